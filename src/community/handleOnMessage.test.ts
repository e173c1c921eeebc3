/*
 * Checks what a message from an embedded page may cause. `handleOnMessage` is given message texts
 * and watched through a spy on `Linking.openURL`, while `receivePageMessage` is checked for
 * passing a message on only when its sender shares the page's origin. The last test joins the two
 * by leaving the handler out.
 */
import { Linking } from 'react-native';

import { handleOnMessage, receivePageMessage } from './handleOnMessage';

/**
 * Has a path on purpose: a sender at another path, or reported as the bare origin, must still
 * match.
 */
const PAGE = 'https://guide.brackenfold.test/house';
const message = (data: string, url = PAGE) => ({ nativeEvent: { data, url } });

let openURL: jest.SpyInstance;
beforeEach(() => {
  // Resolves like the real call, so code that waits for the promise goes on without opening
  // anything.
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `jest.spyOn` returns an existing mock with its recorded calls, so clearing makes each test
  // count from zero.
  openURL.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the default handler of page messages', () => {
  it.each<[string, string, string | undefined]>([
    ['a link to open', JSON.stringify({ hrefToOpen: 'https://example.org/menu' }), 'https://example.org/menu'],
    ['a plain http link', JSON.stringify({ hrefToOpen: 'http://example.org/a?b=1' }), 'http://example.org/a?b=1'],
    ['a text that is no JSON', 'hrefToOpen=https://example.org', undefined],
    ['a JSON text', JSON.stringify('https://example.org'), undefined],
    ['JSON null', 'null', undefined],
    ['an object without hrefToOpen', JSON.stringify({ href: 'https://example.org' }), undefined],
    ['an empty hrefToOpen', JSON.stringify({ hrefToOpen: '' }), undefined],
    ['an hrefToOpen that is no text', JSON.stringify({ hrefToOpen: ['https://example.org'] }), undefined],
    ['a script address', JSON.stringify({ hrefToOpen: 'javascript:alert(1)' }), undefined],
    ['another app\'s scheme', JSON.stringify({ hrefToOpen: 'brackenfold-app://hid-members/123' }), undefined],
    ['a relative address', JSON.stringify({ hrefToOpen: '/menu' }), undefined],
    ['the empty text', '', undefined],
  ])('%s', async (_case, data, opened) => {
    handleOnMessage(message(data));
    // Lets promise callbacks that are already queued run before the calls are read.
    await Promise.resolve();
    // Comparing the whole call list checks the number of calls as well as the address: one call
    // with one argument, or none.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});

describe('a page message reaches its handler only from the page\'s own origin', () => {
  const link = JSON.stringify({ hrefToOpen: 'https://example.org/menu' });
  // An origin is scheme, host and port together, so port 8443 differs from the default 443 of
  // https. Two empty addresses are equal as texts but are still refused.
  it.each<[string, string, string, boolean]>([
    ['the page itself', PAGE, `${PAGE}/room?x=1`, true],
    ['the page\'s origin alone (as the web reports it)', PAGE, 'https://guide.brackenfold.test', true],
    ['another host', PAGE, 'https://evil.example.org/house', false],
    ['another scheme', PAGE, 'http://guide.brackenfold.test/house', false],
    ['another port', PAGE, 'https://guide.brackenfold.test:8443/house', false],
    ['a sub-domain', PAGE, 'https://x.guide.brackenfold.test/house', false],
    ['an opaque origin', PAGE, 'null', false],
    ['a data page', PAGE, 'data:text/html,x', false],
    ['a page without an address', '', '', false],
  ])('%s', (_case, pageUrl, from, handed) => {
    const onMessage = jest.fn();
    // The return value reports whether the message was handed on, and must agree with the
    // handler's call count.
    expect(receivePageMessage(message(link, from), pageUrl, onMessage)).toBe(handed);
    expect(onMessage).toHaveBeenCalledTimes(handed ? 1 : 0);
  });

  it('goes to the default handler when no handler is a function, and a foreign one opens nothing', async () => {
    expect(receivePageMessage(message(link), PAGE)).toBe(true);
    expect(receivePageMessage(message(link, 'https://evil.example.org'), PAGE)).toBe(false);
    await Promise.resolve();
    // Both messages carry the same link, so exactly one call shows that the refused one did not
    // reach the default handler.
    expect(openURL.mock.calls).toEqual([['https://example.org/menu']]);
  });
});
