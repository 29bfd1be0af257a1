/*
 * Builds the tracking page's card from the order alone, in one of three forms. An ended order
 * shows only its closing title, and a delivery without a delivery man shows only that none is
 * assigned. Otherwise the full card appears, and whether the order is a take-away decides nearly
 * everything on it: the customer's way to the store with a directions button, or the delivery
 * man's way with the distance left.
 */
import { DirectionsIcon } from '@/common/widgets/address-icons';
import { CallIcon } from '@/common/widgets/chrome-icons';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { RatingBar } from '@/common/widgets/rating-bar';
import { tr } from '@/helper/translation';
import { distanceInMeters } from '@/util/lat-lng';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { OrderModel } from '../domain/models/order-model';
import { AddressDetailsWidget } from './address-details-widget';
import { isActiveStatus, statusContent } from './order-status-content';
import { callNumber, openDirections } from './tracking-actions';
import { deliveryManPoint, isParcel, isTakeAway, pointOf } from './tracking-map-points';
import styles from './track-details-view-widget.module.css';

/** Kilometres between the delivery address and the delivery man (at 0, 0 without a position). */
export function deliveryDistanceKm(order: OrderModel): number {
  const man = order.deliveryMan;
  if (!man) return 0;
  const address = order.deliveryAddress;
  const to = pointOf(address?.latitude, address?.longitude);
  // The fallback point is a real coordinate, so a delivery man without a position gives the
  // distance from 0, 0 and not zero.
  const from = deliveryManPoint(man) ?? { latitude: 0, longitude: 0 };
  // Zero also stands for a delivery address without a usable point. The distance comes in metres,
  // so 2350 becomes 2.35.
  return to ? distanceInMeters(to, from) / 1000 : 0;
}

/**
 * Filled with the current text colour, so it follows the button around it. It is hidden from
 * assistive technology, and the button's own label names the action.
 */
function ChatIcon() {
  return (
    <svg viewBox="0 0 24 24" width={12} height={12} aria-hidden>
      <path
        fill="currentColor"
        d="M20 2H4a2 2 0 0 0-2 2v18l4-4h14a2 2 0 0 0 2-2V4a2 2 0 0 0-2-2z"
      />
    </svg>
  );
}

export interface TrackDetailsViewWidgetProps {
  status: string | undefined;
  track: OrderModel;
  /** Opens the chat with the store or the delivery man. */
  callback?: () => void;
  /**
   * Decided by the caller: when false the chat button is left out, while the call button stays.
   */
  showChatPermission: boolean;
}

/**
 * The card at the bottom of the tracking page: where the delivery comes from and goes to, how
 * far it still has to go, and the person to call or write to.
 */
export function TrackDetailsViewWidget({
  track,
  callback,
  showChatPermission,
}: TrackDetailsViewWidgetProps) {
  const takeAway = isTakeAway(track);
  const man = track.deliveryMan;
  if (!isActiveStatus(track.orderStatus)) {
    // An order that has ended has no one on the way to call: the card says how it ended.
    return (
      <section className={cx(styles.card, styles.empty)}>
        <p className={robotoMedium}>
          {tr(statusContent(track.orderType, track.orderStatus).title)}
        </p>
      </section>
    );
  }
  // A take-away has no need of a delivery man, as its contact is the store, so only deliveries
  // stop here. Past this point, an order that is not a take-away has one.
  if (!takeAway && !man) {
    return (
      <section className={cx(styles.card, styles.empty)}>
        <p className={robotoMedium}>{tr('delivery_man_not_assigned')}</p>
      </section>
    );
  }
  const store = track.store;
  // A parcel already picked up is on its way to the receiver, so the receiver's details are shown.
  // Before that, and for every other order, it is the delivery address. A take-away does not use
  // this value, since its end is the store's address.
  const end =
    isParcel(track) && track.orderStatus === 'picked_up'
      ? track.receiverDetails
      : track.deliveryAddress;
  // The route starts at the customer's address for a take-away, and otherwise at the location text
  // the delivery man's record carries. Either may be missing, which leaves the line empty.
  const start = takeAway ? (track.deliveryAddress?.address ?? '') : (man?.location ?? '');
  // The trim drops the space left by a missing first or last name: "Rafi" alone gives "Rafi ",
  // then "Rafi". With both missing the name is empty.
  const name = takeAway
    ? (store?.name ?? '')
    : [man?.fName ?? '', man?.lName ?? ''].join(' ').trim();
  // This number must belong to the same party as the name, picture and rating below, so all of
  // them switch on the same take-away test.
  const phone = takeAway ? (store?.phone ?? '') : man?.phone;

  // The distance is written with two decimals, so 2.35 kilometres reads "2.35" and no distance
  // reads "0.00". It is kept left to right, so the digits hold their order in a right-to-left
  // language.
  return (
    <section className={styles.card} aria-label={tr('trip_route')}>
      <h2 className={cx(robotoBold, styles.title)}>{tr('trip_route')}</h2>
      <div className={styles.route}>
        <p className={cx(robotoRegular, styles.start)} dir="auto">
          {start}
        </p>
        <span className={styles.connector} aria-hidden>
          <span className={styles.dashes} />
          <span className={styles.dot} />
        </span>
        <div className={styles.end}>
          {takeAway ? (
            <p className={cx(robotoRegular, styles.storeAddress)} dir="auto">
              {store?.address ?? ''}
            </p>
          ) : (
            end && <AddressDetailsWidget addressDetails={end} />
          )}
        </div>
      </div>
      {takeAway ? (
        <button
          type="button"
          className={styles.direction}
          onClick={() => openDirections(store?.latitude, store?.longitude)}
        >
          <DirectionsIcon size={25} />
          <span className={robotoRegular}>{tr('direction')}</span>
        </button>
      ) : (
        <p className={cx(robotoMedium, styles.distance)}>
          <img
            src={assetUrl('assets/image/route.png')}
            alt=""
            width={20}
            height={20}
            className={styles.routeIcon}
          />
          <span>
            <bdi dir="ltr">{deliveryDistanceKm(track).toFixed(2)}</bdi> {tr('km')}
          </span>
        </p>
      )}
      <h3 className={cx(robotoMedium, styles.label)}>
        {tr(takeAway ? 'store_new' : 'delivery_man')}
      </h3>
      <div className={styles.contact}>
        <CustomImage
          image={takeAway ? store?.logoFullUrl : man?.imageFullUrl}
          width={35}
          height={35}
          className={styles.picture}
        />
        <div className={styles.who}>
          <bdi className={cx(robotoMedium, styles.name)}>{name}</bdi>
          <RatingBar
            rating={takeAway ? store?.avgRating : man?.avgRating}
            ratingCount={takeAway ? store?.ratingCount : man?.ratingCount}
            size={10}
          />
        </div>
        <button
          type="button"
          className={cx(robotoMedium, styles.action)}
          onClick={() => callNumber(phone)}
        >
          <CallIcon size={14} aria-hidden />
          {tr('call')}
        </button>
        {showChatPermission && (
          <button
            type="button"
            className={styles.action}
            onClick={callback}
            aria-label={tr('chat')}
          >
            <ChatIcon />
          </button>
        )}
      </div>
    </section>
  );
}
