/*
 * Checks how the personal and company answers become one list: repeated ids are dropped, then
 * status rank, date and incoming position decide, in that sequence. Each row gives both answers
 * and the ids in the order expected.
 */
import type { Invoice } from '../api/records';
import { orderInvoices } from './invoiceOrder';

/**
 * `status` must be passed even when undefined, so a row states on purpose that it has none.
 * `isPersonal` is left out because the order depends on which argument an invoice came in, not on
 * that flag.
 */
const invoice = (_id: string, status: string | undefined, dueDate?: string, date?: string): Invoice => ({ _id, status, dueDate, date });
const ids = (invoices: Invoice[]) => invoices.map((entry) => entry._id);

describe('orderInvoices', () => {
  // Rank goes before date: overdue (1) precedes paid (5) although its date is a year older.
  // Statuses outside the table share an infinite rank, so their dates decide: June, March,
  // January. An unreadable date such as "soon" counts as no date and keeps its incoming place
  // beside "neither". 17:00 at +09:00 is 08:00 UTC, earlier than 09:00 UTC; comparing the texts
  // would reverse those two.
  it.each<[string, Invoice[], Invoice[], string[]]>([
    [
      'an overdue invoice due last year comes before a paid one due yesterday',
      [],
      [invoice('paid-yesterday', 'paid', '2024-06-09'), invoice('overdue-last-year', 'overdue', '2023-06-10')],
      ['overdue-last-year', 'paid-yesterday'],
    ],
    [
      'two paid invoices: newest first',
      [],
      [invoice('older', 'paid', '2024-05-01'), invoice('newer', 'paid', '2024-06-01')],
      ['newer', 'older'],
    ],
    [
      'partially paid between awaiting payment and paid',
      [],
      [invoice('paid', 'paid', '2024-06-01'), invoice('partial', 'partially_paid', '2024-06-01'), invoice('awaiting', 'awaiting_payment', '2024-06-01')],
      ['awaiting', 'partial', 'paid'],
    ],
    [
      'a status outside the table after every voided one, still newest first among themselves',
      [],
      [invoice('odd-old', 'scheduled', '2024-01-01'), invoice('voided', 'voided', '2020-01-01'), invoice('odd-new', 'draft', '2024-06-01'), invoice('none', undefined, '2024-03-01')],
      ['voided', 'odd-new', 'none', 'odd-old'],
    ],
    [
      'the issue date stands in for a missing due date',
      [],
      [invoice('due-may', 'paid', '2024-05-01', '2024-04-01'), invoice('issued-june', 'paid', undefined, '2024-06-01')],
      ['issued-june', 'due-may'],
    ],
    [
      'neither date, or none that reads: last of their rank',
      [],
      [invoice('neither', 'paid'), invoice('unreadable', 'paid', 'soon'), invoice('dated', 'paid', '2020-01-01'), invoice('overdue-undated', 'overdue')],
      ['overdue-undated', 'dated', 'neither', 'unreadable'],
    ],
    [
      'equal places keep personal before company',
      [invoice('personal', 'paid', '2024-06-01')],
      [invoice('company', 'paid', '2024-06-01')],
      ['personal', 'company'],
    ],
    [
      'dates compare as instants',
      [],
      [invoice('utc-morning', 'paid', '2024-06-01T09:00:00Z'), invoice('tokyo-evening', 'paid', '2024-06-01T17:00:00+09:00')],
      ['utc-morning', 'tokyo-evening'],
    ],
    [
      'a document in both answers is listed once, where it first came',
      [invoice('both', 'paid', '2024-06-01')],
      [invoice('company', 'paid', '2024-06-01'), invoice('both', 'paid', '2024-06-01')],
      ['both', 'company'],
    ],
  ])('%s', (_case, personal, company, expected) => {
    expect(ids(orderInvoices(personal, company))).toEqual(expected);
  });

  // Each undefined side is read as an empty list, so one answer can be shown without the other,
  // and two missing ones give `[]` rather than undefined.
  it('takes a missing answer as empty', () => {
    expect(ids(orderInvoices(undefined, [invoice('a', 'paid', '2024-01-01')]))).toEqual(['a']);
    expect(orderInvoices(undefined, undefined)).toEqual([]);
  });
});
