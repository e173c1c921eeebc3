import type { Invoice } from '../api/records';
import { openLink } from '../ui';
import { getWebURL } from '../util/getWebURL';

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * The address an order's invoice document opens at: its first linked document made absolute, and only a
 * web address (http or https); nothing for an invoice without one.
 */
export function orderDocumentAddress(invoice: Pick<Invoice, 'linkedDocuments'> | null | undefined): string | undefined {
  const address = getWebURL(invoice?.linkedDocuments?.[0]?.url);
  return WEB_ADDRESS.test(address) ? address : undefined;
}

/** Opens the invoice's document in the browser; false when it has none that may be opened. */
export async function openOrderDocument(invoice: Pick<Invoice, 'linkedDocuments'> | null | undefined): Promise<boolean> {
  const address = orderDocumentAddress(invoice);
  return address ? openLink(address) : false;
}
