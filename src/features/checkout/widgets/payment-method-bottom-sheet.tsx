/*
 * Shows the ways to pay and writes each choice straight into the shared CheckoutController, so
 * closing the sheet discards nothing. Each render gathers checkout, profile and config values into
 * one wallet context; the rules module turns that into flags and wallet figures that decide which
 * rows appear and which are greyed. The flags live in local state and are recomputed after each
 * wallet tap. The method index ties the rows together: -1 none, 0 cash, 1 wallet, 2 online
 * gateway, 3 offline. With a payment model the button submits a new payment; without one it only
 * closes the sheet.
 */
import { lazy, Suspense, useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { LtrRun } from '@/common/widgets/ltr-run';
import { useModalClose } from '@/common/widgets/modal-host';
import { PaymentMethodRow } from '@/common/widgets/payment-method-row';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { OrderController } from '@/features/order/controllers/order-controller';
import { type PaymentModel } from '@/features/order/domain/models/payment-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { appState } from '@/state/app-state';
import { CheckoutController } from '../controllers/checkout-controller';
import { loadOfflinePaymentButton } from './offline-payment-slot';
import { showCashLimitRefusal } from './payment-failure-actions';
import {
  configurePartialPayment,
  remainingWalletBalance,
  walletApplied,
  walletCardShown,
  walletFullyApplied,
  type SheetFlags,
  type WalletContext,
} from './payment-method-rules';
import styles from './payment-method-bottom-sheet.module.css';

// The offline choice comes with the payment feature's code, which starts loading with this sheet's.
const offlinePaymentButton = loadOfflinePaymentButton();
/**
 * React.lazy expects a promise of a module with a default export, so the resolved button is
 * wrapped in that shape. The promise is created when this module is evaluated, not on first
 * render, which shortens the time Suspense shows its empty fallback.
 */
const OfflinePaymentButton = lazy(() =>
  offlinePaymentButton.then((button) => ({ default: button })),
);

export interface PaymentMethodBottomSheetProps {
  /**
   * Ignored for a service booking, where isPayAfterServiceActive governs the cash row instead.
   */
  isCashOnDeliveryActive: boolean;
  isDigitalPaymentActive: boolean;
  isOfflinePaymentActive: boolean;
  totalPrice: number;
  /** Paying again for an order whose digital payment failed. */
  paymentModel?: PaymentModel;
  /**
   * Handed on to paymentAfterDigitalCancel when paying again; the layout does not depend on it.
   */
  fromDialog?: boolean;
  /**
   * Switches the index 0 row from cash on delivery to pay after service, in its label, its
   * enabling flag and the hint about change.
   */
  isServiceBooking?: boolean;
  isPayAfterServiceActive?: boolean;
}

/**
 * Takes a plain snapshot for one render. Code that changes checkout and needs the result in the
 * same handler must read checkout again, as rerunRule does.
 */
function useWalletContext(
  checkout: CheckoutController,
  totalPrice: number,
  payingAgain: boolean,
): WalletContext {
  const profile = useController(ProfileController);
  const config = appState.configModel;
  // Missing data counts as off: partial payment needs exactly true, the wallet needs exactly 1,
  // and an unloaded profile gives a balance of 0, which by itself keeps the wallet card hidden.
  return {
    isGuest: AuthHelper.isGuestLoggedIn(),
    isLoggedIn: AuthHelper.isLoggedIn(),
    isPartialPay: checkout.isPartialPay,
    partialPaymentMethod: config?.partialPaymentMethod,
    partialPaymentStatus: config?.partialPaymentStatus === true,
    walletStatus: config?.customerWalletStatus === 1,
    profileLoaded: profile.userInfoModel !== undefined,
    balance: profile.userInfoModel?.walletBalance ?? 0,
    totalPrice,
    paymentMethodIndex: checkout.paymentMethodIndex,
    payingAgain,
    distance: checkout.distance,
  };
}

/** The one chooser of how an order or booking is paid; every choice lives in checkout. */
export function PaymentMethodBottomSheet({
  isCashOnDeliveryActive,
  isDigitalPaymentActive,
  isOfflinePaymentActive,
  totalPrice,
  paymentModel,
  fromDialog = false,
  isServiceBooking = false,
  isPayAfterServiceActive = false,
}: PaymentMethodBottomSheetProps) {
  const close = useModalClose();
  const isDesktop = useIsDesktop();
  const checkout = useController(CheckoutController);
  const orders = useController(OrderController);
  const config = appState.configModel;
  const context = useWalletContext(checkout, totalPrice, paymentModel !== undefined);
  // The initializer runs on the first render only; later flag changes come through rerunRule. With
  // 50 in the wallet, a bill of 80 and partial payment allowed, a logged-in customer starts with
  // all three flags true.
  const [flags, setFlags] = useState<SheetFlags>(() =>
    configurePartialPayment(
      { codEnabled: true, walletEnabled: true, digitalEnabled: true },
      context,
    ),
  );
  // Tracks whether the change box is open. Choosing cash opens it, while applying the wallet or
  // choosing a gateway or offline payment folds it.
  const [changeExpanded, setChangeExpanded] = useState(true);
  // The raw text is kept apart from the numeric amount in checkout, so an unfinished entry such as
  // "12." is not rewritten while typing. A stored amount reappears when the sheet is reopened, and
  // 0 shows as an empty field.
  const [changeText, setChangeText] = useState(() =>
    checkout.exchangeAmount > 0 ? String(checkout.exchangeAmount) : '',
  );

  // Paying again starts with no method selected, so an index left in checkout from earlier is
  // cleared, and the offline methods are requested for this order. A first payment keeps the
  // choice already made.
  useEffect(() => {
    if (paymentModel) {
      void checkout.getOfflineMethodList();
      checkout.setPaymentMethod(-1, { isUpdate: false });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, as the sheet opens.
  }, []);

  // The context in this closure dates from the last render, so the two fields a wallet tap changes
  // are read afresh from checkout. The functional update matters because the rule returns or
  // extends the given flags for guests and for an unknown partial method.
  const rerunRule = () =>
    setFlags((f) =>
      configurePartialPayment(f, {
        ...context,
        isPartialPay: checkout.isPartialPay,
        paymentMethodIndex: checkout.paymentMethodIndex,
      }),
    );

  const balance = context.balance;
  // Stays true in partial payment even after the index moves to 0 or 2 for the rest of the bill.
  const applied = walletApplied(context);
  // True only when the wallet covers the whole bill. The other rows are then disabled until the
  // wallet is removed.
  const fullyApplied = walletFullyApplied(context);
  const cashFlag = isServiceBooking ? isPayAfterServiceActive : isCashOnDeliveryActive;
  // A missing config or list becomes an empty array, which hides the online section altogether.
  const gateways = config?.activePaymentMethodList ?? [];
  // Offline payment cannot be combined with the wallet, so partial payment hides it. When paying
  // again it also needs a partly paid amount of exactly 0.
  const offlineShown =
    isOfflinePaymentActive &&
    !checkout.isPartialPay &&
    (!paymentModel || paymentModel.partiallyPaidAmount === 0);

  // Applies or removes the wallet. For a bill of 80, a balance of 50 sets index 1 and turns
  // partial payment on, leaving 30 to pay another way; a balance of 100 sets index 1 alone.
  // Removing it resets the index to -1 and ends partial payment, which also drops a method picked
  // for the rest.
  const onWalletTap = () => {
    if (applied) {
      checkout.setPaymentMethod(-1);
      if (checkout.isPartialPay) checkout.changePartialPayment();
    } else {
      // changePartialPayment is used as a toggle, so partial payment has to be off before the
      // balance check below may switch it on.
      if (checkout.isPartialPay) checkout.changePartialPayment();
      checkout.setPaymentMethod(1);
      // The comparison is strict: a balance of 80 for a bill of 80 pays in full, without partial
      // payment.
      if (totalPrice > balance) checkout.changePartialPayment();
      if (changeExpanded) setChangeExpanded(false);
    }
    // Has to come after the checkout calls, since it reads the index and partial state they leave
    // behind.
    rerunRule();
  };

  // For a first payment there is nothing to submit, because the taps already stored the choice.
  // When paying again, the chosen method is sent to checkout and the sheet is not closed here.
  const confirm = () => {
    if (!paymentModel) {
      close();
      return;
    }
    // Some orders may not switch to cash. The refusal is shown with the cash limit, taken from the
    // order controller if it has one and otherwise from the model, and the sheet stays open for
    // another choice.
    if (checkout.paymentMethodIndex === 0 && paymentModel.refusesCashSwitch) {
      showCashLimitRefusal(
        orders.paymentModel?.maximumCodOrderAmount ?? paymentModel.maximumCodOrderAmount,
      );
      return;
    }
    // The promise is not awaited; the button's spinner follows orders.isLoading instead.
    void checkout.paymentAfterDigitalCancel(paymentModel, fromDialog);
  };

  // In partial payment, index 1 means the rest has no method yet, so the wallet card shows its
  // prompt. Choosing cash or a gateway moves the index and removes the prompt, while the card
  // stays applied through isPartialPay. The cash row and the change box share the same flags, but
  // the box also needs index 0 and a first payment.
  return (
    <div className={cx(styles.sheet, isDesktop && styles.wide)} role="document">
      {isDesktop ? (
        <CloseButton className={styles.close} onClick={() => close()} size={20} />
      ) : (
        <div className={styles.handle} aria-hidden />
      )}
      <h2 className={cx(robotoBold, styles.title)}>{tr('choose_payment_method')}</h2>
      <div className={styles.body}>
        <p className={cx(robotoMedium, styles.bill)}>
          <span>{tr('total_bill')}</span>
          <LtrRun className={robotoBold}>{PriceConverter.convertPrice(totalPrice)}</LtrRun>
        </p>

        {walletCardShown(flags, context) && (
          <section className={styles.wallet} aria-label={tr('wallet_balance')}>
            <div className={styles.walletRow}>
              <img
                src="assets/image/wallet.png"
                alt=""
                width={24}
                height={24}
                className={styles.silhouette}
              />
              <div className={styles.walletText}>
                <span className={robotoMedium}>
                  {tr(applied ? 'wallet_remaining_balance' : 'wallet_balance')}
                </span>
                <span className={robotoBold}>
                  <LtrRun>
                    {PriceConverter.convertPrice(
                      applied ? remainingWalletBalance(context) : balance,
                    )}
                  </LtrRun>
                  {applied && ` (${tr('applied')})`}
                </span>
              </div>
              {applied ? (
                <CloseButton className={styles.remove} onClick={onWalletTap} size={18} />
              ) : (
                <button
                  type="button"
                  className={cx(robotoBold, styles.apply)}
                  onClick={onWalletTap}
                >
                  {tr('apply')}
                </button>
              )}
            </div>
            {applied && !checkout.isPartialPay && (
              <p className={styles.paidBox}>
                <span>{tr('paid_by_wallet')}</span>
                <LtrRun>{PriceConverter.convertPrice(totalPrice)}</LtrRun>
              </p>
            )}
            {applied && checkout.isPartialPay && (
              <div className={styles.paidBox}>
                <p>
                  <span>{tr('paid_by_wallet')}</span>
                  <LtrRun>{PriceConverter.convertPrice(balance)}</LtrRun>
                </p>
                <p>
                  <span>{tr('remaining_bill')}</span>
                  <LtrRun>{PriceConverter.convertPrice(Math.max(0, totalPrice - balance))}</LtrRun>
                </p>
                {checkout.paymentMethodIndex === 1 && (
                  <p className={styles.prompt}>
                    {`* ${tr('please_select_a_option_to_pay_remain_billing_amount')}`}
                  </p>
                )}
              </div>
            )}
          </section>
        )}

        {cashFlag && flags.codEnabled && (
          <PaymentMethodRow
            mark="ring"
            className={cx(robotoMedium, styles.bordered)}
            label={tr(isServiceBooking ? 'pay_after_service' : 'cash_on_delivery')}
            selected={checkout.paymentMethodIndex === 0}
            disabled={fullyApplied}
            onTap={() => {
              // Leaves isPartialPay alone, so with the wallet partly applied, cash takes over just
              // the remaining amount.
              checkout.setPaymentMethod(0);
              if (!changeExpanded) setChangeExpanded(true);
            }}
          />
        )}

        {cashFlag && flags.codEnabled && !paymentModel && checkout.paymentMethodIndex === 0 && (
          <div className={styles.change}>
            {changeExpanded && (
              <div className={styles.changeBox}>
                <p className={robotoBold}>
                  {`${tr('change_amount')} (${config?.currencySymbol ?? ''})`}
                </p>
                <p className={styles.hint}>
                  {tr(
                    isServiceBooking
                      ? 'specify_the_amount_of_change_the_serviceman_needs_to_bring_when_delivering_the_order'
                      : 'specify_the_amount_of_change_the_deliveryman_needs_to_bring_when_delivering_the_order',
                  )}
                </p>
                <label className={styles.field}>
                  <span>{tr('amount')}</span>
                  <input
                    inputMode="decimal"
                    enterKeyHint="done"
                    value={changeText}
                    onChange={(e) => {
                      setChangeText(e.target.value);
                      // Number accepts the whole trimmed text or yields NaN. "12.5" stores 12.5,
                      // while "abc", "-5" and a blank field all store 0, meaning no change is
                      // requested.
                      const amount = Number(e.target.value.trim());
                      // Updated on every keystroke, so checkout holds the amount without waiting
                      // for the button.
                      registry.find(CheckoutController).exchangeAmount =
                        e.target.value.trim() !== '' && Number.isFinite(amount) && amount > 0
                          ? amount
                          : 0;
                    }}
                  />
                </label>
              </div>
            )}
            <button
              type="button"
              className={styles.link}
              onClick={() => setChangeExpanded(!changeExpanded)}
            >
              {tr(changeExpanded ? 'see_less' : 'see_more')}
            </button>
          </div>
        )}

        {isDigitalPaymentActive && flags.digitalEnabled && gateways.length > 0 && (
          <section className={styles.gateways}>
            <h3 className={cx(robotoBold, styles.heading)}>{tr('pay_via_online')}</h3>
            {gateways.map((gateway) => (
              <PaymentMethodRow
                key={gateway.gateway ?? gateway.gatewayTitle}
                mark="ring"
                className={robotoMedium}
                label={gateway.gatewayTitle ?? gateway.gateway ?? ''}
                logo={{ src: gateway.gatewayImageFullUrl, size: 'small' }}
                selected={
                  checkout.paymentMethodIndex === 2 &&
                  checkout.digitalPaymentName === gateway.gateway
                }
                disabled={fullyApplied}
                onTap={() => {
                  // All gateways share index 2, so the name set next is what tells the selected
                  // row from the others.
                  checkout.setPaymentMethod(2);
                  checkout.changeDigitalPaymentName(gateway.gateway ?? '');
                  if (changeExpanded) setChangeExpanded(false);
                }}
              />
            ))}
          </section>
        )}

        {offlineShown && (
          <Suspense fallback={null}>
            <OfflinePaymentButton
              isSelected={checkout.paymentMethodIndex === 3}
              offlineMethodList={checkout.offlineMethodList}
              isOfflinePaymentActive={isOfflinePaymentActive}
              onTap={
                fullyApplied
                  ? undefined
                  : () => {
                      // Reached only when the wallet does not cover the whole bill; otherwise the
                      // button gets no tap handler at all.
                      checkout.setPaymentMethod(3);
                      if (changeExpanded) setChangeExpanded(false);
                    }
              }
              checkoutController={checkout}
              isForParcel={paymentModel?.orderType === 'parcel'}
              disable={fullyApplied}
            />
          </Suspense>
        )}
      </div>
      <CustomButton
        buttonText={tr(paymentModel ? 'proceed' : 'select')}
        isLoading={paymentModel !== undefined && orders.isLoading}
        onPressed={confirm}
      />
    </div>
  );
}
