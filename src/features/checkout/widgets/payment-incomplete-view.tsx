/*
 * Shows an order that was placed but not paid, and lets the customer pay again, switch to cash or
 * cancel. Everything about the order comes from the `paymentModel` of `OrderController`; until
 * that is set, the view shows a spinner, or a retry when the caller reports a failed load. Paying
 * again opens the method sheet, while the other two go through the shared payment-failure actions,
 * which leave for home on success. After an account was created with the order, sign-in and a way
 * home replace these choices.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-host';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import { withCheckout } from '../checkout-access';
import { cancelFailedOrder, switchFailedOrderToCod } from './payment-failure-actions';
import styles from './payment-failure.module.css';

/** What to do with an order whose payment failed: pay again, switch to cash, or cancel. */
export function PaymentIncompleteView({
  createAccount,
  failed = false,
  onRetry,
}: {
  /**
   * Switches the lower half of the view: when true, the pay, cash and cancel choices are not
   * shown, and the loading flag has no effect there.
   */
  createAccount: boolean;
  /** The details could not be loaded. */
  failed?: boolean;
  /**
   * The view does not load the details itself. The caller does that, and is also the one to clear
   * `failed` so that the spinner returns.
   */
  onRetry?: () => void;
}) {
  // `isLoading` is watched as well as the model: while it is set, a spinner replaces the choices,
  // so no second request can be started from here.
  const orders = useController(OrderController);
  const isDesktop = useIsDesktop();
  const model = orders.paymentModel;

  // `failed` matters only while there is no model. Details that are already present stay on screen
  // even if a later load fails.
  if (!model) {
    return (
      <div className={styles.view}>
        {failed ? (
          <>
            <p role="alert" className={robotoMedium}>
              {tr('failed_to_load_payment_details')}
            </p>
            <CustomButton buttonText={tr('retry')} width={200} onPressed={onRetry} />
          </>
        ) : (
          <CircularProgressIndicator />
        )}
      </div>
    );
  }

  // The amount shown as due and passed to the sheet. The cash switch compares the full
  // `orderAmount` with its limit instead.
  const due = model.amountDue;
  // A guest is not offered to pay again, so the cash button, if shown, takes the filled style as
  // the main choice.
  const isGuest = AuthHelper.isGuestLoggedIn();
  // In pixels. A window 400 wide gives buttons of 240; the window is measured on each render.
  const width = isDesktop ? 250 : Math.round(window.innerWidth * 0.6);

  // The method sheet needs the checkout's code, which this page does not load until asked.
  const payNow = async () => {
    // Both parts load side by side, and both must be there before the sheet is built. The callback
    // given to `withCheckout` does nothing, as the call is made only for the loading.
    const [{ PaymentMethodBottomSheet }] = await Promise.all([
      import('./payment-method-bottom-sheet'),
      withCheckout(() => undefined),
    ]);
    // Each flag must be exactly true, so a method the model leaves undefined is not offered.
    // Passing `paymentModel` ties the sheet to this existing order.
    const sheet = (
      <PaymentMethodBottomSheet
        isCashOnDeliveryActive={model.cashOnDelivery === true}
        isDigitalPaymentActive={model.digitalPayment === true}
        isOfflinePaymentActive={model.offlinePayment === true}
        totalPrice={due}
        paymentModel={model}
        fromDialog={false}
      />
    );
    // The same sheet in both cases; only its frame differs, a dialog on wide screens and a bottom
    // sheet otherwise.
    if (isDesktop) void showDialog(sheet);
    else void showCustomBottomSheet(sheet);
  };

  const signIn = async () => {
    // On wide screens the sign-in opens over this view and its code is loaded only on the click.
    // Otherwise the app moves to the sign-in page.
    if (isDesktop) {
      const { AuthDialogWidget } = await import('@/features/auth/widgets/auth-dialog-widget');
      void showDialog(<AuthDialogWidget />);
    } else {
      navigation.toNamed(RouteHelper.getSignInRoute('/splash'));
    }
  };

  return (
    <div className={styles.view}>
      <img src="assets/image/warning.svg" alt="" width={70} height={70} />
      <p className={cx(robotoBold, styles.orderLine)}>
        {tr('order')} <LtrRun>{`#${model.orderId ?? ''}`}</LtrRun>
      </p>
      <p className={robotoMedium}>{tr('your_order_is_placed_but')}</p>
      <p className={cx(robotoBold, styles.red)}>{`${tr('payment_failed')} !!`}</p>
      <p className={robotoMedium}>{tr('due_amount')}</p>
      <p className={cx(robotoBold, styles.due)}>
        <LtrRun>{PriceConverter.convertPrice(due)}</LtrRun>
      </p>
      {createAccount ? (
        <>
          <p className={robotoMedium}>
            {tr('and_create_account_successfully')}
            <button type="button" className={styles.link} onClick={() => void signIn()}>
              {tr('sign_in')}
            </button>
          </p>
          <CustomButton
            buttonText={tr('back_to_home')}
            width={isDesktop ? 300 : undefined}
            onPressed={() => navigation.offAllNamed(RouteHelper.getInitialRoute())}
          />
        </>
      ) : (
        <>
          <p className={robotoMedium}>
            {tr('please_choose_an_option_from_below_to_continue_with_this_order')}
          </p>
          {orders.isLoading ? (
            <div className={styles.busy}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <div className={styles.actions}>
              {!isGuest && (
                <CustomButton
                  buttonText={tr('pay_now')}
                  width={width}
                  onPressed={() => void payNow()}
                />
              )}
              {model.cashOnDelivery === true && (
                <>
                  <div className={styles.gap15} />
                  <button
                    type="button"
                    style={{ inlineSize: width }}
                    className={cx(robotoBold, styles.outlined, isGuest && styles.filled)}
                    onClick={() =>
                      void switchFailedOrderToCod({
                        orderId: model.orderId,
                        guestId: model.guestId,
                        orderAmount: model.orderAmount,
                        limit: model.maximumCodOrderAmount,
                        orderType: model.orderType,
                        inDialog: false,
                      })
                    }
                  >
                    {tr('switch_to_cash_on_delivery')}
                  </button>
                </>
              )}
              <div className={styles.gap20} />
              <button
                type="button"
                className={cx(robotoBold, styles.textButton)}
                onClick={() => void cancelFailedOrder(model.orderId, model.guestId)}
              >
                {tr('cancel_order')}
              </button>
            </div>
          )}
        </>
      )}
    </div>
  );
}
