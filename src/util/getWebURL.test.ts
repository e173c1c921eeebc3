/*
 * Pins how a link text becomes an absolute web address, in two tables: one for texts that are
 * completed or kept, and one for schemes that give the empty text.
 */
import { getWebURL } from './getWebURL';

describe('getWebURL', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a bare host', 'example.com', 'https://example.com'],
    ['a bare host with a path', 'example.com/events?id=1', 'https://example.com/events?id=1'],
    ['a host and port', 'example.com:8080/page', 'https://example.com:8080/page'],
    ['a protocol-relative address', '//cdn.example.com/a.pdf', 'https://cdn.example.com/a.pdf'],
    ['an https address', 'https://example.com', 'https://example.com'],
    ['an http address', 'http://example.com', 'http://example.com'],
    ['an upper-case scheme', 'HTTPS://example.com', 'HTTPS://example.com'],
    ['"http" in the middle of a bare host', 'myhttpsite.com/http', 'https://myhttpsite.com/http'],
    ['surrounding white space', '  example.com ', 'https://example.com'],
    ['the empty text', '', ''],
    ['nothing', undefined, ''],
    ['null', null, ''],
  ])('%s', (_name, url, result) => {
    expect(getWebURL(url)).toBe(result);
  });

  it.each([
    'javascript:alert(document.cookie)',
    'JavaScript:alert(1)//http://example.com',
    'javascript:fetch("http://evil.example")',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'brackenfold-app://sso-auth?token=x',
    'mailto:desk@example.com',
    'vbscript:msgbox(1)',
  ])('gives no web address for %s', (url) => {
    expect(getWebURL(url)).toBe('');
  });

  it('takes the empty text by default', () => {
    expect(getWebURL()).toBe('');
  });
});
