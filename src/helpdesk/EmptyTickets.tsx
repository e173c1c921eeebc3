import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Text } from '../ui';
import { ColorPalette } from '../util/palette';
import { ACCOUNT_TICKETS_ROUTE, type TicketListNavigation } from './ticketNavigation';

const BLOCK_HEIGHT = 50;
const BLOCK_RADIUS = 10;

/**
 * "No Active threads." of the helpdesk home, with "View all", which opens the account page on its tickets
 * sub-tab; with `showResolved` the text alone, and a tap does nothing.
 */
export function EmptyTickets({ showResolved }: { showResolved: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<TicketListNavigation>>();
  const text = (
    <Text grey centered>
      {t('No Active threads.')}
      {!showResolved && (
        <Text underline style={{ color: ColorPalette.blue }}>
          {` ${t('View all')}`}
        </Text>
      )}
    </Text>
  );
  const style = { height: BLOCK_HEIGHT, borderRadius: BLOCK_RADIUS, justifyContent: 'center', backgroundColor: ColorPalette.white } as const;
  if (showResolved) return <Pressable style={style} testID="emptyTickets" disabled>{text}</Pressable>;
  return (
    <Pressable
      style={style}
      testID="emptyTickets"
      role="link"
      aria-label={`${t('No Active threads.')} ${t('View all')}`}
      onPress={() => navigation.navigate(ACCOUNT_TICKETS_ROUTE.name, ACCOUNT_TICKETS_ROUTE.params)}
    >
      {text}
    </Pressable>
  );
}
