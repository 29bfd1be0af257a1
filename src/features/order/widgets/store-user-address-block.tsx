/*
 * Draws the two ends of an order's delivery and the card of its delivery man, with the buttons to
 * reach the people involved. Whether the order is a parcel decides which parties stand at the two
 * ends, and the order's status, with the app's configuration and the viewer's session, decides
 * which action sits beside the first. Calls go through one shared helper that reports failure in a
 * snackbar, while chats and refunds open other pages by route. Nothing here keeps state: it is all
 * derived from the order passed in.
 */
import type { ReactNode } from 'react';
import { User } from '@/common/models/user';
import { StarIcon } from '@/common/widgets/icons';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { canOpenUrl, openExternalUrl } from '@/platform/url-launcher';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { NotificationBodyModel } from '@/util/notification-body-model';
import {
  BicycleIcon,
  CallIcon,
  ChatIcon,
  CurrencyExchangeIcon,
  LocationPinIcon,
  NavigationIcon,
} from './order-details-icons';
import { capitalizeWords } from './order-status-content';
import styles from './store-user-address-block.module.css';

interface Party {
  contactPersonName?: string;
  contactPersonNumber?: string;
  address?: string;
}

/** The members of an order the address and contact blocks read. */
export interface ContactOrder {
  id?: number;
  orderType?: string;
  orderStatus?: string;
  store?: { id?: number; name?: string; phone?: string; address?: string };
  deliveryAddress?: Party;
  receiverDetails?: Party;
  deliveryMan?: {
    id?: number;
    fName?: string;
    lName?: string;
    phone?: string;
    imageFullUrl?: string;
    avgRating?: number;
    ratingCount?: number;
  };
}

/** Who may ask for a refund of a delivered order: anyone whose request carries a session. */
export interface RefundViewer {
  signedIn: boolean;
}

/**
 * The statuses in which the store can be called or written to. They are compared as written, so a
 * pending, ended or differently cased status shows no contact buttons.
 */
const STORE_CONTACT_STATUSES = ['accepted', 'confirmed', 'processing', 'handover', 'picked_up'];

/** Dials a phone through the checked launcher; says so when there is none or it cannot. */
export async function callPhone(phone: string | undefined): Promise<void> {
  if (phone === undefined || phone === '') {
    // With no number to name, a dash takes its place in the message.
    showCustomSnackBar(`${tr('can_not_launch')} -`);
    return;
  }
  const url = `tel:${phone}`;
  // The check comes first and short-circuits: a link that cannot be opened is never tried. The
  // launch is awaited because its result, too, can be a refusal, and both cases end in the same
  // message with the number in it.
  if (!canOpenUrl(url) || !(await openExternalUrl(url))) {
    showCustomSnackBar(`${tr('can_not_launch')} ${phone}`);
  }
}

function AddressTimeline() {
  return (
    <div className={styles.timeline} aria-hidden="true">
      <span className={styles.timelineIcon}>
        <LocationPinIcon size={16} />
      </span>
      <span className={styles.connector} />
      <span className={styles.timelineIcon}>
        <NavigationIcon size={16} />
      </span>
    </div>
  );
}

function AddressEntryRow({
  name,
  phone,
  address,
  action,
}: {
  name: string;
  phone?: string;
  address: string;
  action?: ReactNode;
}) {
  // A number of spaces only counts as none; otherwise the row would show empty brackets after the
  // name. A real number is shown as it came, untrimmed.
  const shownPhone = phone !== undefined && phone.trim() !== '' ? phone : undefined;
  return (
    <div className={styles.entry}>
      <div className={styles.entryText}>
        <p className={styles.entryName}>
          <span className={robotoBold} dir="auto">
            {name}
          </span>
          {shownPhone && (
            <span className={robotoRegular}>
              {' ('}
              <bdi>{shownPhone}</bdi>
              {')'}
            </span>
          )}
        </p>
        <p className={cx(robotoRegular, styles.entryAddress)} dir="auto">
          {address}
        </p>
      </div>
      {action}
    </div>
  );
}

function SoftCircleAction({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.softAction} aria-label={label} onClick={onTap}>
      {children}
    </button>
  );
}

/**
 * The call button stays even when the order has no store: the undefined phone then reaches
 * callPhone, which answers with its message. The chat button needs the store's id and name, so it
 * is left out instead.
 */
function StoreContactActions({ order }: { order: ContactOrder }) {
  const store = order.store;
  const chat = () => {
    if (!store) return;
    navigation.toNamed(
      RouteHelper.getChatRoute(
        new NotificationBodyModel({ orderId: order.id, restaurantId: store.id, name: store.name }),
      ),
    );
  };
  return (
    <div className={styles.actions}>
      <SoftCircleAction label={tr('call_store')} onTap={() => void callPhone(store?.phone)}>
        <CallIcon size={18} />
      </SoftCircleAction>
      {store && (
        <SoftCircleAction label={tr('chat_with_store')} onTap={chat}>
          <ChatIcon size={18} />
        </SoftCircleAction>
      )}
    </div>
  );
}

/**
 * Only opens the refund request page for this order; the request itself is not sent from here.
 */
function RefundOrderPill({ orderId }: { orderId: number | undefined }) {
  return (
    <button
      type="button"
      className={cx(robotoBold, styles.refundPill)}
      onClick={() => navigation.toNamed(RouteHelper.getRefundRequestRoute(orderId))}
    >
      <CurrencyExchangeIcon size={12} />
      {tr('refund_order')}
    </button>
  );
}

/**
 * Picks at most one action for the first end, and the order of the checks matters. A delivered,
 * non-parcel order with refunds switched on is settled by the session alone: the refund pill, or
 * nothing. With refunds off, or the configuration not there, a delivered order falls through to
 * the status list, which does not hold it, and gets nothing. Parcels never get an action here.
 */
function AddressActionSlot({ order, viewer }: { order: ContactOrder; viewer: RefundViewer }) {
  const isParcel = order.orderType === 'parcel';
  if (
    order.orderStatus === 'delivered' &&
    appState.configModel?.refundActiveStatus === true &&
    !isParcel
  ) {
    // The refund request carries the session, so a signed-in customer may make it.
    return viewer.signedIn ? <RefundOrderPill orderId={order.id} /> : null;
  }
  if (isParcel) return null;
  // A missing status becomes the empty string, which is not in the list.
  if (STORE_CONTACT_STATUSES.includes(order.orderStatus ?? '')) {
    return <StoreContactActions order={order} />;
  }
  return null;
}

/** The two ends of the delivery on a small timeline, with the store's contacts or the refund. */
export function StoreUserAddressBlock({
  order,
  viewer,
}: {
  order: ContactOrder;
  viewer: RefundViewer;
}) {
  const isParcel = order.orderType === 'parcel';
  // A parcel runs from the delivery address to the receiver; any other order runs from the store
  // to the delivery address. So the same deliveryAddress is the first end of one and the second
  // end of the other. A store's number is left out of its row, and the call button in the action
  // slot reaches it instead.
  const first = isParcel
    ? {
        name: order.deliveryAddress?.contactPersonName ?? '',
        address: order.deliveryAddress?.address ?? '',
        phone: order.deliveryAddress?.contactPersonNumber,
      }
    : { name: order.store?.name ?? '', address: order.store?.address ?? '', phone: undefined };
  const second = isParcel ? order.receiverDetails : order.deliveryAddress;
  return (
    <div className={styles.block}>
      <AddressTimeline />
      <div className={styles.ends}>
        <div className={styles.firstEnd}>
          <AddressEntryRow
            name={first.name}
            phone={first.phone}
            address={first.address}
            action={<AddressActionSlot order={order} viewer={viewer} />}
          />
        </div>
        <AddressEntryRow
          name={second?.contactPersonName ?? ''}
          phone={second?.contactPersonNumber}
          address={second?.address ?? ''}
        />
      </div>
    </div>
  );
}

/** "Rafi ahmed" reads "Rafi Ahmed"; no name at all reads "-". */
export function deliveryManName(fName: string | undefined, lName: string | undefined): string {
  // Trimming removes the space a missing half leaves: no first name and "ahmed" gives " ahmed",
  // then "ahmed". Two missing halves leave a lone space, which trims to nothing and becomes the
  // dash.
  const name = `${fName ?? ''} ${lName ?? ''}`.trim();
  return name === '' ? '-' : capitalizeWords(name);
}

/** The assigned delivery man's card with rating and call and chat buttons. */
export function DeliveryManSection({ order }: { order: ContactOrder }) {
  const man = order.deliveryMan;
  // Until a delivery man is assigned there is no card at all, so the code below can read his
  // fields without checking for him again.
  if (!man) return null;
  // The notification body carries only the ids of the order and the delivery man; his name and
  // picture travel beside it in a User built from the order's own fields.
  const chat = () =>
    navigation.toNamed(
      RouteHelper.getChatRoute(
        new NotificationBodyModel({ orderId: order.id, deliverymanId: man.id }),
        {
          user: new User({
            id: man.id,
            fName: man.fName,
            lName: man.lName,
            imageFullUrl: man.imageFullUrl,
          }),
        },
      ),
    );
  // Someone without ratings reads "0.0 (0)" rather than a blank, and an average of 4.666 reads
  // "4.7".
  return (
    <div className={styles.deliveryMan}>
      <BicycleIcon size={24} />
      <div className={styles.manText}>
        <p className={cx(robotoBold, styles.manName)} dir="auto">
          {deliveryManName(man.fName, man.lName)}
        </p>
        <p className={cx(robotoMedium, styles.rating)}>
          <StarIcon size={12} className={styles.star} />
          <bdi>{(man.avgRating ?? 0).toFixed(1)}</bdi>
          <span className={robotoRegular}>
            (<bdi>{man.ratingCount ?? 0}</bdi>)
          </span>
        </p>
      </div>
      <button
        type="button"
        className={styles.contact}
        aria-label={tr('call_delivery_man')}
        onClick={() => void callPhone(man.phone)}
      >
        <CallIcon size={20} />
      </button>
      <button
        type="button"
        className={styles.contact}
        aria-label={tr('chat_with_delivery_man')}
        onClick={chat}
      >
        <ChatIcon size={20} />
      </button>
    </div>
  );
}
