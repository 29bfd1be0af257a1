/*
 * Draws one of three views from the controller's review state: a retry, a spinner or the reviews
 * themselves. It loads nothing itself; the parent supplies the retry action.
 */
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { tr } from '@/helper/translation';
import type { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import { TaxiReviewWidget } from './taxi-review-widget';
import styles from './taxi-provider-review-list-widget.module.css';

/** The reviews in the order received; a failed load offers a retry instead of spinning. */
export function TaxiProviderReviewListWidget({
  taxiVendorController,
  providerName,
  onRetry,
}: {
  taxiVendorController: TaxiVendorController;
  providerName: string | undefined;
  onRetry: () => void;
}) {
  const reviews = taxiVendorController.reviewList;
  // Undefined means no reviews are held; an empty array passes this check and draws an empty list.
  // The failed flag counts only without a list, so held reviews are not replaced by the retry.
  if (reviews === undefined) {
    if (taxiVendorController.reviewsFailed) return <LoadFailedView onRetry={onRetry} />;
    return (
      <div className={styles.loading} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    );
  }
  // Each review but the last gets a divider: of three, those at index 0 and 1.
  return (
    <div className={styles.list} data-testid="taxi-review-list">
      {reviews.map((review, index) => (
        <TaxiReviewWidget
          key={review.id ?? `i${index}`}
          review={review}
          hasDivider={index < reviews.length - 1}
          providerName={providerName}
        />
      ))}
    </div>
  );
}
