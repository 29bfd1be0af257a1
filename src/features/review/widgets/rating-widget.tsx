import { CustomCard } from '@/common/widgets/custom-card';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RatingBar } from '@/common/widgets/rating-bar';
import type { StoreRatingSummary } from '../domain/models/store-rating-summary';
import styles from './rating-widget.module.css';

const STAR_ROWS = 5;

/**
 * The share of each star row, five stars first, in percent. Missing rows count as 0; without
 * any count every row is 0 rather than a division by zero.
 */
export function ratingPercentages(starCounts: readonly number[] | undefined): number[] {
  const counts = Array.from({ length: STAR_ROWS }, (_, i) => Math.max(0, starCounts?.[i] ?? 0));
  const sum = counts.reduce((a, b) => a + b, 0);
  return counts.map((count) => (sum > 0 ? (count / sum) * 100 : 0));
}

/** Bar values of the percentages: each divided by 100, in order; none gives an empty list. */
export function calculateProgressForEach(percentages: readonly number[] | undefined): number[] {
  return percentages ? percentages.map((p) => p / 100) : [];
}

export type RatingWidgetProps = StoreRatingSummary;

/** A store's rating summary: the average, the totals and one bar per star. */
export function RatingWidget({
  averageRating,
  ratingCount,
  reviewCount,
  starCounts,
}: RatingWidgetProps) {
  const desktop = useIsDesktop();
  const percentages = ratingPercentages(starCounts);
  const progress = calculateProgressForEach(percentages);

  const summary = (
    <div className={styles.summary}>
      <p className={cx(robotoBold, styles.average)}>
        <bdi dir="ltr">
          {averageRating.toFixed(1)}
          <span className={styles.outOf}>/5</span>
        </bdi>
      </p>
      <RatingBar rating={averageRating} ratingCount={ratingCount} size={20} />
      <div className={cx(styles.totals, desktop && styles.totalsWide)}>
        <TotalRatingReviewViewWidget isRatings total={ratingCount} />
        <TotalRatingReviewViewWidget isRatings={false} total={reviewCount} />
      </div>
    </div>
  );
  const rows = (
    <div className={cx(styles.rows, desktop && styles.rowsWide)}>
      {percentages.map((percentage, i) => (
        <RatingProgressWidget
          key={i}
          label={String(STAR_ROWS - i)}
          percentage={percentage}
          progress={progress[i]}
        />
      ))}
    </div>
  );

  return (
    <CustomCard padding={desktop ? 20 : 10} className={styles.card}>
      {desktop ? (
        <div className={styles.column}>
          {summary}
          {rows}
        </div>
      ) : (
        <div className={styles.row}>
          <div className={styles.summaryPart}>{summary}</div>
          <div className={styles.rule} aria-hidden="true" />
          <div className={styles.rowsPart}>{rows}</div>
        </div>
      )}
    </CustomCard>
  );
}

/** One star row: its label, the bar and the share in whole percent. */
export function RatingProgressWidget({
  label,
  percentage,
  progress,
}: {
  label: string;
  percentage: number;
  progress: number;
}) {
  const desktop = useIsDesktop();
  const shown = `${percentage.toFixed(0)}%`;
  return (
    <div className={cx(robotoRegular, styles.progressRow)}>
      <span className={styles.label}>{label}</span>
      <div
        className={cx(styles.track, desktop && styles.trackWide)}
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(percentage)}
      >
        <div
          className={styles.fill}
          style={{ inlineSize: `${Math.min(1, Math.max(0, progress)) * 100}%` }}
        />
      </div>
      <span className={styles.percent}>
        <bdi dir="ltr">{shown}</bdi>
      </span>
    </div>
  );
}

/** A tinted box with the number of ratings or of reviews. */
export function TotalRatingReviewViewWidget({
  isRatings,
  total,
}: {
  isRatings: boolean;
  total: number;
}) {
  const desktop = useIsDesktop();
  return (
    <div
      className={cx(
        robotoMedium,
        styles.total,
        desktop && styles.totalWide,
        desktop && (isRatings ? styles.totalStart : styles.totalEnd),
      )}
    >
      {`${total} ${tr(isRatings ? 'ratings' : 'reviews')}`}
    </div>
  );
}
