/*
 * Draws a single review for any list that shows reviews. The tile turns missing fields into empty
 * values first, then leaves out each part that has nothing to show. Tapping a photo opens a
 * gallery dialog over the same photo list. The only state is in the reply part, which remembers
 * whether it is unfolded.
 */
import { useState } from 'react';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon, StarIcon } from '@/common/widgets/icons';
import { ImageGalleryDialog } from '@/common/widgets/image-gallery-dialog';
import { showDialog } from '@/common/widgets/modal-calls';
import type { ServiceReview } from '@/common/models/service-review-model';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import styles from './service-review-tile.module.css';

/** The author's first and last name, trimmed; empty when the review names no one. */
export function reviewerName(review: ServiceReview): string {
  // With only a first name, "Ann" and an empty last name join as "Ann " and trimming gives "Ann".
  // A missing customer leaves a lone space, which trims to an empty string.
  const customer = review.customer;
  return `${customer?.fName ?? ''} ${customer?.lName ?? ''}`.trim();
}

/** The avatar's letter: the name's first character upper-cased, "?" for no name. */
export function avatarLetter(name: string): string {
  // Spreading the string splits it by code points, so a character outside the basic range, such as
  // an emoji, is not cut in half as name[0] would do. An empty name yields undefined here.
  const first = [...name][0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** One review: its author, stars, comment, photos and the provider's reply. */
export function ServiceReviewTile({
  review,
  showService,
}: {
  review: ServiceReview;
  /** Names the reviewed service (lists that mix services). */
  showService: boolean;
}) {
  // An empty name is kept as it is: the heading replaces it with the translated "user", while the
  // avatar turns it into "?".
  const name = reviewerName(review);
  // The thumbnails and the gallery use this same array, so the index of the tapped photo is also
  // the gallery's starting index.
  const photos = review.attachment ?? [];
  // From here on an empty string means "nothing to show", and a missing field and a blank one are
  // treated alike.
  const serviceName = review.serviceName ?? '';
  const comment = review.comment ?? '';
  const reply = review.reply ?? '';
  const openPhoto = (index: number) =>
    void showDialog(<ImageGalleryDialog attachment={photos} initialIndex={index} />, {
      label: tr('image'),
    });

  // The service row needs both the flag and a name: a review without a service name gets no row,
  // even if it has a service image. A missing rating is shown as 0.
  return (
    <article className={styles.tile}>
      <div className={styles.header}>
        <Avatar imageUrl={review.customer?.imageFullUrl ?? ''} name={name} />
        <div className={styles.who}>
          <span className={cx(robotoMedium, styles.name)} dir="auto">
            {name || tr('user')}
          </span>
          {review.reviewDate && (
            <span className={cx(robotoRegular, styles.date)} dir="auto">
              {review.reviewDate}
            </span>
          )}
        </div>
        <span className={cx(robotoMedium, styles.rating)} aria-label={`${review.rating ?? 0}/5`}>
          <StarIcon size={14} className={styles.star} aria-hidden="true" />
          {review.rating ?? 0}
        </span>
      </div>
      {showService && serviceName !== '' && (
        <div className={styles.service}>
          {review.serviceImageFullUrl && (
            <CustomImage
              image={review.serviceImageFullUrl}
              width={28}
              height={28}
              className={styles.serviceImage}
            />
          )}
          <span className={cx(robotoRegular, styles.serviceName)} dir="auto">
            {serviceName}
          </span>
        </div>
      )}
      {comment !== '' && (
        <p className={cx(robotoRegular, styles.comment)} dir="auto">
          {comment}
        </p>
      )}
      {photos.length > 0 && (
        <div className={styles.photos} tabIndex={0} aria-label={tr('image')} role="group">
          {photos.map((url, index) => (
            <button
              key={`${index}-${url}`}
              type="button"
              className={styles.photo}
              aria-label={`${tr('image')} ${index + 1}`}
              onClick={() => openPhoto(index)}
            >
              <CustomImage image={url} width={60} height={60} fit="cover" />
            </button>
          ))}
        </div>
      )}
      {reply !== '' && <ReplySection reply={reply} />}
    </article>
  );
}

/**
 * The letter is used only when there is no image address; an image that fails to load is left to
 * the image widget. The letter is hidden from assistive technology because the name is written
 * right beside it.
 */
function Avatar({ imageUrl, name }: { imageUrl: string; name: string }) {
  if (imageUrl !== '') {
    return <CustomImage image={imageUrl} width={36} height={36} className={styles.avatar} />;
  }
  return (
    <span className={cx(robotoBold, styles.avatar, styles.letter)} aria-hidden="true">
      {avatarLetter(name)}
    </span>
  );
}

function ReplySection({ reply }: { reply: string }) {
  // Each tile starts folded and keeps its own state for as long as it stays mounted. While folded,
  // the reply's text is not rendered at all, only the toggle.
  const [expanded, setExpanded] = useState(false);
  return (
    <div className={styles.replyPart}>
      {expanded && (
        <div className={styles.reply}>
          <span className={cx(robotoMedium, styles.replyTitle)}>{tr('reply')}</span>
          <p className={cx(robotoRegular, styles.replyText)} dir="auto">
            {reply}
          </p>
        </div>
      )}
      <button
        type="button"
        className={cx(robotoMedium, styles.replyToggle)}
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        {tr(expanded ? 'hide_reply' : 'see_reply')}
        <ExpandMoreIcon
          size={16}
          aria-hidden="true"
          className={cx(styles.arrow, expanded && styles.arrowTurned)}
        />
      </button>
    </div>
  );
}
