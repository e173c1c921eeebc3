/**
 * The shop records of the workspace service: plans with their add-ons and setup fees, shop categories,
 * the cart the service keeps for the member, and shop orders.
 */

/** A one-off fee of a plan (also of a cart item). */
export interface SetupFee {
  _id?: string;
  name?: string;
  price?: number;
}

/** An add-on of a plan; chosen add-ons go into a new cart item's `extras` as these records. */
export interface AddOn {
  _id: string;
  name?: string;
  price?: number;
  deposit?: number;
}

/** A product of the shop (entries of "user/plans"). */
export interface Plan {
  _id: string;
  name?: string;
  description?: string;
  image?: string;
  /** Resource-type key; its icon picks the placeholder picture. */
  type?: string;
  price?: number;
  /** 0 when absent. */
  deposit?: number;
  /** "month" marks a monthly plan. */
  intervalLength?: string;
  /** Billing periods. */
  intervalCount?: number;
  /** Day passes included. */
  passes?: number;
  /** The purchase requires approval. */
  approval?: boolean;
  /** Amenity ids. */
  amenities?: string[];
  /** Shop category ids. */
  categories?: string[];
  /** Office ids (filter only). */
  locations?: string[];
  setupFees?: SetupFee[];
  addOns?: AddOn[];
}

/** A category of the shop (entries of "shop/categories"). */
export interface ShopCategory {
  _id: string;
  name?: string;
}

/** A chosen add-on of a cart item. */
export interface CartItemExtra extends AddOn {
  /** 0 when absent. */
  quantity?: number;
}

/** One line of the cart (entries of `Cart.items`). */
export interface CartItemRecord {
  _id: string;
  /** The plan, populated with at least these fields. */
  plan: Pick<Plan, '_id' | 'intervalLength' | 'intervalCount' | 'image' | 'type'> & Partial<Plan>;
  name?: string;
  unitPrice?: number;
  quantity?: number;
  /** Start date (ISO). */
  date?: string;
  total?: number;
  deposit?: number;
  setupFees?: SetupFee[];
  extras?: CartItemExtra[];
}

/** The cart the service keeps for the member. */
export interface Cart {
  _id?: string;
  items?: CartItemRecord[];
  /** The cart holds products of one marketplace store. */
  isMarketplace?: boolean;
  /** The office the cart is bound to. */
  office?: string;
  [field: string]: unknown;
}

export interface CartVatAmount {
  taxRate?: { name?: string };
  percent?: number;
  total?: number;
}

/** The billing period of one cart line, as the coming invoice would hold it. */
export interface CartInvoiceLine {
  /** Plan id. */
  plan?: string;
  startDate?: string;
  endDate?: string;
}

/** The cart's totals. */
export interface CartStats {
  subtotal?: number;
  total?: number;
  processingFeeLine?: { description?: string; unitPrice?: number };
  vatAmounts?: CartVatAmount[];
  invoiceLines?: CartInvoiceLine[];
}

/** Every cart answer: the whole cart with its totals. */
export interface CartAnswer {
  cart: Cart;
  stats: CartStats;
}

/** A new cart item as the app posts it. */
export interface NewCartItem {
  quantity: number;
  /** The plan's `_id`. */
  plan: string;
  /** The chosen calendar day at 00:00 UTC, ISO. */
  date: string;
  /** The chosen office id. */
  office?: string;
  /** The chosen add-ons; left out when none. */
  extras?: AddOn[];
}

export interface OrderStore {
  _id?: string;
  name?: string;
  image?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country?: string;
}

export interface OrderItem {
  /** Plan id. */
  plan?: string;
  name?: string;
  price?: number;
  quantity?: number;
}

/** A shop order (entries of "user/shop/orders"). */
export interface Order {
  _id: string;
  reference?: string;
  createdAt?: string;
  /** ISO time of delivery or pickup. */
  deliveryTime?: string;
  notes?: string;
  status?: { _id?: string; name?: string; color?: string };
  member?: { _id?: string; name?: string; image?: string };
  store?: OrderStore;
  /** "delivery", or another type for pickup; an absent method counts as delivery. */
  deliveryMethod?: { _id?: string; type?: string };
  deliverTo?: { _id?: string; name?: string; office?: string };
  items?: OrderItem[];
  /** Invoice id. */
  invoice?: string;
  /** Booking id, or {reference} when populated. */
  booking?: string | { _id?: string; reference?: string };
}
