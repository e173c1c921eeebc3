import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Benefit } from '../records';

const BENEFITS_PATH = 'benefits';

/** The workspace's member benefits. */
class BenefitService {
  query = async (params: QueryArgs = {}): Promise<Benefit[]> =>
    dataServiceFactory(BENEFITS_PATH, { methods: ['query'] }).query<Benefit[]>(params);
}

const benefitService = new BenefitService();
export { benefitService as BenefitService };
