import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Rate } from '../records';

const RATES_PATH = 'rates';

/** The price rates of resources. */
class RatesService {
  query = async (params: QueryArgs = {}): Promise<Rate[]> =>
    dataServiceFactory(RATES_PATH, { methods: ['query'] }).query<Rate[]>(params);

  getRate = async ({ id }: { id: string }): Promise<Rate> => dataServiceFactory(RATES_PATH, { methods: ['get'] }).get<Rate>(id);
}

export const RateService = new RatesService();
