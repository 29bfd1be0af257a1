/*
 * Draws one offer as a card: the provider's image, name, rating and price on top, the note under
 * them, and a row of buttons at the bottom. The card keeps no state. Which buttons appear depends
 * on the callbacks the caller passes, so the caller decides what stage the offer is at. A tap goes
 * straight back through the matching callback.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ratingText } from '../screens/custom-service-details-rules';
import styles from './custom-service-details.module.css';

/**
 * The three callbacks are optional because their presence picks the buttons; with none of them the
 * card is read-only.
 */
export interface ProviderBidCardProps {
  providerImage: string;
  providerName: string;
  rating: number;
  reviewCount: number;
  offerPrice: number;
  note: string;
  onAccept?: () => void;
  onDeny?: () => void;
  onProceed?: () => void;
}

/**
 * The spoken label joins action and provider name, so that equal buttons on several cards can be
 * told apart by a screen reader.
 */
function BidActionButton({
  label,
  onTap,
  primary,
  name,
}: {
  label: string;
  onTap: () => void;
  primary: boolean;
  name: string;
}) {
  return (
    <button
      type="button"
      className={cx(robotoMedium, styles.bidButton, primary && styles.bidButtonPrimary)}
      onClick={onTap}
      aria-label={`${label}: ${name}`}
    >
      {label}
    </button>
  );
}

/** One provider's offer on the request, with what the customer may do about it. */
export function ProviderBidCard({
  providerImage,
  providerName,
  rating,
  reviewCount,
  offerPrice,
  note,
  onAccept,
  onDeny,
  onProceed,
}: ProviderBidCardProps) {
  let actions = null;
  // Proceeding wins: when `onProceed` is given, the accept and deny buttons are not drawn even if
  // their callbacks are passed too.
  if (onProceed) {
    actions = (
      <BidActionButton
        label={tr('proceed_to_checkout')}
        onTap={onProceed}
        primary
        name={providerName}
      />
    );
  } else if (onAccept || onDeny) {
    // One of the two callbacks is enough to show both buttons; the optional call makes a tap
    // without a handler do nothing.
    actions = (
      <>
        <BidActionButton
          label={tr('deny')}
          onTap={() => onDeny?.()}
          primary={false}
          name={providerName}
        />
        <BidActionButton
          label={tr('accept')}
          onTap={() => onAccept?.()}
          primary
          name={providerName}
        />
      </>
    );
  }
  // Names and notes take their direction from their own text, while rating, count and price are
  // isolated left to right so that a right-to-left page does not reorder their digits and signs.
  return (
    <article className={styles.bidCard} data-testid="provider-bid-card">
      <div className={styles.bidTop}>
        <CustomImage image={providerImage} width={36} height={36} className={styles.round} />
        <div className={styles.bidTexts}>
          <p className={cx(robotoBold, styles.oneLine)} dir="auto">
            {providerName}
          </p>
          <p className={cx(robotoMedium, styles.rating)}>
            <StarIcon size={14} className={styles.star} />
            <bdi dir="ltr">{ratingText(rating)}</bdi>{' '}
            <span className={styles.grey}>
              (<bdi dir="ltr">{reviewCount}</bdi>)
            </span>
          </p>
        </div>
        <div className={styles.bidPrice}>
          <span className={cx(robotoMedium, styles.smallGrey)}>{tr('offer_price')}</span>
          <bdi dir="ltr" className={robotoBold}>
            {PriceConverter.convertPrice(offerPrice)}
          </bdi>
        </div>
      </div>
      {note !== '' && (
        <p className={cx(robotoMedium, styles.smallGrey, styles.oneLine)} dir="auto">
          {note}
        </p>
      )}
      {actions && <div className={styles.bidActions}>{actions}</div>}
    </article>
  );
}
