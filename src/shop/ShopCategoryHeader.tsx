import { View } from 'react-native';

import { OFFSET, Text } from '../ui';
import { SECTION_HEADER_HEIGHT } from '../util/shop';

/** The title of a category section of the shop list. */
export function ShopCategoryHeader({ title }: { title?: string }) {
  return (
    <View style={{ height: SECTION_HEADER_HEIGHT, justifyContent: 'center', marginHorizontal: OFFSET.LG }}>
      <Text role="heading" aria-level={2} fs20 medium grey numberOfLines={2}>
        {title}
      </Text>
    </View>
  );
}
