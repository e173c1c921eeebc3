const NATURAL_ORDER: Intl.CollatorOptions = { numeric: true, sensitivity: 'base' };

/** Text order of the device's locale with digit runs by value, case and accents ignored. */
export function naturalCompare(a: string, b: string): number {
  try {
    return a.localeCompare(b, undefined, NATURAL_ORDER);
  } catch {
    return a.localeCompare(b);
  }
}
