import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import type { Service } from '@/common/models/service-model';
import { registry } from '@/helper/registry';
import { serviceCategoryJoins } from '@/features/service-module/service-joins';
import {
  ServiceCategoryFilter,
  type CategoryProviderEntry,
} from '../domain/models/service-category-data-model';
import { ServiceCategoryRepository } from '../domain/repositories/service-category-repository';
import { ServiceCategoryRepositoryInterface } from '../domain/repositories/service-category-repository-interface';
import { ServiceCategoryService } from '../domain/services/service-category-service';
import { ServiceCategoryServiceInterface } from '../domain/services/service-category-service-interface';

interface Reload {
  apply: () => void;
  failed: boolean;
}

/**
 * The category page: its tab, filter, search and the paged services and providers. Each newer
 * reload or search supersedes the ones on their way: their answers are dropped, so the latest
 * choice's answer is the one shown.
 */
export class ServiceCategoryController extends Controller {
  categoryId: number | undefined;
  /** 0 is the "all" tab; i > 0 the sub-category at i − 1. */
  selectedSubCategoryIndex = 0;
  selectedSubCategoryId: number | undefined;
  selectedFilter = ServiceCategoryFilter.all;
  services: Service[] | undefined;
  mostPopularServices: Service[] | undefined;
  providers: CategoryProviderEntry[] | undefined;
  serviceTotalSize = 0;
  serviceOffset = 1;
  providerTotalSize = 0;
  providerOffset = 1;
  isLoading = false;
  /** None: no search result is shown. */
  searchResults: Service[] | undefined;
  isSearching = false;
  /** The last reload got no answer at all: the page offers to load it again. */
  loadFailed = false;

  // Raised by each reload and each search; an answer under an older number is dropped.
  private reloadTicket = 0;
  private searchTicket = 0;

  constructor(readonly serviceCategoryServiceInterface: ServiceCategoryServiceInterface) {
    super();
  }

  private get service(): ServiceCategoryServiceInterface {
    return this.serviceCategoryServiceInterface;
  }

  /** Opens a category: everything chosen before is reset, without announcing first. */
  async loadCategoryData(categoryId: number | undefined): Promise<void> {
    this.categoryId = categoryId;
    this.selectedFilter = ServiceCategoryFilter.all;
    this.selectedSubCategoryIndex = 0;
    this.selectedSubCategoryId = undefined;
    await this.reload(false);
  }

  async selectSubCategory(index: number, subCategoryId: number | undefined): Promise<void> {
    if (index === this.selectedSubCategoryIndex) return;
    this.selectedSubCategoryIndex = index;
    this.selectedSubCategoryId = subCategoryId;
    await this.reload(true);
  }

  async selectFilter(filter: ServiceCategoryFilter): Promise<void> {
    if (filter === this.selectedFilter) return;
    this.selectedFilter = filter;
    await this.reload(true);
  }

  async searchServices(text: string): Promise<void> {
    const ticket = ++this.searchTicket;
    if (text === '') {
      this.searchResults = undefined;
      this.isSearching = false;
      this.update();
      return;
    }
    this.isSearching = true;
    this.update();
    const answer = await this.service.getServices(
      this.categoryId ?? 0,
      this.selectedSubCategoryId,
      { search: text },
    );
    if (ticket !== this.searchTicket) return;
    this.searchResults = answer?.services ?? [];
    this.isSearching = false;
    this.update();
  }

  clearSearch(): void {
    this.searchTicket++;
    this.searchResults = undefined;
    this.isSearching = false;
    this.update();
  }

  /** Appends that page of the current filter; a failed page changes nothing. */
  async loadMore(page: number): Promise<void> {
    const ticket = this.reloadTicket;
    const categoryId = this.categoryId ?? 0;
    if (this.selectedFilter === ServiceCategoryFilter.services) {
      const answer = await this.service.getServices(categoryId, this.selectedSubCategoryId, {
        offset: page,
      });
      if (ticket === this.reloadTicket && answer?.services) {
        this.services = [...(this.services ?? []), ...answer.services];
        this.serviceOffset = page;
      }
    } else if (this.selectedFilter === ServiceCategoryFilter.providers) {
      const answer = await this.service.getCategoryProviders(
        categoryId,
        this.selectedSubCategoryId,
        { offset: page },
      );
      if (ticket === this.reloadTicket && answer?.providers) {
        this.providers = [...(this.providers ?? []), ...answer.providers];
        this.providerOffset = page;
      }
    }
    this.update();
  }

  /** Asks again for the current choice after a reload that got no answer. */
  async retry(): Promise<void> {
    await this.reload(true);
  }

  toggleFavourite(service: Service): void {
    service.isFavourite = !service.isFavourite;
    this.update();
  }

  private async reload(announce: boolean): Promise<void> {
    const ticket = ++this.reloadTicket;
    // A search on its way belongs to the choice being left.
    this.searchTicket++;
    this.searchResults = undefined;
    this.isSearching = false;
    this.isLoading = true;
    this.loadFailed = false;
    if (announce) this.update();
    const { apply, failed } = await this.fetchForCurrentFilter();
    if (ticket !== this.reloadTicket) return;
    apply();
    this.loadFailed = failed;
    this.isLoading = false;
    this.update();
  }

  /**
   * Asks for page 1 of the current filter; `apply` takes the answers in, `failed` says none came.
   */
  private async fetchForCurrentFilter(): Promise<Reload> {
    const categoryId = this.categoryId ?? 0;
    const subCategoryId = this.selectedSubCategoryId;
    switch (this.selectedFilter) {
      case ServiceCategoryFilter.providers: {
        const answer = await this.service.getCategoryProviders(categoryId, subCategoryId);
        return {
          failed: answer === undefined,
          apply: () => {
            this.providerOffset = 1;
            this.providers = answer?.providers;
            this.providerTotalSize = answer?.totalSize ?? 0;
          },
        };
      }
      case ServiceCategoryFilter.services: {
        const answer = await this.service.getServices(categoryId, subCategoryId);
        return {
          failed: answer === undefined,
          apply: () => {
            this.serviceOffset = 1;
            this.services = answer?.services;
            this.serviceTotalSize = answer?.totalSize ?? 0;
          },
        };
      }
      default:
        return this.fetchAllSectionsData(categoryId, subCategoryId);
    }
  }

  private async fetchAllSectionsData(
    categoryId: number,
    subCategoryId: number | undefined,
  ): Promise<Reload> {
    const [services, popular, providers] = await Promise.all([
      this.service.getServices(categoryId, subCategoryId),
      this.service.getServices(categoryId, subCategoryId, { popular: true }),
      this.service.getCategoryProviders(categoryId, subCategoryId),
    ]);
    return {
      // Any one answer gives the page something true to show.
      failed: services === undefined && popular === undefined && providers === undefined,
      apply: () => {
        this.services = services?.services;
        this.serviceTotalSize = services?.totalSize ?? 0;
        this.serviceOffset = 1;
        this.mostPopularServices = popular?.services;
        this.providers = providers?.providers;
        this.providerTotalSize = providers?.totalSize ?? 0;
        this.providerOffset = 1;
      },
    };
  }
}

serviceCategoryJoins.loaded(() => {
  const find = registry.find.bind(registry);
  const rebuildable = { rebuildable: true } as const;
  registry.lazyPut(
    ServiceCategoryRepositoryInterface,
    () => new ServiceCategoryRepository(find(ApiClient)),
    rebuildable,
  );
  registry.lazyPut(
    ServiceCategoryServiceInterface,
    () => new ServiceCategoryService(find(ServiceCategoryRepositoryInterface)),
    rebuildable,
  );
  registry.lazyPut(
    ServiceCategoryController,
    () => new ServiceCategoryController(find(ServiceCategoryServiceInterface)),
    rebuildable,
  );
});
