/*
 * Shows what an unpaid occurrence costs and runs its payment from the button. The payment itself
 * is borrowed through placedBookingPayment, which may still be empty, so both the card and
 * startPayment cope with its absence. A press resets the shared checkout choice, loads what the
 * payment sheet needs, waits for the sheet, and then pays through the lent controller. Once paid,
 * the booking's details are refreshed.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { LtrRun } from '@/common/widgets/ltr-run';
import { closeTopModal, showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { AuthHelper } from '@/helper/auth-helper';
import { featureController, loadFeatures } from '@/helper/feature-loader';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { BookingController } from '../controllers/booking-controller';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { placedBookingPayment } from './placed-booking-payment-slot';
import styles from './booking-details-widgets.module.css';

/** Pays an occurrence placed earlier: a fresh choice in the payment sheet, then the payment. */
async function startPayment(booking: BookingModel, amount: number): Promise<void> {
  const checkout = registry.find(CheckoutController);
  checkout.setPaymentMethod(-1, { isUpdate: false });
  // The call names no target state, so it is made only while partial pay is on.
  if (checkout.isPartialPay) checkout.changePartialPayment({ isUpdate: false });

  const config = appState.configModel;
  // Gathers only the loads this user needs, so they can run side by side: the offline methods if
  // that payment is enabled, and the profile if someone is logged in and it is not there yet.
  const preparations: Promise<unknown>[] = [];
  if (config?.offlinePaymentStatus === true) preparations.push(checkout.getOfflineMethodList());
  if (AuthHelper.isLoggedIn()) {
    const profile = registry.find(ProfileController);
    if (!profile.userInfoModel) preparations.push(profile.getUserInfo());
  }
  if (preparations.length > 0) {
    // The dialog is not awaited, because the loading has to go on while it is open.
    void showDialog(<CustomLoaderWidget />, { dismissible: false, label: tr('loading') });
    // allSettled does not reject when a load fails, so the loader is still closed and the sheet
    // still opens.
    await Promise.allSettled(preparations);
    closeTopModal();
  }

  const { PaymentMethodBottomSheet } =
    await import('@/features/checkout/widgets/payment-method-bottom-sheet');
  const desktop = ResponsiveHelper.isDesktop();
  const sheet = (
    <PaymentMethodBottomSheet
      isCashOnDeliveryActive={false}
      isDigitalPaymentActive={config?.digitalPayment === true}
      isOfflinePaymentActive={config?.offlinePaymentStatus === true}
      totalPrice={amount}
      isServiceBooking
      fromDialog={desktop}
    />
  );
  // The payment steps below wait for this promise, so they cannot start while it is pending.
  await (desktop
    ? showDialog(sheet)
    : showCustomBottomSheet(sheet, { height: window.innerHeight }));

  const id = booking.id;
  if (id == null) return;
  // Has to come before the slot is read, since the slot stays empty until the checkout's
  // registration has filled it.
  await loadFeatures();
  const payment = placedBookingPayment();
  // With nothing lent there is no way to pay, and the press ends here quietly.
  if (!payment) return;
  const payer = await featureController(payment.key);
  await payment.pay(payer, String(id), amount, () => {
    void registry.find(BookingController).refreshBookingDetail(id);
  });
}

/** The width the card is given, for its narrow layout. */
function useNarrow(): [RefObject<HTMLDivElement | null>, boolean] {
  const ref = useRef<HTMLDivElement | null>(null);
  const [narrow, setNarrow] = useState(false);
  useEffect(() => {
    const box = ref.current;
    // Without ResizeObserver the card keeps its wide layout.
    if (!box || typeof ResizeObserver === 'undefined') return;
    // contentRect leaves out the padding, so the limit applies to the inner width: 319 is narrow,
    // 320 is not.
    const observer = new ResizeObserver(([entry]) => setNarrow(entry.contentRect.width < 320));
    observer.observe(box);
    return () => observer.disconnect();
  }, []);
  return [ref, narrow];
}

/** An unpaid occurrence's amount and state with the button that pays it. */
export function MakePaymentCard({ booking, amount }: { booking: BookingModel; amount: number }) {
  const payment = placedBookingPayment();
  // Called even when no payment is lent, because hooks must run in the same order on every render.
  // The button shows its loading state only once this controller is there and reports a payment.
  const checkout = useJoinedController(payment?.key);
  const [ref, narrow] = useNarrow();
  const status = booking.paymentStatus;
  return (
    <div ref={ref} className={cx(styles.payCard, narrow && styles.payCardNarrow)}>
      <div className={styles.payInfo}>
        <p className={cx(robotoMedium, styles.payLine)}>
          {`${tr('total_amount')} : `}
          <LtrRun className={cx(robotoBold, styles.payAmount)}>
            {PriceConverter.convertPrice(amount)}
          </LtrRun>
        </p>
        <p className={cx(robotoMedium, styles.payLine)}>
          {`${tr('payment_status')} : `}
          <span className={status === 'unpaid' ? styles.unpaid : styles.paid}>
            {status ? tr(status) : ''}
          </span>
        </p>
      </div>
      <div className={styles.payButton}>
        <CustomButton
          buttonText={tr('make_payment')}
          height={45}
          width={narrow ? undefined : 150}
          isLoading={checkout !== undefined && payment?.isPaying(checkout) === true}
          onPressed={() => void startPayment(booking, amount)}
        />
      </div>
    </div>
  );
}
