/*
 * Keeps the state behind the customer's requested services: the paged list, the open detail, the
 * category tree and the flags for work in progress. Calls go through the service interface to the
 * repository, which answers undefined or false on failure, so the methods here turn an absent
 * result into state, a message or a return value. State is changed first and update() follows, so
 * listeners read the new values. The registrations at the bottom wire repository, service and
 * controller together by token.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { requestedServiceJoins } from '@/features/service-module/service-joins';
import type { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import {
  serviceCategoryTree,
  type ServiceCategoryTree,
} from '@/features/service-module/common/domain/repositories/service-category-tree';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import type { RequestedServiceBody } from '../domain/models/requested-service-body';
import {
  RequestedServiceListResult,
  type RequestedServiceModel,
} from '../domain/models/requested-service-model';
import { RequestedServiceRepository } from '../domain/repositories/requested-service-repository';
import { RequestedServiceRepositoryInterface } from '../domain/repositories/requested-service-repository-interface';
import { RequestedServiceService } from '../domain/services/requested-service-service';
import { RequestedServiceServiceInterface } from '../domain/services/requested-service-service-interface';

/** The customer's requested services, the one open in the details, and the category tree. */
export class RequestedServiceController extends Controller {
  /**
   * Undefined until loadCategories has finished, which getSubCategories treats as no children.
   */
  categories?: ServiceCategoryModel[];
  listResult?: RequestedServiceListResult;
  isLoading = false;
  /** The last first-page load came back with nothing: the list offers a retry. */
  listFailed = false;
  detail?: RequestedServiceModel;
  isDetailLoading = false;
  isCreating = false;
  isUpdating = false;

  constructor(
    readonly categoryServiceInterface: ServiceCategoryTree,
    readonly requestedServiceServiceInterface: RequestedServiceServiceInterface,
  ) {
    super();
  }

  /**
   * Builds a fresh array on each read, so a caller that sorts or filters it leaves the held pages
   * alone.
   */
  get listItems(): RequestedServiceModel[] {
    return this.listResult ? [...this.listResult.data] : [];
  }

  async loadCategories(): Promise<void> {
    this.categories = await this.categoryServiceInterface.getCategoriesWithChildes();
    this.update();
  }

  /**
   * An unknown id, categories not loaded yet and a category without children all give an empty
   * array.
   */
  getSubCategories(categoryId: number): ServiceCategoryModel[] {
    return this.categories?.find((category) => category.id === categoryId)?.childes ?? [];
  }

  /**
   * Page 1 starts over: it drops the held pages and the failure mark and raises isLoading, while a
   * later page leaves the held items in view. With notify false the first update() is skipped, yet
   * the one at the end still runs.
   */
  async getList({ offset = 1, notify = true }: { offset?: number; notify?: boolean } = {}) {
    if (offset === 1) {
      this.listResult = undefined;
      this.listFailed = false;
      this.isLoading = true;
      if (notify) this.update();
    }
    const page = await this.requestedServiceServiceInterface.getList(offset);
    if (page) {
      // Later pages are appended: 10 held items and a page 2 answer of 10 items with totalSize 25
      // give 20 items, totalSize 25.
      const held = this.listResult;
      this.listResult =
        offset !== 1 && held
          ? new RequestedServiceListResult(
              [...held.data, ...page.data],
              page.totalSize,
              page.offset,
            )
          : page;
    } else if (offset === 1) {
      // A later page that fails leaves the held items and their offset unchanged, so that page can
      // be asked for again.
      this.listFailed = true;
    }
    this.isLoading = false;
    this.update();
  }

  async loadDetail(id: number, { notify = true }: { notify?: boolean } = {}): Promise<void> {
    this.isDetailLoading = true;
    // Cleared before the request, so the previous record is not shown while another loads; after a
    // failure it stays undefined.
    this.detail = undefined;
    if (notify) this.update();
    this.detail = await this.requestedServiceServiceInterface.getDetail(id);
    this.isDetailLoading = false;
    this.update();
  }

  /**
   * True only when the answer held a stored record. The finally block lowers the flag even when
   * the call throws, and the error still reaches the caller.
   */
  async createRequest(body: RequestedServiceBody): Promise<boolean> {
    this.isCreating = true;
    this.update();
    try {
      return (await this.requestedServiceServiceInterface.createRequest(body)) !== undefined;
    } finally {
      this.isCreating = false;
      this.update();
    }
  }

  /**
   * Like createRequest, this leaves listResult and detail as they are, so reloading them is up to
   * the caller.
   */
  async updateRequest(id: number, body: RequestedServiceBody): Promise<boolean> {
    this.isUpdating = true;
    this.update();
    try {
      return (await this.requestedServiceServiceInterface.updateRequest(id, body)) !== undefined;
    } finally {
      this.isUpdating = false;
      this.update();
    }
  }

  async deleteRequest(id: number): Promise<void> {
    this.update();
    const deleted = await this.requestedServiceServiceInterface.deleteRequest(id);
    if (deleted) {
      // The held list is corrected in place of a reload: 3 held items with totalSize 25 become 2
      // and 24. The total stops at 0.
      const held = this.listResult;
      const total = held?.totalSize ?? 0;
      this.listResult = new RequestedServiceListResult(
        this.listItems.filter((item) => item.id !== id),
        total > 0 ? total - 1 : 0,
        held?.offset,
      );
      showCustomSnackBar(tr('request_cancelled_successfully'), { isError: false });
    } else {
      showCustomSnackBar(tr('something_went_wrong'));
    }
    this.update();
  }
}

requestedServiceJoins.loaded(() => {
  // Bound because find is called below as a plain function and would otherwise lose registry as
  // its this.
  const find = registry.find.bind(registry);
  registry.lazyPut(
    RequestedServiceRepositoryInterface,
    () => new RequestedServiceRepository(find(ApiClient)),
  );
  registry.lazyPut(
    RequestedServiceServiceInterface,
    () => new RequestedServiceService(find(RequestedServiceRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    RequestedServiceController,
    () =>
      new RequestedServiceController(
        serviceCategoryTree(find(ApiClient)),
        find(RequestedServiceServiceInterface),
      ),
    { rebuildable: true },
  );
});
