import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { appState } from '@/state/app-state';
import { ModuleType } from '@/state/models/module-model';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { StartRouteHelper } from '@/helper/routes/start-route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProController } from '../controllers/pro-controller';
import type { ProActiveBenefit } from '../domain/models/pro-active-offer-model';
import type { ProBenefitType } from '../domain/models/pro-enums';
import { proBenefitSpans } from './pro-benefit-spans';
import styles from './pro-cart-banner-widget.module.css';

const BENEFIT_NAMES: Record<ProBenefitType, string> = {
  discount: 'pro_discount',
  delivery_fee: 'pro_delivery_fee',
  coupon: 'pro_coupon',
};

/** The plans page: guests sign in first. Stand-in until the pro membership pages. */
export function openSubscriptionPlans(): void {
  const plans = RouteHelper.getSubscriptionPlanRoute();
  if (!AuthHelper.isLoggedIn()) navigation.toNamed(StartRouteHelper.getSignInRoute(plans));
  else navigation.toNamed(plans);
}

function Crown({ size }: { size: number }) {
  return (
    <span className={styles.crown} aria-hidden="true">
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={size} height={size} />
    </span>
  );
}

function useProState() {
  const state = useAppState();
  const profile = useController(ProfileController);
  const pro = useController(ProController);
  return {
    on: state.configModel?.proMemberStatus === true,
    member: AuthHelper.isLoggedIn() && profile.userInfoModel?.proStatus === true,
    benefit: pro.activeOffer?.benefit,
    allowed: (benefit: ProActiveBenefit | undefined) =>
      pro.isBenefitAllowedForCurrentModule(benefit?.type),
  };
}

/** The pro strip: an offer to subscribe for non-members, the unlocked benefit for members. */
export function ProPlanBannerWidget({ onTap }: { onTap: () => void }) {
  const { on, member, benefit, allowed } = useProState();
  if (!on || (member && !allowed(benefit))) return null;
  const booking = ModuleHelper.isBookingModule();
  const key = member
    ? booking
      ? 'book_now_to_enjoy_exclusive_offer_with_your'
      : 'order_now_to_enjoy_exclusive_offer_with_your'
    : booking
      ? 'enjoy_extra_savings_on_every_booking_with_a'
      : 'enjoy_extra_savings_on_every_order_with_a';
  const unlocked = member && benefit?.type !== undefined;
  return (
    <div className={styles.banner} data-testid="pro-plan-banner">
      <Crown size={20} />
      <p className={cx(robotoRegular, styles.text)}>
        {`${tr(key)} `}
        <b className={robotoBold}>{tr('pro_plan')}</b>
        {unlocked && (
          <b className={robotoBold}>
            {` - ${tr(BENEFIT_NAMES[benefit.type!])} ${tr('benefit_unlocked')}`}
          </b>
        )}
      </p>
      {!member && (
        <button type="button" className={cx(robotoMedium, styles.subscribe)} onClick={onTap}>
          {tr('subscribe')}
          <ChevronEndIcon size={14} />
        </button>
      )}
    </div>
  );
}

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
 * Tells a member that the pro offer brings a coupon, while none is applied; nothing outside
 * parcel-free modules that take a coupon benefit.
 */
export function ProCouponBenefitBanner({ couponApplied }: { couponApplied: boolean }) {
  const { on, member, benefit, allowed } = useProState();
  if (!on || !member || couponApplied) return null;
  if (appState.module?.moduleType === ModuleType.parcel) return null;
  if (benefit?.type !== 'coupon' || !allowed(benefit)) return null;
  return (
    <div className={styles.banner} data-testid="pro-coupon-benefit-banner">
      <Crown size={18} />
      <p className={cx(robotoMedium, styles.text)}>{tr('pro_coupon_benefit_available')}</p>
    </div>
  );
}
