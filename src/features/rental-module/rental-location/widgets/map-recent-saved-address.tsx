/*
 * Lists recent trip addresses and saved addresses, with a last row for choosing on the map
 * instead. A tapped address from either list goes through the same `pick`, which hands it to the
 * shared location controller and opens the map once both trip points are known. `selectFromMap`
 * opens the map at once, with the point being chosen left out. Which point that is comes from the
 * controller's `isFromSelected`, so it has to be set before a row is tapped. `userData` marks a
 * change to the cart's trip and alters how `pick` navigates.
 */
import { useController } from '@/common/controllers/use-controller';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { MapOutlineIcon } from '@/features/rental-module/common/trip/widgets/rental-icons';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { pushTaxiLocationScreen } from '../trip-screens-slot';
import { addressTitleKey } from './address-list-rules';
import { SavedAddressIcon } from './saved-address-icon';
import styles from './map-recent-saved-address.module.css';

export interface MapRecentSavedAddressProps {
  /**
   * Handed to the location controller together with a picked address; the list itself doesn't use
   * it.
   */
  mapController?: MapController;
  /** The cart's trip, when it is the one being changed. */
  userData?: UserData;
  /**
   * Passed on unchanged to the map screen by both ways out of the list.
   */
  vehicle?: VehicleModel;
}

function SavedAddresses({ onPick }: { onPick: (address: AddressModel) => void }) {
  // A list that isn't there yet counts as empty, and the whole section, heading included, is then
  // left out.
  const saved = useController(SavedAddressesToken).addressList ?? [];
  if (saved.length === 0) return null;
  return (
    <section aria-labelledby="rental-saved-address">
      <h2 id="rental-saved-address" className={cx(robotoBold, styles.heading)}>
        {tr('saved_address')}
      </h2>
      <ul className={styles.list}>
        {saved.map((address, i) => (
          <li key={address.id ?? `saved-${i}`}>
            <CustomInkWell className={styles.savedRow} onTap={() => onPick(address)}>
              <SavedAddressIcon addressType={address.addressType} size={20} />
              <span className={cx(robotoMedium, styles.type)}>
                {tr(addressTitleKey(address.addressType))} -{' '}
              </span>
              <span className={cx(robotoRegular, styles.oneLine)} dir="auto">
                {address.address ?? ''}
              </span>
            </CustomInkWell>
          </li>
        ))}
      </ul>
    </section>
  );
}

/** The older entry's list: recent trip addresses, saved addresses, then select from map. */
export function MapRecentSavedAddress({
  mapController,
  userData,
  vehicle,
}: MapRecentSavedAddressProps) {
  const location = useController(TaxiLocationController);
  // Without a history the recent section is left out, while the saved addresses and the map row
  // still show.
  const history = location.historyAddresses ?? [];

  const pick = (address: AddressModel) => {
    // Changing the cart's trip: this entry goes, the map it replaced comes back.
    if (userData) navigation.back();
    location.setSuggestionAddress(address, mapController);
    // Read after the pick has been stored, so the point just chosen counts. While the other one is
    // missing no map is pushed.
    if (!location.fromAddress || !location.toAddress) return;
    location.updateCameraMovingStatus(false);
    // With `userData` the trip is passed as an existing one (`isNewTrip` false); without it, as a
    // new one. `pickOnMap` is false because both points are already chosen.
    void pushTaxiLocationScreen({
      fromAddress: location.fromAddress,
      toAddress: location.toAddress,
      userData,
      vehicle,
      isNewTrip: userData === undefined,
      pickOnMap: false,
    });
  };

  const selectFromMap = () => {
    // Read once, so that both address arguments below agree on the point being picked.
    const pickingFrom = location.isFromSelected;
    // The picked side goes as undefined and the other side keeps its address: when choosing the
    // pickup with "Pier 17" as destination, `fromAddress` is undefined and `toAddress` is "Pier
    // 17". Unlike `pick`, this doesn't wait for both points and doesn't step back first.
    void pushTaxiLocationScreen({
      fromAddress: pickingFrom ? undefined : location.fromAddress,
      toAddress: pickingFrom ? location.toAddress : undefined,
      userData,
      vehicle,
      isNewTrip: true,
      pickOnMap: true,
    });
  };

  return (
    <div className={styles.column}>
      {history.length > 0 && (
        <section aria-labelledby="rental-recent-address">
          <h2 id="rental-recent-address" className={cx(robotoBold, styles.heading)}>
            {tr('recent_address')}
          </h2>
          <ul className={styles.list}>
            {history.map((address, i) => (
              <li key={`recent-${i}`}>
                <CustomInkWell className={styles.recentRow} onTap={() => pick(address)}>
                  <span className={cx(robotoMedium, styles.type)}>
                    {tr(addressTitleKey(address.addressType))}
                  </span>
                  <span className={cx(robotoRegular, styles.twoLines)} dir="auto">
                    {address.address ?? ''}
                  </span>
                </CustomInkWell>
              </li>
            ))}
          </ul>
        </section>
      )}
      <SavedAddresses onPick={pick} />
      <hr className={styles.divider} />
      <CustomInkWell className={styles.fromMap} onTap={selectFromMap}>
        <MapOutlineIcon size={22} className={styles.mapIcon} />
        <span className={robotoMedium}>{tr('select_from_map')}</span>
      </CustomInkWell>
    </div>
  );
}
