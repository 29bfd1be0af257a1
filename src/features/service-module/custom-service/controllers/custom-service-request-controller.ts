import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { AddressModel } from '@/state/models/address-model';
import { customServiceRequestJoins } from '@/features/service-module/service-joins';
import { ServiceCategoryModel } from '@/features/service-module/common/domain/models/service-category-model';
import {
  serviceCategoryTree,
  type ServiceCategoryTree,
} from '@/features/service-module/common/domain/repositories/service-category-tree';
import {
  CustomServiceRequestListResult,
  type CustomServiceListItemModel,
} from '../domain/models/custom-service-list-item-model';
import type { CustomServiceRequestBody } from '../domain/models/custom-service-request-body';
import type {
  BidModel,
  CustomServiceDetailResponse,
  CustomServiceRequestModel,
} from '../domain/models/custom-service-request-model';
import { CustomServiceRequestRepository } from '../domain/repositories/custom-service-request-repository';
import { CustomServiceRequestRepositoryInterface } from '../domain/repositories/custom-service-request-repository-interface';
import { CustomServiceRequestService } from '../domain/services/custom-service-request-service';
import { CustomServiceRequestServiceInterface } from '../domain/services/custom-service-request-service-interface';

/** The list's status filters besides all requests. */
export type CustomServiceListStatus = 'running' | 'history';

/**
 * The custom-request feature's state: the service categories for the form, the customer's
 * request list page by page under a filter, the open request with its bids, and the decisions
 * on them. Of overlapping loads, the answer of the latest request wins.
 */
export class CustomServiceRequestController extends Controller {
  categories?: ServiceCategoryModel[];
  isCreating = false;
  /** The rows of every page held so far. */
  listResult?: CustomServiceRequestListResult;
  isListLoading = false;
  /** The latest first page came back with nothing: the list offers a retry, not its empty state. */
  listFailed = false;
  /** None for all requests. */
  listStatus?: string;
  requestDetail?: CustomServiceRequestModel;
  isDetailLoading = false;
  /** The latest detail load came back with nothing: the view offers a retry. */
  detailFailed = false;
  /** None while not loaded. */
  bids?: BidModel[];
  isCancelling = false;
  isBidUpdating = false;

  // A first page starts a new list: pages asked for an earlier one are dropped when they land.
  private listGeneration = 0;
  private listTicket = 0;
  private categoryTicket = 0;
  // A detail load drops every answer asked before it; a refresh is dropped once a newer answer
  // was applied.
  private detailTicket = 0;
  private detailLoadTicket = 0;
  private detailApplied = 0;

  constructor(
    readonly categoryService: ServiceCategoryTree,
    readonly customServiceRequestServiceInterface: CustomServiceRequestServiceInterface,
  ) {
    super();
  }

  get listItems(): CustomServiceListItemModel[] {
    return this.listResult?.data ? this.listResult.data : [];
  }

  async loadCategories(): Promise<void> {
    const ticket = ++this.categoryTicket;
    const categories = await this.categoryService.getCategoriesWithChildes();
    if (ticket !== this.categoryTicket) return;
    // A failed reload clears what an earlier one gave.
    this.categories = categories;
    this.update();
  }

  /** The children of a category; empty for one not held (-1: none chosen) or without any. */
  getSubCategories(categoryId: number): ServiceCategoryModel[] {
    if (!this.categories) return [];
    const category = this.categories.find((c) => c.id === categoryId) ?? new ServiceCategoryModel();
    return category.childes ?? [];
  }

  /** The created request, or none; the form says what comes next. */
  async createRequest(
    body: CustomServiceRequestBody,
  ): Promise<CustomServiceRequestModel | undefined> {
    this.isCreating = true;
    this.update();
    const created = await this.customServiceRequestServiceInterface.createRequest(body);
    this.isCreating = false;
    this.update();
    return created;
  }

  /**
   * A page (from 1) of the list. Page 1 starts a list under `status`; later pages keep the held
   * filter whatever `status` says. `notify` false keeps page 1's start quiet.
   */
  async getList({
    offset = 1,
    status,
    notify = true,
  }: { offset?: number; status?: string; notify?: boolean } = {}): Promise<void> {
    if (offset === 1) {
      this.listGeneration++;
      this.listStatus = status;
      this.isListLoading = true;
      this.listFailed = false;
      this.listResult = undefined;
      if (notify) this.update();
    }
    const generation = this.listGeneration;
    const ticket = ++this.listTicket;
    const page = await this.customServiceRequestServiceInterface.getList(
      offset,
      offset === 1 ? status : this.listStatus,
    );
    // An answer for a list that was started again since, or overtaken by a later ask, is dropped.
    if (generation !== this.listGeneration || ticket !== this.listTicket) return;
    if (page) {
      this.listResult =
        offset !== 1 && this.listResult
          ? new CustomServiceRequestListResult({
              data: [...this.listResult.data, ...page.data],
              totalSize: page.totalSize,
              offset: page.offset,
            })
          : page;
    } else if (offset === 1) {
      this.listFailed = true;
    }
    this.isListLoading = false;
    this.update();
  }

  /** Opens a request afresh: the view shows its placeholder until the answer. */
  async loadDetail(requestId: number): Promise<void> {
    const ticket = ++this.detailTicket;
    this.detailLoadTicket = ticket;
    this.isDetailLoading = true;
    this.detailFailed = false;
    this.requestDetail = undefined;
    this.bids = undefined;
    const answer = await this.customServiceRequestServiceInterface.getDetail(requestId);
    if (ticket !== this.detailLoadTicket) return;
    // A refresh asked after this load may have landed first: it is the newer answer.
    if (ticket > this.detailApplied) this.applyDetail(ticket, answer);
    this.detailFailed = this.requestDetail === undefined;
    this.isDetailLoading = false;
    this.update();
  }

  /** Replaces the open request in place, without a placeholder; a failure changes nothing. */
  async refreshDetail(requestId: number): Promise<void> {
    const ticket = ++this.detailTicket;
    const answer = await this.customServiceRequestServiceInterface.getDetail(requestId);
    if (!answer || ticket < this.detailLoadTicket || ticket < this.detailApplied) return;
    this.applyDetail(ticket, answer);
    this.detailFailed = false;
    this.update();
  }

  private applyDetail(ticket: number, answer: CustomServiceDetailResponse | undefined): void {
    this.detailApplied = ticket;
    this.requestDetail = answer?.request;
    this.bids = answer?.bids;
  }

  /**
   * Cancels a request; on success the page that asked closes, when it is still the one shown.
   * True when the server cancelled it.
   */
  async cancelRequest(requestId: number): Promise<boolean> {
    const askedFrom = navigation.entryKey();
    this.isCancelling = true;
    this.update();
    const cancelled = await this.customServiceRequestServiceInterface.cancelRequest(requestId);
    this.isCancelling = false;
    this.update();
    if (cancelled) {
      if (navigation.entryKey() === askedFrom) navigation.back();
      showCustomSnackBar(tr('request_cancelled_successfully'), { isError: false });
    } else {
      showCustomSnackBar(tr('something_went_wrong'));
    }
    return cancelled;
  }

  /** Declines a bid; on success the request and its bids are loaded again before the message. */
  async denyBid(requestId: number, bidId: number): Promise<void> {
    this.isBidUpdating = true;
    this.update();
    const done = await this.customServiceRequestServiceInterface.updateBidStatus(
      requestId,
      bidId,
      'reject',
    );
    if (done) {
      await this.loadDetail(requestId);
      showCustomSnackBar(tr('bid_rejected_successfully'), { isError: false });
    } else {
      showCustomSnackBar(tr('something_went_wrong'));
    }
    this.isBidUpdating = false;
    this.update();
  }

  /**
   * The bid as the server holds it now: in request `requestId` when that is known, else in one of
   * the customer's running requests. None when no such bid is found or the server cannot say.
   * The lists of the feature are left as they are.
   */
  async findBid(bidId: number, requestId?: number): Promise<BidModel | undefined> {
    const service = this.customServiceRequestServiceInterface;
    const inRequest = async (id: number) =>
      (await service.getDetail(id))?.bids.find((bid) => bid.id === bidId);
    if (bidId < 1) return undefined;
    if (requestId !== undefined) return inRequest(requestId);
    let seen = 0;
    for (let offset = 1; ; offset++) {
      const page = await service.getList(offset, 'running');
      if (!page || page.data.length === 0) return undefined;
      for (const request of page.data) {
        if (request.id === undefined || request.bidCount === 0) continue;
        const bid = await inRequest(request.id);
        if (bid) return bid;
      }
      seen += page.data.length;
      if (seen >= page.totalSize) return undefined;
    }
  }

  /**
   * Opens the bid's checkout with the open request's schedule and address. The bid's ids and its
   * request also travel in memory, so the checkout reads that bid over an edited address bar.
   */
  acceptBid(bid: BidModel): void {
    const request = this.requestDetail;
    const info = request?.customerInformation;
    const address = info?.address
      ? new AddressModel({
          address: info.address,
          latitude: info.latitude,
          longitude: info.longitude,
          streetNumber: info.road,
          house: info.house,
          floor: info.floor,
        })
      : undefined;
    const providerId = bid.provider?.id ?? 0;
    const bidId = bid.id ?? 0;
    const offerPrice = bid.offerPrice ?? 0;
    navigation.toNamed(
      RouteHelper.getServiceBidCheckoutRoute(
        providerId,
        bidId,
        offerPrice,
        request?.bookingDate,
        request?.bookingTime,
      ),
      { address, bid: { providerId, bidId, requestId: request?.id } },
    );
  }
}

customServiceRequestJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    CustomServiceRequestRepositoryInterface,
    () => new CustomServiceRequestRepository(find(ApiClient)),
  );
  registry.lazyPut(
    CustomServiceRequestServiceInterface,
    () => new CustomServiceRequestService(find(CustomServiceRequestRepositoryInterface)),
  );
  registry.lazyPut(
    CustomServiceRequestController,
    () =>
      new CustomServiceRequestController(
        serviceCategoryTree(find(ApiClient)),
        find(CustomServiceRequestServiceInterface),
      ),
    { rebuildable: true },
  );
});
