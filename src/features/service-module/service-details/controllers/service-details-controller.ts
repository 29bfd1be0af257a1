import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { serviceProviderId, type Service } from '@/common/models/service-model';
import { registry } from '@/helper/registry';
import { serviceDetailsJoins } from '@/features/service-module/service-joins';
import { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import type { ServiceCartModel } from '../../service-cart/domain/models/service-cart-model';
import { ServiceDetailsRepository } from '../domain/repositories/service-details-repository';
import { ServiceDetailsRepositoryInterface } from '../domain/repositories/service-details-repository-interface';
import { ServiceDetailsService } from '../domain/services/service-details-service';
import { ServiceDetailsServiceInterface } from '../domain/services/service-details-service-interface';

/** What one details page shows: loading, unavailable (no service) or shown. */
export class ServiceDetailsPage {
  isLoading = false;
  /** None while loading and when the read failed. */
  service: Service | null = null;
  /** None until the first answer; empty after a failed one. */
  relatedServices: Service[] | null = null;
  relatedProviderServices: Service[] | null = null;
  /** On while the bottom bar's cart call runs. */
  isSaving = false;
  readonly selection: ServiceVariationSelectionMixin;

  constructor(announce: () => void) {
    this.selection = new ServiceVariationSelectionMixin(announce);
  }
}

type Load = 'details' | 'related' | 'relatedProvider';

/**
 * The data of the open service details pages, held per service id so that a page opened over
 * another (from a related strip) leaves the one beneath it showing its own service.
 */
export class ServiceDetailsController extends Controller {
  private readonly pages = new Map<number, ServiceDetailsPage>();
  // The latest request of each load and id; an older answer that arrives later is dropped.
  private readonly tickets = new Map<string, number>();
  private nextTicket = 0;

  constructor(
    readonly serviceDetailsServiceInterface: ServiceDetailsServiceInterface,
    private readonly cartLines: (providerId: number) => readonly ServiceCartModel[] = () => [],
  ) {
    super();
  }

  /** The page of that service; none without an id or before its first load. */
  page(id: number | undefined): ServiceDetailsPage | undefined {
    return id === undefined ? undefined : this.pages.get(id);
  }

  /** Loads the service and pre-fills the choice from the cart; announces once, at the end. */
  async getServiceDetails(id: number): Promise<void> {
    const page = this.pageOf(id);
    page.isLoading = true;
    page.service = null;
    page.selection.resetVariationSelection();
    page.isSaving = false;
    const ticket = this.take('details', id);
    const service = await this.serviceDetailsServiceInterface.getServiceDetails(id);
    if (!this.isLatest('details', id, ticket)) return;
    page.service = service ?? null;
    if (service) this.preFill(page, service);
    page.isLoading = false;
    this.update();
  }

  getRelatedServices(id: number): Promise<void> {
    return this.loadList(
      id,
      'related',
      (page, list) => (page.relatedServices = list),
      () => this.serviceDetailsServiceInterface.getRelatedServices(id),
    );
  }

  getRelatedProviderServices(id: number): Promise<void> {
    return this.loadList(
      id,
      'relatedProvider',
      (page, list) => (page.relatedProviderServices = list),
      () => this.serviceDetailsServiceInterface.getRelatedProviderServices(id),
    );
  }

  /** Flips the held service's favourite flag; the server is the caller's business. */
  toggleFavourite(id: number): void {
    const service = this.pages.get(id)?.service;
    if (!service) return;
    service.isFavourite = !service.isFavourite;
    this.update();
  }

  setSaving(id: number, saving: boolean): void {
    this.pageOf(id).isSaving = saving;
    this.update();
  }

  private async loadList(
    id: number,
    load: Load,
    store: (page: ServiceDetailsPage, list: Service[] | null) => void,
    request: () => Promise<Service[] | undefined>,
  ): Promise<void> {
    const page = this.pageOf(id);
    store(page, null);
    const ticket = this.take(load, id);
    const list = await request();
    if (!this.isLatest(load, id, ticket)) return;
    store(page, list ?? []);
    this.update();
  }

  private preFill(page: ServiceDetailsPage, service: Service): void {
    const lines = this.cartLines(serviceProviderId(service));
    const variations = service.variations ?? [];
    if (variations.length > 0) {
      for (const variation of variations) {
        const line = lines.find(
          (l) => l.serviceId === service.id && l.variantKey === variation.variantKey,
        );
        const quantity = line?.quantity ?? 0;
        if (quantity > 0) page.selection.variationQuantities.set(variation.name ?? '', quantity);
      }
      return;
    }
    const line = lines.find((l) => l.serviceId === service.id);
    if (line) page.selection.quantity = line.quantity ?? 1;
  }

  private pageOf(id: number): ServiceDetailsPage {
    let page = this.pages.get(id);
    if (!page) {
      page = new ServiceDetailsPage(() => this.update());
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

/** One service as the catalogue holds it, read afresh and kept on no page; none when it failed. */
export function readServiceDetails(serviceId: number): Promise<Service | undefined> {
  return registry.find(ServiceDetailsServiceInterface).getServiceDetails(serviceId);
}

serviceDetailsJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    ServiceDetailsRepositoryInterface,
    () => new ServiceDetailsRepository(find(ApiClient)),
  );
  registry.lazyPut(
    ServiceDetailsServiceInterface,
    () => new ServiceDetailsService(find(ServiceDetailsRepositoryInterface)),
  );
  // Kept while the app runs: its pages outlive any one screen.
  registry.lazyPut(
    ServiceDetailsController,
    () =>
      new ServiceDetailsController(find(ServiceDetailsServiceInterface), (providerId) =>
        find(ServiceCartController).cartsForProvider(providerId),
      ),
  );
});
