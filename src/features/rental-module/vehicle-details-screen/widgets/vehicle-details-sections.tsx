/*
 * Draws the sections of a vehicle's details page from data handed in through props. The rating
 * figures come from reviewFigures, and the reviews section first narrows the provider's list with
 * ownReviews so that its summary, bars and tiles work from one set. The provider, review and
 * "more" sections sit in a FoldableCard, which keeps its own open state. For the review list and
 * the vehicle row, undefined draws a loading placeholder while an empty list means there is
 * nothing to show. Opening the provider and drawing a vehicle card are left to the caller's
 * callbacks.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomImage } from '@/common/widgets/custom-image';
import { DateConverter } from '@/helper/date-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { buildInitials } from '@/features/rental-module/widgets/initials';
import { FoldBody, SmallCircleIcon } from './small-circle-icon';
import { openAllReviews } from './all-reviews-sheet';
import { barFraction, ownReviews, ratingLevels, reviewFigures } from './vehicle-details-rules';
import styles from './vehicle-details-sections.module.css';

/** What a review tile reads of one provider review. */
export interface VehicleReview {
  /**
   * The fields may all be absent, so the tile has a fallback for each one it shows: the translated
   * "unknown" for the name, an empty date and comment, a rating of 0.0, and no reply button.
   */
  vehicleId?: number;
  customerName?: string;
  createdAt?: string;
  comment?: string;
  rating?: number;
  reply?: string;
}

/**
 * Hidden from assistive technology, so the figure beside it has to carry the meaning. The fill is
 * currentColor, which lets the style class set the colour through the text colour.
 */
function Star({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true" className={styles.star}>
      <path
        fill="currentColor"
        d="M12 17.3 18.2 21l-1.6-7 5.4-4.7-7.2-.6L12 2 9.2 8.7 2 9.3 7.4 14l-1.6 7z"
      />
    </svg>
  );
}

/** The overview: name, rating, description and how many of the same the provider has. */
export function VehicleInfoSection({
  vehicle,
  totalVehicles,
  reviews,
}: {
  vehicle: VehicleModel;
  totalVehicles: number;
  /** This vehicle's reviews as loaded; none while they load or failed. */
  reviews?: readonly VehicleReview[];
}) {
  // The list goes in unfiltered, so the caller must pass this vehicle's reviews only;
  // ReviewRatingSection does that narrowing itself. An undefined list is allowed, and the line is
  // drawn without waiting for it. The average keeps one decimal, so 4 reads as "4.0".
  const { total, average } = reviewFigures(vehicle, reviews);
  return (
    <section className={styles.info} aria-label={tr('overview')}>
      <h1 className={cx(robotoBold, styles.vehicleName)} dir="auto">
        {vehicle.name ?? ''}
      </h1>
      <p className={styles.ratingLine}>
        <Star />
        <span>{`${average.toFixed(1)} (${total}+ ${tr('reviews')})`}</span>
      </p>
      <p className={styles.description} dir="auto">
        {vehicle.description ?? ''}
      </p>
      <p className={cx(robotoMedium, styles.sameBanner)}>
        {`${totalVehicles} Same vehicles available`}
      </p>
    </section>
  );
}

/** A card with a title and a fold button; folded, only the title row stays. */
function FoldableCard({
  title,
  children,
  testId,
}: {
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  // Each card starts open and holds its own state, so folding one leaves the others alone, and a
  // card that is unmounted comes back open.
  const [isExpanded, setExpanded] = useState(true);
  return (
    <section className={styles.card} aria-label={title} data-testid={testId}>
      <div className={styles.titleRow}>
        <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
        <SmallCircleIcon
          expanded={isExpanded}
          onTap={() => setExpanded((open) => !open)}
          label={title}
        />
      </div>
      <FoldBody open={isExpanded}>{children}</FoldBody>
    </section>
  );
}

export interface ProviderInfoSectionProps {
  vehicle: VehicleModel;
  /** The provider's details as loaded; none while loading or failed. */
  address?: string;
  /**
   * Shown as given; absent or empty turns into "--" in the third figure.
   */
  arrivalTime?: string;
  /** The provider's vehicle total; none until its first page arrived. */
  vehicleTotal?: number;
  /**
   * Called only for a vehicle whose provider has an id.
   */
  onOpenProvider: (providerId: number) => void;
}

/** The provider: logo, name, address and three figures; opens the provider's page. */
export function ProviderInfoSection({
  vehicle,
  address = '',
  arrivalTime = '',
  vehicleTotal,
  onOpenProvider,
}: ProviderInfoSectionProps) {
  const provider = vehicle.provider;
  // Held in a constant so that the check against undefined still counts inside the click handler,
  // where TypeScript would not keep the narrowing of a property. An id of 0 passes that check.
  const providerId = provider?.id;
  // Built once because it goes into either a button or a div below. It uses spans throughout,
  // since HTML allows only phrasing content inside a button; a div or paragraph here would break
  // that.
  const body = (
    <>
      <span className={styles.providerRow}>
        <CustomImage
          image={provider?.logoFullUrl}
          width={56}
          height={56}
          className={styles.providerLogo}
        />
        <span className={styles.providerText}>
          <span className={cx(robotoBold, styles.oneLine)} dir="auto">
            {provider?.name ?? ''}
          </span>
          {address !== '' && (
            <span className={cx(styles.small, styles.oneLine)} dir="auto">
              {address}
            </span>
          )}
        </span>
      </span>
      <span className={styles.stats}>
        <StatCell
          value={
            <>
              <Star />
              {(provider?.avgRating ?? 0).toFixed(1)}
            </>
          }
          label={`${provider?.ratingCount ?? 0}+ ${tr('reviews')}`}
        />
        <span className={styles.statDivider} aria-hidden="true" />
        <StatCell value={vehicleTotal ?? 0} label={tr('total_vehicle')} />
        <span className={styles.statDivider} aria-hidden="true" />
        <StatCell value={arrivalTime === '' ? '--' : arrivalTime} label={tr('arrival_time')} />
      </span>
    </>
  );
  // Without a provider id there is nothing to open, so the same body lands in a plain div that
  // takes neither focus nor taps but shares the button's class.
  return (
    <FoldableCard title={tr('provider_info')} testId="provider-info-section">
      {providerId !== undefined ? (
        <button
          type="button"
          className={styles.providerTap}
          onClick={() => onOpenProvider(providerId)}
          data-testid="provider-info-open"
        >
          {body}
        </button>
      ) : (
        <div className={styles.providerTap}>{body}</div>
      )}
    </FoldableCard>
  );
}

/**
 * The value is a node rather than text because the rating passes a star together with its figure.
 * The bdi element isolates its direction, so figures are not reordered inside right-to-left text.
 */
function StatCell({ value, label }: { value: ReactNode; label: string }) {
  return (
    <span className={styles.statCell}>
      <bdi className={cx(robotoBold, styles.statValue)}>{value}</bdi>
      <span className={styles.small}>{label}</span>
    </span>
  );
}

export interface ReviewRatingSectionProps {
  vehicle: VehicleModel;
  /**
   * Must be the id of the vehicle passed beside it: the reviews are picked by this id, while the
   * figures are worked out with the vehicle.
   */
  vehicleId: number;
  /** The provider's reviews page as loaded; none while it loads or failed. */
  reviews: readonly VehicleReview[] | undefined;
}

/** The summary, the five-level breakdown and the first three reviews of this vehicle. */
export function ReviewRatingSection({ vehicle, vehicleId, reviews }: ReviewRatingSectionProps) {
  // Narrowed before anything is counted; handing the provider's whole page to reviewFigures would
  // mix in reviews of its other vehicles. The result can be undefined, which the branches below
  // tell apart from an empty list.
  const own = ownReviews(reviews, vehicleId);
  const { counts, total, average } = reviewFigures(vehicle, own);
  // The heading counts by the same total as the summary, not by the tiles drawn, which are three
  // at most.
  const title = `${tr('reviews')} (${total})`;
  // Three reviews fit here in full, so the "see all" button needs a fourth. It hands over the
  // whole narrowed list together with the tile component. The tiles are keyed by position because
  // a review carries no id of its own, so an unfolded comment belongs to its place in the list
  // rather than to the review.
  return (
    <FoldableCard title="Review & Rating" testId="review-rating-section">
      <div className={styles.summary}>
        <div className={styles.averageTile}>
          <Star size={28} />
          <span className={cx(robotoBold, styles.average)}>{average.toFixed(1)}</span>
          <span className={styles.small}>{`${total}+ ${tr('reviews')}`}</span>
        </div>
        <div className={styles.levels}>
          {ratingLevels(counts).map((level) => (
            <RatingBarRow key={level.label} label={level.label} count={level.count} total={total} />
          ))}
        </div>
      </div>
      <div className={styles.reviewHead}>
        <h3 className={cx(robotoBold, styles.title)}>{title}</h3>
        {own && own.length > 3 && (
          <button
            type="button"
            className={cx(robotoMedium, styles.link)}
            onClick={() => openAllReviews(own, VehicleReviewTile)}
          >
            {tr('see_all')}
          </button>
        )}
      </div>
      {own === undefined ? (
        <div className={styles.reviewsLoading} aria-busy="true">
          <CircularProgressIndicator size={22} strokeWidth={2} />
        </div>
      ) : own.length === 0 ? (
        <p className={styles.muted}>{tr('no_review_found')}</p>
      ) : (
        <ul className={styles.reviewList}>
          {own.slice(0, 3).map((review, i) => (
            <li key={i}>
              <VehicleReviewTile review={review} />
            </li>
          ))}
        </ul>
      )}
    </FoldableCard>
  );
}

function RatingBarRow({ label, count, total }: { label: string; count: number; total: number }) {
  // The fraction becomes a percentage of the track: 0.25 gives 25%. Using inlineSize keeps the
  // fill measured along the reading direction. The track is hidden from assistive technology
  // because the label and the count already say the same.
  return (
    <div className={styles.levelRow} data-testid="rating-level">
      <span className={cx(styles.small, styles.levelLabel)}>{label}</span>
      <span className={styles.levelTrack} aria-hidden="true">
        <span
          className={styles.levelFill}
          style={{ inlineSize: `${barFraction(count, total) * 100}%` }}
        />
      </span>
      <span className={styles.levelCount}>{count}</span>
    </div>
  );
}

function reviewDate(text: string | undefined): string {
  // Undefined and empty both end here, so the converter is only given real text.
  if (!text) return '';
  // This runs while the tile renders, so an exception let through would take down the surrounding
  // tree and not just the date.
  try {
    return DateConverter.stringToLocalDateOnly(text);
  } catch {
    // A date the converter cannot read shows as written.
    return text;
  }
}

/** One review: who, when, the stars, the comment folded to two lines and the provider's reply. */
export function VehicleReviewTile({ review }: { review: VehicleReview }) {
  // Whether the comment is unfolded; the reply has its own switch, so either can be open without
  // the other.
  const [open, setOpen] = useState(false);
  const [replyShown, setReplyShown] = useState(false);
  // Whether the folded comment hides text, which decides if the fold button is drawn at all. It
  // keeps its last value while the comment is open.
  const [overflows, setOverflows] = useState(false);
  const comment = useRef<HTMLParagraphElement>(null);
  // Uses || so that an empty name also falls back to "unknown"; ?? would leave the tile without a
  // name or initials.
  const name = review.customerName || tr('unknown');
  const text = review.comment ?? '';

  // A layout effect, so the measurement and the render it causes finish before the browser paints
  // and the button does not pop in late. It runs again when the text changes or the comment is
  // folded. While open it is skipped: unclamped text has nothing hidden, and a false result would
  // remove the button needed to fold it again. The extra pixel absorbs rounding: heights of 60
  // against 40 count as overflow, 41 against 40 do not.
  useLayoutEffect(() => {
    const el = comment.current;
    // Measured folded: more than two lines of text hide behind the clamp.
    if (el && !open) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [text, open]);

  // The comment's full text stays in the page even when folded, which the measurement relies on,
  // whereas the reply is added only once it is asked for. An empty reply brings no button.
  return (
    <article className={styles.review}>
      <div className={styles.reviewTop}>
        <InitialsAvatar name={name} />
        <span className={styles.reviewWho}>
          <span className={cx(robotoMedium, styles.oneLine)} dir="auto">
            {name}
          </span>
          <bdi className={styles.small}>{reviewDate(review.createdAt)}</bdi>
        </span>
        <span className={styles.ratingPill}>
          <Star />
          {(review.rating ?? 0).toFixed(1)}
        </span>
      </div>
      <div className={styles.commentRow}>
        <p ref={comment} className={styles.comment} data-open={open} dir="auto">
          {text}
        </p>
        {overflows && (
          <button
            type="button"
            className={styles.iconButton}
            onClick={() => setOpen((o) => !o)}
            aria-expanded={open}
            aria-label={tr(open ? 'see_less' : 'see_more')}
          >
            <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
              <path
                d={
                  open
                    ? 'M7.4 15.4 12 10.8l4.6 4.6L18 14l-6-6-6 6z'
                    : 'M7.4 8.6 12 13.2l4.6-4.6L18 10l-6 6-6-6z'
                }
              />
            </svg>
          </button>
        )}
      </div>
      {review.reply && (
        <>
          <button
            type="button"
            className={cx(robotoMedium, styles.replyLink)}
            onClick={() => setReplyShown((s) => !s)}
            aria-expanded={replyShown}
          >
            {tr(replyShown ? 'see_less' : 'see_more')}
          </button>
          {replyShown && (
            <p className={styles.reply} dir="auto">
              {review.reply}
            </p>
          )}
        </>
      )}
    </article>
  );
}

/**
 * Hidden from assistive technology, so whoever uses it has to write the name out nearby, as the
 * review tile does.
 */
export function InitialsAvatar({ name }: { name: string }) {
  return (
    <span className={cx(robotoBold, styles.avatar)} aria-hidden="true">
      {buildInitials(name)}
    </span>
  );
}

export interface MoreFromProviderProps {
  /**
   * The vehicle whose page is open; it is left out of the row.
   */
  vehicleId: number;
  /** The provider's first vehicle page; none until it arrived. */
  vehicles: readonly VehicleModel[] | undefined;
  /**
   * Draws one vehicle; the list item and its key are added around it here.
   */
  card: (vehicle: VehicleModel) => ReactNode;
}

/** The provider's other available vehicles of the first page, in a sideways row. */
export function MoreFromProvider({ vehicleId, vehicles, card }: MoreFromProviderProps) {
  // Checked before filtering, so that waiting shows six placeholder cards while a page that did
  // arrive is judged by its content.
  if (vehicles === undefined) {
    return (
      <div className={styles.shimmerRow} aria-busy="true" data-testid="more-shimmer">
        {Array.from({ length: 6 }, (_, i) => (
          <span key={i} className={styles.shimmerCard} />
        ))}
      </div>
    );
  }
  // Only a status of exactly 1 passes. With vehicle 4 open and a page of 4 and 6 at status 1 and 5
  // at status 0, only 6 remains.
  const others = vehicles.filter((v) => v.status === 1 && v.id !== vehicleId);
  // The whole card goes, title included, so the placeholders may give way to nothing.
  if (others.length === 0) return null;
  // The row takes keyboard focus through tabIndex so that it can be scrolled sideways without a
  // pointer.
  return (
    <FoldableCard title={tr('more_from_the_provider')} testId="more-from-provider">
      <ul className={styles.moreRow} tabIndex={0} aria-label={tr('more_from_the_provider')}>
        {others.map((v) => (
          <li key={v.id} className={styles.moreItem}>
            {card(v)}
          </li>
        ))}
      </ul>
    </FoldableCard>
  );
}
