/*
 * Loads two things side by side when the page opens: the rating figures, taken from the store
 * record in the route, and the reviews, fetched through the shared ReviewController. The figures
 * live in local state, while the reviews are read from the controller at each render. Until both
 * are there the page shows a progress indicator; then it shows either the empty state or the
 * summary with the list.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomCard } from '@/common/widgets/custom-card';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { ReviewPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { ReviewController } from '../controllers/review-controller';
import {
  loadStoreRatingSummary,
  type StoreRatingSummary,
} from '../domain/models/store-rating-summary';
import { RatingWidget } from '../widgets/rating-widget';
import { ReviewListWidget } from '../widgets/review-widget';
import styles from './review-screen.module.css';

/** What customers said about one store: its rating summary and the list of reviews. */
export function ReviewScreen({ storeId, storeName, store }: ReviewPageArgs) {
  const controller = useController(ReviewController);
  const desktop = useIsDesktop();
  const storeID = storeId ?? '';
  const title = storeName ?? tr('store_reviews');
  const [summary, setSummary] = useState<StoreRatingSummary>();

  useEffect(() => {
    // Cleared when the store changes or the page closes, so figures that arrive late for an
    // earlier record are dropped.
    let current = true;
    void loadStoreRatingSummary(store).then((figures) => {
      if (current) setSummary(figures);
    });
    return () => {
      current = false;
    };
  }, [store]);

  // Asks again only when the id changes; the controller itself discards a slower answer for the
  // earlier id.
  useEffect(() => {
    void registry.find(ReviewController).getStoreReviewList(storeID);
  }, [storeID]);

  const reviews = controller.storeReviews;
  let body;
  // Undefined reviews mean a running or failed load, so both show the indicator; an empty array is
  // a real answer and gets its own message below.
  if (reviews === undefined || summary === undefined) {
    body = (
      <div className={styles.centre}>
        <CircularProgressIndicator />
      </div>
    );
  } else if (reviews.length === 0) {
    body = (
      <div className={styles.centre}>
        <NoDataScreen isEmbedded text={tr('no_review_found')} />
      </div>
    );
  } else {
    const rating = <RatingWidget {...summary} />;
    // The list receives the plain store name, which may be undefined, not the title with its
    // fallback text.
    const list = <ReviewListWidget controller={controller} storeName={storeName} />;
    body = (
      <PullToRefresh onRefresh={() => controller.getStoreReviewList(storeID)}>
        <WebScreenTitleWidget title={title} />
        <FooterView>
          <div className={styles.content}>
            {desktop ? (
              <div className={styles.wideRow}>
                <div className={styles.ratingPart}>{rating}</div>
                <CustomCard className={styles.listCard}>
                  <div className={styles.listScroll}>{list}</div>
                </CustomCard>
              </div>
            ) : (
              <div className={styles.column}>
                {rating}
                {list}
              </div>
            )}
          </div>
        </FooterView>
      </PullToRefresh>
    );
  }

  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      {body}
    </PageScaffold>
  );
}
