/*
 * Takes a customer through cancelling a parcel and works out what returning it costs. Before
 * pickup the reasons sheet sends the cancellation itself; after pickup it gives way to a
 * confirmation sheet that states the amount and sends on consent. The arguments and the comment
 * are passed from sheet to sheet, but the ticked reasons stay in OrderController: they are cleared
 * when the reasons sheet mounts and read again at sending. Both routes end in cancelParcel, which
 * closes the sheet that called it and reloads the tracking on success.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, showDialog } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { RefundOnCancelNote } from '@/common/widgets/refund-lines';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { PriceConverter } from '@/helper/price-converter';
import type { Refund } from '@/helper/refund-helper';
import { registry } from '@/helper/registry';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { OrderController } from '../controllers/order-controller';
import { orderPorts, type ParcelCancelReason } from '../controllers/order-ports';
import styles from './cancellation.module.css';

/** What a parcel's cancellation sheets are opened with. */
export interface ParcelCancelArgs {
  orderId: number;
  /**
   * Used only for the tracking reload after a successful cancellation.
   */
  contactNumber?: string;
  /**
   * Decides whether the confirmation shows the fee alone or the order amount plus the fee.
   */
  senderPays: boolean;
  /**
   * Includes the tips, which returnAmount takes off again to find the base of the fee.
   */
  orderAmount: number;
  deliveryManTips: number;
  /** What a cancellation before pickup pays back; one after pickup keeps the charge. */
  refund?: Refund;
}

/**
 * Anchored at both ends, so trailing text fails the match. It admits "12.", ".5" and "1e2", but
 * keeps out forms such as "0x10", which Number would read as 16.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The return fee of a cancelled parcel: the configured percentage of the amount. The whole
 * text must be a decimal number: "20%" or "20 percent" count as 0, never as 20.
 */
export function getReturnFee(amount: number): number {
  // A missing configuration becomes an empty string, which fails the pattern and so gives a fee of
  // 0.
  const text = (appState.configModel?.parcelCancellationBasicSetup?.returnFee ?? '').trim();
  // Testing first matters because Number("20%") is NaN, which would spread into the displayed
  // price.
  const rate = DECIMAL.test(text) ? Number(text) : 0;
  return amount * (rate / 100);
}

/** What the confirmation shows the customer pays: the fee, or the delivery charge and the fee. */
export function returnAmount({ senderPays, orderAmount, deliveryManTips }: ParcelCancelArgs) {
  // Tips are left out of the fee's base but remain in the amount added below. With an amount of
  // 110, tips of 10 and a rate of 20, the fee is 100 * 0.2 = 20: a paying sender sees 20,
  // otherwise the figure is 110 + 20 = 130.
  const fee = getReturnFee(orderAmount - deliveryManTips);
  return senderPays ? fee : orderAmount + fee;
}

/** Opens a parcel sheet: in a dialog on a wide window, as a bottom sheet otherwise. */
function openParcelSheet(content: React.ReactNode): void {
  // The width is read once, at opening. A later resize restyles the sheet through useIsDesktop but
  // does not move it between dialog and bottom sheet.
  if (ResponsiveHelper.isDesktop()) void showDialog(content);
  else void showCustomBottomSheet(content);
}

/**
 * Closes the modal it is rendered in and cancels nothing, so it has to sit inside one.
 */
function CloseCross() {
  const close = useModalClose();
  return (
    <button
      type="button"
      className={styles.sheetClose}
      aria-label={tr('close')}
      onClick={() => close()}
    >
      <CloseIcon size={20} />
    </button>
  );
}

/**
 * Does the same as the cross: the parcel goes on as before, since no request is sent.
 */
function ContinueDelivery() {
  const close = useModalClose();
  return (
    <button type="button" className={cx(robotoBold, styles.continue)} onClick={() => close()}>
      {tr('continue_delivery')}
    </button>
  );
}

/**
 * The caller passes its own close function, because hooks cannot be used here and either sheet may
 * be the one asking.
 */
async function cancelParcel(args: ParcelCancelArgs, comment: string, close: () => void) {
  const orders = registry.find(OrderController);
  // The reasons are read from the controller at this moment and copied into a new array, so later
  // ticks cannot alter the list handed over. The sheet stays open during the await, which lets its
  // button show the loading state.
  const success = await orders.cancelOrder(true, args.orderId, {
    reasons: [...orders.selectedParcelCancelReasons],
    comment,
  });
  // The sheet that asked closes, whatever the answer.
  close();
  // After a failed cancellation the order has not changed, so the tracking is reloaded only on
  // success. Nothing waits for the reload.
  if (success) {
    void orders.trackOrder(String(args.orderId), undefined, true, {
      contactNumber: args.contactNumber,
    });
  }
}

/** The reasons a customer ticks to cancel a parcel, with a comment. */
export function CancellationReasonBottomSheet({
  beforePickup,
  ...args
}: ParcelCancelArgs & { beforePickup: boolean }) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  const close = useModalClose();
  // Kept in a ref because nothing on screen depends on it: typing causes no render, and go reads
  // the latest text when pressed.
  const comment = useRef('');
  const id = useId();
  // Undefined shows the spinner. An empty list shows neither spinner nor checkboxes nor title, and
  // leaves the comment as the only way to explain.
  const [reasons, setReasons] = useState<ParcelCancelReason[] | undefined>(undefined);

  useEffect(() => {
    // The selection lives in the controller and outlasts the sheet, so without this, ticks from an
    // earlier opening would be sent along.
    registry.find(OrderController).clearSelectedParcelCancelReason();
    // Guards against a late answer: once the sheet is gone or beforePickup has changed, the
    // reasons read for the old state are dropped.
    let alive = true;
    void orderPorts()
      .then((ports) => ports.parcelCancelReasons(beforePickup))
      .then((read) => {
        if (alive) setReasons(read);
      });
    return () => {
      alive = false;
    };
  }, [beforePickup]);

  const go = () => {
    const written = comment.current;
    // Either a ticked reason or a comment is enough. With neither, the message appears and the
    // sheet stays open.
    if (orders.selectedParcelCancelReasons.length === 0 && written === '') {
      showCustomSnackBar(tr('you_did_not_write_any_comment'));
      return;
    }
    // A comment of blanks counts as written and goes on as empty text.
    if (beforePickup) {
      // No close here: cancelParcel does it once the answer is in.
      void cancelParcel(args, written.trim(), close);
    } else {
      // This sheet closes first, so the confirmation replaces it instead of stacking on top. The
      // ticks survive the change because the confirmation does not clear them.
      close();
      openParcelSheet(<ParcelCancelConfirmBottomSheet {...args} comment={written.trim()} />);
    }
  };

  return (
    <div
      className={cx(styles.sheet, desktop && styles.sheetDesktop)}
      role="dialog"
      aria-labelledby={`${id}-title`}
    >
      <CloseCross />
      <span className={styles.handle} />
      <h2 id={`${id}-title`} className={cx(robotoBold, styles.title)}>
        {reasons && reasons.length > 0 ? tr('please_select_cancellation_reason') : ''}
      </h2>
      {reasons === undefined ? (
        <div className={styles.center}>
          <CircularProgressIndicator />
        </div>
      ) : (
        reasons.length > 0 && (
          <div className={styles.checks}>
            {reasons.map((entry, index) => {
              // A tick is tracked by the reason's text and not by its id, and that text is also
              // what gets sent. Entries with the same text are therefore ticked together.
              const text = entry.reason ?? '';
              const ticked = orders.isReasonSelected(text);
              return (
                <label
                  key={entry.id ?? index}
                  className={cx(robotoRegular, styles.checkRow, ticked && styles.checked)}
                >
                  <span className={styles.checkLabel} dir="auto">
                    {text}
                  </span>
                  <input
                    type="checkbox"
                    checked={ticked}
                    onChange={(event) =>
                      orders.toggleParcelCancelReason(text, event.target.checked)
                    }
                  />
                </label>
              );
            })}
          </div>
        )
      )}
      <p className={cx(robotoBold, styles.commentsTitle)}>{tr('comments')}</p>
      <CustomTextField
        titleText={tr('type_here_your_cancel_reason')}
        showLabelText={false}
        maxLines={2}
        inputType="multiline"
        inputAction="done"
        capitalization="sentences"
        onChanged={(text) => (comment.current = text)}
      />
      {beforePickup && args.refund && (
        <div className={styles.action}>
          <RefundOnCancelNote refund={args.refund} />
        </div>
      )}
      <div className={styles.action}>
        <CustomButton
          buttonText={tr(beforePickup ? 'submit' : 'next')}
          isLoading={orders.isLoading}
          onPressed={go}
        />
      </div>
      <ContinueDelivery />
    </div>
  );
}

/** What a parcel cancelled after pickup costs to return, before the customer confirms. */
export function ParcelCancelConfirmBottomSheet({
  comment,
  ...args
}: ParcelCancelArgs & { comment: string }) {
  const orders = useController(OrderController);
  const desktop = useIsDesktop();
  const close = useModalClose();
  // Compared as text, so only the string '1' turns the fee display on. Otherwise the amount and
  // its label are left out, while the description and the cancel button remain. The calculation
  // itself does not look at this status.
  const feeApplies = appState.configModel?.parcelCancellationBasicSetup?.returnFeeStatus === '1';
  const id = useId();
  return (
    <div
      className={cx(styles.sheet, styles.confirm, desktop && styles.sheetDesktop)}
      role="dialog"
      aria-labelledby={`${id}-description`}
    >
      <CloseCross />
      <span className={styles.handle} />
      <p id={`${id}-description`} className={cx(robotoRegular, styles.description)}>
        {tr('return_fare_description')}
      </p>
      {feeApplies && (
        <>
          <p className={cx(robotoBold, styles.fee)}>
            <bdi>{PriceConverter.convertPrice(returnAmount(args))}</bdi>
          </p>
          <p className={cx(robotoRegular, styles.feeLabel)}>
            {args.senderPays
              ? tr('return_fare')
              : `${tr('parcel_delivery_charge')} + ${tr('return_fare')}`}
          </p>
        </>
      )}
      <CustomButton
        buttonText={tr('yes_cancel')}
        isLoading={orders.isLoading}
        onPressed={() => void cancelParcel(args, comment, close)}
      />
      <ContinueDelivery />
    </div>
  );
}

/** Opens the parcel cancellation: the reasons sheet, which leads on by pickup stage. */
export function openParcelCancellation(args: ParcelCancelArgs & { beforePickup: boolean }): void {
  // The spread carries beforePickup along with the order's data, and the reasons sheet splits it
  // off again before passing the rest on.
  openParcelSheet(<CancellationReasonBottomSheet {...args} />);
}
