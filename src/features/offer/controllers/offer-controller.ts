/*
 * Loads and pages the offer lists of one module and holds the filters they were asked with. A
 * change of type, search or module ends in loadOffers, which stores the filters, empties the
 * lists, raises the generation and then starts the needed requests together. Paging goes through
 * the same fetch methods but appends to the held list. An answer is kept only while the generation
 * is the one its request started under, so the filters and the generation must be set before any
 * fetch begins.
 */
import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import type { Store, StoreModel } from '@/common/models/store-model';
import { registry } from '@/helper/registry';
import type { ServiceModel } from '@/features/service-module/service-home/domain/models/service-page-model';
import type { NewItemListResponse } from '../domain/models/new-item-model';
import { OfferRepository } from '../domain/repositories/offer-repository';
import { OfferRepositoryInterface } from '../domain/repositories/offer-repository-interface';
import { OfferService } from '../domain/services/offer-service';
import { OfferServiceInterface } from '../domain/services/offer-service-interface';
import { offerJoins } from '../offer-registration';

export type OfferType = 'all' | 'item' | 'store';

/**
 * An omitted type, search or module field keeps the held value, so undefined cannot clear the
 * module. That is what clearModule is for, and it wins over a moduleId passed with it.
 */
export interface LoadOffersOptions {
  type?: OfferType;
  search?: string;
  moduleId?: number;
  moduleType?: string;
  clearModule?: boolean;
  notify?: boolean;
}

/**
 * The counts that the list models have in common, which lets appended copy them without knowing
 * the entries' type.
 */
interface Page {
  totalSize?: number;
  limit?: unknown;
  offset?: number;
}

/** The held page with a later one appended: its entries after the held ones, its counts kept. */
function appended<P extends Page, E>(
  held: P | undefined,
  next: P,
  entries: (page: P) => E[] | undefined,
  setEntries: (page: P, list: E[]) => void,
): P {
  // With nothing held, for instance after a failed first page, the new page becomes the list.
  if (held === undefined) return next;
  const more = entries(next);
  // The held page object is changed in place but gets a new array: held [3] and next [4, 5] give
  // [3, 4, 5]. A page without entries leaves the held ones as they are.
  if (more !== undefined) setEntries(held, [...(entries(held) ?? []), ...more]);
  held.totalSize = next.totalSize;
  held.limit = next.limit;
  held.offset = next.offset;
  return held;
}

/** The offers tab's lists: items (or services), stores and exclusive deals of one module. */
export class OfferController extends Controller {
  selectedType: OfferType = 'all';
  searchText = '';
  moduleId: number | undefined;
  moduleType: string | undefined;
  isLoading = false;
  offerItems: NewItemListResponse | undefined;
  serviceOfferItems: ServiceModel | undefined;
  offerStores: StoreModel | undefined;
  exclusiveDeals: Store[] | undefined;
  itemPage = 1;
  storePage = 1;
  serviceItemPage = 1;
  /** Counts the loads; an answer of an earlier one is dropped. */
  private generation = 0;

  constructor(readonly offerServiceInterface: OfferServiceInterface) {
    super();
  }

  get isServiceModule(): boolean {
    return this.moduleType === 'service';
  }

  get totalResultCount(): number {
    // A service module fills serviceOfferItems instead of offerItems, so the total has to come
    // from there. A list that is not held counts as 0.
    const items = this.isServiceModule
      ? (this.serviceOfferItems?.totalSize ?? 0)
      : (this.offerItems?.totalSize ?? 0);
    const stores = this.offerStores?.totalSize ?? 0;
    if (this.selectedType === 'item') return items;
    if (this.selectedType === 'store') return stores;
    return items + stores;
  }

  async loadOffers({
    type,
    search,
    moduleId,
    moduleType,
    clearModule = false,
    notify = true,
  }: LoadOffersOptions = {}): Promise<void> {
    const nextType = type ?? this.selectedType;
    const nextSearch = search ?? this.searchText;
    const nextId = clearModule ? undefined : (moduleId ?? this.moduleId);
    const nextModuleType = clearModule ? undefined : (moduleType ?? this.moduleType);
    // Must be worked out before the fields below are overwritten, or it would compare the new
    // values with themselves.
    const moduleChanged = nextId !== this.moduleId || nextModuleType !== this.moduleType;
    this.selectedType = nextType;
    this.searchText = nextSearch;
    this.moduleId = nextId;
    this.moduleType = nextModuleType;
    this.offerItems = undefined;
    this.serviceOfferItems = undefined;
    this.offerStores = undefined;
    this.itemPage = 1;
    this.storePage = 1;
    this.serviceItemPage = 1;
    const service = this.isServiceModule;
    // Deals depend on the module but not on type or search, so a change of those two reuses the
    // held ones.
    const fetchDeals = !service && (moduleChanged || this.exclusiveDeals === undefined);
    if (fetchDeals || service) this.exclusiveDeals = undefined;
    // Raised before the fetches start, since each notes this number as its own. Answers still on
    // their way to an earlier load no longer match and are dropped.
    const generation = ++this.generation;
    this.isLoading = true;
    // Publishes the emptied lists and the loading flag; notify set to false skips this call but
    // not the one at the end.
    if (notify) this.update();

    const wantsItems = nextType === 'all' || nextType === 'item';
    const requests: Promise<void>[] = [];
    if (!service && wantsItems) requests.push(this._fetchItems(1, true));
    if (service && wantsItems) requests.push(this._fetchServiceItems(1, true));
    if (nextType === 'all' || nextType === 'store') requests.push(this._fetchStores(1, true));
    if (fetchDeals) requests.push(this._fetchExclusiveDeals());
    await Promise.all(requests);
    // A superseded load leaves isLoading alone, because the newer load may still be waiting and
    // clears the flag itself.
    if (generation !== this.generation) return;
    this.isLoading = false;
    this.update();
  }

  setSelectedType(type: OfferType): Promise<void> {
    if (type === this.selectedType) return Promise.resolve();
    return this.loadOffers({ type });
  }

  setSearchQuery(text: string): Promise<void> {
    // Trimmed before the comparison, so added outer spaces do not start a new load.
    const search = text.trim();
    if (search === this.searchText) return Promise.resolve();
    return this.loadOffers({ search });
  }

  setModuleFilter(moduleId: number | undefined, moduleType: string | undefined): Promise<void> {
    if (moduleId === this.moduleId && moduleType === this.moduleType) return Promise.resolve();
    // An undefined id alone would keep the held module, hence the explicit clear flag.
    return this.loadOffers({ moduleId, moduleType, clearModule: moduleId === undefined });
  }

  paginateItems(page: number | undefined): Promise<void> {
    return this.paginate(page, (p) => this._fetchItems(p));
  }

  paginateServiceItems(page: number | undefined): Promise<void> {
    return this.paginate(page, (p) => this._fetchServiceItems(p));
  }

  paginateStores(page: number | undefined): Promise<void> {
    return this.paginate(page, (p) => this._fetchStores(p));
  }

  private async paginate(page: number | undefined, fetch: (page: number) => Promise<void>) {
    // Undefined stands for no page to ask for: no request goes out and listeners are not told.
    if (page === undefined) return;
    await fetch(page);
    this.update();
  }

  /** Runs one request of the current load; undefined when a later load began meanwhile. */
  private async current<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
    // Noted before the wait, as loadOffers may raise the field while the request is under way.
    const generation = this.generation;
    const answer = await request();
    return generation === this.generation ? answer : undefined;
  }

  async _fetchItems(page: number, replace = false): Promise<void> {
    const { moduleId, searchText } = this;
    const answer = await this.current(() =>
      this.offerServiceInterface.getOfferItems(moduleId, page, searchText),
    );
    // Undefined covers a request that gave nothing and an outdated answer alike; both leave the
    // list and its page number untouched.
    if (answer === undefined) return;
    // A load passes replace to start afresh, while paging omits it and adds to what is held.
    this.offerItems = replace
      ? answer
      : appended(
          this.offerItems,
          answer,
          (p) => p.items,
          (p, list) => (p.items = list),
        );
    this.itemPage = page;
  }

  /**
   * Works like _fetchItems but with its own list and page counter, so paging services does not
   * move itemPage.
   */
  async _fetchServiceItems(page: number, replace = false): Promise<void> {
    const { moduleId, searchText } = this;
    const answer = await this.current(() =>
      this.offerServiceInterface.getServiceOfferItems(moduleId, page, searchText),
    );
    if (answer === undefined) return;
    this.serviceOfferItems = replace
      ? answer
      : appended(
          this.serviceOfferItems,
          answer,
          (p) => p.services,
          (p, list) => (p.services = list),
        );
    this.serviceItemPage = page;
  }

  async _fetchStores(page: number, replace = false): Promise<void> {
    const { moduleId, searchText } = this;
    const answer = await this.current(() =>
      this.offerServiceInterface.getOfferStores(moduleId, page, searchText),
    );
    if (answer === undefined) return;
    this.offerStores = replace
      ? answer
      : appended(
          this.offerStores,
          answer,
          (p) => p.stores,
          (p, list) => (p.stores = list),
        );
    // Reached only with a usable answer, so after a failure the same page can be asked for again.
    this.storePage = page;
  }

  async _fetchExclusiveDeals(): Promise<void> {
    const generation = this.generation;
    const deals = await this.offerServiceInterface.getExclusiveDeals(this.moduleId);
    // Compares the generation itself instead of going through current, whose undefined could mean
    // either case: here an undefined result of the present load is stored too.
    if (generation === this.generation) this.exclusiveDeals = deals;
  }
}

offerJoins.loaded(() => {
  // Bound because find is called below without the registry in front of it.
  const find = registry.find.bind(registry);
  // Each factory looks up its dependency when it runs, so building the controller leads through
  // service and repository to the ApiClient.
  registry.lazyPut(OfferRepositoryInterface, () => new OfferRepository(find(ApiClient)));
  registry.lazyPut(OfferServiceInterface, () => new OfferService(find(OfferRepositoryInterface)));
  registry.lazyPut(OfferController, () => new OfferController(find(OfferServiceInterface)));
});
