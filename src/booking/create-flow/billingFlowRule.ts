import type { BillingFlow } from '../../api/records';
import { textOf, type TranslatedText } from '../rules/translatedText';

/** How the fees of a booking will be billed; each a text translated when it is drawn. */
export const billingFlowVariants = {
  REGULAR: textOf('These fees will be added to your next monthly invoice.'),
  INVOICE: textOf('These fees will be invoiced immediately.'),
  CHARGE: textOf('These fees will be invoiced and charged immediately.'),
} as const satisfies Record<string, TranslatedText>;

export type BillingFlowVariant = keyof typeof billingFlowVariants;

/** The variant of a billing flow's options (the service's own key names): charging wins over invoicing. */
export function billingFlowVariant(options: BillingFlow['options'] | null | undefined): BillingFlowVariant {
  if (options?.chargeImmediatelly === true) return 'CHARGE';
  if (options?.invoiceImmediatelly === true) return 'INVOICE';
  return 'REGULAR';
}

/** The billing-flow sentence of the options (absent options: the monthly invoice). */
export const getBillingFlowRule = (options: BillingFlow['options'] | null | undefined): TranslatedText =>
  billingFlowVariants[billingFlowVariant(options)];
