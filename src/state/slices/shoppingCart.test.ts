/*
 * Checks the cart slice in two ways. The first group feeds hand-made loader actions straight into
 * the reducer, with no store and no requests, and looks at the state that comes out. The second
 * group dispatches the real loaders on a store signed in to the sandbox, then compares both the
 * slice and the requests the sandbox recorded, whose order matters. Faults are switched on in some
 * tests to stop a run between its steps.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { clearFaults, FAULT_MESSAGE, requestShapes, setFault } from '../../../jest/sandbox';
import type { CartAnswer, CartItemRecord } from '../../api/records';
import { getPlanStartDate } from '../../util/shop';
import {
  addRemoteCartItem,
  clearRemoteCart,
  fetchRemoteCart,
  removeRemoteCartItem,
  shoppingCartReducer,
  updateRemoteCartItemQuantity,
} from './shoppingCart';
import { answered, failed, resourcePath, sandboxStore, started } from './slices.testkit';

/**
 * A cart line whose plan id follows from its own id: line('b', 2) holds the plan "plan-b".
 */
const line = (id: string, quantity?: number): CartItemRecord => ({
  _id: id,
  plan: { _id: `plan-${id}`, intervalLength: 'month', intervalCount: 1, image: '', type: 'hotdesk' },
  quantity,
  date: '2025-03-05T00:00:00.000Z',
});
/**
 * The totals are fixed and do not follow from the items, so a test sees them arrive in the summary
 * just as they were sent.
 */
const answer = (items: CartItemRecord[], stats = { subtotal: 10, total: 12 }): CartAnswer => ({
  cart: { _id: 'cart-1', isMarketplace: false, items },
  stats,
});

/**
 * Folds the actions over the slice's initial state, in the order given. Called without actions it
 * returns that initial state.
 */
const run = (...actions: UnknownAction[]) => actions.reduce(shoppingCartReducer, shoppingCartReducer(undefined, { type: 'init' }));

describe('shopping cart steps', () => {
  // One table covers the four loaders, because they share the same matchers in the slice and must
  // treat an answer alike.
  it.each([
    ['the cart of', fetchRemoteCart, undefined],
    ['an added item:', addRemoteCartItem, { item: { quantity: 1, plan: 'p', date: '' } }],
    ['a removed line:', removeRemoteCartItem, 'gone'],
    ['a new quantity:', updateRemoteCartItemQuantity, { id: 'b', quantity: 3 }],
  ] as const)('%s two lines of quantities 2 and 3 gives 5 products in the cart order', (_name, loader, arg) => {
    // The loaders take different arguments, so each is cast to the type of one of them to fit a
    // single call. The count adds the quantities, 2 + 3 = 5, and not the lines, which would give
    // 2.
    const state = run(answered(loader as typeof fetchRemoteCart, answer([line('b', 2), line('a', 3)]), arg as undefined));
    expect(state).toMatchObject({ orderItemsCount: 5, loading: false, error: null, summary: { subtotal: 10, total: 12 } });
    // The line "b" comes before "a" in the answer, so an order sorted by id would fail here.
    expect(Object.keys(state.order)).toEqual(['b', 'a']);
    expect(state.order.b).toMatchObject({ key: 'b', quantity: 2, startDate: new Date('2025-03-05T00:00:00.000Z') });
    // The items are gone from the stored cart; they live on only as the keyed lines in order.
    expect(state.cart).toEqual({ _id: 'cart-1', isMarketplace: false });
  });

  it('a cart without items gives no lines and no products', () => {
    expect(run(answered(fetchRemoteCart, answer([]), undefined))).toMatchObject({ order: {}, orderItemsCount: 0 });
  });

  it('a failure after a success keeps the last cart, lines, totals and count', () => {
    // The state just before the failure: one line of quantity 2, with a change to 50 under way.
    // The start sets loading but does not touch the quantity.
    const good = run(answered(fetchRemoteCart, answer([line('a', 2)]), undefined), started(updateRemoteCartItemQuantity, { id: 'a', quantity: 50 }));
    const state = shoppingCartReducer(good, failed(updateRemoteCartItemQuantity, 'Too many', { id: 'a', quantity: 50 }));
    // Spreading the earlier state pins the cart, the lines, the summary and the count at once;
    // only loading and error may differ.
    expect(state).toEqual({ ...good, loading: false, error: 'Too many' });
    expect(shoppingCartReducer(state, started(fetchRemoteCart, undefined))).toMatchObject({ loading: true, error: null });
  });

  it('clearing the cart has no steps of its own', () => {
    const good = run(answered(fetchRemoteCart, answer([line('a', 2)]), undefined));
    // The slice has no case for the clear loader, so a start leaves the initial state as it is.
    expect(run(started(clearRemoteCart, undefined))).toEqual(run());
    // The check is for the same object, not an equal one: an action that no case handles must not
    // cause a new state.
    expect(shoppingCartReducer(good, answered(clearRemoteCart, answer([]), undefined))).toBe(good);
    expect(shoppingCartReducer(good, failed(clearRemoteCart, 'No', undefined))).toBe(good);
  });
});

describe('cart loaders against the sandbox', () => {
  // Faults live in the sandbox and not in the store, so one left on would also hit the next test.
  afterEach(() => clearFaults());

  // Faults are matched by the full path with the organization in it, while the recorded requests
  // below show the path without that part.
  const cartPath = resourcePath('user/shop/cart');
  const itemsPath = resourcePath('user/shop/cart/items');
  const dayPass = (office = 'office-london') => ({ quantity: 1, plan: 'plan-day-pass', date: getPlanStartDate(), office });
  // Writes each recorded request as one line, such as 'PUT user/shop/cart/items/line-ada-hotdesk
  // {"quantity":4}'. The query appears only when there is one, and the trim removes the space left
  // behind by an empty body.
  const requestLines = async () => (await requestShapes()).map(({ method, path, query, rawBody }) => `${method} ${path}${query ? `?${query}` : ''} ${rawBody}`.trim());

  it('fetchRemoteCart with an empty record asks without query options', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchRemoteCart({}));
    expect(store.getState().shoppingCart).toMatchObject({ orderItemsCount: 3, loading: false, cart: { _id: 'cart-ada', isMarketplace: false } });
    expect(Object.keys(store.getState().shoppingCart.order)).toEqual(['line-ada-hotdesk', 'line-ada-day-passes']);
    // A query string would show up after the path, so this line proves that the empty record was
    // dropped before the request.
    expect(await requestLines()).toEqual(['GET user/shop/cart']);
  });

  it('updateRemoteCartItemQuantity ("shopping-cart/") puts the quantity at the line\'s own address', async () => {
    const store = await sandboxStore('ada');
    const handle = await store.dispatch(updateRemoteCartItemQuantity({ id: 'line-ada-hotdesk', quantity: 4 }));
    expect(handle.type).toBe('shopping-cart/updateRemoteCartItemQuantity/fulfilled');
    // Ada's cart starts with 3 products, 1 hotdesk and 2 day passes; raising the hotdesk to 4
    // gives 4 + 2 = 6.
    expect(store.getState().shoppingCart.orderItemsCount).toBe(6);
    expect(await requestLines()).toEqual(['PUT user/shop/cart/items/line-ada-hotdesk {"quantity":4}']);
  });

  it('removing the last line sends the delete and then the clear; the slice shows the delete answer', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(removeRemoteCartItem('line-ada-hotdesk'));
    // The two day passes remain, so this first removal must not trigger a clear.
    expect(store.getState().shoppingCart.orderItemsCount).toBe(2);
    await store.dispatch(removeRemoteCartItem('line-ada-day-passes'));
    // The clear's own actions pass the slice by. The empty lines and the count of 0 come from the
    // answer to the second delete.
    expect(store.getState().shoppingCart).toMatchObject({ order: {}, orderItemsCount: 0, loading: false, error: null });
    expect(await requestLines()).toEqual([
      'DELETE user/shop/cart/items/line-ada-hotdesk',
      'DELETE user/shop/cart/items/line-ada-day-passes',
      'POST user/shop/cart/clear',
    ]);
  });

  it('addRemoteCartItem with clear and update sends the clear, the office, then the item', async () => {
    const store = await sandboxStore('ada');
    // Kept in a variable, so the item that is sent and the body expected below carry the same
    // date.
    const item = dayPass();
    const handle = await store.dispatch(addRemoteCartItem({ item, clear: true, update: true, office: 'office-london' }));
    expect(handle.meta.requestStatus).toBe('fulfilled');
    // Exactly one line is left: the clear removed Ada's two earlier lines before the day pass went
    // in.
    expect(Object.values(store.getState().shoppingCart.order)).toEqual([
      expect.objectContaining({ plan: expect.objectContaining({ _id: 'plan-day-pass' }), quantity: 1 }),
    ]);
    // The clear must come first, or it would remove the new item too. The item travels in an array
    // of one.
    expect(await requestLines()).toEqual([
      'POST user/shop/cart/clear',
      'PUT user/shop/cart {"office":"office-london"}',
      `POST user/shop/cart/items ${JSON.stringify([item])}`,
    ]);
  });

  it('a failed add to a cleared marketplace cart reads the cart again: no line the service no longer has', async () => {
    // Ben's cart holds two products of the café.
    const store = await sandboxStore('ben');
    // Fills the slice with the old lines first; without them, the empty order at the end would
    // prove nothing.
    await store.dispatch(fetchRemoteCart());
    expect(store.getState().shoppingCart).toMatchObject({ orderItemsCount: 3, cart: { isMarketplace: true } });

    // Only the POST to the items is hit, so the clear and the office change before it still
    // succeed.
    await setFault({ method: 'POST', path: itemsPath, kind: 'status', status: 500, message: FAULT_MESSAGE });
    const handle = await store.dispatch(addRemoteCartItem({ item: dayPass(), clear: true, update: true, office: 'office-london' }));
    expect(handle.meta.requestStatus).toBe('rejected');
    // The cart read again is stored while the run is still going. The rejection that follows sets
    // the error and leaves that cart in place, which is why both appear together.
    expect(store.getState().shoppingCart).toMatchObject({
      order: {},
      orderItemsCount: 0,
      cart: { isMarketplace: false },
      loading: false,
      error: FAULT_MESSAGE,
    });
    // The faulted POST is not among the recorded requests, so the new read comes last.
    expect((await requestLines()).slice(-1)).toEqual(['GET user/shop/cart']);
  });

  it('when that read fails as well, the last answer of the steps that were done stands', async () => {
    const store = await sandboxStore('ben');
    await store.dispatch(fetchRemoteCart());
    await setFault({ method: 'POST', path: itemsPath, kind: 'drop' });
    // Set only after the first read, which needs the same address to work.
    await setFault({ method: 'GET', path: cartPath, kind: 'drop' });
    // With update off, the clear is the only step that was done, so its answer is the one that is
    // stored.
    await store.dispatch(addRemoteCartItem({ item: dayPass(), clear: true, update: false }));
    expect(store.getState().shoppingCart).toMatchObject({
      order: {},
      orderItemsCount: 0,
      error: 'Request failed. Please check your connection!',
    });
  });

  it('a failed add that cleared nothing keeps the last cart and reads nothing again', async () => {
    const store = await sandboxStore('ada');
    await store.dispatch(fetchRemoteCart());
    const before = store.getState().shoppingCart;
    await setFault({ method: 'POST', path: itemsPath, kind: 'status', status: 500, message: FAULT_MESSAGE });
    // The office change did succeed, but its answer is not stored: the loader reads the cart again
    // only when a clear was asked for.
    await store.dispatch(addRemoteCartItem({ item: dayPass(), clear: false, update: true, office: 'office-london' }));
    // The earlier state had finished loading, so after the failure only the error differs from it.
    expect(store.getState().shoppingCart).toEqual({ ...before, error: FAULT_MESSAGE });
    expect(await requestLines()).toEqual(['GET user/shop/cart', 'PUT user/shop/cart {"office":"office-london"}']);
  });
});
