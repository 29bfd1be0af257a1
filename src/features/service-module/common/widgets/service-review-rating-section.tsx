/*
 * Shows a service's ratings inside an expandable card. The figures come from two places: the
 * review controller gives a summary by service id, while the service record carries its own
 * average, total and some reviews. The summary's figures win once they are there; until then a
 * shimmer or the record's figures fill their place. The review list below reads the record alone,
 * and it appears when the record's total is above zero.
 */
import { Fragment } from 'react';
import { useController } from '@/common/controllers/use-controller';
import type { Service } from '@/common/models/service-model';
import type { ServiceReview } from '@/common/models/service-review-model';
import { CustomImage } from '@/common/widgets/custom-image';
import { RatingBar } from '@/common/widgets/rating-bar';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { ExpansionController } from '../mixins/service-details-scroll-spy-mixin';
import { ServiceReviewController } from '../../service-review/controllers/service-review-controller';
import type { ServiceRatingSummary } from '../../service-review/domain/models/service-review-model';
import { ServiceExpandableCard } from '../../service-details/widgets/service-expandable-card';
import { ServiceRatingSummaryShimmer } from '../../service-details/widgets/service-details-shimmer';
import styles from './service-details-sections.module.css';

const SHOWN_REVIEWS = 3;

/** The rating summary and the first three reviews, with "view_all" past three. */
export function ServiceReviewRatingSection({
  service,
  expansion,
}: {
  service: Service;
  expansion?: ExpansionController;
}) {
  const reviews = useController(ServiceReviewController);
  // May be undefined; the shimmer is then skipped and the summary block is drawn from the record's
  // figures.
  const summary = reviews.summary(service.id);
  // Decides the heading, the divider and the link whatever the record embeds: a total of 12 with
  // one embedded review reads 12, offers the link and draws one tile, while a total of 0 hides
  // embedded reviews too.
  const total = service.totalReviews ?? 0;
  const shown = (service.reviews ?? []).slice(0, SHOWN_REVIEWS);
  return (
    <ServiceExpandableCard title={tr('review_and_rating')} controller={expansion}>
      {summary?.isSummaryLoading ? (
        <ServiceRatingSummaryShimmer />
      ) : (
        <RatingSummary
          summary={summary?.ratingSummary}
          avgRating={service.avgRating ?? 0}
          totalReviews={total}
        />
      )}
      {total > 0 && (
        <>
          <hr className={styles.divider} />
          <div className={styles.reviewsHead}>
            <span className={robotoBold}>{`${tr('reviews')} (${total})`}</span>
            {total > SHOWN_REVIEWS && (
              <a
                className={cx(robotoMedium, styles.link)}
                href={RouteHelper.getServiceReviewsRoute(service.id ?? 0, service.name ?? '')}
                onClick={(e) => {
                  // Stops the browser from following the href, which would load the page anew; the
                  // same route then opens through the app's navigation.
                  e.preventDefault();
                  navigation.toNamed(
                    RouteHelper.getServiceReviewsRoute(service.id ?? 0, service.name ?? ''),
                  );
                }}
              >
                {tr('view_all')}
              </a>
            )}
          </div>
          {shown.map((review, index) => (
            <Fragment key={review.id ?? `#${index}`}>
              {index > 0 && <hr className={styles.divider} />}
              <ReviewTile review={review} />
            </Fragment>
          ))}
        </>
      )}
    </ServiceExpandableCard>
  );
}

/** The average over the count, and one bar per star. */
function RatingSummary({
  summary,
  avgRating,
  totalReviews,
}: {
  summary: ServiceRatingSummary | undefined;
  avgRating: number;
  totalReviews: number;
}) {
  // Falls back on null and undefined alone, so a loaded average of 0 stays 0 and is not replaced
  // by the record's.
  const average = summary?.avgRating ?? avgRating;
  const count = summary?.totalReviews ?? totalReviews;
  // Fixed order from five stars down, with 0 for a star the breakdown lacks. A bar's length is the
  // star's share of count: 6 of 8 gives 75%, and a count of 0 gives 0% instead of dividing by
  // zero. Without a summary the bars stay empty, even when the record's total is shown.
  const rows = [5, 4, 3, 2, 1].map((star) => ({
    star,
    count: summary?.breakdown?.find((row) => row.star === star)?.count ?? 0,
  }));
  return (
    <div className={styles.summary} data-testid="service-rating-summary">
      <div className={styles.summaryAverage}>
        <span className={cx(robotoBold, styles.summaryValue)} dir="ltr">
          {average.toFixed(1)}
        </span>
        <span className={cx(robotoRegular, styles.muted)}>{`${count} ${tr('reviews')}`}</span>
      </div>
      <ul className={styles.summaryBars}>
        {rows.map((row) => (
          <li key={row.star} className={styles.summaryBar}>
            <span dir="ltr">{row.star}</span>
            <span className={styles.barTrack}>
              <span
                className={styles.barFill}
                style={{ inlineSize: `${count > 0 ? (row.count / count) * 100 : 0}%` }}
              />
            </span>
            <span dir="ltr" className={styles.muted}>
              {row.count}
            </span>
          </li>
        ))}
      </ul>
    </div>
  );
}

function ReviewTile({ review }: { review: ServiceReview }) {
  const customer = review.customer;
  // Dropping empty parts before joining avoids a stray space: a customer with just the first name
  // Ana gives Ana, and a missing customer gives an empty name.
  const name = [customer?.fName, customer?.lName].filter(Boolean).join(' ');
  return (
    <article className={styles.review}>
      <CustomImage image={customer?.imageFullUrl} width={36} height={36} fit="cover" />
      <div className={styles.reviewText}>
        <span className={robotoMedium} dir="auto">
          {name}
        </span>
        <RatingBar rating={review.rating} size={14} />
        {(review.comment ?? '') !== '' && (
          <p className={cx(robotoRegular, styles.reviewComment)} dir="auto">
            {review.comment}
          </p>
        )}
        {(review.reviewDate ?? '') !== '' && (
          <span className={styles.muted} dir="auto">
            {review.reviewDate}
          </span>
        )}
      </div>
    </article>
  );
}
