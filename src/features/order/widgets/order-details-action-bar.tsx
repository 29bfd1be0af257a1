/*
 * Builds the bar at the foot of an order's details. BottomView picks the parcel or the regular
 * variant; each asks the visibility rules which parts apply, renders nothing when none do, and
 * otherwise stacks those parts in one StickyBottomBar. Whether the order counts as cancelled is
 * read from the controller's orderCancelled and not from the order, and when it is set a notice
 * takes the place of the saving and the cancel button. Presses lead on to the cancellation
 * dialogs, the review route, the caller's onTrack or the controller's parcel return call.
 */
import { useRef, useState, type ReactNode } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { walletOn } from '@/helper/refund-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProSavingsBannerWidget } from '@/common/widgets/pro-savings-banner-widget';
import type { OrderController } from '../controllers/order-controller';
import type { OrderDetailsModel } from '../domain/models/order-details-model';
import type { OrderModel } from '../domain/models/order-model';
import type { BillingValues } from './billing-values';
import { ButtonVisibilityHelper as rules, type Viewer } from './button-visibility-helper';
import { isTrackable } from './my-order-card-rules';
import { CancellationDialogueWidget } from './cancellation-dialogue-widget';
import { DoubleArrowIcon } from './order-details-icons';
import { openParcelCancellation } from './parcel-cancellation-sheets';
import { refundOnCancelOf } from './order-refund-rules';
import { loadRateReviewPage } from './rate-review-slot';
import { SliderButton } from './slider-button';
import styles from './order-details-action-bar.module.css';

export interface BottomViewProps {
  controller: OrderController;
  order: OrderModel;
  isParcel: boolean;
  values: BillingValues;
  viewer: Viewer;
  /**
   * Handed on unchanged to the cancellation dialogs and to the parcel return call; it may be
   * absent.
   */
  contactNumber?: string;
  /** Opens the tracking page of the order. */
  onTrack?: () => void;
}

function StickyBottomBar({ children }: { children: ReactNode }) {
  return <div className={styles.bar}>{children}</div>;
}

function CancelledOrderView() {
  return <p className={cx(robotoMedium, styles.cancelled)}>{tr('order_cancelled')}</p>;
}

function CancelButtonRow({ isParcel, onCancel }: { isParcel: boolean; onCancel: () => void }) {
  return (
    <div className={styles.cancelRow}>
      <CustomButton
        buttonText={tr(isParcel ? 'cancel_delivery' : 'cancel_order')}
        color="color-mix(in srgb, var(--color-error) 10%, transparent)"
        edged
        textColor="var(--order-cancel-text)"
        onPressed={onCancel}
      />
    </div>
  );
}

/** The lines to review: the first of each item, those without an item record left out. */
export function reviewLines(lines: readonly OrderDetailsModel[]): OrderDetailsModel[] {
  // Ids already kept. Lines with the item ids 7, 7, none and 9 come out as the first 7 and the 9,
  // in list order, so an item that was ordered in two lines is reviewed once.
  const seen = new Set<number>();
  const kept: OrderDetailsModel[] = [];
  for (const line of lines) {
    const id = line.itemDetails?.id;
    if (!line.itemDetails || id === undefined || seen.has(id)) continue;
    seen.add(id);
    kept.push(line);
  }
  return kept;
}

function ReviewButton({ controller, order }: { controller: OrderController; order: OrderModel }) {
  const open = async () => {
    // The route is opened only after the page component has arrived. The order lines are read from
    // the controller after that wait, while order is the one from the render that made this
    // button.
    const RateReviewScreen = await loadRateReviewPage();
    navigation.toNamed(RouteHelper.rateReview, {
      page: (
        <RateReviewScreen
          orderLines={reviewLines(controller.orderDetails ?? [])}
          deliveryMan={order.deliveryMan}
          orderId={order.id ?? 0}
          existingReviews={order.reviews}
        />
      ),
    });
  };
  return <CustomButton buttonText={tr('review')} onPressed={() => void open()} />;
}

/**
 * An undefined code leaves the bdi empty, and the slider shown below it then sends nothing.
 */
function ParcelReturnOtpDisplay({ otp }: { otp: number | undefined }) {
  return (
    <div className={styles.otpRow}>
      <span className={cx(robotoRegular, styles.otpLabel)}>{tr('parcel_returned_otp')}</span>
      <bdi className={cx(robotoBold, styles.otp)}>{otp}</bdi>
    </div>
  );
}

/** Confirms the returned parcel by a slide; one confirmation at a time. */
function ParcelReturnSlider({
  controller,
  order,
  contactNumber,
}: {
  controller: OrderController;
  order: OrderModel;
  contactNumber?: string;
}) {
  const [sending, setSending] = useState(false);
  // Kept as a ref beside the sending state because a ref changes at once: a second slide that
  // comes before the next render is stopped here, while the state reaches the slider's disabled
  // prop only with that render.
  const running = useRef(false);
  // Tells confirm, after its wait, whether the slider is still on the page; the ref callback on
  // the wrapping div keeps it up to date.
  const mounted = useRef(true);
  const confirm = async () => {
    // A slide while the last confirmation is on its way sends nothing.
    if (running.current) return;
    const otp = order.parcelCancellation?.returnOtp;
    // Without an order id or a return code there is nothing to submit. This check stands before
    // running is set, so leaving here does not block a later slide.
    if (order.id === undefined || otp === undefined) return;
    running.current = true;
    setSending(true);
    try {
      // The message needs both a true result and a slider that is still mounted. On a false result
      // this method shows nothing itself.
      const done = await controller.submitParcelReturn(order.id, otp, contactNumber);
      if (done && mounted.current) {
        showCustomSnackBar(tr('parcel_returned_successfully'), { isError: false });
      }
    } finally {
      // Done in finally so that a rejected call also frees the slider for another try.
      running.current = false;
      if (mounted.current) setSending(false);
    }
  };
  return (
    <div
      ref={(element) => {
        // React passes null when the div goes away. As this function is a new one on each render,
        // React also calls it with null and then with the element on an update, which ends at true
        // again.
        mounted.current = element !== null;
      }}
    >
      <SliderButton
        action={() => void confirm()}
        label={tr('parcel_received')}
        icon={<DoubleArrowIcon size={20} />}
        disabled={sending}
      />
    </div>
  );
}

function ProSavings({ order, values }: { order: OrderModel; values: BillingValues }) {
  const savings = rules.proSavings(order, values);
  return savings > 0 ? (
    <div className={styles.savings}>
      <ProSavingsBannerWidget amount={savings} />
    </div>
  ) : null;
}

/** The way to the tracking page while the order is under way. */
function TrackButton({ isParcel, onTrack }: { isParcel: boolean; onTrack: () => void }) {
  return (
    <div className={styles.track}>
      <CustomButton
        buttonText={tr(isParcel ? 'track_delivery' : 'track_order')}
        radius={10}
        onPressed={onTrack}
      />
    </div>
  );
}

/**
 * Shared by both variants. A true result implies that onTrack is set, yet the markup tests onTrack
 * again, because TypeScript does not carry that knowledge out of this function.
 */
const tracksNow = ({ controller, order, onTrack }: BottomViewProps) =>
  onTrack !== undefined && !controller.orderCancelled && isTrackable(order.orderStatus);

function RegularBottomView(props: BottomViewProps) {
  const { controller, order, values, viewer, contactNumber, onTrack } = props;
  const lines = controller.orderDetails;
  const cancel = rules.shouldShowCancelButton(order, lines, viewer);
  const review = rules.shouldShowReviewButton(order, lines, viewer);
  const track = tracksNow(props);
  // Leaves the bar out altogether instead of drawing an empty strip. A cancelled order always gets
  // past this test, since its notice has to be shown.
  if (!controller.orderCancelled && !cancel && !review && !track && !rules.hasProBenefit(order)) {
    return null;
  }
  const openCancel = () => {
    // Clears the controller's reason first, so that one left over from an earlier opening is gone
    // when the dialog is shown.
    controller.setOrderCancelReason('');
    void showDialog(
      <CancellationDialogueWidget
        orderId={order.id}
        contactNumber={contactNumber}
        refund={refundOnCancelOf(order, AuthHelper.isLoggedIn(), walletOn())}
      />,
    );
  };
  return (
    <StickyBottomBar>
      {controller.orderCancelled ? (
        <CancelledOrderView />
      ) : (
        <>
          <ProSavings order={order} values={values} />
          {cancel && <CancelButtonRow isParcel={false} onCancel={openCancel} />}
        </>
      )}
      {track && onTrack && <TrackButton isParcel={false} onTrack={onTrack} />}
      {review && <ReviewButton controller={controller} order={order} />}
    </StickyBottomBar>
  );
}

function ParcelBottomView(props: BottomViewProps) {
  const { controller, order, values, viewer, contactNumber, onTrack } = props;
  const lines = controller.orderDetails;
  const cancel = rules.shouldShowParcelCancelButton(order, lines, viewer);
  // Decides on the code and the slide together. That block and the review button sit outside the
  // cancelled branch below, so a cancelled parcel can still show them; the track button cannot
  // appear then, as tracksNow is false.
  const returnCode = rules.shouldShowParcelReturnOtp(order);
  const review = rules.shouldShowParcelReviewButton(order, viewer);
  const track = tracksNow(props);
  if (
    !controller.orderCancelled &&
    !cancel &&
    !returnCode &&
    !review &&
    !track &&
    !rules.hasProBenefit(order)
  ) {
    // The same test as in the regular bar with the return code added, as that block alone is
    // reason enough for a bar.
    return null;
  }
  // Flattens the order into what the cancellation sheets take: a missing amount or tip counts as
  // 0, and only the exact payer "sender" makes senderPays true. Login and wallet state are read at
  // the press, so the refund follows their values at that moment.
  const openCancel = () =>
    openParcelCancellation({
      beforePickup: rules.isParcelBeforePickup(order),
      orderId: order.id ?? 0,
      contactNumber,
      senderPays: order.chargePayer === 'sender',
      orderAmount: order.orderAmount ?? 0,
      deliveryManTips: order.dmTips ?? 0,
      refund: refundOnCancelOf(order, AuthHelper.isLoggedIn(), walletOn()),
    });
  return (
    <StickyBottomBar>
      {controller.orderCancelled ? (
        <CancelledOrderView />
      ) : (
        <>
          <ProSavings order={order} values={values} />
          {cancel && <CancelButtonRow isParcel onCancel={openCancel} />}
        </>
      )}
      {track && onTrack && <TrackButton isParcel onTrack={onTrack} />}
      {returnCode && (
        <div className={styles.returnBlock}>
          <ParcelReturnOtpDisplay otp={order.parcelCancellation?.returnOtp} />
          <ParcelReturnSlider controller={controller} order={order} contactNumber={contactNumber} />
        </div>
      )}
      {review && <ReviewButton controller={controller} order={order} />}
    </StickyBottomBar>
  );
}

/**
 * The strip at the foot of the order details page: cancel, the way to the tracking page while the
 * order is under way, review, the returned parcel's code and slide, and the pro saving. It offers
 * no switch to cash on delivery.
 */
export function BottomView(props: BottomViewProps) {
  // The variants are separate component types, so a change of isParcel mounts a fresh bar and
  // drops any state inside the old one.
  return props.isParcel ? <ParcelBottomView {...props} /> : <RegularBottomView {...props} />;
}
