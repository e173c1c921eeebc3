const HASH_MODULUS = 2 ** 32;
const COLOR_BITS = 0xffffff;

/** A colour of its own for a name: the background of a resource, booking or avatar without one. */
export function textToColor(text = ''): string {
  let hash = 0;
  for (let index = 0; index < text.length; index += 1) {
    hash = (hash * 31 + text.charCodeAt(index)) % HASH_MODULUS;
  }
  return `#${(hash & COLOR_BITS).toString(16).toUpperCase().padStart(6, '0')}`;
}
