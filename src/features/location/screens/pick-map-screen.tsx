/*
 * Lets the user move a map under a fixed pin and confirm the point below it. Map events feed the
 * shared location controller: a move disables confirming, and once the camera rests a delayed call
 * hands over its position. The button, its label and the search pill are drawn from that
 * controller's state. A confirmed point goes to a callback, to the address form's map, or into the
 * zone check with its routing. The wide and narrow layouts share the map, the pill and the
 * handlers.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { ArrowBackIcon, CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { useModalClose } from '@/common/widgets/modal-host';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { AddressHelper } from '@/helper/address-helper';
import { Debouncer } from '@/helper/debouncer';
import { navigation } from '@/helper/navigation';
import type { PickMapPageArgs } from '@/helper/routes/page-args';
import { ResponsiveHelper, useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { decimalText, latLng, type LatLng } from '@/util/lat-lng';
import { MapView, type CameraPosition, type MapController } from '@/platform/map/map-view';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ThemeController } from '@/common/controllers/theme-controller';
import { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import { hasPosition } from '../controllers/device-position';
import { LocationController } from '../controllers/location-controller';
import { LocationSearchDialogWidget } from '../widgets/location-search-dialog-widget';
import { MyLocationIcon, PickPin } from '../widgets/location-icons';
import styles from './pick-map-screen.module.css';

/**
 * The page arguments are optional here, since the screen is opened by routes, dialogs and other
 * screens that each pass a different part of them.
 */
export interface PickMapScreenProps extends Partial<PickMapPageArgs> {
  /** The add/edit-address screen's map, moved to the picked point. */
  mapController?: MapController;
  /**
   * Takes precedence over the other outcomes: when given, the address goes to this callback and
   * neither the address form nor the zone check is used.
   */
  onPicked?: (address: AddressModel) => void;
  /** Where the camera starts; the device position is then not fetched. */
  initialPosition?: LatLng;
  /** Shown inside a dialog of the wide window. */
  inDialog?: boolean;
}

/**
 * The zoom of the start camera, the first value of the zoom buttons' counter, and the zoom at
 * which the address form's map is placed.
 */
const ZOOM = 16;

/** The start point: the given one, else the configuration's default location. */
function startPoint(initialPosition: LatLng | undefined): LatLng {
  if (initialPosition) return latLng(initialPosition.latitude, initialPosition.longitude);
  const location = appState.configModel?.defaultLocation;
  // A missing or unreadable coordinate becomes 0: '40.7' gives 40.7, while 'abc' parses to NaN and
  // falls back to 0. Without a configuration the start point is therefore 0, 0.
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  return latLng(read(location?.lat), read(location?.lng));
}

/** The user moves the map under a fixed pin; the point under it is checked and confirmed. */
export function PickMapScreen({
  fromAddAddress = false,
  canRoute = false,
  page,
  mapController: addressMapController,
  onPicked,
  initialPosition,
  inDialog = false,
}: PickMapScreenProps) {
  const controller = useController(LocationController);
  const theme = useController(ThemeController);
  const desktop = useIsDesktop();
  const closeModal = useModalClose();
  const [map, setMap] = useState<MapController>();
  // The last camera the map reported, kept in a ref so that dragging doesn't render the screen on
  // each move. It is filled in advance for a given start point, so that an idle event can look
  // this point up even if no move was reported.
  const camera = useRef<CameraPosition | undefined>(
    initialPosition ? { target: startPoint(initialPosition), zoom: ZOOM } : undefined,
  );
  const zoom = useRef(ZOOM);
  const debouncer = useRef(new Debouncer(800));
  const mounted = useRef(true);
  // Chooses the layout and its labels. A dialog counts as wide by itself, whatever the window's
  // width is.
  const wide = desktop || inDialog;

  // Computed once, on the first render. For the address form the controller is prepared first and
  // its position read afterwards; that branch wins even if an initialPosition is given.
  const [initialCamera] = useState<CameraPosition>(() => {
    if (fromAddAddress) {
      controller.setPickData();
      const at = controller.position;
      return { target: latLng(at.latitude, at.longitude), zoom: ZOOM, bearing: 0, tilt: 0 };
    }
    return { target: startPoint(initialPosition), zoom: ZOOM, bearing: 0, tilt: 0 };
  });

  useEffect(() => {
    mounted.current = true;
    const pending = debouncer.current;
    return () => {
      mounted.current = false;
      // A lookup still waiting when the screen closes is dropped; the mounted flag is checked
      // again when a delayed one does run.
      pending.cancel();
    };
  }, []);

  // Cancel, back and a finished choice share this. In a dialog it closes the modal, as going back
  // in the history would leave the page underneath.
  const close = () => {
    if (inDialog) closeModal();
    else navigation.back();
  };

  const onMapCreated = (created: MapController) => {
    setMap(created);
    // Whether to leave the camera where it starts. The form and a given point already have their
    // place. The on-boarding page skips the device position just on the narrow layout, and splash
    // just on the wide one: splash at width 400 fetches it, in a dialog it doesn't.
    const skip =
      fromAddAddress ||
      initialPosition !== undefined ||
      (!wide && page === '/on-boarding') ||
      (wide && page === 'splash');
    // Uses the controller just received, because the map state set above is not visible until the
    // next render.
    if (!skip) void controller.getCurrentLocation(false, { mapController: created });
  };

  const onConfirm = () => {
    // Both a position and a text are required. A point whose address text is empty is refused with
    // a message, and the screen stays open.
    if (!hasPosition(controller.pickPosition) || controller.pickAddress === '') {
      showCustomSnackBar(tr('pick_an_address'));
      return;
    }
    const at = controller.pickPosition;
    const latitude = decimalText(at.latitude);
    const longitude = decimalText(at.longitude);
    if (onPicked) {
      // The stored user address lends its contact name and number to the new address; without a
      // stored one they stay undefined.
      const stored = AddressHelper.getUserAddressFromSharedPref();
      onPicked(
        new AddressModel({
          addressType: '',
          address: controller.pickAddress,
          latitude,
          longitude,
          contactPersonName: stored?.contactPersonName,
          contactPersonNumber: stored?.contactPersonNumber,
        }),
      );
      // The callback has the address before the map goes. This ends the map alone; a caller that
      // wants to close as well, like the pick-location screen, does so itself.
      close();
    } else if (fromAddAddress) {
      // The form's own map is moved to the point, and the controller takes the data over for the
      // form. Both depend on that map having been passed in.
      if (addressMapController) {
        void addressMapController.moveCamera({
          target: latLng(at.latitude, at.longitude),
          zoom: ZOOM,
        });
        controller.setAddAddressData();
      }
      close();
    } else {
      // The point keeps the text under the pin (the lookup's, or the search result's): an
      // address without one is no delivery address.
      void controller.prepareZoneData(
        new AddressModel({ addressType: '', address: controller.pickAddress, latitude, longitude }),
        page,
        canRoute,
        ResponsiveHelper.isDesktop(),
      );
    }
  };

  // Three states. During the zone check it is a function that does nothing, so the button ignores
  // taps without being marked as disabled. Undefined marks it as disabled, while the point is
  // being looked up or can't be confirmed. Otherwise it confirms.
  const onPressed = controller.zoneLoading
    ? () => undefined
    : controller.buttonDisabled || controller.markerLoading
      ? undefined
      : onConfirm;

  // An ordinary click handler in spite of its use prefix, not a React hook. The position is
  // fetched from within the permission check's callback, and the map passed on is undefined until
  // it has been created.
  const useCurrentLocation = () =>
    controller.checkPermission(() => {
      void controller.getCurrentLocation(false, { mapController: map });
    });

  // Counts in a ref, so quick taps add up without waiting for a render: on a fresh screen two taps
  // on minus ask for 15 and then 14. Before the map exists a tap changes nothing.
  const zoomBy = (step: number) => {
    if (!map) return;
    zoom.current += step;
    void map.animateZoom(zoom.current);
  };

  const mapView = (
    <MapView
      className={styles.map}
      label={tr('pick_location')}
      initialCamera={initialCamera}
      minZoom={0}
      maxZoom={16}
      styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
      dark={theme.darkTheme}
      onMapCreated={onMapCreated}
      onCameraMoveStarted={() => {
        // A new move cancels the lookup of the previous resting place and disables the button, so
        // an address that belongs to the old point can't be confirmed while the map is moving.
        debouncer.current.cancel();
        controller.updateCameraMovingStatus(true);
        controller.disableButton();
      }}
      onCameraMove={(position) => {
        camera.current = position;
      }}
      onCameraIdle={() => {
        controller.updateCameraMovingStatus(false);
        // The pin drops at once, but the lookup waits, so that a series of short drags leads to
        // one request for the last position and not one for each stop.
        debouncer.current.run(() => {
          // Without a reported or given camera there is no point to look up, so an idle event
          // before the first move does nothing.
          if (mounted.current && camera.current) {
            void controller.updatePosition(camera.current, false);
          }
        });
      }}
    >
      <div className={styles.pin} aria-hidden="true">
        {wide && (
          <span className={cx(robotoMedium, styles.pinLabel)}>{tr('is_this_your_location')}</span>
        )}
        <PickPin raised={controller.isCameraMoving} />
      </div>
    </MapView>
  );

  const currentLocationButton = (
    <button
      type="button"
      className={cx(styles.roundButton, wide ? styles.currentWide : undefined)}
      aria-label={tr('current_location')}
      onClick={useCurrentLocation}
    >
      <MyLocationIcon size={22} />
    </button>
  );

  // Being outside the zones takes precedence over the layout. Inside one, the address form gets
  // its own wording on the wide layout; the narrow layout says the same for all callers.
  const label = controller.inZone
    ? wide
      ? tr(fromAddAddress ? 'pick_address' : 'pick_location')
      : tr('confirm_location')
    : tr('service_not_available_in_this_area');

  // The visible face of the search field in both layouts. With an address it shows that text and a
  // cross, without one the hint and a magnifier.
  const pill = (
    <span className={styles.pill}>
      <LocationPinIcon size={22} className={styles.hint} />
      <span className={cx(robotoRegular, styles.pillText, !controller.pickAddress && styles.hint)}>
        {/* The place's name is the map service's text, in its own direction. */}
        {controller.pickAddress ? <bdi>{controller.pickAddress}</bdi> : tr('search_location')}
      </span>
      {controller.pickAddress ? (
        <CloseIcon size={22} className={styles.hint} />
      ) : (
        <SearchIcon size={22} className={styles.hint} />
      )}
    </span>
  );

  if (wide) {
    const body = (
      <div className={styles.wide}>
        <div className={styles.wideHead}>
          <h2 className={cx(robotoBold, styles.wideTitle)}>
            {tr('type_your_address_here_to_pick_form_map')}
          </h2>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={tr('close')}
            onClick={close}
          >
            <CloseIcon size={22} />
          </button>
        </div>
        <LocationSearchDialogWidget
          mapController={map}
          searchText={controller.pickAddress}
          child={pill}
        />
        <div className={styles.wideMap}>
          {mapView}
          {currentLocationButton}
        </div>
        <div className={styles.wideActions}>
          <button
            type="button"
            className={cx(robotoRegular, styles.cancel)}
            onClick={close}
            disabled={controller.zoneLoading}
          >
            {tr('cancel')}
          </button>
          <div className={styles.confirmWide}>
            <CustomButton
              buttonText={label}
              radius={5}
              isLoading={controller.zoneLoading}
              onPressed={onPressed}
            />
          </div>
        </div>
      </div>
    );
    // A dialog already lies over a page, so it gets the bare content; as a page of its own the
    // same content needs the scaffold and its drawer.
    if (inDialog) return body;
    return (
      <PageScaffold endDrawer={<MenuDrawer />}>
        <div className={styles.widePage}>{body}</div>
      </PageScaffold>
    );
  }

  // The narrow layout lays the search bar, the zoom buttons and the confirm button out with the
  // map, and leaves out the back button when it comes from on-boarding. Confirm is marked with
  // aria-disabled and not natively disabled, so clicks still reach its handler; the optional call
  // is what makes them harmless while onPressed is undefined. During a lookup, dots replace the
  // label and the loading style wins over the disabled one.
  return (
    <PageScaffold endDrawer={<MenuDrawer />}>
      <div className={styles.phone}>
        {mapView}
        <div className={styles.topBar}>
          <LocationSearchDialogWidget
            mapController={map}
            searchText={controller.pickAddress}
            child={pill}
            withLeading
            leading={
              page === '/on-boarding' ? undefined : (
                <button
                  type="button"
                  className={styles.backButton}
                  aria-label={tr('back')}
                  onClick={close}
                >
                  <ArrowBackIcon size={22} className={styles.flip} />
                </button>
              )
            }
          />
        </div>
        <div className={styles.sideButtons}>
          {currentLocationButton}
          <div className={styles.zoomPanel}>
            <button type="button" aria-label={tr('zoom_in')} onClick={() => zoomBy(1)}>
              +
            </button>
            <button type="button" aria-label={tr('zoom_out')} onClick={() => zoomBy(-1)}>
              −
            </button>
          </div>
        </div>
        <button
          type="button"
          className={cx(
            robotoBold,
            styles.confirm,
            controller.markerLoading && styles.confirmLoading,
            !controller.markerLoading && controller.buttonDisabled && styles.confirmDisabled,
          )}
          aria-disabled={onPressed === undefined}
          aria-busy={controller.markerLoading}
          onClick={() => onPressed?.()}
        >
          {controller.markerLoading ? (
            <span className={styles.dots} aria-label={tr('loading')}>
              <span />
              <span />
              <span />
            </span>
          ) : (
            label
          )}
        </button>
      </div>
    </PageScaffold>
  );
}
