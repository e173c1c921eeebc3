/*
 * Checks the decoder against hand-written byte lists, against Node's own encoder and against texts
 * it must refuse.
 */
import { base64ToBytes, INVALID_BASE64_MESSAGE } from './base64ToBytes';

const bytesOf = (text: string) => Array.from(base64ToBytes(text));

describe('base64ToBytes', () => {
  it.each<[string, string, number[]]>([
    ['nothing', '', []],
    ['one byte, padded', 'TQ==', [77]],
    ['two bytes, padded', 'TWE=', [77, 97]],
    ['three bytes', 'TWFu', [77, 97, 110]],
    ['one byte, unpadded', 'TQ', [77]],
    ['every high bit', '/+8=', [255, 239]],
    ['a JPEG start wrapped over lines', '/9j/\r\n4AAQ\nSkZJ Rg==', [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46]],
  ])('decodes %s', (_case, text, bytes) => {
    expect(bytesOf(text)).toEqual(bytes);
  });

  it('gives back the bytes that Node encodes, for every byte value', () => {
    // 768 bytes that hold each value three times: 7 and 256 share no factor, so steps of 7 reach
    // all 256 values before repeating.
    const all = Uint8Array.from({ length: 256 * 3 }, (_, index) => (index * 7) % 256);
    expect(base64ToBytes(Buffer.from(all).toString('base64'))).toEqual(all);
  });

  it.each([
    ['the URL-safe alphabet', '_-8='],
    ['a data address', 'data:image/jpeg;base64,TWFu'],
    ['padding in the middle', 'TQ==TWFu'],
    ['too much padding', 'TQ==='],
    ['a lone digit', 'TWFuT'],
  ])('refuses %s', (_case, text) => {
    // The lone digit case has five digits, and 5 % 4 is 1: the last digit carries six bits, too
    // few for a byte.
    expect(() => base64ToBytes(text)).toThrow(INVALID_BASE64_MESSAGE);
  });
});
