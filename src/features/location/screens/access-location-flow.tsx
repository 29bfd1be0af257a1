/**
 * What the location page does once it is on screen: the saved addresses, the current-location
 * and map choices with their dialogs. It loads after the page's first paint, with the features.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { AddressWidget } from '@/common/widgets/address-widget';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { AuthHelper } from '@/helper/auth-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import type { AddressModel } from '@/state/models/address-model';
import { SavedAddressesToken } from '../controllers/saved-addresses';
import { LocationController } from '../controllers/location-controller';
import { closeLoader, openLoader, openPickMapDialog } from '../widgets/location-dialogs';
import styles from './access-location-screen.module.css';

/** The page's first requests: the saved addresses of a signed-in user, and the connection. */
export function startAccessLocation(): void {
  if (AuthHelper.isLoggedIn()) void registry.find(SavedAddressesToken).getAddressList();
  void registry.find(LocationController).checkInternet();
}

function chooseAddress(address: AddressModel, nextRoute: string | undefined): void {
  openLoader();
  void registry
    .find(LocationController)
    .prepareZoneData(address, nextRoute, nextRoute !== undefined, ResponsiveHelper.isDesktop());
}

function openPickMap(page: string, canRoute: boolean, nextRoute: string | undefined): void {
  if (ResponsiveHelper.isDesktop()) {
    void openPickMapDialog({
      fromAddAddress: false,
      canRoute,
      route: nextRoute ?? '/access-location',
    });
  } else {
    navigation.toNamed(RouteHelper.getPickMapRoute(page, canRoute));
  }
}

/** The map choice: the pick map for the page the user goes on to. */
export function setFromMap(fromSignUp: boolean, nextRoute: string | undefined): void {
  openPickMap(
    nextRoute ?? (fromSignUp ? '/sign-up' : '/access-location'),
    nextRoute !== undefined,
    nextRoute,
  );
}

/** The current-location choice: inside a zone it becomes the address, else the map opens. */
export function takeCurrentLocation(nextRoute: string | undefined): void {
  const canRoute = nextRoute !== undefined;
  const controller = registry.find(LocationController);
  controller.checkPermission(() => {
    void (async () => {
      openLoader();
      const address = await controller.getCurrentLocation(true);
      const zone = await controller.getZone(address.latitude, address.longitude, false);
      if (zone.isSuccess) {
        await controller.prepareZoneData(
          address,
          nextRoute,
          canRoute,
          ResponsiveHelper.isDesktop(),
        );
        return;
      }
      closeLoader();
      if (ResponsiveHelper.isDesktop()) {
        openPickMap('/access-location', canRoute, nextRoute);
      } else {
        openPickMap(nextRoute ?? '/access-location', canRoute, nextRoute);
        showCustomSnackBar(tr('service_not_available_in_current_location'));
      }
    })();
  });
}

/** A signed-in user's saved addresses; `children` follow the list. */
export function SavedAddresses({
  nextRoute,
  children,
}: {
  nextRoute: string | undefined;
  children?: ReactNode;
}) {
  const list = useController(SavedAddressesToken).addressList;
  return (
    <div
      className={cx(styles.signedIn, (list === undefined || list.length === 0) && styles.centred)}
    >
      {list === undefined ? (
        <div className={styles.loading}>
          <CircularProgressIndicator />
        </div>
      ) : list.length === 0 ? (
        <NoDataScreen text={tr('no_saved_address_found')} isEmbedded />
      ) : (
        <ul className={styles.list}>
          {list.map((address, index) => (
            <li key={address.id ?? `a${index}`} className={styles.card}>
              <AddressWidget address={address} onTap={() => chooseAddress(address, nextRoute)} />
            </li>
          ))}
        </ul>
      )}
      {children}
    </div>
  );
}
