import { joinPath } from '../dataService';

/**
 * One path segment (an organization slug) percent-encoded as the data layer encodes ids, for the few
 * addresses whose path holds a value ("<slug>/password/reset"); "." and ".." are refused.
 */
export function pathSegment(value: string): string {
  if (!value) throw new Error('A path segment cannot be empty.');
  return joinPath('', value).slice(1);
}
