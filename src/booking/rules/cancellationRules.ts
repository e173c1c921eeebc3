import type { CancellationCondition } from '../../api/records';
import { textOf, translateText, type Translate, type TranslatedText } from './translatedText';

/**
 * The lines of a cancellation policy. Each rule is a text to translate when it is drawn (with the fee
 * suffix of the verbose form as a text of its own), so a change of language reaches the rules already made.
 */
export interface CancellationRule {
  rule: TranslatedText;
  /** The condition's `cancellationFeePercent`, unchanged. */
  percent: number | undefined;
}

/** A rule in the current language, as the screens draw it. */
export interface DrawnCancellationRule {
  rule: string;
  percent: number | undefined;
}

/** The end of every verbose rule. */
export const VERBOSE_CANCELLATION_RULE_SUFFIX = textOf('cancellation fee is applied.');

export const CANCELLATION_RULE_KEYS = {
  upTo: 'Up to {hours} hours before',
  between: 'Between {previousRuleHours} and {hours} hours',
  lessThan: 'Less than {previousRuleHours} hours before',
  upToVerbose: 'When a booking is cancelled {hours} hours in advance, {cancellationFeePercent}% {VERBOSE_CANCELLATION_RULE_SUFFIX}',
  betweenVerbose: 'Between {previousRuleHours} hours and {hours} hours, {cancellationFeePercent}% {VERBOSE_CANCELLATION_RULE_SUFFIX}',
  lessThanVerbose: 'Less than {previousRuleHours} hours, {cancellationFeePercent}% {VERBOSE_CANCELLATION_RULE_SUFFIX}',
} as const;

/** What the screens write beside each short rule. */
export const RULE_FEE_KEY = '{value}% fee';

/**
 * One rule per condition, in their order. A condition reads against the hours of the one before it: the
 * first (or one after a condition without hours) is "Up to"; one with hours after it is "Between"; one
 * without hours (the last, from 0 hours on) is "Less than". Absent hours are 0 hours.
 */
export function getCancellationRulesFromPolicy(
  conditions: readonly CancellationCondition[] | null | undefined,
  verbose = false,
): CancellationRule[] {
  const rules: CancellationRule[] = [];
  let previousRuleHours: number | undefined;
  for (const condition of conditions ?? []) {
    const hours = condition.hours ?? 0;
    const percent = condition.cancellationFeePercent;
    const fee = { cancellationFeePercent: percent ?? 0, VERBOSE_CANCELLATION_RULE_SUFFIX };
    let rule: TranslatedText;
    if (previousRuleHours === undefined) {
      rule = verbose ? textOf(CANCELLATION_RULE_KEYS.upToVerbose, { hours, ...fee }) : textOf(CANCELLATION_RULE_KEYS.upTo, { hours });
    } else if (condition.hours) {
      rule = verbose
        ? textOf(CANCELLATION_RULE_KEYS.betweenVerbose, { previousRuleHours, hours, ...fee })
        : textOf(CANCELLATION_RULE_KEYS.between, { previousRuleHours, hours });
    } else {
      rule = verbose
        ? textOf(CANCELLATION_RULE_KEYS.lessThanVerbose, { previousRuleHours, ...fee })
        : textOf(CANCELLATION_RULE_KEYS.lessThan, { previousRuleHours });
    }
    // A condition whose hours are not a number leaves nothing to read the next one against.
    previousRuleHours = typeof condition.hours === 'number' ? condition.hours : undefined;
    rules.push({ rule, percent });
  }
  return rules;
}

export const getCancellationRulesFromPolicyVerbose = (conditions: readonly CancellationCondition[] | null | undefined) =>
  getCancellationRulesFromPolicy(conditions, true);

/** The rules in the current language (call it while drawing, with `t` of `useTranslation()`). */
export const translateCancellationRules = (rules: readonly CancellationRule[], t: Translate): DrawnCancellationRule[] =>
  rules.map(({ rule, percent }) => ({ rule: translateText(rule, t), percent }));

/** "{value}% fee" beside a short rule. */
export const ruleFeeText = (rule: Pick<CancellationRule, 'percent'>): TranslatedText => textOf(RULE_FEE_KEY, { value: rule.percent ?? 0 });
