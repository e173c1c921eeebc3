/** The invitation code of an "hid-members/..." link: the segment with a leading "invitationCode=" removed. */
export function invitationCodeOf(segment: string | undefined): string {
  return (segment ?? '').replace(/^invitationCode=/, '');
}
