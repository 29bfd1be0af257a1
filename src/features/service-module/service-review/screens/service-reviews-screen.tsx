/*
 * Shows one service's reviews as a scrolling page, with the rating summary on top. The controller
 * holds the paging state per service, and the component only reads it and asks for more. On mount,
 * and again for a new service id, an effect starts listening to the window's scrolling and
 * requests a reload. Scrolling near the end then requests the following offset, and pulling down
 * repeats the reload. Each request goes to the controller, whose held page decides between the
 * loader, the list and the empty notice.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { addScrollListener, scrollPositions } from '@/common/widgets/scroll-controller';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import type { ServiceReviewsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { ServiceReviewController } from '../controllers/service-review-controller';
import { ServiceRatingSummaryView } from '../widgets/service-rating-summary-view';
import { ServiceReviewTile } from '../widgets/service-review-tile';
import styles from './service-reviews-screen.module.css';

/** How near the end of the page the next page is asked for. */
const NEXT_PAGE_DISTANCE = 200;

/** The title: the name when there is one, else the generic heading. */
export function reviewsTitle(name: string | undefined): string {
  return name ? name : tr('reviews_and_ratings');
}

/** Every review of one service, a page at a time as the page scrolls to its end. */
export function ServiceReviewsScreen({ serviceId, name }: ServiceReviewsPageArgs) {
  const controller = useController(ServiceReviewController);
  const page = controller.reviewPage(serviceId);

  useEffect(() => {
    const reviews = registry.find(ServiceReviewController);
    // With a scroll extent of 1000 and a distance of 200, positions below 800 return early and 800
    // or more may ask for the next page.
    const onScroll = () => {
      // Looked up on every scroll event, since the listener outlives the render that created it
      // and a captured page would go stale.
      const held = reviews.reviewPage(serviceId);
      const position = scrollPositions('window')[0];
      if (!held || !position) return;
      if (position.pixels < position.maxScrollExtent - NEXT_PAGE_DISTANCE) return;
      // Many scroll events arrive near the end; without this check each of them would ask for the
      // same offset again.
      if (held.isLoading || held.isPaginating) return;
      // Stops once everything is held: 20 of 25 reviews asks again, 25 of 25 does not. A missing
      // list counts as 0.
      if ((held.serviceReviewModel?.reviews?.length ?? 0) >= held.totalSize) return;
      void reviews.getServiceReviews(serviceId, { offset: held.offset + 1 });
    };
    const stop = addScrollListener('window', onScroll);
    void reviews.getServiceReviews(serviceId, { reload: true, notify: false });
    // Doubles as the effect's cleanup, so a changed service id or an unmount removes the old
    // listener before another is added.
    return stop;
  }, [serviceId]);

  const refresh = () =>
    registry.find(ServiceReviewController).getServiceReviews(serviceId, {
      reload: true,
      notify: false,
    });

  const held = page?.serviceReviewModel;
  const reviews = held?.reviews ?? [];
  let body;
  // The loader appears only while nothing is held and a load is pending or not yet begun. A reload
  // over held reviews keeps them on screen, and a load that ended without a model falls through to
  // the empty notice.
  if (!held && (page === undefined || page.isLoading)) {
    body = <CustomLoaderWidget />;
  } else {
    body = (
      <PullToRefresh onRefresh={refresh}>
        <WebScreenTitleWidget title={reviewsTitle(name)} />
        <div className={styles.content}>
          <ServiceRatingSummaryView summary={held?.ratingSummary} />
          {reviews.length > 0 ? (
            <div className={styles.list}>
              {reviews.map((review, index) => (
                <ServiceReviewTile
                  key={`${index}-${review.id ?? ''}`}
                  review={review}
                  showService={false}
                />
              ))}
            </div>
          ) : (
            <div className={styles.empty}>
              <NoDataScreen isEmbedded text={tr('no_reviews_yet')} />
            </div>
          )}
          {page?.isPaginating && (
            <div className={styles.more}>
              <CircularProgressIndicator size={24} />
            </div>
          )}
        </div>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={reviewsTitle(name)} isolateTitle={!!name} />}
      endDrawer={<MenuDrawer />}
    >
      {body}
    </PageScaffold>
  );
}
