/*
 * Checks the shop slice, first by passing hand-made loader actions to the reducer and then by
 * running the real loaders against the sandbox. The list holds plans grouped into category
 * sections, built from two requests, and the details hold one plan with a monthly flag derived
 * from it. The tests pin down which failures reach the state and what data outlives them.
 */
import { clearFaults, FAULT_MESSAGE, requestShapes, setFault } from '../../../jest/sandbox';
import type { Plan } from '../../api/records';
import type { PlanCategory } from '../../util/shop';
import { resetLoading, shopDetailsPath, shopListPath } from '../loading';
import { fetchPlanDetails, fetchPlanList, shopReducer } from './shop';
import { answered, failed, resourcePath, sandboxStore } from './slices.testkit';

const sections: PlanCategory[] = [{ _id: 'c1', name: 'Desks', data: [{ _id: 'p1' }] }];
/**
 * A list that has been answered, so loading is false and there are sections for a later step to
 * keep or lose.
 */
const held = () => shopReducer(undefined, answered(fetchPlanList, sections, undefined));

describe('shop steps', () => {
  // The flag is true for the interval "month" alone; a missing interval counts as not monthly.
  it.each([
    ['a monthly plan', { _id: 'p', intervalLength: 'month' }, true],
    ['a plan billed by the year', { _id: 'p', intervalLength: 'year' }, false],
    ['a plan without an interval', { _id: 'p' }, false],
  ])('plan details of %s', (_name, plan: Plan, isMonthly) => {
    expect(shopReducer(undefined, answered(fetchPlanDetails, plan, 'p')).details).toEqual({
      data: plan,
      isMonthly,
      loading: false,
      error: null,
    });
  });

  it('a plan the service does not know leaves the details empty, without a failure', () => {
    // Starting from a monthly plan shows that the flag falls back to false together with the data,
    // and does not linger from the plan before.
    const monthly = shopReducer(undefined, answered(fetchPlanDetails, { _id: 'p', intervalLength: 'month' }, 'p'));
    expect(shopReducer(monthly, answered(fetchPlanDetails, null, 'gone')).details).toEqual({
      data: null,
      isMonthly: false,
      loading: false,
      error: null,
    });
  });

  it('failures keep the last sections and the last plan', () => {
    // Both parts are filled before both loads fail. Unlike the order details, which a failure
    // clears, the plan and its flag stay beside the new error.
    let state = shopReducer(held(), answered(fetchPlanDetails, { _id: 'p', intervalLength: 'month' }, 'p'));
    state = shopReducer(state, failed(fetchPlanList, 'Plans are away', undefined));
    state = shopReducer(state, failed(fetchPlanDetails, 'Plan is away', 'p'));
    expect(state.list).toEqual({ data: sections, loading: false, error: 'Plans are away' });
    expect(state.details).toEqual({ data: { _id: 'p', intervalLength: 'month' }, isMonthly: true, loading: false, error: 'Plan is away' });
  });

  it('"reset/loading" puts back the loading of the slice named', () => {
    expect(shopReducer(held(), resetLoading(shopListPath)).list.loading).toBe(true);
    // The list is checked again, not the details: a reset that names the other path must leave its
    // loading at false.
    expect(shopReducer(held(), resetLoading(shopDetailsPath)).list.loading).toBe(false);
  });
});

describe('shop loaders against the sandbox', () => {
  afterEach(() => clearFaults());

  const sectionNames = (list: PlanCategory[]) => list.map((section) => section.name);

  it('fetchPlanList groups the plans of the office into sections in name order, "Other" last', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchPlanList({ filter: { locations: 'office-london' } }));
    const { data } = store.getState().shop.list;
    expect(sectionNames(data)).toEqual(['Day passes', 'Meeting credits', 'Memberships', 'Private offices', 'Other']);
    // Listed in both of its categories.
    const holding = data.filter((section) => section.data.some((plan) => plan._id === 'plan-private-office'));
    // A plan with two categories appears once in each section, so plan ids are not unique across
    // the whole list.
    expect(sectionNames(holding)).toEqual(['Memberships', 'Private offices']);
    expect(holding[0].data.find((plan) => plan._id === 'plan-private-office')?.setupFees?.[0]).toMatchObject({
      name: expect.any(String),
      price: expect.any(Number),
    });

    // One load sends two requests, and they are recorded in this order: the plans, then the
    // categories used to group them.
    const [plans, categories] = await requestShapes();
    expect(plans).toMatchObject({ method: 'GET', path: 'user/plans' });
    expect(decodeURIComponent(plans.query)).toBe(
      'locations=office-london&$populate=setupFees.name,setupFees.price,addOns.name,addOns.price,addOns.deposit&$sort=name:asc',
    );
    expect(categories).toMatchObject({ path: 'shop/categories', query: '$select=_id,name' });
  });

  it('without categories every plan lands in the one section "Other"', async () => {
    const store = await sandboxStore('ada');
    // No number of times is given, so the fault is not limited to one request; the cleanup after
    // the test removes it.
    await setFault({ path: resourcePath('shop/categories'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    // The failed category request is reported to the debug log instead of the state. The spy
    // proves that and keeps the test output quiet.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    try {
      const handle = await store.dispatch(fetchPlanList({ filter: { locations: 'office-london' } }));
      expect(handle.meta.requestStatus).toBe('fulfilled');
      expect(debug).toHaveBeenCalled();
    } finally {
      debug.mockRestore();
    }
    const { data, error } = store.getState().shop.list;
    expect(error).toBeNull();
    // With no categories to match, the grouping still keeps the plans, so the user gets a list
    // without headings of its own rather than an error.
    expect(sectionNames(data)).toEqual(['Other']);
    expect(data[0].data.length).toBeGreaterThan(5);
  });

  it('a failed plan request fails the list and keeps the last sections', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchPlanList({ filter: { locations: 'office-london' } }));
    const before = store.getState().shop.list.data;
    // Set after the first load has succeeded, so there are sections to keep when the second load
    // fails.
    await setFault({ path: resourcePath('user/plans'), kind: 'status', status: 500, message: FAULT_MESSAGE });
    // Another office is asked for, yet the sections of the first one stay next to the error.
    await store.dispatch(fetchPlanList({ filter: { locations: 'office-newyork' } }));
    expect(store.getState().shop.list).toEqual({ data: before, loading: false, error: FAULT_MESSAGE });
  });

  it.each([
    ['a monthly plan', 'plan-hotdesk', { _id: 'plan-hotdesk', intervalLength: 'month' }, true],
    ['an id the service does not know', 'plan-nothing', null, false],
  ])('fetchPlanDetails of %s', async (_name, id, plan, isMonthly) => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchPlanDetails(id));
    const { details } = store.getState().shop;
    expect(details).toMatchObject({ isMonthly, loading: false, error: null });
    // At least one add-on must carry a numeric price, which shows that add-ons arrive as filled-in
    // records and not as bare ids.
    if (plan) expect(details.data).toMatchObject({ ...plan, addOns: expect.arrayContaining([expect.objectContaining({ price: expect.any(Number) })]) });
    else expect(details.data).toBeNull();
    const [request] = await requestShapes();
    expect(decodeURIComponent(request.query)).toBe(`_id=${id}&$populate=setupFees.name,setupFees.price,addOns.name,addOns.price,addOns.deposit`);
  });
});
