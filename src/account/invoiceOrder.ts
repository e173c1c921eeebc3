import type { Invoice, InvoiceStatus } from '../api/records';

/** The sort rank of each status, smallest first; statuses outside the table rank after all of these. */
export const InvoiceStatusOrder: Readonly<Record<InvoiceStatus, number>> = {
  overdue: 1,
  failed: 2,
  pending: 3,
  awaiting_payment: 4,
  partially_paid: 4.5,
  paid: 5,
  refunded: 6,
  voided: 7,
};

export function invoiceStatusRank(status: string | undefined): number {
  return status !== undefined && Object.prototype.hasOwnProperty.call(InvoiceStatusOrder, status)
    ? InvoiceStatusOrder[status as InvoiceStatus]
    : Number.POSITIVE_INFINITY;
}

/** The instant an invoice sorts by: its due date, else its issue date; nothing when neither reads as one. */
function sortTime({ dueDate, date }: Invoice): number | undefined {
  const time = Date.parse(dueDate || date || '');
  return Number.isNaN(time) ? undefined : time;
}

/**
 * The invoices page's order: the personal answer followed by the company answer (a document in both kept
 * once, where it first came), grouped by status rank, newest first within a rank (due date, else issue
 * date; documents with neither last). Equal places keep the personal-then-company order.
 */
export function orderInvoices(personal: readonly Invoice[] | undefined, company: readonly Invoice[] | undefined): Invoice[] {
  const seen = new Set<string>();
  const invoices = [...(personal ?? []), ...(company ?? [])].filter((invoice) => {
    if (seen.has(invoice._id)) return false;
    seen.add(invoice._id);
    return true;
  });
  return invoices
    .map((invoice, index) => ({ invoice, index, rank: invoiceStatusRank(invoice.status), time: sortTime(invoice) }))
    .sort((a, b) => {
      if (a.rank !== b.rank) return a.rank < b.rank ? -1 : 1;
      if (a.time !== b.time) {
        if (a.time === undefined) return 1;
        if (b.time === undefined) return -1;
        return b.time - a.time;
      }
      return a.index - b.index;
    })
    .map(({ invoice }) => invoice);
}
