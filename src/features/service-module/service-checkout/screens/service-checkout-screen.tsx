/*
 * Shows the checkout for one provider's lines in the service cart, prices them and hands the
 * payable total to the booking call. A start-up routine first clears what an earlier checkout left
 * in the shared controllers, then loads cart, provider, payment and member data; the content
 * mounts after that. The content recomputes its price from the controllers on each render, and an
 * effect lets the follow-ups request tax when the booking count or the coupon changes. The tax
 * answer lands in the checkout controller and enters the next price. Confirming runs the checks on
 * that same state before anything is booked.
 */
import { useEffect } from 'react';
import { announceCashBack } from '@/common/widgets/cash-back-notice-slot';
import { useController } from '@/common/controllers/use-controller';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import type { ProviderIdPageArgs } from '@/helper/routes/feature-page-args';
import { appState } from '@/state/app-state';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProCouponBenefitBanner } from '@/features/pro/widgets/pro-cart-banner-widget';
import { DateConverter } from '@/helper/date-converter';
import { additionalChargeOf } from '../../common/helper/service-price-helper';
import { ProviderDataController } from '../../provider-details/controllers/provider-data-controller';
import { ServiceCartController } from '../../service-cart/controllers/service-cart-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { cartCheckoutRefusal } from '../domain/services/service-checkout-checks';
import {
  bookingCountOf,
  cartCheckoutPrice,
  seriesAmount,
} from '../domain/services/service-checkout-price';
import { buildServiceTaxBody, guestIdOf } from '../domain/services/service-tax-body';
import { BillingSummarySection } from '../widgets/billing-summary-section';
import { GetServiceAtSection } from '../widgets/get-service-at-section';
import { PaymentMethodSection, RepeatCashPaymentCard } from '../widgets/payment-method-section';
import { ServiceCheckoutBottomBar } from '../widgets/service-checkout-bottom-bar';
import { ServiceCouponSection } from '../widgets/service-coupon-section';
import { ServiceGuestCreateAccount } from '../widgets/service-guest-create-account';
import { BookingModeSection } from './booking-mode-section';
import {
  checkStateOf,
  CheckoutContent,
  commonLoads,
  couponApplied,
  loadProOffer,
  memberBenefit,
  offersGuestAccount,
  resetPaymentChoice,
  ServiceCheckoutPage,
  showRefusal,
  useFollowUps,
  useInitialLoading,
} from './service-checkout-frame';

/**
 * The order matters: leftovers are cleared before the first await, waiting cart steps reach the
 * server before the cart is read back, and the member loads come last because they read the
 * profile and cart groups fetched before them. On a return from the place picker this routine is
 * skipped, so a checkout under way keeps its state.
 */
async function initCall(providerId: number): Promise<void> {
  const controller = registry.find(ServiceCheckoutController);
  const checkout = registry.find(CheckoutController);
  controller.initData(providerId);
  // The controllers come from the registry and outlive the page, so an earlier checkout's tax or
  // payment choice would otherwise enter this one.
  controller.resetTax();
  checkout.clearPrevData();
  resetPaymentChoice(checkout);
  const signedIn = AuthHelper.isLoggedIn();
  const cart = registry.find(ServiceCartController);
  // The checkout shows and books what the server holds: a step still waiting goes out first.
  await cart.sendWaitingQuantities();
  // These loads do not need one another and run side by side. All must finish before the coupon
  // call below, which needs the customer's id from the profile and the provider's zone from the
  // cart.
  await Promise.all([
    cart.getServiceCartGroups({ notify: false }),
    ...commonLoads(providerId, signedIn),
  ]);
  // Guests stop here; the address list, the coupons and the pro offer are loaded for signed-in
  // customers.
  if (!signedIn) return;
  await checkout.insertAddresses(AddressHelper.getUserAddressFromSharedPref());
  await registry.find(CouponController).getCouponList({
    customerId: registry.find(ProfileController).userInfoModel?.id,
    storeId: providerId,
    zoneId: cart.zoneIdForProvider(providerId),
  });
  // With needsSwitch false the profile's pro status alone decides whether the offer is asked; the
  // config's pro switch is not consulted.
  await loadProOffer({ needsSwitch: false });
}

/** The checkout of one provider's lines in the service cart: one booking or a series. */
export function ServiceCheckoutScreen({ providerId }: ProviderIdPageArgs) {
  const loading = useInitialLoading(() => initCall(providerId));
  // The content is mounted after loading, not merely hidden before it: its effect would otherwise
  // run the tax step on a cart that has not arrived.
  return (
    <ServiceCheckoutPage loading={loading}>
      {!loading && <CartCheckoutContent providerId={providerId} />}
    </ServiceCheckoutPage>
  );
}

function CartCheckoutContent({ providerId }: { providerId: number }) {
  const controller = useController(ServiceCheckoutController);
  const cart = useController(ServiceCartController);
  const coupons = useController(CouponController);
  const providers = useController(ProviderDataController);
  const checkout = useController(CheckoutController);
  const followUps = useFollowUps();
  const config = appState.configModel;
  const signedIn = AuthHelper.isLoggedIn();
  const guest = AuthHelper.isGuestLoggedIn();
  const provider = providers.page(providerId)?.provider;

  const lines = cart.cartsForProvider(providerId);
  // The group is missing when the cart holds nothing for this provider. Its summary and offered
  // places are then undefined, and the page still draws with the confirm button off.
  const group = cart.serviceCartGroups?.find((g) => g.provider?.id === providerId);
  const n = bookingCountOf(controller.isSingleBooking, controller.repeatDates.length);
  const decimals = config?.digitAfterDecimalPoint ?? 2;
  // A service of 100 with 10 off leaves 90, and a tax of 9 makes the total 99. A member benefit of
  // 5 % takes another 4.50 off the 90, giving 94.50. The tax is read from the controller, so the
  // total lacks it until the server has answered.
  const price = cartCheckoutPrice({
    lines,
    summary: group?.summary,
    bookingCount: n,
    providerDiscount: provider?.discountRecord,
    couponDiscount: coupons.discount,
    taxAmount: controller.taxAmount,
    taxIncluded: controller.taxIncluded === 1,
    firstOrderDiscount: controller.firstOrderDiscount,
    additionalCharge: additionalChargeOf(),
    proBenefit: memberBenefit(),
    showPerBookingView: controller.showPerBookingView,
    decimals,
  });
  // k scales shown figures only. With k at 4 and a total of 400 the bottom bar shows 100, while
  // confirm, the payment section and the cashback step still take 400.
  const k = price.viewDivisor;
  const total = price.total;

  // After every rebuild: the tax follows the count and the coupon, the cashback shows once.
  useEffect(() => {
    // The coupon discount is a parameter because the two callbacks below need different values.
    // The order amount is one booking's share: a net subtotal of 360 over 4 bookings is sent as
    // 90.
    const taxBody = (couponDiscount: number) =>
      buildServiceTaxBody({
        lines,
        providerId,
        orderAmount: price.netSubtotal / n,
        couponDiscount,
        couponCode: coupons.coupon?.code,
        couponCounts: (coupons.discount ?? 0) > 0 || coupons.freeDelivery,
        guestId: signedIn ? 0 : guestIdOf(AuthHelper.getGuestId()),
      });
    // The effect has no dependency list, so this runs after each render, and cartStep decides when
    // to call back. Asking for the tax directly here would loop, because the answer itself causes
    // another render.
    followUps.cartStep({
      hasLines: lines.length > 0,
      bookingCount: n,
      couponDiscount: coupons.discount,
      onCountChange: () => {
        // Recalculate first, then read: price.couponDiscount was worked out before this call and
        // may be stale for the new count. The fresh discount goes into the tax request and back to
        // cartStep.
        coupons.recalculateDiscount(price.netSubtotal);
        const discount = coupons.discount;
        void controller.getBookingTax(taxBody(seriesAmount(n, discount ?? 0, decimals)), n);
        return discount;
      },
      onCouponChange: () => void controller.getBookingTax(taxBody(price.couponDiscount), n),
    });
    followUps.cashbackStep(signedIn, total, (amount) => void announceCashBack(amount, 'booking'));
  });

  const confirm = () => {
    // A second tap while a booking is being sent is dropped here, so it does not start another
    // one.
    if (controller.isLoading) return;
    const instantOffered = provider?.instantBooking === true;
    const refusal = cartCheckoutRefusal({
      ...checkStateOf(controller, checkout, instantOffered),
      lineCount: lines.length,
      isSingleBooking: controller.isSingleBooking,
      hasRepeatSelection: controller.hasRepeatSelection,
      instantBooking: controller.instantServiceOpen(instantOffered),
      leadTimeMs: DateConverter.serviceScheduleLeadTime(config?.serviceModule),
    });
    // A refusal shows its reason and sends nothing. Otherwise the undivided total is booked,
    // whichever view the summary is in.
    if (refusal) showRefusal(refusal);
    else void controller.placeBooking(total);
  };

  const bottomBar = (
    <ServiceCheckoutBottomBar
      total={total / k}
      totalBeforeDeductions={price.totalBeforeDeductions / k}
      showTotalBeforeDeductions={price.deductions > 0}
      taxIncluded={controller.taxIncluded === 1}
      isLoading={controller.isLoading}
      lookup={controller.bookingLookup}
      isEnabled={lines.length > 0 && !controller.hasScheduleConflict}
      onConfirm={confirm}
    />
  );

  // The booking mode tabs need a signed-in customer and a provider with repeat booking on. A
  // series gets the cash card in place of the payment choice, and guests see neither the coupon
  // section nor the pro banner.
  return (
    <CheckoutContent bottomBar={bottomBar}>
      <BookingModeSection
        showTabs={signedIn && provider?.repeatBooking === true}
        instantBooking={provider?.instantBooking === true}
        scheduleBooking={provider?.scheduleBooking === true}
      />
      <GetServiceAtSection
        providerLogo={provider?.logoFullUrl}
        providerName={provider?.name}
        providerPhone={provider?.phone}
        providerAddress={provider?.address}
        offeredPlaces={group?.provider?.chooseServiceLocation}
      />
      {offersGuestAccount() && (
        <ServiceGuestCreateAccount
          createAccount={controller.createAccount}
          onToggle={() => controller.toggleCreateAccount()}
          passwordController={controller.passwordController}
          confirmPasswordController={controller.confirmPasswordController}
          passwordFocus={controller.passwordFocus}
          confirmPasswordFocus={controller.confirmPasswordFocus}
        />
      )}
      {controller.isSingleBooking ? (
        <PaymentMethodSection
          isCashAfterServiceActive
          isDigitalPaymentActive={config?.digitalPayment === true}
          isOfflinePaymentActive={config?.offlinePaymentStatus === true}
          totalAmount={total}
        />
      ) : (
        <RepeatCashPaymentCard />
      )}
      {!guest && (
        <>
          <ServiceCouponSection providerId={providerId} orderAmount={price.netSubtotal} />
          <ProCouponBenefitBanner couponApplied={couponApplied(coupons)} />
        </>
      )}
      <BillingSummarySection
        subtotal={price.subtotal / k}
        discount={price.discount / k}
        proDiscount={price.proDiscount / k}
        couponDiscount={price.couponDiscount / k}
        referralDiscount={price.referralDiscount / k}
        tax={price.tax / k}
        additionalCharge={price.additionalCharge / k}
        additionalChargeName={config?.additionalChargeName}
        isProCoupon={coupons.coupon?.couponType === 'pro_customer'}
        bookingCount={n}
        showPerBooking={controller.showPerBookingView}
        onToggleView={() => controller.toggleBookingView()}
      />
    </CheckoutContent>
  );
}
