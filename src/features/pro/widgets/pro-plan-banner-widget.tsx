/*
 * Draws the strip that offers the pro plan to non-members and tells members what they have
 * unlocked, together with the state hook behind it. useProState merges the app configuration, the
 * profile and the pro controller into one object; the banner first decides from it whether to show
 * at all, then picks its wording. Nothing is fetched here: the strip shows what the controllers
 * hold at the time of the render.
 */
import { useAppState } from '@/common/controllers/use-app-state';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { ChevronEndIcon } from '@/common/widgets/icons';
import { AuthHelper } from '@/helper/auth-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import type { ProBenefitType } from '@/common/models/pro-enums';
import { ProController } from '../controllers/pro-controller';
import type { ProActiveBenefit } from '../domain/models/pro-active-offer-model';
import styles from './pro-cart-banner-widget.module.css';

/**
 * The Record type makes a new benefit type fail to compile until it has a translation key here.
 */
const BENEFIT_NAMES: Record<ProBenefitType, string> = {
  discount: 'pro_discount',
  delivery_fee: 'pro_delivery_fee',
  coupon: 'pro_coupon',
};

/** The crown of the pro strips, on its round badge. */
export function Crown({ size }: { size: number }) {
  return (
    <span className={styles.crown} aria-hidden="true">
      <img src={assetUrl('assets/image/pro_plan_crown.svg')} alt="" width={size} height={size} />
    </span>
  );
}

/** The pro switch, whether the customer is a member, and their benefit in the module. */
export function useProState() {
  const state = useAppState();
  const profile = useController(ProfileController);
  const pro = useController(ProController);
  // Both flags compare with true, so a configuration or profile that has not loaded counts as off
  // and as not a member.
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
  // A non-member sees the strip whatever the module, while a member sees it only where their
  // benefit is allowed.
  if (!on || (member && !allowed(benefit))) return null;
  const booking = ModuleHelper.isBookingModule();
  const key = member
    ? booking
      ? 'book_now_to_enjoy_exclusive_offer_with_your'
      : 'order_now_to_enjoy_exclusive_offer_with_your'
    : booking
      ? 'enjoy_extra_savings_on_every_booking_with_a'
      : 'enjoy_extra_savings_on_every_order_with_a';
  // Guards the lookup with benefit.type! below: for a member whose benefit has no type, the text
  // ends at the plan name.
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
