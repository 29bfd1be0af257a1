import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { paymentWindow } from '@/platform/payment-window';
import {
  clearPendingPayment,
  savePendingPayment,
  type PendingPayment,
} from '@/features/payment/domain/pending-payment';
import { paymentReturnFlag } from '@/features/payment/domain/payment-return';
import { cx, robotoMedium } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { TaxiOrderController } from '../controllers/taxi-order-controller';
import { isOnServerOrigin, tripPaymentFinisher } from '../domain/trip-rules';
import styles from '../widgets/taxi-payment.module.css';

/** What the tab keeps of a trip's payment while the server's page has replaced the app. */
export function pendingTripPayment(tripId: number, pageUrl: string): PendingPayment {
  return {
    fields: {
      orderID: String(tripId),
      addFundUrl: '',
      subscriptionUrl: '',
      contactNumber: '',
      createAccount: false,
      guestId: '',
      isProSubscription: false,
      isRenew: false,
    },
    pageUrl,
    isCashOnDelivery: false,
    rentalTrip: { tripId },
  };
}

/** Asks before the payment screen is left; leaving reloads nothing. */
export function CancelPaymentDialogWidget({ onLeave }: { onLeave: () => void }) {
  return (
    <div className={styles.dialog} role="alertdialog" aria-labelledby="cancel-trip-payment">
      <CustomAssetImageWidget image="assets/image/warning.svg" width={70} height={70} />
      <p id="cancel-trip-payment" className={cx(robotoMedium, styles.warning)}>
        {tr('do_you_want_to_cancel_this_payment')}
      </p>
      <CustomButton
        buttonText={tr('cancel_payment')}
        height={40}
        onPressed={() => {
          closeTopModal();
          onLeave();
        }}
      />
    </div>
  );
}

/**
 * A trip's digital payment: the server's page opens in the payment window, only when it lies on
 * exactly the server's origin; its return ends the payment whatever the outcome, and the
 * reloaded trip tells how it went.
 */
export function TaxiPaymentScreen({
  pageUrl,
  tripId,
}: {
  pageUrl: string | undefined;
  tripId: number;
}) {
  const [selectedUrl] = useState(() => {
    const server = AppConstants.baseUrl || window.location.origin;
    return isOnServerOrigin(pageUrl, server) ? pageUrl : undefined;
  });
  const opened = useRef(false);
  // The browser's back does nothing here; leaving is the page's own step.
  const leaving = useRef(false);
  useBackGuard(() => (leaving.current ? 'exit' : 'stay'));
  const leave = useCallback(() => {
    leaving.current = true;
    navigation.back();
  }, []);

  useEffect(() => {
    if (opened.current || selectedUrl === undefined) return;
    opened.current = true;
    // A popup returns to this tab by a message. Where popups are blocked the page replaces the
    // app, and the return route leads back to the trip from what is kept here.
    savePendingPayment(pendingTripPayment(tripId, selectedUrl));
    if (paymentWindow().open(selectedUrl, { preferPopup: true }) === 'popup') clearPendingPayment();
  }, [selectedUrl, tripId]);

  useEffect(() => {
    const finish = tripPaymentFinisher({
      closeWindow: () => paymentWindow().close(),
      leave,
      reload: () => void registry.find(TaxiOrderController).getTripDetails(tripId),
    });
    const onMessage = (event: MessageEvent) => {
      const flag = paymentReturnFlag(event);
      if (flag !== undefined) finish(flag);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [tripId, leave]);

  const askToLeave = () => void showDialog(<CancelPaymentDialogWidget onLeave={leave} />);

  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('payment')} onBackPressed={askToLeave} />
      <div className={styles.pageBody}>
        {selectedUrl === undefined ? (
          <p role="alert" className={robotoMedium}>
            {tr('invalid_payment_url')}
          </p>
        ) : (
          <CircularProgressIndicator />
        )}
      </div>
    </div>
  );
}
