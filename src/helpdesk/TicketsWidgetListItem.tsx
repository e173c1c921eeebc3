/*
 * Draws one ticket as a tappable row with its status badge.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { View } from 'react-native';

import type { Issue } from '../api/records';
import { CustomListItem } from '../ui';
import { ColorPalette } from '../util/palette';
import { StatusLabel } from './StatusLabel';
import type { TicketListNavigation } from './ticketNavigation';

/** One ticket of a list: its subject and status badge; a tap opens the ticket. */
export function TicketsWidgetListItem({ issue, isLast }: { issue: Issue; isLast: boolean }) {
  // The whole ticket is passed along, not just its id, so the details screen can show it at once
  // without loading. Navigation comes from the hook, so a row must be rendered inside a navigator.
  const navigation = useNavigation<NavigationProp<TicketListNavigation>>();
  return (
    <View testID="ticketRow" style={isLast ? undefined : { borderBottomWidth: 1, borderBottomColor: ColorPalette.pale }}>
      <CustomListItem title={issue.subject} right={<StatusLabel issue={issue} />} onPress={() => navigation.navigate('TicketDetails', { issue })} />
    </View>
  );
}
