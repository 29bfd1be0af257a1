/*
 * Shows a placed booking whose digital payment did not go through and lets the user settle or drop
 * it. Paying again opens a sheet that writes its choice into the shared checkout controller, which
 * is read once the sheet closes. Switching to cash and cancelling share one helper that checks the
 * id, shows the spinner, sends the request and goes home when it succeeds. When the booking came
 * with a new account, a sign-in offer and a way home replace these actions.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { ServiceDigitalPaymentFailedPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { PaymentMethodBottomSheet } from '@/features/checkout/widgets/payment-method-bottom-sheet';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { bookingIdNumber } from './booking-outcome';
import { BookingOutcomeFrame } from './booking-outcome-frame';
import { bookingNumber, usePlacedBooking } from './placed-booking';
import { SignInOffer } from './sign-in-offer';
import styles from './booking-outcome.module.css';

/**
 * Sent with the cancel request as fixed text; unlike the labels on the page it does not go through
 * the translation.
 */
const CANCEL_REASON = 'Digital payment issue';

/** A booking whose digital payment failed: pay again, pay after the service, or cancel it. */
export function ServiceDigitalPaymentFailedScreen({
  bookingId,
  totalPrice,
  isPayAfterServiceActive,
  isDigitalPaymentActive,
  createAccount,
}: ServiceDigitalPaymentFailedPageArgs) {
  return (
    <BookingOutcomeFrame failed>
      <BookingIncompleteView
        bookingId={bookingId}
        totalPrice={totalPrice}
        isPayAfterServiceActive={isPayAfterServiceActive}
        isDigitalPaymentActive={isDigitalPaymentActive}
        createAccount={createAccount}
      />
    </BookingOutcomeFrame>
  );
}

/**
 * Used by the home button and as the last step of a successful cancellation or switch to cash.
 */
function goHome() {
  navigation.offAllNamed(RouteHelper.getInitialRoute());
}

/**
 * The offline payment flag is left out of the props because the retry sheet is always opened with
 * offline payment off.
 */
function BookingIncompleteView({
  bookingId,
  totalPrice,
  isPayAfterServiceActive,
  isDigitalPaymentActive,
  createAccount,
}: Omit<ServiceDigitalPaymentFailedPageArgs, 'isOfflinePaymentActive'>) {
  // Covers the cash switch and the cancellation. Paying again is tracked by the controller's own
  // flag, and either of the two swaps the buttons for the spinner.
  const [isLoading, setLoading] = useState(false);
  // This is an empty text while no number is available, and the heading then leaves out the # as
  // well.
  const number = bookingNumber(usePlacedBooking(bookingId));
  const desktop = useIsDesktop();
  // Pay again leaves this page for the payment page while the controller asks for it.
  const checkoutPaying = useController(ServiceCheckoutController).isLoading;
  const isGuest = AuthHelper.isGuestLoggedIn();
  // Off the desktop the buttons take 60 % of the window, rounded to whole pixels: a window of 390
  // gives 234.
  const width = desktop ? 250 : Math.round(window.innerWidth * 0.6);

  const openDigitalRetrySheet = async () => {
    const checkout = registry.find(CheckoutController);
    // Clears the choice left by the checkout. The failed payment may have left index 2 there, and
    // closing the sheet without choosing would then start a payment.
    checkout.setPaymentMethod(-1, { isUpdate: false });
    // Cash is turned off in the sheet because paying after the service has its own button on this
    // page, which goes through the booking controller instead.
    const sheet = (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={false}
        isDigitalPaymentActive={isDigitalPaymentActive}
        isOfflinePaymentActive={false}
        totalPrice={totalPrice}
        isServiceBooking
        isPayAfterServiceActive={false}
      />
    );
    // Both calls are awaited, since the choice is final only once the dialog or sheet has closed.
    if (desktop) await showDialog(sheet);
    else await showCustomBottomSheet(sheet, { height: window.innerHeight });
    // Any other index, including the -1 set above when nothing was picked, ends here and leaves
    // the page as it was.
    if (checkout.paymentMethodIndex !== 2) return;
    await registry.find(ServiceCheckoutController).payPlacedBooking(bookingId, totalPrice);
  };

  // The server's booking ids are whole numbers; another id is not sent.
  const act = async (request: (id: number) => Promise<boolean>, after: () => void) => {
    // An id that is not a usable number gives undefined: the user sees a message, the spinner
    // never shows and no request is sent.
    const id = bookingIdNumber(bookingId);
    if (id === undefined) {
      showCustomSnackBar(tr('something_went_wrong'));
      return;
    }
    // The spinner takes the place of the buttons, so a second action cannot be started while this
    // one is running.
    setLoading(true);
    const done = await request(id);
    setLoading(false);
    // The request answers with a boolean. On false the user stays on the page with the buttons
    // back and can try another way.
    if (done) after();
  };

  // The loyalty points belong to the follow-up, so a switch the server turns down neither leaves
  // the page nor saves any.
  const switchToCash = () =>
    act(
      (id) => registry.find(BookingController).switchToCOD(id),
      () => {
        goHome();
        // Signed-in customers only, and only with a configured rate.
        registry.find(ServiceCheckoutController).saveLoyaltyEarningPoint(totalPrice);
      },
    );

  // Goes home without touching the loyalty points, as a cancelled booking earns none here.
  const cancelBooking = () =>
    act((id) => registry.find(BookingController).cancelBooking(id, CANCEL_REASON), goHome);

  // Guests are not offered the new payment, so the cash button takes the filled style as their
  // main action. If paying after the service is off too, cancelling is the one action left to
  // them. The account branch is tested first, so a booking with a new account shows none of the
  // three actions.
  return (
    <div className={styles.failedColumn}>
      <CustomAssetImageWidget image="assets/image/warning.svg" width={70} height={70} />
      <p className={cx(robotoBold, styles.selectable)} data-testid="booking-number">
        {tr('booking')} <LtrRun>{number !== '' ? `#${number}` : ''}</LtrRun>
      </p>
      <p className={cx(robotoMedium, styles.text)}>{tr('your_booking_is_placed_but')}</p>
      <p className={cx(robotoBold, styles.red)}>{`${tr('payment_failed')} !!`}</p>
      <p className={cx(robotoMedium, styles.text)}>{tr('due_amount')}</p>
      <p className={cx(robotoBold, styles.due)}>
        <LtrRun>{PriceConverter.convertPrice(totalPrice)}</LtrRun>
      </p>
      {createAccount ? (
        <>
          <SignInOffer />
          <CustomButton
            buttonText={tr('back_to_home')}
            width={desktop ? 300 : undefined}
            onPressed={goHome}
          />
        </>
      ) : (
        <>
          <p className={cx(robotoRegular, styles.text)}>
            {tr('please_choose_an_option_from_below_to_continue_with_this_booking')}
          </p>
          {isLoading || checkoutPaying ? (
            <div className={styles.busy}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <div className={styles.actions}>
              {!isGuest && (
                <CustomButton
                  buttonText={tr('pay_now')}
                  width={width}
                  onPressed={() => void openDigitalRetrySheet()}
                />
              )}
              {isPayAfterServiceActive && (
                <>
                  {!isGuest && <div className={styles.gap15} />}
                  <button
                    type="button"
                    style={{ inlineSize: width }}
                    className={cx(robotoBold, styles.outlined, isGuest && styles.filled)}
                    onClick={() => void switchToCash()}
                  >
                    {tr('switch_to_cas')}
                  </button>
                </>
              )}
              <button
                type="button"
                className={cx(robotoMedium, styles.textButton)}
                onClick={() => void cancelBooking()}
              >
                {tr('cancel_booking')}
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
