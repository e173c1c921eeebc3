import { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { HowToLink } from '../api/records';
import { useService } from '../api/useService';
import { CustomHeader } from '../shell';
import { refetchIssues } from '../state/actions';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { PADDING_HORIZONTAL, PageScreenHeader, SafeArea } from '../ui';
import { ColorPalette } from '../util/palette';
import { ContactUs } from './ContactUs';
import { HowToGuides } from './HowToGuides';
import { guidesForOffice } from './howToGuides';
import type { GetHelpStackScreenProps } from './routes';
import { TicketsWidget } from './TicketsWidget';

const LIST_BOTTOM_GAP = 100;
const BLOCK_GAP = 16;

/**
 * The helpdesk home (route "GetHelp" of the "get-help" tab): "Contact Us", the member's active tickets and
 * the selected workspace's guides. The guides load on first show and whenever the workspace changes; a pull
 * reloads the tickets only.
 */
export function GetHelpScreen({ navigation }: GetHelpStackScreenProps<'GetHelp'>) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const pageTitle = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'get-help')?.title);
  const orgName = useAppSelector((state) => state.organization.name);
  const orgEmail = useAppSelector((state) => state.organization.email);
  const office = useAppSelector((state) => state.context.office);
  const showTickets = useAppSelector((state) => !!state.context.screens.tickets);
  const [guidesLoading, , , fetchGuides] = useService('HowTo');
  const [guides, setGuides] = useState<HowToLink[]>([]);

  useEffect(() => {
    // The answer is filtered for the workspace selected when it was asked for; a failure keeps the last guides.
    const officeId = office?._id;
    void fetchGuides({}).then(({ result, dropped }) => {
      if (!dropped && Array.isArray(result)) setGuides(guidesForOffice(result, officeId));
    });
  }, [fetchGuides, office]);

  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.pale }}>
      <CustomHeader navigation={navigation} />
      <PageScreenHeader title={pageTitle ? t(pageTitle) : ''} />
      <ScrollView
        testID="getHelp"
        style={{ marginBottom: LIST_BOTTOM_GAP }}
        contentContainerStyle={{ paddingHorizontal: PADDING_HORIZONTAL, gap: BLOCK_GAP }}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => dispatch(refetchIssues())} />}
      >
        <ContactUs orgName={orgName} orgEmail={orgEmail} />
        {showTickets && (
          <View>
            <TicketsWidget showResolved={false} />
          </View>
        )}
        <HowToGuides howTos={guides} loading={guidesLoading} navigation={navigation} />
      </ScrollView>
    </SafeArea>
  );
}
