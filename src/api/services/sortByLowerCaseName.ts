/**
 * The records in the order of their `name` compared in lower case; records without a `name` come after all
 * others (an empty name is an empty key and comes first), and records with equal keys keep their order.
 * An answer that is not a list is handed back as it came.
 */
export function sortByLowerCaseName<T extends { name?: string | null }>(records: T[]): T[] {
  if (!Array.isArray(records)) return records;
  const keyOf = (record: T) =>
    record !== null && typeof record === 'object' && typeof record.name === 'string' ? record.name.toLowerCase() : undefined;
  return records
    .map((record, index) => ({ record, index, key: keyOf(record) }))
    .sort((a, b) => {
      if (a.key === undefined || b.key === undefined) {
        if (a.key === b.key) return a.index - b.index;
        return a.key === undefined ? 1 : -1;
      }
      if (a.key !== b.key) return a.key < b.key ? -1 : 1;
      return a.index - b.index;
    })
    .map(({ record }) => record);
}
