/*
 * Runs the billing calls against the sandbox and checks both ends: the request that goes out and
 * the records that come back. Each test starts signed in as Ada on a reset sandbox with an emptied
 * journal, and rows about other members sign in again through the same helper. The request table
 * reads the journal after one call, the record tests compare answers with the sandbox's sample
 * documents, and the failure table provokes a fault on a path before calling.
 */
import { clearJournal, type DemoAccount, requestShapes, resetSandbox, signInAs } from '../../../jest/sandbox';
import { BillingService } from './BillingService';
import { services } from './index';
import { expectFailure, type FailureKind, provokeFailure } from './services.testkit';

/**
 * The order matters: the reset comes first so that the sign-in lands on fresh data, and the
 * journal is emptied last so that what a test reads from it starts with its own calls.
 */
async function signedIn(account: DemoAccount) {
  await resetSandbox();
  await signInAs(account);
  await clearJournal();
}

beforeEach(() => signedIn('ada'));

it('BillingService is in the service index', () => {
  expect(services.BillingService).toBe(BillingService);
});

describe('requests', () => {
  // Rows hold functions, not promises, so a request goes out inside its own test, after beforeEach
  // has emptied the journal. The query is compared as text: selected fields are joined by plain
  // commas, and an empty billing office leaves the parameter out.
  it.each<[string, () => Promise<unknown>, string, string, string]>([
    ["the member's documents", () => BillingService.query(), 'GET', 'user/payments', ''],
    ['the personal documents', () => BillingService.query({ filter: { isPersonal: 'true' } }), 'GET', 'user/payments', 'isPersonal=true'],
    [
      'the invoice of an order',
      () => BillingService.query({ filter: { _id: 'invoice-ada-paid' }, select: ['linkedDocuments', 'number'] }),
      'GET',
      'user/payments',
      '_id=invoice-ada-paid&$select=linkedDocuments,number',
    ],
    ['the billing flow', () => BillingService.resolveBillingFlow(), 'GET', 'billing-flows/billing-flow', ''],
    [
      "an office's billing flow",
      () => BillingService.resolveBillingFlow({ filter: { office: 'office-newyork' } }),
      'GET',
      'billing-flows/billing-flow',
      'office=office-newyork',
    ],
    [
      'the payment details of a billing office',
      () => BillingService.hasPaymentDetail({ billingOffice: 'office-london' }),
      'GET',
      'user/payment-details',
      'billingOffice=office-london',
    ],
    ['the payment details of every office', () => BillingService.hasPaymentDetail({ billingOffice: '' }), 'GET', 'user/payment-details', ''],
  ])('%s: one request as named', async (_case, call, method, path, query) => {
    await call();
    // Comparing the whole list also fixes the number of requests: a second call would fail the
    // row.
    expect(await requestShapes()).toEqual([{ method, path, query, rawBody: '' }]);
  });
});

describe('records', () => {
  it.each<[DemoAccount, string, boolean]>([
    ['ada', 'office-london', true], // a card
    ['ada', 'office-newyork', false], // nothing
    ['ada', 'office-closed', true], // a PayPal account alone
    ['cleo', 'office-london', true], // the company's card
    ['cleo', 'office-newyork', false], // a bank mandate: neither card nor PayPal
    ['ben', 'office-london', true],
    ['farah', '', false], // no payment detail anywhere
  ])('hasPaymentDetail for %s at "%s" is %s', async (account, billingOffice, expected) => {
    // Repeats the set-up for the account of the row, replacing Ada's session from beforeEach. For
    // Farah the empty office asks across all offices at once.
    await signedIn(account);
    expect(await BillingService.hasPaymentDetail({ billingOffice })).toBe(expected);
  });

  it('gives the billing flow of the office asked for, else of the member\'s office', async () => {
    expect(await BillingService.resolveBillingFlow()).toMatchObject({
      options: { requireCreditCard: true, chargeImmediatelly: true, invoiceImmediatelly: true },
    });
    expect(await BillingService.resolveBillingFlow({ filter: { office: 'office-newyork' } })).toMatchObject({
      options: { requireCreditCard: true, chargeImmediatelly: false, invoiceImmediatelly: true },
    });
  });

  it.each<[DemoAccount, Record<string, string> | undefined, string[]]>([
    ['ada', undefined, ['INV-2041', 'INV-2048', 'INV-2002', 'OP-0007', 'CN-0031', 'INV-1987', 'INV-1955', 'PF-0012', 'INV-1702']],
    ['cleo', undefined, ['INV-2043', 'INV-2045', 'INV-1990', 'CN-0029', 'INV-1931']],
    ['cleo', { isPersonal: 'true' }, ['INV-2045']],
    ['ben', { isPersonal: 'true' }, ['INV-2044', 'INV-1995']],
  ])('the documents of %s with the filter %j', async (account, filter, numbers) => {
    await signedIn(account);
    const invoices = await BillingService.query({ filter });
    // toEqual compares order as well as content, so the rows also fix the sequence of the
    // documents. INV-2045 is in both of Cleo's rows: without a filter her personal document comes
    // along with the others.
    expect(invoices.map((invoice) => invoice.number)).toEqual(numbers);
  });

  it('gives the fields of an invoice card, and the one invoice an order names', async () => {
    const [invoice] = await BillingService.query({ filter: { _id: 'invoice-ada-paid' } });
    expect(invoice).toMatchObject({
      documentType: 'invoice',
      status: 'paid',
      date: expect.any(String),
      dueDate: expect.any(String),
      periodStart: expect.any(String),
      periodEnd: expect.any(String),
      totalAmount: 300,
      isPersonal: false,
      linkedDocuments: [{ url: expect.stringMatching(/^http.*draft\.pdf$/) }, { url: '//documents.brackenfold.test/INV-1987.pdf' }],
    });
    // The exact match below shows that _id arrives although the selection names just two other
    // fields.
    const [credit] = await BillingService.query({ filter: { _id: 'invoice-ada-partial' }, select: ['convertedAmounts', 'currency'] });
    expect(credit).toEqual({ _id: 'invoice-ada-partial', convertedAmounts: { total: 139.8 }, currency: 'EUR' });
  });

  it('gives a document whose conversion has no total, in a status the app does not rank, with its PDF', async () => {
    const [invoice] = await BillingService.query({ filter: { _id: 'invoice-ada-scheduled' } });
    expect(invoice).toMatchObject({ status: 'scheduled', totalAmount: 75, currency: 'EUR', linkedDocuments: [{ url: expect.any(String) }] });
    // convertedAmounts is present but has no total, so code that shows a converted amount has to
    // cope with that; totalAmount still holds 75.
    expect(invoice.convertedAmounts).not.toHaveProperty('total');
    const document = await fetch(invoice.linkedDocuments?.[0]?.url ?? '');
    expect([document.status, document.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });
});

describe('failures', () => {
  it.each<[FailureKind, string, () => Promise<unknown>]>([
    ['made-up token', 'billing-flows/billing-flow', () => BillingService.resolveBillingFlow()],
    ['server error', 'user/payment-details', () => BillingService.hasPaymentDetail({ billingOffice: 'office-london' })],
    ['not JSON', 'user/payment-details', () => BillingService.hasPaymentDetail({ billingOffice: 'office-london' })],
    ['no network', 'user/payments', () => BillingService.query()],
  ])('%s on %s fails the operation', async (kind, path, call) => {
    // The fault has to be in place before call() runs. The promise is then handed over without an
    // await, so that expectFailure can look at the rejection.
    await provokeFailure(kind, path);
    await expectFailure(kind, call());
  });
});
