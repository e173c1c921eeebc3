/*
 * Checks the invoice details state, first by passing prepared actions to the reducer and then by
 * loading from the sandbox. The rule that matters is when the held invoice survives: a start or a
 * loading reset keeps it, while a failure or an empty answer leaves null.
 */
import { clearFaults, FAULT_MESSAGE, requestShapes, setFault } from '../../../jest/sandbox';
import { invoiceDetailsPath, resetLoading } from '../loading';
import { fetchInvoiceDetails, invoiceReducer } from './invoice';
import { answered, failed, resourcePath, sandboxStore, started } from './slices.testkit';

const arg = { id: 'invoice-1' };

describe('invoice.details steps', () => {
  const held = () => invoiceReducer(undefined, answered(fetchInvoiceDetails, { _id: 'invoice-1', number: 'INV-1' }, arg));

  // The columns after the action are the expected `data`, `loading` and `error`. Every row starts
  // from a loaded INV-1, so a null in `data` means the step removed it.
  it.each([
    ['a start keeps the invoice while loading', started(fetchInvoiceDetails, arg), { _id: 'invoice-1', number: 'INV-1' }, true, null],
    ['a failure empties the invoice', failed(fetchInvoiceDetails, 'Down', arg), null, false, 'Down'],
    ['an unknown invoice stores nothing', answered(fetchInvoiceDetails, null, arg), null, false, null],
  ])('%s', (_name, action, data, loading, error) => {
    expect(invoiceReducer(held(), action).details).toEqual({ data, loading, error });
  });

  it('"reset/loading" with its path sets loading and keeps the invoice', () => {
    expect(invoiceReducer(held(), resetLoading(invoiceDetailsPath)).details).toMatchObject({ loading: true, data: { _id: 'invoice-1' } });
  });
});

describe('fetchInvoiceDetails against the sandbox', () => {
  afterEach(() => clearFaults());

  it('reads the one invoice with the fields asked for', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-ada-current', select: ['linkedDocuments', 'number'] }));
    expect(store.getState().invoice.details).toMatchObject({
      data: { _id: 'invoice-ada-current', number: 'INV-2041', linkedDocuments: [expect.objectContaining({ url: expect.any(String) })] },
      loading: false,
      error: null,
    });
    const [request] = await requestShapes();
    expect(request).toMatchObject({ method: 'GET', path: 'user/payments' });
    // The query is decoded before comparing, so the check does not depend on how "$" and "," are
    // escaped.
    expect(decodeURIComponent(request.query)).toBe('_id=invoice-ada-current&$select=linkedDocuments,number');
  });

  it('a failed read empties the invoice held', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-ada-current' }));
    // Set only after the first load, so an invoice is really held when the second one fails. That
    // second request names another invoice, and the first must not stay behind under its error.
    await setFault({ path: resourcePath('user/payments'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    await store.dispatch(fetchInvoiceDetails({ id: 'invoice-ada-paid' }));
    expect(store.getState().invoice.details).toEqual({ data: null, loading: false, error: FAULT_MESSAGE });
  });
});
