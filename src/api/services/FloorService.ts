import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Floor } from '../records';

const FLOORS_PATH = 'user/floors';

/** The floors of the workspace's offices. */
class FloorService {
  query = async ({ filter = {}, select = [], populate = [] }: QueryArgs = {}): Promise<Floor[]> =>
    dataServiceFactory(FLOORS_PATH, { methods: ['query'] }).query<Floor[]>({ filter, select, populate });
}

const floorService = new FloorService();
export { floorService as FloorService };
