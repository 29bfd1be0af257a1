/*
 * Shows a trip on the map in two forms: picking one point under a fixed centre pin, or checking
 * both points with the route between them. The points, markers, zones and the loading and
 * confirming states belong to the shared TaxiLocationController; the screen keeps the map
 * controller, its zoom count and the timers. After mounting, timed steps reset the trip, place the
 * points passed in and request the route. When picking, a camera at rest triggers a lookup of the
 * point below the pin, and the bottom button first switches to the route form, then confirms the
 * trip.
 */
import { useEffect, useRef, useState } from 'react';
import { ThemeController } from '@/common/controllers/theme-controller';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomButton } from '@/common/widgets/custom-button';
import { ArrowBackIcon, CloseIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { AddressHelper } from '@/helper/address-helper';
import { Debouncer } from '@/helper/debouncer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { MapView, type CameraPosition, type MapController } from '@/platform/map/map-view';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { LocationController } from '@/features/location/controllers/location-controller';
import { LocationSearchDialogWidget } from '@/features/location/widgets/location-search-dialog-widget';
import { CustomFloatingActionButton } from '@/features/rental-module/rental-location/widgets/custom-icons';
import {
  PinOutlineIcon,
  ZoomInIcon,
  ZoomOutIcon,
} from '@/features/rental-module/common/trip/widgets/rental-icons';
import { MyLocationIcon } from '@/features/location/widgets/location-icons';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import type { TaxiLocationScreenProps } from '@/features/rental-module/rental-location/trip-screen-args';
import { AnimatedMapIconMinimised } from '../widgets/animated-map-icon-minimised';
import { RiderAddressInputField } from '../widgets/rider-address-input-field';
import { TripPointMarks } from '../widgets/trip-point-marks';
import styles from './taxi-location-screen.module.css';

/** The zoom the screen's own buttons step from. */
const START_ZOOM = 16;
/** The start steps: the reset, the points from the arguments, then the route. */
const RESET_AFTER_MS = 200;
/**
 * Counted from mounting, like the reset, so the points follow the reset by 200 ms. If they came
 * first, the reset would wipe them.
 */
const POINTS_AFTER_MS = 400;
/**
 * Counted from the moment the points are set, which itself waits for the zone list. The route is
 * therefore requested 600 ms after mounting at the earliest.
 */
const ROUTE_AFTER_MS = 200;
/** The camera's rest before the point under the pin is looked up. */
const CAMERA_IDLE_MS = 800;

/** The moving centre pin: a lifted pin over a column of dots down to the point. */
export function AnimatedMapIconExtended() {
  // Nine dots are drawn, and index 8, the lowest, is the big one that stands for the point itself.
  return (
    <span className={styles.extended} aria-hidden="true">
      <PinPicture />
      <span className={styles.dots}>
        {Array.from({ length: 9 }, (_, i) => (
          <span key={i} className={i === 8 ? styles.bigDot : styles.dot} />
        ))}
      </span>
    </span>
  );
}

/**
 * The view box matches the drawn size, so one unit is one pixel. The tip lies at 20, 52, the
 * middle of the bottom edge.
 */
function PinPicture() {
  return (
    <svg viewBox="0 0 40 52" width={40} height={52} className={styles.pinPicture}>
      <path
        d="M20 0C9 0 0 8.9 0 19.9 0 34.8 20 52 20 52s20-17.2 20-32.1C40 8.9 31 0 20 0z"
        fill="var(--color-primary)"
      />
      <circle cx="20" cy="19" r="7.5" fill="#fff" />
    </svg>
  );
}

/** The place search over the map while a point is picked under the pin. */
function LocationAddressAppBar({
  locationController,
  mapController,
}: {
  locationController: TaxiLocationController;
  mapController: MapController | undefined;
}) {
  // Read once per render, so the text, the hint and the clear button all refer to the same point,
  // pickup or destination.
  const isFrom = locationController.isFromSelected;
  const text = useValueNotifier(
    isFrom ? locationController.fromTextController : locationController.toTextController,
  );
  const hint = tr(isFrom ? 'enter_pickup' : 'enter_destination');
  const look = (
    <span className={styles.searchPill}>
      <PinOutlineIcon size={20} className={styles.hint} />
      {text ? (
        <span className={cx(robotoRegular, styles.pillText)} dir="auto">
          {text}
        </span>
      ) : (
        <span className={cx(robotoRegular, styles.pillText, styles.hint)}>{hint}</span>
      )}
    </span>
  );
  // While a confirmation runs the whole bar is inert, so the point cannot be changed under it. The
  // "|| undefined" leaves the attribute out altogether when nothing is being confirmed.
  return (
    <header
      className={styles.searchBar}
      inert={locationController.isConfirming || undefined}
      aria-busy={locationController.isConfirming}
    >
      <div className={styles.searchField}>
        <LocationSearchDialogWidget
          mapController={mapController}
          child={look}
          searchText={text}
          hint={hint}
          showNoAddressFound={false}
          withLeading
          leading={
            <button
              type="button"
              className={styles.roundBack}
              aria-label={tr('back')}
              onClick={() => navigation.back()}
            >
              <ArrowBackIcon size={20} className={styles.flip} />
            </button>
          }
          onPredictionSelected={(prediction) =>
            void locationController.setLocationFromPlace(
              prediction.placeId ?? '',
              prediction.description ?? '',
              locationController.isFromSelected,
              mapController,
            )
          }
        />
      </div>
      {text !== '' && (
        <button
          type="button"
          className={styles.clearSearch}
          aria-label={tr('clear')}
          onClick={() => {
            // After the address is cleared, the same point is selected again, so the next search
            // or drag fills the one just emptied. Dropping the predictions keeps results for the
            // old text from showing.
            locationController.clearAddress(isFrom);
            locationController.selectLocationType(isFrom);
            locationController.setPredictions(undefined);
          }}
        >
          <CloseIcon size={18} />
        </button>
      )}
    </header>
  );
}

/** The map on which a trip's two points are checked and confirmed, or one point is picked. */
export function TaxiLocationScreen({
  fromAddress,
  toAddress,
  userData,
  vehicle,
  isNewTrip,
  pickOnMap,
}: TaxiLocationScreenProps) {
  const location = useController(TaxiLocationController);
  const theme = useController(ThemeController);
  // The controller is kept twice on purpose. The state re-renders the children that take it as a
  // prop; the ref lets callbacks created in the first render, such as the start timers, reach a
  // map that was created later.
  const [map, setMap] = useState<MapController>();
  const mapRef = useRef<MapController | undefined>(undefined);
  // A ref, because the position changes continuously during a drag and nothing drawn here depends
  // on it.
  const camera = useRef<CameraPosition | undefined>(undefined);
  // The count follows the zoom buttons alone. After a pinch, the next tap still steps from the
  // last button value, not from what the camera shows.
  const zoom = useRef(START_ZOOM);
  const [debouncer] = useState(() => new Debouncer(CAMERA_IDLE_MS));
  const mounted = useRef(true);
  const [pointConfirmed, setPointConfirmed] = useState(false);
  // True while a point is being picked. pointConfirmed is set once and not taken back, so the
  // screen does not return to picking after the route form has appeared.
  const setOnMap = pickOnMap && !pointConfirmed;

  const [initialCamera] = useState<CameraPosition>(() => {
    // Both points handed in: no centre pin from the first frame.
    if (fromAddress && toAddress) location.fromToEnable();
    // Held in state so later changes to the controller's position do not alter the map's initial
    // camera.
    return { target: location.initialPosition, zoom: START_ZOOM, bearing: 0, tilt: 0 };
  });

  useEffect(() => {
    // Set again here because React's strict mode runs effect, cleanup and effect in development;
    // the ref would otherwise stay false and block the second run.
    mounted.current = true;
    const timers: ReturnType<typeof setTimeout>[] = [];
    // Collects each timer as it is scheduled, including the route timer added from inside a
    // running step, so the cleanup can clear them all.
    const later = (ms: number, run: () => void | Promise<void>) =>
      timers.push(setTimeout(() => void run(), ms));
    // Picking keeps the trip as it stands: a point set on the previous screen and the choice of
    // which one to edit must survive into this one.
    if (!pickOnMap) later(RESET_AFTER_MS, () => location.initialSetup({ preserveEstimate: true }));
    later(POINTS_AFTER_MS, async () => {
      await location.getZoneList();
      // Clearing the timers cannot stop a step that is already waiting for the zones, so it checks
      // for itself whether the screen is still there.
      if (!mounted.current) return;
      // Four cases are handled. With no points, the stored address is used unless one is being
      // picked; a new trip with one point sets that one and passes undefined for the other; two
      // points are both set and lead on to the route. A trip that is not new and has one point
      // matches none of them, and the controller is left as it is.
      if (!fromAddress && !toAddress) {
        if (!pickOnMap) {
          void location.getInitialLocation(
            AddressHelper.getUserAddressFromSharedPref(),
            mapRef.current,
          );
        }
      } else if (isNewTrip && !fromAddress) {
        location.setAddressFromUpdate(undefined, toAddress);
      } else if (isNewTrip && !toAddress) {
        location.setAddressFromUpdate(fromAddress, undefined);
      } else if (fromAddress && toAddress) {
        location.setAddressFromUpdate(fromAddress, toAddress);
        const from = fromAddress.position;
        const to = toAddress.position;
        // An address without a position is still shown as text, but no route can be requested for
        // it.
        if (!from || !to) return;
        later(ROUTE_AFTER_MS, () =>
          location.setFromToMarker(mapRef.current, from, to, {
            userData,
            canUpdateProfile: userData !== undefined,
            clickFromButton: false,
          }),
        );
      }
    });
    // Also cancels the pending lookup, which would otherwise write a point into the shared
    // controller after the screen has gone.
    return () => {
      mounted.current = false;
      timers.forEach(clearTimeout);
      debouncer.cancel();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The start steps run once.
  }, []);

  const onMapCreated = (created: MapController) => {
    // The ref is filled first, so the start steps can use the map at once. With no points handed
    // in, the controller is asked for an initial location with this map and no address.
    mapRef.current = created;
    setMap(created);
    if (!fromAddress && !toAddress) void location.getInitialLocation(undefined, created);
  };

  // From 16, one tap in animates to 17. The count changes even while there is no map yet, in which
  // case the animation is skipped.
  const zoomBy = (step: number) => {
    zoom.current += step;
    void mapRef.current?.animateZoom(zoom.current);
  };

  // An ordinary click handler in spite of its prefix: it calls no hooks. The position is requested
  // from within the callback given to the permission check.
  const useMyLocation = () =>
    registry.find(LocationController).checkPermission(() => {
      void location.getCurrentLocation(mapRef.current);
    });

  // Handles three outcomes. In picking mode with both points known, it turns to the route form;
  // with a point missing, it goes back so the point can be entered; otherwise it confirms the
  // trip. The positions are read when the button is pressed, so the last lookup counts. Each way
  // out lifts the confirming status again, since the map gestures and the address fields are
  // blocked while it is set.
  const confirm = async () => {
    location.updateConfirmingStatus(true);
    const from = location.fromAddress?.position;
    const to = location.toAddress?.position;
    if (setOnMap && from && to) {
      // This route call is not awaited, so the confirming status is lifted straight away and the
      // route appears when it is ready. clickFromButton is false here as it is in the start steps,
      // because this press only shows the route.
      setPointConfirmed(true);
      void location.setFromToMarker(mapRef.current, from, to, {
        userData,
        canUpdateProfile: userData !== undefined,
        clickFromButton: false,
      });
      location.updateConfirmingStatus(false);
      return;
    }
    if (!from || !to) {
      location.updateConfirmingStatus(false);
      navigation.back();
      return;
    }
    try {
      // The final press differs from the other route calls: it leaves clickFromButton to its
      // default and adds the pickup address and the vehicle. It is awaited, so the screen stays
      // blocked until the work ends or fails.
      await location.setFromToMarker(mapRef.current, from, to, {
        fromAddress: location.fromAddress,
        userData,
        canUpdateProfile: userData !== undefined,
        vehicle,
      });
    } finally {
      location.updateConfirmingStatus(false);
    }
  };

  // The zone message takes precedence in both forms, and the button is disabled along with it.
  // Inside a zone the label names the next step, picking the address or confirming.
  const buttonText = !location.isInZone
    ? tr('service_not_available_in_this_area')
    : tr(setOnMap ? 'pick_address' : 'confirm');
  const enabled = !location.isLocationLoading && location.isInZone;
  // Tells the address fields how to leave for a change. It is false only for an existing trip
  // opened straight on its route, such as one from the cart, where the older entry replaces this
  // screen.
  const goBack = pickOnMap || isNewTrip;

  const appBar = setOnMap ? (
    <LocationAddressAppBar locationController={location} mapController={map} />
  ) : (
    <CustomAppBar title={tr('location')} />
  );

  return (
    <PageScaffold appBar={appBar}>
      <div className={styles.screen}>
        <MapView
          className={styles.map}
          label={tr('location')}
          initialCamera={initialCamera}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightTaxiMap}
          dark={theme.darkTheme}
          markers={location.markers}
          polylines={Object.values(location.polylines)}
          polygons={location.zonePolygons}
          gesturesEnabled={!location.isConfirming}
          onMapCreated={onMapCreated}
          onCameraMoveStarted={() => {
            // A new movement drops the waiting lookup, so a drag in several short strokes leads to
            // one request for the final position.
            debouncer.cancel();
            location.updateCameraMovingStatus(true);
          }}
          onCameraMove={(position) => {
            camera.current = position;
          }}
          onCameraIdle={() => {
            location.updateCameraMovingStatus(false);
            // With both points fixed, moving the map is just looking around and must not overwrite
            // a point.
            if (location.fromToEnabled) return;
            debouncer.run(() => {
              if (!mounted.current) return;
              // Position and chosen point are both read when the 800 ms are over, not when the
              // camera stopped, so a switch between pickup and destination in the meantime is
              // respected.
              void location.updatePosition(camera.current?.target, location.isFromSelected);
            });
          }}
        >
          {!location.fromToEnabled &&
            (location.isCameraMoving ? (
              <div className={styles.centre} data-moving="true">
                <span className={cx(robotoMedium, styles.pinLabel)}>
                  {tr('is_this_your_location')}
                </span>
                <AnimatedMapIconExtended />
              </div>
            ) : (
              <div className={styles.restingLayer} data-moving="false">
                <AnimatedMapIconMinimised />
              </div>
            ))}
        </MapView>

        {!setOnMap && (
          <section
            className={styles.addressCard}
            inert={location.isConfirming || undefined}
            aria-label={tr('location')}
          >
            <TripPointMarks fromActive />
            <div className={styles.fields}>
              <RiderAddressInputField
                isFrom
                readOnly
                mapController={map}
                userData={userData}
                vehicle={vehicle}
                goBack={goBack}
              />
              <hr className={styles.divider} />
              <RiderAddressInputField
                isFrom={false}
                readOnly
                mapController={map}
                userData={userData}
                vehicle={vehicle}
                goBack={goBack}
              />
            </div>
          </section>
        )}

        <div className={styles.sideButtons}>
          <CustomFloatingActionButton
            icon={<ZoomInIcon />}
            heroTag="add_button"
            label={tr('zoom_in')}
            onPressed={() => zoomBy(1)}
          />
          <CustomFloatingActionButton
            icon={<ZoomOutIcon />}
            heroTag="remove_button"
            label={tr('zoom_out')}
            onPressed={() => zoomBy(-1)}
          />
          {setOnMap && (
            <button
              type="button"
              className={styles.myLocation}
              aria-label={tr('current_location')}
              onClick={useMyLocation}
            >
              <MyLocationIcon size={22} />
            </button>
          )}
        </div>

        <div className={styles.bottomBar}>
          <CustomButton
            buttonText={buttonText}
            radius={10}
            isLoading={location.isConfirming && location.isLocationLoading}
            onPressed={enabled ? () => void confirm() : undefined}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
