import { useEffect, useRef, useState } from 'react';
import { NavigationType, useNavigationType } from 'react-router';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showDialog } from '@/common/widgets/modal-host';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { PaymentPageArgs } from '@/helper/routes/page-args';
import { getStartupLocation } from '@/helper/startup-location';
import { tr } from '@/helper/translation';
import { isBackGuardState, useBackGuard } from '@/common/controllers/use-back-guard';
import { paymentFor, paymentWindow } from '@/platform/payment-window';
import { cx, robotoMedium } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import {
  isServerPageUrl,
  orderPaymentUrl,
  paymentKind,
  serverOrigin,
  type PaymentKind,
  type PaymentRedirectFields,
} from '@/features/order/domain/models/payment-redirect';
import { OrderController } from '@/features/order/controllers/order-controller';
import { PaymentFailedDialog } from '@/features/checkout/widgets/payment-failed-dialog';
import { FundPaymentDialogWidget } from '@/features/wallet/widgets/fund-payment-dialog-widget';
import { appState } from '@/state/app-state';
import { PaymentProgress } from '../widgets/payment-progress';
import { finishPayment } from '../domain/finish-payment';
import {
  isPaymentFinished,
  readPendingPayment,
  savePendingPayment,
  type PendingPayment,
} from '../domain/pending-payment';
import { paymentReturnFlag } from '../domain/payment-return';
import styles from './payment-screen.module.css';

/** The cash-on-delivery limit of the selected module in the stored address's zones. */
export function codLimitOfCurrentZones(): number | undefined {
  const moduleId = appState.module?.id;
  const zones = AddressHelper.getUserAddressFromSharedPref()?.zoneData;
  if (moduleId === undefined || !zones) return undefined;
  let limit: number | undefined;
  for (const zone of zones) {
    const match = zone.modules?.find((m) => m.id === moduleId);
    if (match?.pivot) limit = match.pivot.maximumCodOrderAmount;
  }
  return limit;
}

/** The server's page to open; a given page URL only on exactly the server's origin. */
export function chooseUrl(args: PaymentPageArgs, kind: PaymentKind): string | undefined {
  const origin = serverOrigin(AppConstants.baseUrl, window.location.origin);
  if (kind === 'order') {
    return orderPaymentUrl({
      origin: origin ?? window.location.origin,
      userId: args.orderModel.userId,
      guestId: args.guestId,
      orderId: args.orderModel.id,
      paymentMethod: args.paymentMethod,
      callback: `${window.location.origin}${RouteHelper.getPaymentReturnRoute()}`,
    });
  }
  const url = args.subscriptionUrl !== '' ? args.subscriptionUrl : args.addFundUrl;
  return isServerPageUrl(url, origin) ? url : undefined;
}

function fieldsOf(args: PaymentPageArgs): PaymentRedirectFields {
  return {
    orderID: String(args.orderModel.id),
    addFundUrl: args.addFundUrl,
    subscriptionUrl: args.subscriptionUrl,
    contactNumber: args.contactNumber,
    storeId: args.storeId,
    createAccount: args.createAccount,
    guestId: args.guestId,
    isProSubscription: args.isProSubscription,
    isRenew: args.isRenew,
  };
}

/**
 * How the page was reached: to start a payment; back from a return in this tab, which brought
 * the outcome; or by a step forward onto a payment that has ended, whose page is not opened
 * again.
 */
type Arrival =
  { kind: 'start' } | { kind: 'returned'; pending: PendingPayment } | { kind: 'ended' };

/** Whether a payment page has been shown since this document loaded. */
let shownBefore = false;

/**
 * Whether this page came by a step through the tab's history: in this document (a pop), or as
 * the address a document loaded by such a step starts at. Paying again is a navigation of the
 * app's own and counts as none.
 */
function byHistoryStep(navigationType: NavigationType): boolean {
  if (navigationType === NavigationType.Pop) return true;
  const load = performance.getEntriesByType('navigation')[0] as
    PerformanceNavigationTiming | undefined;
  const here = `${window.location.pathname}${window.location.search}`;
  return !shownBefore && load?.type === 'back_forward' && getStartupLocation() === here;
}

function arrivalAt(pageUrl: string | undefined, navigationType: NavigationType): Arrival {
  if (pageUrl === undefined) return { kind: 'start' };
  const earlier = readPendingPayment();
  if (earlier?.pageUrl === pageUrl && earlier.returnedFlag !== undefined) {
    return { kind: 'returned', pending: earlier };
  }
  return isPaymentFinished(pageUrl) && byHistoryStep(navigationType)
    ? { kind: 'ended' }
    : { kind: 'start' };
}

/** Steps off the page's back guard, if it stands on it; resolves once the step is done. */
function offGuard(release: () => void): Promise<void> {
  return new Promise((resolve) => {
    if (!isBackGuardState(window.history.state)) {
      resolve();
      return;
    }
    const done = () => {
      window.removeEventListener('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, 1000);
    window.addEventListener('popstate', done);
    release();
  });
}

/** The page a payment leaves from: it opens the server's page once and waits behind it. */
export function PaymentScreen(args: PaymentPageArgs) {
  const started = useRef(false);
  const pendingRef = useRef<PendingPayment | undefined>(undefined);
  const fields = fieldsOf(args);
  const kind = paymentKind(fields);
  // None when a page URL is not on the server's own origin: it is never opened.
  const [selectedUrl] = useState(() => chooseUrl(args, kind));
  // A page just opened is the newest entry of the tab's history.
  const [entryIndex] = useState(() => window.history.length - 1);
  const navigationType = useNavigationType();
  const [arrival] = useState(() => {
    const found = arrivalAt(selectedUrl, navigationType);
    shownBefore = true;
    return found;
  });
  const refused = selectedUrl === undefined;
  // An order's cancellation closes its page (`runCancelOrder`).
  const paying = kind === 'order' ? paymentFor('order', args.orderModel.id) : undefined;
  const orders = useController(OrderController);
  // The server's page opened in a window of its own: this tab says so and waits.
  const [inPopup, setInPopup] = useState(false);

  // One way out is asked about at a time.
  const leaving = useRef(false);

  const exitApp = () => {
    if (kind === 'order') {
      if (leaving.current) return;
      leaving.current = true;
      // Another page of the order may have paid it: the server's word decides, as on a return.
      void orders
        .leavePaymentIfPaid(fields, async () => {
          if (paying !== undefined) paymentWindow().closeIfPaying(paying);
          await offOwnGuard.current();
        })
        .catch(() => false)
        .then((paid) => {
          leaving.current = false;
          if (paid) return;
          const pending = pendingRef.current;
          void showDialog(
            <PaymentFailedDialog
              orderID={fields.orderID}
              orderType={args.orderModel.orderType}
              orderAmount={args.orderModel.orderAmount}
              maxCodOrderAmount={pending?.maximumCodOrderAmount ?? codLimitOfCurrentZones()}
              isCashOnDelivery={args.isCashOnDelivery}
              guestId={args.createAccount ? String(args.createUserId ?? '') : args.guestId}
            />,
          );
        });
    } else {
      void showDialog(
        <FundPaymentDialogWidget
          isSubscription={args.subscriptionUrl !== ''}
          onLeave={() => leave.current()}
        />,
      );
    }
  };

  const releaseGuard = useBackGuard(
    () => {
      exitApp();
      return 'stay';
    },
    { enabled: arrival.kind === 'start' },
  );
  // With a page below, the back guard's own step goes first, so that the step back leaves the
  // page; without one, the step back replaces the page and the guard's step with it.
  const leave = useRef(() => {
    if (navigation.canGoBack()) releaseGuard();
    navigation.back();
  });
  const offOwnGuard = useRef(() => offGuard(releaseGuard));

  useEffect(() => {
    if (started.current || selectedUrl === undefined) return;
    started.current = true;
    if (arrival.kind === 'returned') {
      // This entry takes the outcome's page in its place.
      const { returnedFlag, ...pending } = arrival.pending;
      pendingRef.current = pending;
      void finishPayment(returnedFlag, pending, () => undefined);
      return;
    }
    if (arrival.kind === 'ended') {
      // The browser's own step: the entry before this one is the payment's outcome.
      window.history.back();
      return;
    }
    const earlier = readPendingPayment();
    if (earlier?.pageUrl === selectedUrl) {
      // Back from the server's page: it is not opened a second time.
      pendingRef.current = earlier;
      exitApp();
      return;
    }
    const pending: PendingPayment = {
      fields,
      pageUrl: selectedUrl,
      orderType: args.orderModel.orderType,
      orderAmount: args.orderModel.orderAmount,
      isCashOnDelivery: args.isCashOnDelivery,
      maximumCodOrderAmount: kind === 'order' ? codLimitOfCurrentZones() : undefined,
      createUserId: args.createUserId,
      entryIndex,
    };
    pendingRef.current = pending;
    savePendingPayment(pending);
    registry.find(OrderController).setPaymentCheck(undefined);
    const opened = paymentWindow().open(selectedUrl, {
      preferPopup: ResponsiveHelper.isDesktop(),
      paying,
    });
    // eslint-disable-next-line react-hooks/set-state-in-effect -- Known only once the window has opened, which is this effect's one job.
    setInPopup(opened === 'popup');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening runs once per page; `exitApp` and the fields are fixed for its life.
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const flag = paymentReturnFlag(event);
      if (flag === undefined) return;
      const pending = pendingRef.current ?? readPendingPayment();
      if (!pending) return;
      // Off the guard first, so that the outcome takes this page's own entry and Back leads to
      // the page before the payment.
      void offOwnGuard
        .current()
        .then(() => finishPayment(flag, pending, () => paymentWindow().close()));
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('payment')} onBackPressed={exitApp} />
      <div className={styles.body}>
        {refused ? (
          <p role="alert" className={cx(robotoMedium, styles.refused)}>
            {tr('invalid_payment_url')}
          </p>
        ) : (
          <PaymentProgress
            check={orders.paymentCheck}
            inOtherWindow={inPopup}
            onReopen={() => {
              const again = paymentWindow().open(selectedUrl, { preferPopup: true, paying });
              setInPopup(again === 'popup');
            }}
            onBack={exitApp}
          />
        )}
      </div>
    </div>
  );
}
