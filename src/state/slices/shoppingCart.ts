import { createAction, createSlice, isAnyOf } from '@reduxjs/toolkit';

import type { QueryArgs } from '../../api/dataService';
import type { Cart, CartAnswer, CartStats, NewCartItem } from '../../api/records';
import { UserCartService } from '../../api/services/UserCartService';
import { createOrderFromCartItems, getOrderItemsCount, type CartOrderItem } from '../../util/shop';
import { applyLoaderStart, createLoader, failureKind } from '../loader';
import { shoppingCartPath } from '../loading';
import { prepareErrorMessage } from '../../api/prepareErrorMessage';

export const CartSource = { SHOP: 'shop', STORE: 'store' } as const;
export type CartSource = (typeof CartSource)[keyof typeof CartSource];

/** What the checkout page posts back to the app. */
export const CartOrderState = { PENDING: 'pending', SUCCESS: 'success', ERROR: 'error' } as const;
export type CartOrderState = (typeof CartOrderState)[keyof typeof CartOrderState];

/** The member's cart as the service last sent it; every cart request answers with the whole cart. */
export interface ShoppingCartState {
  /** The cart's lines keyed by the cart item's `_id`, in the cart's order. */
  order: Record<string, CartOrderItem>;
  orderItemsCount: number;
  loading: boolean;
  cartSource: CartSource;
  /** The last cart answer without its items. */
  cart: Omit<Cart, 'items'> | null;
  summary: CartStats | null;
  error: string | null;
}

const initialState: ShoppingCartState = {
  order: {},
  orderItemsCount: 0,
  loading: true,
  cartSource: CartSource.SHOP,
  cart: null,
  summary: null,
  error: null,
};

/** The cart and its totals of a cart answer. */
const cartOf = (answer: CartAnswer): CartAnswer => ({ cart: answer?.cart, stats: answer?.stats });

/** Empties the cart on the service; its answer changes nothing here. */
export const clearRemoteCart = createLoader<CartAnswer, undefined>('shoppingCart/clearRemoteCart', () => UserCartService.clear(), {
  supersede: false,
});

/** The cart as the service holds it; an empty record asks without query options. */
export const fetchRemoteCart = createLoader<CartAnswer, QueryArgs | undefined>(
  'shoppingCart/getRemoteCart',
  async (options) => {
    const asked = options && Object.keys(options).length > 0 ? options : undefined;
    return cartOf(await UserCartService.getCart(asked));
  },
);

export interface AddCartItemOptions {
  item: NewCartItem;
  /** Bind the cart to `office` first. */
  update?: boolean;
  /** Empty the cart first (a marketplace cart holds the products of one store). */
  clear?: boolean;
  office?: string;
}

/** A cart answer that no cart loader gave: the cart read again after a failed add. */
const storeCartAnswer = createAction<CartAnswer>(`${shoppingCartPath}/storeCartAnswer`);

/**
 * Adds one item: clears the cart when asked, binds it to the office when asked, then adds. A step that
 * fails fails the loader and leaves the earlier steps done. When the cart was cleared before the failure,
 * the cart is read again, so the slice never keeps lines the service no longer has.
 */
export const addRemoteCartItem = createLoader<CartAnswer, AddCartItemOptions>(
  'shoppingCart/addRemoteCartItem',
  async ({ item, update, clear, office }, { dispatch }) => {
    // The last whole cart the service answered while the steps ran.
    let lastAnswer: CartAnswer | undefined;
    try {
      if (clear) lastAnswer = await UserCartService.clear();
      if (update) lastAnswer = (await UserCartService.update({ office })) ?? lastAnswer;
      return cartOf(await UserCartService.addItems([item]));
    } catch (error) {
      if (clear && lastAnswer) {
        let cart = lastAnswer;
        try {
          cart = await UserCartService.getCart();
        } catch {
          // The answer of the last step that was done is the best copy there is.
        }
        dispatch(storeCartAnswer(cartOf(cart)));
      }
      throw error;
    }
  },
  // Each add is applied; the plan details screen reads every add's own outcome.
  { supersede: false },
);

/** Removes one line; a cart left without lines is then cleared as well. */
export const removeRemoteCartItem = createLoader<CartAnswer, string>(
  'shoppingCart/removeRemoteCartItem',
  async (id, { dispatch }) => {
    const answer = cartOf(await UserCartService.deleteItem(id));
    if (!answer.cart?.items?.length) await dispatch(clearRemoteCart());
    return answer;
  },
  // Lines are removed side by side; each answer holds the whole cart.
  { supersede: false },
);

export const updateRemoteCartItemQuantity = createLoader<CartAnswer, { id: string; quantity: number }>(
  'shopping-cart/updateRemoteCartItemQuantity',
  async ({ id, quantity }) => cartOf(await UserCartService.updateItem(id, { quantity })),
  { supersede: false },
);

function applyCartAnswer(state: ShoppingCartState, answer: CartAnswer): void {
  const { items, ...cart } = answer?.cart ?? {};
  state.cart = cart;
  state.order = createOrderFromCartItems(items);
  state.summary = answer?.stats ?? null;
  state.orderItemsCount = getOrderItemsCount(items);
}

// The four loaders that answer with the cart share their steps; clearing the cart has none.
const cartLoaders = [fetchRemoteCart, addRemoteCartItem, removeRemoteCartItem, updateRemoteCartItemQuantity] as const;
const isCartStart = isAnyOf(...cartLoaders.map((loader) => loader.pending));
const isCartAnswer = isAnyOf(...cartLoaders.map((loader) => loader.fulfilled));
const isCartFailure = isAnyOf(...cartLoaders.map((loader) => loader.rejected));

const shoppingCartSlice = createSlice({
  name: shoppingCartPath,
  initialState,
  reducers: {},
  extraReducers: (builder) => {
    builder
      .addCase(storeCartAnswer, (state, action) => applyCartAnswer(state, action.payload))
      .addMatcher(isCartStart, (state) => applyLoaderStart(state))
      .addMatcher(isCartAnswer, (state, action) => {
        applyCartAnswer(state, action.payload);
        state.loading = false;
      })
      .addMatcher(isCartFailure, (state, action) => {
        // The last copy stays; a run that a newer one replaced changes nothing.
        const kind = failureKind(action);
        if (kind === 'superseded') return;
        state.loading = false;
        state.error = kind === 'failed' ? prepareErrorMessage(action.error) : null;
      });
  },
});

export const shoppingCartReducer = shoppingCartSlice.reducer;
