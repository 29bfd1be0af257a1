import { useState } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import type { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import type { DeliveryMan, Reviews } from '@/features/order/domain/models/order-model';
import { ReviewController } from '../controllers/review-controller';
import { DeliveryManReviewWidget } from '../widgets/delivery-man-review-widget';
import { ItemReviewWidget } from '../widgets/item-review-widget';
import styles from './rate-review-screen.module.css';

export interface RateReviewScreenProps {
  /** One line per distinct item of the order. */
  orderLines: readonly OrderDetailsModel[];
  deliveryMan?: DeliveryMan;
  orderId: number;
  existingReviews?: readonly Reviews[];
}

/** The tab labels: the items tab ("item" or "items") while there are lines, then the delivery man. */
export function rateReviewTabs(lineCount: number, hasDeliveryMan: boolean): string[] {
  if (lineCount === 0) return ['delivery_man'];
  const items = lineCount === 1 ? 'item' : 'items';
  return hasDeliveryMan ? [items, 'delivery_man'] : [items];
}

/** Rates and comments the items and the delivery man of a delivered order. */
export function RateReviewScreen({
  orderLines,
  deliveryMan,
  orderId,
  existingReviews,
}: RateReviewScreenProps) {
  // Set up once per opening: ratings, comments and marks of an earlier visit are gone.
  useState(() => registry.find(ReviewController).initRatingData(orderLines));
  const [tabIndex, setTabIndex] = useState(0);
  const tabs = rateReviewTabs(orderLines.length, deliveryMan !== undefined);
  const tab = tabs[Math.min(tabIndex, tabs.length - 1)];

  return (
    <PageScaffold appBar={<CustomAppBar title={tr('rate_review')} />} endDrawer={<MenuDrawer />}>
      <div className={styles.tabsBox}>
        <div className={styles.tabs} role="tablist" aria-label={tr('rate_review')}>
          {tabs.map((name, index) => (
            <button
              key={name}
              id={`rate-review-tab-${name}`}
              type="button"
              role="tab"
              aria-selected={tab === name}
              aria-controls={`rate-review-panel-${name}`}
              className={cx(robotoMedium, styles.tab, tab === name && styles.tabOn)}
              onClick={() => setTabIndex(index)}
            >
              {tr(name)}
            </button>
          ))}
        </div>
      </div>
      {/* Both pages stay mounted, so typed comments survive a change of tab. */}
      {tabs.map((name) => (
        <div
          key={name}
          id={`rate-review-panel-${name}`}
          role="tabpanel"
          aria-labelledby={`rate-review-tab-${name}`}
          hidden={tab !== name}
        >
          {name === 'delivery_man' ? (
            <DeliveryManReviewWidget deliveryMan={deliveryMan} orderId={orderId.toString()} />
          ) : (
            <ItemReviewWidget orderLines={orderLines} existingReviews={existingReviews} />
          )}
        </div>
      ))}
    </PageScaffold>
  );
}
