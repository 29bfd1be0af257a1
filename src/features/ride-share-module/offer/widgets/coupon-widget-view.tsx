/*
 * Lists the ride coupons held by the shared ride home controller and lets the user switch each one
 * on or off. The held page decides what is drawn: a retry view, a spinner, an empty text or the
 * paged cards. A tap on a card opens its details in a bottom sheet, while its button sends the
 * switch to the controller, whose changes render the list again. The first load must be started by
 * whoever shows this view.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold } from '@/theme/styles';
import { RideHomeController } from '../../ride-home/controllers/ride-home-controller';
import type { Coupon } from '../../ride-home/domain/models/ride-coupon-model';
import { heldPage } from '../../ride-home/domain/models/ride-records';
import { CouponCardPainter } from './coupon-card-painter';
import { RideCouponBottomSheet } from './ride-coupon-bottom-sheet';
import styles from './offer.module.css';

/**
 * Gives the end date in readable form, or an empty text when there is none.
 */
function readableDate(text: string | undefined): string {
  if (!text) return '';
  try {
    return DateConverter.stringToReadableString(text);
  } catch {
    // A date the converter throws on is shown unchanged, so one bad coupon does not take down the
    // list.
    return text;
  }
}

/**
 * Called as a plain function inside the list's map, not rendered as a component, so it must not
 * use hooks. The index has to be the coupon's place in the held list, because the controller is
 * given it together with the id.
 */
function buildCouponCard(
  coupon: Coupon,
  index: number,
  controller: RideHomeController,
  onToggled: () => void,
) {
  // Decides the badge on the image: "%" for a percentage, the currency symbol for other types.
  const percent = coupon.amountType === 'percentage';
  const toggle = async () => {
    // Waits for the controller to finish the switch before telling the caller, so that a new fare
    // estimate is not asked for while the switch is still under way.
    await controller.customerAppliedCoupon(String(coupon.id ?? ''), index);
    onToggled();
  };
  // While isLoading is set a spinner stands in place of the button, which keeps the same coupon
  // from being switched twice at once. The key joins index and id, so coupons with no id still get
  // different keys.
  return (
    <div
      key={`${index}-${coupon.id ?? ''}`}
      className={styles.couponCard}
      data-testid="ride-offer-coupon"
    >
      <CouponCardPainter />
      {coupon.couponType === 'pro_customer' && (
        <span className={styles.proMark} aria-hidden="true">
          <svg viewBox="0 0 24 24" width={14} height={14}>
            <path d="M3 18h18l-2-11-5 5-2-7-2 7-5-5z" fill="#fff" />
          </svg>
        </span>
      )}
      <div className={styles.couponInner}>
        <button
          type="button"
          className={styles.tapArea}
          style={{ display: 'flex', gap: 10, flex: 1, minInlineSize: 0 }}
          onClick={() => void showCustomBottomSheet(<RideCouponBottomSheet coupon={coupon} />)}
        >
          <span className={styles.couponImage}>
            <CustomImage
              image={coupon.categoryCouponImage ?? ''}
              width={80}
              height={80}
              fit="contain"
            />
            <span className={styles.badge}>
              {percent ? '%' : (appState.configModel?.currencySymbol ?? '')}
            </span>
          </span>
          <span className={styles.couponTexts}>
            <span className={cx(robotoBold, styles.ellipsis)}>
              <span style={{ color: 'var(--text-body-medium)' }}>{tr('code')}: </span>
              <bdi>{coupon.couponCode ?? ''}</bdi>
            </span>
            <span className={cx(robotoBold, styles.ellipsis)} dir="auto">
              {coupon.name ?? ''}
            </span>
            <span className={styles.valid}>
              {tr('valid')}: <bdi>{readableDate(coupon.endDate)}</bdi>
            </span>
          </span>
        </button>
        {coupon.isLoading ? (
          <span style={{ marginBlockStart: 35 }}>
            <CircularProgressIndicator size={24} />
          </span>
        ) : (
          <button type="button" className={styles.applyButton} onClick={() => void toggle()}>
            {tr(coupon.isApplied === true ? 'applied' : 'apply')}
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * The ride coupons, paged. In the fare sheet (`reEstimateFare`) a switched coupon is followed
 * by a new fare estimate; `onReEstimate` makes it.
 */
export function CouponWidgetView({
  scrollController,
  reEstimateFare,
  onReEstimate,
}: {
  scrollController: ScrollController;
  reEstimateFare: boolean;
  /**
   * Called after a switch when reEstimateFare is true; left out, nothing follows the switch.
   */
  onReEstimate?: () => void;
}) {
  const controller = useController(RideHomeController);
  const page = controller.couponModel;
  // The failure view needs both: no page held and a failed load. When a later load fails, the
  // coupons already held stay on screen.
  if (page === undefined && controller.couponFailed) {
    return <LoadFailedView onRetry={() => void controller.getCouponList(1)} />;
  }
  // No page and no failure means the first answer is still awaited.
  if (page === undefined) {
    return (
      <div className={styles.center}>
        <CircularProgressIndicator />
      </div>
    );
  }
  // A page that came without data is treated like an empty one.
  const coupons = page.data ?? [];
  if (coupons.length === 0) {
    return (
      <p className={styles.center} style={{ fontSize: 'var(--font-size-large)' }}>
        {tr('no_coupon_found')}
      </p>
    );
  }
  const onToggled = () => {
    if (reEstimateFare) onReEstimate?.();
  };
  return (
    <PaginatedListView
      scrollController={scrollController}
      totalSize={page.totalSize}
      offset={heldPage(page.offset)}
      onPaginate={(offset) => {
        // The list gets a promise that is already resolved, so it does not wait for this load. The
        // further coupons reach the view through the controller.
        void controller.getCouponList(offset);
        return Promise.resolve();
      }}
      enabledPagination
      reverse={false}
      itemView={
        <div className={styles.couponList}>
          {coupons.map((coupon, index) => buildCouponCard(coupon, index, controller, onToggled))}
        </div>
      }
    />
  );
}
