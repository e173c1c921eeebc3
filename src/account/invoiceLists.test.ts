/*
 * Runs one viewer through three decisions that have to agree: which requests are made, which
 * segment is open first and which invoices appear. Every viewer gets the same ordered list, so
 * differences in the result come from the member's kind and the personal-invoices switch alone.
 * The choice of error text for two failed requests is checked separately.
 */
import type { Invoice } from '../api/records';
import { initialInvoiceSegment, invoiceListsFor, invoiceRequests, invoicesFailure, type InvoicePageLists, type InvoiceViewer } from './invoiceLists';

/**
 * "unmarked" has no `isPersonal` and must count as a company invoice. Personal and company entries
 * alternate, so a list that lost the incoming order would show.
 */
const ordered: Invoice[] = [
  { _id: 'company-overdue', isPersonal: false },
  { _id: 'personal-pending', isPersonal: true },
  { _id: 'unmarked' },
  { _id: 'personal-paid', isPersonal: true },
];

const contact = { isContact: true, isIndividual: false };
const teamMember = { isContact: false, isIndividual: false };
const individual = { isContact: false, isIndividual: true };

/**
 * Reduces the three kinds of result to ids. "nothing" keeps the kind `none` apart from a list that
 * is merely empty.
 */
const shown = (lists: InvoicePageLists) => {
  if (lists.kind === 'segments') return { company: lists.company.map((entry) => entry._id), personal: lists.personal.map((entry) => entry._id) };
  if (lists.kind === 'list') return lists.invoices.map((entry) => entry._id);
  return 'nothing';
};

describe('which invoices a member sees', () => {
  // For an individual member the switch makes no difference: the personal request stays off and
  // the list is not filtered, since the request without filter already brings both sorts. An empty
  // viewer has every flag undefined, which reads as false, so nothing is requested or shown.
  it.each<[string, InvoiceViewer, { company: boolean; personal: boolean }, 0 | 1, ReturnType<typeof shown>]>([
    [
      'a company contact, personal invoices on: two segments, Company first',
      { ...contact, enablePersonal: true },
      { company: true, personal: true },
      0,
      { company: ['company-overdue', 'unmarked'], personal: ['personal-pending', 'personal-paid'] },
    ],
    ['a company contact, personal invoices off: the company list', { ...contact, enablePersonal: false }, { company: true, personal: false }, 0, ['company-overdue', 'unmarked']],
    ['a company member, personal invoices on: the personal list', { ...teamMember, enablePersonal: true }, { company: false, personal: true }, 1, ['personal-pending', 'personal-paid']],
    ['a company member, personal invoices off: nothing, and no request', { ...teamMember, enablePersonal: false }, { company: false, personal: false }, 1, 'nothing'],
    [
      'an individual member, personal invoices on: everything, from the one request without filter',
      { ...individual, enablePersonal: true },
      { company: true, personal: false },
      1,
      ['company-overdue', 'personal-pending', 'unmarked', 'personal-paid'],
    ],
    ['an individual member, personal invoices off', { ...individual }, { company: true, personal: false }, 1, ['company-overdue', 'personal-pending', 'unmarked', 'personal-paid']],
    ['a context not loaded yet: nothing', {}, { company: false, personal: false }, 1, 'nothing'],
  ])('%s', (_case, viewer, requests, segment, lists) => {
    expect(invoiceRequests(viewer)).toEqual(requests);
    // Segment 1 is also the answer for members who get a single list or nothing; of these rows,
    // just the first shows segments.
    expect(initialInvoiceSegment(viewer)).toBe(segment);
    expect(shown(invoiceListsFor(viewer, ordered))).toEqual(lists);
  });
});

describe('invoicesFailure', () => {
  it.each([
    ['both failed: the company request\'s', 'Company down', 'Personal down', 'Company down'],
    ['the personal one alone', undefined, 'Personal down', 'Personal down'],
    ['the company one alone', 'Company down', undefined, 'Company down'],
    ['neither', undefined, undefined, undefined],
  ])('%s', (_case, company, personal, message) => {
    expect(invoicesFailure(company, personal)).toBe(message);
  });
});
