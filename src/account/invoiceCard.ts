import { DateTime } from 'luxon';

import type { Invoice, InvoiceDocumentType, InvoiceStatus } from '../api/records';
import { getWebURL } from '../util/getWebURL';
import { ColorPalette } from '../util/palette';

/** The status badge's colour; other statuses have none. */
export const InvoiceStatusColorMap: Readonly<Record<InvoiceStatus, string>> = {
  paid: ColorPalette.success,
  pending: ColorPalette.grey,
  overdue: ColorPalette.danger,
  partially_paid: '#96d5cf',
  awaiting_payment: '#96d5cf',
  failed: ColorPalette.danger,
  refunded: ColorPalette.grey,
  voided: ColorPalette.danger,
};

const hasKey = <T extends object>(table: T, key: string | undefined): key is Extract<keyof T, string> =>
  key !== undefined && Object.prototype.hasOwnProperty.call(table, key);

export function invoiceStatusColor(status: string | undefined): string | undefined {
  return hasKey(InvoiceStatusColorMap, status) ? InvoiceStatusColorMap[status] : undefined;
}

/** The card's type label, shown untranslated. */
export const InvoiceDocumentTypeLabels: Readonly<Record<InvoiceDocumentType, string>> = {
  invoice: 'Invoice',
  creditNote: 'Credit Note',
  overpayment: 'Overpayment',
};

/** A known type's label, else the invoice's own `documentTypeMap` (empty when it has none). */
export function invoiceTypeLabel({ documentType, documentTypeMap }: Pick<Invoice, 'documentType' | 'documentTypeMap'>): string {
  return hasKey(InvoiceDocumentTypeLabels, documentType) ? InvoiceDocumentTypeLabels[documentType] : (documentTypeMap ?? '');
}

/** An amount and the currency to show it in; no currency means the organization's (the formatter's default). */
export interface InvoiceAmount {
  amount: number;
  currency?: string;
}

/**
 * The card's amount: the converted total in the invoice's currency when the service sent one; otherwise,
 * `convertedAmounts` empty or without its total, `totalAmount` in the organization's currency. A missing
 * amount is 0.
 */
export function invoiceAmount({ convertedAmounts, currency, totalAmount }: Pick<Invoice, 'convertedAmounts' | 'currency' | 'totalAmount'>, orgCurrency: string | undefined): InvoiceAmount {
  const converted = convertedAmounts?.total;
  if (typeof converted === 'number' && Number.isFinite(converted)) return { amount: converted, currency: currency || orgCurrency };
  return { amount: typeof totalAmount === 'number' && Number.isFinite(totalAmount) ? totalAmount : 0, currency: orgCurrency };
}

/** The address a tap opens: the last linked document's, made a web address; nothing without one. */
export function invoiceDocumentAddress({ linkedDocuments }: Pick<Invoice, 'linkedDocuments'>): string | undefined {
  const last = linkedDocuments?.[linkedDocuments.length - 1];
  return getWebURL(last?.url) || undefined;
}

/**
 * A date of the card: the day in UTC (documents are dated by day), in the language's medium format with
 * an abbreviated month ("Oct 14, 2025" in English); empty when the document has none or it is no date.
 */
export function invoiceDate(iso: string | undefined, language: string): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso, { zone: 'utc' });
  return date.isValid ? date.setLocale(language).toLocaleString(DateTime.DATE_MED) : '';
}
