/*
 * Checks the three parts of invitation code handling: the mask applied at each edit of the field,
 * the test of a finished code, and the extraction from a link segment. The mask lets through
 * partial codes that the form test refuses.
 */
import { invitationCodeOf, isInvitationCode, maskInvitationCode } from './invitationCode';

describe('the invitation code field', () => {
  // One edit adds at most one dash: "ABCDE" becomes "ABCD-E". With 19 characters already there, a
  // further "Q" would give "ABCD-EFGH-IJKL-MNOP-Q", which is 21 long, so the result is null.
  it.each<[string, string | null]>([
    ['ABC', 'ABC'],
    ['ABCD', 'ABCD'],
    ['ABCDE', 'ABCD-E'],
    ['abcde', 'abcd-e'],
    ['ABCD-EFGHI', 'ABCD-EFGH-I'],
    ['ABCD-EFGH-IJKL-MNO', 'ABCD-EFGH-IJKL-MNO'],
    ['ABCD-EFGH-IJKL-MNOP', 'ABCD-EFGH-IJKL-MNOP'],
    // Pasted at once: only the first place gets its dash.
    ['ABCDEFGHIJKLMNOP', 'ABCD-EFGHIJKLMNOP'],
    // A further character after 19 is refused.
    ['ABCD-EFGH-IJKL-MNOPQ', null],
    ['ABCD-EFGH-IJKL-MNOP1', null],
    ['', ''],
  ])('%j becomes %j', (typed, field) => {
    expect(maskInvitationCode(typed)).toBe(field);
  });

  it('typing a code one character at a time gives four groups of four and stops at the 19th', () => {
    let field = '';
    // Null means the edit is refused, so the field keeps its value; the 17th and 18th characters,
    // "I" and "J", are dropped this way.
    for (const character of 'A1B2C3D4E5F6G7H8IJ') field = maskInvitationCode(field + character) ?? field;
    expect(field).toBe('A1B2-C3D4-E5F6-G7H8');
  });
});

describe('the form of an invitation code', () => {
  // The pattern covers the whole text, so a missing dash, a fifth group or a letter outside A to Z
  // fails.
  it.each<[string, boolean]>([
    ['ABCD-EFGH-IJKL-MNOP', true],
    ['abcd-1234-efgh-5678', true],
    ['ABCD-EFGH-IJKL-MNO', false],
    ['ABCDEFGHIJKLMNOP', false],
    ['ABCD-EFGH-IJKL-MNOP-QRST', false],
    ['ABCD-EFGH-IJKL-MNÖP', false],
    ['<script>-EFGH-IJKL-MNOP', false],
    ['', false],
  ])('%j: %s', (text, valid) => {
    expect(isInvitationCode(text)).toBe(valid);
  });

  it.each([
    ['invitationCode=ABCD-EFGH-IJKL-MNOP', 'ABCD-EFGH-IJKL-MNOP'],
    ['ABCD-EFGH-IJKL-MNOP', 'ABCD-EFGH-IJKL-MNOP'],
    [undefined, ''],
  ])('the link segment %j carries %j', (segment, code) => {
    expect(invitationCodeOf(segment)).toBe(code);
  });
});
