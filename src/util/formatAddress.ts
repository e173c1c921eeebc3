/**
 * Builds a one-line address in a fixed order, from address to country. Fields may be numbers: 0
 * becomes "0" and stays, while blank texts drop out.
 */
type AddressField = string | number | null | undefined;

export interface PostalAddress {
  address?: AddressField;
  city?: AddressField;
  state?: AddressField;
  zip?: AddressField;
  country?: AddressField;
}

/** The filled fields of an address, trimmed, joined by ", ". */
export function formatAddress({ address, city, state, zip, country }: PostalAddress = {}): string {
  return [address, city, state, zip, country]
    .map((field) => (field === null || field === undefined ? '' : String(field).trim()))
    .filter(Boolean)
    .join(', ');
}
