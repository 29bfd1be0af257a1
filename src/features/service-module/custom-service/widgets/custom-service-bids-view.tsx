/*
 * Draws the bids on a request in one of three states: a loader until they are known, a notice when
 * there are none, and otherwise a scrollable list of cards. `bidActions` decides for each bid
 * which buttons it gets from the request's status, its expiry and any update under way. The view
 * holds no state and passes each decision up through `onAccept` and `onDeny`.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { bidActions } from '../screens/custom-service-details-rules';
import { TimerOffIcon } from './custom-service-icons';
import styles from './custom-service-details.module.css';
import { ProviderBidCard } from './provider-bid-card';

/** What the bids view reads of a bid. */
export interface BidView {
  /**
   * May be missing; the card's key then falls back to its position, such as `bid-0`.
   */
  id?: number | null;
  offerPrice?: number | null;
  note?: string | null;
  isSelected?: boolean | null;
  provider?: {
    name?: string | null;
    imageFullUrl?: string | null;
    avgRating?: number | null;
    reviewCount?: number | null;
  } | null;
}

export function ExpiredBanner() {
  return (
    <div className={cx(robotoMedium, styles.expired)} role="note">
      <TimerOffIcon size={18} />
      {tr('this_custom_service_has_expired')}
    </div>
  );
}

function NoBidsState() {
  return (
    <div className={styles.noBids} data-testid="no-provider-bids">
      <CustomAssetImageWidget
        image="assets/image/service/provider_image.svg"
        width={120}
        height={90}
      />
      <p className={cx(robotoBold, styles.noBidsTitle)}>{tr('no_provider_bids_yet')}</p>
      <p className={cx(robotoMedium, styles.grey)}>{tr('no_provider_bids_description')}</p>
    </div>
  );
}

export interface CustomServiceBidsViewProps<B extends BidView> {
  /**
   * Null or undefined means not loaded yet, while an empty list means that no provider has bid.
   * Mixing them up would show a loader that never ends.
   */
  bids: readonly B[] | null | undefined;
  status: string | null | undefined;
  expired: boolean;
  isBidUpdating: boolean;
  /**
   * Also called by a card's proceed button, so the owner must tell the two apart itself, for
   * instance by `isSelected`. It receives the same bid object that was passed in.
   */
  onAccept: (bid: B) => void;
  onDeny: (bid: B) => void;
}

/** The bids behind the request sheet, in the server's order. */
export function CustomServiceBidsView<B extends BidView>({
  bids,
  status,
  expired,
  isBidUpdating,
  onAccept,
  onDeny,
}: CustomServiceBidsViewProps<B>) {
  // The loose comparison catches both null and undefined and has to come before `length` is read.
  if (bids == null) {
    return (
      <div className={styles.centre}>
        <CustomLoaderWidget />
      </div>
    );
  }
  if (bids.length === 0) return <NoBidsState />;
  return (
    // A list the keyboard can scroll too: it may hold no button at all.
    <div
      className={styles.bids}
      data-testid="custom-service-bids"
      role="region"
      aria-label={tr('provider_bids')}
      tabIndex={0}
    >
      {expired && <ExpiredBanner />}
      {bids.map((bid, index) => {
        // Worked out per bid because `isSelected` differs between them. An action that is not
        // allowed reaches the card as an undefined handler, not as one that does nothing.
        const actions = bidActions({ status, expired, isBidUpdating, isSelected: bid.isSelected });
        return (
          <ProviderBidCard
            key={bid.id ?? `bid-${index}`}
            providerImage={bid.provider?.imageFullUrl ?? ''}
            providerName={bid.provider?.name ?? ''}
            rating={bid.provider?.avgRating ?? 0}
            reviewCount={bid.provider?.reviewCount ?? 0}
            offerPrice={bid.offerPrice ?? 0}
            note={bid.note ?? ''}
            onAccept={actions.accept ? () => onAccept(bid) : undefined}
            onDeny={actions.deny ? () => onDeny(bid) : undefined}
            onProceed={actions.proceed ? () => onAccept(bid) : undefined}
          />
        );
      })}
    </div>
  );
}
