/*
 * Shows the rental coupons held by the taxi home controller, and picks one of four views from two
 * of its fields. An undefined list means nothing has arrived yet and gives the retry view or the
 * placeholder, while an empty list means there is nothing to offer and gives no section. A filled
 * list becomes a row of coupon tickets. The component keeps no state of its own, so a retry goes
 * back through the controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { HeadersTitleWidget } from '@/common/widgets/headers-title-widget';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { openTaxiCouponScreen } from '../rental-home-screen-pages';
import { CouponCard } from './coupon-card';
import styles from './rental-home-widgets.module.css';

/** The coupon row's placeholder: its heading, with nothing to tap, and three shimmering tickets. */
export function CouponsWidgetShimmerView() {
  // Uses the same heading as the loaded row, but passes no tap handler. The fixed block size with
  // hidden overflow keeps the three shapes on one strip.
  return (
    <section className={styles.section} data-testid="rental-coupons-loading">
      <HeadersTitleWidget large inset title={tr('coupons')} />
      <Shimmer>
        <div className={styles.row} style={{ blockSize: 90, overflow: 'hidden' }}>
          {[0, 1, 2].map((index) => (
            <span key={index} className={styles.couponShape}>
              <span className={styles.couponBars}>
                <ShimmerBox width={120} height={12} radius={4} />
                <ShimmerBox width={80} height={12} radius={4} />
              </span>
              <ShimmerBox width={30} height={30} radius={6} />
            </span>
          ))}
        </div>
      </Shimmer>
    </section>
  );
}

/** The rental coupons in a sideways row; "see_all" opens the whole list. */
export function CouponWidget() {
  const controller = useController(TaxiHomeController);
  const coupons = controller.taxiCouponList;
  // A failure counts only while there is no list: coupons already held stay on screen even if the
  // failed flag is set. This has to come before the placeholder check, which would otherwise also
  // catch the failed case and shimmer with no way to retry.
  if (coupons === undefined && controller.taxiCouponFailed) {
    return (
      <section className={styles.section} data-testid="rental-coupons-failed">
        <LoadFailedView onRetry={() => void controller.getTaxiCouponList(false)} />
      </section>
    );
  }
  if (coupons === undefined) return <CouponsWidgetShimmerView />;
  // The heading goes too, so no empty section is left on the home.
  if (coupons.length === 0) return null;
  // The row takes keyboard focus so that it can be scrolled without a pointer. Ticket keys join
  // index and code, which keeps two coupons without a code apart as "0-" and "1-".
  return (
    <section className={styles.section} data-testid="rental-coupons">
      <HeadersTitleWidget
        large
        inset
        title={tr('coupons')}
        onTap={() => void openTaxiCouponScreen()}
      />
      <div
        className={styles.row}
        style={{ blockSize: 110, gap: 0 }}
        tabIndex={0}
        role="group"
        aria-label={tr('coupons')}
      >
        {coupons.map((coupon, index) => (
          <CouponCard key={`${index}-${coupon.code ?? ''}`} coupon={coupon} isList={false} />
        ))}
      </div>
    </section>
  );
}
