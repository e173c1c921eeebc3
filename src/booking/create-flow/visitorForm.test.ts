/*
 * Checks the form's validation result, the alert text of a failed creation and how the created
 * visitor is picked from the service's answer, all as plain functions without a screen.
 */
import { t } from '../booking.testkit';
import { addVisitorFailure, checkVisitorForm, createdVisitorOf, type VisitorFormCheck, type VisitorFormValues } from './visitorForm';
import { translateText } from '../rules/translatedText';

describe('the new-visitor form', () => {
  // The name is sent with its blanks, the e-mail without. The name is tested first: with a blank
  // one, 'not checked' comes back untouched although it is no valid address.
  it.each<[string, VisitorFormValues, VisitorFormCheck]>([
    ['a name and an address', { name: ' Ada L ', email: 'ada@example.com' }, { ok: true, visitor: { name: ' Ada L ', email: 'ada@example.com' } }],
    ['an address typed with blanks around it', { name: 'Ada', email: ' ada@example.com ' }, { ok: true, visitor: { name: 'Ada', email: 'ada@example.com' } }],
    ['a name of blanks only: flagged and emptied', { name: '   ', email: 'not checked' }, { ok: false, flag: 'name', values: { name: '', email: 'not checked' } }],
    ['a domain without a dot', { name: 'Ada', email: ' ada@example ' }, { ok: false, flag: 'email', values: { name: 'Ada', email: 'ada@example' } }],
    ['no address', { name: 'Ada', email: '' }, { ok: false, flag: 'email', values: { name: 'Ada', email: '' } }],
  ])('%s', (_name, values, check) => {
    expect(checkVisitorForm(values)).toEqual(check);
  });

  // The blank after 'Grace ' is kept, which gives the two spaces before "visitor" in the message.
  it('tells a failed creation with the name as typed', () => {
    const { title, message } = addVisitorFailure('Grace ');
    expect([translateText(title, t), translateText(message, t)]).toEqual(['Error', 'Failed to add Grace  visitor. Please try again later.']);
  });

  // An empty list and a null answer both give undefined, so a caller has one case to handle.
  it.each([
    ['the first entry', [{ _id: 'visitor-1' }, { _id: 'visitor-2' }], { _id: 'visitor-1' }],
    ['nothing from an empty list', [], undefined],
    ['nothing from no answer', null, undefined],
  ])('takes %s of the answer', (_name, answer, created) => {
    expect(createdVisitorOf(answer)).toEqual(created);
  });
});
