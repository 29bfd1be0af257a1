import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import type { Service } from '@/common/models/service-model';
import type { ServiceProvider } from '@/common/models/service-provider-model';
import type { Schedules } from '@/common/models/store-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { getShare } from '@/platform/share';
import { AppConstants } from '@/util/app-constants';
import { providerDetailsJoins } from '@/features/service-module/service-joins';
import * as schedule from '../../common/helper/provider-schedule';
import type { BookingModel } from '../../common/domain/models/booking-model';
import {
  loadLastBookings,
  type LastBookings,
} from '../../booking-details/controllers/last-bookings';
import type { ServiceCategoryModel } from '../../common/domain/models/service-category-model';
import type { ProviderPopularServicesModel } from '../domain/models/provider-popular-services-model';
import type { ServiceSearchModel } from '../domain/models/service-search-model';
import { ProviderDetailsRepository } from '../domain/repositories/provider-details-repository';
import { ProviderDetailsRepositoryInterface } from '../domain/repositories/provider-details-repository-interface';
import { ProviderDetailsService } from '../domain/services/provider-details-service';
import { ProviderDetailsServiceInterface } from '../domain/services/provider-details-service-interface';

/** What one provider page (and its in-provider search) shows. */
export class ProviderPage {
  provider?: ServiceProvider;
  isLoading = false;
  isCategoryLoading = false;
  /** In server order. */
  categories?: ServiceCategoryModel[];
  /** Keyed by the category id as decimal text. */
  categoryWiseItems?: Record<string, Service[]>;
  popularServices?: ProviderPopularServicesModel;
  /** The customer's last bookings with this provider. */
  previousBookings?: BookingModel[];
  /** The search pages held so far. */
  searchResult?: ServiceSearchModel;
  /** A first search page is on its way. */
  isSearching = false;
  /** Empty: no search. */
  searchText = '';
}

type Load = 'details' | 'categories' | 'popular' | 'bookings' | 'search';

/**
 * The data of the open provider pages, held per provider id so that a page beneath another
 * keeps showing its own provider.
 */
export class ProviderDataController extends Controller {
  private readonly pages = new Map<number, ProviderPage>();
  // The latest request of each load and id; an older answer that arrives later is dropped.
  private readonly tickets = new Map<string, number>();
  private nextTicket = 0;

  constructor(
    readonly providerDetailsServiceInterface: ProviderDetailsServiceInterface,
    private readonly bookingService: () => Promise<LastBookings | undefined> = () =>
      Promise.resolve(undefined),
  ) {
    super();
  }

  /** The page of that provider; none without an id or before its first load. */
  page(id: number | undefined): ProviderPage | undefined {
    return id === undefined ? undefined : this.pages.get(id);
  }

  /** Shows `initial` (or nothing) until the answer; a failed read keeps it. */
  async getProviderDetails(
    id: number,
    { initial, slug }: { initial?: ServiceProvider; slug?: string } = {},
  ): Promise<void> {
    const page = this.pageOf(id);
    page.provider = initial;
    page.isLoading = true;
    const ticket = this.take('details', id);
    const provider = await this.providerDetailsServiceInterface.getProviderDetails(id, slug);
    if (!this.isLatest('details', id, ticket)) return;
    if (provider) page.provider = provider;
    page.isLoading = false;
    this.update();
  }

  async getProviderCategoryItems(id: number): Promise<void> {
    const page = this.pageOf(id);
    page.categories = undefined;
    page.categoryWiseItems = undefined;
    page.isCategoryLoading = true;
    const ticket = this.take('categories', id);
    const answer = await this.providerDetailsServiceInterface.getProviderCategoryItems(id);
    if (!this.isLatest('categories', id, ticket)) return;
    page.categories = answer?.categories;
    page.categoryWiseItems = answer?.categoryWiseItems;
    page.isCategoryLoading = false;
    this.update();
  }

  async getProviderPopularServiceList(id: number): Promise<void> {
    const page = this.pageOf(id);
    page.popularServices = undefined;
    const ticket = this.take('popular', id);
    const answer = await this.providerDetailsServiceInterface.getProviderPopularServices(id);
    if (!this.isLatest('popular', id, ticket)) return;
    page.popularServices = answer;
    this.update();
  }

  async getPreviousBookings(id: number): Promise<void> {
    const page = this.pageOf(id);
    page.previousBookings = undefined;
    const ticket = this.take('bookings', id);
    const service = await this.bookingService();
    const answer = await service?.getLastBookings({ providerId: id });
    if (!this.isLatest('bookings', id, ticket)) return;
    page.previousBookings = answer;
    this.update();
  }

  /**
   * Offset 1 starts a search, a later one appends its page; empty text clears the search. An
   * answer overtaken by a later search of the same provider is dropped.
   */
  async searchProviderServices(text: string, id: number, offset: number): Promise<void> {
    const page = this.pageOf(id);
    const ticket = this.take('search', id);
    if (text === '') {
      page.searchText = '';
      page.searchResult = undefined;
      page.isSearching = false;
      this.update();
      return;
    }
    page.searchText = text;
    if (offset === 1) {
      page.searchResult = undefined;
      page.isSearching = true;
      this.update();
    }
    const answer = await this.providerDetailsServiceInterface.searchServices(text, id, offset);
    if (!this.isLatest('search', id, ticket)) return;
    if (answer) {
      if (offset === 1) {
        page.searchResult = answer;
      } else if (page.searchResult?.services) {
        page.searchResult.services.push(...(answer.services ?? []));
        page.searchResult.totalSize = answer.totalSize;
        page.searchResult.offset = answer.offset;
      }
    }
    page.isSearching = false;
    this.update();
  }

  /** The search screen opens empty; nothing is announced. */
  initSearchData(id: number): void {
    const page = this.pageOf(id);
    this.take('search', id);
    page.searchText = '';
    page.searchResult = undefined;
    page.isSearching = false;
  }

  /** Shares the provider's link; a desktop-wide window copies it. */
  async shareProvider(id: number): Promise<void> {
    const provider = this.pages.get(id)?.provider;
    if (!provider) return;
    const base = AppConstants.baseUrl || window.location.origin;
    const link = `${base}${this.providerDetailsServiceInterface.filterProviderLink(provider.slug ?? '')}`;
    if (ResponsiveHelper.isDesktop()) {
      if (await getClipboard().setText(link)) {
        showCustomSnackBar(tr('store_url_copied'), { isError: false });
      }
      return;
    }
    await getShare().share(link);
  }

  isProviderClosed(active: boolean | undefined, schedules: readonly Schedules[] | undefined) {
    return schedule.isProviderClosed(active, schedules);
  }

  /** Never open while inactive, with or without schedules. */
  isProviderOpenNow(active: boolean | undefined, schedules: readonly Schedules[] | undefined) {
    return schedule.isProviderOpenNow(active, schedules);
  }

  isProviderAvailableAt(moment: Date, schedules: readonly Schedules[], active?: boolean) {
    return schedule.isProviderAvailableAt(moment, schedules, active);
  }

  /** Flips the service's favourite flag in place; the server is the caller's business. */
  toggleFavourite(service: Service): void {
    service.isFavourite = !service.isFavourite;
    this.update();
  }

  private pageOf(id: number): ProviderPage {
    let page = this.pages.get(id);
    if (!page) {
      page = new ProviderPage();
      this.pages.set(id, page);
    }
    return page;
  }

  private take(load: Load, id: number): number {
    const ticket = ++this.nextTicket;
    this.tickets.set(`${load} ${id}`, ticket);
    return ticket;
  }

  private isLatest(load: Load, id: number, ticket: number): boolean {
    return this.tickets.get(`${load} ${id}`) === ticket;
  }
}

providerDetailsJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ProviderDetailsRepositoryInterface,
    () => new ProviderDetailsRepository(find(ApiClient)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ProviderDetailsServiceInterface,
    () => new ProviderDetailsService(find(ProviderDetailsRepositoryInterface)),
    { rebuildable: true },
  );
  registry.lazyPut(
    ProviderDataController,
    () => new ProviderDataController(find(ProviderDetailsServiceInterface), loadLastBookings),
    { rebuildable: true },
  );
});
