/*
 * Shows a booking's note and cancellation reason behind a toggle, starting folded. Blank texts are
 * dropped first, and with neither left the component renders nothing at all. The fold state is
 * local to the component.
 */
import { useId, useState } from 'react';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import type { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { isNotBlank } from './booking-info-rules';
import styles from './booking-details-info.module.css';

/**
 * dir="auto" lets the browser take the text direction from the note itself, which can differ from
 * the page's language.
 */
function NoteSection({ title, body }: { title: string; body: string }) {
  return (
    <div>
      <p className={robotoMedium}>{title}</p>
      <p className={cx(robotoRegular, styles.small)} dir="auto">
        {body}
      </p>
    </div>
  );
}

/** The customer's note and the cancellation reason, folded behind "see_more". */
export function BookingNotesCollapsible({ booking }: { booking: BookingModel }) {
  // Both hooks must stay above the early return, since React needs the same hook calls on each
  // render.
  const [isExpanded, setExpanded] = useState(false);
  const id = useId();
  // The assertion relies on isNotBlank turning away a missing note. A note of "  call first "
  // becomes "call first".
  const note = isNotBlank(booking.bookingNote) ? booking.bookingNote!.trim() : undefined;
  const reason = isNotBlank(booking.cancellationReason)
    ? booking.cancellationReason!.trim()
    : undefined;
  // Undefined marks an absent text from here on, and the divider appears only when both texts are
  // present.
  if (note === undefined && reason === undefined) return null;
  // The outer div with the id stays mounted while its content comes and goes, so aria-controls
  // points at an existing element even when folded.
  return (
    <div className={styles.notes} data-testid="booking-notes">
      <div id={id} className={cx(styles.notesFold, isExpanded && styles.notesOpen)}>
        {isExpanded && (
          <div className={styles.notesPanel}>
            {note !== undefined && <NoteSection title={tr('booking_note')} body={note} />}
            {note !== undefined && reason !== undefined && <hr className={styles.divider} />}
            {reason !== undefined && (
              <NoteSection title={tr('cancellation_reason')} body={reason} />
            )}
          </div>
        )}
      </div>
      <button
        type="button"
        className={cx(robotoMedium, styles.seeMore)}
        aria-expanded={isExpanded}
        aria-controls={id}
        onClick={() => setExpanded((value) => !value)}
      >
        {tr(isExpanded ? 'see_less' : 'see_more')}
        <ExpandMoreIcon size={18} className={cx(styles.arrow, isExpanded && styles.turned)} />
      </button>
    </div>
  );
}
