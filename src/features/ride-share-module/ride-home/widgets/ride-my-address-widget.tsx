/*
 * Offers a signed-in customer's saved addresses as quick destinations for a ride. The list comes
 * from the address controller and decides the view: a placeholder while undefined, a prompt to add
 * an address when empty, otherwise one card per address. Tapping a card requests the current ride,
 * turns the saved address into a ride address and hands it to the search location controller as
 * the destination.
 */
import { useController } from '@/common/controllers/use-controller';
import { BriefcaseIcon, HomeFilledIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { routeText } from '@/helper/routes/route-text';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { asNumber } from '@/util/json-reader';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddressController } from '@/features/address/controllers/address-controller';
import { HeadersTitleWidget } from '@/common/widgets/headers-title-widget';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { LocationType, RideAddress } from '../../ride-location/domain/models/ride-address';
import styles from './ride-home.module.css';

/** The destination a saved address makes: its point and text, labelled "others". */
export function rideAddressOf(address: AddressModel): RideAddress {
  // Coordinates that cannot be read as numbers fall back to 0, and the label is "others" even for
  // a home or office address. The zone id is converted only when present, since
  // `String(undefined)` would produce the text "undefined"; an id of 3 becomes "3".
  return new RideAddress({
    latitude: asNumber(address.latitude) ?? 0,
    longitude: asNumber(address.longitude) ?? 0,
    address: address.address ?? '',
    addressLabel: 'others',
    zoneId: address.zoneId === undefined ? undefined : String(address.zoneId),
  });
}

/**
 * Any type besides "home" and "office", a missing one included, gets the location pin.
 */
function AddressTypeIcon({ type }: { type: string | undefined }) {
  if (type === 'home') return <HomeFilledIcon size={20} />;
  if (type === 'office') return <BriefcaseIcon size={20} />;
  return <LocationPinIcon size={20} />;
}

function RideAddressCard({ address, onTap }: { address: AddressModel; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles.addressCard}
      onClick={onTap}
      data-testid="ride-saved-address"
    >
      <span className={styles.addressIcon}>
        <AddressTypeIcon type={address.addressType} />
      </span>
      <span className={styles.addressTexts}>
        <span className={robotoMedium}>{tr(address.addressType ?? '')}</span>
        <span className={cx(robotoRegular, styles.addressText)} dir="auto">
          {address.address ?? ''}
        </span>
      </span>
    </button>
  );
}

/**
 * Shares the look of an address card, but opens the page for adding an address instead of choosing
 * a destination.
 */
function AddAddressPrompt() {
  const open = () =>
    navigation.toNamed(
      routeText(routeNames.addAddress, [
        ['page', 'address'],
        ['ride', true],
        ['zone_id', 0],
        ['navbar', false],
      ]),
    );
  return (
    <button type="button" className={styles.addressCard} onClick={open}>
      <span className={styles.addressIcon}>
        <LocationPinIcon size={20} />
      </span>
      <span className={robotoMedium}>{tr('add_new_address')}</span>
    </button>
  );
}

/** A signed-in customer's saved addresses; a tap makes one the ride's destination. */
export function RideMyAddressWidget() {
  // Read before the guest check because React needs the same hooks to run on every render, also
  // when the customer signs in or out.
  const addresses = useController(AddressController).addressList;
  if (!AuthHelper.isLoggedIn()) return null;
  // Undefined means still loading. It must be told apart from the empty list below, or the add
  // prompt would flash up before the addresses arrive.
  if (addresses === undefined) {
    return (
      <Shimmer className={styles.pad}>
        <div className={styles.addresses}>
          {[0, 1].map((at) => (
            <ShimmerBox key={at} width={250} height={70} radius={10} />
          ))}
        </div>
      </Shimmer>
    );
  }
  if (addresses.length === 0) {
    return (
      <section className={styles.pad}>
        <AddAddressPrompt />
      </section>
    );
  }
  // Neither call is awaited: the address is saved without waiting for the current ride to come
  // back, so this step cannot rely on that answer. `LocationType.to` is what makes the address the
  // destination and not the pickup.
  const onTap = (address: AddressModel) => {
    void registry.find(RideController).getCurrentRide();
    void registry
      .find(SearchLocationController)
      .saveAddressAndNavigate(rideAddressOf(address), LocationType.to);
  };
  // The index in each key keeps rows distinct when addresses have no id.
  return (
    <section className={styles.pad} data-testid="ride-my-address">
      <HeadersTitleWidget
        title={tr('my_address')}
        onTap={() => navigation.toNamed(routeNames.address)}
      />
      <ul className={styles.addresses}>
        {addresses.map((address, at) => (
          <li key={`${at}-${address.id ?? ''}`}>
            <RideAddressCard address={address} onTap={() => onTap(address)} />
          </li>
        ))}
      </ul>
    </section>
  );
}
