import { View } from 'react-native';

import { ListLoadingPlaceholder, PADDING_HORIZONTAL } from '../ui';

const PAIRS = 6;

/** The ticket screen's loading view: six pairs of bars, a tall one and a short one. */
export function TicketDetailsPlaceholder() {
  return (
    <View testID="ticketLoading" style={{ paddingHorizontal: PADDING_HORIZONTAL }}>
      {Array.from({ length: PAIRS }, (_, index) => (
        <View key={index}>
          <ListLoadingPlaceholder items={1} itemHeight={50} itemVerticalPadding={16} />
          <ListLoadingPlaceholder items={1} itemHeight={20} itemVerticalPadding={0} />
        </View>
      ))}
    </View>
  );
}
