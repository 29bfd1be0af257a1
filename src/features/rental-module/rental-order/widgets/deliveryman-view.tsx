/*
 * Lists the drivers assigned to a trip's vehicles, with buttons to call or chat. The drivers are
 * taken out of the vehicle identities, and each becomes one card. The payment status decides on
 * both buttons for the whole list at once, and chat also needs a signed-in customer.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { LtrRun } from '@/common/widgets/ltr-run';
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { DriverData, VehicleIdentity } from '../domain/models/trip-model';
import { callPhone, openTripChat } from './trip-contact';
import { CallIcon, ChatIcon } from './trip-icons';
import styles from './trip-details.module.css';

interface Props {
  vehicleIdentities: VehicleIdentity[];
  /**
   * Used only as the order id of a chat; the list itself shows without it.
   */
  tripId: number | undefined;
  paymentStatus: string | undefined;
}

/** The drivers of the trip's vehicles; calls and chats only until the trip is paid. */
export function DeliverymanView({ vehicleIdentities, tripId, paymentStatus }: Props) {
  // An identity with no driver yet adds nothing, so three vehicles with two drivers give two
  // cards.
  const drivers = vehicleIdentities.flatMap((identity) =>
    identity.driverData ? [identity.driverData] : [],
  );
  // Avoids an empty list element when no vehicle has a driver.
  if (drivers.length === 0) return null;
  // Any status other than exactly 'paid' keeps the buttons, a missing one included.
  const contact = paymentStatus !== 'paid';
  const deliverymanCard = (driver: DriverData, i: number) => {
    // Trimming removes the space left when one name is missing; with neither, the name is empty.
    const name = `${driver.firstName ?? ''} ${driver.lastName ?? ''}`.trim();
    // The position stands in as the key for a driver without an id.
    return (
      <li key={driver.id ?? i} className={styles.tinted} data-testid="trip-driver">
        <CustomImage
          image={driver.imageFullUrl ?? ''}
          width={40}
          height={40}
          fit="cover"
          alt=""
          className={styles.avatar}
        />
        <span className={styles.column}>
          <span className={cx(robotoBold, styles.oneLine)} dir="auto">
            {name}
          </span>
          <LtrRun className={cx(robotoRegular, styles.label)}>{driver.phone ?? ''}</LtrRun>
        </span>
        {contact && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`${tr('call')} ${name}`}
            onClick={() => callPhone(driver.phone)}
          >
            <CallIcon size={20} />
          </button>
        )}
        {contact && AuthHelper.isLoggedIn() && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={`${tr('chat')} ${name}`}
            onClick={() =>
              openTripChat(
                { orderId: tripId, deliverymanId: driver.id },
                {
                  id: driver.id,
                  fName: driver.firstName,
                  lName: driver.lastName ?? '',
                  imageFullUrl: driver.imageFullUrl,
                },
              )
            }
          >
            <ChatIcon size={20} />
          </button>
        )}
      </li>
    );
  };
  return <ul className={styles.list}>{drivers.map(deliverymanCard)}</ul>;
}
