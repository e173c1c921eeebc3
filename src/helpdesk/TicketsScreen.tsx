/*
 * Wraps the full form of the tickets widget in a scrolling list with a single entry, so the header
 * and both cards scroll together.
 */
import { FlatList, View } from 'react-native';

import { PADDING_HORIZONTAL } from '../ui';
import { ColorPalette } from '../util/palette';
import { TicketsWidget } from './TicketsWidget';

/**
 * Kept outside the component so the list gets the same array on each render.
 */
const ONE_ENTRY = ['tickets'];

/** The account page's "issues" sub-tab: the full ticket list, scrolling as one. */
export function TicketsScreen() {
  return (
    <View style={{ flex: 1, backgroundColor: ColorPalette.white }} testID="ticketsScreen">
      <FlatList
        data={ONE_ENTRY}
        keyExtractor={(entry) => entry}
        contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL }}
        renderItem={() => <TicketsWidget showResolved />}
      />
    </View>
  );
}
