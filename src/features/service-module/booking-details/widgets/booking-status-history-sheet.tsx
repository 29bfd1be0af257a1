/*
 * Lists a booking's past statuses in a sheet with a header and a close button. buildHistorySteps
 * decides which steps appear and in what order, and this code formats their times and draws the
 * rail that joins them. A booking with no usable times leaves the list empty under its header.
 */
import { CloseButton } from '@/common/widgets/close-button';
import { useModalClose } from '@/common/widgets/modal-host';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { BookingModel } from '../../common/domain/models/booking-model';
import { buildHistorySteps, type HistoryStep } from './booking-status-history';
import styles from './booking-log-widgets.module.css';

function formatTimestamp(text: string): string {
  // With `||`, an empty result from the converter also falls back, so the time is then shown as it
  // was received.
  return DateConverter.iosStringToFormatedDateTime(text) || text;
}

/**
 * The rail is decoration and hidden from screen readers. The last step has no connector and no
 * gap, so the line ends at its dot.
 */
function StatusHistoryStep({ step, isLast }: { step: HistoryStep; isLast: boolean }) {
  return (
    <li className={styles.step}>
      <div className={styles.stepRail} aria-hidden="true">
        <span className={styles.stepDot}>
          <svg viewBox="0 0 24 24" width="12" height="12">
            <path d="M5 12l5 5 9-10" fill="none" stroke="currentColor" strokeWidth="3" />
          </svg>
        </span>
        {!isLast && <span className={styles.dashed} data-testid="history-connector" />}
      </div>
      <div className={cx(styles.stepTexts, !isLast && styles.stepGap)}>
        <span className={cx(robotoBold, styles.stepTitle)}>{step.title}</span>
        <span className={cx(robotoRegular, styles.stepTime)}>
          <bdi>{formatTimestamp(step.timestamp ?? '')}</bdi>
        </span>
      </div>
    </li>
  );
}

/** Every status the booking reached, oldest first, with when it was reached. */
export function BookingStatusHistorySheet({ booking }: { booking: BookingModel }) {
  // The close function comes from the surrounding modal, so the sheet is meant to be rendered
  // inside one.
  const close = useModalClose();
  const steps = buildHistorySteps(booking);
  return (
    <section className={styles.sheet} aria-label={tr('booking_history')}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.sheetHeader}>
        <h2 className={cx(robotoMedium, styles.sheetTitle)}>{tr('booking_history')}</h2>
        <CloseButton className={styles.close} onClick={() => close()} />
      </div>
      <ol className={styles.steps}>
        {steps.map((step, index) => (
          <StatusHistoryStep key={index} step={step} isLast={index === steps.length - 1} />
        ))}
      </ol>
    </section>
  );
}
