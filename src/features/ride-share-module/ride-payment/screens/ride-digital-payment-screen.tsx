import { useEffect, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { BrowserPageLifecycle } from '@/platform/page-lifecycle';
import { paymentWindow } from '@/platform/payment-window';
import { cx, robotoMedium } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import {
  clearPendingPayment,
  readPendingPayment,
  savePendingPayment,
  type PendingPayment,
} from '@/features/payment/domain/pending-payment';
import { paymentReturnFlag } from '@/features/payment/domain/payment-return';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { SafetyAlertController } from '../../safety-alert/controllers/safety-alert-controller';
import {
  rideDigitalPaymentUrl,
  rideReturnHandler,
  rideReturnOfFlag,
  type RideReturn,
} from '../domain/ride-digital-payment';
import { showDigitalPaymentDialog } from '../widgets/digital-payment-dialog';
import styles from '../widgets/ride-payment.module.css';

/** How long a closed payment window's own word may take to arrive. */
const CLOSED_WORD_GRACE_MS = 1500;

/** What the tab keeps of a ride's payment while the server's page has replaced the app. */
export function pendingRidePayment(rideRequestId: string, pageUrl: string): PendingPayment {
  return {
    fields: {
      orderID: rideRequestId,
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
    ride: { rideRequestId },
  };
}

/** The ride's own payment page again, in this page's place. */
const backToPayment = (id: string) => navigation.offNamed(RideRoutes.getRidePaymentRoute(id));

/**
 * A ride's digital payment: the server's page opens once in the payment window and its return
 * is acted on once. A popup reports by message or by being closed; where the page replaced the
 * app, the return route or the browser's Back leads back to the ride's payment page.
 */
export function RideDigitalPaymentScreen({
  rideRequestId,
  paymentGateway,
  tips: _tips,
}: {
  rideRequestId: string;
  paymentGateway: string;
  /** The ride payment has no tip entry: "0" is sent whatever is given. */
  tips: string;
}) {
  const [selectedUrl] = useState(() =>
    rideDigitalPaymentUrl({
      origin: AppConstants.baseUrl || window.location.origin,
      rideRequestId,
      gateway: paymentGateway,
      callback: `${window.location.origin}${RouteHelper.getPaymentReturnRoute()}`,
    }),
  );
  const opened = useRef(false);
  const inPopup = useRef(false);
  const [finish] = useState(() =>
    rideReturnHandler({
      reloadPaymentStatus: async () => {
        const rides = registry.find(RideController);
        void rides.getCurrentRide();
        await rides.getRideDetails(rideRequestId);
        return rides.rideDetails?.paymentStatus;
      },
      closeWindow: () => paymentWindow().close(),
      paid: () => {
        registry.find(SafetyAlertController).cancelDriverNeedSafetyStream();
        navigation.offNamed(RideRoutes.getRideOrderCompleteRoute(rideRequestId));
      },
      failed: (kind) => showDigitalPaymentDialog(kind, () => backToPayment(rideRequestId)),
    }),
  );
  const settle = (how: RideReturn) => {
    clearPendingPayment();
    void finish(how);
  };

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    savePendingPayment(pendingRidePayment(rideRequestId, selectedUrl));
    if (paymentWindow().open(selectedUrl, { preferPopup: true }) === 'popup') {
      inPopup.current = true;
      clearPendingPayment();
    }
  }, [rideRequestId, selectedUrl]);

  useEffect(() => {
    // The page's own word is posted as its window closes, and may reach this tab a moment
    // after the window is seen closed: it counts first.
    let closedLate: ReturnType<typeof setTimeout> | undefined;
    const stopClosed = paymentWindow().onClosed(() => {
      closedLate = setTimeout(() => void finish('closed'), CLOSED_WORD_GRACE_MS);
    });
    const onMessage = (event: MessageEvent) => {
      const flag = paymentReturnFlag(event);
      if (flag !== undefined) settle(rideReturnOfFlag(flag));
    };
    window.addEventListener('message', onMessage);
    // The browser's Back from the server's page may show this page again as it was.
    const stopShown = new BrowserPageLifecycle().onPageShown(() => {
      if (!inPopup.current && readPendingPayment()?.ride?.rideRequestId === rideRequestId) {
        settle('back');
      }
    });
    return () => {
      clearTimeout(closedLate);
      stopClosed();
      stopShown();
      window.removeEventListener('message', onMessage);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `settle` only wraps the one handler held for the page's life.
  }, [finish, rideRequestId]);

  const askToLeave = () => showDigitalPaymentDialog('leave', () => backToPayment(rideRequestId));
  useBackGuard(() => {
    askToLeave();
    return 'stay';
  });

  return (
    <div className={styles.page}>
      <CustomAppBar title="" onBackPressed={askToLeave} />
      <div className={styles.waiting} data-testid="ride-digital-payment">
        <CircularProgressIndicator />
        <p className={cx(robotoMedium)}>{tr('payment_continues_in_other_window')}</p>
      </div>
    </div>
  );
}
