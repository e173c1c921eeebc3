import { DateTime } from 'luxon';

import type { Order, OrderItem, OrderStore, ServerMenuEntry } from '../api/records';
import type { OfficesMap } from '../state/types';
import { dateLocale } from '../util/dateLocale';
import { formatAddress } from '../util/formatAddress';

// How an order reaches the member and where, its total, and its dates as the order screens show them.

/** The placeholder icon of a store picture when the server menu's "stores" entry names none. */
export const DEFAULT_STORE_ICON = 'browser';

/** True for a delivery: no method, a method without a type, or the type "delivery"; false for a pickup. */
export function isDelivery(deliveryMethod: Order['deliveryMethod'] | null | undefined): boolean {
  return !deliveryMethod?.type || deliveryMethod.type === 'delivery';
}

const officeNameIn = (officesMap: Partial<OfficesMap> | null | undefined, id: string | undefined): string => {
  if (!id || !officesMap || !Object.prototype.hasOwnProperty.call(officesMap, id)) return '';
  const office = officesMap[id];
  return typeof office === 'object' && office !== null ? (office.name ?? '') : '';
};

/**
 * The place of an order: for a delivery the deliver-to place and its office's name ("Desk 12, London"),
 * either left out when missing; for a pickup the store's address, else its name. Empty when nothing is known.
 */
export function getDeliveryLocation(
  deliveryMethod: Order['deliveryMethod'] | null | undefined,
  deliverTo: Order['deliverTo'] | null | undefined,
  officesMap: Partial<OfficesMap> | null | undefined,
  store: OrderStore | null | undefined,
): string {
  if (isDelivery(deliveryMethod)) {
    return [deliverTo?.name ?? '', officeNameIn(officesMap, deliverTo?.office)].filter(Boolean).join(', ');
  }
  return formatAddress(store ?? {}) || (store?.name ?? '');
}

/** The sum of price times quantity over the items (a missing number counts 0). */
export function orderTotal(items: readonly OrderItem[] | null | undefined): number {
  return (items ?? []).reduce((total, { price, quantity }) => total + (Number(price) || 0) * (Number(quantity) || 0), 0);
}

/** The icon of the server menu's "stores" entry, the placeholder of store pictures. */
export function storesIcon(serverMenu: Readonly<Record<string, ServerMenuEntry | undefined>> | null | undefined): string {
  const icon = serverMenu?.stores?.icon;
  return typeof icon === 'string' && icon !== '' ? icon : DEFAULT_STORE_ICON;
}

/** An order date in the device's zone: the abbreviated month and day, a comma and the short time ("Jan 5, 9:30 AM"). */
export function formatOrderDate(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = DateTime.fromISO(iso).setLocale(dateLocale() ?? 'en');
  if (!date.isValid) return '';
  return `${date.toFormat('LLL d')}, ${date.toLocaleString(DateTime.TIME_SIMPLE)}`;
}
