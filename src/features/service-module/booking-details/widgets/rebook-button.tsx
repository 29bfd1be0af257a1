/*
 * Offers a button that rebooks a booking and swaps it for a spinner of the same size while that
 * booking is being handled. The running id lives in BookingController, so of several buttons on a
 * page only the one with the matching booking turns busy.
 */
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { BookingController } from '@/features/service-module/booking-details/controllers/booking-controller';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { tr } from '@/helper/translation';
import styles from './rebook-button.module.css';

/** Puts a finished booking's services back into the cart; a spinner while that runs. */
export function RebookButton({
  booking,
  height,
  width,
}: {
  booking: BookingModel;
  height: number;
  width: number;
}) {
  const controller = useController(BookingController);
  // Without the id check, a booking with no id would equal an unset rebookingBookingId and look
  // busy while nothing runs.
  const busy = booking.id !== undefined && controller.rebookingBookingId === booking.id;
  // The wrapper stops clicks from bubbling, so a press does not also trigger a surrounding card's
  // tap.
  return (
    <span className={styles.rebook} onClick={(event) => event.stopPropagation()}>
      {busy ? (
        <span
          className={styles.rebookBusy}
          style={{ inlineSize: width, blockSize: height }}
          role="status"
          aria-label={tr('rebook')}
          data-testid="rebook-busy"
        >
          <CircularProgressIndicator size={16} strokeWidth={2} color="#fff" />
        </span>
      ) : (
        <CustomButton
          buttonText={tr('rebook')}
          width={width}
          height={height}
          radius={8}
          fontSize="var(--font-size-small)"
          onPressed={() => void controller.rebookBooking(booking)}
        />
      )}
    </span>
  );
}
