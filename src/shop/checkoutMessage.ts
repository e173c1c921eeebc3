// What the portal's checkout page tells the app, and from where it may tell it.
import { CartOrderState } from '../state/slices/shoppingCart';
import type { Organization } from '../api/records';
import { webOrigin } from '../util/isLoopbackUrl';
import { portalBase, type PortalSettings } from './portalAddress';

export type CheckoutResult = typeof CartOrderState.SUCCESS | typeof CartOrderState.ERROR;

/** The member is told these when the checkout page reports its result. */
export const CHECKOUT_RESULT_TEXTS: Record<CheckoutResult, string> = {
  success: 'Thanks! Your order is confirmed.',
  error: 'Your invoice was created but we`ve failed to authorize the payment',
};

/**
 * The checkout's result told by a page message: "success" or "error" as the exact data text, and only
 * from the checkout page's own origin. Every other message (a "pending", a link to open, any text from
 * another page or frame) tells nothing.
 */
export function checkoutResult(origin: string | null | undefined, data: unknown, checkoutOrigin: string | null | undefined): CheckoutResult | null {
  if (!origin || !checkoutOrigin || origin !== checkoutOrigin) return null;
  if (data === CartOrderState.SUCCESS) return CartOrderState.SUCCESS;
  if (data === CartOrderState.ERROR) return CartOrderState.ERROR;
  return null;
}

/**
 * The sender and data of a page message as the embedded page hands it over: a browser frame's message
 * (`origin`, `data`) or a phone web view's (`nativeEvent.url`, `nativeEvent.data`).
 */
export function pageMessageOf(event: unknown): { origin: string | undefined; data: unknown } {
  if (event === null || typeof event !== 'object') return { origin: undefined, data: undefined };
  const record = event as { origin?: unknown; data?: unknown; nativeEvent?: { url?: unknown; data?: unknown } };
  if (record.nativeEvent && typeof record.nativeEvent === 'object') {
    const url = record.nativeEvent.url;
    return { origin: typeof url === 'string' ? webOrigin(url) : undefined, data: record.nativeEvent.data };
  }
  return { origin: typeof record.origin === 'string' ? record.origin : undefined, data: record.data };
}

/** The origin of the organization's portal, where the checkout page is served; undefined when unknown. */
export function checkoutPageOrigin(
  organization: Pick<Organization, 'region' | 'slug' | 'regionInfo'> | null | undefined,
  settings?: PortalSettings,
): string | undefined {
  return organization ? webOrigin(portalBase(organization, settings)?.href) : undefined;
}

/** The tab route of the portal's stores page; a marketplace cart checks out there. */
export const STORES_TAB = 'stores';
/** The portal path of the checkout page, as the stores tab takes it. */
export const CHECKOUT_PAGE_PATH = 'checkout-page';

/**
 * Where "Checkout" leads: a marketplace cart to the stores tab with the checkout page, when the member's
 * menu has that tab; any other cart, and a marketplace cart without a stores tab, to the checkout screen.
 */
export function checkoutDestination(isMarketplace: boolean | undefined, menuIds: readonly string[]): 'stores' | 'ShopCheckout' {
  return isMarketplace === true && menuIds.includes(STORES_TAB) ? STORES_TAB : 'ShopCheckout';
}
