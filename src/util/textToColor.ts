const HASH_MODULUS = 2 ** 32;
const COLOR_BITS = 0xffffff;

/**
 * A colour of its own for a name: the background of a resource, booking or avatar without one.
 * A missing name (records from the service may lack it) counts as the empty text.
 */
export function textToColor(name?: string | null): string {
  const text = name ?? '';
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) % HASH_MODULUS;
  }
  return `#${(hash & COLOR_BITS).toString(16).toUpperCase().padStart(6, '0')}`;
}
