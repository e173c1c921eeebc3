/*
 * Checks which typed links become web addresses and which give nothing. Each row passes one raw
 * text through postLink and compares the exact address returned.
 */
import { postLink } from './postLink';

describe('the link of a post', () => {
  it.each<[string, string | null | undefined, string | undefined]>([
    ['a link without a scheme', 'northwind.example/jobs', 'https://northwind.example/jobs'],
    ['a link with "www"', 'www.northwind.example', 'https://www.northwind.example'],
    ['a protocol-relative link', '//meet.brackenfold.test/invoicing', 'https://meet.brackenfold.test/invoicing'],
    ['an https link', 'https://brackenfold.test/welcome', 'https://brackenfold.test/welcome'],
    ['an http link', 'http://brackenfold.test/welcome', 'http://brackenfold.test/welcome'],
    ['a link typed with spaces around it', '  brackenfold.test  ', 'https://brackenfold.test'],
    ['a host and port', 'intranet.example:8080/wiki', 'https://intranet.example:8080/wiki'],
    ['a script', 'javascript:alert(document.cookie)', undefined],
    ['a mail address', 'mailto:hello@brackenfold.test', undefined],
    ['a phone number', 'tel:+441234567890', undefined],
    ["the app's own link", 'brackenfold-app://hid-members/123', undefined],
    ['a scheme and no host', 'https://', undefined],
    ['the empty text', '', undefined],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
  ])('%s: %p opens %p', (_case, url, address) => {
    expect(postLink(url)).toBe(address);
  });
});
