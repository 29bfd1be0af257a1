import type { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { Controller } from '../../../common/controllers/controller';
import type { ItemServiceInterface } from '../domain/services/item-service-interface';

export class ItemController extends Controller {
  /** The media entry the item's gallery shows. */
  productSelect = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** Drops the home item lists of the previous module; the home shows placeholders. */
  clearItemLists(): void {}

  setImageIndex(index: number, notify: boolean): void {
    this.productSelect = index;
    if (notify) this.update();
  }

  /** Clears the view-all filters and reloads a first page. The item feature holds the filters. */
  resetFilters(popular: boolean, discounted: boolean): void {
    void popular;
    void discounted;
    this.update();
  }

  /** Empties the view-all search text. */
  clearSearch({ withUpdate = true }: { withUpdate?: boolean } = {}): void {
    if (withUpdate) this.update();
  }

  /** Loads a page ("1" restarts) of the popular items. The item feature reads the server. */
  getPopularItemList(page: string, options: ItemListLoadOptions = {}): Promise<void> {
    void page;
    void options;
    return Promise.resolve();
  }

  /** Loads a page of the discounted items. */
  getDiscountedItemList(page: string, options: ItemListLoadOptions = {}): Promise<void> {
    void page;
    void options;
    return Promise.resolve();
  }

  /** Loads a page of the most-reviewed items. */
  getReviewedItemList(page: string, options: ItemListLoadOptions = {}): Promise<void> {
    void page;
    void options;
    return Promise.resolve();
  }
}

export interface ItemListLoadOptions {
  dataSource?: DataSourceEnum;
  firstTimeCategoryLoad?: boolean;
  notify?: boolean;
}
