/*
 * Offers two buttons, one to call and one to chat with the driver of the ride held by
 * `RideController`. The call button hands the phone number to `callDriver`; the chat button hands
 * the ride to `openDriverChat`, which builds the chat route, starts watching navigation and only
 * then leaves the page. Both functions take what they need as arguments, so they can be called
 * without the widget.
 */
import { useController } from '@/common/controllers/use-controller';
import { User } from '@/common/models/user';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { openExternalUrl } from '@/platform/url-launcher';
import { cx } from '@/theme/styles';
import { NotificationBodyModel } from '@/util/notification-body-model';
import { CallIcon, ChatIcon } from '@/common/widgets/icons';
import { RideController } from '../../ride-order/controllers/ride-controller';
import type { RideDetails } from '../../common/domain/models/ride-details';
import styles from './ride-sheets.module.css';

/**
 * Turns an id held as text into a number: '12' gives 12, while 'r-7' and '1.5' give undefined. The
 * empty string is ruled out by hand, as `Number('')` is 0 and would pass for an id.
 */
const wholeNumber = (text: string | undefined): number | undefined => {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isInteger(value) ? value : undefined;
};

/** The chat about the ride with its driver; back from it, the new-message dot goes. */
export function openDriverChat(ride: RideDetails | undefined, controller: RideController): void {
  const driver = ride?.driver;
  const route = RouteHelper.getChatRoute(
    new NotificationBodyModel({
      orderId: wholeNumber(ride?.id),
      deliverymanId: wholeNumber(driver?.id),
    }),
    {
      user: new User({
        id: wholeNumber(driver?.id),
        fName: driver?.firstName,
        lName: driver?.lastName,
        imageFullUrl: driver?.profileImage,
      }),
    },
  );
  const here = `${window.location.pathname}${window.location.search}`;
  let left = false;
  // Subscribed before `toNamed`, so that the step to the chat is seen. It acts on the first return
  // to this address after leaving it, and unsubscribes then, so that later visits do not clear the
  // dot again.
  const stop = navigation.onRouteChange(() => {
    const now = `${window.location.pathname}${window.location.search}`;
    if (now !== here) {
      left = true;
    } else if (left) {
      stop();
      controller.setRideGetMessage(false);
    }
  });
  navigation.toNamed(route);
}

/** The driver's phone in the dialler; a dialler that refuses shows nothing. */
export function callDriver(phone: string | undefined): Promise<boolean> {
  return openExternalUrl(`tel:${phone ?? ''}`);
}

/** Call and chat with the ride's driver; `onTheWay` puts the icons in round badges. */
export function ContactWidget({ onTheWay = false }: { onTheWay?: boolean }) {
  const ride = useController(RideController);
  const details = ride.rideDetails;
  return (
    <div className={styles.contact}>
      <button
        type="button"
        className={cx(styles.contactButton, onTheWay && styles.callBadge)}
        aria-label={tr('call')}
        onClick={() => void callDriver(details?.driver?.phone)}
      >
        <CallIcon size={20} />
      </button>
      <button
        type="button"
        className={cx(styles.contactButton, onTheWay && styles.chatBadge)}
        aria-label={tr('chat')}
        onClick={() => openDriverChat(details, ride)}
      >
        <ChatIcon size={20} />
        {ride.rideGetMessage && <span className={styles.newMessage} data-testid="new-message" />}
      </button>
    </div>
  );
}
