import { textToColor } from './textToColor';

describe('textToColor', () => {
  it.each([
    ['', '#000000'],
    ['a', '#000061'],
    ['abc', '#017862'],
    ['é', '#0000E9'],
    // Long enough for the hash to wrap past 2^32 more than once.
    ['Harbour House Boardroom', `#${((): string => {
      let hash = 0n;
      for (const c of 'Harbour House Boardroom') hash = (hash * 31n + BigInt(c.charCodeAt(0))) % 2n ** 32n;
      return (hash & 0xffffffn).toString(16).toUpperCase().padStart(6, '0');
    })()}`],
  ])('%p gives %s', (text, color) => {
    expect(textToColor(text)).toBe(color);
  });

  it.each([
    ['no text', undefined],
    ['null', null],
  ])('takes %s as the empty text', (_label, text) => {
    expect(textToColor(text)).toBe('#000000');
  });
});
