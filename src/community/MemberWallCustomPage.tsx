import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Member } from '../api/records';
import { useService } from '../api/useService';
import { CustomHeader } from '../shell';
import { useAppSelector } from '../state/hooks';
import { selectSelectedOffice } from '../state/selectedOffice';
import { EmptyScreenPlaceholder, FilterHeader, PADDING_HORIZONTAL, PageScreenHeader } from '../ui';
import { ColorPalette } from '../util';
import { CustomerList } from './CustomerList';
import { shownRows, wallTagChoice } from './directoryFilter';
import { type DirectoryNavigation, populatedTeamName } from './directoryNavigation';
import { memberWallQuery } from './memberWall';
import { useDirectorySearch } from './useDirectorySearch';

export interface MemberWallCustomPageProps {
  /** Only the members with this tag; none, or "All tags", shows every member of the answer. */
  tag?: string;
  /** Shown as given. */
  pageTitle?: string;
  /** The member statuses to show; default "active" and "drop-in". */
  statuses?: string[];
}

const NO_MEMBERS_TEXT = 'No members to show';
const PLACEHOLDER_SCALE = 0.5;

/**
 * A custom page of the members of one tag in the selected workspace, searchable by name. It asks again
 * whenever a workspace is applied; a failed request leaves the last answer on the page.
 */
export function MemberWallCustomPage({ tag, pageTitle, statuses }: MemberWallCustomPageProps) {
  const navigation = useNavigation<DirectoryNavigation>();
  const office = useAppSelector(selectSelectedOffice);
  const [loading, members, , fetchMembers] = useService('Member');
  const [search, onSearch] = useDirectorySearch();

  // The page asks when first shown and when a workspace is applied; the statuses are read at that moment.
  const latestStatuses = useRef(statuses);
  latestStatuses.current = statuses;
  useEffect(() => {
    void fetchMembers(memberWallQuery(office?._id, latestStatuses.current));
  }, [office, fetchMembers]);

  const rows = useMemo(() => shownRows(members, wallTagChoice(tag), search), [members, tag, search]);

  const openMember = (member: Member) =>
    navigation.navigate('MemberDetails', { modal: true, id: member._id, image: member.image, teamName: populatedTeamName(member) });

  return (
    <View style={styles.screen} testID="memberWall">
      <CustomHeader />
      <PageScreenHeader title={pageTitle} hasFilterBar />
      <View style={styles.filterRow}>
        <FilterHeader showSearchBar searchBarOnSearch={onSearch} />
      </View>
      {loading ? null : rows.length === 0 ? (
        <EmptyScreenPlaceholder message={NO_MEMBERS_TEXT} scale={PLACEHOLDER_SCALE} />
      ) : (
        <CustomerList<Member>
          data={rows}
          itemIcon="user"
          itemTitleProp="name"
          itemSubtitleProp="team.name"
          itemOnPress={openMember}
          padBottom
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ColorPalette.pale },
  filterRow: { paddingHorizontal: PADDING_HORIZONTAL, paddingBottom: 12 },
});
