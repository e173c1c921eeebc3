/*
 * Checks the pure rules behind the benefits pages: which benefits an office sees and in what
 * order, which categories can be chosen, and what the details page receives. The category cases
 * chain the functions as list filters, first by office and then by choice, on one shared answer.
 * Nothing is rendered or fetched, so a failure here points at a rule and not at a screen.
 */
import type { Benefit } from '../api/records';
import { benefitCategories, benefitDetailsParams, benefitWebsite, locatedBenefits, shownBenefits } from './benefitList';

const A = 'office-a';
const B = 'office-b';

/**
 * The id doubles as the name, so lists sorted by name can be read off the ids. Fields are spread
 * last, so { name: undefined } really removes the default name.
 */
const benefit = (_id: string, fields: Partial<Benefit> = {}): Benefit => ({ _id, name: _id, ...fields });
const ids = (benefits: Benefit[]) => benefits.map(({ _id }) => _id);

describe('the benefits of the selected workspace', () => {
  const onlyA = benefit('only-a', { locations: [A] });
  const everywhere = benefit('everywhere', { locations: [] });
  const noLocations = benefit('no-locations');
  const aAndB = benefit('a-and-b', { locations: [A, B] });

  // The input order differs from every expected one, so each row checks the sorting along with the
  // filter. Office B loses "only-a"; benefits with an empty or absent location list stay in all
  // three rows.
  it.each<[string, string | undefined, string[]]>([
    ['office A', A, ['a-and-b', 'everywhere', 'no-locations', 'only-a']],
    ['office B', B, ['a-and-b', 'everywhere', 'no-locations']],
    ['all workspaces', undefined, ['a-and-b', 'everywhere', 'no-locations', 'only-a']],
  ])('with %s', (_case, office, expected) => {
    expect(ids(locatedBenefits([onlyA, everywhere, noLocations, aAndB], office))).toEqual(expected);
  });

  it('orders by lower-case name, nameless ones last, and leaves the answer as it was', () => {
    // Both an undefined and an empty name count as nameless. They compare as equal, and the stable
    // sort keeps them in input order: "nameless-1" before "empty-name".
    const answer = [
      benefit('nameless-1', { name: undefined }),
      benefit('banana', { name: 'Banana' }),
      benefit('empty-name', { name: '' }),
      benefit('apple', { name: 'apple' }),
      benefit('cherry', { name: 'CHERRY' }),
    ];
    // Taken before the call, because Array.sort works in place: sorting the given array and not a
    // copy would show up as a changed order below.
    const before = ids(answer);
    expect(ids(locatedBenefits(answer, undefined))).toEqual(['apple', 'banana', 'cherry', 'nameless-1', 'empty-name']);
    expect(ids(answer)).toEqual(before);
  });
});

describe('categories', () => {
  // Holds the awkward cases: " Wellbeing " and "Wellbeing" must merge into one category, a blank
  // one must vanish, and "Finance" belongs to office B alone.
  const answer = [
    benefit('coffee', { category: 'Food & Drink', locations: [A] }),
    benefit('gym', { category: ' Wellbeing ' }),
    benefit('yoga', { category: 'Wellbeing' }),
    benefit('accountant', { category: 'Finance', locations: [B] }),
    benefit('blank', { category: '   ' }),
    benefit('none'),
  ];

  it('offers every category of the answer once, trimmed, in first-seen order, those of other workspaces too', () => {
    expect(benefitCategories(answer)).toEqual(['Food & Drink', 'Wellbeing', 'Finance']);
  });

  it('offers none when no benefit has a category (the page then has no filter button)', () => {
    expect(benefitCategories([benefit('none'), benefit('blank', { category: ' ' })])).toEqual([]);
  });

  it.each<[string, string[], string[]]>([
    ['no choice', [], ['coffee', 'gym', 'yoga', 'blank', 'none']],
    ['a category stored with spaces', ['Wellbeing'], ['gym', 'yoga']],
    ['two categories', ['Food & Drink', 'Wellbeing'], ['coffee', 'gym', 'yoga']],
    ['a category only another workspace has', ['Finance'], []],
  ])('in office A with %s', (_case, chosen, expected) => {
    // Both sides are sorted because order is not the point here; expected is copied first so that
    // the table's row is not changed. For "Finance", the office filter has already removed
    // "accountant", so nothing is left.
    expect(ids(shownBenefits(locatedBenefits(answer, A), chosen)).sort()).toEqual([...expected].sort());
  });
});

describe('the details page of a benefit', () => {
  // An empty content falls back to the description just as a missing one does, so the page is not
  // left blank while there is a text to show.
  it.each<[string, Partial<Benefit>, string | undefined]>([
    ['its content', { content: '<p>Content</p>', description: 'Described' }, '<p>Content</p>'],
    ['its description without content', { description: 'Described' }, 'Described'],
    ['its description with an empty content', { content: '', description: 'Described' }, 'Described'],
    ['nothing with neither', {}, undefined],
  ])('shows %s', (_case, fields, content) => {
    // The two pictures differ on purpose: the expected params hold the cover, so passing on the
    // list picture would fail.
    const params = benefitDetailsParams(benefit('b', { name: 'Gym', coverImage: '//img/cover.png', image: '//img/list.png', url: 'gym.example', ...fields }));
    expect(params).toEqual({ name: 'Gym', image: '//img/cover.png', url: 'gym.example', content });
  });

  it.each<[string | undefined, string | undefined]>([
    ['https://dray.example', 'https://dray.example'],
    ['http://dray.example/offer', 'http://dray.example/offer'],
    ['pulse-gyms.example/brackenfold', 'https://pulse-gyms.example/brackenfold'],
    ['//bikes.example/brackenfold', 'https://bikes.example/brackenfold'],
    ['mailto:perks@brackenfold.test', undefined],
    ['javascript:alert(1)', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('"Visit website" of %s opens %s', (url, expected) => {
    // An address without a scheme, or one starting with "//", gains https. Other schemes such as
    // mailto: give undefined, and so do empty and missing addresses.
    expect(benefitWebsite(url)).toBe(expected);
  });
});
