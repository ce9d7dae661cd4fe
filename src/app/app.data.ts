import { Category, Product } from './app.models';
import { CategoryEntry } from './service.models';

/** What every screen shares in memory for one launch; nothing here is ever stored. */
export class Data {
  constructor(
    public categories: Category[],
    public compareList: Product[],
    public wishList: Product[],
    public cartList: Product[],
    public totalPrice: number | undefined,
    public categoryList: CategoryEntry[] | undefined,
    public totalCartCount: number,
  ) {}
}
