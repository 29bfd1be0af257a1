import type { OfferRepositoryInterface } from '../repositories/offer-repository-interface';
import type { OfferServiceInterface } from './offer-service-interface';

/** Offers come in pages of 10. */
export const OFFER_PAGE_SIZE = 10;

export class OfferService implements OfferServiceInterface {
  constructor(readonly offerRepositoryInterface: OfferRepositoryInterface) {}

  getOfferItems(moduleId: number | undefined, page: number, search: string) {
    return this.offerRepositoryInterface.getOfferItems(OFFER_PAGE_SIZE, moduleId, page, search);
  }

  getServiceOfferItems(moduleId: number | undefined, page: number, search: string) {
    return this.offerRepositoryInterface.getServiceOfferItems(
      OFFER_PAGE_SIZE,
      moduleId,
      page,
      search,
    );
  }

  getOfferStores(moduleId: number | undefined, page: number, search: string) {
    return this.offerRepositoryInterface.getOfferStores(OFFER_PAGE_SIZE, moduleId, page, search);
  }

  getExclusiveDeals(moduleId: number | undefined) {
    return this.offerRepositoryInterface.getExclusiveDeals(moduleId);
  }
}
