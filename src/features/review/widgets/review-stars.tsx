import { cx } from '@/theme/styles';
import styles from './review-stars.module.css';

const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';

/** Five stars to choose a rating from; star k is filled while the rating is k or more. */
export function ReviewStars({
  rating,
  label,
  onRate,
  disabled = false,
}: {
  rating: number;
  /** Names the group, already translated. */
  label: string;
  onRate: (rating: number) => void;
  /** The stars stay as they are and take no taps. */
  disabled?: boolean;
}) {
  return (
    <div className={styles.row} role="group" aria-label={label}>
      {[1, 2, 3, 4, 5].map((k) => {
        const filled = rating >= k;
        return (
          <button
            key={k}
            type="button"
            className={cx(styles.star, filled && styles.filled)}
            aria-label={`${k}/5`}
            aria-pressed={rating === k}
            aria-disabled={disabled || undefined}
            onClick={() => {
              if (!disabled) onRate(k);
            }}
          >
            <svg viewBox="0 0 24 24" width={25} height={25} aria-hidden="true" focusable="false">
              <path
                d={STAR_PATH}
                fill={filled ? 'currentColor' : 'none'}
                stroke="currentColor"
                strokeWidth={1.6}
                strokeLinejoin="round"
              />
            </svg>
          </button>
        );
      })}
    </div>
  );
}
