/** How a directory row answers a touch and frames its picture. This file is Android's and the browser's; iOS has its own beside it. */
export interface CustomerRowLook {
  /** The row's opacity while touched (1: no feedback). */
  pressedOpacity: number;
  imageRadius: number;
}

export const customerRowLook: CustomerRowLook = { pressedOpacity: 1, imageRadius: 0 };
