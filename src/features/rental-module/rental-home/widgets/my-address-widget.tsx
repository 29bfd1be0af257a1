/*
 * Shows the saved addresses on the rental home, and decides from the login state and the address
 * list what takes their place. Guests see nothing, a list that is still undefined gives a
 * placeholder lent by the home host, and an empty list gives the widget for adding an address.
 * Otherwise each address becomes a chip that hands itself to the trip entry, while the heading's
 * action leads to the address page.
 */
import { useController } from '@/common/controllers/use-controller';
import { HomeFilledIcon, BriefcaseIcon, LocationPinIcon } from '@/common/widgets/chrome-icons';
import { navigation } from '@/helper/navigation';
import { AuthHelper } from '@/helper/auth-helper';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { AddressController } from '@/features/address/controllers/address-controller';
import { AddAddressWidgetNew } from '@/features/rental-module/widgets/add-address-widget-new';
import { HeadersTitleWidget } from '@/common/widgets/headers-title-widget';
import { openRentalTripEntry } from '../../rental-location/trip-entry-pages';
import { rentalHomeHost } from '../rental-home-host';
import styles from './rental-home-widgets.module.css';

/**
 * The match is exact and case-sensitive; any other type, or none, falls back to the location pin.
 */
function AddressTypeIcon({ type }: { type: string | undefined }) {
  if (type === 'home') return <HomeFilledIcon size={20} />;
  if (type === 'office') return <BriefcaseIcon size={20} />;
  return <LocationPinIcon size={20} />;
}

/**
 * Passes the whole address model on to the trip entry, not just its text. The address line sets
 * its own direction, as it may be in another script than the app's language.
 */
function AddressChip({ address }: { address: AddressModel }) {
  return (
    <button
      type="button"
      className={styles.savedAddress}
      onClick={() => void openRentalTripEntry(address)}
      data-testid="rental-saved-address"
    >
      <span className={styles.savedIcon}>
        <AddressTypeIcon type={address.addressType} />
      </span>
      <span className={styles.savedTexts}>
        <span className={cx(robotoMedium, styles.savedType)}>{tr(address.addressType ?? '')}</span>
        <span className={cx(robotoRegular, styles.savedText)} dir="auto">
          {address.address ?? ''}
        </span>
      </span>
    </button>
  );
}

/** A signed-in customer's saved addresses; a tap starts a trip from that address. */
export function MyAddressWidget() {
  // The hook runs before the login check because React needs the same hooks in the same order on
  // every render, also when the customer signs in or out.
  const addresses = useController(AddressController).addressList;
  if (!AuthHelper.isLoggedIn()) return null;
  if (addresses === undefined) {
    // The name is capitalised because JSX treats a lowercase tag as an HTML element. Without a
    // host, or with one that lends no placeholder, nothing is shown while loading.
    const Placeholder = rentalHomeHost()?.AddressShimmer;
    return Placeholder ? <Placeholder isEnabled /> : null;
  }
  // Reached only with a loaded list, so a customer is not asked to add an address while the saved
  // ones are still on their way.
  if (addresses.length === 0) {
    return (
      <section className={styles.sectionPadded}>
        <AddAddressWidgetNew />
      </section>
    );
  }
  // An address without an id is keyed by its index with an "i" in front, so the second one gets
  // "i1" and cannot clash with an address whose id is 1.
  return (
    <section className={styles.section} data-testid="rental-my-address">
      <HeadersTitleWidget
        large
        inset
        title={tr('my_address')}
        onTap={() => navigation.toNamed(routeNames.address)}
      />
      <div className={styles.row} tabIndex={0} role="group" aria-label={tr('my_address')}>
        {addresses.map((address, index) => (
          <AddressChip key={address.id ?? `i${index}`} address={address} />
        ))}
      </div>
    </section>
  );
}
