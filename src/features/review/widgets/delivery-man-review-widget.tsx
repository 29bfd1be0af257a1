/*
 * Takes a customer's rating and comment for an order's delivery man and sends them as one review.
 * The stars and the submitting flag are held by ReviewController, the comment by the form's own
 * state. A tap on the button checks the rating, then the comment, then closes the keyboard and
 * awaits the controller's answer, whose message is shown in a snack bar. The person's card is
 * drawn only when a delivery man was passed in.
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
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { DeliveryMan } from '@/features/order/domain/models/order-model';
import { RatingBar } from '@/common/widgets/rating-bar';
import { ReviewController } from '../controllers/review-controller';
import { ReviewBodyModel } from '../domain/models/review-body-model';
import { closeKeyboard } from './close-keyboard';
import styles from './review-forms.module.css';
import { ReviewStars } from './review-stars';

/** The order's delivery man: picture, name and rating. */
export function DeliveryManWidget({ deliveryMan }: { deliveryMan: DeliveryMan }) {
  const name = [deliveryMan.fName ?? '', deliveryMan.lName ?? ''].join(' ');
  return (
    <CustomCard padding={10} className={styles.card}>
      <p className={cx(robotoRegular, styles.smallLabel)}>{tr('delivery_man')}</p>
      <div className={styles.person}>
        <CustomImage
          image={deliveryMan.imageFullUrl}
          width={40}
          height={40}
          className={styles.avatar}
        />
        <div className={styles.personText}>
          <p className={cx(robotoMedium, styles.personName)}>
            <bdi>{name}</bdi>
          </p>
          <RatingBar
            rating={deliveryMan.avgRating}
            ratingCount={deliveryMan.ratingCount ?? 0}
            size={15}
          />
        </div>
      </div>
    </CustomCard>
  );
}

/** The delivery man's card, his stars, a comment and the submit button. */
export function DeliveryManReviewWidget({
  deliveryMan,
  orderId,
}: {
  /**
   * When absent, the card is left out and the submit button gets no handler.
   */
  deliveryMan?: DeliveryMan;
  /** Decimal text. */
  orderId: string;
}) {
  const controller = useController(ReviewController);
  const [comment, setComment] = useState('');

  const submit = async () => {
    // Fetched at the tap, so the checks and the body use the rating held now, not one captured by
    // an earlier render.
    const review = registry.find(ReviewController);
    // The stars hand out 1 to 5, so 0 stands for no choice yet.
    if (review.deliveryManRating === 0) {
      showCustomSnackBar(tr('give_a_rating'));
      return;
    }
    // Tested second: with both missing, only the rating message appears.
    if (comment === '') {
      showCustomSnackBar(tr('write_a_review'));
      return;
    }
    // Comes after both checks, so a refused submit leaves the focus where it was.
    closeKeyboard();
    // The numbers travel as decimal text: id 17 and four stars become "17" and "4".
    const response = await review.submitDeliveryManReview(
      new ReviewBodyModel({
        deliveryManId: deliveryMan?.id?.toString(),
        comment,
        rating: review.deliveryManRating.toString(),
        orderId,
      }),
    );
    if (response.isSuccess) {
      showCustomSnackBar(response.message, { isError: false });
      // Emptied on success alone; after a failure the text stays in the field for another try. The
      // stars are left as the controller has them.
      setComment('');
    } else {
      showCustomSnackBar(response.message);
    }
  };

  // While the controller reports a submit in progress, the spinner replaces the button, so no
  // second tap can send the review again.
  return (
    <FooterView minHeight={0.4}>
      <div className={styles.page}>
        {deliveryMan && <DeliveryManWidget deliveryMan={deliveryMan} />}
        <CustomCard padding={10} className={styles.card}>
          <p className={cx(robotoMedium, styles.label)}>{tr('rate_his_service')}</p>
          <ReviewStars
            rating={controller.deliveryManRating}
            label={tr('rate_his_service')}
            onRate={(k) => controller.setDeliveryManRating(k)}
          />
          <p className={cx(robotoMedium, styles.label)}>{tr('share_your_opinion')}</p>
          <MyTextField
            hintText={tr('write_your_review_here')}
            maxLines={5}
            fillColor="color-mix(in srgb, var(--color-disabled) 5%, transparent)"
            value={comment}
            onChanged={setComment}
          />
          {controller.deliveryManSubmitting ? (
            <div className={styles.progress}>
              <CircularProgressIndicator />
            </div>
          ) : (
            <CustomButton
              buttonText={tr('submit')}
              margin="10px 0 0"
              // Without a delivery man there is nobody to send a review of.
              onPressed={deliveryMan ? () => void submit() : undefined}
            />
          )}
        </CustomCard>
      </div>
    </FooterView>
  );
}
