import type { SeedWhen } from './bookings';

// Billing at Brackenfold: invoices and credit notes of members and companies, the billing flow of each
// office, and the saved payment details by office. Document dates are days relative to today (UTC).

const day = (offset: number): SeedWhen => ({ day: offset, time: '00:00' });

export interface SeedInvoice {
  _id: string;
  number: string;
  /** The individual member, or the company member of a personal document. */
  member?: string;
  /** The company billed. */
  team?: string;
  isPersonal: boolean;
  documentType: string;
  documentTypeMap?: string;
  status: string;
  date: SeedWhen;
  dueDate?: SeedWhen;
  periodStart?: SeedWhen;
  periodEnd?: SeedWhen;
  totalAmount: number;
  currency?: string;
  /** The amount in the invoice's own `currency`; the service may send the record without its total. */
  convertedAmounts?: { total?: number; rate?: number };
  /** Addresses; the last is the one the app opens. */
  linkedDocuments: string[];
}

const document = (number: string) => `~/documents/${number}.pdf`;

export const invoices: SeedInvoice[] = [
  // Ada Lovelace, an individual member: all of her documents.
  {
    _id: 'invoice-ada-current',
    number: 'INV-2041',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'awaiting_payment',
    date: day(-3),
    dueDate: day(10),
    periodStart: day(-3),
    periodEnd: day(27),
    totalAmount: 300,
    linkedDocuments: [document('INV-2041')],
  },
  {
    // A status the app does not rank, and a conversion without its total: the card shows `totalAmount` in
    // the organization's currency.
    _id: 'invoice-ada-scheduled',
    number: 'INV-2048',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'scheduled',
    date: day(-6),
    dueDate: day(8),
    periodStart: day(-6),
    periodEnd: day(24),
    totalAmount: 75,
    currency: 'EUR',
    convertedAmounts: { rate: 1.17 },
    linkedDocuments: [document('INV-2048')],
  },
  {
    _id: 'invoice-ada-paid',
    number: 'INV-1987',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'paid',
    date: day(-33),
    dueDate: day(-20),
    periodStart: day(-33),
    periodEnd: day(-4),
    totalAmount: 300,
    // A draft and the final document: the app opens the last one.
    linkedDocuments: [document('INV-1987-draft'), '//documents.brackenfold.test/INV-1987.pdf'],
  },
  {
    _id: 'invoice-ada-overdue',
    number: 'INV-1702',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'overdue',
    date: day(-400),
    dueDate: day(-380),
    periodStart: day(-400),
    // A period without an end.
    totalAmount: 42.5,
    linkedDocuments: [document('INV-1702')],
  },
  {
    _id: 'invoice-ada-partial',
    number: 'INV-1955',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'partially_paid',
    date: day(-60),
    dueDate: day(-45),
    periodStart: day(-60),
    periodEnd: day(-31),
    totalAmount: 120,
    currency: 'EUR',
    convertedAmounts: { total: 139.8 },
    linkedDocuments: [document('INV-1955')],
  },
  {
    _id: 'invoice-ada-credit',
    number: 'CN-0031',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'creditNote',
    status: 'refunded',
    date: day(-25),
    totalAmount: -20,
    linkedDocuments: [document('CN-0031')],
  },
  {
    _id: 'invoice-ada-overpayment',
    number: 'OP-0007',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'overpayment',
    status: 'paid',
    date: day(-18),
    totalAmount: 5,
    linkedDocuments: [],
  },
  {
    _id: 'invoice-ada-proforma',
    number: 'PF-0012',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'proforma',
    documentTypeMap: 'Pro forma',
    status: 'voided',
    date: day(-70),
    totalAmount: 250,
    linkedDocuments: [document('PF-0012')],
  },
  {
    _id: 'invoice-ada-failed',
    number: 'INV-2002',
    member: 'member-ada',
    isPersonal: false,
    documentType: 'invoice',
    status: 'failed',
    date: day(-15),
    dueDate: day(-1),
    periodStart: day(-15),
    periodEnd: day(14),
    totalAmount: 64,
    linkedDocuments: [document('INV-2002')],
  },
  // Northwind Labs: its contact (Cleo Park) sees these.
  {
    _id: 'invoice-northwind-current',
    number: 'INV-2043',
    team: 'team-northwind',
    isPersonal: false,
    documentType: 'invoice',
    status: 'pending',
    date: day(-2),
    dueDate: day(12),
    periodStart: day(-2),
    periodEnd: day(28),
    totalAmount: 1260,
    linkedDocuments: [document('INV-2043')],
  },
  {
    _id: 'invoice-northwind-paid',
    number: 'INV-1990',
    team: 'team-northwind',
    isPersonal: false,
    documentType: 'invoice',
    status: 'paid',
    date: day(-32),
    dueDate: day(-18),
    periodStart: day(-32),
    periodEnd: day(-3),
    totalAmount: 1260,
    linkedDocuments: [document('INV-1990')],
  },
  {
    _id: 'invoice-northwind-overdue',
    number: 'INV-1931',
    team: 'team-northwind',
    isPersonal: false,
    documentType: 'invoice',
    status: 'overdue',
    date: day(-62),
    dueDate: day(-48),
    periodStart: day(-62),
    periodEnd: day(-33),
    totalAmount: 96,
    linkedDocuments: [document('INV-1931')],
  },
  {
    _id: 'invoice-northwind-credit',
    number: 'CN-0029',
    team: 'team-northwind',
    isPersonal: false,
    documentType: 'creditNote',
    status: 'paid',
    date: day(-40),
    totalAmount: -60,
    linkedDocuments: [document('CN-0029')],
  },
  // Personal documents of Northwind's members.
  {
    _id: 'invoice-ben-personal',
    number: 'INV-2044',
    member: 'member-ben',
    team: 'team-northwind',
    isPersonal: true,
    documentType: 'invoice',
    status: 'awaiting_payment',
    date: day(-1),
    dueDate: day(13),
    periodStart: day(-1),
    periodEnd: day(29),
    totalAmount: 18,
    linkedDocuments: [document('INV-2044')],
  },
  {
    _id: 'invoice-ben-personal-paid',
    number: 'INV-1995',
    member: 'member-ben',
    team: 'team-northwind',
    isPersonal: true,
    documentType: 'invoice',
    status: 'paid',
    date: day(-31),
    dueDate: day(-17),
    periodStart: day(-31),
    periodEnd: day(-2),
    totalAmount: 18,
    linkedDocuments: [document('INV-1995')],
  },
  {
    _id: 'invoice-cleo-personal',
    number: 'INV-2045',
    member: 'member-cleo',
    team: 'team-northwind',
    isPersonal: true,
    documentType: 'invoice',
    status: 'paid',
    date: day(-9),
    dueDate: day(5),
    periodStart: day(-9),
    periodEnd: day(20),
    totalAmount: 36,
    linkedDocuments: [document('INV-2045')],
  },
  // Acme Studio, in New York.
  {
    _id: 'invoice-acme-current',
    number: 'INV-2046',
    team: 'team-acme',
    isPersonal: false,
    documentType: 'invoice',
    status: 'awaiting_payment',
    date: day(-4),
    dueDate: day(10),
    periodStart: day(-4),
    periodEnd: day(26),
    totalAmount: 880,
    currency: 'USD',
    convertedAmounts: { total: 1112.4 },
    linkedDocuments: [document('INV-2046')],
  },
];

export interface SeedBillingFlow {
  office: string;
  options: { requireCreditCard: boolean; chargeImmediatelly: boolean; invoiceImmediatelly: boolean };
}

/** The flow of each office; a member's own office decides when a request names none. */
export const billingFlows: SeedBillingFlow[] = [
  { office: 'office-london', options: { requireCreditCard: true, chargeImmediatelly: true, invoiceImmediatelly: true } },
  { office: 'office-newyork', options: { requireCreditCard: true, chargeImmediatelly: false, invoiceImmediatelly: true } },
  { office: 'office-closed', options: { requireCreditCard: false, chargeImmediatelly: false, invoiceImmediatelly: false } },
];

export interface SeedPaymentDetail {
  _id: string;
  /** The member or company that holds it. */
  owner: string;
  billingOffice: string;
  card?: { brand: string; last4: string; expMonth: number; expYear: number };
  payPal?: { email: string };
  bankAccount?: { iban: string };
}

// London bills on a saved card; New York holds no card or PayPal account for anyone.
export const paymentDetails: SeedPaymentDetail[] = [
  {
    _id: 'payment-ada-london',
    owner: 'member-ada',
    billingOffice: 'office-london',
    card: { brand: 'visa', last4: '4242', expMonth: 8, expYear: 2031 },
  },
  { _id: 'payment-ada-old-street', owner: 'member-ada', billingOffice: 'office-closed', payPal: { email: 'ada@brackenfold.test' } },
  {
    _id: 'payment-northwind-london',
    owner: 'team-northwind',
    billingOffice: 'office-london',
    card: { brand: 'mastercard', last4: '4444', expMonth: 2, expYear: 2030 },
  },
  // A bank mandate is no card and no PayPal account.
  { _id: 'payment-northwind-newyork', owner: 'team-northwind', billingOffice: 'office-newyork', bankAccount: { iban: 'GB33BUKB20201555555555' } },
  { _id: 'payment-acme-newyork', owner: 'team-acme', billingOffice: 'office-newyork', bankAccount: { iban: 'US00ACME0000000000' } },
];
