/*
 * Draws the sheet where a rider picks stars, writes feedback and then submits or skips. Rating and
 * feedback are local state until submit hands them to the trip controller with the ride's id and
 * the sheet's own close function; once that call has succeeded, the ride controller fetches the
 * ride again. One rating value drives the filled stars, the word under them and whether submit has
 * a handler.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { CloseIcon, StarIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { useKeyboardOpen } from '@/common/widgets/use-keyboard-open';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RATING_WORDS } from '../domain/ride-payment-rules';
import { TripController } from '../../trip/controllers/trip-controller';
import type { RideDetails } from '../../common/domain/models/ride-details';
import styles from './ride-review-bottom-sheet.module.css';

/** The rider rates the driver of a completed ride, one to five stars, with a feedback. */
export function RideReviewBottomSheet({ rideDetails }: { rideDetails: RideDetails }) {
  const close = useModalClose();
  // The submit button's loading state comes from this controller, so the sheet keeps no flag of
  // its own for a running request.
  const trip = useController(TripController);
  // 0 stands for no choice yet: no star is filled, the word stays empty and submit has no handler.
  // Tapping the fourth star sets 4, which fills stars 1 to 4 (`rating >= star`) but checks only
  // the fourth (`rating === star`), as a radio group has one checked choice. No tap leads back to
  // 0.
  const [rating, setRating] = useState(0);
  const [feedback, setFeedback] = useState('');
  // Only the buttons depend on this. The rating and the feedback are held by the sheet itself, so
  // they survive the buttons going and coming back.
  const keyboardOpen = useKeyboardOpen();
  const driver = rideDetails.driver;
  // A missing part leaves the joining space in place: a first name `Ann` alone gives `Ann ` and no
  // driver at all gives a single space.
  const name = `${driver?.firstName ?? ''} ${driver?.lastName ?? ''}`;
  const id = rideDetails.id ?? '';

  // The ride is fetched only after the review call has finished; started together, the fetch could
  // return the ride as it was before the review. If `submitReview` rejects, the fetch is not
  // reached. Closing is left to the controller, which gets `close` as an argument, and nothing
  // here waits for the fetched ride.
  const submit = async () => {
    await registry.find(TripController).submitReview(id, rating, feedback, { closeView: close });
    // The page below learns whether the ride is reviewed now.
    void registry.find(RideController).getRideDetails(id);
  };

  return (
    <div className={styles.sheet} data-testid="ride-review-sheet">
      <div className={styles.top}>
        <span className={styles.handle} />
        <button
          type="button"
          className={styles.close}
          aria-label={tr('close')}
          onClick={() => close()}
        >
          <CloseIcon size={18} />
        </button>
      </div>
      <div className={styles.body}>
        <h2 className={cx(robotoBold, styles.title)}>{tr('how_was_your_ride')}</h2>
        <p className={cx(robotoRegular, styles.subtitle)}>{tr('give_us_your_valuable_review')}</p>
        <div className={styles.box}>
          <CustomImage
            image={driver?.profileImage}
            width={60}
            height={60}
            fit="cover"
            className={styles.photo}
          />
          <span className={cx(robotoBold, styles.name)} dir="auto">
            {name}
          </span>
          <span className={cx(robotoRegular, styles.phone)}>
            <bdi>{driver?.phone ?? ''}</bdi>
          </span>
          <div className={styles.stars} role="radiogroup" aria-label={tr('rating')}>
            {[1, 2, 3, 4, 5].map((star) => (
              <button
                key={star}
                type="button"
                role="radio"
                aria-checked={rating === star}
                aria-label={`${star}`}
                className={cx(styles.star, rating >= star && styles.starOn)}
                onClick={() => setRating(star)}
              >
                <StarIcon size={25} />
              </button>
            ))}
          </div>
          <span className={cx(robotoMedium, styles.word)} data-testid="rating-word">
            {rating > 0 ? tr(RATING_WORDS[rating]) : ''}
          </span>
          <CustomTextField
            titleText={tr('type_here')}
            hintText={tr('type_here')}
            value={feedback}
            onChanged={setFeedback}
            inputType="multiline"
            inputAction="done"
            maxLines={3}
            capitalization="sentences"
            showTitle={false}
          />
        </div>
        {/* While typing, the keyboard has the room; no rating yet: nothing to send. */}
        {!keyboardOpen && (
          <>
            <CustomButton
              buttonText={tr('submit')}
              isLoading={trip.isLoading}
              onPressed={rating > 0 ? () => void submit() : undefined}
            />
            <button type="button" className={cx(robotoMedium, styles.skip)} onClick={() => close()}>
              {tr('skip_for_now')}
            </button>
          </>
        )}
      </div>
    </div>
  );
}
