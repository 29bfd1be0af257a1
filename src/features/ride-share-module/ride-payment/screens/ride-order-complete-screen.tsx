/*
 * Renders the closing summary of one ride and, where there is cause, a bottom bar with the pro
 * saving and a review button. The ride id comes from the page address; the load puts the details
 * into the shared RideController, and the page renders from there instead of keeping a copy.
 * Details count only when their id matches the address, so the page waits while the controller
 * holds another ride. The local failed flag merely chooses between spinner and retry while there
 * is nothing to show.
 */
import { useCallback, useEffect, useState } from 'react';
import { useBackGuard } from '@/common/controllers/use-back-guard';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { ProSavingsBannerWidget } from '@/common/widgets/pro-savings-banner-widget';
import {
  BillingSummaryCard,
  CancellationNoteCard,
  NoteCard,
  PaymentHeaderCard,
  PaymentMethodCard,
  SectionDivider,
} from '../../common/widgets/ride-payment-cards';
import { rideOutcomeMessageKey } from '../../common/widgets/ride-bill-rules';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import { reviewOffered, rideProSaving } from '../domain/ride-payment-rules';
import {
  RidePageFrame,
  RideRouteAndDriver,
  RideSafetyShield,
  RideTripInfo,
} from '../widgets/ride-page-parts';
import styles from '../widgets/ride-payment.module.css';
import type { RideDetails } from '../../common/domain/models/ride-details';
import { RideReviewBottomSheet } from '../widgets/ride-review-bottom-sheet';

/**
 * Needs loaded details, so the page mounts it only once they exist. The bar appears for a saving,
 * a review or both: saving 0 with a review due still gives a bar, while saving 0 on a reviewed
 * ride gives none.
 */
function BottomBar({ details }: { details: RideDetails }) {
  const saving = rideProSaving(details.proDiscount, details.couponType, details.couponAmount);
  const review = reviewOffered(details.currentStatus, details.driverReview);
  if (!(saving > 0) && !review) return null;
  return (
    <div className={cx(styles.bar, styles.stickyBar)} data-testid="ride-complete-bar">
      <ProSavingsBannerWidget amount={saving} />
      {review && (
        <CustomButton
          buttonText={tr('give_review')}
          isBold
          onPressed={() =>
            void showCustomBottomSheet(<RideReviewBottomSheet rideDetails={details} />)
          }
        />
      )}
    </div>
  );
}

/**
 * The summary of a ride that has ended, completed or cancelled. "back_to_list" (opened from the
 * orders list) goes one step back; else back leads to the home with the history cleared.
 */
export function RideOrderCompleteScreen() {
  // The address is read once, at mount; later changes to it do not switch this page to another
  // ride.
  const [values] = useState(() => addressValues());
  const rideRequestId = values.get('id') ?? '';
  const returnToPrevious = values.flag('back_to_list');
  const ride = useController(RideController);
  const payment = useController(RidePaymentController);
  const [failed, setFailed] = useState(false);

  // Looks the controller up again after the answer, so the check sees the details as they stand
  // then. An answer that is ok but leaves no details counts as a failure too.
  const load = useCallback(() => {
    void registry
      .find(RideController)
      .getRideDetails(rideRequestId, { isUpdate: false })
      .then((response) =>
        setFailed(!response.isOk || registry.find(RideController).rideDetails === undefined),
      );
  }, [rideRequestId]);
  useEffect(load, [load]);

  const onBack = () => {
    if (returnToPrevious && navigation.canGoBack()) navigation.back();
    else navigation.offAllNamed(RouteHelper.getInitialRoute());
  };
  // With a page to return to, the guard does not navigate and answers 'exit'. Otherwise it goes
  // home itself before answering 'release', matching what onBack does.
  useBackGuard(() => {
    if (returnToPrevious && navigation.canGoBack()) return 'exit';
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return 'release';
  });

  // The controller is shared between pages: if it still holds ride 76 while the address asks for
  // 77, this is undefined and the old ride is not shown.
  const details = ride.rideDetails?.id === rideRequestId ? ride.rideDetails : undefined;
  const cancelled = details?.currentStatus === 'cancelled';

  let body;
  if (details === undefined) {
    // A failure matters only without details; when a reload fails over a ride already shown, the
    // summary stays.
    body = failed ? (
      <LoadFailedView
        onRetry={() => {
          // Clearing the flag first swaps the retry view for the spinner until the new answer
          // arrives.
          setFailed(false);
          load();
        }}
      />
    ) : (
      <div className={styles.loading}>
        <CircularProgressIndicator />
      </div>
    );
  } else {
    // Each optional card brings its own trailing divider, so leaving one out leaves no doubled
    // line. An empty reason or note counts as absent. The method card is shown for paid rides
    // only, and a cancelled ride's bill has no total.
    body = (
      <div className={styles.body} data-testid="ride-complete-screen">
        <PaymentHeaderCard
          title={tr(cancelled ? 'ride_cancelled' : 'ride_completed')}
          message={tr(rideOutcomeMessageKey(details.currentStatus, details.paymentStatus))}
          isCancelled={cancelled}
        />
        <div className={styles.panel}>
          <RideTripInfo
            details={details}
            rideId={details.id ?? rideRequestId}
            status={details.currentStatus ?? ''}
          />
          <SectionDivider />
          <RideRouteAndDriver details={details} />
          <SectionDivider />
          {details.rideCancellationReason !== undefined &&
            details.rideCancellationReason !== '' && (
              <>
                <CancellationNoteCard reason={details.rideCancellationReason} />
                <SectionDivider />
              </>
            )}
          {details.note !== undefined && details.note !== '' && (
            <>
              <NoteCard note={details.note} />
              <SectionDivider />
            </>
          )}
          {details.paymentStatus === 'paid' && (
            <>
              <PaymentMethodCard
                paymentStatus={details.paymentStatus}
                total={details.paidFare ?? 0}
                methodIndex={payment.paymentMethodIndex}
                gateway={payment.digitalPaymentName}
                hideStatus
              />
              <SectionDivider />
            </>
          )}
          <BillingSummaryCard
            fare={details.distanceWiseFare ?? 0}
            cancellationFee={details.cancellationFee ?? 0}
            idleFee={details.idleFee ?? 0}
            delayFee={details.delayFee ?? 0}
            discount={details.discountAmount ?? 0}
            couponAmount={details.couponAmount ?? 0}
            couponType={details.couponType}
            proDiscount={details.proDiscount ?? 0}
            vatTax={details.vatTax ?? 0}
            tips={details.tips ?? 0}
            total={details.paidFare ?? 0}
            showTotal={!cancelled}
          />
        </div>
        <RideSafetyShield details={details} />
      </div>
    );
  }

  // While details are undefined the bar is false, so no review can be started for a ride that is
  // not loaded.
  return (
    <RidePageFrame
      title={tr(cancelled ? 'ride_cancelled' : 'completed')}
      onBack={onBack}
      details={details}
      bar={details !== undefined && <BottomBar details={details} />}
    >
      {body}
    </RidePageFrame>
  );
}
