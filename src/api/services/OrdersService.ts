import { dataServiceFactory, type PaginatedQueryArgs, type PaginatedResult, type QueryArgs } from '../dataService';
import type { Order } from '../records';

const ORDERS_PATH = 'user/shop/orders';

/** The member's shop orders. */
class OrdersService {
  query = async (params: QueryArgs = {}): Promise<Order[]> =>
    dataServiceFactory(ORDERS_PATH, { methods: ['query'] }).query<Order[]>(params);

  /** One page of orders with the paging record of the answer. */
  paginatedQuery = async (params: PaginatedQueryArgs = {}): Promise<PaginatedResult<Order[]>> =>
    dataServiceFactory(ORDERS_PATH, { methods: ['paginatedQuery'] }).paginatedQuery<Order[]>(params);
}

const ordersService = new OrdersService();
export { ordersService as OrdersService };
