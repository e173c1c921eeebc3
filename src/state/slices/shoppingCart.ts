import { createSlice } from '@reduxjs/toolkit';

import { shoppingCartPath } from '../loading';
import type { ServerDocument } from '../types';

export const CartSource = { SHOP: 'shop', STORE: 'store' } as const;
export type CartSource = (typeof CartSource)[keyof typeof CartSource];

/** The member's cart as the service last sent it; every cart request answers with the whole cart. */
export interface ShoppingCartState {
  /** The cart's lines keyed by the cart item's `_id`, in the cart's order. */
  order: Record<string, ServerDocument>;
  orderItemsCount: number;
  loading: boolean;
  cartSource: CartSource;
  /** The last cart answer without its items. */
  cart: ServerDocument | null;
  summary: ServerDocument | null;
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

const shoppingCartSlice = createSlice({ name: shoppingCartPath, initialState, reducers: {} });

export const shoppingCartReducer = shoppingCartSlice.reducer;
