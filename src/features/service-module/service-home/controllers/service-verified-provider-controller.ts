import { Controller } from '@/common/controllers/controller';
import type { VerifiedProviderModel } from '../domain/models/verified-provider-model';
import type { ServiceServiceInterface } from '../domain/services/service-service-interface';

/**
 * The home's verified providers and the paged provider list. A failed answer keeps what is held;
 * a list that holds nothing after a failure reads as failed, so its view can offer a retry.
 */
export class ServiceVerifiedProviderController extends Controller {
  /** The home's first page; none until loaded. */
  verifiedProviderModel: VerifiedProviderModel | undefined;
  /** The provider list page; none while its first page loads. */
  filteredProviderModel: VerifiedProviderModel | undefined;
  verifiedFailed = false;
  filteredFailed = false;

  constructor(readonly serviceServiceInterface: ServiceServiceInterface) {
    super();
  }

  async getVerifiedProviders(): Promise<void> {
    if (this.verifiedFailed) {
      this.verifiedFailed = false;
      this.update();
    }
    const page = await this.serviceServiceInterface.getVerifiedProviders({ offset: 1 });
    if (page) this.verifiedProviderModel = page;
    this.verifiedFailed = this.verifiedProviderModel === undefined;
    this.update();
  }

  async getFilteredProviders(
    type: string,
    offset: number,
    { notify = true, reload = false }: { notify?: boolean; reload?: boolean } = {},
  ): Promise<void> {
    if (reload || offset === 1) {
      this.filteredProviderModel = undefined;
      this.filteredFailed = false;
      if (notify) this.update();
    }
    const page = await this.serviceServiceInterface.getVerifiedProviders({ offset, type });
    const held = this.filteredProviderModel;
    if (page) {
      if (offset === 1 || held === undefined) this.filteredProviderModel = page;
      else {
        held.totalSize = page.totalSize;
        held.offset = page.offset;
        held.providers = [...(held.providers ?? []), ...(page.providers ?? [])];
      }
    }
    this.filteredFailed = this.filteredProviderModel === undefined;
    this.update();
  }
}
