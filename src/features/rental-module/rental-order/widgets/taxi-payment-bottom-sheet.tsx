/*
 * Lets a customer choose how to pay for a trip and starts the payment. The choice lives in the
 * shared controller as an index, with a gateway name beside it for online payment, so the wallet
 * box, the radios and the proceed button all follow the same state. The sheet reports back through
 * the value it closes with: true for a payment made, an object for a digital payment that has to
 * go on in a page. showTaxiPaymentBottomSheet resets the choice, waits for that value and opens
 * the page if needed.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { navigation } from '@/helper/navigation';
import { routeNames } from '@/helper/routes/route-names';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { joinTaxiOrder, TaxiOrderController } from '../controllers/taxi-order-controller';
import { paymentMethodText, walletOffer } from '../domain/trip-rules';
import { TaxiPaymentScreen } from '../screens/taxi-payment-screen';
import { taxiOrderPorts } from '../taxi-order-ports';
import styles from './taxi-payment.module.css';

// Needed at import, as showTaxiPaymentBottomSheet looks the controller up in the registry before
// the sheet renders.
joinTaxiOrder();

/** How the sheet closes after a digital start: the payment page to open. */
interface DigitalStart {
  /**
   * May be undefined; it is handed to the payment screen as it came.
   */
  pageUrl: string | undefined;
  /**
   * The id given by the controller's callback, which the payment screen gets in place of the
   * sheet's own prop.
   */
  tripId: number;
}

interface SheetProps {
  tripId: number;
  amount: number;
}

/**
 * Draws nothing when walletOffer makes no offer for this balance and amount. Otherwise it shows
 * the balance with an apply button or, once applied, what would remain, a button to take the
 * wallet off again, and the full amount as the wallet's payment.
 */
function WalletView({ amount, walletBalance }: { amount: number; walletBalance: number }) {
  const controller = useController(TaxiOrderController);
  const offer = walletOffer(walletBalance, amount);
  if (!offer.offered) return null;
  // Index 0 is the wallet. Taking it off sets -1, no choice, which also disables proceeding.
  const chosen = controller.paymentMethodIndex === 0;
  return (
    <div className={styles.box} data-testid="trip-wallet">
      <div className={styles.walletRow}>
        <span>
          <span className={cx(robotoMedium, styles.muted)}>
            {tr(chosen ? 'wallet_remaining_balance' : 'wallet_balance')}
          </span>{' '}
          <LtrRun className={robotoBold}>
            {PriceConverter.convertPrice(chosen ? offer.remaining : walletBalance)}
          </LtrRun>
          {chosen && ` (${tr('applied_wallet')})`}
        </span>
        {chosen ? (
          <button
            type="button"
            className={styles.clear}
            aria-label={tr('remove')}
            onClick={() => controller.setPaymentMethod(-1)}
          >
            <CloseIcon size={18} />
          </button>
        ) : (
          <button
            type="button"
            className={cx(robotoMedium, styles.apply)}
            onClick={() => controller.setPaymentMethod(0)}
          >
            {tr('apply')}
          </button>
        )}
      </div>
      {chosen && (
        <div className={cx(robotoMedium, styles.shaded)}>
          <span>{tr('wallet_payment')}</span>
          <LtrRun>{PriceConverter.convertPrice(amount)}</LtrRun>
        </div>
      )}
    </div>
  );
}

/** Wallet, cash or a digital gateway for a trip; closes with true once paid by wallet or cash. */
export function TaxiPaymentBottomSheet({ tripId, amount }: SheetProps) {
  const controller = useController(TaxiOrderController);
  const close = useModalClose();
  // A guest, or a customer whose profile is not loaded yet, is offered no wallet.
  const [walletBalance, setWalletBalance] = useState(0);
  // Runs once per mount. Until the balance arrives, and for a guest for as long as the sheet is
  // open, the wallet is judged by a balance of 0; an absent balance counts as 0 too.
  useEffect(() => {
    if (!AuthHelper.isLoggedIn()) return;
    // Cleared on unmount, so a balance that arrives after the sheet has closed is dropped.
    let live = true;
    void taxiOrderPorts()
      .then((ports) => ports.walletBalance())
      .then((balance) => {
        if (live) setWalletBalance(balance ?? 0);
      });
    return () => {
      live = false;
    };
  }, []);
  // Without a config the list is empty, and the online payment box holds just its heading.
  const gateways = appState.configModel?.activePaymentMethodList ?? [];
  // -1 is nothing chosen, 0 the wallet, 1 cash and 2 a digital gateway, which is then told apart
  // by digitalPaymentName.
  const index = controller.paymentMethodIndex;
  // Ends in one of three ways. A result that counts as paid closes the sheet with true; a digital
  // start closes it from inside the callback with the page to open; otherwise the sheet stays, and
  // another method can be tried.
  const proceed = async () => {
    const paid = await controller.makePayment(tripId, paymentMethodText(index), {
      // The sheet that asked closes; the payment page opens once it has.
      onDigitalStart: (pageUrl, id) => close({ pageUrl, tripId: id } satisfies DigitalStart),
    });
    // The sheet closes first and the trip is reloaded behind it, without being awaited.
    if (paid) {
      close(true);
      void controller.getTripDetails(tripId);
    }
  };
  return (
    <div className={styles.sheet} role="group" aria-labelledby="trip-payment-title">
      <div className={styles.head}>
        <span className={styles.handle} aria-hidden="true" />
        <CloseButton onClick={() => close()} />
      </div>
      <h2 id="trip-payment-title" className={cx(robotoBold, styles.title)}>
        {tr('choose_payment_method')}
      </h2>
      <div className={styles.body}>
        <div className={styles.total}>
          <span className={cx(robotoMedium, styles.muted)}>{tr('total_trip_cost')}</span>
          <LtrRun className={cx(robotoBold, styles.amount)}>
            {PriceConverter.convertPrice(amount)}
          </LtrRun>
        </div>
        <WalletView amount={amount} walletBalance={walletBalance} />
        <label className={cx(robotoMedium, styles.option)}>
          <input
            type="radio"
            name="trip-payment"
            checked={index === 1}
            onChange={() => controller.setPaymentMethod(1)}
          />
          {tr('cash_payment')}
        </label>
        <div className={styles.box} role="radiogroup" aria-label={tr('online_payment')}>
          <span className={robotoBold}>{tr('online_payment')}</span>
          {gateways.map((gateway) => (
            <label key={gateway.gateway} className={cx(robotoRegular, styles.option)}>
              <input
                type="radio"
                name="trip-payment"
                checked={index === 2 && gateway.gateway === controller.digitalPaymentName}
                onChange={() => {
                  // Both calls are needed: index 2 selects online payment as such, and the name
                  // picks the gateway. A gateway is ticked only if both match, so choosing cash
                  // unticks them all, whatever name is still held.
                  controller.setPaymentMethod(2);
                  controller.changeDigitalPaymentName(gateway.gateway);
                }}
              />
              <CustomImage image={gateway.gatewayImageFullUrl} height={20} fit="contain" alt="" />
              <span className={styles.gatewayTitle}>{gateway.gatewayTitle ?? ''}</span>
            </label>
          ))}
        </div>
      </div>
      <div className={styles.footer}>
        <CustomButton
          buttonText={tr('proceed')}
          isLoading={controller.isLoading}
          onPressed={index === -1 ? undefined : () => void proceed()}
        />
      </div>
    </div>
  );
}

/** Opens the payment sheet with nothing chosen; settles with true when paid by wallet or cash. */
export async function showTaxiPaymentBottomSheet(tripId: number, amount: number): Promise<boolean> {
  // The controller outlives the sheet, so the choice made for an earlier trip would still be set.
  // With -1 the proceed button has no handler until something is picked.
  registry.find(TaxiOrderController).setPaymentMethod(-1, { isUpdate: false });
  // The height is 85% of the window but at least 100: a window 800 high gives 680.
  const result = await showCustomBottomSheet<boolean | DigitalStart>(
    <TaxiPaymentBottomSheet tripId={tripId} amount={amount} />,
    { height: Math.max(100, window.innerHeight * 0.85) },
  );
  // An object is a digital start, true is a payment made, and the close button gives no value at
  // all. The payment page is opened here, after the sheet's promise has settled, and not from
  // within the sheet.
  if (typeof result === 'object') {
    navigation.toNamed(routeNames.payment, {
      page: <TaxiPaymentScreen pageUrl={result.pageUrl} tripId={result.tripId} />,
    });
  }
  // False covers a digital start as well as a dismissed sheet, so a caller can't take it to mean
  // that the customer gave up.
  return result === true;
}
