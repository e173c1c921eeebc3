import type { Invoice } from '../api/records';
import type { UserContext } from '../state/types';

/** Who looks at the invoices page: the member's kind and the organization's personal-invoices switch. */
export interface InvoiceViewer extends Pick<UserContext, 'isContact' | 'isIndividual'> {
  /** `organization.settings.payments.enablePersonal` */
  enablePersonal?: boolean;
}

/** The filter of the personal request. */
export const PERSONAL_INVOICES_QUERY = { filter: { isPersonal: 'true' } } as const;

/** Personal invoices are allowed and the member belongs to a company. */
export const personalInvoicesOn = ({ enablePersonal, isIndividual }: InvoiceViewer): boolean => Boolean(enablePersonal) && !isIndividual;

/** Which of the two requests the page makes: the one without filter, the personal one, or both. */
export function invoiceRequests(viewer: InvoiceViewer): { company: boolean; personal: boolean } {
  return { company: Boolean(viewer.isContact || viewer.isIndividual), personal: personalInvoicesOn(viewer) };
}

/** The segment a company contact starts on: 0 (Company); 1 (Personal) for anyone else. */
export const initialInvoiceSegment = ({ isContact }: InvoiceViewer): 0 | 1 => (isContact ? 0 : 1);

/** What the page shows under its header. */
export type InvoicePageLists =
  | { kind: 'segments'; company: Invoice[]; personal: Invoice[] }
  | { kind: 'list'; invoices: Invoice[] }
  | { kind: 'none' };

/**
 * The lists a member sees, from the ordered invoices: an individual member all of them; a company contact
 * the company's, with the personal ones as a second segment when they are on; another company member the
 * personal ones when they are on, else nothing.
 */
export function invoiceListsFor(viewer: InvoiceViewer, ordered: readonly Invoice[]): InvoicePageLists {
  if (viewer.isIndividual) return { kind: 'list', invoices: [...ordered] };
  const personal = personalInvoicesOn(viewer) ? ordered.filter((invoice) => invoice.isPersonal) : [];
  if (viewer.isContact) {
    const company = ordered.filter((invoice) => !invoice.isPersonal);
    return personalInvoicesOn(viewer) ? { kind: 'segments', company, personal } : { kind: 'list', invoices: company };
  }
  return personalInvoicesOn(viewer) ? { kind: 'list', invoices: personal } : { kind: 'none' };
}

/** The error text the page's alert shows: the company request's when both failed. */
export function invoicesFailure(companyError: string | undefined, personalError: string | undefined): string | undefined {
  return companyError || personalError || undefined;
}
