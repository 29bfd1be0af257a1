import { useEffect, useRef, useState, type ReactElement } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { navigation } from '@/helper/navigation';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { paymentWindow } from '@/platform/payment-window';
import { cx, robotoMedium } from '@/theme/styles';
import { AppConstants } from '@/util/app-constants';
import { isServerPageUrl, serverOrigin } from '@/features/order/domain/models/payment-redirect';
import {
  clearPendingPayment,
  readPendingPayment,
  savePendingPayment,
  type PendingPayment,
} from '@/features/payment/domain/pending-payment';
import { paymentReturnFlag } from '@/features/payment/domain/payment-return';
import { PaymentProgress } from '@/features/payment/widgets/payment-progress';
import type { ServicePaymentPageArgs } from '../controllers/service-checkout-ports';
import { finishPendingBookingPayment } from '../controllers/service-payment-flow';
import styles from './service-payment-screen.module.css';

/** The page URL to open: only one on exactly the server's origin. */
export function servicePaymentPageUrl(url: string, appOrigin: string): string | undefined {
  return isServerPageUrl(url, serverOrigin(AppConstants.baseUrl, appOrigin)) ? url : undefined;
}

/** What the tab keeps of a booking's payment while the server's page is open. */
export function pendingServicePayment(
  args: ServicePaymentPageArgs,
  pageUrl: string,
): PendingPayment {
  return {
    fields: {
      orderID: args.bookingId,
      addFundUrl: '',
      subscriptionUrl: '',
      contactNumber: args.contactNumber ?? '',
      createAccount: args.createAccount,
      guestId: '',
      isProSubscription: false,
      isRenew: false,
    },
    pageUrl,
    isCashOnDelivery: false,
    serviceBooking: {
      isPlacedBookingPayment: args.isPlacedBookingPayment,
      totalAmount: args.totalAmount,
    },
  };
}

/**
 * The page a booking's digital payment leaves from: it opens the server's page once, in a popup
 * on a wide window or in place of the app, and leads on when that page returns.
 */
export function ServicePaymentScreen(args: ServicePaymentPageArgs) {
  const started = useRef(false);
  const active = useRef(true);
  const [selectedUrl] = useState(() =>
    servicePaymentPageUrl(args.redirectUrl, window.location.origin),
  );
  const [inPopup, setInPopup] = useState(false);

  const exitApp = () => {
    if (!active.current) return;
    active.current = false;
    // A way out without an outcome: another page of the booking may have paid it, so the
    // booking as the server holds it decides, as on a return.
    void finishPendingBookingPayment(
      undefined,
      pendingServicePayment(args, selectedUrl ?? ''),
      () => paymentWindow().close(),
    );
  };

  const openPage = (url: string, preferPopup: boolean) =>
    paymentWindow().open(url, {
      preferPopup,
      // This page is carried in memory, which a step back from the server's page (the app
      // loaded afresh) no longer holds: that step finds the return route instead, which leads
      // on from the booking as the server holds it.
      beforeLeaving: () => navigation.rewriteAddress(RouteHelper.getPaymentReturnRoute()),
    });

  useBackGuard(() => {
    exitApp();
    return 'stay';
  });

  useEffect(() => {
    if (started.current || selectedUrl === undefined) return;
    started.current = true;
    const earlier = readPendingPayment();
    if (earlier?.serviceBooking && earlier.pageUrl === selectedUrl) {
      // Back from the server's page without an outcome: it is not opened a second time.
      exitApp();
      return;
    }
    savePendingPayment(pendingServicePayment(args, selectedUrl));
    const opened = openPage(selectedUrl, ResponsiveHelper.isDesktop());
    // eslint-disable-next-line react-hooks/set-state-in-effect -- Known only once the window has opened, which is this effect's one job.
    setInPopup(opened === 'popup');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Opening runs once per page.
  }, []);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const flag = paymentReturnFlag(event);
      if (flag === undefined) return;
      const pending = readPendingPayment();
      if (!active.current || !pending?.serviceBooking) return;
      // Only the first outcome is acted on.
      active.current = false;
      clearPendingPayment();
      void finishPendingBookingPayment(flag, pending, () => paymentWindow().close());
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <div className={styles.page}>
      <CustomAppBar title={tr('payment')} onBackPressed={exitApp} />
      <div className={styles.body}>
        {selectedUrl === undefined ? (
          <p role="alert" className={cx(robotoMedium, styles.refused)}>
            {tr('invalid_payment_url')}
          </p>
        ) : (
          <PaymentProgress
            check={undefined}
            inOtherWindow={inPopup}
            onReopen={() => setInPopup(openPage(selectedUrl, true) === 'popup')}
            onBack={exitApp}
          />
        )}
      </div>
    </div>
  );
}

export function servicePaymentPage(args: ServicePaymentPageArgs): ReactElement {
  return <ServicePaymentScreen {...args} />;
}
