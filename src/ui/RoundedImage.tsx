import { useMemo, useState } from 'react';
import { Image, View, type ImageProps, type StyleProp, type ImageStyle, type ViewStyle } from 'react-native';

import { ColorPalette } from '../util/palette';
import { Icon, type IconProps } from './Icon';

export type RoundedImageProps = Omit<ImageProps, 'source' | 'style'> & {
  source?: { uri?: string | null } | null;
  /** Corner radius. Default 0. */
  radius?: number;
  style?: StyleProp<ViewStyle & ImageStyle>;
  /** Style of the image; default `style`. */
  imageStyle?: StyleProp<ImageStyle>;
  /** An icon shown until the image has loaded. */
  iconPlaceholder?: string;
  iconPlaceholderProps?: Partial<IconProps>;
};

/** The image address of a source: a non-empty `uri` text, else undefined. */
export function imageAddress(source: RoundedImageProps['source']): string | undefined {
  return source && typeof source.uri === 'string' && source.uri.length > 0 ? source.uri : undefined;
}

/**
 * A remote image in a rounded box. The box is pale, with the placeholder icon, until the image has
 * loaded; a load error brings the pale box back.
 */
export function RoundedImage({ source, radius = 0, style, imageStyle, iconPlaceholder, iconPlaceholderProps, ...imageProps }: RoundedImageProps) {
  // The address that has loaded: a new address (a reused row) shows the placeholder until it loads too.
  const [loadedUri, setLoadedUri] = useState<string | undefined>(undefined);
  const uri = useMemo(() => imageAddress(source), [source]);
  const loaded = uri !== undefined && loadedUri === uri;

  return (
    <View
      testID="roundedImage"
      style={[{ alignItems: 'center', justifyContent: 'center', borderRadius: radius }, style as StyleProp<ViewStyle>, !loaded && { backgroundColor: ColorPalette.pale }]}
    >
      {uri !== undefined && (
        <Image
          resizeMode="contain"
          {...imageProps}
          source={{ uri }}
          style={[{ position: 'absolute', top: 0, left: 0 }, (imageStyle ?? style) as StyleProp<ImageStyle>, { borderRadius: radius, opacity: loaded ? 1 : 0 }]}
          onLoad={(event) => {
            setLoadedUri(uri);
            imageProps.onLoad?.(event);
          }}
          onError={(event) => {
            setLoadedUri(undefined);
            imageProps.onError?.(event);
          }}
        />
      )}
      {!!iconPlaceholder && (
        <Icon
          name={iconPlaceholder}
          light
          faded
          fromXmlCache
          {...iconPlaceholderProps}
          style={[iconPlaceholderProps?.style, loaded && { opacity: 0 }]}
        />
      )}
    </View>
  );
}
