import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Amenity } from '../records';

const AMENITIES_PATH = 'amenities';

/** The workspace's amenities (title and icon). */
class AmenityService {
  query = async (params: QueryArgs = {}): Promise<Amenity[]> =>
    dataServiceFactory(AMENITIES_PATH, { methods: ['query'] }).query<Amenity[]>(params);
}

const amenityService = new AmenityService();
export { amenityService as AmenityService };
