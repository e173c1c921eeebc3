import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { CartAnswer, NewCartItem } from '../records';

const CART_PATH = 'user/shop/cart';
const CART_CLEAR_PATH = 'user/shop/cart/clear';
const CART_ITEMS_PATH = 'user/shop/cart/items';
const ITEMS = 'items';

/** The member's cart, which the workspace service keeps; every write completes with the whole cart. */
class UserCartService {
  getCart = async (params: QueryArgs = {}): Promise<CartAnswer> =>
    dataServiceFactory(CART_PATH, { methods: ['query'] }).query<CartAnswer>(params);

  /** Empties the cart: a POST without a body. */
  clear = async (): Promise<CartAnswer> => dataServiceFactory(CART_CLEAR_PATH, { methods: ['post'] }).post<CartAnswer>();

  /** Writes the cart's own fields ({office} binds it to an office). */
  update = async (cart: { office?: string }): Promise<CartAnswer> =>
    dataServiceFactory(CART_PATH, { methods: ['put'] }).put<CartAnswer>(undefined, cart);

  addItems = async (items: NewCartItem[]): Promise<CartAnswer> =>
    dataServiceFactory(CART_ITEMS_PATH, { methods: ['post'] }).post<CartAnswer>(items);

  /** Changes one line at its own address, "user/shop/cart/items/<id>" (two segments, the id encoded). */
  updateItem = async (id: string, item: { quantity: number }): Promise<CartAnswer> =>
    dataServiceFactory(CART_PATH, { methods: ['put'] }).put<CartAnswer>([ITEMS, id], item);

  deleteItem = async (id: string): Promise<CartAnswer> =>
    dataServiceFactory(CART_ITEMS_PATH, { methods: ['delete'] }).delete<CartAnswer>(id);
}

const userCartService = new UserCartService();
export { userCartService as UserCartService };
