/*
 * Looks up ids in one shared map and expects the fallback name whenever the id leads to no named
 * office.
 */
import type { OfficesMap } from '../state/types';
import { getOfficeName } from './getOfficeName';

/**
 * `loaded` is an own key holding a boolean, so only the object check rejects it; "toString" is
 * stopped earlier, as an inherited key.
 */
const officesMap: OfficesMap = { loaded: true, o1: { _id: 'o1', name: 'Harbour House' }, o2: { _id: 'o2' } };

describe('getOfficeName', () => {
  it.each<[string | undefined, Partial<OfficesMap> | undefined, string]>([
    ['o1', officesMap, 'Harbour House'],
    ['o2', officesMap, 'Unknown'],
    ['o9', officesMap, 'Unknown'],
    ['loaded', officesMap, 'Unknown'],
    ['toString', officesMap, 'Unknown'],
    [undefined, officesMap, 'Unknown'],
    ['o1', undefined, 'Unknown'],
  ])('%p gives %p', (id, map, name) => {
    expect(getOfficeName(id, map)).toBe(name);
  });
});
