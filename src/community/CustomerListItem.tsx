import { TouchableOpacity, View } from 'react-native';

import { OFFSET, RoundedImage, Text } from '../ui';

export interface CustomerListItemProps {
  title?: string;
  subtitle?: string;
  imgUrl?: string;
  iconPlaceholder?: string;
  onPress?: () => void;
}

const IMAGE_SIZE = 48;

/** One row of people or companies: the picture, the name and, when there is one, the line below it. */
export function CustomerListItem({ title, subtitle, imgUrl, iconPlaceholder, onPress }: CustomerListItemProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-label={title ?? ''}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', gap: OFFSET.SM, paddingVertical: OFFSET.SM }}
    >
      <RoundedImage source={{ uri: imgUrl }} style={{ width: IMAGE_SIZE, height: IMAGE_SIZE }} iconPlaceholder={iconPlaceholder} />
      <View style={{ flex: 1 }}>
        <Text fs16 numberOfLines={1}>
          {title ?? ''}
        </Text>
        {subtitle ? (
          <Text fs14 grey numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}
