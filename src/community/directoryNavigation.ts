import type { NavigationProp } from '@react-navigation/native';

import type { Member } from '../api/records';
import type { RootStackParamList } from '../shell';
import type { CommunityRootParamList } from './routes';

/** The routes the directory's lists open, by name on the current navigator (which hands them up). */
export type DirectoryNavigation = NavigationProp<Pick<RootStackParamList, 'TagsFilter'> & CommunityRootParamList>;

/** The company name of a member whose `team` came populated with "team.name". */
export function populatedTeamName(member: Pick<Member, 'team'>): string | undefined {
  const { team } = member;
  return typeof team === 'object' && team !== null && typeof team.name === 'string' ? team.name : undefined;
}
