import { Controller } from '../../../common/controllers/controller';
import { DataSourceEnum } from '../../../common/enums/data-source-enum';
import type { CategoryModel } from '../domain/models/category-model';
import type { CategoryServiceInterface } from '../domain/services/category-service-interface';

export class CategoryController extends Controller {
  /** The categories of the current module; unset until loaded. */
  categoryList: CategoryModel[] | undefined;
  /** The interest choices, one per category of `categoryList`. */
  interestCategorySelectedList: boolean[] = [];
  /** A save of the interests is running. */
  isLoading = false;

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
    if (categories) this.fill(categories);
    if (dataSource === DataSourceEnum.local) {
      void this.getCategoryList(false, { dataSource: DataSourceEnum.client, fromRecall: true });
    }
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
    return response.statusCode === 200;
  }

  private fill(categories: CategoryModel[]): void {
    this.categoryList = categories;
    this.interestCategorySelectedList = categories.map(() => false);
    this.update();
  }
}
