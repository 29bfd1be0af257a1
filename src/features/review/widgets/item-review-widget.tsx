/*
 * Lets a customer review each line of an order on a card of its own. Ratings, comments and the
 * submitting and submitted flags live in ReviewController under the line's index, so a card keeps
 * none of them itself. At set-up canReviews looks for a stored review and decides whether the
 * cards get a submit button. After that, stars and text write to the controller, and a tap on
 * submit sends that one line through submitLine.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomCard } from '@/common/widgets/custom-card';
import { CustomImage } from '@/common/widgets/custom-image';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { MyTextField } from '@/common/widgets/my-text-field';
import { FooterView } from '@/common/widgets/wide-chrome';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { OrderDetailsModel } from '@/features/order/domain/models/order-details-model';
import type { Reviews } from '@/features/order/domain/models/order-model';
import { ReviewController } from '../controllers/review-controller';
import { ReviewBodyModel } from '../domain/models/review-body-model';
import { closeKeyboard } from './close-keyboard';
import styles from './review-forms.module.css';
import { ReviewStars } from './review-stars';

/** Whether the cards offer a submit button, and the line that shows a stored review. */
export interface ReviewState {
  /**
   * False takes the submit button from every card, not just from the reviewed one.
   */
  canReview: boolean;
  /** Index of the line that shows the order's stored review; -1 when none. */
  reviewedLine: number;
}

/**
 * Whether the order may still be reviewed: a guest always may; otherwise not once any line's
 * item carries a review. The first matching line gets the stored rating and comment, written
 * once without announcing: the caller is a page being set up.
 */
export function canReviews(
  existingReviews: readonly Reviews[] | undefined,
  orderLines: readonly OrderDetailsModel[],
  controller: ReviewController,
): ReviewState {
  // A guest, or nothing stored to match: the cards stay open and the controller is left untouched.
  if (!AuthHelper.isLoggedIn() || !existingReviews || existingReviews.length === 0) {
    return { canReview: true, reviewedLine: -1 };
  }
  // Stops at the first match, so at most one line is filled. With items 7 and 9 ordered and a
  // review of 9, index 0 finds nothing and index 1 gives canReview false and reviewedLine 1.
  for (let index = 0; index < orderLines.length; index++) {
    const review = existingReviews.find((r) => r.itemId === orderLines[index].itemId);
    if (review) {
      // The false keeps the controller quiet: this runs while ItemReviewWidget is rendering, when
      // an announcement would ask components to update mid-render. A review without a rating
      // counts as 0, with no star filled.
      controller.setRating(index, review.rating ?? 0, false);
      controller.setReview(index, review.comment ?? '', false);
      return { canReview: false, reviewedLine: index };
    }
  }
  return { canReview: true, reviewedLine: -1 };
}

/**
 * Sends one line's review from what the controller holds under its index. Unlike the delivery
 * man's form it asks for no comment; a rating is enough.
 */
async function submitLine(index: number, line: OrderDetailsModel): Promise<void> {
  const controller = registry.find(ReviewController);
  // Repeats the button's own check at the time of the tap, so a line already submitted is not sent
  // again.
  if (controller.itemSubmitted[index]) return;
  // No entry yet under this index counts as unrated.
  const rating = controller.itemRatings[index] ?? 0;
  if (rating === 0) {
    showCustomSnackBar(tr('give_a_rating'));
    return;
  }
  closeKeyboard();
  // Ids and rating are sent as text, and a missing id stays undefined instead of becoming the word
  // "undefined".
  const body = new ReviewBodyModel({
    itemId: line.itemDetails?.id?.toString(),
    comment: controller.itemComments[index],
    orderId: line.orderId?.toString(),
    rating: rating.toString(),
  });
  const response = await controller.submitReview(index, body);
  if (response.isSuccess) {
    showCustomSnackBar(response.message, { isError: false });
    // Drops the held comment after a success; a failure keeps it, so the next tap sends the same
    // text.
    controller.setReview(index, '');
  } else {
    showCustomSnackBar(response.message);
  }
}

/** One card per ordered line: its item, stars, a comment and the submit button. */
export function ItemReviewWidget({
  orderLines,
  existingReviews,
}: {
  orderLines: readonly OrderDetailsModel[];
  existingReviews?: readonly Reviews[];
}) {
  const controller = useController(ReviewController);
  // Evaluated once, when the tab is set up: the stored review is written once, not on every build.
  const [state] = useState(() =>
    canReviews(existingReviews, orderLines, registry.find(ReviewController)),
  );

  return (
    <FooterView minHeight={0.4}>
      <div className={styles.page}>
        {orderLines.map((line, index) => {
          // Once submitted, the card's stars, text field and button are all off. The line with the
          // stored review has its stars off too.
          const submitted = controller.itemSubmitted[index] ?? false;
          const item = line.itemDetails;
          // The index serves as key because everything in the controller is filed by it: the order
          // of the lines must not change while the cards are up.
          return (
            <CustomCard key={index} padding={10} className={styles.card}>
              <div className={styles.header}>
                <CustomImage
                  image={line.imageFullUrl}
                  width={85}
                  height={70}
                  className={styles.itemImage}
                />
                <div className={styles.itemText}>
                  <h2 className={cx(robotoMedium, styles.itemName)}>
                    <bdi>{item?.name ?? ''}</bdi>
                  </h2>
                  {item?.price != null && (
                    <p className={cx(robotoBold, styles.price)}>
                      <bdi dir="ltr">{PriceConverter.convertPrice(item.price)}</bdi>
                    </p>
                  )}
                </div>
                <p className={cx(robotoRegular, styles.quantity)}>
                  {`${tr('quantity')}: ${line.quantity ?? ''}`}
                </p>
              </div>
              <hr className={styles.divider} />
              <p className={cx(robotoMedium, styles.label)}>{tr('rate_the_item')}</p>
              <ReviewStars
                rating={controller.itemRatings[index] ?? 0}
                label={`${tr('rate_the_item')}: ${item?.name ?? ''}`}
                disabled={submitted || index === state.reviewedLine}
                onRate={(k) => controller.setRating(index, k)}
              />
              <p className={cx(robotoMedium, styles.label)}>{tr('share_your_opinion')}</p>
              <MyTextField
                hintText={tr('write_your_review_here')}
                maxLines={3}
                fillColor="color-mix(in srgb, var(--color-disabled) 5%, transparent)"
                isEnabled={!submitted}
                onChanged={(text) => controller.setReview(index, text)}
              />
              {state.canReview &&
                (controller.itemSubmitting[index] ? (
                  <div className={styles.progress}>
                    <CircularProgressIndicator />
                  </div>
                ) : (
                  <CustomButton
                    buttonText={tr(submitted ? 'submitted' : 'submit')}
                    margin="10px 0 0"
                    onPressed={submitted ? undefined : () => void submitLine(index, line)}
                  />
                ))}
            </CustomCard>
          );
        })}
      </div>
    </FooterView>
  );
}
