/*
 * Lets a customer rate one booked service, comment on it, attach photos and send the result
 * independently of the booking's other lines. All of the review's state lives in the controller,
 * in lists addressed by the line's index, so the index must keep pointing at the same line. Taps
 * and typing write into those lists, and rendering reads them back for stars, photos and button
 * state. Submitting gathers the same entries into a body, sends it through the controller and
 * reports the answer in a snackbar.
 */
import { useMemo } from 'react';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CloseIcon, Icon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { CanvasPicture, type FitPicture } from '@/common/widgets/use-canvas-picture';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { BookingLineItemModel } from '../../common/domain/models/booking-model';
import type { ServiceReviewController } from '../controllers/service-review-controller';
import { ServiceReviewBodyModel } from '../domain/models/service-review-body-model';
import styles from './service-review-card.module.css';

const STAR_PATH =
  'M12 2.5l2.94 5.96 6.56.95-4.75 4.63 1.12 6.54L12 17.5l-5.87 3.08 1.12-6.54L2.5 9.41l6.56-.95z';
const PHOTO_WIDTH = 70;
const PHOTO_HEIGHT = 65;

/** A photo fills its 70 x 65 box, centred, its overflow cut off. */
const coverPhoto: FitPicture = (width, height) => {
  // The larger ratio wins so that both sides are covered. A 140 x 260 photo gives max(0.5, 0.25) =
  // 0.5, is drawn at 70 x 130, and gets y = (65 - 130) / 2 = -32.5, which cuts the same amount off
  // top and bottom.
  const scale = Math.max(PHOTO_WIDTH / width, PHOTO_HEIGHT / height);
  return {
    canvasWidth: PHOTO_WIDTH,
    canvasHeight: PHOTO_HEIGHT,
    x: (PHOTO_WIDTH - width * scale) / 2,
    y: (PHOTO_HEIGHT - height * scale) / 2,
    width: width * scale,
    height: height * scale,
  };
};

/** The review of one line as it would be sent now; a line without a service sends -1. */
export function reviewBodyOf(
  controller: ServiceReviewController,
  index: number,
  lineItem: BookingLineItemModel,
  bookingId: number,
): ServiceReviewBodyModel {
  // The image list is copied, so adding or removing photos later does not change the list inside a
  // body already built. Unset entries become 0 stars, an empty comment and no photos.
  return new ServiceReviewBodyModel(
    lineItem.serviceId ?? -1,
    bookingId,
    controller.ratingList[index] ?? 0,
    controller.commentList[index] ?? '',
    [...(controller.pickedImages[index] ?? [])],
  );
}

/** Sends the line's review, unless it has no stars yet, and says how it went. */
export async function submitLine(
  controller: ServiceReviewController,
  index: number,
  lineItem: BookingLineItemModel,
  bookingId: number,
): Promise<void> {
  // While the line is marked as loading or submitted, another press does nothing and shows no
  // message.
  if (controller.loadingList[index] || controller.submittedList[index]) return;
  // 0 stands for "not rated yet", as the star buttons only ever set 1 to 5. This check comes
  // before anything is sent.
  if ((controller.ratingList[index] ?? 0) === 0) {
    showCustomSnackBar(tr('give_a_rating'));
    return;
  }
  // Taking focus off the comment field also dismisses an on-screen keyboard. The type check is
  // needed because the active element may be null or not an HTML element.
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
  // The body is built at this moment, before waiting, so a comment edited while the request runs
  // is not part of what was sent.
  const response = await controller.submitReview(
    index,
    reviewBodyOf(controller, index, lineItem, bookingId),
  );
  // Success and failure both show the response's message; only the error styling differs.
  showCustomSnackBar(response.message, { isError: !response.isSuccess });
}

/** Stars, a comment and up to five photos for one booked service, sent on its own. */
export function ServiceReviewCard({
  controller,
  lineItem,
  index,
  bookingId,
}: {
  controller: ServiceReviewController;
  lineItem: BookingLineItemModel;
  index: number;
  bookingId: number;
}) {
  // The lists may have no entry for this index yet, so each read has a default: not submitted, not
  // loading, no stars.
  const submitted = controller.submittedList[index] ?? false;
  const loading = controller.loadingList[index] ?? false;
  const rating = controller.ratingList[index] ?? 0;
  const name = lineItem.serviceName ?? '';
  // The index keeps the id unique when several cards share a page, so each label focuses its own
  // text field.
  const commentId = `service-review-comment-${index}`;

  // The comment field is uncontrolled: it starts empty and passes each change to the controller,
  // but the stored comment is never written back into it. Stars and photos, by contrast, are drawn
  // from the controller's lists on each render.
  return (
    <section className={styles.card} aria-label={name || tr('review')}>
      <div className={styles.header}>
        <CustomImage
          image={lineItem.imageFullUrl ?? ''}
          width={52}
          height={52}
          className={styles.image}
        />
        <div className={styles.headerText}>
          <h2 className={cx(robotoMedium, styles.name)} dir="auto">
            {name}
          </h2>
          <span className={cx(robotoRegular, styles.quantity)}>
            {`${tr('quantity')}: ${lineItem.quantity ?? 1}`}
          </span>
        </div>
      </div>
      <hr className={styles.divider} />
      <p className={cx(robotoRegular, styles.caption)}>{tr('rate_the_service')}</p>
      <div className={styles.stars} role="group" aria-label={tr('rate_the_service')}>
        {[1, 2, 3, 4, 5].map((k) => (
          <button
            key={k}
            type="button"
            className={cx(styles.star, k <= rating && styles.starOn)}
            aria-label={`${k}/5`}
            aria-pressed={k === rating}
            aria-disabled={submitted || undefined}
            onClick={() => {
              // The button is only marked aria-disabled, which still lets clicks through, so the
              // rating of a submitted review has to be protected here.
              if (!submitted) controller.setRating(index, k);
            }}
          >
            <svg viewBox="0 0 24 24" width={28} height={28} aria-hidden="true" focusable="false">
              <path
                d={STAR_PATH}
                fill={k <= rating ? 'currentColor' : 'none'}
                stroke="currentColor"
                strokeWidth={1.6}
                strokeLinejoin="round"
              />
            </svg>
          </button>
        ))}
      </div>
      <label htmlFor={commentId} className={cx(robotoRegular, styles.caption, styles.gapAbove)}>
        {tr('share_your_opinion')}
      </label>
      <textarea
        id={commentId}
        className={cx(robotoRegular, styles.comment)}
        rows={3}
        placeholder={tr('write_your_review_here')}
        autoCapitalize="sentences"
        enterKeyHint="next"
        dir="auto"
        defaultValue=""
        onChange={(event) => controller.setReview(index, event.target.value)}
      />
      <AttachmentStrip controller={controller} index={index} enabled={!submitted} />
      <div className={styles.submit}>
        <CustomButton
          buttonText={tr(submitted ? 'submitted' : 'submit')}
          isLoading={loading}
          onPressed={
            submitted ? undefined : () => void submitLine(controller, index, lineItem, bookingId)
          }
        />
      </div>
    </section>
  );
}

function AddPhotoIcon() {
  return (
    <Icon size={26} aria-hidden="true">
      <path d="M4 8h3l2-3h6l2 3h3v11H4z" />
      <circle cx="12" cy="13" r="3.5" />
      <path d="M19 2v5M16.5 4.5h5" />
    </Icon>
  );
}

/**
 * The file is rebuilt only when the byte array itself is a different object, so re-rendering the
 * card, for instance after a star tap, hands the picture the same file as before.
 */
function HeldPhoto({ bytes }: { bytes: Uint8Array }) {
  // The page's policy loads no blob: image; the photo is drawn from its bytes instead.
  const file = useMemo(() => new File([bytes as BlobPart], 'photo'), [bytes]);
  return (
    <CanvasPicture
      file={file}
      fit={coverPhoto}
      width={PHOTO_WIDTH}
      height={PHOTO_HEIGHT}
      className={styles.photo}
      aria-hidden="true"
    />
  );
}

/**
 * Once the review is submitted the photos stay visible, but the remove and add buttons go away. No
 * photo limit is applied here: the add button shows for as long as the strip is enabled.
 */
function AttachmentStrip({
  controller,
  index,
  enabled,
}: {
  controller: ServiceReviewController;
  index: number;
  enabled: boolean;
}) {
  // Thumbnails come from the byte lists while the sent body takes the picked images. A photo is
  // removed by its position here, so both lists must keep the same order for the right one to be
  // dropped.
  const photos = controller.pickedImageBytes[index] ?? [];
  return (
    <div className={styles.strip} tabIndex={0} role="group" aria-label={tr('image')}>
      {photos.map((bytes, photoIndex) => (
        <div key={photoIndex} className={styles.photoBox} data-testid="review-photo">
          <HeldPhoto bytes={bytes} />
          {enabled && (
            <button
              type="button"
              className={styles.remove}
              aria-label={`${tr('remove')} ${tr('image')} ${photoIndex + 1}`}
              onClick={() => controller.removeAttachment(index, photoIndex)}
            >
              <CloseIcon size={14} aria-hidden="true" />
            </button>
          )}
        </div>
      ))}
      {enabled && (
        <button
          type="button"
          className={styles.add}
          aria-label={tr('add_photo')}
          onClick={() => void controller.pickImages(index)}
        >
          <AddPhotoIcon />
        </button>
      )}
    </div>
  );
}
