/*
 * Shows a store's reviews as a list, each with its reviewer, date, item, comment and reply.
 * ReviewListWidget takes the reviews from the controller passed in and hands each to ReviewWidget,
 * which builds the reviewer and item parts first and then arranges them for a wide or a narrow
 * screen. Nothing is changed here; the one action on a review's data is a tap on the item, which
 * opens its page.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { ReadMoreText } from '@/common/widgets/readmore-widget';
import { DateConverter } from '@/helper/date-converter';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { withItemController } from '@/features/item/item-access';
import { LanguageRun } from '@/common/widgets/ltr-run';
import type { ReviewController } from '../controllers/review-controller';
import type { ReviewModel } from '../domain/models/review-model';
import styles from './review-widget.module.css';

export const RATING_STAR_IMAGE = 'assets/image/rating_star.png';

/** The date of a server date-time; nothing when it has no readable date. */
function dateOf(text: string | undefined): string {
  if (!text) return '';
  // A text that makes the converter throw becomes an empty date; uncaught, the error would break
  // the rendering of the list.
  try {
    return DateConverter.stringToLocalDateOnly(text);
  } catch {
    return '';
  }
}

/**
 * Used for reviews and replies alike. The direction follows the text itself, so an Arabic comment
 * reads right to left in an English page; beyond three lines it folds.
 */
function Comment({ text }: { text: string }) {
  return (
    <div dir="auto" className={cx(robotoRegular, styles.comment)}>
      <ReadMoreText
        data={text}
        lineLimit={3}
        moreLabel={tr('show_more')}
        lessLabel={` ${tr('show_less')}`}
      />
    </div>
  );
}

/** The store's reviews, one after another, a divider between two. */
export function ReviewListWidget({
  controller,
  storeName,
}: {
  controller: ReviewController;
  storeName?: string;
}) {
  const desktop = useIsDesktop();
  const reviews = controller.storeReviews ?? [];
  // A review without an id is keyed by position; the prefix keeps such a key apart from a real id,
  // "at-3" against 3. Of three reviews the first two get a divider.
  return (
    <ul className={cx(styles.list, desktop && styles.listWide)} aria-label={tr('reviews')}>
      {reviews.map((review, index) => (
        <li key={review.id ?? `at-${index}`}>
          <ReviewWidget
            review={review}
            showDivider={index !== reviews.length - 1}
            storeName={storeName}
          />
        </li>
      ))}
    </ul>
  );
}

/** One review: the reviewer, the stars, the reviewed item, the comment and the store's reply. */
export function ReviewWidget({
  review,
  showDivider,
  storeName,
}: {
  review: ReviewModel;
  showDivider: boolean;
  storeName?: string;
}) {
  const desktop = useIsDesktop();
  const comment = review.comment ?? '';
  // A review without its item makes the tap do nothing. The promise is not awaited, as a click
  // handler has no use for it.
  const openItem = () => {
    const item = review.item;
    if (item) void withItemController((items) => items.navigateToItemPage(item));
  };
  // When empty, the button's label falls back to the word for an item, so that it still has a name
  // for screen readers.
  const itemName = review.itemName ?? '';

  // The rating is tested against undefined, so 0 is shown as 0.0. The comment sits here on a
  // desktop only; on narrow screens it follows below the top row.
  const reviewer = (
    <div className={styles.reviewer}>
      <p className={cx(robotoMedium, styles.name)}>
        <bdi>{review.customerName ?? ''}</bdi>
      </p>
      {review.rating !== undefined && (
        <p className={cx(robotoRegular, styles.stars)}>
          <CustomAssetImageWidget image={RATING_STAR_IMAGE} width={16} height={16} />
          <bdi dir="ltr">{review.rating.toFixed(1)}</bdi>
        </p>
      )}
      <p className={cx(robotoRegular, styles.date)}>
        <LanguageRun>{dateOf(review.createdAt)}</LanguageRun>
      </p>
      {desktop && <Comment text={comment} />}
    </div>
  );

  // Built once for both layouts, which differ in whether it stands before or after the name.
  const image = (
    <CustomImage image={review.itemImageFullUrl} width={45} height={45} className={styles.image} />
  );
  const itemPart = (
    <button
      type="button"
      className={cx(styles.item, desktop ? styles.itemWide : styles.itemNarrow)}
      onClick={openItem}
      aria-label={itemName || tr('item')}
    >
      {desktop ? (
        <>
          <span className={styles.itemBox}>{image}</span>
          <span className={cx(robotoRegular, styles.itemName, styles.itemNameWide)} dir="auto">
            {itemName}
          </span>
        </>
      ) : (
        <>
          <span className={cx(robotoRegular, styles.itemName)} dir="auto">
            {itemName}
          </span>
          {image}
        </>
      )}
    </button>
  );

  // The reply's date is the review's updatedAt, while the review itself shows createdAt.
  return (
    <article className={styles.review}>
      <div className={styles.top}>
        {reviewer}
        {itemPart}
      </div>
      {!desktop && (
        <>
          <Comment text={comment} />
          <div className={styles.gap} aria-hidden="true" />
        </>
      )}
      {review.reply !== undefined && (
        <div className={styles.reply}>
          <div className={styles.replyHead}>
            <span className={cx(robotoBold, styles.storeName)}>
              <bdi>{storeName ?? ''}</bdi>
            </span>
            <span className={cx(robotoRegular, styles.date)}>
              <LanguageRun>{dateOf(review.updatedAt)}</LanguageRun>
            </span>
          </div>
          <Comment text={review.reply} />
        </div>
      )}
      {showDivider && <hr className={styles.divider} />}
    </article>
  );
}
