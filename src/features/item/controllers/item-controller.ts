import type { DataSourceEnum } from '../../../common/enums/data-source-enum';
import { Controller } from '../../../common/controllers/controller';
import type { ItemServiceInterface } from '../domain/services/item-service-interface';

/** Stand-in until the item feature: it keeps only what start-up and the kit call. */
export class ItemController extends Controller {
  /** The medium of the narrow carousel and its thumbnail strip. */
  imageSliderIndex = 0;
  /** The medium of the media dialog and the image viewer. */
  imageIndex = 0;
  /** The medium of the wide item view. */
  selectedMediaIndex = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** The drop of the previous module's home item lists: none are held yet. */
  clearItemLists(): void {}

  setImageSliderIndex(index: number): void {
    this.imageSliderIndex = index;
    this.update();
  }

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setSelect(index: number, notify: boolean): void {
    this.selectedMediaIndex = index;
    if (notify) this.update();
  }

  /** The view-all filters' reset: announces a change only. */
  resetFilters(popular: boolean, discounted: boolean): void {
    void popular;
    void discounted;
    this.update();
  }

  /** The view-all search text's reset: announces a change only (when asked). */
  clearSearch({ withUpdate = true }: { withUpdate?: boolean } = {}): void {
    if (withUpdate) this.update();
  }

  /** A page ("1" restarts) of the popular items: nothing is read yet. */
  getPopularItemList(page: string, options: ItemListLoadOptions = {}): Promise<void> {
    void page;
    void options;
    return Promise.resolve();
  }

  /** A page of the discounted items: nothing is read yet. */
  getDiscountedItemList(page: string, options: ItemListLoadOptions = {}): Promise<void> {
    void page;
    void options;
    return Promise.resolve();
  }

  /** A page of the most-reviewed items: nothing is read yet. */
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
