/*
 * Pins the rules that turn organization settings, member-tools entries and the member's role into
 * the map of feature pages. Small builders make one complete set of inputs for an active
 * individual, and each test overrides just the part it is about. Since the map carries raw rule
 * values, which may be undefined, the checks on single pages compare truthiness rather than exact
 * values.
 */
import type { CommunitySettings, MemberToolsFeature, OrganizationSettings } from '../../api/records';
import { getToggledScreensMap, type ToggleInputs } from './toggledScreens';

const on = (slug: string): MemberToolsFeature => ({ slug, enabled: true });
const off = (slug: string): MemberToolsFeature => ({ slug, enabled: false });

/**
 * Hotdesks are off here while the other community pages are on, so the expected key lists also
 * show that a disabled setting drops its page.
 */
const settings = (billing: CommunitySettings['billing'], enablePersonal = false): OrganizationSettings => ({
  community: { events: true, meetingRooms: true, hotdesks: false, wall: { enabled: true }, benefits: true, orders: true, billing },
  payments: { enablePersonal },
});

const INDIVIDUAL = { isIndividual: true, isContact: false };
const CONTACT = { isIndividual: false, isContact: true };
const COMPANY_MEMBER = { isIndividual: false, isContact: false };

/**
 * Overrides replace whole top-level fields, without a deep merge. An explicit `undefined` also
 * replaces the default, which is how the tests below take an entry away.
 */
const inputs = (overrides: Partial<ToggleInputs>): ToggleInputs => ({
  isUserActive: true,
  isVelaBillingEnabled: off('vela.billing'),
  organizationSettings: settings({ enabled: true, children: { invoices: true, personalInvoices: true } }),
  ticketsFeature: on('tickets'),
  shopFeature: on('shop'),
  fnbOrdersFeature: on('food-and-beverage-ordering'),
  userContext: INDIVIDUAL,
  ...overrides,
});

/**
 * Sorting makes the comparison independent of the order in which the map lists its keys.
 */
const onKeys = (map: ReturnType<typeof getToggledScreensMap>) =>
  Object.entries(map)
    .filter(([, value]) => !!value)
    .map(([key]) => key)
    .sort();

describe('getToggledScreensMap', () => {
  it('always holds all eleven keys', () => {
    // With no settings at all, the community pages hold undefined, yet their keys still exist, and
    // `Object.keys` counts them.
    expect(Object.keys(getToggledScreensMap(inputs({ organizationSettings: undefined, userContext: {} }))).sort()).toEqual(
      ['benefits', 'billing', 'calendar', 'companies', 'events', 'hotdesks', 'members', 'orders', 'shop', 'stores', 'tickets'],
    );
  });

  it('an inactive member loses members, companies and benefits; events, calendar and hotdesks do not depend on the status', () => {
    // Billing stays in the list because its rule never looks at the member's status.
    expect(onKeys(getToggledScreensMap(inputs({ isUserActive: false })))).toEqual(['billing', 'calendar', 'events', 'orders', 'shop', 'stores', 'tickets']);
    expect(onKeys(getToggledScreensMap(inputs({})))).toEqual(
      ['benefits', 'billing', 'calendar', 'companies', 'events', 'members', 'orders', 'shop', 'stores', 'tickets'],
    );
  });

  it('member-tools entries count by `enabled`; missing ones are off', () => {
    const map = getToggledScreensMap(inputs({ ticketsFeature: undefined, shopFeature: off('shop'), fnbOrdersFeature: undefined }));
    expect([map.tickets, map.shop, map.stores].map(Boolean)).toEqual([false, false, false]);
  });

  it('a missing wall setting switches the directory off', () => {
    // Without `wall` the optional chain gives undefined, which both directory pages then share,
    // although the member is active.
    const map = getToggledScreensMap(inputs({ organizationSettings: { community: { events: true } } }));
    expect([map.members, map.companies].map(Boolean)).toEqual([false, false]);
  });

  it.each<[string, Partial<ToggleInputs>, boolean]>([
    ['individual with invoices and a "vela.billing" entry (disabled)', {}, true],
    ['individual with invoices, no "vela.billing" entry', { isVelaBillingEnabled: undefined }, false],
    ['billing switched off', { organizationSettings: settings({ enabled: false, children: { invoices: true } }) }, false],
    ['company contact with invoices', { userContext: CONTACT, organizationSettings: settings({ enabled: true, children: { invoices: true } }) }, true],
    ['company member, not a contact, invoices only', { userContext: COMPANY_MEMBER, organizationSettings: settings({ enabled: true, children: { invoices: true } }) }, false],
    [
      'company member with personal invoices and personal payments',
      { userContext: COMPANY_MEMBER, organizationSettings: settings({ enabled: true, children: { personalInvoices: true } }, true) },
      true,
    ],
    [
      'company member with personal invoices but no personal payments',
      { userContext: COMPANY_MEMBER, organizationSettings: settings({ enabled: true, children: { personalInvoices: true } }, false) },
      false,
    ],
    ['individual with only personal invoices', { organizationSettings: settings({ enabled: true, children: { personalInvoices: true } }, true) }, false],
  ])('billing: %s -> %s', (_name, overrides, expected) => {
    // Traced for the first row: the "vela.billing" entry is disabled but present, billing is
    // enabled, and an individual with invoices passes, so the page is on. In the last row personal
    // invoices and personal payments do not help, because that branch requires a member who is not
    // an individual.
    expect(!!getToggledScreensMap(inputs(overrides)).billing).toBe(expected);
  });
});
