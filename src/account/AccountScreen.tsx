import { useContext, useEffect, useMemo } from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import type { Profile } from '../api/records';
import { useService } from '../api/useService';
import { BookedTab } from '../booking';
import { DoorAccessIntegrationContext, DoorAccessScreen, isHIDDoorAccess } from '../door-access';
import { TicketsScreen } from '../helpdesk';
import { CustomHeader } from '../shell';
import { OrdersTab } from '../shop';
import type { RootState } from '../state/store';
import { useAppSelector } from '../state/hooks';
import { PADDING_HORIZONTAL, SafeArea, Text, type SubPage } from '../ui';
import { ColorPalette } from '../util/palette';
import { AccountProfile } from './AccountScreen/AccountProfile';
import { AccountTabs } from './AccountScreen/AccountTabs';
import type { AccountStackScreenProps, AccountSubTabId } from './routes';
import { useProfileWithSavedPrivacy } from './savedPrivacy';

export type AccountScreenProps = AccountStackScreenProps<'Account'>;

const DEFAULT_SUB_TAB: AccountSubTabId = 'profile';
const PLACEHOLDER_MARGIN = 24;

/** A server-menu entry's title when it is a non-empty text, else the default. */
const menuTitle = (state: RootState, entry: string, fallback: string): string => {
  const title = state.context.serverMenu?.data?.[entry]?.title;
  return typeof title === 'string' && title !== '' ? title : fallback;
};

/** A sub-tab whose content comes with its own feature (orders, tickets): its title only, until it is there. */
function SubTabPlaceholder({ title, id }: { title: string; id: string }) {
  const { t } = useTranslation();
  return (
    <View style={{ flex: 1, paddingHorizontal: PADDING_HORIZONTAL }} testID={`accountPlaceholder-${id}`}>
      <Text fs20 bold style={{ marginTop: PLACEHOLDER_MARGIN }}>
        {t(title)}
      </Text>
    </View>
  );
}

function subTabContent(id: AccountSubTabId, title: string, profile: Profile | null) {
  switch (id) {
    case 'profile':
      return <AccountProfile profile={profile} />;
    case 'bookings':
      return <BookedTab />;
    case 'orders':
      return <OrdersTab />;
    case 'issues':
      return <TicketsScreen />;
    case 'doorAccess':
      return <DoorAccessScreen />;
    default:
      return <SubTabPlaceholder id={id} title={title} />;
  }
}

interface SubPageChoice {
  id: AccountSubTabId;
  title: string;
}

/**
 * The account page (route "Account" of the account tab): the member's own area in sub-tabs. Other parts
 * open a sub-tab by navigating here with `selectedTabId` ("bookings" after a booking is saved or cancelled);
 * without one the page opens on "profile".
 */
export function AccountScreen({ navigation, route }: AccountScreenProps) {
  const pageTitle = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'account')?.title ?? 'Account');
  const refetchProfile = useAppSelector((state) => state.refetch.profile);
  const appStore = useStore<RootState>();
  const { integration } = useContext(DoorAccessIntegrationContext);
  const [profileLoading, loadedProfile, , fetchProfile] = useService('Profile');
  const profile = useProfileWithSavedPrivacy(loadedProfile);

  useEffect(() => {
    void fetchProfile();
  }, [fetchProfile, refetchProfile]);

  // Built when the page is first shown and again when the profile or the door-access integration changes;
  // the toggles and titles are read at that moment.
  const subPages = useMemo(() => {
    const store = appStore.getState();
    const pages: SubPageChoice[] = [
      { id: 'profile', title: menuTitle(store, 'profile', 'Profile') },
      { id: 'bookings', title: menuTitle(store, 'bookings', 'Bookings') },
    ];
    if (store.context.screens.orders) pages.push({ id: 'orders', title: 'Orders' });
    if (store.context.screens.tickets) pages.push({ id: 'issues', title: menuTitle(store, 'issues', 'Tickets') });
    if (integration && !integration.disabled && isHIDDoorAccess(integration)) pages.push({ id: 'doorAccess', title: 'Door Access' });
    return pages;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadedProfile, integration]);

  const wantedId = route.params?.selectedTabId ?? DEFAULT_SUB_TAB;
  const initialTabIndex = [subPages.findIndex((page) => page.id === wantedId)];
  const pages: SubPage[] = subPages.map(({ id, title }) => ({
    id,
    title,
    content: subTabContent(id, title, profile),
  }));

  return (
    <SafeArea edges={['top']} style={{ flex: 1, backgroundColor: ColorPalette.white }}>
      <CustomHeader navigation={navigation} />
      {profileLoading ? (
        <ActivityIndicator size="large" color={ColorPalette.black} style={{ flex: 1 }} testID="accountLoading" />
      ) : pages.length > 0 ? (
        <AccountTabs pageTitle={pageTitle} subPages={pages} initialTabIndex={initialTabIndex} />
      ) : null}
    </SafeArea>
  );
}
