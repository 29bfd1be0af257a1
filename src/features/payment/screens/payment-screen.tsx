import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showDialog } from '@/common/widgets/modal-host';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import type { PaymentPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { useBackGuard } from '@/common/controllers/use-back-guard';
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
  isPaymentReturnMessage,
  readPendingPayment,
  savePendingPayment,
  type PendingPayment,
} from '../domain/pending-payment';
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

/** The page a payment leaves from: it opens the server's page once and waits behind it. */
export function PaymentScreen(args: PaymentPageArgs) {
  const started = useRef(false);
  const pendingRef = useRef<PendingPayment | undefined>(undefined);
  const fields = fieldsOf(args);
  const kind = paymentKind(fields);
  // None when a page URL is not on the server's own origin: it is never opened.
  const [selectedUrl] = useState(() => chooseUrl(args, kind));
  const refused = selectedUrl === undefined;
  // An order's cancellation closes its page (`runCancelOrder`).
  const paying = kind === 'order' ? paymentFor('order', args.orderModel.id) : undefined;
  const orders = useController(OrderController);
  // The server's page opened in a window of its own: this tab says so and waits.
  const [inPopup, setInPopup] = useState(false);

  const exitApp = () => {
    if (kind === 'order') {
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
    } else {
      void showDialog(
        <FundPaymentDialogWidget
          isSubscription={args.subscriptionUrl !== ''}
          onLeave={() => leave.current()}
        />,
      );
    }
  };

  const releaseGuard = useBackGuard(() => {
    exitApp();
    return 'stay';
  });
  // With a page below, the back guard's own step goes first, so that the step back leaves the
  // page; without one, the step back replaces the page and the guard's step with it.
  const leave = useRef(() => {
    if (navigation.canGoBack()) releaseGuard();
    navigation.back();
  });

  useEffect(() => {
    if (started.current || selectedUrl === undefined) return;
    started.current = true;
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
      if (event.origin !== window.location.origin || !isPaymentReturnMessage(event.data)) return;
      const pending = pendingRef.current ?? readPendingPayment();
      if (!pending) return;
      void finishPayment(event.data.flag, pending, () => paymentWindow().close());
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
