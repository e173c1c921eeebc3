// The shop's counted texts. The service's dictionary holds each as a key and its "_PLURAL" form (the
// translation table makes them the singular and the other forms); a dictionary without them shows these
// English texts.
import type { TFunction } from 'i18next';

/** "Billed every 3 months": a plan's billing period of `count` months. */
export function billingPeriodText(t: TFunction, count: number): string {
  return t('BILLING_PERIOD', { count, defaultValue_one: 'Billed every month', defaultValue_other: 'Billed every {count} months' });
}

/** "5 day passes": the day passes a plan includes. */
export function dayPassText(t: TFunction, count: number): string {
  return t('DAY_PASS', { count, defaultValue_one: '{count} day pass', defaultValue_other: '{count} day passes' });
}

/** "from Mar 1, 2027 to May 31, 2027": a billing period's first and last day. */
export function billingPeriodInfoText(t: TFunction, startDate: string, endDate: string): string {
  return t('BILLING_PERIOD_INFO', { startDate, endDate, defaultValue: 'from {startDate} to {endDate}' });
}
