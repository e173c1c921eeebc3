/*
 * Loads the member's tickets, splits them into active and resolved, and draws them as a sequence
 * of named blocks. The effect sends the request, the hook keeps the latest answer, and the lists
 * are derived from it. `ticketListBlocks` then decides from the lists, the loading state and the
 * form which blocks appear and in what order. The switch only turns each name into a view, so a
 * change to the page's make-up belongs in that function.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import { Button, ContentHeader, EmptyScreenPlaceholder, Icon, ListLoadingPlaceholder, Text } from '../ui';
import { elevationShadowStyle } from '../util';
import { ColorPalette } from '../util/palette';
import { EmptyTickets } from './EmptyTickets';
import { EMPTY_TICKET_LISTS, splitTickets, ticketListBlocks } from './ticketLists';
import type { TicketListNavigation } from './ticketNavigation';
import { TicketsWidgetListItem } from './TicketsWidgetListItem';

const SKELETON_BARS = 5;
const SKELETON_BAR_HEIGHT = 12;
const SKELETON_BAR_GAP = 16;
const EMPTY_SCALE = 0.5;
const CARD_STYLE = { backgroundColor: ColorPalette.white, borderRadius: 10, ...elevationShadowStyle(1) } as const;
const FULL_FORM_BOTTOM_SPACE = 140;

/** The server menu's title of the tickets page, else "Tickets". */
const useTicketsTitle = () =>
  useAppSelector((state) => {
    // A title that is missing, empty or not a string falls back, so the header always has text to
    // translate.
    const title = state.context.serverMenu?.data?.issues?.title;
    return typeof title === 'string' && title !== '' ? title : 'Tickets';
  });

/**
 * Telling a row that it is the last lets it leave out its dividing line, so a card with one ticket
 * has no line at all.
 */
function TicketCard({ issues, testID }: { issues: Issue[]; testID: string }) {
  return (
    <View style={CARD_STYLE} testID={testID}>
      {issues.map((issue, index) => (
        <TicketsWidgetListItem key={issue._id} issue={issue} isLast={index === issues.length - 1} />
      ))}
    </View>
  );
}

/**
 * The member's tickets: on the helpdesk home the active ones (`showResolved` false), on the account page
 * the active and then the resolved ones. Loads on first show and whenever `refetch.issues` changes; a
 * failed load keeps the lists it had.
 */
export function TicketsWidget({ showResolved }: { showResolved: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<TicketListNavigation>>();
  const pageTitle = useTicketsTitle();
  // The value itself is not used; it is read so that a change to it renders the widget again and
  // reruns the effect below.
  const reFetchIssues = useAppSelector((state) => state.refetch.issues);
  // A failed request keeps the last answer, so the lists keep what they held.
  const [loading, answer, , fetchIssues] = useService('Issue');
  // Before the first answer there is no array to split, so the shared empty lists are used. The
  // memo splits again only when the answer or the form changes, not on each change of `loading`.
  const lists = useMemo(() => (Array.isArray(answer) ? splitTickets(answer, showResolved) : EMPTY_TICKET_LISTS), [answer, showResolved]);

  useEffect(() => {
    // The promise is ignored because the hook's own `loading` and `answer` carry the outcome into
    // the render.
    void fetchIssues({});
  }, [fetchIssues, reFetchIssues]);

  // `loading` is passed beside the lists because empty lists alone cannot tell "not loaded yet"
  // from "no tickets".
  const blocks = ticketListBlocks(lists, { loading, showResolved });
  return (
    <View testID={showResolved ? 'ticketsWidgetFull' : 'ticketsWidget'} style={showResolved ? { paddingBottom: FULL_FORM_BOTTOM_SPACE } : undefined}>
      <ContentHeader
        title={showResolved ? t('Active') : t(pageTitle)}
        titleProps={{ bold: true, fs20: true, numberOfLines: 1, style: { maxWidth: 200 } }}
        right={
          <Button rounded shadow style={{ minWidth: 140, paddingHorizontal: 12 }} aria-label={t('Create new')} onPress={() => navigation.navigate('SubmitTicket')}>
            <Icon name="plus" size={14} />
            <Text bold>{t('Create new')}</Text>
          </Button>
        }
      />
      {blocks.map((block) => {
        // Each block's name is also its React key, so a name must not occur twice in `blocks`. A
        // new name needs a case here, or nothing is drawn for it.
        switch (block) {
          case 'skeleton':
            return (
              <View key={block} style={{ paddingStart: 4 }} testID="ticketsLoading">
                <ListLoadingPlaceholder items={SKELETON_BARS} itemHeight={SKELETON_BAR_HEIGHT} itemVerticalPadding={SKELETON_BAR_GAP} />
              </View>
            );
          case 'noTickets':
            return <EmptyScreenPlaceholder key={block} scale={EMPTY_SCALE} message={t('No Active threads.')} />;
          case 'activeCard':
            return <TicketCard key={block} issues={lists.active} testID="activeTickets" />;
          // Receives the form as well, so the empty view can differ between the helpdesk home and
          // the account page.
          case 'emptyTickets':
            return <EmptyTickets key={block} showResolved={showResolved} />;
          case 'resolvedSection':
            return (
              <View key={block}>
                <Text bold fs20 role="heading" style={{ marginVertical: 15 }}>
                  {t('Resolved')}
                </Text>
                <View style={{ marginTop: 10 }}>
                  <TicketCard issues={lists.resolved} testID="resolvedTickets" />
                </View>
              </View>
            );
        }
      })}
    </View>
  );
}
