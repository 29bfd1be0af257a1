/*
 * Prepares and shows the checkout for one campaign or service bought directly, without a cart.
 * initCall looks the item up in the catalogue and stores the resulting price, variants and
 * provider in the shared checkout controller; BuyNowContent is mounted once that is done and
 * computes its totals from what the controller holds. Coupons come from a second controller, and a
 * change of discount can lead to a new tax request. An item that cannot be priced still opens the
 * page, but without a valid line.
 */
import { useEffect, useMemo } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { ServiceBuyNowCheckoutPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProCouponBenefitBanner } from '@/features/pro/widgets/pro-cart-banner-widget';
import { additionalChargeOf } from '../../common/helper/service-price-helper';
import { ServiceBuyNowVariant } from '../../service-cart/domain/models/service-buy-now-variant';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { catalogueBuyNow } from '../domain/services/buy-now-catalogue';
import { buyNowSubtotal, directCheckoutPrice } from '../domain/services/service-checkout-price';
import { ServiceCouponSection } from '../widgets/service-coupon-section';
import { ServiceGuestCreateAccount } from '../widgets/service-guest-create-account';
import { DirectCheckoutBody } from './service-direct-checkout';
import {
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

/** The campaign (or service) as the server's catalogue holds it; none when it has none. */
async function catalogueService(args: ServiceBuyNowCheckoutPageArgs): Promise<Service | undefined> {
  // Ids start at 1, so 0 or a negative id is answered with none and no request is sent.
  if (args.campaignId <= 0) return undefined;
  // The two kinds are read through different modules, each imported only when its branch is taken.
  // The campaign reader takes the id as text, the service reader as a number.
  if (args.isCampaign) {
    const home = await import('../../service-home/controllers/service-home-code');
    return home.readCampaignDetails(String(args.campaignId));
  }
  const details = await import('../../service-details/controllers/service-details-controller');
  return details.readServiceDetails(args.campaignId);
}

/**
 * The order matters: the catalogue is read first because its answer supplies the provider and
 * prices for initData, and the loads after that use the provider settled there. The tax comes
 * last, when the controller has been filled.
 */
async function initCall(
  args: ServiceBuyNowCheckoutPageArgs,
  variants: ServiceBuyNowVariant[] | undefined,
): Promise<void> {
  const controller = registry.find(ServiceCheckoutController);
  const checkout = registry.find(CheckoutController);
  // The prices are the catalogue's: the address only says what and how many.
  const service = await catalogueService(args);
  // There is no choice either when the read gave no service or when the service does not fit the
  // requested variants. Only the second case is reported below.
  const choice = service && catalogueBuyNow(service, variants);
  // A failed read has said why already.
  if (service && !choice) showCustomSnackBar(tr('service_not_available'));
  // The catalogue's provider is preferred; the one from the page arguments keeps the page usable
  // when there is no choice.
  const providerId = choice?.providerId ?? args.providerId;
  // Without a choice the unit price is 0 and the variants are undefined, which BuyNowContent
  // recognises as no valid line. The id, quantity and variation are stored as the page received
  // them.
  controller.initData(providerId, {
    buyNow: true,
    isCampaign: args.isCampaign,
    buyNowServiceId: args.campaignId,
    buyNowQuantity: args.quantity,
    buyNowUnitPrice: choice?.unitPrice ?? 0,
    buyNowVariation: args.variation,
    buyNowVariants: choice?.variants,
  });
  controller.resetTax();
  resetPaymentChoice(checkout);
  const signedIn = AuthHelper.isLoggedIn();
  await Promise.all(commonLoads(providerId, signedIn));
  // Addresses, coupons and the pro offer are loaded for a signed-in customer only, each awaited in
  // turn, so the loading state lasts until all three are done.
  if (signedIn) {
    await checkout.insertAddresses(AddressHelper.getUserAddressFromSharedPref());
    await registry.find(CouponController).getCouponList({
      customerId: registry.find(ProfileController).userInfoModel?.id,
      storeId: providerId,
    });
    await loadProOffer({ needsSwitch: true });
  }
  // Left running in the background: the page may show before the tax arrives. It is skipped when
  // there is nothing priced to tax.
  if (choice) void controller.getBuyNowBookingTax();
}

/** One service campaign booked at once, with its chosen variants or a unit price. */
export function ServiceBuyNowCheckoutScreen(args: ServiceBuyNowCheckoutPageArgs) {
  // The variants are parsed again only when args.variants changes. A page opened without variants
  // passes on undefined, not an empty array.
  const variants = useMemo(
    () => args.variants?.map((json) => ServiceBuyNowVariant.fromJson(json)),
    [args.variants],
  );
  // The content below is held back until loading ends, so it does not render with the controller's
  // values from an earlier checkout.
  const loading = useInitialLoading(() => initCall(args, variants));
  return (
    <ServiceCheckoutPage loading={loading}>
      {!loading && <BuyNowContent args={args} />}
    </ServiceCheckoutPage>
  );
}

function BuyNowContent({ args }: { args: ServiceBuyNowCheckoutPageArgs }) {
  const controller = useController(ServiceCheckoutController);
  const coupons = useController(CouponController);
  const followUps = useFollowUps();
  const guest = AuthHelper.isGuestLoggedIn();
  const held = controller.buyNowVariants;
  const unitPrice = controller.buyNowUnitPrice;
  // Either at least one variant or a unit price above 0 is enough, as long as the id is positive.
  // Id 12 with no variants and a unit price of 250 is valid; the same id with price 0, as after a
  // failed lookup, is not.
  const hasValidLine = args.campaignId > 0 && ((held?.length ?? 0) > 0 || unitPrice > 0);
  // The subtotal is taken before coupon, tax and charges; the same figure is what the coupon
  // section below receives as the order amount.
  const subtotal = buyNowSubtotal(held, unitPrice, controller.buyNowQuantity);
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
    // The effect has no dependency list and so runs after every render. It hands the present
    // discount to couponStep, which holds the decision whether to call for a new tax; requesting
    // it here directly would repeat the request on each render.
    if (!hasValidLine) return;
    followUps.couponStep(coupons.discount, () => void controller.getBuyNowBookingTax());
  });

  // The account form appears before the payment part only when offersGuestAccount() allows it, and
  // the coupon section and pro banner after it only for someone who is not a guest. A false in
  // either slot renders nothing. The total that place receives comes from DirectCheckoutBody, not
  // from this component.
  return (
    <DirectCheckoutBody
      kind="buyNow"
      providerId={controller.providerId ?? args.providerId}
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
            <ServiceCouponSection
              providerId={controller.providerId ?? args.providerId}
              orderAmount={subtotal}
            />
            <ProCouponBenefitBanner couponApplied={couponApplied(coupons)} />
          </>
        )
      }
    />
  );
}
