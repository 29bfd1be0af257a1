/*
 * Shows the provider of a trip as a card with separate targets: the logo and name open the
 * provider's page, and the buttons beside them call or chat. Calling does not depend on the trip's
 * payment, unlike with the drivers. Chat appears only when the provider's chat flag is exactly
 * true and the customer is signed in.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { StarIcon } from '@/common/widgets/icons';
import { VerifiedIcon } from '@/common/widgets/card-icons';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import type { RentalProvider } from '@/features/rental-module/common/provider/domain/models/rental-provider-model';
import { openProviderDetail } from '@/features/rental-module/common/pages/rental-pages';
import { callPhone, openTripChat } from './trip-contact';
import { CallIcon, ChatIcon } from './trip-icons';
import styles from './trip-details.module.css';

/** The trip's provider: rating, call and chat; the card opens the provider's page. */
export function ProviderView({
  provider,
  tripId,
}: {
  provider: RentalProvider;
  /**
   * Goes along as the order id of a chat and may be undefined.
   */
  tripId: number | undefined;
}) {
  const open = () => {
    // The page is opened by id, so without one a tap does nothing.
    if (provider.id !== undefined) openProviderDetail(provider.id);
  };
  // The buttons are siblings inside a plain div, since HTML does not allow a button within a
  // button; a tap on call or chat therefore does not open the page too. A missing rating reads as
  // 0.0 and a missing count as (0+).
  return (
    <div className={styles.tinted} data-testid="trip-provider">
      <button type="button" className={cx(styles.header, styles.grow)} onClick={open}>
        <CustomImage
          image={provider.logoFullUrl ?? ''}
          width={42}
          height={42}
          fit="cover"
          alt=""
          className={styles.avatar}
        />
        <span className={styles.column}>
          <span className={cx(robotoBold, styles.oneLine)} dir="auto">
            {provider.name ?? ''} {provider.verifiedSeller === 1 && <VerifiedIcon size={16} />}
          </span>
          <span className={robotoMedium}>
            <StarIcon size={14} className={styles.star} /> {(provider.avgRating ?? 0).toFixed(1)}{' '}
            <span className={styles.label}>({provider.ratingCount ?? 0}+)</span>
          </span>
        </span>
      </button>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${tr('call')} ${provider.name ?? ''}`}
        onClick={() => callPhone(provider.phone)}
      >
        <CallIcon size={20} />
      </button>
      {provider.chat === true && AuthHelper.isLoggedIn() && (
        <button
          type="button"
          className={styles.iconButton}
          aria-label={`${tr('chat')} ${provider.name ?? ''}`}
          onClick={() =>
            openTripChat(
              { orderId: tripId, restaurantId: provider.id },
              {
                id: provider.id,
                fName: provider.name,
                lName: '',
                imageFullUrl: provider.logoFullUrl,
              },
            )
          }
        >
          <ChatIcon size={20} />
        </button>
      )}
    </div>
  );
}
