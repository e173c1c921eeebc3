import type { ToggledScreensMap } from '../../state/types';

/** Every feature page on: the menu tests' starting point. */
export const ALL_SCREENS_ON: ToggledScreensMap = {
  events: true,
  calendar: true,
  hotdesks: true,
  members: true,
  companies: true,
  benefits: true,
  billing: true,
  tickets: true,
  shop: true,
  stores: true,
  orders: true,
};
