import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Plan } from '../records';

const PLANS_PATH = 'user/plans';

/** The shop's plans. */
class PlansService {
  query = async (params: QueryArgs = {}): Promise<Plan[]> =>
    dataServiceFactory(PLANS_PATH, { methods: ['query'] }).query<Plan[]>(params);

  /** The first plan of the same request (plan details filter by `_id`); no value when none matches. */
  getPlan = async (params: QueryArgs = {}): Promise<Plan | undefined> => {
    const plans = await this.query(params);
    return Array.isArray(plans) ? plans[0] : undefined;
  };
}

const plansService = new PlansService();
export { plansService as PlansService };
