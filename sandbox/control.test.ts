/*
 * Drives a running sandbox over HTTP: changes go in through the control route and are checked by
 * reading the organization from the API route, not from the control route's own answer. Both
 * helpers send no token, which these two routes accept. Each test compares against settings read
 * at its start, so the seed's values are not repeated here.
 */
import type { Organization } from '../src/api/records';
import { ownSandbox } from './sandbox.testkit';

// The control route that sets organization settings for a test, seen through the organization the app reads.

const sandbox = ownSandbox();

const SETTINGS = '/__sandbox/organizations/brackenfold/settings';

/**
 * `body` is unknown so that the refusal cases can send shapes the route's own type would not
 * allow.
 */
async function changeSettings(body: unknown, route = SETTINGS) {
  const response = await fetch(`${sandbox.url}${route}`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as { message?: string } };
}

async function organizationSettings() {
  const response = await fetch(`${sandbox.url}/api/v1/organizations/brackenfold`);
  return ((await response.json()) as Organization).settings ?? {};
}

describe('organization settings for a test', () => {
  it('changes the named settings only, and the organization answers them', async () => {
    const before = await organizationSettings();
    const disclaimer = '<p>Bookings are <b>binding</b>.</p>';
    const change = { eventsRSVP: false, memberPost: false, backgroundImage: '#123456', bookingSummaryDisclaimer: disclaimer, payments: { enablePersonal: false } };
    expect((await changeSettings(change)).status).toBe(200);

    const after = await organizationSettings();
    // Comparing the whole object, with the earlier values spread in, also catches a change to a
    // community setting that was not named.
    expect(after.community).toEqual({
      ...before.community,
      eventsRSVP: false,
      memberPost: false,
      backgroundImage: '#123456',
      bookingSummaryDisclaimer: disclaimer,
    });
    expect(after.payments).toEqual({ enablePersonal: false });
    expect(after.calendar).toEqual(before.calendar);
  });

  it('takes the background and the disclaimer away with null, and a reset puts the seed back', async () => {
    // This must read unchanged seed settings, since the state after the reset is compared with it.
    const seeded = await organizationSettings();
    // Sets a disclaimer first, so that the null below has something to remove.
    await changeSettings({ bookingSummaryDisclaimer: '<p>Binding.</p>' });
    await changeSettings({ backgroundImage: null, bookingSummaryDisclaimer: null, newsFeed: false });
    // The key itself must be gone: a stored null would still count as a property.
    expect((await organizationSettings()).community).not.toHaveProperty('backgroundImage');
    expect((await organizationSettings()).community).not.toHaveProperty('bookingSummaryDisclaimer');

    await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    expect(await organizationSettings()).toEqual(seeded);
  });

  // The first four fail the route's body schema; the last has a valid body and gets as far as the
  // lookup by slug.
  it.each<[string, unknown, string, number]>([
    ['an unknown setting', { accentColor: '#000000' }, SETTINGS, 400],
    ['a switch that is no boolean', { newsFeed: 'yes' }, SETTINGS, 400],
    ['no change at all', {}, SETTINGS, 400],
    ['an unknown payment setting', { payments: { currency: 'EUR' } }, SETTINGS, 400],
    ['an unknown organization', { newsFeed: false }, '/__sandbox/organizations/nowhere/settings', 404],
  ])('refuses %s', async (_case, body, route, status) => {
    const before = await organizationSettings();
    expect(await changeSettings(body, route)).toEqual({ status, body: { message: expect.any(String) } });
    // A refused request must leave nothing half applied.
    expect(await organizationSettings()).toEqual(before);
  });
});
