import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Team } from '../records';
import { sortByLowerCaseName } from './sortByLowerCaseName';

const TEAMS_PATH = 'user/teams';

export interface GetTeamArgs {
  id: string;
  select?: readonly string[] | string;
}

/** The directory's companies. */
class TeamService {
  /** The companies, ordered by lower-case name; companies without a name last. */
  query = async (params: QueryArgs = {}): Promise<Team[]> => {
    const teams = await dataServiceFactory(TEAMS_PATH, { methods: ['query'] }).query<Team[]>(params);
    return sortByLowerCaseName(teams);
  };

  getTeam = async ({ id, select }: GetTeamArgs): Promise<Team> =>
    dataServiceFactory(TEAMS_PATH, { methods: ['get'] }).get<Team>(id, select);
}

const teamService = new TeamService();
export { teamService as TeamService };
