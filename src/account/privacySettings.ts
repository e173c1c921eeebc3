import type { Member, PortalPrivacy, Profile } from '../api/records';
import type { MemberUpdate } from '../api/services/ProfileService';

export type PrivacyField = 'hide' | 'hideContactDetails' | 'hidePublicProfiles';

/** The privacy switches in their order, with their labels (translation keys). */
export const PRIVACY_SWITCHES: readonly { field: PrivacyField; label: string }[] = [
  { field: 'hide', label: 'Hide profile' },
  { field: 'hideContactDetails', label: 'Hide contact details' },
  { field: 'hidePublicProfiles', label: 'Hide socials' },
];

/** A copy of the member's privacy settings, empty for a member without any; fields no switch shows come along. */
export const privacyOf = (member: Pick<Member, 'portalPrivacy'>): PortalPrivacy => ({ ...member.portalPrivacy });

/** A missing field counts as off. */
export const isPrivacyOn = (privacy: PortalPrivacy, field: PrivacyField): boolean => privacy[field] === true;

/** "Hide contact details" and "Hide socials" cannot change while "Hide profile" is on. */
export const isPrivacySwitchDisabled = (privacy: PortalPrivacy, field: PrivacyField): boolean => field !== 'hide' && isPrivacyOn(privacy, 'hide');

/** The body of a privacy save: the whole privacy object. */
export const privacyUpdateOf = (privacy: PortalPrivacy): Pick<MemberUpdate, 'portalPrivacy'> => ({ portalPrivacy: { ...privacy } });

/**
 * The privacy section: what the switches show, what the service holds as far as the app knows, and
 * whether a save is under way (no switch changes meanwhile).
 */
export interface PrivacyState {
  shown: PortalPrivacy;
  saved: PortalPrivacy;
  saving: boolean;
}

export type PrivacyEvent =
  | { type: 'toggle'; field: PrivacyField }
  /** The save succeeded; `privacy` is the saved member's, when the answer carries it. */
  | { type: 'saved'; privacy?: PortalPrivacy }
  | { type: 'failed' };

export const privacyStateOf = (member: Pick<Member, 'portalPrivacy'>): PrivacyState => {
  const privacy = privacyOf(member);
  return { shown: privacy, saved: privacy, saving: false };
};

/**
 * A toggle negates its field and starts a save (the screen sends `privacyUpdateOf(shown)`); a toggle while
 * saving, or of a disabled switch, changes nothing. A success keeps what the service answered; a failure
 * puts the switches back to the last saved values.
 */
export function privacyReducer(state: PrivacyState, event: PrivacyEvent): PrivacyState {
  switch (event.type) {
    case 'toggle': {
      if (state.saving || isPrivacySwitchDisabled(state.shown, event.field)) return state;
      return { ...state, shown: { ...state.shown, [event.field]: !isPrivacyOn(state.shown, event.field) }, saving: true };
    }
    case 'saved': {
      const privacy = event.privacy ? { ...event.privacy } : state.shown;
      return { shown: privacy, saved: privacy, saving: false };
    }
    case 'failed':
      return { shown: state.saved, saved: state.saved, saving: false };
  }
}

/** The profile the account page holds, with the member's privacy as saved, so later edits start from it. */
export function withSavedPrivacy(profile: Profile, privacy: PortalPrivacy): Profile {
  return { ...profile, member: { ...profile.member, portalPrivacy: { ...privacy } } };
}
