import { Linking } from 'react-native';

import type { Member, Team } from '../api/records';
import { captureWarnings } from '../ui/ui.testkit';
import { openSocialLink } from './openSocialLink.native';
import { openSocialLink as openSocialLinkInBrowser } from './openSocialLink.web';
import { getCompanyLinks, getMemberLinks, type SocialLink } from './socialLinks';

/** What a test compares of a link: its icon and where it leads. */
const shape = ({ icon, iconType, appLink, fallbackLink }: SocialLink) => [icon, iconType, appLink, fallbackLink];

const SHOWN = { hide: false, hideContactDetails: false, hidePublicProfiles: false };

describe('a member profile’s contact links', () => {
  it('lists e-mail, Twitter, Facebook and LinkedIn in that order, each with its icon', () => {
    const member: Member = {
      _id: 'm',
      linkedin: 'https://www.linkedin.com/in/ada',
      facebook: 'https://facebook.com/ada',
      twitter: 'ada',
      email: 'ada@brackenfold.test',
      portalPrivacy: SHOWN,
    };
    expect(getMemberLinks(member).map(shape)).toEqual([
      ['envelope', 'light', 'mailto:ada@brackenfold.test', undefined],
      ['twitter', 'brands', 'twitter://screen_name?ada', 'https://twitter.com/ada'],
      ['facebook-f', 'brands', 'https://facebook.com/ada', undefined],
      ['linkedin-in', 'brands', 'https://www.linkedin.com/in/ada', undefined],
    ]);
  });

  const FILLED: Member = { _id: 'm', email: 'bea@lindqvist.test', twitter: 'bea', facebook: 'Bea L', linkedin: 'https://linkedin.com/in/bea' };

  it.each<[string, Member, string[]]>([
    ['nothing filled in', { _id: 'm' }, []],
    ['blank fields', { _id: 'm', email: '  ', twitter: '', facebook: ' ', linkedin: '' }, []],
    ['contact details hidden', { ...FILLED, portalPrivacy: { hideContactDetails: true } }, ['twitter', 'facebook-f', 'linkedin-in']],
    ['public profiles hidden', { ...FILLED, portalPrivacy: { hidePublicProfiles: true } }, ['envelope']],
    ['both hidden', { ...FILLED, portalPrivacy: { hide: false, hideContactDetails: true, hidePublicProfiles: true } }, []],
    ['nothing hidden', { ...FILLED, portalPrivacy: SHOWN }, ['envelope', 'twitter', 'facebook-f', 'linkedin-in']],
    ['no privacy record', FILLED, ['envelope', 'twitter', 'facebook-f', 'linkedin-in']],
    ['a LinkedIn field that is no web address', { _id: 'm', linkedin: 'javascript:alert(1)' }, []],
    ['a LinkedIn name without address', { _id: 'm', linkedin: 'ada-lovelace' }, []],
  ])('%s gives %j', (_case, member, icons) => {
    expect(getMemberLinks(member).map((link) => link.icon)).toEqual(icons);
  });

  it.each([
    // A name to look for: Facebook's search, the name encoded as one query value.
    ['Kai Müller Lumen', 'https://www.facebook.com/search/top/?q=Kai+M%C3%BCller+Lumen'],
    ['Tom & Jerry #1', 'https://www.facebook.com/search/top/?q=Tom+%26+Jerry+%231'],
    ['@bea?x=1', 'https://www.facebook.com/search/top/?q=%40bea%3Fx%3D1'],
    ['  Bea  ', 'https://www.facebook.com/search/top/?q=Bea'],
    // A profile address opens as typed.
    ['https://www.facebook.com/bea.lindqvist', 'https://www.facebook.com/bea.lindqvist'],
    ['HTTP://facebook.com/bea', 'HTTP://facebook.com/bea'],
    // "http" that does not start an address is a name.
    ['httpster', 'https://www.facebook.com/search/top/?q=httpster'],
  ])('Facebook %j opens %j', (facebook, address) => {
    expect(getMemberLinks({ facebook }).map((link) => link.appLink)).toEqual([address]);
  });

  it.each([
    ['ada', 'twitter://screen_name?ada', 'https://twitter.com/ada'],
    ['@ada', 'twitter://screen_name?ada', 'https://twitter.com/ada'],
    [' @ada_l ', 'twitter://screen_name?ada_l', 'https://twitter.com/ada_l'],
    ['ada&lang=x#top', 'twitter://screen_name?ada%26lang%3Dx%23top', 'https://twitter.com/ada%26lang%3Dx%23top'],
    ['ada/../home', 'twitter://screen_name?ada%2F..%2Fhome', 'https://twitter.com/ada%2F..%2Fhome'],
  ])('Twitter %j opens %j, else %j', (twitter, appLink, fallbackLink) => {
    expect(getMemberLinks({ twitter }).map(shape)).toEqual([['twitter', 'brands', appLink, fallbackLink]]);
  });

  it.each([['@'], [' @ '], ['@@']])('a Twitter handle of only %j gives no link', (twitter) => {
    expect(getMemberLinks({ twitter })).toEqual([]);
  });

  it.each([
    ['ada@brackenfold.test', 'mailto:ada@brackenfold.test'],
    ['  ada@brackenfold.test ', 'mailto:ada@brackenfold.test'],
    ['ada.l+desk@mail.brackenfold.test', 'mailto:ada.l%2Bdesk@mail.brackenfold.test'],
    ['tom&jerry@cartoon.test', 'mailto:tom%26jerry@cartoon.test'],
    ['a#b@cartoon.test', 'mailto:a%23b@cartoon.test'],
  ])('e-mail %j opens %j', (email, address) => {
    expect(getMemberLinks({ email }).map((link) => link.appLink)).toEqual([address]);
  });

  it.each([
    ['ada'],
    ['ada@'],
    ['@brackenfold.test'],
    ['ada@localhost'],
    ['ada lovelace@brackenfold.test'],
    ['ada@brackenfold.test?cc=eve@evil.test'],
    ['ada@brackenfold.test&body=x'],
    ['ada@brackenfold.test,eve@evil.test'],
    ['ada@@brackenfold.test'],
    ['.ada@brackenfold.test'],
    ['ada@-brackenfold.test'],
  ])('no mail link for %j, which is not an address', (email) => {
    expect(getMemberLinks({ email })).toEqual([]);
  });
});

describe('a company profile’s contact links', () => {
  it('lists website, e-mail and Twitter in that order, the website as stored', () => {
    const team: Team = { _id: 't', twitterHandle: '@northwindlabs', email: 'hello@northwind.test', url: 'https://northwind.example/?ref=app#about' };
    expect(getCompanyLinks(team).map(shape)).toEqual([
      ['globe', 'regular', 'https://northwind.example/?ref=app#about', undefined],
      ['envelope', 'light', 'mailto:hello@northwind.test', undefined],
      ['twitter', 'brands', 'twitter://screen_name?northwindlabs', 'https://twitter.com/northwindlabs'],
    ]);
  });

  it.each<[string, Partial<Team>, string[]]>([
    ['no website, e-mail or handle', {}, []],
    ['a website only', { url: 'https://fernhill.example' }, ['globe']],
    ['an e-mail that is not one', { email: 'office at fernhill', twitterHandle: 'fernhill' }, ['twitter']],
    ['a website of another app', { url: 'twitter://screen_name?x' }, []],
    ['a website without scheme', { url: 'fernhill.example' }, []],
  ])('%s gives %j', (_case, fields, icons) => {
    expect(getCompanyLinks(fields).map((link) => link.icon)).toEqual(icons);
  });
});

describe('opening a contact link', () => {
  const twitter = getMemberLinks({ twitter: '@ada' })[0];

  // The system's opener is a mock of the test set-up: its calls are cleared before each case.
  beforeEach(() => jest.clearAllMocks());
  afterEach(() => jest.restoreAllMocks());

  it('opens the Twitter app when it is there, else the web profile', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSocialLink(twitter);
    expect(open.mock.calls).toEqual([['twitter://screen_name?ada']]);

    open.mockReset();
    open.mockRejectedValueOnce(new Error('no app')).mockResolvedValue(true);
    await openSocialLink(twitter);
    expect(open.mock.calls).toEqual([['twitter://screen_name?ada'], ['https://twitter.com/ada']]);
  });

  it('does nothing more for a link without fallback that fails', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
    await openSocialLink(getMemberLinks({ email: 'ada@brackenfold.test' })[0]);
    expect(open.mock.calls).toEqual([['mailto:ada@brackenfold.test']]);
  });

  it('lets only the Twitter app’s scheme through beside the web and mail', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warnings = captureWarnings();
    await openSocialLink({ icon: 'globe', iconType: 'regular', appLink: 'javascript:alert(1)' });
    await openSocialLink({ icon: 'globe', iconType: 'regular', appLink: 'whatsapp://send?text=x', fallbackLink: 'intent://x' });
    warnings.restore();
    expect(open).not.toHaveBeenCalled();
  });

  it('in the browser opens the web fallback at once, and the link itself when it has none', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openSocialLinkInBrowser(twitter);
    await openSocialLinkInBrowser(getMemberLinks({ facebook: 'Bea' })[0]);
    expect(open.mock.calls).toEqual([['https://twitter.com/ada'], ['https://www.facebook.com/search/top/?q=Bea']]);
  });
});
