/*
 * Checks the functions that turn an invoice into what its card shows: amount with currency, type
 * label, badge colour, document address and date. Table rows pass a partial invoice and compare
 * the plain value that comes back, so nothing is rendered. The date cases also change luxon's
 * default zone, which is shared state and has to be put back after each one.
 */
import { Settings } from 'luxon';

import type { Invoice } from '../api/records';
import { invoiceAmount, invoiceDate, invoiceDocumentAddress, invoiceStatusColor, invoiceTypeLabel } from './invoiceCard';

describe('invoiceAmount', () => {
  // The organization's currency is GBP throughout while several invoices say EUR, so the result
  // shows which source was chosen. A converted total counts when it is a finite number: 0 is kept,
  // while null or a missing total falls back to `totalAmount`. That fallback takes the
  // organization's currency even when the invoice names its own, so 300 with EUR becomes 300 GBP.
  it.each<[string, Pick<Invoice, 'convertedAmounts' | 'currency' | 'totalAmount'>, ReturnType<typeof invoiceAmount>]>([
    ['a converted total, in the invoice\'s currency', { totalAmount: 120, currency: 'EUR', convertedAmounts: { total: 139.8 } }, { amount: 139.8, currency: 'EUR' }],
    ['a converted total of 0 is an amount', { totalAmount: 120, currency: 'EUR', convertedAmounts: { total: 0 } }, { amount: 0, currency: 'EUR' }],
    ['a converted total without the invoice\'s currency: the organization\'s', { totalAmount: 120, convertedAmounts: { total: 139.8 } }, { amount: 139.8, currency: 'GBP' }],
    ['no conversion: totalAmount in the organization\'s currency', { totalAmount: 300, currency: 'EUR' }, { amount: 300, currency: 'GBP' }],
    ['an empty conversion', { totalAmount: 300, currency: 'EUR', convertedAmounts: {} }, { amount: 300, currency: 'GBP' }],
    ['a conversion without its total, not 0', { totalAmount: 75, currency: 'EUR', convertedAmounts: { rate: 1.17 } as Invoice['convertedAmounts'] }, { amount: 75, currency: 'GBP' }],
    ['a total that is no number', { totalAmount: 75, convertedAmounts: { total: null } as unknown as Invoice['convertedAmounts'] }, { amount: 75, currency: 'GBP' }],
    ['no amount at all: 0', {}, { amount: 0, currency: 'GBP' }],
    ['a credit note\'s negative amount stays', { totalAmount: -20 }, { amount: -20, currency: 'GBP' }],
  ])('%s', (_case, invoice, amount) => {
    expect(invoiceAmount(invoice, 'GBP')).toEqual(amount);
  });

  it('leaves the currency to the formatter\'s default when the organization names none', () => {
    // `toEqual` treats an undefined property like an absent one, so this holds whether or not the
    // result has a `currency` key.
    expect(invoiceAmount({ totalAmount: 10 }, undefined)).toEqual({ amount: 10, currency: undefined });
  });
});

describe('the card\'s labels', () => {
  // A type in the table wins over the invoice's own text, hence "Overpayment" and not "Ignored".
  // "constructor" is a name every plain object inherits; without the own-property check the lookup
  // would return a function instead of an empty label.
  it.each([
    ['invoice', undefined, 'Invoice'],
    ['creditNote', undefined, 'Credit Note'],
    ['overpayment', 'Ignored', 'Overpayment'],
    ['proforma', 'Pro forma', 'Pro forma'],
    ['proforma', undefined, ''],
    ['constructor', undefined, ''],
  ])('type %s (own label %s): "%s"', (documentType, documentTypeMap, label) => {
    expect(invoiceTypeLabel({ documentType, documentTypeMap })).toBe(label);
  });

  // Colours are written out, so changing a shared palette entry fails here too. "toString" covers
  // the same inherited-name case as "constructor" above.
  it.each([
    ['paid', '#159d52'],
    ['partially_paid', '#96d5cf'],
    ['awaiting_payment', '#96d5cf'],
    ['voided', '#ec5555'],
    ['refunded', '#6b6f76'],
    ['scheduled', undefined],
    ['toString', undefined],
  ])('status %s: badge %s', (status, colour) => {
    expect(invoiceStatusColor(status)).toBe(colour);
  });
});

describe('invoiceDocumentAddress', () => {
  // The last entry alone decides: a list ending in `{}` gives nothing, although the entry before
  // it has an address.
  it.each<[string, Invoice['linkedDocuments'], string | undefined]>([
    ['the last of two', [{ url: 'https://docs.test/draft.pdf' }, { url: 'https://docs.test/final.pdf' }], 'https://docs.test/final.pdf'],
    ['"//" gets https: in front', [{ url: '//documents.brackenfold.test/INV-1987.pdf' }], 'https://documents.brackenfold.test/INV-1987.pdf'],
    ['the sandbox\'s own http address', [{ url: 'http://127.0.0.1:4010/documents/INV-2041.pdf' }], 'http://127.0.0.1:4010/documents/INV-2041.pdf'],
    ['no documents', [], undefined],
    ['no list', undefined, undefined],
    ['a last document without address', [{ url: 'https://docs.test/a.pdf' }, {}], undefined],
    ['another scheme is not opened', [{ url: 'javascript:alert(1)' }], undefined],
  ])('%s', (_case, linkedDocuments, address) => {
    expect(invoiceDocumentAddress({ linkedDocuments })).toBe(address);
  });
});

describe('invoiceDate', () => {
  // Midnight UTC on 14 October is 20:00 on the 13th in New York, so the first row fails if the
  // date is read in the default zone.
  it.each<[string, string | undefined, string, string]>([
    ['the day in UTC, also where the device is behind UTC', '2025-10-14T00:00:00.000Z', 'en-us', 'Oct 14, 2025'],
    ['late in the UTC day stays that day', '2025-10-14T23:30:00.000Z', 'en-us', 'Oct 14, 2025'],
    ['in the app language', '2025-10-14T00:00:00.000Z', 'de', '14. Okt. 2025'],
    ['no date: empty', undefined, 'en-us', ''],
    ['no date text: empty', 'soon', 'en-us', ''],
  ])('%s', (_case, iso, language, shown) => {
    // America/New_York is behind UTC: a reading in the device's zone would show the day before.
    Settings.defaultZone = 'America/New_York';
    try {
      expect(invoiceDate(iso, language)).toBe(shown);
    } finally {
      // A failed `expect` throws, so the reset sits in `finally`; otherwise the New York zone
      // would leak into the tests that run after it.
      Settings.defaultZone = 'system';
    }
  });
});
