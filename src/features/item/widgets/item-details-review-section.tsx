/*
 * Draws an item's rating card and, on demand, a resizable sheet with the reviews that were loaded.
 * ReviewRatingSection asks ItemReviewsController for the reviews after mounting, reads the
 * resulting page back from the same controller and passes it to reviewFigures, which uses the
 * item's own rating numbers until a page is there. Those figures feed the breakdown bars, the
 * first three tiles and the "see all" button. Card and sheet share ReviewerTile, which keeps its
 * fold state to itself, so opening a comment in one leaves the other as it was.
 */
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type PointerEvent,
} from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CloseButton } from '@/common/widgets/close-button';
import { LanguageRun } from '@/common/widgets/ltr-run';
import { ExpandMoreIcon, RefreshIcon } from '@/common/widgets/icons';
import { showCustomBottomSheet, useModalClose } from '@/common/widgets/modal-host';
import { DateConverter } from '@/helper/date-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { ItemController } from '../controllers/item-controller';
import { ItemReviewsController } from '../controllers/item-reviews-controller';
import type {
  ItemReview,
  ItemReviewModel,
  RatingBreakdown,
} from '../domain/models/item-review-model';
import { ExpandableCard } from './item-details-expandable-card';
import { RatingStar, ReplyIcon } from './item-details-icons';
import styles from './item-details-review-section.module.css';

/**
 * Stand in for an absent or empty breakdown. The array order is the order on screen, best rating
 * first, and the labels are the lower-case keys that breakdownLabel knows.
 */
const DEFAULT_ROWS: readonly { label: string; star: number }[] = [
  { label: 'excellent', star: 5 },
  { label: 'good', star: 4 },
  { label: 'average', star: 3 },
  { label: 'below', star: 2 },
  { label: 'poor', star: 1 },
];

export interface ReviewFigures {
  total: number;
  average: number;
  reviews: ItemReview[];
  /**
   * Plain counts; the card divides them by `total` when it draws the bars.
   */
  rows: { label: string; count: number }[];
  showSeeAll: boolean;
}

/** The card's figures from the loaded page (none while loading) and the item's own. */
export function reviewFigures(page: ItemReviewModel | undefined, item: Item): ReviewFigures {
  const summary = page?.ratingSummary;
  // The summary wins over the page size, and that over the item's own count. Since `??` passes
  // over null and undefined but keeps 0, a summary total of 0 shows 0 even if the item says 12;
  // with no page yet, the same item shows 12.
  const total = summary?.totalReviews ?? page?.totalSize ?? item.ratingCount ?? 0;
  const average = summary?.avgRating ?? item.avgRating ?? 0;
  const reviews = page?.reviews ?? [];
  const breakdown: readonly RatingBreakdown[] = summary?.breakdown ?? [];
  // An empty breakdown is treated like a missing one, so the card then draws five bars at zero
  // instead of none.
  const rows =
    breakdown.length > 0
      ? breakdown.map((b) => ({ label: b.label ?? '', count: b.count ?? 0 }))
      : DEFAULT_ROWS.map((r) => ({ label: r.label, count: 0 }));
  // With a page, four reviews are enough because the card shows just three; with three or fewer,
  // one non-empty reply is needed. Without a page it stays false even if the item counts 40
  // ratings, as the sheet would have no reviews to list.
  const showSeeAll =
    page !== undefined && (total > 3 || reviews.some((r) => (r.reply ?? '') !== ''));
  return { total, average, reviews, rows, showSeeAll };
}

/** "Excellent", "Below" and "Poor" stay English; "good" and "average" are translated. */
export function breakdownLabel(label: string): string {
  // Matching is exact and case-sensitive: a label such as "Good" falls to the default and is shown
  // as it came, untranslated.
  switch (label) {
    case 'excellent':
      return 'Excellent';
    case 'good':
    case 'average':
      return tr(label);
    case 'below':
      return 'Below';
    case 'poor':
      return 'Poor';
    default:
      return label;
  }
}

/**
 * Takes one visible character rather than one code unit, so an emoji or a letter with a combining
 * mark is not cut in half. An empty word ends the iterator at once and gives an empty string.
 */
function firstGrapheme(word: string): string {
  const segments = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(word);
  const segment = segments[Symbol.iterator]().next();
  return segment.done ? '' : segment.value.segment;
}

/** One or two initials of a shown name; "?" for an empty one. */
export function reviewerInitials(name: string): string {
  // Splitting an empty string yields one empty word, which the filter drops so that the "?" case
  // is reached. "  blue green red " becomes three words, of which the first two give "BG".
  const words = name.trim().split(/\s+/u).filter(Boolean);
  if (words.length === 0) return '?';
  const initials =
    words.length === 1
      ? firstGrapheme(words[0])
      : firstGrapheme(words[0]) + firstGrapheme(words[1]);
  return initials.toUpperCase();
}

/**
 * An empty name is replaced as well as a missing one. The avatar takes its initials from this
 * result, so a nameless reviewer gets those of the translated word; a name made of spaces passes
 * through and ends as "?".
 */
function reviewerName(review: ItemReview): string {
  const name = review.customer?.fullName ?? '';
  return name !== '' ? name : tr('unknown');
}

function reviewDate(review: ItemReview): string {
  const created = review.createdAt ?? '';
  if (created === '') return '';
  // The conversion runs during rendering, where a thrown error would take down the surrounding
  // tree. A date that cannot be converted therefore leaves the date blank.
  try {
    return DateConverter.stringToLocalDateOnly(created);
  } catch {
    return '';
  }
}

function RatingBreakdownRow({
  label,
  fraction,
  count,
}: {
  /**
   * The row's share of the total: 3 of 12 reviews give 0.25 and a bar 25% wide. The caller sends 0
   * when the total is 0, which avoids dividing by zero. Both the width and the announced value are
   * capped at 1, so 6 of 5 still fills the bar exactly.
   */
  label: string;
  fraction: number;
  count: number;
}) {
  return (
    <div className={styles.breakdownRow}>
      <span className={cx(robotoRegular, styles.breakdownLabel)}>{label}</span>
      <span
        className={styles.bar}
        role="meter"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={1}
        aria-valuenow={Math.min(1, fraction)}
      >
        <span
          className={styles.barFill}
          style={{ inlineSize: `${Math.min(1, fraction) * 100}%` }}
        />
      </span>
      <span className={cx(robotoRegular, styles.breakdownCount)}>{count}</span>
    </div>
  );
}

/**
 * Comment and reply fold independently of each other. The reply stays mounted while hidden and is
 * made inert, so it cannot take focus until it is opened.
 */
function ReviewerTile({ review }: { review: ItemReview }) {
  const [expanded, setExpanded] = useState(false);
  const [replyShown, setReplyShown] = useState(false);
  const [long, setLong] = useState(false);
  const commentRef = useRef<HTMLParagraphElement>(null);
  const comment = review.comment ?? '';
  const reply = review.reply ?? '';
  const name = reviewerName(review);

  // Measured at the tile's width while clamped to two lines.
  useLayoutEffect(() => {
    const element = commentRef.current;
    // An expanded comment has no hidden lines, so measuring it would reset `long`. Skipping keeps
    // the last clamped result, and the button stays visible through `expanded` until the comment
    // is folded again.
    if (!element || expanded) return undefined;
    // The extra pixel absorbs rounding between the two heights: 41 against 40 counts as fitting,
    // 60 against 40 as too long.
    const measure = () => setLong(element.scrollHeight > element.clientHeight + 1);
    measure();
    // A width change can wrap the text differently, so it is measured again on resize. Where
    // ResizeObserver does not exist, the single measurement above stands.
    const observer =
      typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(measure);
    observer?.observe(element);
    return () => observer?.disconnect();
  }, [comment, expanded]);

  return (
    <article className={styles.tile}>
      <div className={styles.tileHead}>
        <span className={cx(robotoBold, styles.avatar)} aria-hidden="true">
          {reviewerInitials(name)}
        </span>
        <div className={styles.who}>
          <p className={cx(robotoMedium, styles.name)} dir="auto">
            {name}
          </p>
          <p className={cx(robotoRegular, styles.date)}>
            <LanguageRun>{reviewDate(review)}</LanguageRun>
          </p>
        </div>
        <span className={cx(robotoMedium, styles.tileRating)}>
          <RatingStar size={14} />
          {(review.rating ?? 0).toFixed(1)}
        </span>
      </div>
      {comment !== '' && (
        <div className={styles.commentRow}>
          <p
            ref={commentRef}
            className={cx(robotoRegular, styles.comment, !expanded && styles.clamped)}
            dir="auto"
          >
            {comment}
          </p>
          {(long || expanded) && (
            <button
              type="button"
              className={styles.expand}
              aria-expanded={expanded}
              aria-label={tr(expanded ? 'show_less' : 'read_more')}
              onClick={() => setExpanded((e) => !e)}
            >
              <ExpandMoreIcon size={16} className={cx(styles.turn, expanded && styles.turned)} />
            </button>
          )}
        </div>
      )}
      {reply !== '' && (
        <>
          <div className={cx(styles.replyFold, replyShown && styles.replyOpen)}>
            <div className={styles.replyInner} inert={!replyShown}>
              <div className={styles.replyBox}>
                <ReplyIcon size={16} className={styles.replyIcon} />
                <p className={cx(robotoRegular, styles.replyText)} dir="auto">
                  {reply}
                </p>
              </div>
            </div>
          </div>
          <button
            type="button"
            className={cx(robotoMedium, styles.replyLink)}
            aria-expanded={replyShown}
            onClick={() => setReplyShown((s) => !s)}
          >
            {tr(replyShown ? 'hide_reply' : 'see_reply')}
            <ExpandMoreIcon size={14} className={cx(styles.turn, replyShown && styles.turned)} />
          </button>
        </>
      )}
    </article>
  );
}

/** The all-reviews sheet opens at 0.6 of the window and is dragged between 0.56 and all of it. */
export const REVIEW_SHEET_START = 0.6;
/**
 * Lower limit for dragging and for the arrow keys alike; the handle also announces it, as 56.
 */
export const REVIEW_SHEET_MIN = 0.56;

/** The sheet's share of the window after the finger moved from `startY` to `y`. */
export function draggedSheetFraction(
  startFraction: number,
  startY: number,
  y: number,
  windowHeight: number,
): number {
  // Screen y grows downwards, so moving up enlarges the sheet: from 0.6, going from y 400 to 300
  // in a window 1000 high gives 0.7. The floor of 1 prevents a division by zero.
  const fraction = startFraction + (startY - y) / Math.max(1, windowHeight);
  // In the same window, 200 pixels down would give 0.4 and is held at 0.56; 500 up would give 1.1
  // and is held at 1.
  return Math.min(1, Math.max(REVIEW_SHEET_MIN, fraction));
}

/**
 * Lists the reviews it is handed and loads nothing itself. Its heading counts that list, so the
 * number can be lower than the total on the card.
 */
function AllReviewsSheet({ reviews }: { reviews: ItemReview[] }) {
  const close = useModalClose();
  const [fraction, setFraction] = useState(REVIEW_SHEET_START);
  // The running drag, or undefined when there is none. It keeps the pointer's y and the fraction
  // from the moment of the press, so moves are computed from that point and do not add up errors.
  // As a ref it changes without a render.
  const drag = useRef<{ id: number; y: number; start: number } | undefined>(undefined);
  const onPointerDown = (e: PointerEvent<HTMLElement>) => {
    // Lets the main mouse button, touch and pen contact through and ignores the other mouse
    // buttons.
    if (e.button !== 0) return;
    // The close button lies inside the drag area. Capturing the pointer for a press on it could
    // divert the click from the button.
    if (e.target instanceof Element && e.target.closest('button')) return;
    drag.current = { id: e.pointerId, y: e.clientY, start: fraction };
    // With capture, moves keep arriving after the pointer has left the drag area. The optional
    // call copes with environments that lack the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
  };
  const onPointerMove = (e: PointerEvent<HTMLElement>) => {
    const from = drag.current;
    // One test covers two cases: without a drag the left side is undefined, and a second finger
    // has another id. Past this line `from` is defined.
    if (from?.id !== e.pointerId) return;
    setFraction(draggedSheetFraction(from.start, from.y, e.clientY, window.innerHeight));
  };
  // Handles cancelled pointers too. The sheet stays at the height it had; it does not snap to a
  // fixed position.
  const onPointerUp = (e: PointerEvent<HTMLElement>) => {
    if (drag.current?.id === e.pointerId) drag.current = undefined;
  };
  // Lets the keyboard resize the sheet from its handle, in steps of a tenth of the window. From
  // 0.6, up gives 0.7, while down would give 0.5 and stops at 0.56.
  const onKeyDown = (e: KeyboardEvent<HTMLElement>) => {
    const step = e.key === 'ArrowUp' ? 0.1 : e.key === 'ArrowDown' ? -0.1 : undefined;
    if (step === undefined) return;
    // Keeps the arrow from scrolling as well. It comes after the early return so that other keys,
    // such as Tab, still work normally.
    e.preventDefault();
    // The updater form builds on the latest height, so quick repeats of a key all count.
    setFraction((now) => Math.min(1, Math.max(REVIEW_SHEET_MIN, now + step)));
  };
  return (
    <div className={styles.sheet} style={{ blockSize: `${fraction * 100}dvh` }}>
      <div
        className={styles.dragArea}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        <span
          className={styles.handle}
          role="separator"
          aria-orientation="horizontal"
          aria-label={tr('sheet_height')}
          aria-valuemin={Math.round(REVIEW_SHEET_MIN * 100)}
          aria-valuemax={100}
          aria-valuenow={Math.round(fraction * 100)}
          tabIndex={0}
          onKeyDown={onKeyDown}
        />
        <div className={styles.sheetHeader}>
          <h2 className={cx(robotoBold, styles.sheetTitle)}>
            {tr('reviews')} ({reviews.length})
          </h2>
          <CloseButton className={styles.sheetClose} onClick={() => close()} size={20} />
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.sheetList}>
        {reviews.map((review, i) => (
          <div key={review.id ?? i}>
            {i > 0 && <hr className={styles.divider} />}
            <ReviewerTile review={review} />
          </div>
        ))}
      </div>
    </div>
  );
}

function showAllReviews(reviews: ItemReview[]): void {
  // Takes focus off the button that was pressed before the sheet is opened.
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  void showCustomBottomSheet(<AllReviewsSheet reviews={reviews} />, {
    height: window.innerHeight,
  });
}

/** The item's rating summary, breakdown and first reviews, loaded once the card is shown. */
export function ReviewRatingSection({ item }: { item: Item }) {
  // Opening another item clears the reviews without an announcement of their own.
  useController(ItemController);
  const reviews = useController(ItemReviewsController);
  const itemId = item.id;

  useEffect(() => {
    // Waits for the next animation frame before loading. If the item changes or the card goes away
    // first, the cleanup cancels that frame and the request for the old id is not sent.
    if (itemId === undefined) return undefined;
    const frame = requestAnimationFrame(() => {
      void registry.find(ItemReviewsController).getItemReviews(itemId);
    });
    return () => cancelAnimationFrame(frame);
  }, [itemId]);

  const page = reviews.itemReviewModel;
  // A page that is present wins over the failure flag, so reviews already loaded are not replaced
  // by the error text. Below, failure is tested before loading, because the page is undefined in
  // both.
  const failed = page === undefined && reviews.itemReviewFailed;
  // Computed without a page too, which lets the summary show the item's own average and count
  // during loading and after a failure.
  const figures = reviewFigures(page, item);

  return (
    <ExpandableCard title={tr('review_and_rating')}>
      <div className={styles.summary}>
        <div className={styles.average}>
          <span className={cx(robotoBold, styles.averageValue)}>
            <RatingStar size={18} />
            {figures.average.toFixed(1)}
          </span>
          <span className={cx(robotoRegular, styles.totalText)}>
            {figures.total} {tr('reviews')}
          </span>
        </div>
        <div className={styles.breakdown}>
          {figures.rows.map((row, i) => (
            <RatingBreakdownRow
              key={`${row.label}-${i}`}
              label={breakdownLabel(row.label)}
              fraction={figures.total === 0 ? 0 : row.count / figures.total}
              count={row.count}
            />
          ))}
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.reviewsHeader}>
        <h3 className={cx(robotoBold, styles.reviewsTitle)}>
          {tr('reviews')} ({figures.total})
        </h3>
        {figures.showSeeAll && (
          <button
            type="button"
            className={cx(robotoMedium, styles.seeAll)}
            onClick={() => showAllReviews(figures.reviews)}
          >
            {tr('see_all')}
          </button>
        )}
      </div>
      {failed ? (
        <div className={styles.failed}>
          <p className={cx(robotoRegular, styles.muted)}>{tr('reviews_not_loaded')}</p>
          <button
            type="button"
            className={cx(robotoMedium, styles.retry)}
            onClick={() => {
              // Retries with the same call as the effect, but at once rather than on the next
              // frame.
              if (itemId !== undefined) {
                void registry.find(ItemReviewsController).getItemReviews(itemId);
              }
            }}
          >
            <RefreshIcon size={16} />
            {tr('retry')}
          </button>
        </div>
      ) : page === undefined ? (
        <div className={styles.loading}>
          <CircularProgressIndicator size={22} strokeWidth={2} />
        </div>
      ) : figures.reviews.length === 0 ? (
        <p className={cx(robotoRegular, styles.muted)}>{tr('no_review_found')}</p>
      ) : (
        <div className={styles.tiles}>
          {figures.reviews.slice(0, 3).map((review, i) => (
            <div key={review.id ?? i}>
              {i > 0 && <hr className={styles.divider} />}
              <ReviewerTile review={review} />
            </div>
          ))}
        </div>
      )}
    </ExpandableCard>
  );
}
