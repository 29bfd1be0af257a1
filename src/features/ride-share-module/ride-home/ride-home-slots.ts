import type { OfferModel } from './domain/models/best-offer-model';

/** The offer pages the ride home opens; the ride home's page fills them as it loads. */
export const rideHomePages: {
  /** The offers page on its discounts (0) or coupons (1) tab. */
  openOffers?: (index: 0 | 1) => Promise<void>;
  /** One discount offer's details. */
  openDiscount?: (offer: OfferModel) => Promise<void>;
} = {};
