/*
 * Renders the checkout body for a booking that has no cart lines and turns a confirm tap into
 * either a refusal message or a placed order. Prices and the placing action come in as props,
 * while schedule, payment and loading state are read from shared controllers. The same total feeds
 * the bottom bar, the payment section, the cashback step and the order, so what the customer sees
 * is what gets placed. Confirming runs the checks first and calls the caller's place function only
 * when they return no refusal.
 */
import { useEffect, type ReactNode } from 'react';
import { announceCashBack } from '@/common/widgets/cash-back-notice-slot';
import { useController } from '@/common/controllers/use-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { appState } from '@/state/app-state';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ProviderDataController } from '../../provider-details/controllers/provider-data-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { directCheckoutRefusal } from '../domain/services/service-checkout-checks';
import type { DirectCheckoutPrice } from '../domain/services/service-checkout-price';
import { BillingSummarySection } from '../widgets/billing-summary-section';
import { GetServiceAtSection } from '../widgets/get-service-at-section';
import { PaymentMethodSection } from '../widgets/payment-method-section';
import { ServiceCheckoutBottomBar } from '../widgets/service-checkout-bottom-bar';
import { BookingModeSection } from './booking-mode-section';
import type { CheckoutFollowUps } from './checkout-follow-ups';
import { checkStateOf, CheckoutContent, showRefusal } from './service-checkout-frame';

export interface DirectCheckoutBodyProps {
  kind: 'buyNow' | 'bid';
  providerId: number;
  /**
   * Worked out by the caller; this body only displays its parts and never adds them up again.
   */
  price: DirectCheckoutPrice;
  /** The route names something bookable. */
  hasValidLine: boolean;
  followUps: CheckoutFollowUps;
  /** The sections a buy-now adds between the place and the payment (guest account). */
  beforePayment?: ReactNode;
  /** The sections a buy-now adds after the payment (coupon, pro notice). */
  afterPayment?: ReactNode;
  isProCoupon: boolean;
  /**
   * Receives the total on display when the checks pass. Its promise is not awaited here, so
   * failures must be handled inside it.
   */
  place: (total: number) => Promise<void>;
}

/** The body of a booking without cart lines: a service bought at once, or an accepted bid. */
export function DirectCheckoutBody({
  kind,
  providerId,
  price,
  hasValidLine,
  followUps,
  beforePayment,
  afterPayment,
  isProCoupon,
  place,
}: DirectCheckoutBodyProps) {
  const controller = useController(ServiceCheckoutController);
  const providers = useController(ProviderDataController);
  const checkout = useController(CheckoutController);
  // Undefined until the provider's page is held; the sections below then get undefined details
  // instead of the render failing.
  const provider = providers.page(providerId)?.provider;
  const config = appState.configModel;
  const total = price.total;
  const signedIn = AuthHelper.isLoggedIn();

  // Without a dependency list this runs after every render, so the step gets the current sign-in
  // state and total each time and has to cope with repeated calls.
  useEffect(() => {
    followUps.cashbackStep(signedIn, total, (amount) => void announceCashBack(amount, 'booking'));
  });

  const confirm = () => {
    // A second tap while an order is under way stops here, before the checks run or place is
    // called again.
    if (controller.isLoading) return;
    // kind and hasValidLine stand after the spread, so they win over any fields of the same name
    // in the shared check state.
    const refusal = directCheckoutRefusal({
      ...checkStateOf(controller, checkout, true),
      kind,
      hasValidLine,
    });
    if (refusal) showRefusal(refusal);
    else void place(total);
  };

  // The button needs a bookable line and no schedule conflict; other problems surface as a refusal
  // on tapping. The total before deductions appears only when deductions exceed 0. A bookingCount
  // of 1 keeps the billing card's per-booking toggle row out.
  return (
    <CheckoutContent
      bottomBar={
        <ServiceCheckoutBottomBar
          total={total}
          totalBeforeDeductions={price.totalBeforeDeductions}
          showTotalBeforeDeductions={price.deductions > 0}
          taxIncluded={controller.taxIncluded === 1}
          isLoading={controller.isLoading}
          lookup={controller.bookingLookup}
          isEnabled={hasValidLine && !controller.hasScheduleConflict}
          onConfirm={confirm}
        />
      }
    >
      {/* Instant unless a time is picked (or, for a bid, preset), whatever the provider offers. */}
      <BookingModeSection showTabs={false} instantBooking scheduleBooking />
      <GetServiceAtSection
        providerLogo={provider?.logoFullUrl}
        providerName={provider?.name}
        providerPhone={provider?.phone}
        providerAddress={provider?.address}
      />
      {beforePayment}
      <PaymentMethodSection
        isCashAfterServiceActive
        isDigitalPaymentActive={config?.digitalPayment === true}
        isOfflinePaymentActive={config?.offlinePaymentStatus === true}
        totalAmount={total}
      />
      {afterPayment}
      <BillingSummarySection
        subtotal={price.subtotal}
        discount={0}
        proDiscount={price.proDiscount}
        couponDiscount={price.couponDiscount}
        referralDiscount={price.referralDiscount}
        tax={price.tax}
        additionalCharge={price.additionalCharge}
        additionalChargeName={config?.additionalChargeName}
        isProCoupon={isProCoupon}
        bookingCount={1}
        showPerBooking={false}
      />
    </CheckoutContent>
  );
}
