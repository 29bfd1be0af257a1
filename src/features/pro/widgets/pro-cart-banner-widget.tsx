import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { InfoOutlineIcon } from '@/common/widgets/icons';
import { appState } from '@/state/app-state';
import { ModuleType } from '@/state/models/module-model';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProController } from '../controllers/pro-controller';
import type { ProActiveBenefit } from '../domain/models/pro-active-offer-model';
import { proBenefitSpans } from './pro-benefit-spans';
import { Crown, ProPlanBannerWidget, useProState } from './pro-plan-banner-widget';
import { SubscriptionPlanScreen } from './subscription-plan-screen';
import styles from './pro-cart-banner-widget.module.css';

/** The plans page; a guest signs in first. */
export function openSubscriptionPlans(): void {
  SubscriptionPlanScreen.open();
}

export { ProPlanBannerWidget };

/** One or two lines of what the member's benefit does for the amount. */
export function ProBenefitBannerWidget({
  benefit,
  amount,
}: {
  benefit: ProActiveBenefit;
  amount: number;
}) {
  const spans = proBenefitSpans(benefit, amount, {
    tr,
    price: (value) => PriceConverter.convertPrice(value),
    minimumLabel: ModuleHelper.proMinSpendLabel('min_order'),
    isParcel: appState.module?.moduleType === ModuleType.parcel,
  });
  if (spans.length === 0) return null;
  return (
    <div className={styles.banner} data-testid="pro-benefit-banner">
      <Crown size={18} />
      <p className={cx(robotoRegular, styles.text, styles.twoLines)}>
        {spans.map((span, index) =>
          span.price ? (
            <bdi key={index} className={robotoBold}>
              {span.text}
            </bdi>
          ) : (
            <span key={index}>{span.text}</span>
          ),
        )}
      </p>
    </div>
  );
}

/**
 * The pro strip above a cart's totals: the offer to subscribe for non-members (coming back to
 * `returnRoute` after it), the benefit for the amount for members.
 */
export function ProCartBannerWidget({
  amount,
  returnRoute,
}: {
  amount: number;
  returnRoute: string;
}) {
  const { on, member, benefit, allowed } = useProState();
  // The module's choice asks for the member's offer only when the profile is already in: a
  // member whose profile came later has none, and the strip asks for it once.
  const asked = useRef(false);
  const offerMissing = benefit === undefined;
  useEffect(() => {
    if (!on || !member || !offerMissing || asked.current) return;
    asked.current = true;
    void registry.find(ProController).getProActiveOffer(ModuleHelper.getModule()?.moduleType);
  }, [on, member, offerMissing]);
  if (!on) return null;
  if (!member) {
    return (
      <ProPlanBannerWidget
        onTap={() => {
          registry.find(ProController).saveCurrentPath(returnRoute);
          openSubscriptionPlans();
        }}
      />
    );
  }
  if (!benefit || !allowed(benefit)) return null;
  return <ProBenefitBannerWidget benefit={benefit} amount={amount} />;
}

/**
 * Tells a member that the pro offer brings a coupon, while none is applied: by the flag when
 * given, else by the checkout's coupon state. Nothing in the parcel module.
 */
export function ProCouponBenefitBanner({ couponApplied }: { couponApplied?: boolean }) {
  const { on, member, benefit, allowed } = useProState();
  const coupons = useController(CouponController);
  if (!on || appState.module?.moduleType === ModuleType.parcel || !member) return null;
  if (benefit?.type !== 'coupon' || !allowed(benefit)) return null;
  const applied =
    couponApplied ??
    ((coupons.discount ?? 0) > 0 || coupons.coupon !== undefined || coupons.freeDelivery);
  if (applied) return null;
  const booking = ModuleHelper.isBookingModule();
  return (
    <div className={styles.couponCard} data-testid="pro-coupon-benefit-banner">
      <svg className={styles.dashes} aria-hidden="true">
        <rect x="1" y="1" rx="10" ry="10" />
      </svg>
      <InfoOutlineIcon size={20} className={styles.info} />
      <div>
        <p className={cx(robotoBold, styles.text)}>{tr('pro_coupon_benefit_available')}</p>
        <p className={cx(robotoRegular, styles.text, styles.small)}>
          {tr(
            booking
              ? 'apply_your_pro_coupon_above_to_claim_discount_on_this_booking'
              : 'apply_your_pro_coupon_above_to_claim_discount_on_this_order',
          )}
        </p>
      </div>
    </div>
  );
}
