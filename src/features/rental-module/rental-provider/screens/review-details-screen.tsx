/*
 * Loads one provider's reviews on opening and draws the rating summary above the review list. Both
 * parts read the same controller: the summary takes the provider part of the model, and the list
 * widget picks its own loading, failed or filled view. The function that loads on opening is also
 * the list's retry.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { registry } from '@/helper/registry';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import { TaxiProviderRatingWidget } from '../widgets/taxi-provider-rating-widget';
import { TaxiProviderReviewListWidget } from '../widgets/taxi-provider-review-list-widget';
import styles from './review-details-screen.module.css';

/** What customers said of one rental provider: the rating summary above its reviews. */
export function ReviewDetailsScreen({
  providerName,
  providerId,
}: {
  providerName: string | undefined;
  providerId: number;
}) {
  const controller = useController(TaxiVendorController);
  // The void drops the promise, so the effect below returns nothing; React would take a returned
  // value for a cleanup function.
  const load = () =>
    void registry.find(TaxiVendorController).getTaxiProviderReviewDetails(providerId);
  // Runs after the first render and again when the provider changes. The load function is new at
  // each render, so listing it here would load after every one.
  useEffect(load, [providerId]);

  const summary = controller.providerReviewModel?.provider;
  return (
    <div className={styles.page} data-testid="provider-reviews-screen">
      <CustomAppBar title={providerName ?? ''} isolateTitle />
      <WebScreenTitleWidget title={providerName ?? ''} />
      <div className={styles.body}>
        <div className={styles.summary}>
          <TaxiProviderRatingWidget
            avgRating={summary?.avgRating ?? 0}
            ratingCount={summary?.ratingCount ?? 0}
            ratings={summary?.ratings}
          />
        </div>
        <TaxiProviderReviewListWidget
          taxiVendorController={controller}
          providerName={providerName}
          onRetry={load}
        />
      </div>
    </div>
  );
}
