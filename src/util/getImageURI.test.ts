/*
 * Feeds records, plain texts and empty values through getImageURI, with and without a dotted path,
 * and compares the resulting address.
 */
import { getImageURI } from './getImageURI';

describe('getImageURI', () => {
  it.each<[string, unknown, string | undefined, string | undefined]>([
    ['a protocol-relative image of a record', { image: '//img.example.com/a.png' }, 'image', 'https://img.example.com/a.png'],
    ['an http address', 'http://img.example.com/a.png', undefined, 'http://img.example.com/a.png'],
    ['an https address at a dotted path', { member: { image: 'https://x/a.png' } }, 'member.image', 'https://x/a.png'],
    ['an empty text', '', undefined, undefined],
    ['a missing field', { name: 'no image' }, 'image', undefined],
    ['a path through nothing', { member: null }, 'member.image', undefined],
    ['nothing', undefined, 'image', undefined],
  ])('%s', (_name, value, path, result) => {
    // Without a path the value itself is the address. `{ member: null }` needs the explicit null
    // test in the path walk, because `typeof null` is "object".
    expect(getImageURI(value, path)).toBe(result);
  });
});
