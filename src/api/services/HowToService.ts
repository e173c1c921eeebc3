import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { HowToLink } from '../records';

const LINKS_PATH = 'links';

/** The operator's how-to guides. */
class HowToService {
  query = async (params: QueryArgs = {}): Promise<HowToLink[]> =>
    dataServiceFactory(LINKS_PATH, { methods: ['query'] }).query<HowToLink[]>(params);
}

const howToService = new HowToService();
export { howToService as HowToService };
