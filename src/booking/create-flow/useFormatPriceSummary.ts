import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { BookingFee } from '../../api/records';
import { useFormatCurrency } from '../../ui/useFormatCurrency';
import { formatPriceSummary, type PriceSummary } from '../rules/priceSummary';

/**
 * The price-summary formatter of a screen: bound to the organization's money format and the current
 * language, made again when either changes.
 */
export function useFormatPriceSummary(): (fees?: readonly BookingFee[] | null, tentative?: boolean | null) => PriceSummary {
  const { t } = useTranslation();
  const money = useFormatCurrency();
  return useCallback(
    (fees?: readonly BookingFee[] | null, tentative?: boolean | null) =>
      formatPriceSummary(fees, tentative, { formatCurrency: (amount) => money(amount), t }),
    [money, t],
  );
}
