import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Visitor } from '../records';

const VISITORS_PATH = 'user/visitors';

/** The member's visitors (guests of bookings). */
class VisitorsService {
  query = async (params: QueryArgs = {}): Promise<Visitor[]> =>
    dataServiceFactory(VISITORS_PATH, { methods: ['query'] }).query<Visitor[]>(params);

  /** The service answers a list whose first entry is the new visitor. */
  addVisitor = async ({ name, email }: { name: string; email: string }): Promise<Visitor[]> =>
    dataServiceFactory(VISITORS_PATH, { methods: ['post'] }).post<Visitor[]>({ name, email });
}

export const VisitorService = new VisitorsService();
