/*
 * Shows a sheet where the user picks a saved address or the current location. Both ways put up a
 * loader that cannot be dismissed, have LocationController prepare the zone data for the address,
 * and then call showSuggestedLocation. The list comes from AddressController and is requested on
 * mount when it has not been loaded yet. A current location outside the service zones leads to the
 * map picker instead.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddressWidget } from '@/common/widgets/address-widget';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { AddCircleIcon } from '@/common/widgets/icons';
import { LocationIcon } from '@/common/widgets/chrome-icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { AddressController } from '@/features/address/controllers/address-controller';
import { LocationController } from '@/features/location/controllers/location-controller';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import styles from './dashboard-sheets.module.css';

/**
 * With seven saved addresses the sheet lists the first five.
 */
const SHOWN_ADDRESSES = 5;

/** Offers the saved addresses (and the current location) to a user far from the saved one. */
export function AddressBottomSheetWidget() {
  const controller = useController(AddressController);
  const list = controller.addressList;

  useEffect(() => {
    // Undefined means not loaded yet. A loaded empty list is an array, so it is not requested
    // again here.
    if (registry.find(AddressController).addressList === undefined) {
      void registry.find(AddressController).getAddressList();
    }
  }, []);

  // May be undefined when no address is saved. The row check below therefore also asks for a
  // defined id, or an address without id would match and look selected.
  const selectedId = AddressHelper.getUserAddressFromSharedPref()?.id;
  // False while the list is still loading, so the empty picture does not flash up before the
  // answer is in.
  const empty = list !== undefined && list.length === 0;

  const choose = async (address: AddressModel) => {
    const location = registry.find(LocationController);
    // Not awaited, so the zone work starts while the loader is showing.
    void showDialog(<CustomLoaderWidget />, { dismissible: false });
    try {
      await location.prepareZoneData(address, undefined, true, ResponsiveHelper.isDesktop());
    } finally {
      // In finally, so a failed preparation does not leave the user behind a loader that cannot be
      // dismissed. The error still passes on, and the two calls after the block run on success
      // alone.
      closeTopModal();
    }
    location.showSuggestedLocation();
    registry.find(SplashController).saveWebSuggestedLocationStatus();
  };

  const useCurrent = () => {
    const location = registry.find(LocationController);
    // The work sits in a callback handed to checkPermission. It is wrapped in an async function
    // called on the spot, so that it can await while the callback itself returns nothing.
    location.checkPermission(() => {
      void (async () => {
        void showDialog(<CustomLoaderWidget />, { dismissible: false });
        // Read once before the waits, so a window resized in the meantime does not change the path
        // halfway.
        const desktop = ResponsiveHelper.isDesktop();
        try {
          const address = await location.getCurrentLocation(true);
          const zone = await location.getZone(address.latitude, address.longitude, false);
          // The zone lookup decides the way on: success prepares the address as choose does,
          // failure goes to the map picker with a message.
          if (zone.isSuccess) {
            if (desktop) registry.find(SplashController).saveWebSuggestedLocationStatus();
            address.addressType = '';
            closeTopModal();
            await location.prepareZoneData(address, undefined, true, desktop);
            location.showSuggestedLocation();
            return;
          }
          // The loader has to go before the map page opens, since it would otherwise remain on the
          // modal stack.
          closeTopModal();
          if (desktop) registry.find(SplashController).saveWebSuggestedLocationStatus();
          navigation.toNamed(RouteHelper.getPickMapRoute('/access-location', false));
          showCustomSnackBar(tr('service_not_available_in_current_location'));
        } catch {
          closeTopModal();
        }
      })();
    });
  };

  return (
    <div className={styles.sheet}>
      <span className={styles.handle} aria-hidden="true" />
      <div className={styles.scroll}>
        <p className={cx(robotoBold, styles.greeting)}>
          {tr('hey_welcome_back')}
          <br />
          {tr('which_location_do_you_want_to_select')}
        </p>
        {empty ? (
          <div className={styles.centred}>
            <img src="/assets/image/empty_address.png" alt="" width={150} />
            <p className={cx(robotoRegular, styles.muted)}>
              {tr('you_dont_have_any_saved_address_yet')}
            </p>
          </div>
        ) : null}
        <button
          type="button"
          className={cx(styles.currentButton, empty && styles.currentFilled)}
          onClick={useCurrent}
        >
          <LocationIcon size={18} /> {tr('use_current_location')}
        </button>
        {list === undefined ? (
          <div className={styles.centred}>
            <CircularProgressIndicator />
          </div>
        ) : list.length > 0 ? (
          <>
            <div className={styles.addressBox}>
              {list.slice(0, SHOWN_ADDRESSES).map((address, index) => (
                <AddressWidget
                  key={`${address.id ?? 'x'}-${index}`}
                  address={address}
                  isSelected={address.id !== undefined && address.id === selectedId}
                  fromSheet
                  onTap={() => void choose(address)}
                />
              ))}
            </div>
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // Saved before leaving the sheet and on any screen width, whereas useCurrent does
                // so on desktop alone.
                registry.find(SplashController).saveWebSuggestedLocationStatus();
                navigation.toNamed('/add-address?page=address&ride=false&zone_id=0&navbar=false');
              }}
            >
              <AddCircleIcon size={18} /> {tr('add_new_address')}
            </button>
          </>
        ) : null}
      </div>
    </div>
  );
}
