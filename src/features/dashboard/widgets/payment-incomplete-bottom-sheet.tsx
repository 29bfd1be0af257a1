/*
 * Offers three ways out of an order whose payment failed: pay again, switch to cash on delivery,
 * or cancel. The order's data and rules come from the payment model, while OrderController
 * performs the switch and the cancellation and its loading flag replaces the buttons with a
 * spinner. SplashController holds the flag that keeps the offer alive; closing, a successful
 * switch and a cancellation turn it off. Paying again leaves that flag alone and passes the order
 * to the payment method sheet.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog, useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { asInt } from '@/util/json-reader';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { OrderController } from '@/features/order/controllers/order-controller';
import { earnedPoints, type PaymentModel } from '@/features/order/domain/models/payment-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import styles from './payment-incomplete-bottom-sheet.module.css';

/**
 * Passed on so that users of the sheet can import the points rule from the same place.
 */
export { earnedPoints };

/** The offer to finish, switch to cash on delivery or cancel an order whose payment failed. */
export function PaymentIncompleteBottomSheet({ paymentModel }: { paymentModel: PaymentModel }) {
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  // Subscribed, unlike splash below, because isLoading has to redraw the sheet.
  const orders = useController(OrderController);
  const splash = registry.find(SplashController);
  // The amount still to pay, used for display and for paying again. An order of 250 with 50
  // already paid gives 200.
  const amountDue = paymentModel.amountDue;
  // A missing value counts as not offered.
  const cashOnDelivery = paymentModel.cashOnDelivery === true;

  const onClose = () => {
    splash.togglePaymentIncompleteBottomSheet();
    close();
  };

  const payNow = async () => {
    // The sheet's code loads only when it is asked for.
    const { PaymentMethodBottomSheet } =
      await import('@/features/checkout/widgets/payment-method-bottom-sheet');
    const sheet = (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={cashOnDelivery}
        isDigitalPaymentActive={paymentModel.digitalPayment === true}
        isOfflinePaymentActive={paymentModel.offlinePayment === true}
        totalPrice={amountDue}
        paymentModel={paymentModel}
        fromDialog
      />
    );
    // On desktop this dialog closes first and the payment dialog takes its place. Otherwise the
    // payment sheet opens at full window height while this one stays open beneath it.
    if (isDesktop) {
      close();
      void showDialog(sheet);
    } else {
      void showCustomBottomSheet(sheet, { height: window.innerHeight });
    }
  };

  const switchToCod = async () => {
    // Checked before any request, so an order at or over the limit sends nothing. The offer stays
    // on, and only the desktop dialog closes.
    if (paymentModel.refusesCashSwitch) {
      if (isDesktop) close();
      showCustomSnackBar(
        `${tr('you_cant_order_more_then')} ${PriceConverter.convertPrice(paymentModel.maximumCodOrderAmount)} ${tr('in_cash_on_delivery')}`,
      );
      return;
    }
    const switched = await orders.switchToCOD(paymentModel.orderId, {
      guestId: paymentModel.guestId,
    });
    // A refused switch stops here: the sheet stays open, the offer stays on and no points are
    // stored.
    if (!switched) return;
    splash.togglePaymentIncompleteBottomSheet();
    // Points count on the whole order amount, not on what is still due: 250 at 10 per 100 earns 25
    // even when 50 was paid before.
    const points = earnedPoints(
      paymentModel.orderAmount,
      splash.configModel?.loyaltyPointItemPurchasePoint,
    );
    // Saved only for signed-in customers, as a string.
    if (AuthHelper.isLoggedIn()) registry.find(AuthController).saveEarningPoint(String(points));
    close();
  };

  const cancel = async () => {
    // Turned off before the request, so the offer does not come back even if the cancellation
    // fails.
    splash.togglePaymentIncompleteBottomSheet();
    const cancelled = await orders.cancelOrder(false, asInt(paymentModel.orderId), {
      reason: 'Digital payment issue',
    });
    // Closes on either result, and before the navigation, so the sheet is gone when the routes are
    // replaced.
    close();
    // Only a successful cancellation clears the route history and starts again from the initial
    // route; a failed one leaves the customer on the current page.
    if (cancelled) navigation.offAllNamed(RouteHelper.getInitialRoute());
  };

  return (
    <div className={cx(styles.sheet, isDesktop && styles.wide)} role="document">
      <CloseButton className={styles.close} onClick={onClose} size={20} />
      <div className={styles.gap20} />
      <h2 className={cx(robotoBold, styles.heading)}>
        <span className={styles.faded}>{tr('your_payment_was')}</span>{' '}
        <span className={styles.red}>{tr('incomplete')}</span>
      </h2>
      <div className={styles.gap20} />
      <div className={styles.summary}>
        <div className={styles.half}>
          <span className={cx(robotoMedium, styles.label)}>{tr('order_id')}</span>
          <LtrRun className={robotoBold}>{`#${paymentModel.orderId ?? ''}`}</LtrRun>
        </div>
        <div className={cx(styles.half, styles.end)}>
          <span className={cx(robotoMedium, styles.label)}>{tr('amount')}</span>
          <LtrRun className={robotoBold}>{PriceConverter.convertPrice(amountDue)}</LtrRun>
        </div>
      </div>
      <div className={styles.gap20} />
      <p className={cx(robotoMedium, styles.explain)}>
        {tr(
          'your_payment_was_incomplete_Please_choose_an_option_below_to_complete_your_transaction',
        )}
      </p>
      <div className={styles.gap35} />
      {orders.isLoading ? (
        <div className={styles.busy}>
          <CircularProgressIndicator />
        </div>
      ) : (
        <div className={styles.actions}>
          <CustomButton
            buttonText={tr('pay_now')}
            radius={10}
            isBold
            onPressed={() => void payNow()}
          />
          {cashOnDelivery && (
            <>
              <div className={styles.gap20} />
              <button
                type="button"
                className={cx(robotoBold, styles.cod)}
                onClick={() => void switchToCod()}
              >
                {tr('switch_to_cash_on_delivery')}
              </button>
            </>
          )}
          <div className={styles.gap20} />
          <button
            type="button"
            className={cx(robotoBold, styles.cancel)}
            onClick={() => void cancel()}
          >
            {tr('cancel_order')}
          </button>
        </div>
      )}
    </div>
  );
}
