/*
 * Checks how a member wall turns its page's settings into a request: first the statuses it falls
 * back to, then the whole query. The query is compared after toQueryString, so the text that is
 * sent is tested, with its key order and comma-joined lists.
 */
import { toQueryString } from '../api/dataService';
import { memberWallQuery, memberWallStatuses } from './memberWall';

/**
 * The tail shared by every expected query, since neither the office nor the statuses change the
 * selected fields.
 */
const SELECT = '$select=_id,name,image,office,team,tags,status&$populate=team.name';

describe('the statuses of a member wall', () => {
  it.each<[string, unknown, string[]]>([
    ['none given', undefined, ['active', 'drop-in']],
    ['an empty list', [], ['active', 'drop-in']],
    ['not a list', 'active', ['active', 'drop-in']],
    ['the page\'s own, in its order', ['former', 'active'], ['former', 'active']],
    ['one status', ['drop-in'], ['drop-in']],
  ])('%s: %p asks for %p', (_case, statuses, asked) => {
    expect(memberWallStatuses(statuses)).toEqual(asked);
  });
});

describe('the request of a member wall', () => {
  it.each<[string, string | undefined, unknown, string]>([
    ['one workspace, default statuses', 'office-london', undefined, `office=office-london&calculatedStatus=active,drop-in&${SELECT}`],
    ['all workspaces: no office key', undefined, undefined, `calculatedStatus=active,drop-in&${SELECT}`],
    ['an empty office id counts as all workspaces', '', ['active'], `calculatedStatus=active&${SELECT}`],
    ["the page's statuses joined by commas", 'office-newyork', ['active', 'former', 'drop-in'], `office=office-newyork&calculatedStatus=active,former,drop-in&${SELECT}`],
  ])('%s', (_case, officeId, statuses, query) => {
    // An undefined or empty office id becomes an undefined filter value, and the expected text
    // then has no office key at all, not an empty one.
    expect(toQueryString(memberWallQuery(officeId, statuses))).toBe(query);
  });
});
