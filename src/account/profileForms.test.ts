/*
 * Checks the rules of the profile edit page: what the two forms start with, when they can be
 * saved, what is sent, who may edit the company and when a language field appears. Record and form
 * use different names for some fields (`description` is `bio` in the member form, `url` is
 * `website` in the company form), and the update functions map them back. Whether a form has
 * changed is judged on the text as typed, while the body that is sent is trimmed.
 */
import type { Member, Profile, Team } from '../api/records';
import {
  canSaveCompanyForm,
  canSaveMemberForm,
  companyFormOf,
  editableTeamOf,
  isEditableProfile,
  languageFieldOf,
  memberFormOf,
  memberUpdateOf,
  teamUpdateOf,
  type CompanyForm,
  type MemberForm,
} from './profileForms';

/**
 * Rows override single fields of this record. Its `lang` equals the language the savable cases
 * pass in, so an untouched form counts as unchanged.
 */
const member: Member = { _id: 'member-ada', name: 'Ada Lovelace', description: 'Analyst.', phone: '+44 20 7946 0001', lang: 'en-us' };
const team: Team = { _id: 'team-northwind', name: 'Northwind Labs', description: 'Robots.', url: 'https://northwind.example', email: 'hello@northwind.test' };

describe('the member form', () => {
  const start = memberFormOf(member, 'en-us');

  // Saving needs a name that is not blank and at least one field that differs from the record.
  // Comparison is exact: "Ada Lovelace " counts as a change although the trimmed text is the same,
  // and an empty bio differs from a missing one. With no stored language the form already holds
  // "en-us" where the record has nothing, so it can be saved without an edit.
  it.each<[string, Member, Partial<MemberForm>, boolean]>([
    ['unchanged', member, {}, false],
    ['a new name', member, { name: 'Ada King' }, true],
    ['a name with a space added counts as changed', member, { name: 'Ada Lovelace ' }, true],
    ['a character typed into the bio and deleted again', member, { bio: 'Analyst.' }, false],
    ['another language chosen', member, { lang: 'ar' }, true],
    ['the name cleared', member, { name: '' }, false],
    ['a name of blanks only is refused like an empty one', member, { name: '   ' }, false],
    ['a name of blanks only beside a real change', member, { name: ' \t', phone: '' }, false],
    ['a bio typed and deleted where the record had none: "" differs from none', { ...member, description: undefined }, { bio: '' }, true],
    ['no stored language: savable at once, storing the language in use', { ...member, lang: undefined }, {}, true],
  ])('%s', (_case, record, edits, savable) => {
    // Edits are laid over the starting form, so a field a row does not name keeps the record's
    // value.
    const form = { ...memberFormOf(record, 'en-us'), ...edits };
    expect(canSaveMemberForm(form, record)).toBe(savable);
  });

  it('starts from the record and the language in use, not the stored one', () => {
    // The second argument is the language in use; here it fills the form's `lang` for a record
    // that stores none.
    expect(memberFormOf({ ...member, lang: undefined }, 'ar')).toEqual({ name: 'Ada Lovelace', bio: 'Analyst.', phone: '+44 20 7946 0001', lang: 'ar' });
  });

  // Texts lose blanks and line breaks at both ends. A field that was never set goes out as an
  // empty text, so the body still has all four keys.
  it.each<[string, MemberForm, ReturnType<typeof memberUpdateOf>]>([
    ['texts trimmed, the language as chosen', { name: '  Ada King ', bio: ' Counts.\n', phone: ' 0123 ', lang: 'en-us' }, { name: 'Ada King', description: 'Counts.', phone: '0123', lang: 'en-us' }],
    ['fields never set go as empty texts', { name: 'Ada', lang: 'ar' }, { name: 'Ada', description: '', phone: '', lang: 'ar' }],
  ])('sends %s', (_case, form, body) => {
    expect(memberUpdateOf(form)).toEqual(body);
  });

  it('sends the starting form unchanged apart from trimming', () => {
    expect(memberUpdateOf(start)).toEqual({ name: 'Ada Lovelace', description: 'Analyst.', phone: '+44 20 7946 0001', lang: 'en-us' });
  });
});

describe('the company form', () => {
  // The same two conditions as for the member form, a name that is not blank and a real
  // difference. In the last row the form has an empty e-mail and the record has none, which counts
  // as a change.
  it.each<[string, Team, Partial<CompanyForm>, boolean]>([
    ['unchanged', team, {}, false],
    ['a new website', team, { website: 'https://northwind.test' }, true],
    ['the company name cleared', team, { name: '' }, false],
    ['a company name of blanks only', team, { name: '  ', email: 'hi@northwind.test' }, false],
    ['an e-mail typed where the record had none', { ...team, email: undefined }, { email: '' }, true],
  ])('%s', (_case, record, edits, savable) => {
    expect(canSaveCompanyForm({ ...companyFormOf(record), ...edits }, record)).toBe(savable);
  });

  it('sends name, description, url and e-mail trimmed, a field never set as an empty text', () => {
    // `description` is left out of the form and still arrives as an empty text; `website` arrives
    // as `url`.
    expect(teamUpdateOf({ name: ' Northwind ', website: ' https://northwind.test ', email: 'hi@northwind.test\n' })).toEqual({
      name: 'Northwind',
      description: '',
      url: 'https://northwind.test',
      email: 'hi@northwind.test',
    });
  });
});

describe('the edit page', () => {
  // Leaving out `company` gives a profile whose `team` is undefined, which the rows below keep
  // apart from an empty team object.
  const profileOf = (record: Partial<Member>, company?: Profile['team']): Profile => ({ status: 'active', member: { ...member, ...record }, team: company });

  // The cast builds a profile without `member`, a shape the type rules out; it must be refused
  // because the member form reads its fields from there.
  it.each<[string, Profile | undefined, boolean]>([
    ['a loaded profile can be edited', profileOf({}), true],
    ['no profile (the first load failed) cannot', undefined, false],
    ['nor a profile without its member', { status: 'active' } as unknown as Profile, false],
  ])('%s', (_case, profile, editable) => {
    expect(isEditableProfile(profile)).toBe(editable);
  });

  // Editing the company takes both the contact flag and a team with an id. Either one alone gives
  // nothing.
  it.each<[string, Profile, string | undefined]>([
    ['a company contact edits the company', profileOf({ contactPerson: true }, team), 'team-northwind'],
    ['a company member who is not its contact', profileOf({ contactPerson: false }, team), undefined],
    ['a contact flag without a company', profileOf({ contactPerson: true }, {}), undefined],
    ['a contact flag and no team at all', profileOf({ contactPerson: true }), undefined],
  ])('%s', (_case, profile, teamId) => {
    // Compares ids, so an absent team and one without an id both read as undefined here.
    expect(editableTeamOf(profile)?._id).toBe(teamId);
  });
});

describe('languageFieldOf', () => {
  const english = { lang: 'en-us', name: 'English' };
  const arabic = { lang: 'ar', name: 'العربية' };

  // A field appears from two options up, since with one or none there is nothing to choose. The
  // match on `lang` is case-sensitive: "en-US" does not find "en-us", so the field stays but has
  // no selected option.
  it.each([
    ['one option: no field', [english], 'en-us', undefined],
    ['no options (the request failed): no field', [], 'en-us', undefined],
    ['two options: the one in use', [english, arabic], 'ar', { options: [english, arabic], selected: arabic }],
    ['a chosen language no option has: an empty value', [english, arabic], 'en-US', { options: [english, arabic], selected: undefined }],
  ])('%s', (_case, options, chosen, field) => {
    expect(languageFieldOf(options, chosen)).toEqual(field);
  });
});
