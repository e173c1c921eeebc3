import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Member, Profile, Team } from '../records';

const PROFILE_PATH = 'user/profile';
const PROFILE_MEMBER_PATH = 'user/profile/member';
const PROFILE_TEAM_PATH = 'user/profile/team';

/** The fields the app writes to the member's own record. */
export type MemberUpdate = Partial<Pick<Member, 'lastSeen' | 'name' | 'description' | 'phone' | 'lang' | 'portalPrivacy'>>;

/** The fields a company's contact writes to the company profile. */
export type TeamUpdate = Partial<Pick<Team, 'name' | 'description' | 'url' | 'email'>>;

/** The signed-in member's profile, and their own and their company's records. */
class ProfileService {
  query = async (params: QueryArgs = {}): Promise<Profile> =>
    dataServiceFactory(PROFILE_PATH, { methods: ['query'] }).query<Profile>(params);

  updateMember = async (body: MemberUpdate): Promise<Member> =>
    dataServiceFactory(PROFILE_MEMBER_PATH, { methods: ['put'] }).put<Member>(undefined, body);

  updateTeam = async (body: TeamUpdate): Promise<Team> =>
    dataServiceFactory(PROFILE_TEAM_PATH, { methods: ['put'] }).put<Team>(undefined, body);
}

const profileService = new ProfileService();
export { profileService as ProfileService };
