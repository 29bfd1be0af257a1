/*
 * Shows the rental coupons on a page of their own, taking the list from the same controller class
 * the rental home loads it through. On mount it asks for the list if the customer is signed in,
 * then draws one of four bodies: a retry, a progress indicator, a notice that there are none, or
 * the tickets.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import { CouponCard } from '../widgets/coupon-card';
import styles from '../widgets/rental-home-widgets.module.css';

/**
 * Decorative and hidden from assistive technology; the text next to it carries the meaning.
 */
function NoCouponIcon() {
  return (
    <svg viewBox="0 0 64 48" height={70} aria-hidden="true" className={styles.noCouponIcon}>
      <path
        d="M6 4h52a4 4 0 0 1 4 4v10a6 6 0 0 0 0 12v10a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V30a6 6 0 0 0 0-12V8a4 4 0 0 1 4-4Z"
        fill="none"
        stroke="currentColor"
        strokeWidth="3"
      />
      <path
        d="M24 32l16-16M25 17h.1M39 31h.1"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
      />
    </svg>
  );
}

/** Every rental coupon as a ticket; a guest sees what is held without asking for more. */
export function TaxiCouponScreen() {
  const controller = useController(TaxiHomeController);
  const coupons = controller.taxiCouponList;
  const signedIn = AuthHelper.isLoggedIn();

  // The sign-in is checked again here because the effect runs after the render, on mount and
  // whenever the controller instance changes.
  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void controller.getTaxiCouponList(false);
  }, [controller]);

  let body;
  // Undefined means no list is held, which differs from an empty one, so it has to be tested
  // before the length. The retry needs both a sign-in and a failed load; a guest without a list
  // gets the progress indicator.
  if (coupons === undefined) {
    body =
      signedIn && controller.taxiCouponFailed ? (
        <LoadFailedView onRetry={() => void controller.getTaxiCouponList(false)} />
      ) : (
        <div className={styles.centred}>
          <CircularProgressIndicator />
        </div>
      );
  } else if (coupons.length === 0) {
    body = (
      <div className={styles.centred}>
        <NoCouponIcon />
        <p className={cx(robotoMedium, styles.emptyText)}>{tr('no_promo_available')}</p>
      </div>
    );
  } else {
    // The key joins position and code, so coupons with equal or missing codes stay distinct: a
    // third coupon without a code gets "2-".
    body = (
      <div className={styles.couponList}>
        {coupons.map((coupon, index) => (
          <CouponCard key={`${index}-${coupon.code ?? ''}`} coupon={coupon} isList />
        ))}
      </div>
    );
  }
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('coupon')} />}>
      <WebScreenTitleWidget title={tr('coupon')} />
      {body}
    </PageScaffold>
  );
}
