/*
 * Shows coupons and discount offers on two tabs, loading the first page of both through the ride
 * home controller when it opens. Only the active tab's list is mounted. The coupon list gets a
 * callback that makes the ride controller fetch the estimated fare again, so the fare can follow a
 * changed coupon.
 */
import { useEffect, useRef, useState } from 'react';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { CouponWidgetView } from '../../offer/widgets/coupon-widget-view';
import { DiscountWidgetView } from '../../offer/widgets/discount-widget-view';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import styles from './ride-map.module.css';

/** The ride coupons and discount offers on two tabs; a switched coupon asks for a new fare. */
export function OfferBottomSheet() {
  const [tab, setTab] = useState<0 | 1>(0);
  // The scrolling element belongs to the sheet, and whichever list is mounted gets the same ref.
  const list = useRef<HTMLDivElement>(null);
  // Runs once at mount and doesn't depend on the tab, so switching tabs triggers no request from
  // here.
  useEffect(() => {
    const home = registry.find(RideHomeController);
    void home.getOfferList(1);
    void home.getCouponList(1, { isUpdate: false });
  }, []);
  // Builds one tab button; the index passed must match the list that the tab state selects below.
  const part = (index: 0 | 1, key: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      className={cx(robotoMedium, styles.switchPart)}
      onClick={() => setTab(index)}
    >
      {tr(key)}
    </button>
  );
  return (
    <div className={styles.offerSheet} data-testid="offer-bottom-sheet">
      <span className={styles.handle} aria-hidden="true" />
      <h2 className={cx(robotoBold, styles.sheetTitle)}>{tr('view_available_offers')}</h2>
      <span className={styles.gap20} />
      <div className={styles.switch} role="tablist">
        {part(0, 'coupons')}
        {part(1, 'discounts')}
      </div>
      <span className={styles.gap10} />
      <div ref={list} className={styles.offerList}>
        {tab === 0 ? (
          <CouponWidgetView
            scrollController={list}
            reEstimateFare
            onReEstimate={() => void registry.find(RideController).getEstimatedFare()}
          />
        ) : (
          <DiscountWidgetView scrollController={list} />
        )}
      </div>
    </div>
  );
}
