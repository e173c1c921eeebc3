import { dataServiceFactory, type QueryArgs } from '../dataService';
import type { ShopCategory } from '../records';

const CATEGORIES_PATH = 'shop/categories';

/** The shop's categories. */
class CategoriesService {
  query = async (params: QueryArgs = {}): Promise<ShopCategory[]> =>
    dataServiceFactory(CATEGORIES_PATH, { methods: ['query'] }).query<ShopCategory[]>(params);
}

const categoriesService = new CategoriesService();
export { categoriesService as CategoriesService };
