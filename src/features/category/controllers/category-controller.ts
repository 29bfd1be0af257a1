import { Controller } from '@/common/controllers/controller';
import { Pager, type PageAnswer } from '@/common/controllers/pager';
import { DataSourceEnum } from '@/local/data-source-enum';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { asInt, isJsonMap } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import type { Item, ItemModel } from '@/common/models/item-model';
import type { Store, StoreModel } from '@/common/models/store-model';
import { CategoryModel } from '../domain/models/category-model';
import type { CategoryServiceInterface } from '../domain/services/category-service-interface';

/**
 * The catalogue categories of the selected module: the category list, the sub-categories, items
 * and stores of the open category, the search inside it, and the customer's interests.
 */
export class CategoryController extends Controller {
  /** The categories of the current module; unset until loaded. */
  categoryList: CategoryModel[] | undefined;
  /** The interest choices, one per category of `categoryList`. */
  interestCategorySelectedList: boolean[] = [];
  /** The children of the open category, led by an "all" entry when there are two or more. */
  subCategoryList: CategoryModel[] | undefined;
  /** The selected entry of `subCategoryList`; 0 stands for the whole category. */
  subCategoryIndex = 0;
  /** "all", "veg" or "non_veg". */
  type = 'all';
  /** The stores, not the items, of the category are shown. */
  isRestaurant = false;
  isSearching = false;
  searchText = '';
  searchItemList: Item[] | undefined = [];
  searchStoreList: Store[] | undefined = [];
  /** A further page (or a save of the interests) is on its way. */
  isLoading = false;

  /** The open category's items loaded so far, and its stores; each unset while its first page loads. */
  readonly items = new Pager<Item, ItemModel>((page) => page.items);
  readonly stores = new Pager<Store, StoreModel>((page) => page.stores);

  constructor(readonly categoryServiceInterface: CategoryServiceInterface) {
    super();
  }

  /** Drops the previous module's categories. */
  clearCategoryList(): void {
    this.categoryList = undefined;
  }

  /**
   * Loads the categories of the current module when none are held (or `reload`/`fromRecall`
   * asks for it). From the local source the cached copy comes first and a server read follows;
   * the returned task completes after the cached step.
   */
  async getCategoryList(
    reload: boolean,
    {
      dataSource = DataSourceEnum.local,
      fromRecall = false,
    }: { dataSource?: DataSourceEnum; fromRecall?: boolean } = {},
  ): Promise<void> {
    if (this.categoryList !== undefined && !reload && !fromRecall) return;
    if (reload) this.categoryList = undefined;
    const categories = await this.categoryServiceInterface.getCategoryList(dataSource);
    this.prepareCategoryList(categories);
    if (dataSource === DataSourceEnum.local) {
      void this.getCategoryList(false, { dataSource: DataSourceEnum.client, fromRecall: true });
    }
  }

  /**
   * Loads the children of a category, then the category's first item page. A failed read leaves
   * both lists unset and asks for no items.
   */
  async getSubCategoryList(categoryId: string): Promise<void> {
    this.subCategoryIndex = 0;
    this.subCategoryList = undefined;
    this.items.list = undefined;
    const children = await this.categoryServiceInterface.getSubCategoryList(categoryId);
    if (children === undefined) return;
    const list: CategoryModel[] = [];
    if (children.length > 1) {
      list.push(new CategoryModel({ id: asInt(categoryId), name: tr('all') }));
    }
    list.push(...children);
    this.subCategoryList = list;
    void this.getCategoryItemList(categoryId, 1, 'all', false);
  }

  /** Selects a chip of the strip; position 0 stands for the category the caller opened. */
  setSubCategoryIndex(index: number, categoryId: string): void {
    this.subCategoryIndex = index;
    const id = index === 0 ? categoryId : String(this.subCategoryList?.[index]?.id ?? categoryId);
    if (this.isRestaurant) {
      void this.getCategoryStoreList(id, 1, this.type, true);
    } else {
      void this.getCategoryItemList(id, 1, this.type, true);
    }
  }

  getCategoryItemList(categoryId: string, offset: number, type: string, notify: boolean) {
    return this.loadPage(this.items, offset, type, notify, (page) =>
      this.categoryServiceInterface.getCategoryItemList(categoryId, page, type),
    );
  }

  getCategoryStoreList(categoryId: string, offset: number, type: string, notify: boolean) {
    return this.loadPage(this.stores, offset, type, notify, (page) =>
      this.categoryServiceInterface.getCategoryStoreList(categoryId, page, type),
    );
  }

  private async loadPage<T, P extends PageAnswer>(
    pager: Pager<T, P>,
    offset: number,
    type: string,
    notify: boolean,
    fetch: (offset: number) => Promise<P | undefined>,
  ): Promise<void> {
    if (!(await pager.load(offset, fetch, () => this.startFirstPage(type, notify)))) return;
    // A failed further page gives the bottom loader up too.
    this.isLoading = false;
    this.update();
  }

  showBottomLoader(): void {
    this.isLoading = true;
    this.update();
  }

  /** Enters or leaves search mode; entering shows the category's loaded items first. */
  toggleSearch(): void {
    this.isSearching = !this.isSearching;
    this.searchItemList = [...(this.items.list ?? [])];
    this.update();
  }

  /** One page of at most 50 results, shown in place of the category's list. */
  async searchData(query: string, categoryId: string, type: string): Promise<void> {
    if (query === '') return;
    this.searchText = query;
    this.type = type;
    const isStore = this.isRestaurant;
    if (isStore) this.searchStoreList = undefined;
    else this.searchItemList = undefined;
    this.isSearching = true;
    this.update();
    const response = await this.categoryServiceInterface.getSearchData(
      query,
      categoryId,
      isStore,
      type,
    );
    if (response.statusCode === 200) {
      if (isStore) {
        const { StoreModel } = await import('@/common/models/store-model');
        this.searchStoreList = StoreModel.fromJson(response.body).stores ?? [];
      } else {
        const { ItemModel } = await import('@/common/models/item-model');
        this.searchItemList = ItemModel.fromJson(response.body).items ?? [];
      }
    }
    this.update();
  }

  setRestaurant(isRestaurant: boolean): void {
    this.isRestaurant = isRestaurant;
    this.update();
  }

  addInterestSelection(index: number): void {
    if (index < 0 || index >= this.interestCategorySelectedList.length) return;
    this.interestCategorySelectedList[index] = !this.interestCategorySelectedList[index];
    this.update();
  }

  /** Sends the chosen category ids; true exactly when the server took them. */
  async saveInterest(interests: readonly number[]): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const response = await this.categoryServiceInterface.saveUserInterests(interests);
    this.isLoading = false;
    this.update();
    if (response.statusCode !== 200) return false;
    // A 200 that is not the server's answer object did not save the choice.
    if (!isJsonMap(response.body)) {
      showCustomSnackBar(tr('something_went_wrong'));
      return false;
    }
    return true;
  }

  /** The name of the first loaded category with the id; none before the list is loaded. */
  getCategoryNameById(id: number | undefined): string | undefined {
    return this.categoryList?.find((category) => category.id === id)?.name;
  }

  private startFirstPage(type: string, notify: boolean): void {
    if (type === this.type) this.isSearching = false;
    this.type = type;
    if (notify) this.update();
  }

  private prepareCategoryList(categories: CategoryModel[] | undefined): void {
    if (categories) {
      this.categoryList = [...categories];
      this.interestCategorySelectedList = categories.map(() => false);
    }
    this.update();
  }
}
