import { useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { fa4ToFa5 } from '../util';
import { ColorPalette } from '../util/palette';
import { Icon, type IconProps } from './Icon';
import { ICON_SIZE, OFFSET } from './layout';
import { Text, type TextProps } from './Text';

export interface IconListResponsiveProps {
  icons?: (string | null | undefined)[];
  /** The names are Font Awesome 4 names. */
  fontAwesomeV4?: boolean;
  /** Default `ICON_SIZE.BASE`. */
  size?: number;
  /** Space after each icon. Default `OFFSET.BASE`. */
  iconSpacing?: number;
  iconProps?: Partial<IconProps>;
  /** Draw the count of the rest as a pill. */
  additionalItemsLabel?: boolean;
  textProps?: TextProps;
  textContainerStyle?: StyleProp<ViewStyle>;
}

const PILL_EXTRA_STEP = 2;

/** How many icons fit in a row `width` wide, keeping one step free for the count of the rest. */
export function calculateMaxIconsToShow(width: number, size: number, iconSpacing: number, additionalItemsLabel = false): number {
  const step = size + iconSpacing + (additionalItemsLabel ? PILL_EXTRA_STEP : 0);
  return Math.max(0, Math.floor((width - step) / step));
}

/**
 * A row of small icons, as many as fit, then "+" and the number of the rest. The count is worked out at
 * the first layout that gives room for at least one icon, and kept.
 */
export function IconListResponsive({
  icons = [],
  fontAwesomeV4,
  size = ICON_SIZE.BASE,
  iconSpacing = OFFSET.BASE,
  iconProps,
  additionalItemsLabel,
  textProps,
  textContainerStyle,
}: IconListResponsiveProps) {
  const [count, setCount] = useState(0);
  const hidden = icons.length - count;
  return (
    <View
      testID="iconListResponsive"
      style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}
      onLayout={(event) => {
        if (count === 0) setCount(calculateMaxIconsToShow(event.nativeEvent.layout.width, size, iconSpacing, additionalItemsLabel));
      }}
    >
      {icons.slice(0, count).map((name, index) => (
        <Icon
          key={`${name ?? ''}-${index}`}
          {...iconProps}
          fromXmlCache
          black
          light
          name={(fontAwesomeV4 ? fa4ToFa5(name ?? undefined) : name) ?? undefined}
          fallbackName="gift"
          size={size}
          style={[iconProps?.style, { marginEnd: iconSpacing }]}
        />
      ))}
      {hidden > 0 && (
        <View
          style={[
            additionalItemsLabel && {
              height: ICON_SIZE.LG,
              backgroundColor: ColorPalette.grey5,
              borderRadius: ICON_SIZE.BASE,
              paddingHorizontal: OFFSET.XS,
              justifyContent: 'center',
            },
            textContainerStyle,
          ]}
        >
          <Text fs16 semiBold faded dark={!!additionalItemsLabel} numberOfLines={1} {...textProps}>
            {`+${hidden}`}
          </Text>
        </View>
      )}
    </View>
  );
}
