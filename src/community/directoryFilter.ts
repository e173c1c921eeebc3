// The directory's rules for which rows a list shows: the tag rule and the name rule, shared by the members
// and companies lists and the member wall. The lists filter on the device: one unpaged answer each.

/** What the rules read of a member or a company. */
export interface DirectoryRow {
  name?: string;
  tags?: readonly string[];
}

/** The member wall's tag value that means no tag filter. */
export const ALL_TAGS = 'All tags';

/** With no chosen tags every row passes; else a row passes when any chosen tag equals one of its tags exactly. */
export function passesTagRule(row: DirectoryRow, chosenTags: readonly string[]): boolean {
  if (chosenTags.length === 0) return true;
  const tags = Array.isArray(row.tags) ? row.tags : [];
  return chosenTags.some((tag) => tags.includes(tag));
}

/** With an empty search every row passes; else a row passes when its lower-cased name contains the search. */
export function passesNameRule(row: DirectoryRow, search: string): boolean {
  if (search === '') return true;
  return typeof row.name === 'string' && row.name.toLowerCase().includes(search);
}

/** The search text as the rules compare it: lower case, nothing for no text. */
export const searchTextOf = (text: string | undefined): string => (text ?? '').toLowerCase();

/** The rows of an answer that pass both rules, in the answer's order; a missing answer shows none. */
export function shownRows<Row extends DirectoryRow>(answer: readonly Row[] | null | undefined, chosenTags: readonly string[], search: string): Row[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter((row) => passesTagRule(row, chosenTags) && passesNameRule(row, search));
}

/** The member wall's one tag as the tag rule's choice: no tag, an empty one and "All tags" choose none. */
export const wallTagChoice = (tag: string | undefined): string[] => (tag && tag !== ALL_TAGS ? [tag] : []);
