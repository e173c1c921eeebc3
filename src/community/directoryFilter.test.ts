/*
 * Pins the directory's two row rules one at a time, then joined in `shownRows`, on five small rows
 * that differ in their names and tags. `passesNameRule` lower-cases the row's name but not the
 * search, so its table passes text already in lower case, while the `shownRows` table sends typed
 * text through `searchTextOf` first. The last table turns the member wall's single tag into the
 * list of choices that the tag rule takes.
 */
import { passesNameRule, passesTagRule, searchTextOf, shownRows, wallTagChoice, type DirectoryRow } from './directoryFilter';

const ada: DirectoryRow = { name: 'Ada Lovelace', tags: ['Mathematics', 'Analytics'] };
const joanna: DirectoryRow = { name: 'Joanna Hannigan', tags: ['Design', 'Marketing'] };
const nameless: DirectoryRow = { tags: ['Design'] };
const untagged: DirectoryRow = { name: 'Lumen Collective' };
/**
 * The outer spaces of ' Sales ' are kept so that a choice of 'Sales' misses it.
 */
const repeated: DirectoryRow = { name: 'Rory Ann', tags: ['Design', 'Design', ' Sales '] };

describe('the tag rule', () => {
  // A blank choice is still a choice: only an empty list lets a row through unchecked.
  it.each<[string, DirectoryRow, string[], boolean]>([
    ['no chosen tags: every row', untagged, [], true],
    ['any of the chosen tags', joanna, ['Marketing', 'Sales'], true],
    ['none of the chosen tags', joanna, ['Sales'], false],
    ['exact match only, not a part of a tag', joanna, ['Sign'], false],
    ['exact match only, not a longer tag', joanna, ['Design studio'], false],
    ['case counts', joanna, ['design'], false],
    ['spaces count: an untrimmed tag is another tag', repeated, ['Sales'], false],
    ['a repeated tag matches once like any other', repeated, ['Design'], true],
    ['a repeated choice changes nothing', ada, ['Analytics', 'Analytics'], true],
    ['a row without tags fails a choice', untagged, ['Design'], false],
    ['a blank chosen tag matches no real tag', ada, [''], false],
  ])('%s', (_case, row, chosen, passes) => {
    expect(passesTagRule(row, chosen)).toBe(passes);
  });
});

describe('the name rule', () => {
  it.each<[string, DirectoryRow, string, boolean]>([
    ['empty search: every row', nameless, '', true],
    ['a part anywhere in the name, whatever its case', joanna, 'ann', true],
    ['the start of the name', ada, 'ada', true],
    ['not in the name', ada, 'bea', false],
    ['a row without a name fails a search', nameless, 'a', false],
    ['spaces are part of the search', ada, 'a l', true],
  ])('%s', (_case, row, search, passes) => {
    expect(passesNameRule(row, search)).toBe(passes);
  });

  it.each([
    ['ANN', 'ann'],
    [undefined, ''],
    ['', ''],
  ])('the search %p is compared as %p', (typed, search) => {
    expect(searchTextOf(typed)).toBe(search);
  });
});

describe('the shown rows', () => {
  const answer = [ada, joanna, nameless, untagged, repeated];

  // 'ANN' becomes "ann", found inside "joanna" and at the end of "rory ann". The nameless row
  // passes 'Design' alone but drops out once a search is typed.
  it.each<[string, string[], string | undefined, DirectoryRow[]]>([
    ['nothing chosen, nothing typed: the whole answer in its order', [], '', answer],
    ['a tag alone', ['Design'], '', [joanna, nameless, repeated]],
    ['a search alone, typed in capitals', [], 'ANN', [joanna, repeated]],
    ['both rules at once', ['Design'], 'ann', [joanna, repeated]],
    ['both rules, nothing passes', ['Analytics'], 'ann', []],
    ['a blank search', [], '', answer],
  ])('%s', (_case, chosen, typed, rows) => {
    expect(shownRows(answer, chosen, searchTextOf(typed))).toEqual(rows);
  });

  // Neither rule is reached here, as anything but an array gives an empty list.
  it.each([null, undefined])('a missing answer (%p) shows no rows', (missing) => {
    expect(shownRows(missing, ['Design'], 'a')).toEqual([]);
  });
});

describe("the member wall's tag", () => {
  // Only the exact text 'All tags' lifts the filter; in lower case it counts as a tag.
  it.each<[string | undefined, string[]]>([
    [undefined, []],
    ['', []],
    ['All tags', []],
    ['Design', ['Design']],
    ['all tags', ['all tags']],
  ])('%p chooses %p', (tag, chosen) => {
    expect(wallTagChoice(tag)).toEqual(chosen);
  });
});
