import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Resource, ResourceType } from '../records';

const BOOKABLE_PATH = 'user/resources/bookable';
const RESOURCE_TYPES_PATH = 'resource-types';

/** Where `query` puts a resource without an `order`. */
export const DEFAULT_RESOURCE_ORDER = 1000;

const hasOrder = (resource: Resource) => typeof resource.order === 'number';

/** Stable sort by `order`, a resource without one counting as `DEFAULT_RESOURCE_ORDER`. */
export function sortByOrder(resources: Resource[]): Resource[] {
  if (!Array.isArray(resources)) return resources;
  const orderOf = (resource: Resource) => (hasOrder(resource) ? (resource.order as number) : DEFAULT_RESOURCE_ORDER);
  return [...resources].sort((a, b) => orderOf(a) - orderOf(b));
}

/** Stable sort by `order` (resources without one last), ties broken by `name` in plain character order. */
export function sortByOrderThenName(resources: Resource[]): Resource[] {
  const byName = [...resources].sort((a, b) => {
    const nameA = a.name ?? '';
    const nameB = b.name ?? '';
    return nameA < nameB ? -1 : nameA > nameB ? 1 : 0;
  });
  return byName.sort((a, b) => {
    if (hasOrder(a) && hasOrder(b)) return (a.order as number) - (b.order as number);
    return Number(hasOrder(b)) - Number(hasOrder(a));
  });
}

async function query(params: QueryArgs = {}): Promise<Resource[]> {
  // A list of amenity ids goes out as one comma-joined value; an empty list is left out.
  const resources = await dataServiceFactory(BOOKABLE_PATH, { methods: ['query'] }).query<Resource[]>(params);
  return sortByOrder(resources);
}

/** Bookable resources and the resource types. */
class ResourceService {
  query = query;

  /** The queries run together; one list sorted across all of them. Fails when any query fails. */
  groupedQuery = async (paramsList: readonly QueryArgs[] = [{}]): Promise<Resource[]> => {
    const lists = await Promise.all(paramsList.map((params) => query(params)));
    return sortByOrderThenName(lists.flat());
  };

  getResourceTypes = async (): Promise<ResourceType[]> =>
    dataServiceFactory(RESOURCE_TYPES_PATH, { methods: ['query'] }).query<ResourceType[]>();
}

const resourceService = new ResourceService();
export { resourceService as ResourceService };
