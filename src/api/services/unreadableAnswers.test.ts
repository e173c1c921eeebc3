/*
 * Runs the listed service operations against a sandbox that answers with an HTML page and checks
 * that each failure is turned into the same readable text. The table of requests is crossed with
 * two HTTP statuses, so each operation is tried once per status. Sandbox state is shared between
 * tests, so each one starts from a reset and a sign-in, and the fault goes in only after that,
 * because it covers the paths that set-up itself may use.
 */
import { clearFaults, DEMO_PASSWORD, DEMO_SLUG, resetSandbox, sandboxUrl, setFault, signInAs } from '../../../jest/sandbox';
import { BuildConfiguration } from '../../config/buildConfiguration';
import { prepareErrorMessage } from '../prepareErrorMessage';
import { UNREADABLE_ANSWER_MESSAGE } from '../ServiceError';
import { AmenityService } from './AmenityService';
import { AuthService } from './AuthService';
import { BookingService } from './BookingService';
import { CheckinService } from './CheckinService';
import { FloorService } from './FloorService';
import { OfficeService } from './OfficeService';
import { OrganizationService } from './OrganizationService';
import { ProfileService } from './ProfileService';
import { RateService } from './RateService';
import { ResourceService } from './ResourceService';
import { ADA } from './services.testkit';
import { VisitorService } from './VisitorService';

// What a member reads when something between the app and the service answers with a page of its own (a
// captive portal's login page, a proxy's error page): every request of the start, the sign-in and the
// booking, whatever the status of that page.

const BOOKING_ID = 'booking-ada-desk';
/**
 * Shared by the cancellation policy lookup and the rate lookup below.
 */
const RATE_ID = 'rate-desk-hourly';

/**
 * Each entry holds a function rather than a promise, so nothing is sent while the table is built;
 * the request starts only when the test calls it, after the fault is in place. The first element
 * fills the %s of the test title.
 */
const requests: [string, () => Promise<unknown>][] = [
  // start-up
  ['OfficeService.query', () => OfficeService.query()],
  ['ProfileService.query', () => ProfileService.query()],
  ['OrganizationService.query', () => OrganizationService.query()],
  ['AmenityService.query', () => AmenityService.query()],
  ['ResourceService.getResourceTypes', () => ResourceService.getResourceTypes()],
  ['FloorService.query', () => FloorService.query()],
  ['OrganizationService.getCustomPages', () => OrganizationService.getCustomPages('text')],
  ['OrganizationService.getMemberToolsFeatures', () => OrganizationService.getMemberToolsFeatures()],
  ['OrganizationService.getIssuesOptions', () => OrganizationService.getIssuesOptions()],
  ['OrganizationService.getOriginalPrimaryColor', () => OrganizationService.getOriginalPrimaryColor()],
  ['CheckinService.status', () => CheckinService.status()],
  // sign-in
  ['OrganizationService.getAvailableOrgs', () => OrganizationService.getAvailableOrgs(ADA)],
  ['OrganizationService.getInfo', () => OrganizationService.getInfo(DEMO_SLUG)],
  ['AuthService.getAuthProviders', () => AuthService.getAuthProviders()],
  ['AuthService.signIn', () => AuthService.signIn({ email: ADA, password: DEMO_PASSWORD, organizationSlug: DEMO_SLUG })],
  ['AuthService.resetPassword', () => AuthService.resetPassword({ orgSlug: DEMO_SLUG, email: ADA })],
  // booking
  ['BookingService.query', () => BookingService.query()],
  ['BookingService.upcoming', () => BookingService.upcoming()],
  ['BookingService.past', () => BookingService.past()],
  ['BookingService.getBooking', () => BookingService.getBooking({ id: BOOKING_ID })],
  ['BookingService.summary', () => BookingService.summary({ booking: { resourceId: 'resource-desk' } })],
  ['BookingService.addItem', () => BookingService.addItem({ resourceId: 'resource-desk' })],
  ['BookingService.updateItem', () => BookingService.updateItem({ _id: BOOKING_ID, summary: 'Desk' })],
  ['BookingService.cancel', () => BookingService.cancel(BOOKING_ID)],
  ['BookingService.resolveCancellationPolicy', () => BookingService.resolveCancellationPolicy(RATE_ID)],
  ['ResourceService.query', () => ResourceService.query()],
  ['RateService.getRate', () => RateService.getRate({ id: RATE_ID })],
  ['VisitorService.query', () => VisitorService.query()],
  ['VisitorService.addVisitor', () => VisitorService.addVisitor({ name: 'Grace', email: 'grace@example.test' })],
];

/**
 * Well-formed HTML but not JSON, so parsing it has to fail even when the status is 200.
 */
const CAPTIVE_PORTAL_PAGE = '<html><head><title>Sign in to the network</title></head><body><form></form></body></html>';

// The order matters: the root address must point at the sandbox before the service requests of the
// test run.
beforeEach(async () => {
  await resetSandbox();
  BuildConfiguration.alternativeRootUrl = sandboxUrl();
  await signInAs('ada');
});

// Removes both the redirected address and the fault, since either would otherwise carry over into
// the next test.
afterEach(async () => {
  delete BuildConfiguration.alternativeRootUrl;
  await clearFaults();
});

// Status 200 covers a page that looks like a success, 500 one that also reports an error; both
// must lead to the same text.
describe.each([200, 500])('an answer that is not JSON, with status %i', (status) => {
  it.each(requests)('%s fails with the one text for it', async (_name, request) => {
    // Every address of the service answers the page, so whichever requests an operation makes, the first fails.
    await setFault({ path: '/', match: 'prefix', kind: 'non-json', status, body: CAPTIVE_PORTAL_PAGE });
    // The two handlers are given to one `then` on purpose: an error thrown by the first is not
    // passed to the second, so a request that completes fails the test instead of being taken for
    // the expected failure.
    const failure = await request().then(
      () => {
        throw new Error('The request completed; a failure was expected.');
      },
      (error: unknown) => error,
    );
    expect(prepareErrorMessage(failure)).toBe(UNREADABLE_ANSWER_MESSAGE);
  });
});
