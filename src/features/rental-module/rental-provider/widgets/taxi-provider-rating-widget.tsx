import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RatingProgressWidget } from '@/features/review/widgets/rating-widget';
import { TaxiRatingBar } from './taxi-rating-bar';
import styles from './taxi-provider-rating-widget.module.css';

const STARS = 5;

/** Each percentage as a fraction of 1, in the same order. */
export function calculateProgressForEach(percentages: readonly number[]): number[] {
  return percentages.map((p) => p / 100);
}

/** The share of each star row in percent, 5 stars first; zeros without counts or ratings. */
export function starPercentages(counts: readonly number[] | undefined): number[] {
  const total = (counts ?? []).reduce((sum, c) => sum + c, 0);
  return Array.from({ length: STARS }, (_, i) =>
    total > 0 ? ((counts?.[i] ?? 0) / total) * 100 : 0,
  );
}

/** The review summary: the average, its stars and count, and one bar per star level. */
export function TaxiProviderRatingWidget({
  avgRating,
  ratingCount,
  ratings,
}: {
  avgRating: number;
  ratingCount: number;
  ratings: readonly number[] | undefined;
}) {
  const percentages = starPercentages(ratings);
  const progress = calculateProgressForEach(percentages);
  return (
    <div className={styles.widget} data-testid="taxi-provider-rating">
      <div className={styles.summary}>
        <span className={cx(robotoMedium, styles.caption)}>{tr('overall_rating')}</span>
        <span className={cx(robotoBold, styles.average)}>{avgRating.toFixed(1)}</span>
        <TaxiRatingBar rating={avgRating} size={18} />
        <span className={robotoRegular}>
          <span className={styles.count}>{`${ratingCount} `}</span>
          <span className={styles.word}>{tr('ratings')}</span>
        </span>
      </div>
      <div className={styles.rule} aria-hidden="true" />
      <div className={styles.rows}>
        {percentages.map((percentage, i) => (
          <RatingProgressWidget
            key={i}
            label={String(STARS - i)}
            percentage={percentage}
            progress={progress[i] ?? 0}
          />
        ))}
      </div>
    </div>
  );
}
