/*
 * Shows one address or store on a map together with the user's own place, above a card with its
 * details. When the map is ready, the stored user address is marked and both places are framed.
 * The location button asks for permission, finds the device and marks that position instead. Both
 * paths run through setMarker, which rebuilds the markers and then moves the camera, using the map
 * controller kept in a ref. The card recentres the map on the place, and for a store it also opens
 * directions.
 */
import { useMemo, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { FooterView, MenuDrawer } from '@/common/widgets/wide-chrome';
import { AddressHelper } from '@/helper/address-helper';
import { DEFAULT_BLUE_PIN } from '@/helper/marker-helper';
import { useIsDesktop } from '@/helper/responsive-helper';
import type { StoreLocationPageArgs } from '@/helper/routes/page-args';
import { tr } from '@/helper/translation';
import { getGeolocation } from '@/platform/geolocation';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { MapController, MapMarker, MarkerIcon } from '@/platform/map/map-types';
import { MapView } from '@/platform/map/map-view';
import { openExternalUrl } from '@/platform/url-launcher';
import { ThemeController } from '@/common/controllers/theme-controller';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import {
  boundsCentre,
  directionsUrl,
  fittingBounds,
  zoomToFit,
} from '@/features/location/domain/models/address-map-framing';
import type { AddressModel } from '@/state/models/address-model';
import {
  DirectionsIcon,
  HomeOutlineIcon,
  MyLocationIcon,
  PinIcon,
  WorkOutlineIcon,
} from '@/common/widgets/address-icons';
import styles from './map-screen.module.css';

/**
 * Limits the map itself and is also passed to zoomToFit as its lower bound.
 */
const MIN_ZOOM = 0;
const MAX_ZOOM = 16;

/**
 * The restaurant flag counts only together with fromStore; a plain address gets the ordinary pin
 * whatever its value.
 */
function locationIcon(fromStore: boolean, isRestaurant: boolean): string {
  if (fromStore && isRestaurant) return 'assets/image/restaurant_join.png';
  if (fromStore) return 'assets/image/zone_location.png';
  return 'assets/image/location.png';
}

/**
 * The markers of the map: the shown place, and the user's place when one is known (the stored
 * current address when the map opens, the device position after the location button). Without
 * a stored address the shown place stands alone.
 */
export function addressMapMarkers(
  shown: LatLng,
  icons: { location: MarkerIcon; user: MarkerIcon },
  user: { position: LatLng; fromCurrentLocation: boolean } | undefined,
): MapMarker[] {
  // The anchor is a fraction of the icon's size. With x 0.5 and y 1, a 50 by 50 pin touches its
  // place at pixel (25, 50), the middle of its bottom edge.
  const markers: MapMarker[] = [
    { id: 'marker', position: shown, icon: icons.location, anchor: { x: 0.5, y: 1 }, zIndex: 0 },
  ];
  // The user's marker is centred on its position and has the higher zIndex, so it is drawn over
  // the pin where they overlap. The id tells a device position (id--2) from a stored one (id--1).
  if (user) {
    markers.push({
      id: user.fromCurrentLocation ? 'id--2' : 'id--1',
      position: user.position,
      icon: icons.user,
      anchor: { x: 0.5, y: 0.5 },
      zIndex: 2,
    });
  }
  return markers;
}

/**
 * An unknown or missing type falls back to the general pin.
 */
function TypeIcon({ type }: { type: string | undefined }) {
  if (type === 'home') return <HomeOutlineIcon size={30} />;
  if (type === 'office') return <WorkOutlineIcon size={30} />;
  return <PinIcon size={30} />;
}

/**
 * Joins the parts that are present, so no stray commas appear. For example, "Main St", "12", an
 * empty house and an undefined floor give "Main St, 12".
 */
function addressDetails(address: AddressModel): string {
  return [address.address, address.streetNumber, address.house, address.floor]
    .filter((part) => part !== undefined && part !== '')
    .join(', ');
}

/** One place on a map with the user's place beside it, and a card describing the place. */
export function MapScreen({ address, fromStore, isModule, storeName }: StoreLocationPageArgs) {
  const desktop = useIsDesktop();
  const theme = useController(ThemeController);
  // Memoised on the address so the same object is reused across renders. An address without a
  // position is shown at 0,0.
  const shown = useMemo(() => address.position ?? latLng(0, 0), [address]);
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const mapController = useRef<MapController | undefined>(undefined);

  // Rebuilds the markers, then frames the map. Called with a position, it treats that as the
  // device's place; called without one, it uses the stored user address if there is one.
  const setMarker = async (given?: LatLng) => {
    // The asset itself: the page's image policy refuses drawn (data:) marker images.
    const location: MarkerIcon = {
      kind: 'png',
      url: assetUrl(locationIcon(fromStore, isModule)),
      width: 50,
      height: 50,
    };
    const user: MarkerIcon = DEFAULT_BLUE_PIN;
    const map = mapController.current;
    const stored = AddressHelper.getUserAddressFromSharedPref()?.position;
    // Whichever place is chosen, the flag passed below depends on "given" alone, so a stored
    // address is never marked as the device position.
    const other = given ?? stored;
    setMarkers(
      addressMapMarkers(
        shown,
        { location, user },
        other && { position: other, fromCurrentLocation: given !== undefined },
      ),
    );
    // The markers are React state and are already set at this point; only the camera moves need
    // the map.
    if (!map) return;
    // A device position is centred directly, without fitting the shown place into view as well.
    if (given) {
      await map.moveCamera({ target: given, zoom: 15 });
      return;
    }
    // With no second place there is nothing to fit, so the camera stays where the map opened, on
    // the shown place.
    if (!other) return;
    // The bounds span both places. The camera goes to their centre first, and that move is awaited
    // so that zoomToFit starts from a centred map.
    const bounds = fittingBounds(shown, other);
    const centre = boundsCentre(bounds);
    await map.moveCamera({ target: centre, zoom: 15 });
    void zoomToFit(map, bounds, centre, MIN_ZOOM);
  };

  // Only "denied" leads to a permission request; "deniedForever" goes straight to the message. The
  // position is read once neither refusal applies.
  const checkPermission = async () => {
    const geolocation = getGeolocation();
    let permission = await geolocation.checkPermission();
    if (permission === 'denied') permission = await geolocation.requestPermission();
    if (permission === 'denied' || permission === 'deniedForever') {
      showCustomSnackBar(tr('you_have_to_allow'));
      return;
    }
    // A failure to read the position, or an error in the camera move or the marker update, ends in
    // the same message as a refused permission.
    try {
      const device = await geolocation.getCurrentPosition();
      const target = latLng(device.latitude, device.longitude);
      // Awaited so that the animation is finished before setMarker moves the camera itself.
      // Without a map this step is skipped and the markers are still updated.
      await mapController.current?.animateCamera({ target, zoom: 17 });
      await setMarker(target);
    } catch {
      showCustomSnackBar(tr('you_have_to_allow'));
    }
  };

  // Missing coordinates are passed as empty strings. The customer gets a message if the link could
  // not be opened.
  const openDirections = async () => {
    const opened = await openExternalUrl(
      directionsUrl(address.latitude ?? '', address.longitude ?? ''),
    );
    if (!opened) showCustomSnackBar(tr('unable_to_launch_google_map'));
  };

  // The text "null" is treated like an empty name, so the title falls back to the general word for
  // a location.
  const title = storeName !== '' && storeName !== 'null' ? storeName : tr('location');

  return (
    <PageScaffold appBar={<CustomAppBar title={title} />} endDrawer={<MenuDrawer />}>
      <div className={styles.scroll}>
        <FooterView minHeight={0.65}>
          <div className={cx(styles.box, desktop && styles.boxWide)}>
            <MapView
              label={title}
              initialCamera={{ target: shown, zoom: 16 }}
              minZoom={MIN_ZOOM}
              maxZoom={MAX_ZOOM}
              markers={markers}
              dark={theme.darkTheme}
              styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
              className={styles.map}
              onMapCreated={(controller) => {
                // Stored before setMarker runs, because setMarker reads this ref and would
                // otherwise return before framing the two places.
                mapController.current = controller;
                void setMarker();
              }}
            />
            <div className={styles.overlay}>
              <button
                type="button"
                className={styles.locate}
                aria-label={tr('current_location')}
                onClick={() => void checkPermission()}
              >
                <MyLocationIcon size={25} />
              </button>
              <div
                className={styles.card}
                role="button"
                tabIndex={0}
                onClick={() =>
                  void mapController.current?.animateCamera({ target: shown, zoom: 17 })
                }
                onKeyDown={(event) => {
                  // The card is a div, which browsers do not activate from the keyboard, so Enter
                  // and Space are handled here to match a click.
                  if (event.key === 'Enter' || event.key === ' ') {
                    // Keeps Space from scrolling the page.
                    event.preventDefault();
                    void mapController.current?.animateCamera({ target: shown, zoom: 17 });
                  }
                }}
              >
                {fromStore ? (
                  <div className={styles.storeRow}>
                    <p className={cx(robotoMedium, styles.storeAddress)}>{address.address ?? ''}</p>
                    <button
                      type="button"
                      className={styles.directions}
                      aria-label={tr('directions')}
                      onClick={(event) => {
                        // The button sits inside the clickable card. Without this, a click on it
                        // would also move the map to the shown place.
                        event.stopPropagation();
                        void openDirections();
                      }}
                    >
                      <DirectionsIcon size={25} />
                    </button>
                  </div>
                ) : (
                  <div className={styles.addressCard}>
                    <div className={styles.typeRow}>
                      <span className={styles.typeIcon}>
                        <TypeIcon type={address.addressType} />
                      </span>
                      <div>
                        <p className={cx(robotoRegular, styles.type)}>
                          {tr(address.addressType ?? '')}
                        </p>
                        <p className={cx(robotoRegular, styles.details)} dir="auto">
                          {addressDetails(address)}
                        </p>
                      </div>
                    </div>
                    {address.contactPersonName && (
                      <p className={cx(robotoMedium, styles.contactName)}>
                        - <bdi>{address.contactPersonName}</bdi>
                      </p>
                    )}
                    {address.contactPersonNumber && (
                      <p className={cx(robotoRegular, styles.contactNumber)}>
                        - <bdi dir="ltr">{address.contactPersonNumber}</bdi>
                      </p>
                    )}
                  </div>
                )}
              </div>
            </div>
          </div>
        </FooterView>
      </div>
    </PageScaffold>
  );
}
