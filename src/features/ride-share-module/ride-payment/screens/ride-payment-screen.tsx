/*
 * Shows a finished ride's bill, lets the rider choose a method and starts the payment. The initial
 * call loads the details and final fare, then presets the method in RidePaymentController; the
 * page renders from those shared controllers. Pressing pay asks payAction which way to go: the
 * method sheet, the digital payment screen or a direct submit. Coming back from the server's
 * payment page leaves a pending record, which is cleared first and settled only after the ride has
 * been loaded, so the outcome rests on a newly fetched status.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { LtrRun } from '@/common/widgets/ltr-run';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { pushPage } from '@/helper/push-page';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';
import { BrowserPageLifecycle } from '@/platform/page-lifecycle';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { clearPendingPayment, readPendingPayment } from '@/features/payment/domain/pending-payment';
import { RideController } from '../../ride-order/controllers/ride-controller';
import {
  BillingSummaryCard,
  CancellationNoteCard,
  NoteCard,
  PaymentHeaderCard,
  PaymentMethodCard,
  SectionDivider,
} from '../../common/widgets/ride-payment-cards';
import { rideOutcomeMessageKey } from '../../common/widgets/ride-bill-rules';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import { rideReturnHandler, rideReturnOfFlag } from '../domain/ride-digital-payment';
import { payAction, presetChoice } from '../domain/ride-payment-rules';
import { gatewayKeys, zonePaymentTests } from '../domain/ride-payment-sources';
import { RidePaymentBottomSheet } from '../widgets/ride-payment-bottom-sheet';
import { showDigitalPaymentDialog } from '../widgets/digital-payment-dialog';
import {
  RidePageFrame,
  RideRouteAndDriver,
  RideSafetyShield,
  RideTripInfo,
} from '../widgets/ride-page-parts';
import styles from '../widgets/ride-payment.module.css';

/**
 * Used by both the page's own back button and the browser back guard, so the two leave the same
 * way.
 */
const goHome = () => navigation.offAllNamed(RouteHelper.getInitialRoute());

/** The page on which the rider pays a finished ride. */
export function RidePaymentScreen() {
  const [rideRequestId] = useState(() => addressValues().get('id') ?? '');
  const ride = useController(RideController);
  const payment = useController(RidePaymentController);
  // Both stay false until the initial call has its answers; the method sheet receives them as
  // props.
  const [tests, setTests] = useState({ isCodActive: false, isDigitalPaymentActive: false });
  const [failed, setFailed] = useState(false);
  // Number of the newest initCall. It is a ref because changing it must not cause a render.
  const run = useRef(0);

  // Loads everything the page needs and may be started again by a retry, a failed payment or the
  // page being shown again. Its identity changes only with the ride id, so the effects that depend
  // on it do not rerun on ordinary renders.
  const initCall = useCallback(async () => {
    const mine = ++run.current;
    const rides = registry.find(RideController);
    const choice = registry.find(RidePaymentController);
    choice.initialSetup();
    // A final fare already held for this ride is reused. In that case no request is made and
    // fareAnswer is undefined, which the failure check below must not take for an error.
    const fare =
      rides.finalFare?.id === rideRequestId ? undefined : rides.getFinalFare(rideRequestId);
    const [details, fareAnswer] = await Promise.all([
      rides.getRideDetails(rideRequestId, { isUpdate: false }),
      fare,
    ]);
    // Only the newest run goes on. If run 1 answers after run 2 has started, mine is 1 and
    // run.current is 2, so run 1 stops here and cannot overwrite a method the rider has picked
    // since.
    if (mine !== run.current) return;
    setTests(zonePaymentTests());
    // Not awaited: the bill does not depend on the profile, so a slow answer does not hold the
    // page back.
    const profile = registry.find(ProfileController);
    if (profile.userInfoModel === undefined) void profile.getUserInfo();
    choice.initPayment();
    // Preselects the ride's own method, which can be read only now that the details are loaded. A
    // digital ride also gets a gateway name; with no gateway to set, update() is called in its
    // place.
    const preset = presetChoice(rides.rideDetails?.paymentMethod, gatewayKeys());
    choice.setPaymentMethod(preset.index, { isUpdate: false });
    if (preset.gateway !== undefined) choice.changeDigitalPaymentName(preset.gateway);
    else choice.update();
    // Missing details fail the load even when the answer was ok; the fare can fail it only if it
    // was requested in this run.
    setFailed(
      !details.isOk ||
        rides.rideDetails === undefined ||
        (fareAnswer !== undefined && !fareAnswer.isOk),
    );
  }, [rideRequestId]);

  // Tells a return from the server's payment page from an ordinary opening by the pending record,
  // which must name this very ride. The record is removed before any waiting, so a later mount
  // does not act on the same return again.
  useEffect(() => {
    const pending = readPendingPayment();
    if (pending?.ride?.rideRequestId === rideRequestId) {
      // Back from the ride's payment page, by its return route or by the browser's Back.
      clearPendingPayment();
      void initCall().then(() =>
        rideReturnHandler({
          // initCall has just fetched the ride, so the status is read from the controller without
          // another request.
          reloadPaymentStatus: () =>
            Promise.resolve(registry.find(RideController).rideDetails?.paymentStatus),
          // There is no window to close here, because the server's page had taken the app's place
          // in this tab.
          closeWindow: () => undefined,
          paid: () => navigation.offNamed(RideRoutes.getRideOrderCompleteRoute(rideRequestId)),
          failed: (kind) => showDigitalPaymentDialog(kind, () => void initCall()),
        })(rideReturnOfFlag(pending.ride?.flag)),
      );
    } else {
      void initCall();
    }
  }, [initCall, rideRequestId]);

  // The page may be shown again with its old state after the payment went through elsewhere, so
  // the ride is asked again: paid leads on to the complete page, anything else reloads this one.
  // The returned function ends the subscription on unmount.
  useEffect(
    () =>
      new BrowserPageLifecycle().onPageShown(() => {
        const rides = registry.find(RideController);
        const id = rides.runningRideDetails?.id ?? rideRequestId;
        void rides.getRideDetails(id).then(() => {
          if (rides.rideDetails?.paymentStatus === 'paid') {
            navigation.offNamed(RideRoutes.getRideOrderCompleteRoute(id));
          } else {
            void initCall();
          }
        });
      }),
    [initCall, rideRequestId],
  );

  useBackGuard(() => {
    goHome();
    return 'release';
  });

  const details = ride.rideDetails;
  // A fare left over from another ride is ignored; until the right one arrives the total is 0.
  const fare = ride.finalFare?.id === rideRequestId ? ride.finalFare : undefined;
  const totalAmount = fare?.paidFare ?? 0;

  // The sheet takes nine tenths of the window height as it is on opening: 720 of 800 pixels.
  const openSheet = () =>
    void showCustomBottomSheet(
      <RidePaymentBottomSheet
        isCodActive={tests.isCodActive}
        isDigitalPaymentActive={tests.isDigitalPaymentActive}
        totalAmount={totalAmount}
      />,
      { height: window.innerHeight * 0.9 },
    );

  const pay = () => {
    // The fare's presence is part of the decision, since a tap can come before the fare is loaded.
    switch (payAction(payment.paymentMethodIndex, fare !== undefined)) {
      case 'chooseMethod':
        openSheet();
        return;
      case 'nothing':
        return;
      case 'digital': {
        // Gateway and id are fixed before the screen's code is fetched, so a change of method
        // during that wait does not alter the payment being opened.
        const gateway = payment.digitalPaymentName ?? '';
        const id = fare?.id ?? rideRequestId;
        void import('./ride-digital-payment-screen').then(({ RideDigitalPaymentScreen }) =>
          pushPage(
            <RideDigitalPaymentScreen rideRequestId={id} paymentGateway={gateway} tips="0" />,
            {
              name: '/RideDigitalPaymentScreen',
            },
          ),
        );
        return;
      }
      case 'submit':
        void payment.paymentSubmit(fare?.id ?? rideRequestId, payment.paymentMethod);
    }
  };

  let body;
  // The retry view needs both a failure and a missing half. With details and fare still held from
  // before, a failed reload keeps the bill on screen.
  if (failed && (details === undefined || fare === undefined)) {
    body = (
      <LoadFailedView
        onRetry={() => {
          setFailed(false);
          void initCall();
        }}
      />
    );
  } else if (details === undefined || fare === undefined) {
    body = (
      <div className={styles.loading}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    // Amounts come from the final fare, while route, note, cancellation reason and payment status
    // come from the details. Tips are fixed at 0, in line with the "0" handed to the digital
    // payment. Optional cards carry a leading divider here, because they end the panel.
    body = (
      <div className={styles.body} data-testid="ride-payment-screen">
        <div className={styles.band}>
          <PaymentHeaderCard
            amount={totalAmount}
            title={fare.currentStatus ?? ''}
            message={tr(
              rideOutcomeMessageKey(
                details.currentStatus ?? fare.currentStatus,
                details.paymentStatus,
              ),
            )}
            isCancelled={false}
          />
        </div>
        <div className={styles.panel}>
          <RideTripInfo
            details={details}
            rideId={details.id ?? rideRequestId}
            status={fare.currentStatus ?? ''}
          />
          <SectionDivider />
          <BillingSummaryCard
            fare={fare.distanceWiseFare ?? 0}
            cancellationFee={fare.cancellationFee ?? 0}
            idleFee={fare.idleFee ?? 0}
            delayFee={fare.delayFee ?? 0}
            discount={fare.discountAmount}
            couponAmount={fare.couponAmount ?? 0}
            couponType={fare.coupon?.couponType}
            proDiscount={fare.proDiscount ?? 0}
            vatTax={fare.vatTax ?? 0}
            tips={0}
            total={totalAmount}
            showTotal
          />
          <SectionDivider />
          <PaymentMethodCard
            paymentStatus={details.paymentStatus ?? ''}
            total={totalAmount}
            methodIndex={payment.paymentMethodIndex}
            gateway={payment.digitalPaymentName}
            hideStatus={false}
            onEdit={openSheet}
          />
          <SectionDivider />
          <RideRouteAndDriver details={details} />
          {details.rideCancellationReason !== undefined &&
            details.rideCancellationReason !== '' && (
              <>
                <SectionDivider />
                <CancellationNoteCard reason={details.rideCancellationReason} />
              </>
            )}
          {details.note !== undefined && details.note !== '' && (
            <>
              <SectionDivider />
              <NoteCard note={details.note} />
            </>
          )}
        </div>
        <RideSafetyShield details={details} />
      </div>
    );
  }

  // The bar stands in every loading state. While a payment is under way a spinner replaces the
  // button, so a second tap cannot submit again.
  return (
    <RidePageFrame
      title={tr('ride_details')}
      onBack={goHome}
      details={details}
      bar={
        <div className={cx(styles.bar, styles.stickyBar)} data-testid="ride-pay-bar">
          {payment.isLoading ? (
            <div className={styles.barLoading}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <>
              <div className={styles.barTotal}>
                <span className={robotoMedium}>
                  {tr('total_fare')} {tr('inc_vat_tax')}
                </span>
                <LtrRun className={cx(robotoBold, styles.barAmount)}>
                  {PriceConverter.convertPrice(totalAmount)}
                </LtrRun>
              </div>
              <CustomButton buttonText={tr('pay_now')} onPressed={pay} />
            </>
          )}
        </div>
      }
    >
      {body}
    </RidePageFrame>
  );
}
