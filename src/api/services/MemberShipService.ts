import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Membership } from '../records';

const MEMBERSHIPS_PATH = 'user/memberships';

/** The member's memberships. */
export class MembershipsService {
  query = async (params: QueryArgs = {}): Promise<Membership[]> =>
    dataServiceFactory(MEMBERSHIPS_PATH, { methods: ['query'] }).query<Membership[]>(params);
}

export const MemberShipService = new MembershipsService();
