import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Member } from '../records';
import { sortByLowerCaseName } from './sortByLowerCaseName';

const MEMBERS_PATH = 'user/members';
const TEAMMATES_PATH = 'user/teammates';

export interface GetMemberArgs {
  id: string;
  /** A list of fields ("?$select="), or a sub-path. */
  select?: readonly string[] | string;
}

/** The directory's members and the member's teammates. */
export class MembersService {
  /** The members, ordered by lower-case name; members without a name last. */
  query = async (params: QueryArgs = {}): Promise<Member[]> => {
    const members = await dataServiceFactory(MEMBERS_PATH, { methods: ['query'] }).query<Member[]>(params);
    return sortByLowerCaseName(members);
  };

  getMember = async ({ id, select }: GetMemberArgs): Promise<Member> =>
    dataServiceFactory(MEMBERS_PATH, { methods: ['get'] }).get<Member>(id, select);

  getTeammates = async (params: QueryArgs = {}): Promise<Member[]> =>
    dataServiceFactory(TEAMMATES_PATH, { methods: ['query'] }).query<Member[]>(params);
}

export const MemberService = new MembersService();
