/*
 * Checks how the billing slice combines two independent answers, the billing flow and an office's
 * payment detail, into whether a credit card is still required. The first group feeds hand-made
 * actions to the reducer, so that every order of starts, answers and failures can be written down
 * exactly. The second sends the real loaders to the sandbox, where delays and faults produce the
 * same situations through requests. In both, the office asked about last decides which answers
 * count.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearFaults, FAULT_MESSAGE, requestShapes, setFault } from '../../../jest/sandbox';
import type { BillingFlow } from '../../api/records';
import { canPurchase } from '../../util/shop';
import { billingReducer, fetchBillingFlow, fetchPaymentDetail } from './billing';
import { answered, failed, LATE_ANSWER_MS, pastLateAnswer, resourcePath, sandboxStore, started } from './slices.testkit';

/**
 * Also compared with the flow the sandbox answers for Ben further down, so its options have to
 * stay equal to the sandbox's.
 */
const cardFlow: BillingFlow = { options: { requireCreditCard: true, chargeImmediatelly: true, invoiceImmediatelly: true } };
const noCardFlow: BillingFlow = { options: { requireCreditCard: false } };

const london = { billingOffice: 'office-london' };
const newYork = { billingOffice: 'office-newyork' };

// What the shop sends: the payment detail of an office (its start, then its answer) and the flow's answer.
const askPayment = (office: { billingOffice: string }) => started(fetchPaymentDetail, office);
const payment = (office: { billingOffice: string }, has: boolean) => answered(fetchPaymentDetail, has, office);
/**
 * A flow asked for without an office stays valid when the office changes; one asked for with an
 * office belongs to that office alone.
 */
const flow = (answer: BillingFlow, office?: string) => answered(fetchBillingFlow, answer, office ? { office } : undefined);

/**
 * The unknown `init` action makes the reducer return its initial state, and the given actions are
 * then applied to it from left to right.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(billingReducer, billingReducer(undefined, { type: 'init' }));

describe('billing steps', () => {
  // A card is required when the flow asks for one and no payment detail is known. The second and
  // third rows swap the order of the two answers and must end alike. Each row contains a flow
  // answer, which is what ends the loading.
  it.each([
    ['a card flow before any payment detail: a card is required', [flow(cardFlow)], true, false],
    ['a card flow, then a payment detail of the office', [askPayment(london), flow(cardFlow), payment(london, true)], false, true],
    ['a payment detail of the office, then a card flow', [askPayment(london), payment(london, true), flow(cardFlow)], false, true],
    ['a card flow and an office without payment detail', [askPayment(london), flow(cardFlow), payment(london, false)], true, false],
    ['a flow without options', [askPayment(london), flow({}), payment(london, false)], false, false],
    ['a flow that asks for no card', [flow(noCardFlow)], false, false],
  ])('%s', (_name, actions, requireCreditCard, hasPaymentDetail) => {
    expect(run(...actions)).toMatchObject({ requireCreditCard, hasPaymentDetail, loadingBillingInfo: false });
  });

  it("follows the office now asked about: another office's card never counts", () => {
    const atLondon = run(askPayment(london), payment(london, true), flow(cardFlow));
    expect(atLondon).toMatchObject({ hasPaymentDetail: true, requireCreditCard: false });

    // The member picks New York: until New York answers, no card is known there.
    const asking = billingReducer(atLondon, askPayment(newYork));
    // The flow was asked for without an office, so it survives the move and still wants a card.
    // London's detail does not, so `requireCreditCard` turns from false to true before New York
    // has answered.
    expect(asking).toMatchObject({ billingOffice: 'office-newyork', hasPaymentDetail: false, requireCreditCard: true });
    // London's answer arriving late is dropped.
    expect(billingReducer(asking, payment(london, true))).toEqual(asking);
    expect(billingReducer(asking, payment(newYork, false))).toMatchObject({ hasPaymentDetail: false, requireCreditCard: true });
    expect(billingReducer(asking, payment(newYork, true))).toMatchObject({ hasPaymentDetail: true, requireCreditCard: false });
  });

  it('asking about the same office again keeps what is known until its answer', () => {
    const atLondon = run(askPayment(london), payment(london, true), flow(cardFlow));
    // Starting the request again must not clear the known card, or the requirement would flip to
    // true until the answer came.
    expect(billingReducer(atLondon, askPayment(london))).toEqual(atLondon);
  });

  it("a flow asked for an office counts only there; another office's flow is dropped", () => {
    const atNewYork = run(askPayment(newYork), payment(newYork, false), flow(cardFlow, 'office-newyork'));
    expect(atNewYork).toMatchObject({ requireCreditCard: true, flowOffice: 'office-newyork' });
    // The whole state is compared, so the dropped flow may not leave a trace in any field.
    expect(billingReducer(atNewYork, flow(noCardFlow, 'office-london'))).toEqual(atNewYork);
    // Moving to London drops New York's flow until London's arrives.
    const movedOn = run(askPayment(newYork), payment(newYork, false), flow(cardFlow, 'office-newyork'), askPayment(london));
    // With no flow there is nothing that asks for a card, so none is required although London's
    // payment detail is still unknown.
    expect(movedOn).toMatchObject({ flow: null, requireCreditCard: false, billingOffice: 'office-london' });
  });

  // The loading flag waits for the flow only: a failed flow request ends it, while the third row,
  // which has no flow outcome, still shows it as true after a failed payment detail.
  it.each([
    [
      'a failed flow request ends the wait with its error and leaves requireCreditCard',
      [flow(cardFlow), failed(fetchBillingFlow, 'No flow', undefined)],
      { loadingBillingInfo: false, billingFlowError: 'No flow', requireCreditCard: true, paymentDetailError: null },
    ],
    [
      'a first failed flow request leaves the gate open',
      [failed(fetchBillingFlow, 'No flow', undefined)],
      { loadingBillingInfo: false, flow: null, requireCreditCard: false },
    ],
    [
      'a failed payment-detail request keeps what is known',
      [askPayment(london), payment(london, true), failed(fetchPaymentDetail, 'No details', london)],
      { hasPaymentDetail: true, paymentDetailError: 'No details', billingFlowError: null, loadingBillingInfo: true },
    ],
    [
      "another office's failure is not this office's",
      [askPayment(london), askPayment(newYork), failed(fetchPaymentDetail, 'No details', london)],
      { paymentDetailError: null },
    ],
  ])('%s', (_name, actions, expected) => {
    expect(run(...actions)).toMatchObject(expected);
  });
});

describe('billing loaders against the sandbox', () => {
  // Some faults below are set without a `times` limit, so they are cleared here before they can
  // reach the next test.
  afterEach(() => clearFaults());

  // Ben belongs to Northwind Labs without being its contact: his company has a card in London only.
  const ben = { isIndividual: false, isContact: false };
  // Feeds the slice's two results into the shop's rule. For Ben the answer turns on them alone,
  // since the other inputs are fixed.
  const benMayBuy = (state: ReturnType<typeof billingReducer>) =>
    canPurchase({ requireCreditCard: state.requireCreditCard, user: ben, enablePersonal: false, hasPaymentDetail: state.hasPaymentDetail });

  it('the purchase rule follows the office now chosen, whichever answer comes first', async () => {
    const store = await sandboxStore('ben');
    // The payment detail answers late: the flow arrives first.
    await setFault({ path: resourcePath('user/payment-details'), kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    // Left unawaited so that the flow can overtake it; the state is then checked between the two
    // answers.
    const detail = store.dispatch(fetchPaymentDetail(london));
    await store.dispatch(fetchBillingFlow());
    expect(store.getState().billing).toMatchObject({ loadingBillingInfo: false, requireCreditCard: true, flow: cardFlow });
    await detail;
    expect(store.getState().billing).toMatchObject({ hasPaymentDetail: true, requireCreditCard: false });
    expect(benMayBuy(store.getState().billing)).toBe(true);

    // New York: only a bank mandate.
    const moving = store.dispatch(fetchPaymentDetail(newYork));
    // Checked before New York answers: starting the request has already dropped London's card, so
    // Ben may not buy in the meantime.
    expect(benMayBuy(store.getState().billing)).toBe(false);
    await moving;
    expect(store.getState().billing).toMatchObject({ billingOffice: 'office-newyork', hasPaymentDetail: false, requireCreditCard: true });
    expect(benMayBuy(store.getState().billing)).toBe(false);

    const shapes = await requestShapes();
    // Neither the order nor further requests matter here. The empty query after `billing-flow?`
    // shows that the flow was asked for without an office.
    expect(shapes.map(({ path, query }) => `${path}?${query}`)).toEqual(
      expect.arrayContaining(['billing-flows/billing-flow?', 'user/payment-details?billingOffice=office-newyork']),
    );
  });

  it("a late answer for the office left behind is dropped", async () => {
    const store = await sandboxStore('ben');
    await store.dispatch(fetchBillingFlow());
    // The delay applies once, so it falls on London's request, which goes out first, and New
    // York's answer overtakes it.
    await setFault({ path: resourcePath('user/payment-details'), kind: 'delay', delayMs: LATE_ANSWER_MS, times: 1 });
    const late = store.dispatch(fetchPaymentDetail(london));
    await store.dispatch(fetchPaymentDetail(newYork));
    await late;
    await pastLateAnswer();
    expect(store.getState().billing).toMatchObject({ billingOffice: 'office-newyork', hasPaymentDetail: false, requireCreditCard: true });
  });

  it('fetchBillingFlow with an office asks for that office\'s flow', async () => {
    const store = await sandboxStore('ada');
    // This comes first because it makes `office-closed` the billing office; a flow asked for
    // another office would be dropped.
    await store.dispatch(fetchPaymentDetail({ billingOffice: 'office-closed' }));
    await store.dispatch(fetchBillingFlow({ office: 'office-closed' }));
    expect(store.getState().billing).toMatchObject({ flowOffice: 'office-closed', requireCreditCard: false, hasPaymentDetail: true });
    // The first recorded request is the payment detail's, so the flow's is the second.
    const [, flowRequest] = await requestShapes();
    expect(flowRequest).toMatchObject({ path: 'billing-flows/billing-flow', query: 'office=office-closed' });
  });

  it('failures land in their own error fields', async () => {
    const store = await sandboxStore('ada');
    await setFault({ path: resourcePath('billing-flows/billing-flow'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    await setFault({ path: resourcePath('user/payment-details'), kind: 'non-json' });
    // A dispatched loader resolves even when its request fails, so `Promise.all` does not throw
    // and the failure is read from `requestStatus`.
    const outcomes = await Promise.all([store.dispatch(fetchBillingFlow()), store.dispatch(fetchPaymentDetail(london))]);
    expect(outcomes.map((outcome) => outcome.meta.requestStatus)).toEqual(['rejected', 'rejected']);
    // Each error has its own field, so neither failure overwrites the other. No flow arrived,
    // hence no card is required.
    expect(store.getState().billing).toMatchObject({
      loadingBillingInfo: false,
      billingFlowError: FAULT_MESSAGE,
      paymentDetailError: expect.any(String),
      requireCreditCard: false,
      hasPaymentDetail: false,
    });
  });
});
