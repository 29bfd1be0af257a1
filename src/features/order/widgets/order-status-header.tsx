/*
 * Draws an order's state as one tappable card and, behind it, the list of steps the order goes
 * through. The card takes its picture and texts from the order-status-content helpers, or a
 * countdown for a food order that is due, and a click hands the order to the history sheet. The
 * sheet turns that order into steps, and each row shows either a tick with its time or an empty
 * ring with a subtitle. Date helpers that throw are caught here, so an unreadable date costs the
 * countdown and not the page.
 */
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CloseIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet } from '@/common/widgets/modal-calls';
import { useModalClose } from '@/common/widgets/modal-host';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { ArrowEndIcon, CheckIcon } from './order-details-icons';
import {
  buildHistorySteps,
  formatStepTime,
  isCompleted,
  remainingTimeText,
  statusBannerImage,
  statusContent,
  type HistoryStep,
  type StatusOrder,
} from './order-status-content';
import styles from './order-status-header.module.css';

/** The members of an order the status header reads besides its status times. */
export interface HeaderOrder extends StatusOrder {
  scheduleAt?: string;
  processingTime?: number;
  store?: { deliveryTime?: string };
}

/**
 * Gives undefined when the date arithmetic throws, which makes the card fall back from the
 * countdown to the status title.
 */
function remainingMinutes(order: HeaderOrder): number | undefined {
  try {
    return DateConverter.differenceInMinute(
      order.store?.deliveryTime,
      order.createdAt,
      order.processingTime,
      order.scheduleAt,
    );
  } catch {
    return undefined;
  }
}

/**
 * A time that cannot be read counts as not past, so no countdown is attempted for it.
 */
function isPast(text: string | undefined): boolean {
  try {
    return DateConverter.isBeforeTime(text);
  } catch {
    return false;
  }
}

/** The first block of the order details page: picture, title and sentence of the order's state. */
export function OrderDetailsStatus({ order, active }: { order: HeaderOrder; active: boolean }) {
  const status = order.orderStatus;
  const isParcel = order.orderType === 'parcel';
  const content = statusContent(order.orderType, status);
  // A pending order gets the large picture in every module, a processing one only in the food
  // module.
  const large = status === 'pending' || (status === 'processing' && order.moduleType === 'food');
  // The countdown needs all four conditions. The undefined check comes before isPast, so an order
  // without a schedule never reaches the date parser, and remainingMinutes runs only once the rest
  // holds.
  const minutes =
    order.moduleType === 'food' &&
    active &&
    order.scheduleAt !== undefined &&
    isPast(order.scheduleAt)
      ? remainingMinutes(order)
      : undefined;
  // Three outcomes: the countdown, the status title, or no title at all. A pending order that is
  // not a parcel and has no countdown shows its sentence alone. The test is against undefined, so
  // a countdown of 0 minutes is still shown.
  let title = null;
  if (minutes !== undefined) {
    title = (
      <p className={cx(robotoBold, styles.title)} dir="ltr">
        {remainingTimeText(minutes)}
      </p>
    );
  } else if (status !== 'pending' || isParcel) {
    title = <p className={cx(robotoBold, styles.title)}>{tr(content.title)}</p>;
  }
  // The whole card is a single button, which is why its parts are spans. The picture has an empty
  // alt and the arrow is hidden from screen readers, so the button's name comes from the title,
  // the sentence and the history text at its end.
  return (
    <div className={styles.margin}>
      <button
        type="button"
        className={styles.card}
        aria-haspopup="dialog"
        onClick={() => void showCustomBottomSheet(<OrderStatusHistorySheet order={order} />)}
      >
        <img
          src={assetUrl(statusBannerImage(order.moduleType, status))}
          alt=""
          className={cx(
            styles.picture,
            large && styles.large,
            status === 'pending' ? styles.cover : styles.contain,
          )}
        />
        <span className={cx(styles.text, status === 'pending' && styles.noGap)}>
          {title}
          <span className={cx(robotoRegular, styles.sentence)}>{tr(content.sentence)}</span>
        </span>
        <span className={styles.arrow} aria-hidden="true">
          <ArrowEndIcon size={20} />
        </span>
        <span className={styles.hidden}>{tr('order_history')}</span>
      </button>
    </div>
  );
}

function StatusHistoryStep({ step, isLast }: { step: HistoryStep; isLast: boolean }) {
  // One flag drives the tick, the styling, data-reached and the choice between time and subtitle,
  // so these cannot disagree.
  const completed = isCompleted(step);
  return (
    <li className={cx(styles.step, completed && styles.completed)} data-reached={completed}>
      <span className={styles.rail}>
        {/* Only a step reached is ticked; the ones ahead are an empty ring. */}
        <span className={styles.dot}>{completed && <CheckIcon size={16} />}</span>
        {!isLast && <span className={styles.connector} />}
      </span>
      <span className={cx(styles.stepText, !isLast && styles.stepGap)}>
        <span className={cx(robotoBold, styles.stepTitle)}>{tr(step.title)}</span>
        <span className={cx(robotoRegular, styles.stepSub)}>
          {completed ? <bdi>{formatStepTime(step.timestamp ?? '')}</bdi> : tr(step.subtitle)}
        </span>
      </span>
    </li>
  );
}

/** The steps of an order with the time each was reached, as the order stood when opened. */
export function OrderStatusHistorySheet({ order }: { order: StatusOrder }) {
  const close = useModalClose();
  // Each step's title also serves as its React key, so titles must be unique within one order's
  // steps. The last step is found by position and draws no connector below it.
  const steps = buildHistorySteps(order);
  return (
    <div className={styles.sheet}>
      <span className={styles.handle} />
      <div className={styles.sheetHead}>
        <h2 className={robotoBold}>{tr('order_history')}</h2>
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={18} />
        </button>
      </div>
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <StatusHistoryStep key={step.title} step={step} isLast={index === steps.length - 1} />
        ))}
      </ol>
    </div>
  );
}
