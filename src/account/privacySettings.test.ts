/*
 * Checks the privacy switches as pure state: what each one shows, when it is locked, and how
 * toggles, successes and failures move the state. Events are folded through the reducer from a
 * starting state, without a screen or a service. The last cases cover the two ends of that path,
 * the body that is sent and the profile that is kept afterwards.
 */
import type { PortalPrivacy, Profile } from '../api/records';
import {
  isPrivacyOn,
  isPrivacySwitchDisabled,
  privacyReducer,
  privacyStateOf,
  privacyUpdateOf,
  withSavedPrivacy,
  type PrivacyEvent,
  type PrivacyField,
  type PrivacyState,
} from './privacySettings';

const FIELDS: PrivacyField[] = ['hide', 'hideContactDetails', 'hidePublicProfiles'];
/**
 * One `[on, disabled]` pair per field, in the order of `FIELDS`, which the expected arrays below
 * rely on.
 */
const switches = (privacy: PortalPrivacy) => FIELDS.map((field) => [isPrivacyOn(privacy, field), isPrivacySwitchDisabled(privacy, field)]);

describe('the switches', () => {
  // "Hide profile" locks the other two without turning them on: they stay `false` and become
  // disabled, while "Hide profile" itself stays free so that it can be turned off again.
  it.each<[string, PortalPrivacy, boolean[][]]>([
    ['no settings: all off, all free', {}, [[false, false], [false, false], [false, false]]],
    ['"Hide profile" on: the other two disabled', { hide: true }, [[true, false], [false, true], [false, true]]],
    ['contact details hidden', { hideContactDetails: true }, [[false, false], [true, false], [false, false]]],
  ])('%s', (_case, privacy, expected) => {
    expect(switches(privacy)).toEqual(expected);
  });
});

describe('privacyReducer', () => {
  // Applies the events from left to right, each to the state the one before it returned.
  const run = (state: PrivacyState, ...events: PrivacyEvent[]) => events.reduce(privacyReducer, state);
  // Several cases start from this one object, which works because the reducer builds new objects
  // and does not write to the state it is given.
  const none = privacyStateOf({});

  it('opening the section for a member without settings: all off, nothing under way', () => {
    expect(none).toEqual({ shown: {}, saved: {}, saving: false });
  });

  // `saved` moves only on a success, and a failure copies it back into `shown`. In the case with
  // two toggles of `hide`, the first success sets `saved` to `{ hide: true }`, the second toggle
  // shows false, and the failure returns to true. A toggle during a save is dropped, not queued,
  // so `hidePublicProfiles` never appears in that result.
  it.each<[string, PrivacyState, PrivacyEvent[], PrivacyState]>([
    ['turning "Hide profile" on starts a save', none, [{ type: 'toggle', field: 'hide' }], { shown: { hide: true }, saved: {}, saving: true }],
    [
      'a success keeps the new value',
      none,
      [{ type: 'toggle', field: 'hide' }, { type: 'saved', privacy: { hide: true, hideContactDetails: false, hidePublicProfiles: false } }],
      { shown: { hide: true, hideContactDetails: false, hidePublicProfiles: false }, saved: { hide: true, hideContactDetails: false, hidePublicProfiles: false }, saving: false },
    ],
    ['a success without a privacy answer keeps what was sent', none, [{ type: 'toggle', field: 'hideContactDetails' }, { type: 'saved' }], { shown: { hideContactDetails: true }, saved: { hideContactDetails: true }, saving: false }],
    [
      'a failure puts the switch back to the last saved value',
      privacyStateOf({ portalPrivacy: { hide: false, hidePublicProfiles: true } }),
      [{ type: 'toggle', field: 'hidePublicProfiles' }, { type: 'failed' }],
      { shown: { hide: false, hidePublicProfiles: true }, saved: { hide: false, hidePublicProfiles: true }, saving: false },
    ],
    [
      'a failure after an earlier success goes back to that success',
      none,
      [{ type: 'toggle', field: 'hide' }, { type: 'saved' }, { type: 'toggle', field: 'hide' }, { type: 'failed' }],
      { shown: { hide: true }, saved: { hide: true }, saving: false },
    ],
    ['no change while a save runs', none, [{ type: 'toggle', field: 'hideContactDetails' }, { type: 'toggle', field: 'hidePublicProfiles' }], { shown: { hideContactDetails: true }, saved: {}, saving: true }],
    ['a disabled switch does not change', privacyStateOf({ portalPrivacy: { hide: true } }), [{ type: 'toggle', field: 'hideContactDetails' }], privacyStateOf({ portalPrivacy: { hide: true } })],
    [
      'turning "Hide profile" off again sends false',
      privacyStateOf({ portalPrivacy: { hide: true } }),
      [{ type: 'toggle', field: 'hide' }],
      { shown: { hide: false }, saved: { hide: true }, saving: true },
    ],
  ])('%s', (_case, state, events, expected) => {
    expect(run(state, ...events)).toEqual(expected);
  });

  it('sends the whole privacy object, fields no switch shows included, and leaves the member\'s own alone', () => {
    // `showBirthday` has no switch. It has to survive the round trip because a save sends the
    // whole object, not just the field that changed.
    const portalPrivacy = { hide: false, hideContactDetails: true, showBirthday: true } as PortalPrivacy;
    const state = run(privacyStateOf({ portalPrivacy }), { type: 'toggle', field: 'hide' });
    expect(privacyUpdateOf(state.shown)).toEqual({ portalPrivacy: { hide: true, hideContactDetails: true, showBirthday: true } });
    // The state starts from a copy of the settings; a toggle that wrote through to the member
    // would change the profile before any save succeeded.
    expect(portalPrivacy).toEqual({ hide: false, hideContactDetails: true, showBirthday: true });
  });
});

it('withSavedPrivacy gives the account page a profile whose next edit starts from the saved values', () => {
  const profile: Profile = { status: 'active', member: { _id: 'member-ada', name: 'Ada', portalPrivacy: { hide: false } }, team: {} };
  // The update replaces the profile, the member and the privacy object along the way, so the old
  // profile still says `hide: false` while an edit started from the new one begins at true.
  const updated = withSavedPrivacy(profile, { hide: true });
  expect(privacyStateOf(updated.member).shown).toEqual({ hide: true });
  expect(profile.member.portalPrivacy).toEqual({ hide: false });
});
