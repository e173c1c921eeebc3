/*
 * Checks how a lookup's error and result are sorted into an outcome, and how the picker's search
 * text filters names. Both functions are called directly on small records, without a screen or a
 * service.
 */
import type { Organization } from '../../api/records';
import { filterOrganizations, organizationLookupOutcome } from './OrganizationPicker';

/**
 * The slug defaults to the lower-cased name: "Almond" gives slug "almond" and id "org-almond".
 * Passing a slug tells apart records with equal names.
 */
const org = (name: string, slug = name.toLowerCase()): Organization => ({ _id: `org-${slug}`, name, slug });

describe('organizationLookupOutcome', () => {
  it.each<[string, string | null, Organization[] | null, ReturnType<typeof organizationLookupOutcome>]>([
    ['an address the service does not know', 'A user with this email could not be found.', null, { kind: 'unknownEmail' }],
    ['any other failure, with its text', 'Request failed. Please check your connection!', null, { kind: 'failed', message: 'Request failed. Please check your connection!' }],
    ['an empty answer', 'Something went wrong!', null, { kind: 'failed', message: 'Something went wrong!' }],
    ['an empty list', null, [], { kind: 'unknownEmail' }],
    ['one organization', null, [org('Harbourline')], { kind: 'one', organization: org('Harbourline') }],
  ])('%s', (_case, error, result, outcome) => {
    expect(organizationLookupOutcome(error, result)).toEqual(outcome);
  });

  // The error is looked at before the result, so the organization passed beside it must not turn
  // this into `one`.
  it('a failure counts even when an earlier answer is still at hand', () => {
    expect(organizationLookupOutcome('Sandbox fault', [org('Brackenfold')])).toEqual({ kind: 'failed', message: 'Sandbox fault' });
  });

  it('several organizations go to the picker by name, ignoring case, equal names in their order', () => {
    // The two names are equal once lower-cased, so only the slugs b1 and b2 can show that their
    // given order is kept.
    const first = org('brackenfold', 'b1');
    const second = org('Brackenfold', 'b2');
    const outcome = organizationLookupOutcome(null, [org('harbourline'), first, org('Almond'), second]);
    // The `kind` check narrows the union for the type checker; any other outcome yields false and
    // fails the comparison.
    expect(outcome.kind === 'several' && outcome.organizations.map((o) => o.slug)).toEqual(['almond', 'b1', 'b2', 'harbourline']);
  });
});

describe('filterOrganizations', () => {
  const organizations = [org('Harbourline'), org('Brackenfold'), org('Harbour Yard')];

  it.each([
    ['harb', ['Harbourline', 'Harbour Yard']],
    ['FOLD', ['Brackenfold']],
    ['', ['Harbourline', 'Brackenfold', 'Harbour Yard']],
    ['nowhere', []],
  ])('"%s" keeps %j in the order given', (text, names) => {
    expect(filterOrganizations(organizations, text).map((o) => o.name)).toEqual(names);
  });
});
