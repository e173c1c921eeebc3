import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { CustomHeader } from '../shell';
import { useAppSelector } from '../state/hooks';
import { PageScreenHeader, type SubPage, type TabScreenProps } from '../ui';
import { ColorPalette } from '../util';
import { CompaniesScreen } from './CompaniesScreen';
import { MembersScreen } from './MembersScreen';

const DEFAULT_MEMBERS_TITLE = 'Members';
const DEFAULT_COMPANIES_TITLE = 'Companies';

/** What the directory's sub-pages are made of, as the store holds it. */
export interface CustomersTabsInput {
  members: boolean;
  companies: boolean;
  membersTitle?: string;
  companiesTitle?: string;
}

/** The directory's sub-pages in their order: the members while that page is on, then the companies while theirs is. */
export function customersTabs({ members, companies, membersTitle, companiesTitle }: CustomersTabsInput, route: TabScreenProps['route']): SubPage[] {
  const pages: SubPage[] = [];
  // The tab's own route: its params leave every list param at its default.
  if (members) pages.push({ id: 'members', title: membersTitle || DEFAULT_MEMBERS_TITLE, content: <MembersScreen route={route} /> });
  if (companies) pages.push({ id: 'companies', title: companiesTitle || DEFAULT_COMPANIES_TITLE, content: <CompaniesScreen /> });
  return pages;
}

/** Tab "members": the directory of the workspace's members and companies, each a sub-page. */
export function CustomersScreen({ route }: TabScreenProps) {
  const { t } = useTranslation();
  const pageTitle = useAppSelector((state) => state.context.mainMenu.data.find((entry) => entry.id === 'members')?.title);
  const members = useAppSelector((state) => state.context.screens.members === true);
  const companies = useAppSelector((state) => state.context.screens.companies === true);
  const membersTitle = useAppSelector((state) => state.context.serverMenu?.data?.communityMembers?.title);
  const companiesTitle = useAppSelector((state) => state.context.serverMenu?.data?.communityTeams?.title);
  const subPages = useMemo(
    () => customersTabs({ members, companies, membersTitle, companiesTitle }, route),
    [members, companies, membersTitle, companiesTitle, route],
  );

  return (
    <View style={styles.screen} testID="customersScreen">
      <CustomHeader />
      <PageScreenHeader title={pageTitle ? t(pageTitle) : ''} subPages={subPages} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
});
