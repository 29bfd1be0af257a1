/*
 * Draws emergency numbers as a column of buttons and passes a tapped row's number to the dialling
 * helper, which strips separators and ignores text that is no phone number.
 */
import { CallIcon } from '@/common/widgets/icons';
import { cx, robotoMedium } from '@/theme/styles';
import { dialNumber } from './emergency-call';
import styles from './safety-alert.module.css';

/** The faint grey of the sheets' secondary buttons. */
export const secondaryColor = 'color-mix(in srgb, var(--color-disabled) 25%, transparent)';

/** The numbers, each row dialling its number. */
export function EmergencyNumberList({
  numbers,
}: {
  /**
   * Both fields may be null: the row then shows empty text, and a tap on a null number dials
   * nothing.
   */
  numbers: readonly { title: string | null; number: string | null }[];
}) {
  // Without numbers not even the container is drawn, so callers may pass an empty list before the
  // load is done.
  if (numbers.length === 0) return null;
  return (
    <div className={styles.numbers}>
      {numbers.map((entry, index) => (
        <button
          key={index}
          type="button"
          className={styles.numberRow}
          onClick={() => dialNumber(entry.number)}
        >
          <span>
            <span className={cx(robotoMedium, styles.numberTitle)}>{entry.title ?? ''}</span>
            <span className={styles.numberText} dir="ltr">
              {entry.number ?? ''}
            </span>
          </span>
          <CallIcon size={22} className={styles.phoneIcon} />
        </button>
      ))}
    </div>
  );
}
