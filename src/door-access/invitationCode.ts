/** An invitation code: four groups of four letters or digits joined by dashes. */
export const INVITATION_CODE_PLACEHOLDER = 'XXXX-XXXX-XXXX-XXXX';
export const INVITATION_CODE_MAX_LENGTH = INVITATION_CODE_PLACEHOLDER.length;

const CODE_FORM = /^[A-Za-z0-9]{4}(-[A-Za-z0-9]{4}){3}$/;
// The first run of four letters or digits that a fifth one follows directly.
const GROUP_WITHOUT_DASH = /([A-Za-z0-9]{4})(?=[A-Za-z0-9])/;

/** The invitation code of an "hid-members/..." link: the segment with a leading "invitationCode=" removed. */
export function invitationCodeOf(segment: string | undefined): string {
  return (segment ?? '').replace(/^invitationCode=/, '');
}

/** Whether a text has the form of an invitation code. */
export function isInvitationCode(text: string): boolean {
  return CODE_FORM.test(text);
}

/**
 * The field's mask: a dash goes between the fourth and the fifth letter or digit of the first group that
 * lacks one (only there, once per edit). A result longer than a code is refused: null keeps the field as it was.
 */
export function maskInvitationCode(text: string): string | null {
  const masked = text.replace(GROUP_WITHOUT_DASH, '$1-');
  return masked.length <= INVITATION_CODE_MAX_LENGTH ? masked : null;
}
