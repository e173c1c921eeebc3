import type { CustomerRowLook } from './customerRowLook';

/** iOS dims a touched row and rounds its picture. */
export const customerRowLook: CustomerRowLook = { pressedOpacity: 0.2, imageRadius: 10 };
