const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const SIXTETS = new Map([...ALPHABET].map((char, index) => [char, index]));
const WHITE_SPACE = /\s+/g;
/** Standard-alphabet text, padded with "=" to a multiple of four or not padded at all. */
const BASE64 = /^[A-Za-z0-9+/]*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

export const INVALID_BASE64_MESSAGE = 'The text is not base64.';

/**
 * The bytes that a base64 text (standard alphabet, RFC 4648) encodes. Line breaks and other white space
 * are skipped, as image pickers wrap their output; any other character outside the alphabet fails.
 */
export function base64ToBytes(text: string): Uint8Array<ArrayBuffer> {
  const compact = text.replace(WHITE_SPACE, '');
  if (!BASE64.test(compact) || compact.replace(/=+$/, '').length % 4 === 1) throw new Error(INVALID_BASE64_MESSAGE);
  const digits = compact.replace(/=+$/, '');
  const bytes = new Uint8Array(Math.floor((digits.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let index = 0;
  for (const char of digits) {
    buffer = (buffer << 6) | (SIXTETS.get(char) as number);
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[index] = (buffer >> bits) & 0xff;
      index += 1;
    }
  }
  return bytes;
}
