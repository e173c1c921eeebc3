import type { OfficesMap } from '../state/types';

export const UNKNOWN_OFFICE_NAME = 'Unknown';

/** The name of an office of `context.officesMap`; "Unknown" when it is not there or has no name. */
export function getOfficeName(id: string | null | undefined, officesMap: Partial<OfficesMap> | null | undefined): string {
  if (!id || !officesMap || !Object.prototype.hasOwnProperty.call(officesMap, id)) return UNKNOWN_OFFICE_NAME;
  const office = officesMap[id];
  return typeof office === 'object' && office !== null && office.name ? office.name : UNKNOWN_OFFICE_NAME;
}
