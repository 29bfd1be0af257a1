/*
 * Loads a provider's reviews through the shared controller and draws them under a rating summary.
 * The list lives in the controller's page for that provider, not in the component, and the first
 * load and pull to refresh make the same call. What is drawn follows from that page: a loader, the
 * list, or an empty state.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { ProviderReviewsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { ServiceReviewController } from '../controllers/service-review-controller';
import { ServiceRatingSummaryView } from '../widgets/service-rating-summary-view';
import { ServiceReviewTile } from '../widgets/service-review-tile';
import styles from './service-reviews-screen.module.css';
import { reviewsTitle } from './service-reviews-screen';

/** Every review of one provider at once, each naming its service. */
export function ProviderReviewsScreen({
  providerId,
  name,
  avgRating,
  ratingCount,
}: ProviderReviewsPageArgs) {
  const controller = useController(ServiceReviewController);
  const page = controller.providerPage(providerId);

  useEffect(() => {
    // Runs after the first render and again when the provider changes, so the screen must cope
    // with a page that does not exist yet.
    void registry.find(ServiceReviewController).getProviderReviews(providerId);
  }, [providerId]);

  const reviews = page?.providerReviews;
  const title = reviewsTitle(name);
  let body;
  // A missing page counts as loading, which keeps the empty state from flashing before the effect
  // has run. Once a list is held, a refresh leaves it in view instead of going back to the loader.
  if (!reviews && (page === undefined || page.isProviderLoading)) {
    body = <CustomLoaderWidget />;
  } else {
    // Also reached when a load ended without a list; the route's average and count are then still
    // passed to the summary. List keys start with the index, so reviews with the same id or none
    // keep distinct keys.
    body = (
      <PullToRefresh
        onRefresh={() => registry.find(ServiceReviewController).getProviderReviews(providerId)}
      >
        <WebScreenTitleWidget title={title} />
        <div className={styles.content}>
          <ServiceRatingSummaryView
            summary={page?.providerRatingSummary}
            avgRating={avgRating}
            ratingCount={ratingCount}
          />
          {reviews && reviews.length > 0 ? (
            <div className={styles.list}>
              {reviews.map((review, index) => (
                <ServiceReviewTile
                  key={`${index}-${review.id ?? ''}`}
                  review={review}
                  showService
                />
              ))}
            </div>
          ) : (
            <div className={styles.empty}>
              <NoDataScreen isEmbedded text={tr('no_reviews_yet')} />
            </div>
          )}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={title} isolateTitle={!!name} />}
      endDrawer={<MenuDrawer />}
    >
      {body}
    </PageScaffold>
  );
}
