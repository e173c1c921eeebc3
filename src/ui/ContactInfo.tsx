import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { getImageURI } from '../util';
import { AVATAR, OFFSET } from './layout';
import { RoundedImage } from './RoundedImage';
import { Text } from './Text';

export interface ContactInfoProps {
  /** An image address, completed to an absolute one. */
  image?: string | null;
  name?: string;
  /** The icon shown until the image has loaded. */
  iconPlaceholder?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

const PLACEHOLDER_ICON_SIZE = 13;

/** A small round avatar and a name. */
export function ContactInfo({ image, name, iconPlaceholder, imageStyle, style }: ContactInfoProps) {
  const avatarStyle = [{ width: AVATAR.XS, height: AVATAR.XS, borderRadius: AVATAR.XS / 2 }, imageStyle];
  return (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      <RoundedImage
        source={{ uri: getImageURI(image ?? undefined) }}
        radius={AVATAR.XS / 2}
        style={avatarStyle}
        iconPlaceholder={iconPlaceholder}
        iconPlaceholderProps={{ size: PLACEHOLDER_ICON_SIZE }}
      />
      <View style={{ width: OFFSET.XS }} />
      <Text fs18 medium dark>
        {name}
      </Text>
    </View>
  );
}
