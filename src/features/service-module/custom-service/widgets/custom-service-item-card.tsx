/*
 * Draws one card of the custom request list, with its content chosen by the request's status. The
 * top row shows the picture and texts, plus a price for the interested and accepted states. Below
 * it comes one of three bodies: interested providers, the accepted provider, or a warning for the
 * remaining statuses. The card keeps no state, and its only action is `onDetails`.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoSemiBold } from '@/theme/styles';
import { CustomServiceStatus } from '../domain/enum/custom-service-status';
import { extraBidders } from '../screens/custom-service-list-rules';
import { DoNotDisturbIcon, TimerOffIcon } from './custom-service-icons';
import styles from './custom-service-item-card.module.css';

/**
 * Holds the data for all statuses at once. The optional fields may be undefined or null, and each
 * matters only in its own status: a `minOfferPrice` on an accepted request, for example, is not
 * shown.
 */
export interface CustomServiceItemCardProps {
  status: CustomServiceStatus;
  picture: string;
  title: string;
  subtitle: string;
  onDetails: () => void;
  minOfferPrice?: number | null;
  interestedPictures?: string[] | null;
  /**
   * Passed through `extraBidders` to get the number in the "+N" badge, so it is not printed as it
   * stands.
   */
  interestedCount?: number | null;
  acceptedPrice?: number | null;
  acceptedPicture?: string | null;
  acceptedName?: string | null;
  bookingNumber?: string | null;
}

/**
 * The price is kept left to right, so that currency sign and digits hold their order in a
 * right-to-left layout.
 */
function PriceColumn({ label, price }: { label: string; price: number }) {
  return (
    <div className={styles.price}>
      <span className={cx(robotoMedium, styles.priceLabel)}>{label}</span>
      <bdi dir="ltr" className={cx(robotoBold, styles.priceValue)}>
        {PriceConverter.convertPrice(price)}
      </bdi>
    </div>
  );
}

function ServiceTopRow({
  status,
  picture,
  title,
  subtitle,
  minOfferPrice,
  acceptedPrice,
}: CustomServiceItemCardProps) {
  // The checks use `!= null`, which rules out null and undefined but lets a price of 0 through. A
  // plain truthiness test would drop that price. The accepted price has an empty label, since the
  // same column is used without a caption.
  return (
    <div className={styles.top}>
      <CustomImage image={picture} width={48} height={48} className={styles.thumb} />
      <div className={styles.texts}>
        <p className={cx(robotoBold, styles.title)} dir="auto">
          {title}
        </p>
        <p className={cx(robotoMedium, styles.subtitle)} dir="auto">
          {subtitle}
        </p>
      </div>
      {status === CustomServiceStatus.interested && minOfferPrice != null && (
        <PriceColumn label={tr('min_offer_price')} price={minOfferPrice} />
      )}
      {status === CustomServiceStatus.accepted && acceptedPrice != null && (
        <PriceColumn label="" price={acceptedPrice} />
      )}
    </div>
  );
}

/**
 * Picks icon and text from the same flag, so the two cannot disagree.
 */
function WarningContent({ expired }: { expired: boolean }) {
  return (
    <div className={styles.statusRow}>
      <span className={styles.warnBadge}>
        {expired ? <TimerOffIcon size={16} /> : <DoNotDisturbIcon size={16} />}
      </span>
      <span className={cx(robotoMedium, styles.warnText)}>
        {tr(expired ? 'this_custom_service_has_expired' : 'no_bids_for_this_custom_service')}
      </span>
    </div>
  );
}

function InterestedContent({
  pictures,
  count,
}: {
  pictures: string[];
  count: number | null | undefined;
}) {
  // Undefined becomes null before the call, so `extraBidders` has a single form of "no count" to
  // deal with.
  const extra = extraBidders(count ?? null);
  // Only the first picture is drawn; further bidders appear as a number. The badge sits inside the
  // picture check, so without pictures no "+N" is shown either, whatever the count.
  return (
    <div className={styles.statusRow}>
      {pictures.length > 0 && (
        <span className={cx(styles.avatars, extra > 0 && styles.avatarsWide)}>
          <CustomImage image={pictures[0]} width={32} height={32} className={styles.avatar} />
          {extra > 0 && (
            <span className={cx(robotoBold, styles.more)} data-testid="extra-bidders">
              <bdi dir="ltr">+{extra}</bdi>
            </span>
          )}
        </span>
      )}
      <span className={cx(robotoMedium, styles.text)}>{tr('providers_are_interested')}</span>
    </div>
  );
}

function AcceptedContent({
  picture,
  name,
  bookingNumber,
}: {
  picture: string | null | undefined;
  name: string | null | undefined;
  bookingNumber: string | null | undefined;
}) {
  // A missing picture or name becomes an empty string and the row keeps its shape. The booking
  // line goes away entirely when the number is null, undefined or empty, so a bare "#" never
  // appears.
  return (
    <div className={styles.statusRow}>
      <CustomImage image={picture ?? ''} width={32} height={32} className={styles.avatar} />
      <div className={styles.texts}>
        <p className={cx(robotoBold, styles.name)} dir="auto">
          {name ?? ''}
        </p>
        <div className={styles.acceptedRow}>
          {bookingNumber ? (
            <span className={cx(robotoMedium, styles.booking)}>
              {tr('booking')} <bdi dir="ltr">#{bookingNumber}</bdi>
            </span>
          ) : null}
          <span className={cx(robotoMedium, styles.chip)}>{tr('accepted')}</span>
        </div>
      </div>
    </div>
  );
}

/** One custom request of the list: what was asked, how the providers answered, and its details. */
export function CustomServiceItemCard(props: CustomServiceItemCardProps) {
  const { status } = props;
  let content;
  if (status === CustomServiceStatus.interested) {
    content = (
      <InterestedContent pictures={props.interestedPictures ?? []} count={props.interestedCount} />
    );
  } else if (status === CustomServiceStatus.accepted) {
    content = (
      <AcceptedContent
        picture={props.acceptedPicture}
        name={props.acceptedName}
        bookingNumber={props.bookingNumber}
      />
    );
  } else {
    // Every status other than interested and accepted ends here. Expired gets the timer; anything
    // else reads as having no bids, so a new status needs its own branch above.
    content = <WarningContent expired={status === CustomServiceStatus.expired} />;
  }
  // The details button adds the request's title to its spoken name, because a list of cards would
  // otherwise offer many identical "details" buttons.
  return (
    <article className={styles.card} data-testid="custom-service-card" data-status={status}>
      <ServiceTopRow {...props} />
      <div className={styles.bottom}>
        <div className={styles.content}>{content}</div>
        <button
          type="button"
          className={cx(robotoSemiBold, styles.details)}
          onClick={props.onDetails}
          aria-label={`${tr('details')}: ${props.title}`}
        >
          {tr('details')}
        </button>
      </div>
    </article>
  );
}
