import type { ComponentType } from 'react';
import { loadCatalogue } from '@/helper/feature-loader';
import { slot } from '@/util/slot';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import type { DeliveryMan, Reviews } from '../domain/models/order-model';

/** What the rate-and-review page is built with. */
export interface RateReviewPageProps {
  orderLines: readonly OrderDetailsModel[];
  deliveryMan?: DeliveryMan;
  orderId: number;
  existingReviews?: readonly Reviews[];
}

const rateReviewPage = slot<() => Promise<ComponentType<RateReviewPageProps>>>();

/**
 * The review feature puts its page's loader here at its registration: the order pages open it
 * but may not import it, since the review feature reads the order records.
 */
export function setRateReviewPage(load: () => Promise<ComponentType<RateReviewPageProps>>): void {
  rateReviewPage.fill(load);
}

/** The rate-and-review page, once the catalogue that registers it has loaded. */
export async function loadRateReviewPage(): Promise<ComponentType<RateReviewPageProps>> {
  await loadCatalogue();
  return (await rateReviewPage.value)();
}
