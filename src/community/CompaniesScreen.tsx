import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Team } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import { selectSelectedOffice } from '../state/selectedOffice';
import { ColorPalette } from '../util';
import { CustomerList } from './CustomerList';
import { DirectoryFilterRow } from './DirectoryFilterRow';
import { shownRows } from './directoryFilter';
import type { DirectoryNavigation } from './directoryNavigation';
import { useDirectorySearch } from './useDirectorySearch';

export const COMPANY_LIST_SELECT = ['_id', 'name', 'image', 'office', 'tags'] as const;

/**
 * The companies of the selected workspace, searchable by name and filterable by expertise. It loads once
 * its sub-page of the directory is first shown, and again whenever a workspace is applied after that.
 */
export function CompaniesScreen() {
  const { t } = useTranslation();
  const navigation = useNavigation<DirectoryNavigation>();
  const office = useAppSelector(selectSelectedOffice);
  const [focused, setFocused] = useState(false);

  const [, teams, , fetchTeams] = useService('Team');
  const [, tagAnswer, , fetchTags] = useService('Tag');
  const [chosenTags, setChosenTags] = useState<string[]>([]);
  const [search, onSearch] = useDirectorySearch();

  useFocusEffect(useCallback(() => setFocused(true), []));

  useEffect(() => {
    if (!focused) return;
    void fetchTeams({ select: COMPANY_LIST_SELECT, filter: { office: office?._id || undefined } });
    void fetchTags();
    // Each applied workspace is a new record: the same workspace applied again loads again too.
  }, [focused, office, fetchTeams, fetchTags]);

  const tags = Array.isArray(tagAnswer) ? tagAnswer : [];
  const rows = useMemo(() => shownRows(teams, chosenTags, search), [teams, chosenTags, search]);

  const openCompany = (team: Team) =>
    navigation.navigate('CompanyDetails', { screen: 'CompanyDetails', params: { id: team._id, image: team.image } });

  return (
    <View style={styles.screen}>
      <DirectoryFilterRow filterTitle={t('Expertise')} tags={tags} chosenTags={chosenTags} setChosenTags={setChosenTags} onSearch={onSearch} />
      <CustomerList<Team> data={rows} itemIcon="building" itemTitleProp="name" itemSubtitleProp="tags" itemOnPress={openCompany} padBottom />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.white },
});
