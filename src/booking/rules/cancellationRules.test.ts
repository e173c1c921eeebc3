/*
 * Checks how a list of cancellation conditions becomes display lines, in short and verbose
 * wording. Conditions first turn into untranslated rules, then `translateCancellationRules` draws
 * them with `t`, so the two steps can run under different languages. Literal conditions come
 * first; afterwards policies fetched from the sandbox service go through the same short path,
 * which needs the reset and sign-in done beforehand.
 */
import { resetSandbox, signInAs } from '../../../jest/sandbox';
import type { CancellationCondition } from '../../api/records';
import { BookingService } from '../../api/services/BookingService';
import { inLanguage, standardConditions, t } from '../booking.testkit';
import {
  getCancellationRulesFromPolicy,
  getCancellationRulesFromPolicyVerbose,
  ruleFeeText,
  translateCancellationRules,
} from './cancellationRules';
import { translateText } from './translatedText';

/**
 * Builds and draws in one go, for cases where the language stays the same. Undefined conditions
 * yield an empty list.
 */
const shortRules = (conditions?: CancellationCondition[]) => translateCancellationRules(getCancellationRulesFromPolicy(conditions), t);
const verboseRules = (conditions?: CancellationCondition[]) =>
  translateCancellationRules(getCancellationRulesFromPolicyVerbose(conditions), t).map(({ rule }) => rule);

describe('cancellation rules', () => {
  // Wording depends on the previous condition's hours. In the standard policy 48 has nothing
  // before it ("Up to"), 24 follows 48 ("Between"), and the last has no hours above 0 ("Less than
  // 24"). A previous value of 0 still counts as present, so the second 0 reads "Less than 0";
  // absent hours do not, so 6 starts again with "Up to".
  it.each<[string, CancellationCondition[] | undefined, [string, number | undefined][]]>([
    [
      'the standard policy',
      standardConditions,
      [
        ['Up to 48 hours before', 0],
        ['Between 48 and 24 hours', 50],
        ['Less than 24 hours before', 100],
      ],
    ],
    ['one condition', [{ hours: 12, cancellationFeePercent: 10 }], [['Up to 12 hours before', 10]]],
    [
      '0 hours after 0 hours',
      [
        { hours: 0, cancellationFeePercent: 0 },
        { hours: 0, cancellationFeePercent: 100 },
      ],
      [
        ['Up to 0 hours before', 0],
        ['Less than 0 hours before', 100],
      ],
    ],
    [
      'a condition after one without hours starts again',
      [{ cancellationFeePercent: 20 }, { hours: 6, cancellationFeePercent: 100 }],
      [
        ['Up to 0 hours before', 20],
        ['Up to 6 hours before', 100],
      ],
    ],
    ['no conditions', undefined, []],
  ])('short: %s', (_name, conditions, expected) => {
    expect(shortRules(conditions).map(({ rule, percent }) => [rule, percent])).toEqual(expected);
  });

  it('verbose: the standard policy with the fee and the suffix', () => {
    expect(verboseRules(standardConditions)).toEqual([
      'When a booking is cancelled 48 hours in advance, 0% cancellation fee is applied.',
      'Between 48 hours and 24 hours, 50% cancellation fee is applied.',
      'Less than 24 hours, 100% cancellation fee is applied.',
    ]);
  });

  it('"{value}% fee" beside a short rule', () => {
    expect(translateText(ruleFeeText({ percent: 50 }), t)).toBe('50% fee');
  });

  it('rules made before a language switch are drawn in the new language, the verbose suffix included', async () => {
    // Made outside `inLanguage` on purpose: the rule holds keys and values, not finished text, so
    // German can still reach it. The suffix is a nested text with its own key, hence the two
    // dictionary entries.
    const rules = getCancellationRulesFromPolicyVerbose(standardConditions.slice(0, 1));
    const drawn = await inLanguage(
      'de',
      {
        'When a booking is cancelled {hours} hours in advance, {cancellationFeePercent}% {VERBOSE_CANCELLATION_RULE_SUFFIX}':
          'Bei Stornierung {hours} Stunden vorher: {cancellationFeePercent}% {VERBOSE_CANCELLATION_RULE_SUFFIX}',
        'cancellation fee is applied.': 'Stornogebühr.',
      },
      () => translateCancellationRules(rules, t),
    );
    expect(drawn).toEqual([{ rule: 'Bei Stornierung 48 Stunden vorher: 0% Stornogebühr.', percent: 0 }]);
    // Drawing leaves the rule objects unchanged, so the same ones read in English again.
    expect(translateCancellationRules(rules, t)[0].rule).toBe('When a booking is cancelled 48 hours in advance, 0% cancellation fee is applied.');
  });
});

describe('cancellation rules of the service\'s policies', () => {
  beforeAll(async () => {
    await resetSandbox();
    await signInAs('ada');
  });

  // With only two conditions there is no "Between" line: the second, without hours of its own,
  // reads directly against 72.
  it.each([
    ['rate-meeting-hourly', ['Up to 48 hours before', 'Between 48 and 24 hours', 'Less than 24 hours before'], [0, 50, 100]],
    ['rate-boardroom-halfday', ['Up to 72 hours before', 'Less than 72 hours before'], [0, 100]],
  ])('%s', async (rate, rules, percents) => {
    const drawn = shortRules(await BookingService.resolveCancellationPolicy(rate));
    expect(drawn.map(({ rule }) => rule)).toEqual(rules);
    expect(drawn.map(({ percent }) => percent)).toEqual(percents);
  });
});
