/*
 * Shows the ride coupons as a row of tickets, each with a button that applies or removes its
 * coupon. The band reads the coupon page from the ride home controller and picks one of three
 * states: placeholder while the page is undefined, nothing when it is empty, otherwise the
 * tickets. A ticket keeps no state of its own. Its tap goes back to the controller with the
 * coupon's id and row index, and the new look arrives through the changed coupon.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TicketArt } from '@/common/widgets/ticket-art';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocalizationController } from '@/features/language/controllers/language-controller';
import { HeadersTitleWidget } from '@/common/widgets/headers-title-widget';
import { rideHomePages } from '../ride-home-slots';
import { RideHomeController } from '../controllers/ride-home-controller';
import type { Coupon } from '../domain/models/ride-coupon-model';
import styles from './ride-home.module.css';

/** "10% off", "50$ off": the amount, then "%" or the currency symbol, then "off". */
export function couponAmountText(coupon: Coupon): string {
  // Any type other than "percentage", a missing one included, is written as money. The unit
  // follows the amount in both cases, so a coupon of 10 reads "10%" or, with "$" configured, "10$"
  // before the word for off.
  const unit =
    coupon.amountType === 'percentage' ? '%' : (appState.configModel?.currencySymbol ?? '');
  return `${coupon.coupon ?? ''}${unit} ${tr('off')}`;
}

/** The coupon row's placeholder: its heading, with nothing to tap, over three ticket shapes. */
export function CouponsWidgetShimmerView() {
  return (
    <div className={styles.bandShimmer}>
      <div className={styles.pad}>
        <HeadersTitleWidget title={tr('coupons')} />
      </div>
      <Shimmer>
        <div className={styles.couponRow}>
          {[0, 1, 2].map((at) => (
            <ShimmerBox key={at} width={250} height={90} radius={10} />
          ))}
        </div>
      </Shimmer>
    </div>
  );
}

export function ProMark({ size = 10 }: { size?: number }) {
  return (
    <span className={styles.pro} aria-hidden="true">
      <svg viewBox="0 0 24 24" width={size} height={size}>
        <path d="M3 18h18l-2-11-5 5-2-7-2 7-5-5z" fill="#fff" />
      </svg>
    </span>
  );
}

/** A coupon ticket whose toggle switches the coupon on or off in place. */
export function CouponCard({ coupon, index }: { coupon: Coupon; index: number }) {
  // The ticket drawing is turned for right-to-left languages; the texts and the button keep to
  // normal layout.
  const rtl = !useController(LocalizationController).isLtr;
  // Only a literal true counts as applied, so a coupon without the flag offers "apply".
  const applied = coupon.isApplied === true;
  // The controller is looked up at tap time and its promise is not awaited. The index must be the
  // coupon's place in the controller's list, which is why the band passes the position from its
  // own map call.
  const toggle = () =>
    void registry.find(RideHomeController).customerAppliedCoupon(String(coupon.id ?? ''), index);
  // While the coupon is loading, the spinner takes the place of the button, so the same ticket
  // cannot be tapped a second time before the call ends.
  return (
    <div className={styles.ticket} data-testid="ride-coupon-card">
      <TicketArt className={cx(styles.ticketArt, rtl && styles.turned)} />
      {coupon.couponType === 'pro_customer' && <ProMark />}
      <div className={styles.ticketBody}>
        <div className={styles.ticketTexts}>
          <span className={cx(robotoMedium, styles.ticketLine)}>
            <span style={{ color: 'var(--text-body-medium)', fontSize: 'var(--font-size-small)' }}>
              {tr('code')}:{' '}
            </span>
            <bdi>{coupon.couponCode ?? ''}</bdi>
          </span>
          <span className={cx(robotoRegular, styles.ticketLine)}>{couponAmountText(coupon)}</span>
        </div>
        {coupon.isLoading ? (
          <span style={{ padding: 15 }}>
            <CircularProgressIndicator size={20} />
          </span>
        ) : (
          <button
            type="button"
            className={cx(styles.toggle, applied && styles.applied)}
            aria-label={tr(applied ? 'applied' : 'apply')}
            aria-pressed={applied}
            onClick={toggle}
          >
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
              {applied ? (
                <path d="M5 12.5 10 17l9-10" fill="none" stroke="currentColor" strokeWidth="2.5" />
              ) : (
                <path d="M12 5v14M5 12h14" stroke="currentColor" strokeWidth="2.5" />
              )}
            </svg>
          </button>
        )}
      </div>
    </div>
  );
}

/** The ride coupons in a band. */
export function RideCouponWidget() {
  const page = useController(RideHomeController).couponModel;
  // Undefined means the page has not arrived yet, which is different from a page that came back
  // with no coupons.
  if (page === undefined) return <CouponsWidgetShimmerView />;
  const coupons = page.data ?? [];
  // An empty page removes the whole band, heading included.
  if (coupons.length === 0) return null;
  // The list key joins the index with the id, so rows stay distinct even when coupons lack an id.
  return (
    <section className={styles.band} data-testid="ride-coupons">
      <div className={styles.pad}>
        <HeadersTitleWidget
          title={tr('coupons')}
          onTap={() => void rideHomePages.openOffers?.(1)}
        />
      </div>
      <ul className={styles.couponRow}>
        {coupons.map((coupon, index) => (
          <li key={`${index}-${coupon.id ?? ''}`}>
            <CouponCard coupon={coupon} index={index} />
          </li>
        ))}
      </ul>
    </section>
  );
}
