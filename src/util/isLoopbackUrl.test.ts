/*
 * Covers the http(s) loopback check and the scheme and host parser it is built on.
 */
import { isLoopbackUrl, schemeAndHost } from './isLoopbackUrl';

describe('isLoopbackUrl', () => {
  it.each<[string | undefined, boolean]>([
    ['http://127.0.0.1:4010', true],
    ['http://127.10.0.1/api', true],
    ['https://localhost:8443/', true],
    ['http://LOCALHOST', true],
    ['http://[::1]:3030/api/v1', true],
    ['https://members.tandrel.com', false],
    ['http://127.0.0.1.example.com', false],
    ['http://localhost.example.com:80', false],
    ['http://10.0.2.2:3030', false],
    ['ftp://127.0.0.1', false],
    ['127.0.0.1:4010', false],
    ['', false],
    [undefined, false],
  ])('%j: %s', (url, expected) => {
    // The IPv4 pattern is anchored at both ends, so "127.0.0.1.example.com" does not pass for a
    // loopback address.
    expect(isLoopbackUrl(url)).toBe(expected);
  });

  // The pattern matches ":443" without capturing it, which keeps the port out of `host`.
  it('reads the scheme and host in lower case, without the port or the path', () => {
    expect(schemeAndHost('HTTPS://Members.Tandrel.com:443/api?x=1')).toEqual({ scheme: 'https', host: 'members.tandrel.com' });
    expect(schemeAndHost('not an address')).toBeNull();
  });
});
