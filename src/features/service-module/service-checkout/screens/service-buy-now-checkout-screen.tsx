import { useEffect, useMemo } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { ServiceBuyNowCheckoutPageArgs } from '@/helper/routes/feature-page-args';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProCouponBenefitBanner } from '@/features/pro/widgets/pro-cart-banner-widget';
import { ServiceBuyNowVariant } from '../../service-cart/domain/models/service-buy-now-variant';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { buyNowSubtotal, directCheckoutPrice } from '../domain/services/service-checkout-price';
import { ServiceCouponSection } from '../widgets/service-coupon-section';
import { ServiceGuestCreateAccount } from '../widgets/service-guest-create-account';
import { DirectCheckoutBody } from './service-direct-checkout';
import {
  additionalChargeOf,
  commonLoads,
  couponApplied,
  loadProOffer,
  memberBenefit,
  offersGuestAccount,
  resetPaymentChoice,
  ServiceCheckoutPage,
  useFollowUps,
  useInitialLoading,
} from './service-checkout-frame';

async function initCall(
  args: ServiceBuyNowCheckoutPageArgs,
  variants: ServiceBuyNowVariant[] | undefined,
): Promise<void> {
  const controller = registry.find(ServiceCheckoutController);
  const checkout = registry.find(CheckoutController);
  controller.initData(args.providerId, {
    buyNow: true,
    isCampaign: args.isCampaign,
    buyNowServiceId: args.campaignId,
    buyNowQuantity: args.quantity,
    buyNowUnitPrice: args.price,
    buyNowVariation: args.variation,
    buyNowVariants: variants,
  });
  controller.resetTax();
  resetPaymentChoice(checkout);
  const signedIn = AuthHelper.isLoggedIn();
  await Promise.all(commonLoads(args.providerId, signedIn));
  if (signedIn) {
    await checkout.insertAddresses(AddressHelper.getUserAddressFromSharedPref());
    await registry.find(CouponController).getCouponList({
      customerId: registry.find(ProfileController).userInfoModel?.id,
      storeId: args.providerId,
    });
    await loadProOffer({ needsSwitch: true });
  }
  void controller.getBuyNowBookingTax();
}

/** One service campaign booked at once, with its chosen variants or a unit price. */
export function ServiceBuyNowCheckoutScreen(args: ServiceBuyNowCheckoutPageArgs) {
  const variants = useMemo(
    () => args.variants?.map((json) => ServiceBuyNowVariant.fromJson(json)),
    [args.variants],
  );
  const loading = useInitialLoading(() => initCall(args, variants));
  return (
    <ServiceCheckoutPage loading={loading}>
      {!loading && <BuyNowContent args={args} variants={variants} />}
    </ServiceCheckoutPage>
  );
}

function BuyNowContent({
  args,
  variants,
}: {
  args: ServiceBuyNowCheckoutPageArgs;
  variants: ServiceBuyNowVariant[] | undefined;
}) {
  const controller = useController(ServiceCheckoutController);
  const coupons = useController(CouponController);
  const followUps = useFollowUps();
  const guest = AuthHelper.isGuestLoggedIn();
  const hasValidLine = args.campaignId > 0 && ((variants?.length ?? 0) > 0 || args.price > 0);
  const subtotal = buyNowSubtotal(variants, args.price, args.quantity);
  const price = directCheckoutPrice({
    subtotal,
    couponDiscount: coupons.discount,
    taxAmount: controller.taxAmount,
    taxIncluded: controller.taxIncluded === 1,
    firstOrderDiscount: controller.firstOrderDiscount,
    additionalCharge: additionalChargeOf(),
    proBenefit: memberBenefit(),
  });

  // The tax follows an applied or removed coupon.
  useEffect(() => {
    followUps.couponStep(coupons.discount, () => void controller.getBuyNowBookingTax());
  });

  return (
    <DirectCheckoutBody
      kind="buyNow"
      providerId={args.providerId}
      price={price}
      hasValidLine={hasValidLine}
      followUps={followUps}
      isProCoupon={coupons.coupon?.couponType === 'pro_customer'}
      place={(total) => controller.placeBooking(total)}
      beforePayment={
        offersGuestAccount() && (
          <ServiceGuestCreateAccount
            createAccount={controller.createAccount}
            onToggle={() => controller.toggleCreateAccount()}
            passwordController={controller.passwordController}
            confirmPasswordController={controller.confirmPasswordController}
            passwordFocus={controller.passwordFocus}
            confirmPasswordFocus={controller.confirmPasswordFocus}
          />
        )
      }
      afterPayment={
        !guest && (
          <>
            <ServiceCouponSection providerId={args.providerId} orderAmount={subtotal} />
            <ProCouponBenefitBanner couponApplied={couponApplied(coupons)} />
          </>
        )
      }
    />
  );
}
