/*
 * Draws a service's average rating, its review count and one bar per star value. The figures are
 * first settled by a pure function that merges the held summary with fallback numbers, and the
 * view then passes each row to a bar together with the shared total. A separate placeholder mimics
 * the same layout for callers that are still loading.
 */
import { StarIcon } from '@/common/widgets/icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  ServiceRatingBreakdown,
  type ServiceRatingSummary,
} from '../domain/models/service-review-model';
import styles from './service-rating-summary-view.module.css';

const STAR_LABELS: Record<number, string> = {
  1: 'rating_poor',
  2: 'rating_below',
  3: 'rating_average',
  4: 'rating_good',
  5: 'rating_excellent',
};

/** The translated name of a star value; empty for anything but 1 to 5. */
export function starLabel(star: number | undefined): string {
  // Values such as 0 or 7 have no entry in the table, so they end as an empty label instead of a
  // failed translation.
  const key = star === undefined ? undefined : STAR_LABELS[star];
  return key ? tr(key) : '';
}

/** What the panel shows: the summary's own figures, else the fallbacks, else zeros. */
export function summaryFigures(
  summary: ServiceRatingSummary | undefined,
  avgRating: number | undefined,
  ratingCount: number | undefined,
) {
  // Only a missing breakdown is replaced by the five zero rows, from 5 down to 1. An empty list
  // stays empty and draws no bars.
  const rows =
    summary?.breakdown ??
    [5, 4, 3, 2, 1].map((star) => new ServiceRatingBreakdown({ star, count: 0 }));
  // Each figure falls back on its own, and a 0 in the summary is kept because only null or
  // undefined passes on. The total is the sum of the row counts, so it can differ from the review
  // count shown beside the average.
  return {
    average: summary?.avgRating ?? avgRating ?? 0,
    count: summary?.totalReviews ?? ratingCount ?? 0,
    rows,
    total: rows.reduce((sum, row) => sum + (row.count ?? 0), 0),
  };
}

export interface ServiceRatingSummaryViewProps {
  summary?: ServiceRatingSummary;
  /** Used while no summary is held. */
  avgRating?: number;
  ratingCount?: number;
}

/** The average with its count beside one bar per star. */
export function ServiceRatingSummaryView({
  summary,
  avgRating,
  ratingCount,
}: ServiceRatingSummaryViewProps) {
  const { average, count, rows, total } = summaryFigures(summary, avgRating, ratingCount);
  return (
    <section className={styles.panel} aria-label={tr('reviews')}>
      <div className={styles.average}>
        <div className={styles.averageBox}>
          <StarIcon size={20} className={styles.star} aria-hidden="true" />
          <span className={cx(robotoBold, styles.averageText)}>{average.toFixed(1)}</span>
        </div>
        <span className={cx(robotoRegular, styles.count)}>{`${count} ${tr('reviews')}`}</span>
      </div>
      <div className={styles.rows}>
        {rows.map((row, i) => (
          <BreakdownRow key={i} label={starLabel(row.star)} count={row.count ?? 0} total={total} />
        ))}
      </div>
    </section>
  );
}

function BreakdownRow({ label, count, total }: { label: string; count: number; total: number }) {
  // A row of 3 in a total of 6 fills 50%. With a total of 0 the share is 0, which avoids dividing
  // by zero, and the cap keeps the fill within its track.
  const share = total > 0 ? Math.min(1, count / total) : 0;
  return (
    <div className={styles.row}>
      <span className={cx(robotoMedium, styles.label)}>{label}</span>
      <span
        className={styles.track}
        role="meter"
        aria-label={label || undefined}
        aria-valuemin={0}
        aria-valuemax={total}
        aria-valuenow={count}
      >
        <span className={styles.fill} style={{ inlineSize: `${share * 100}%` }} />
      </span>
      <span className={cx(robotoRegular, styles.rowCount)}>{count}</span>
    </div>
  );
}

/** The rating summary while it loads: the average and five star rows. */
export function ServiceRatingSummaryShimmer() {
  return (
    <Shimmer className={styles.summaryShimmer}>
      <ShimmerBox width={60} height={48} radius={6} />
      <div className={styles.summaryShimmerRows}>
        {[5, 4, 3, 2, 1].map((star) => (
          <ShimmerBox key={star} height={8} radius={4} />
        ))}
      </div>
    </Shimmer>
  );
}
