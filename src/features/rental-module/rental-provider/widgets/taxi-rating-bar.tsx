import { StarIcon } from '@/common/widgets/icons';
import styles from './taxi-rating-bar.module.css';

/**
 * How much of each of the five stars is orange, in tenths: the rating is rounded to tenths first,
 * so 4.2 fills two tenths of the fifth star, not three as a raw ceiling in doubles would.
 */
export function starTenths(rating: number): number[] {
  const rounded = Math.round(Math.min(5, Math.max(0, rating)) * 10);
  const whole = Math.floor(rounded / 10);
  const tenths = rounded % 10;
  return [0, 1, 2, 3, 4].map((i) => (i < whole ? 10 : i === whole ? tenths : 0));
}

/** Five stars of a rating, the star at the whole part filled by its tenths from the start side. */
export function TaxiRatingBar({ rating, size }: { rating: number; size: number }) {
  return (
    <span
      className={styles.bar}
      role="img"
      aria-label={`${rating.toFixed(1)} / 5`}
      data-testid="taxi-rating-bar"
    >
      {starTenths(rating).map((tenths, i) => (
        <span key={i} className={styles.star} style={{ inlineSize: size, blockSize: size }}>
          <StarIcon size={size} className={styles.grey} />
          {tenths > 0 && (
            <span
              className={styles.filled}
              data-tenths={tenths}
              style={{ inlineSize: `${tenths * 10}%` }}
            >
              <StarIcon size={size} className={styles.orange} />
            </span>
          )}
        </span>
      ))}
    </span>
  );
}
