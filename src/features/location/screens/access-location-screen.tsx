import { useEffect } from 'react';
import { useController } from '../../../common/controllers/use-controller';
import { AddressWidget } from '../../../common/widgets/address-widget';
import { CircularProgressIndicator } from '../../../common/widgets/circular-progress-indicator';
import { CustomAppBar } from '../../../common/widgets/custom-app-bar';
import { CustomAssetImageWidget } from '../../../common/widgets/custom-asset-image-widget';
import { CustomButton } from '../../../common/widgets/custom-button';
import { showCustomSnackBar } from '../../../common/widgets/custom-snackbar';
import { NoDataScreen } from '../../../common/widgets/no-data-screen';
import { PageScaffold } from '../../../common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '../../../common/widgets/wide-chrome';
import { AuthHelper } from '../../../helper/auth-helper';
import { navigation } from '../../../helper/navigation';
import { registry } from '../../../helper/registry';
import { ResponsiveHelper, useIsDesktop } from '../../../helper/responsive-helper';
import { RouteHelper } from '../../../helper/route-helper';
import type { AccessLocationPageArgs } from '../../../helper/routes/page-args';
import { tr } from '../../../helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '../../../theme/styles';
import { AddressController } from '../../address/controllers/address-controller';
import type { AddressModel } from '../../address/domain/models/address-model';
import { LocationController } from '../controllers/location-controller';
import { closeLoader, openLoader, openPickMapDialog } from '../widgets/location-dialogs';
import { MapIcon, MyLocationIcon } from '../widgets/location-icons';
import styles from './access-location-screen.module.css';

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

/** The current-location and map buttons. */
function BottomButton({ fromSignUp, nextRoute }: { fromSignUp: boolean; nextRoute?: string }) {
  const canRoute = nextRoute !== undefined;

  const useCurrentLocation = () => {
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
  };

  return (
    <div className={styles.buttons}>
      <CustomButton
        buttonText={tr('user_current_location')}
        radius={10}
        icon={<MyLocationIcon size={20} />}
        onPressed={useCurrentLocation}
      />
      <button
        type="button"
        className={cx(robotoBold, styles.mapButton)}
        onClick={() =>
          openPickMap(
            nextRoute ?? (fromSignUp ? '/sign-up' : '/access-location'),
            canRoute,
            nextRoute,
          )
        }
      >
        <MapIcon size={20} />
        {tr('set_from_map')}
      </button>
    </div>
  );
}

/** Where a user without a current address, or one who wants another, chooses it. */
export function AccessLocationScreen({ fromSignUp, fromHome, route }: AccessLocationPageArgs) {
  const addresses = useController(AddressController);
  const desktop = useIsDesktop();
  const signedIn = AuthHelper.isLoggedIn();

  useEffect(() => {
    if (AuthHelper.isLoggedIn()) void registry.find(AddressController).getAddressList();
    void registry.find(LocationController).checkInternet();
  }, []);

  let content;
  if (signedIn) {
    const list = addresses.addressList;
    content = (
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
                <AddressWidget address={address} onTap={() => chooseAddress(address, route)} />
              </li>
            ))}
          </ul>
        )}
        <div className={styles.gap} />
        {desktop && <BottomButton fromSignUp={fromSignUp} nextRoute={route} />}
      </div>
    );
  } else {
    content = (
      <div className={styles.guest}>
        <CustomAssetImageWidget image="assets/image/location.png" height={220} />
        <div className={styles.gap} />
        <h1 className={cx(robotoMedium, styles.title)}>
          {tr('find_stores_and_items').toLocaleUpperCase()}
        </h1>
        <p className={cx(robotoRegular, styles.subtitle)}>{tr('by_allowing_location_access')}</p>
        <div className={styles.gap} />
        <BottomButton fromSignUp={fromSignUp} nextRoute={route} />
      </div>
    );
  }

  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('set_location')} showBackButton={fromHome} />}
      endDrawer={<MenuDrawer />}
    >
      <div className={styles.screen}>
        <div className={styles.scroll}>
          <FooterView minHeight={0.65}>{content}</FooterView>
        </div>
        {signedIn && !desktop && (
          <div className={styles.fixedButtons}>
            <BottomButton fromSignUp={fromSignUp} nextRoute={route} />
          </div>
        )}
      </div>
    </PageScaffold>
  );
}
