/*
 * Collects a star rating and a comment for each unrated vehicle of a trip, one vehicle per page.
 * The unrated list is fixed when the sheet mounts, and ratings and comments are arrays parallel to
 * it, all read at the index held in page. Submitting checks the current page, sends it through the
 * controller and turns the page only after a success, while skipping turns it without sending. On
 * the last page both ways end by closing the sheet.
 */
import { useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CloseButton } from '@/common/widgets/close-button';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { joinTaxiOrder, TaxiOrderController } from '../controllers/taxi-order-controller';
import type { VehicleIdentity } from '../domain/models/trip-model';
import { unratedOf } from '../domain/trip-rules';
import styles from './review-bottom-sheet.module.css';

// Runs at import, and so before a render of the sheet can look the controller up.
joinTaxiOrder();

/**
 * Indexed by the star count: 1 gives 'bad' and 5 gives 'excellent'. Index 0 stands for no rating
 * yet, and its empty string keeps the word under the stars hidden.
 */
const RATING_WORDS = ['', 'bad', 'average', 'good', 'best', 'excellent'];

/** One page per vehicle not rated yet: stars and a comment, both needed, sent one by one. */
export function ReviewBottomSheet({ vehicleIdentity }: { vehicleIdentity: VehicleIdentity[] }) {
  const controller = useController(TaxiOrderController);
  const close = useModalClose();
  // Computed once, on mount. A later change of the vehicleIdentity prop is not followed, so a
  // vehicle that has just been rated does not drop out and shift the indexes that page, ratings
  // and comments share.
  const [unrated] = useState(() => unratedOf(vehicleIdentity));
  const [page, setPage] = useState(0);
  // 0 means no star tapped. A tap stores the star's number: a rating of 3 lights stars 1 to 3, but
  // only star 3 is the checked radio.
  const [ratings, setRatings] = useState(() => unrated.map(() => 0));
  const [comments, setComments] = useState(() => unrated.map(() => ''));
  // With two vehicles, page 0 gives 0 >= 1, false, and page 1 gives true. With none, 0 >= -1 is
  // true as well, so the skip button reads "cancel" and closes the sheet.
  const last = page >= unrated.length - 1;
  // Undefined when no vehicle is unrated; the stars and the comment field are then left out and
  // submit() returns at once.
  const current = unrated.at(page);

  const next = () => {
    if (last) close();
    else setPage(page + 1);
  };

  // The rating is checked before the comment, so one message shows at a time. The comment is
  // compared untrimmed: two spaces count as written and are sent as they are.
  const submit = async () => {
    if (!current) return;
    const rating = ratings[page];
    const comment = comments[page];
    if (rating === 0) return showCustomSnackBar(tr('please_select_your_rating'));
    if (comment === '') return showCustomSnackBar(tr('please_write_your_comment'));
    const { tripId, vehicleId, vehicleIdentityId } = current;
    // An assignment missing its ids cannot be sent: the page stays.
    if (tripId === undefined || vehicleId === undefined || vehicleIdentityId === undefined) return;
    const sent = await controller.addVehicleReview(
      comment,
      rating,
      tripId,
      vehicleId,
      vehicleIdentityId,
    );
    if (!sent) return;
    // Not awaited: the page turns without waiting for the refreshed trip.
    void controller.getTripDetails(tripId);
    next();
  };

  // Copies the list with the entry of the current page replaced, as React state must not be
  // changed in place: [0, 0] on page 1 with value 4 gives [0, 4]. The comma in <T,> keeps the
  // parser from reading the type parameter as a JSX tag.
  const setAt = <T,>(list: T[], value: T) => list.map((old, i) => (i === page ? value : old));

  return (
    <div className={styles.sheet} role="group" aria-labelledby="trip-review-title">
      <div className={styles.head}>
        <span />
        <CloseButton onClick={() => close()} />
      </div>
      <h2 id="trip-review-title" className={cx(robotoBold, styles.title)}>
        {tr('how_was_your_trip')}
      </h2>
      <p className={cx(robotoMedium, styles.subtitle)}>{tr('give_us_your_valuable_review')}</p>
      {current && (
        <div className={styles.page} data-testid="review-page">
          <CustomImage
            image={current.vehicleThumbnail ?? ''}
            height={100}
            width={200}
            fit="cover"
            alt=""
          />
          <span className={cx(robotoBold, styles.name)} dir="auto">
            {current.vehicleName ?? ''}
          </span>
          <span className={robotoMedium}>
            {tr('license_no')}: <bdi>{current.licensePlateNumber ?? ''}</bdi>
          </span>
          <div className={styles.stars} role="radiogroup" aria-label={tr('rating')}>
            {[1, 2, 3, 4, 5].map((star) => (
              <button
                key={star}
                type="button"
                role="radio"
                aria-checked={ratings[page] === star}
                aria-label={String(star)}
                className={cx(styles.star, ratings[page] >= star && styles.starOn)}
                onClick={() => setRatings(setAt(ratings, star))}
              >
                <StarIcon size={30} />
              </button>
            ))}
          </div>
          <span className={robotoMedium}>
            {RATING_WORDS[ratings[page]] && tr(RATING_WORDS[ratings[page]])}
          </span>
          <textarea
            className={styles.comment}
            rows={3}
            placeholder={tr('type_here')}
            aria-label={tr('type_here')}
            autoCapitalize="sentences"
            enterKeyHint="done"
            value={comments[page]}
            onChange={(event) => setComments(setAt(comments, event.target.value))}
          />
        </div>
      )}
      <div className={styles.dots} aria-hidden="true">
        {unrated.map((identity, i) => (
          <span key={identity.id ?? i} className={cx(styles.dot, i === page && styles.dotOn)} />
        ))}
      </div>
      <CustomButton
        buttonText={tr(last ? 'submit' : 'submit_and_next')}
        isLoading={controller.isLoading}
        onPressed={() => void submit()}
      />
      <button type="button" className={cx(robotoMedium, styles.skip)} onClick={next}>
        {tr(last ? 'cancel' : 'skip_for_now')}
      </button>
    </div>
  );
}
