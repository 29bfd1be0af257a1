/*
 * Draws one customer review and, when there is one, the provider's reply beneath it. Dates are
 * turned into text first, and an empty result leaves the date out of the markup. Both the
 * customer's comment and the reply go through the same collapsible text component. Absent names
 * and texts become empty strings and an absent rating becomes 0, so an incomplete review still
 * renders.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { ReadMoreText } from '@/common/widgets/readmore-widget';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Reviews } from '@/features/rental-module/common/provider/domain/models/taxi-provider-review-model';
import { TaxiRatingBar } from './taxi-rating-bar';
import styles from './taxi-review-widget.module.css';

/** A "yyyy-MM-dd..." stamp as "dd MMM yyyy"; nothing for none or one that does not read. */
function dateOf(stamp: string | undefined): string {
  // Covers both an absent and an empty stamp before the converter is called.
  if (!stamp) return '';
  // The conversion runs during render, so an error let through here would break the drawing of the
  // review; caught, it costs only the date.
  try {
    return DateConverter.stringToLocalDateOnly(stamp);
  } catch {
    return '';
  }
}

/**
 * Collapses text at three lines. The "show less" label starts with a space to part it from the end
 * of the text it follows.
 */
function Comment({ text, className }: { text: string; className: string }) {
  return (
    <ReadMoreText
      data={text}
      lineLimit={3}
      moreLabel={tr('show_more')}
      lessLabel={` ${tr('show_less')}`}
      moreLabelClassName={cx(robotoBold, styles.link)}
      lessLabelClassName={cx(robotoBold, styles.link)}
      className={className}
    />
  );
}

/** One review: the customer, stars, date and vehicle, the comment and the provider's reply. */
export function TaxiReviewWidget({
  review,
  hasDivider,
  providerName,
}: {
  review: Reviews;
  /**
   * The list passes false for its last review, so no line is drawn under the end.
   */
  hasDivider: boolean;
  /**
   * Heads the reply, since the reply is written in the provider's name; absent, the heading is
   * blank.
   */
  providerName: string | undefined;
}) {
  const date = dateOf(review.createdAt);
  // The reply is dated by the review's last update: a stamp of 2026-03-07 reads "07 Mar 2026" even
  // if the reply came a day earlier. It is worked out for each review but shown only inside the
  // reply block.
  const replyDate = dateOf(review.updatedAt);
  // The reply block depends on the reply being defined, not on its length. Names and texts written
  // by people carry dir="auto", so each takes its direction from its own content, whatever the
  // page's language.
  return (
    <article className={styles.review} data-testid="taxi-review">
      <div className={styles.top}>
        <div className={styles.who}>
          <span className={cx(robotoMedium, styles.name)} dir="auto">
            {review.customerName ?? ''}
          </span>
          <TaxiRatingBar rating={review.rating ?? 0} size={15} />
          {date !== '' && <span className={cx(robotoRegular, styles.date)}>{date}</span>}
        </div>
        <div className={styles.vehicle}>
          <CustomImage
            image={review.vehicleImageFullUrl ?? ''}
            width={40}
            height={40}
            className={styles.picture}
          />
          <span className={cx(robotoRegular, styles.vehicleName)} dir="auto">
            {review.vehicleName ?? ''}
          </span>
        </div>
      </div>
      <div dir="auto">
        <Comment text={review.comment ?? ''} className={cx(robotoRegular, styles.comment)} />
      </div>
      {review.reply !== undefined && (
        <div className={styles.reply} data-testid="taxi-review-reply">
          <div className={styles.replyTop}>
            <span className={cx(robotoMedium, styles.replyName)} dir="auto">
              {providerName ?? ''}
            </span>
            {replyDate !== '' && (
              <span className={cx(robotoRegular, styles.date)}>{replyDate}</span>
            )}
          </div>
          <div dir="auto">
            <Comment text={review.reply} className={cx(robotoRegular, styles.replyText)} />
          </div>
        </div>
      )}
      {hasDivider && <div className={styles.divider} aria-hidden="true" />}
    </article>
  );
}
