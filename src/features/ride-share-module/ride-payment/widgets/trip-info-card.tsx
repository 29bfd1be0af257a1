import { useController } from '@/common/controllers/use-controller';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { DateConverter } from '@/helper/date-converter';
import { toCapitalized } from '@/helper/string-extension';
import { hasTranslation, tr, trFill } from '@/helper/translation';
import { getClipboard } from '@/platform/clipboard';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CopyIcon } from '@/common/widgets/icons';
import { RidePaymentController } from '../controllers/ride-payment-controller';
import styles from '../../ride-map/widgets/ride-sheets.module.css';

export interface TripInfoCardProps {
  rideId: string;
  status: string;
  /** "yyyy-MM-dd HH:mm:ss"; may be empty. */
  placedTime: string;
  rideType: string;
  paymentStatus: string;
}

/**
 * The chip's text: the status in the app's language where the app has words for it, else every
 * blank-separated word with its first letter alone in upper case.
 */
export function statusChipText(status: string): string {
  const key = status.toLowerCase();
  if (key !== '' && hasTranslation(key)) return tr(key);
  return status
    .split(' ')
    .map((word) => toCapitalized(word))
    .join(' ');
}

/**
 * The line of the ride's type and payment, one sentence in the app's language, split where the
 * payment's own words go so that they can stand out.
 */
export function paymentLineParts(
  rideType: string,
  paid: boolean,
): { before: string; after: string } {
  const marker = '\u0000';
  const [before = '', after = ''] = trFill(paid ? 'ride_type_paid' : 'ride_type_unpaid', {
    type: rideType,
    payment: marker,
  }).split(marker);
  return { before, after };
}

/** Green for a completed ride, the error colour for a cancelled one, else the disabled colour. */
export function getStatusColor(status: string): string {
  const lower = status.toLowerCase();
  if (lower === 'completed') return 'var(--text-success)';
  if (lower === 'cancelled' || lower === 'ride_cancelled') {
    return 'var(--chip-error, var(--color-error, red))';
  }
  return 'var(--color-disabled)';
}

/** The date and time after "ride_placed: "; empty for an empty or unreadable time. */
export function placedTimeText(placedTime: string): string {
  if (placedTime === '') return '';
  try {
    return `${DateConverter.dateTimeStringToDateOnly(placedTime)} ${DateConverter.stringDateTimeToTimeOnly(placedTime)}`;
  } catch {
    // A time the server wrote in another form leaves the line without it, not the card broken.
    return '';
  }
}

/** Each "_"-joined word of a gateway name capitalised, joined by blanks: abc_def is Abc Def. */
function gatewayText(name: string | undefined): string {
  return (name ?? '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => toCapitalized(word))
    .join(' ');
}

/** How a paid ride was paid, by the chosen method's place in the list. */
export function paidByText(methodIndex: number, gatewayName: string | undefined): string {
  switch (methodIndex) {
    case 0:
      return tr('cash_on_delivery');
    case 1:
      return tr('wallet_payment');
    case 2:
      return `${tr('digital_payment')} (${gatewayText(gatewayName)})`;
    case 3:
      // An offline payment carries no detail to name.
      return `${tr('offline_payment')} ()`;
    default:
      return tr('cash');
  }
}

/** The ride's id with a copy action, its status, when it was placed, its type and payment. */
export function TripInfoCard({
  rideId,
  status,
  placedTime,
  rideType,
  paymentStatus,
}: TripInfoCardProps) {
  const payment = useController(RidePaymentController);
  const paid = paymentStatus.toLowerCase() === 'paid';
  const color = getStatusColor(status);
  const line = paymentLineParts(rideType, paid);
  const copy = async () => {
    if (await getClipboard().setText(rideId)) showCustomSnackBar(tr('copied'), { isError: false });
  };
  return (
    <div className={styles.tripCard}>
      <div className={styles.tripCardRow}>
        <span className={cx(robotoBold, styles.tripId)}>
          #ID <bdi>{rideId}</bdi>
        </span>
        <button
          type="button"
          className={styles.copyButton}
          aria-label={tr('copy')}
          onClick={() => void copy()}
        >
          <CopyIcon size={16} />
        </button>
        <span className={styles.spacer} />
        <span
          className={cx(robotoMedium, styles.statusChip)}
          // A light tint: the chip's small text keeps its contrast.
          style={{ color, background: `color-mix(in srgb, ${color} 3%, transparent)` }}
          data-testid="status-chip"
        >
          {statusChipText(status)}
        </span>
      </div>
      <p className={cx(robotoRegular, styles.smallMuted)}>
        {tr('ride_placed')}: {placedTimeText(placedTime)}
      </p>
      <p className={cx(robotoRegular, styles.smallMuted)} data-testid="payment-line">
        {line.before}
        <span
          className={robotoMedium}
          style={{ color: paid ? 'var(--color-disabled)' : 'var(--color-error)' }}
          data-testid="payment-text"
        >
          {paid
            ? paidByText(payment.paymentMethodIndex, payment.digitalPaymentName)
            : tr('unpaid_yet')}
        </span>
        {line.after}
      </p>
    </div>
  );
}
