/**
 * The helpdesk and billing records of the workspace service: tickets with their comments, how-to guides,
 * invoices and credit notes, the billing flow and the member's payment details.
 */

export type IssueStatus = 'new' | 'open' | 'pending' | 'resolved';

/** A helpdesk ticket (entries of "user/issues"). */
export interface Issue {
  _id: string;
  /** Shown after "#". */
  number?: number | string;
  subject?: string;
  /** The opening text, shown first in the conversation. */
  message?: string;
  status?: IssueStatus | string;
  /** `_id`s of issue options. */
  type?: string;
  severity?: string;
  priority?: string;
  /** File addresses of uploaded pictures. */
  attachments?: string[];
  /** Member id of the assignee; empty when none. */
  assignedTo?: string;
  /** ISO times. */
  lastActivity?: string;
  createdAt?: string;
}

/** The body of a new ticket. */
export interface NewIssue {
  message: string;
  /** Trimmed. */
  subject: string;
  type?: string;
  severity?: string;
  /** The lowest-order priority option. */
  priority?: string;
  attachments: string[];
}

/** One comment of a ticket's conversation. */
export interface IssueComment {
  _id: string;
  text?: string;
  /** ISO time. */
  createdAt?: string;
  /** The app writes public comments only. */
  public?: boolean;
  /** The author, populated. */
  member?: { _id?: string; name?: string; image?: string };
}

/** A comment as the app writes it. */
export interface NewIssueComment {
  public: true;
  text: string;
}

/** A how-to guide (entries of "links"). */
export interface HowToLink {
  _id: string;
  name?: string;
  /** HTML; when empty the guide is the link alone. */
  content?: string;
  /** Absolute, or relative to the organization's portal (`regionInfo.basePortalUrl`). */
  url?: string;
  /** Office ids; empty means every office. */
  locations?: string[];
}

export type InvoiceStatus =
  | 'paid'
  | 'partially_paid'
  | 'awaiting_payment'
  | 'pending'
  | 'failed'
  | 'overdue'
  | 'refunded'
  | 'voided';

/** "invoice", "creditNote", "overpayment", or another type shown by its `documentTypeMap`. */
export type InvoiceDocumentType = 'invoice' | 'creditNote' | 'overpayment';

/** An invoice or credit note (entries of "user/payments"). */
export interface Invoice {
  _id: string;
  number?: string;
  documentType?: InvoiceDocumentType | string;
  /** The shown name of a type the app does not know. */
  documentTypeMap?: string;
  status?: InvoiceStatus | string;
  /** Dates (ISO). */
  date?: string;
  dueDate?: string;
  periodStart?: string;
  periodEnd?: string;
  /** In the organization's currency. */
  totalAmount?: number;
  /** In the invoice's own `currency`; used when present. */
  convertedAmounts?: { total?: number };
  currency?: string;
  /** The last one is the document opened in the browser. */
  linkedDocuments?: { url?: string }[];
  /** A personal invoice of a company member. */
  isPersonal?: boolean;
}

/** The workspace's billing flow (answer of "billing-flows/billing-flow"). */
export interface BillingFlow {
  options?: {
    requireCreditCard?: boolean;
    /** The service's own spelling. */
    chargeImmediatelly?: boolean;
    invoiceImmediatelly?: boolean;
  };
}

/** A saved payment detail of the billing office (entries of "user/payment-details"). */
export interface PaymentDetail {
  _id?: string;
  card?: { brand?: string; last4?: string; expMonth?: number; expYear?: number };
  payPal?: { email?: string };
}
