/*
 * Covers the way from a guide record to what a tap on its row does. A link is first resolved
 * against the portal's root and kept only as an http(s) address; the action then depends on
 * whether the guide has text and a link. The choice of guides by office is tested on its own, as
 * it involves no address.
 */
import type { HowToLink } from '../api/records';
import { guideAction, guideAddress, guidesForOffice, openableAddress } from './howToGuides';

/**
 * Has a path and no slash at its end, so the joins below show that `/portal` survives and one
 * slash is added.
 */
const PORTAL = 'http://127.0.0.1:4010/portal';

describe('guideAddress', () => {
  // Joining strips slashes from the root's end and the link's start, then adds one, so
  // `//guides/printing` under a root ending in `//` still gets a single slash. The `ftp` root is
  // joined the same way, but the result fails the http(s) check and becomes an empty string.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['an absolute https link, as it comes', 'https://brackenfold.test/help/mail?x=1', PORTAL, 'https://brackenfold.test/help/mail?x=1'],
    ['an absolute http link', 'http://brackenfold.test/help', PORTAL, 'http://brackenfold.test/help'],
    ['a relative link with a slash, under a root without one', '/guides/printing', PORTAL, `${PORTAL}/guides/printing`],
    ['a relative link without a slash', 'guides/printing', PORTAL, `${PORTAL}/guides/printing`],
    ['slashes on both sides make one', '//guides/printing', `${PORTAL}//`, `${PORTAL}/guides/printing`],
    ['a root with a slash and a link without', 'guides/printing', `${PORTAL}/`, `${PORTAL}/guides/printing`],
    ['no link', '', PORTAL, ''],
    ['no link at all', undefined, PORTAL, ''],
    ['a relative link and no portal root', '/guides/printing', undefined, ''],
    ['a relative link and a root that is no web address', '/guides/printing', 'ftp://files.test', ''],
    ['another scheme stays under the portal, where it is harmless', 'javascript:alert(1)', PORTAL, `${PORTAL}/javascript:alert(1)`],
  ])('%s', (_case, url, base, address) => {
    expect(guideAddress(url, base)).toBe(address);
  });
});

describe('openableAddress', () => {
  it.each([
    ['https', 'https://a.test/x', 'https://a.test/x'],
    ['http in capitals', 'HTTP://a.test', 'HTTP://a.test'],
    ['javascript', 'javascript:alert(1)', undefined],
    ['a file', 'file:///etc/passwd', undefined],
    ['mailto', 'mailto:a@b.test', undefined],
    ['a scheme and no host', 'https://', undefined],
    ['a relative path', '/documents/INV-1.pdf', undefined],
    ['nothing', undefined, undefined],
  ])('%s', (_case, address, openable) => {
    expect(openableAddress(address)).toBe(openable);
  });
});

describe('guidesForOffice', () => {
  // An empty `locations` and an absent one both mean every workspace, so `everywhere` and
  // `no-list` appear in each result.
  const guides: HowToLink[] = [
    { _id: 'everywhere', locations: [] },
    { _id: 'london', locations: ['office-london'] },
    { _id: 'no-list' },
    { _id: 'both', locations: ['office-newyork', 'office-london'] },
  ];

  it.each<[string, string | undefined, string[]]>([
    ['London', 'office-london', ['everywhere', 'london', 'no-list', 'both']],
    ['New York', 'office-newyork', ['everywhere', 'no-list', 'both']],
    ['"All workspaces": only the guides of every workspace', undefined, ['everywhere', 'no-list']],
    ['an empty office id counts as none', '', ['everywhere', 'no-list']],
  ])('%s', (_case, office, ids) => {
    expect(guidesForOffice(guides, office).map((guide) => guide._id)).toEqual(ids);
  });
});

describe('guideAction', () => {
  // Empty text leads to the browser only when the guide has a link; with neither, the page still
  // opens. The page receives the resolved address, not the raw link.
  it.each<[string, HowToLink, ReturnType<typeof guideAction>]>([
    [
      'a relative link without text opens the portal page in the browser',
      { _id: 'g', name: 'Printing', content: '', url: '/guides/printing' },
      { kind: 'browser', address: `${PORTAL}/guides/printing` },
    ],
    [
      'text and an absolute link: the guide page, with the link as it comes',
      { _id: 'g', name: 'Mail', content: '<p>Parcels</p>', url: 'https://brackenfold.test/help/mail' },
      { kind: 'page', params: { id: 'g', title: 'Mail', content: '<p>Parcels</p>', url: 'https://brackenfold.test/help/mail' } },
    ],
    [
      'text and a relative link: the guide page with the joined link',
      { _id: 'g', name: 'Booking', content: '<p>Open it</p>', url: '/guides/booking' },
      { kind: 'page', params: { id: 'g', title: 'Booking', content: '<p>Open it</p>', url: `${PORTAL}/guides/booking` } },
    ],
    [
      'neither text nor link: the guide page, empty, without a link',
      { _id: 'g', name: 'Etiquette', content: '', url: '' },
      { kind: 'page', params: { id: 'g', title: 'Etiquette', content: '', url: '' } },
    ],
  ])('%s', (_case, guide, action) => {
    expect(guideAction(guide, PORTAL)).toEqual(action);
  });

  it('a link without text that cannot be opened stays a browser guide with no address to open', () => {
    // The choice looks at the guide's own `url`, not at the resolved address, so the kind stays
    // `browser` although the missing root leaves nothing to open. A caller has to expect an empty
    // `address`.
    expect(guideAction({ _id: 'g', url: '/guides/printing' }, undefined)).toEqual({ kind: 'browser', address: '' });
  });
});
