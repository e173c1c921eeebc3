/*
 * Shows one ticket in two tabs, taking it either ready from the route or by loading it from an id.
 * The ticket lives in local state: it is drawn as soon as that state is filled, and the
 * placeholder stands in until then. Both tabs receive the same ticket, and the details tab also
 * gets the issue options from the store. How the header's back button leaves depends on whether a
 * push notification opened the screen.
 */
import { CommonActions, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Issue } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import type { IssueOptionGroups } from '../state/types';
import { Icon, SafeArea, Tabs, TitleScreenHeader } from '../ui';
import { ColorPalette } from '../util/palette';
import { ConversationTab } from './ConversationTab';
import { DetailsTab } from './DetailsTab';
import type { TicketDetailsParams } from './routes';
import { StatusLabel } from './StatusLabel';
import { TicketDetailsPlaceholder } from './TicketDetailsPlaceholder';
import { ACCOUNT_TICKETS_ROUTE } from './ticketNavigation';

const NO_OPTIONS: IssueOptionGroups = {};

export interface TicketDetailsScreenProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'dispatch'>;
  route: RouteProp<{ TicketDetails: TicketDetailsParams }, 'TicketDetails'>;
}

/**
 * One ticket (route "TicketDetails" of the helpdesk and account stacks), in two tabs: the conversation and
 * the details. Opened from a list with the ticket, or from a push notification with its id, when it is
 * loaded first; leaving such a ticket opens the account page on its tickets sub-tab.
 */
export function TicketDetailsScreen({ navigation, route }: TicketDetailsScreenProps) {
  const { t } = useTranslation();
  // The fallback object keeps the destructuring from throwing when the route was opened without
  // params.
  const { issue: given, issueId, fromPushNotification } = route.params ?? {};
  const issueOptions = useAppSelector((state) => state.context.issueOptions) ?? NO_OPTIONS;
  const [, , , fetchIssue] = useService('Issue', { method: 'getIssue' });
  // Seeded from the route, so a ticket opened from a list is drawn on the first render without a
  // request.
  const [issue, setIssue] = useState<Issue | undefined>(given);
  const [tab, setTab] = useState(0);

  useEffect(() => {
    // A ticket that was handed over wins over an id, and with neither there is nothing to ask for.
    if (given || !issueId) return;
    void fetchIssue({ id: issueId }).then(({ result, dropped }) => {
      // The state is set only from an answer that is still wanted and holds a ticket, so a dropped
      // one cannot replace what is shown.
      if (!dropped && result) setIssue(result);
    });
  }, [fetchIssue, given, issueId]);

  const leave = () => {
    // The tickets page is made the sole route here, because a ticket opened from a notification
    // may have no list beneath it to go back to.
    if (fromPushNotification) navigation.dispatch(CommonActions.reset({ index: 0, routes: [ACCOUNT_TICKETS_ROUTE] }));
    else navigation.goBack();
  };

  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      {issue ? (
        <>
          <TitleScreenHeader
            title={issue.subject}
            dismissIcon={<Icon name="chevron-left" light grey size={24} />}
            dismissLabel={t('Back')}
            onDismiss={leave}
            right={<StatusLabel issue={issue} />}
          />
          <View style={{ flex: 1, borderTopWidth: 1, borderTopColor: ColorPalette.faded }} testID="ticketDetails">
            <Tabs
              index={tab}
              onIndexChange={setTab}
              subPages={[
                { id: 'conversation', title: 'Conversation', content: <ConversationTab issue={issue} /> },
                { id: 'details', title: 'Details', content: <DetailsTab issue={issue} issueOptions={issueOptions} goBack={() => navigation.goBack()} /> },
              ]}
            />
          </View>
        </>
      ) : (
        <TicketDetailsPlaceholder />
      )}
    </SafeArea>
  );
}
