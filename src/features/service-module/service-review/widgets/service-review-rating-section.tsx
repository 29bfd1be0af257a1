/*
 * Shows the review part of a service's details inside an expandable card: a rating summary, then a
 * short preview of the reviews. The summary is read from the review controller, while the total,
 * the fallback figures and the previewed reviews come with the service itself. Nothing is
 * requested here, so the section shows whatever those two sources hold at render time.
 */
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { ExpansionController } from '../../common/mixins/service-details-scroll-spy-mixin';
import { ServiceReviewController } from '../controllers/service-review-controller';
import {
  ServiceRatingSummaryShimmer,
  ServiceRatingSummaryView,
} from './service-rating-summary-view';
import { ServiceReviewTile } from '../widgets/service-review-tile';
import { ServiceExpandableCard } from '../../common/widgets/service-expandable-card';
import styles from '../../common/widgets/service-details-sections.module.css';

/**
 * Limits the preview and also decides when the link appears, so the two stay in step.
 */
const SHOWN_REVIEWS = 3;

/** The rating summary and the first three reviews, with "view_all" past three. */
export function ServiceReviewRatingSection({
  service,
  expansion,
}: {
  service: Service;
  expansion?: ExpansionController;
}) {
  const reviews = useController(ServiceReviewController);
  // Without a held summary, the view below falls back to the service's own average and count; the
  // placeholder needs an entry that is marked as loading.
  const summary = reviews.summary(service.id);
  // The heading and link depend on this total, not on the list's length. A total of 2 with no
  // entries still shows the heading, with no tiles under it.
  const total = service.totalReviews ?? 0;
  const shown = (service.reviews ?? []).slice(0, SHOWN_REVIEWS);
  return (
    <ServiceExpandableCard title={tr('review_and_rating')} controller={expansion}>
      {summary?.isSummaryLoading ? (
        <ServiceRatingSummaryShimmer />
      ) : (
        <ServiceRatingSummaryView
          summary={summary?.ratingSummary}
          avgRating={service.avgRating}
          ratingCount={service.totalReviews}
        />
      )}
      {total > 0 && (
        <>
          <hr className={styles.divider} />
          <div className={styles.reviewsHead}>
            <span className={robotoBold}>{`${tr('reviews')} (${total})`}</span>
            {total > SHOWN_REVIEWS && (
              <a
                className={cx(robotoMedium, styles.link)}
                href={RouteHelper.getServiceReviewsRoute(service.id ?? 0, service.name ?? '')}
                onClick={(e) => {
                  // The real address stays on the link, but a click is routed through the app's
                  // navigation instead of loading the page anew.
                  e.preventDefault();
                  navigation.toNamed(
                    RouteHelper.getServiceReviewsRoute(service.id ?? 0, service.name ?? ''),
                  );
                }}
              >
                {tr('view_all')}
              </a>
            )}
          </div>
          {/* Each tile draws the line under it; the last one's is dropped. */}
          <div className={styles.reviewTiles}>
            {shown.map((review, index) => (
              <ServiceReviewTile
                key={review.id ?? `#${index}`}
                review={review}
                showService={false}
              />
            ))}
          </div>
        </>
      )}
    </ServiceExpandableCard>
  );
}
