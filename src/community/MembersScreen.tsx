import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Member } from '../api/records';
import { useService } from '../api/useService';
import { useAppSelector } from '../state/hooks';
import { selectSelectedOffice } from '../state/selectedOffice';
import type { TabParams } from '../state/types';
import { SafeArea, TitleScreenHeader } from '../ui';
import { CustomerList } from './CustomerList';
import { DirectoryFilterRow } from './DirectoryFilterRow';
import { shownRows } from './directoryFilter';
import { type DirectoryNavigation, populatedTeamName } from './directoryNavigation';
import type { MembersScreenParams } from './routes';
import { useDirectorySearch } from './useDirectorySearch';

export interface MembersScreenProps {
  /** The company stack's route, or the directory tab's own (whose params leave every param at its default). */
  route: { params?: Readonly<MembersScreenParams & TabParams> };
}

/** The fields a row and the member's profile need. */
export const MEMBER_LIST_SELECT = ['_id', 'name', 'image', 'office', 'team', 'tags'] as const;
export const MEMBER_LIST_POPULATE = ['team.name'] as const;
const DEFAULT_SUBTITLE_PROP = 'team.name';

/**
 * The members of the selected workspace (or of one company, `teamId`), searchable by name and filterable
 * by skills. Embedded in the directory tab it has the search and filter row; as a page of its own
 * (`modal`) a back header instead. It loads when first shown and again whenever a workspace is applied.
 */
export function MembersScreen({ route }: MembersScreenProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<DirectoryNavigation>();
  const { teamId, headerTitle, modal = false, itemSubtitleProp = DEFAULT_SUBTITLE_PROP } = route.params ?? {};
  const office = useAppSelector(selectSelectedOffice);

  const [, members, , fetchMembers] = useService('Member');
  const [, tagAnswer, , fetchTags] = useService('Tag');
  const [chosenTags, setChosenTags] = useState<string[]>([]);
  const [search, onSearch] = useDirectorySearch();

  useEffect(() => {
    void fetchMembers({
      select: MEMBER_LIST_SELECT,
      filter: { office: office?._id || undefined, team: teamId || undefined },
      populate: MEMBER_LIST_POPULATE,
    });
    void fetchTags();
    // Each applied workspace is a new record: the same workspace applied again loads again too.
  }, [office, teamId, fetchMembers, fetchTags]);

  const tags = Array.isArray(tagAnswer) ? tagAnswer : [];
  const rows = useMemo(() => shownRows(members, chosenTags, search), [members, chosenTags, search]);

  const openMember = (member: Member) =>
    navigation.navigate('MemberDetails', { modal, id: member._id, image: member.image, teamName: populatedTeamName(member) });

  return (
    <SafeArea edges={modal ? ['top'] : []} style={styles.screen}>
      {modal ? (
        <TitleScreenHeader title={headerTitle ? t(headerTitle) : ''} onDismiss={() => navigation.goBack()} />
      ) : (
        <DirectoryFilterRow filterTitle={t('Skills')} tags={tags} chosenTags={chosenTags} setChosenTags={setChosenTags} onSearch={onSearch} />
      )}
      <CustomerList<Member>
        data={rows}
        itemIcon="user"
        itemTitleProp="name"
        itemSubtitleProp={itemSubtitleProp}
        itemOnPress={openMember}
        padBottom={!modal}
      />
    </SafeArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
