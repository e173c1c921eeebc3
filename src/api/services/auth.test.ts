import {
  clearFaults,
  DEMO_PASSWORD,
  DEMO_SLUG,
  type DemoAccount,
  type FaultRule,
  journal,
  JOURNAL_MASK,
  resetSandbox,
  sandboxUrl,
  setFault,
  signInAs,
} from '../../../jest/sandbox';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { setAuth, setOrganization, setRootUrl } from '../../state/actions';
import { prepareErrorMessage } from '../prepareErrorMessage';
import { NetworkFailure } from '../safeFetch';
import { ServiceError, UnreadableAnswer, UNREADABLE_ANSWER_MESSAGE } from '../ServiceError';
import { appStore } from '../../state/store';
import type { Organization } from '../records';
import {
  AuthService,
  INVALID_CREDENTIALS_MESSAGE,
  MISSING_EMAIL_MESSAGE,
  NO_PORTAL_TOKEN_MESSAGE,
  NOT_A_MEMBER_MESSAGE,
  UNKNOWN_SIGN_IN_ERROR_MESSAGE,
} from './AuthService';
import { CheckinService, isCheckedIn } from './CheckinService';
import { firstPerLanguage, LocalizationService } from './LocalizationService';
import { OrganizationService } from './OrganizationService';
import { ProfileService } from './ProfileService';
import { ADA, CLEO, CLOSED_PORT_URL, onlyRequest, workspacePath } from './services.testkit';
import { credentialsRootUrl, INSECURE_ROOT_MESSAGE } from './serviceRoot';

// Sign-in, organization, profile, check-in and translations against this worker's sandbox, over HTTP.

const ORGANIZATION_SIGN_IN = `/i/organizations/${DEMO_SLUG}/signin`;
const TOKEN_SIGN_IN = '/api/v1/auth/signin';

beforeEach(async () => {
  await resetSandbox();
  // A sandbox build: the root URL is the sandbox's, an http loopback address.
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
  await signInAs();
});

afterEach(() => {
  delete BuildConfiguration.alternativeRootUrl;
});

/** The refusal the sign-in fails with: the text to show, and the error status when one told it. */
const refusal = (message: string, status?: number) => expect.objectContaining({ name: 'ServiceError', message, status });

const rejection = async (promise: Promise<unknown>): Promise<unknown> => {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('The operation completed; a failure was expected.');
};

describe('AuthService.signIn', () => {
  const signIn = (email: string, password = DEMO_PASSWORD) =>
    AuthService.signIn({ email, password, organizationSlug: DEMO_SLUG });

  it('checks the organization, then asks for the token, both without the data layer headers', async () => {
    const token = await signIn(ADA);

    const requests = await journal();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      `POST ${ORGANIZATION_SIGN_IN}`,
      `POST ${TOKEN_SIGN_IN}`,
    ]);
    for (const request of requests) {
      // The journal masks the password; the token coming back shows it was the right one.
      expect(JSON.parse(request.rawBody)).toEqual({ username: ADA, password: JOURNAL_MASK });
      expect(request.headers).toEqual({ accept: 'application/json', contentType: 'application/json' });
    }
    // The token is a session of Ada's.
    appStore.dispatch(setAuth({ token }));
    await expect(ProfileService.query()).resolves.toMatchObject({ member: { _id: 'member-ada' } });
  });

  it('asks for no token for a person with neither a membership role nor a custom role', async () => {
    await expect(signIn('visitor+day@brackenfold.test')).rejects.toEqual(refusal(NOT_A_MEMBER_MESSAGE));
    expect((await journal()).map((request) => request.path)).toEqual([ORGANIZATION_SIGN_IN]);
  });

  it('goes on for a person without a membership role who holds a custom role', async () => {
    await expect(signIn('frontdesk@brackenfold.test')).resolves.toEqual(expect.any(String));
    expect((await journal()).map((request) => request.path)).toEqual([ORGANIZATION_SIGN_IN, TOKEN_SIGN_IN]);
  });

  it.each<[string, FaultRule | undefined, string, string, number]>([
    ['a wrong password (401 on the check)', undefined, 'wrong', INVALID_CREDENTIALS_MESSAGE, 401],
    ['401 on the token request', { path: TOKEN_SIGN_IN, kind: 'status', status: 401 }, DEMO_PASSWORD, INVALID_CREDENTIALS_MESSAGE, 401],
    ['500 on the check', { path: ORGANIZATION_SIGN_IN, kind: 'status', status: 500 }, DEMO_PASSWORD, UNKNOWN_SIGN_IN_ERROR_MESSAGE, 500],
    ['500 on the token request', { path: TOKEN_SIGN_IN, kind: 'status', status: 500 }, DEMO_PASSWORD, UNKNOWN_SIGN_IN_ERROR_MESSAGE, 500],
    ['a 500 whose body is not JSON', { path: ORGANIZATION_SIGN_IN, kind: 'non-json', status: 500 }, DEMO_PASSWORD, UNKNOWN_SIGN_IN_ERROR_MESSAGE, 500],
  ])('fails with a text for %s', async (_case, fault, password, text, status) => {
    if (fault) await setFault(fault);
    const failure = await rejection(signIn(ADA, password));
    expect(failure).toBeInstanceOf(ServiceError);
    expect(failure).toEqual(refusal(text, status));
    expect(prepareErrorMessage(failure)).toBe(text);
  });

  it.each([ORGANIZATION_SIGN_IN, TOKEN_SIGN_IN])('fails as an unreadable answer when a successful %s is not JSON', async (path) => {
    await setFault({ path, kind: 'non-json' });
    const failure = await rejection(signIn(ADA));
    expect(failure).toBeInstanceOf(UnreadableAnswer);
    expect(failure).toMatchObject({ status: 200, cause: expect.any(SyntaxError) });
    expect(prepareErrorMessage(failure)).toBe(UNREADABLE_ANSWER_MESSAGE);
  });

  it.each<[string, () => Promise<void>]>([
    ['a dropped connection', () => setFault({ path: TOKEN_SIGN_IN, kind: 'drop' })],
    [
      'a closed port',
      async () => {
        BuildConfiguration.alternativeRootUrl = CLOSED_PORT_URL;
        appStore.dispatch(setRootUrl({ rootUrl: CLOSED_PORT_URL }));
      },
    ],
  ])('reports no network on %s as the connection text', async (_case, breakNetwork) => {
    await breakNetwork();
    const failure = await rejection(signIn(ADA));
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(prepareErrorMessage(failure)).toBe('Request failed. Please check your connection!');
  });

  it('sends the credentials nowhere when the root is plain http outside a sandbox build', async () => {
    delete BuildConfiguration.alternativeRootUrl;
    await expect(signIn(ADA)).rejects.toEqual(refusal(INSECURE_ROOT_MESSAGE));
    expect(await journal()).toEqual([]);
  });

  it('keeps the slug inside its own path segment', async () => {
    await expect(AuthService.signIn({ email: ADA, password: DEMO_PASSWORD, organizationSlug: 'x/../../api' })).rejects.toEqual(
      refusal(UNKNOWN_SIGN_IN_ERROR_MESSAGE, expect.any(Number)),
    );
    expect((await onlyRequest()).path).toBe('/i/organizations/x%2F..%2F..%2Fapi/signin');
  });
});

describe('credentialsRootUrl', () => {
  const sandboxBuild = { alternativeRootUrl: 'http://127.0.0.1:4010' };
  const storeBuild = {};

  it.each<[string, object, string | undefined]>([
    ['https://eu.tandrel.com', storeBuild, 'https://eu.tandrel.com/'],
    ['https://eu.tandrel.com/base/?q=1#top', storeBuild, 'https://eu.tandrel.com/base/'],
    ['http://eu.tandrel.com', storeBuild, undefined],
    ['http://eu.tandrel.com', sandboxBuild, undefined],
    ['http://127.0.0.1:4010', storeBuild, undefined],
    ['http://127.0.0.1:4010', sandboxBuild, 'http://127.0.0.1:4010/'],
    ['http://localhost:4010', sandboxBuild, 'http://localhost:4010/'],
    ['http://[::1]:4010', sandboxBuild, 'http://[::1]:4010/'],
    ['http://127.0.0.2:4010', sandboxBuild, undefined],
    ['https://user:secret@eu.tandrel.com', storeBuild, undefined],
    ['javascript:alert(1)', sandboxBuild, undefined],
    ['eu.tandrel.com', storeBuild, undefined],
  ])('%s in %o gives %s', (rootUrl, config, expected) => {
    expect(credentialsRootUrl(rootUrl, config)?.toString()).toBe(expected);
  });
});

describe('AuthService: password reset, identity providers, portal token', () => {
  it('posts the e-mail to the organization at the API root', async () => {
    await expect(AuthService.resetPassword({ orgSlug: DEMO_SLUG, email: ADA })).resolves.toEqual({
      message: expect.any(String),
    });
    const request = await onlyRequest();
    expect([request.method, request.path, JSON.parse(request.rawBody)]).toEqual([
      'POST',
      `/api/v1/organizations/${DEMO_SLUG}/password/reset`,
      { email: ADA },
    ]);
  });

  it('sends nothing without an e-mail', async () => {
    await expect(AuthService.resetPassword({ orgSlug: DEMO_SLUG, email: '' })).rejects.toEqual(refusal(MISSING_EMAIL_MESSAGE));
    expect(await journal()).toEqual([]);
  });

  it.each([
    [DEMO_SLUG, []],
    ['harbourline', [{ title: 'Harbourline ID', baseUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/sso\/harbourline$/) }]],
  ])("lists the members' identity providers of %s", async (slug, providers) => {
    appStore.dispatch(setOrganization({ organization: { slug } }));
    await expect(AuthService.getAuthProviders()).resolves.toEqual(providers);
    expect((await onlyRequest()).query).toBe('userContext=members');
  });

  it('asks for a portal token with a POST without a body; the token is a session of the member', async () => {
    await signInAs('cleo');
    const token = await AuthService.authSession();
    const request = await onlyRequest();
    expect([request.method, request.path, request.rawBody]).toEqual(['POST', workspacePath('auth/user'), '']);
    appStore.dispatch(setAuth({ token }));
    await expect(ProfileService.query()).resolves.toMatchObject({ member: { _id: 'member-cleo' } });
  });

  it('fails when the portal answer holds no token', async () => {
    await signInAs('cleo');
    // A 200 answer whose JSON body is an empty record.
    await setFault({ path: workspacePath('auth/user'), kind: 'non-json', body: '{}' });
    await expect(AuthService.authSession()).rejects.toEqual(refusal(NO_PORTAL_TOKEN_MESSAGE));
  });
});

describe('OrganizationService', () => {
  it('reads the organization base itself, with a trailing "/"', async () => {
    await signInAs('ada');
    const organization = await OrganizationService.query();
    expect((await onlyRequest()).path).toBe(`/api/v1/organizations/${DEMO_SLUG}/`);
    expect(organization).toMatchObject({
      name: 'Brackenfold',
      slug: DEMO_SLUG,
      settings: {
        calendar: { timezone: 'Europe/London' },
        community: { languages: ['en-us', 'ar'], defaultLanguage: 'en-us', menu: { dashboard: expect.any(Object) } },
        billing: { currency: 'GBP' },
      },
    });
  });

  it("reads an organization's info at the API root; its region's root URL is the sandbox", async () => {
    const info = await OrganizationService.getInfo(DEMO_SLUG);
    expect((await onlyRequest()).path).toBe(`/api/v1/organizations/${DEMO_SLUG}`);
    expect(info.regionInfo).toEqual({ regionUrl: sandboxUrl(), basePortalUrl: `${sandboxUrl()}/portal` });
  });

  it('keeps a slug in one path segment and fails with the service body for an unknown one', async () => {
    await expect(OrganizationService.getInfo('no/such')).rejects.toMatchObject({ message: 'Organization not found' });
    expect((await onlyRequest()).path).toBe('/api/v1/organizations/no%2Fsuch');
  });

  it.each<[string, string, string[]]>([
    [CLEO, 'userEmail=cleo%40brackenfold.test', ['brackenfold', 'harbourline']],
    ['visitor+day@brackenfold.test', 'userEmail=visitor%2Bday%40brackenfold.test', ['brackenfold']],
  ])('finds the organizations of %s, the e-mail percent-encoded', async (email, query, slugs) => {
    const organizations = await OrganizationService.getAvailableOrgs(email);
    const request = await onlyRequest();
    expect([request.path, request.query]).toEqual(['/api/v1/organizations', query]);
    expect(organizations.map((organization: Organization) => organization.slug)).toEqual(slugs);
  });

  it('fails with "could not be found" for an unknown e-mail', async () => {
    await expect(OrganizationService.getAvailableOrgs('nobody@example.test')).rejects.toMatchObject({
      message: expect.stringContaining('could not be found'),
    });
  });

  it("reads the build's own organization's settings whatever the store holds", async () => {
    await signInAs('ada');
    appStore.dispatch(setOrganization({ organization: { slug: 'harbourline' } }));
    const answer = await OrganizationService.getOriginalPrimaryColor();
    const request = await onlyRequest();
    expect([request.path, request.query]).toEqual([`/api/v1/organizations/${BuildConfiguration.org}/`, '$select=settings']);
    expect(answer.settings?.community?.accentColor).toBe('#0F766E');
    expect(answer).not.toHaveProperty('name');
  });

  it('asks for the custom pages of four types as one comma-joined value', async () => {
    await signInAs('ada');
    const pages = await OrganizationService.getCustomPages(['calendar', 'iframe', 'wall', 'text']);
    expect((await onlyRequest()).query).toBe('type=calendar,iframe,wall,text');
    expect(pages.map((page) => page.type).sort()).toEqual(['calendar', 'iframe', 'text', 'wall']);
    expect(pages.find((page) => page.type === 'iframe')?.options?.url).toBe(`${sandboxUrl()}/portal/house-guide`);
    expect(pages.find((page) => page.type === 'calendar')?.options?.resourceType).toBe('day_office');
  });

  it.each([
    ['getMemberToolsFeatures', 'features/member-tools', () => OrganizationService.getMemberToolsFeatures()],
    ['getIssuesOptions', 'issue-options/location', () => OrganizationService.getIssuesOptions()],
  ])('%s reads %s with no query string', async (_name, path, call) => {
    await signInAs('ada');
    await call();
    const request = await onlyRequest();
    expect([request.method, request.path, request.query]).toEqual(['GET', workspacePath(path), '']);
  });

  it('lists the member-tools features and the issue options of every category', async () => {
    await signInAs('ada');
    const features = await OrganizationService.getMemberToolsFeatures();
    expect(features.map((feature) => feature.slug)).toEqual(
      expect.arrayContaining(['tickets', 'shop', 'food-and-beverage-ordering', 'vela.billing', 'push-notifications']),
    );
    const options = await OrganizationService.getIssuesOptions();
    expect(new Set(options.map((option) => option.category))).toEqual(new Set(['type', 'priority', 'severity']));
  });
});

describe('ProfileService', () => {
  it.each<[DemoAccount, string, string | undefined]>([
    ['ada', 'member-ada', undefined],
    ['cleo', 'member-cleo', 'team-northwind'],
  ])('reads the profile of %s', async (account, member, team) => {
    await signInAs(account);
    const profile = await ProfileService.query();
    expect(profile.status).toBe('active');
    expect(profile.member._id).toBe(member);
    expect(profile.team?._id).toBe(team);
  });

  it('writes the member record at the profile path without an id', async () => {
    await signInAs('ada');
    const lastSeen = '2025-06-01T10:00:00.000Z';
    await expect(ProfileService.updateMember({ lastSeen })).resolves.toMatchObject({ _id: 'member-ada', lastSeen });
    const request = await onlyRequest();
    expect([request.method, request.path, JSON.parse(request.rawBody)]).toEqual([
      'PUT',
      workspacePath('user/profile/member'),
      { lastSeen },
    ]);
    await expect(ProfileService.query()).resolves.toMatchObject({ member: { lastSeen } });
  });

  it("writes the company profile for the company's contact only", async () => {
    const company = { name: 'Northwind Robotics', description: 'Robots.', url: 'https://northwind.example', email: 'hi@northwind.test' };
    await signInAs('cleo');
    await expect(ProfileService.updateTeam(company)).resolves.toMatchObject({ _id: 'team-northwind', ...company });
    expect((await onlyRequest()).path).toBe(workspacePath('user/profile/team'));

    await signInAs('ben');
    await expect(ProfileService.updateTeam(company)).rejects.toMatchObject({ message: expect.stringContaining('contact person') });
  });
});

describe('CheckinService', () => {
  it.each<[string, boolean, unknown]>([
    ['an empty record', false, {}],
    ['a record without an end', true, { start: '2025-01-06T09:00:00.000Z' }],
    ['a record with an end', false, { start: '2025-01-06T09:00:00.000Z', end: '2025-01-06T17:00:00.000Z' }],
    ['null', false, null],
    ['a list', false, []],
  ])('the status answer %s means checked in: %s', (_case, checkedIn, answer) => {
    expect(isCheckedIn(answer)).toBe(checkedIn);
  });

  it('checks in and out with the member id in the body', async () => {
    await signInAs('ada');
    await expect(CheckinService.status()).resolves.toBe(false);
    await CheckinService.checkin('member-ada');
    await expect(CheckinService.status()).resolves.toBe(true);
    await CheckinService.checkout('member-ada');
    await expect(CheckinService.status()).resolves.toBe(false);

    const writes = (await journal()).filter((request) => request.method === 'PUT');
    expect(writes.map((request) => [request.path, JSON.parse(request.rawBody)])).toEqual([
      [workspacePath('user/checkin'), { memberId: 'member-ada' }],
      [workspacePath('user/checkout'), { memberId: 'member-ada' }],
    ]);
  });

  it('reads the status of the signed-in member (Ben is in since the morning)', async () => {
    await signInAs('ben');
    await expect(CheckinService.status()).resolves.toBe(true);
  });
});

describe('LocalizationService', () => {
  it('reads a dictionary straight from the root URL, without any token, and takes the first row', async () => {
    await signInAs('ada');
    const dictionary = await LocalizationService.getDictionary('en-us');
    const request = await onlyRequest();
    expect([request.path, request.query, request.headers.authorization, request.headers.tdlSource]).toEqual([
      '/i/localizations',
      'lang=en-us',
      undefined,
      undefined,
    ]);
    expect(dictionary).toMatchObject({ _id: 'l10n-en-us', lang: 'en-us', translations: { Dashboard: 'Dashboard' } });
  });

  it('reads the right-to-left dictionary', async () => {
    await expect(LocalizationService.getDictionary('ar')).resolves.toMatchObject({
      lang: 'ar',
      direction: 'rtl',
      translations: { Dashboard: 'الرئيسية' },
    });
  });

  it('asks for the names of several languages and keeps the first entry of each', async () => {
    const options = await LocalizationService.getLanguageOptions({ lang: ['en-us', 'ar'] });
    expect((await onlyRequest()).query).toBe('$select=name,lang&lang=en-us&lang=ar');
    expect(options).toEqual([
      { lang: 'en-us', name: 'English' },
      { lang: 'ar', name: 'العربية' },
    ]);
  });

  it('keeps the first entry of a repeated tag', () => {
    expect(
      firstPerLanguage([
        { lang: 'en-us', name: 'English' },
        { lang: 'ar', name: 'العربية' },
        { lang: 'en-us', name: 'English (2023)' },
      ]),
    ).toEqual([
      { lang: 'en-us', name: 'English' },
      { lang: 'ar', name: 'العربية' },
    ]);
  });

  it.each<[string, FaultRule]>([
    ['a 500 that is not JSON', { path: '/i/localizations', kind: 'non-json', status: 500 }],
    ['a dropped connection', { path: '/i/localizations', kind: 'drop' }],
  ])('never fails: %s gives no dictionary and no language names', async (_case, fault) => {
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await setFault(fault);
    await expect(LocalizationService.getDictionary('ar')).resolves.toBeUndefined();
    await expect(LocalizationService.getLanguageOptions({ lang: ['ar'] })).resolves.toEqual([]);
    expect(consoleError).toHaveBeenCalledTimes(2);
    consoleError.mockRestore();
  });
});

describe('failures of the data-layer operations', () => {
  const operations: [string, string, () => Promise<unknown>][] = [
    ['OrganizationService.query', '', () => OrganizationService.query()],
    ['ProfileService.query', 'user/profile', () => ProfileService.query()],
    ['CheckinService.status', 'user/status', () => CheckinService.status()],
    ['OrganizationService.getCustomPages', 'user/pages', () => OrganizationService.getCustomPages('text')],
  ];

  beforeEach(async () => {
    await signInAs('ada');
  });

  afterEach(async () => {
    await clearFaults();
  });

  it.each(operations)('%s fails with 401 {message} for a token the sandbox did not issue', async (_name, _path, call) => {
    appStore.dispatch(setAuth({ token: 'made-up-token' }));
    await expect(call()).rejects.toMatchObject({ message: expect.any(String) });
  });

  it.each(operations)('%s fails with the 500 body', async (_name, path, call) => {
    await setFault({ path: workspacePath(path), kind: 'status', status: 500, message: 'Database unavailable' });
    await expect(call()).rejects.toMatchObject({ message: 'Database unavailable' });
  });

  it.each(operations)('%s fails as an unreadable answer for a body that is not JSON', async (_name, path, call) => {
    await setFault({ path: workspacePath(path), kind: 'non-json' });
    await expect(call()).rejects.toBeInstanceOf(UnreadableAnswer);
  });

  it.each(operations)('%s fails with "Network request failed" on a dropped connection', async (_name, path, call) => {
    await setFault({ path: workspacePath(path), kind: 'drop' });
    await expect(call()).rejects.toThrow('Network request failed');
  });
});

