import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { Office } from '../records';
import { sortByLowerCaseName } from './sortByLowerCaseName';

const OFFICES_PATH = 'user/offices';

/** The open offices, by name compared in lower case. */
export function openOfficesByName(offices: Office[]): Office[] {
  if (!Array.isArray(offices)) return offices;
  return sortByLowerCaseName(offices.filter((office) => office?.isOpen === true));
}

/** The workspace's locations. */
class OfficeService {
  query = async (params: QueryArgs = {}): Promise<Office[]> =>
    openOfficesByName(await dataServiceFactory(OFFICES_PATH, { methods: ['query'] }).query<Office[]>(params));
}

const officeService = new OfficeService();
export { officeService as OfficeService };
