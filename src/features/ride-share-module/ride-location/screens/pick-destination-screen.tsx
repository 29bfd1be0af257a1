/*
 * Shows a map that slides beneath a fixed pin, so the point under the pin is the one being chosen.
 * The shared SearchLocationController holds the picked position, its address, the ride zone and
 * the moving flag, while refs here keep only the latest camera and zoom. A camera start marks the
 * map as moving, and a rest starts a delayed position update that the next start cancels. Search
 * predictions and the current-location button go to the same controller. Confirming builds a
 * RideAddress from its state, or falls back to the address the page was given.
 */
import { useEffect, useRef, useState } from 'react';
import { ThemeController } from '@/common/controllers/theme-controller';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { showCustomSnackBar } from '@/common/widgets/custom-snackbar';
import { ArrowBackIcon, SearchIcon } from '@/common/widgets/icons';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { LocationSearchDialogWidget } from '@/features/location/widgets/location-search-dialog-widget';
import { MyLocationIcon, PickPin } from '@/features/location/widgets/location-icons';
import { AuthHelper } from '@/helper/auth-helper';
import { Debouncer } from '@/helper/debouncer';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { MapView, type CameraPosition, type MapController } from '@/platform/map/map-view';
import { cx, robotoRegular } from '@/theme/styles';
import { latLng } from '@/util/lat-lng';
import { RideController } from '../../ride-order/controllers/ride-controller';
import {
  savedAddressPoint,
  SearchLocationController,
} from '../controllers/search-location-controller';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { PinOutlineIcon } from '../widgets/ride-location-icons';
import styles from './pick-destination-screen.module.css';

/**
 * Seeds both the first camera and the ref that the zoom buttons count from, so the two must agree
 * until the map reports its own zoom.
 */
const ZOOM = 16;

export interface PickDestinationScreenProps {
  /**
   * Used when the page was opened from the confirmation, and for the fallback to the given
   * address. A fresh pick outside the confirmation is saved as the destination whatever this
   * holds.
   */
  locationType: LocationType;
  /**
   * When true, a fresh pick is saved with canNavigate off and the page closes itself. When false,
   * the save keeps the default for canNavigate and close is not called here.
   */
  fromConfirmScreen: boolean;
  /** Where the map starts; given only when it has a latitude. */
  address?: RideAddress;
  /** Closes the page; the navigation's back when not given. */
  onClose?: () => void;
}

/** The customer moves the map under a fixed pin to choose one ride point. */
export function PickDestinationScreen({
  locationType,
  fromConfirmScreen,
  address,
  onClose,
}: PickDestinationScreenProps) {
  const search = useController(SearchLocationController);
  const theme = useController(ThemeController);
  const [map, setMap] = useState<MapController>();
  // A ref rather than state, so the stream of camera moves causes no re-render by itself. It stays
  // undefined until the first move.
  const camera = useRef<CameraPosition | undefined>(undefined);
  // Kept in a ref so every render and callback shares one pending run; a cancel on a fresh
  // instance would not reach the lookup already waiting.
  const debouncer = useRef(new Debouncer(800));
  const mounted = useRef(true);
  const zoom = useRef(ZOOM);
  // The lazy initialiser runs once, so a later change of the address prop does not alter the
  // starting camera. Without an address the map starts at the saved address point.
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: address ? latLng(address.latitude, address.longitude) : savedAddressPoint(),
    zoom: ZOOM,
    bearing: 0,
    tilt: 0,
  }));

  useEffect(() => {
    // React's Strict Mode runs the cleanup and then the effect again in development. Without
    // setting this again the ref would stay false and no rest would update the position.
    mounted.current = true;
    const pending = debouncer.current;
    return () => {
      mounted.current = false;
      pending.cancel();
    };
  }, []);

  const close = onClose ?? (() => navigation.back());

  // Counts from the last known zoom, so quick taps add up: from 16, two taps on + ask for 17 and
  // then 18 if no camera move reports in between. Each reported move overwrites the ref, which
  // keeps pinch gestures and the buttons in step.
  const zoomBy = (step: number) => {
    if (!map) return;
    zoom.current += step;
    void map.animateZoom(zoom.current);
  };

  // Tries the picked point first, then the address the page was opened with. With neither, a
  // message is shown and the page stays open. The button offers this handler only while the point
  // is in a zone and the controller is not loading.
  const onConfirm = () => {
    // Runs for signed-in customers only and is not awaited, so saving the point does not depend on
    // its result.
    if (AuthHelper.isLoggedIn()) void registry.find(RideController).getCurrentRide();
    const at = search.pickPosition;
    // Latitude 0 counts as nothing picked, and so does an empty address. A position of 23.79 whose
    // address is still '' therefore takes one of the fallback branches.
    if (at.latitude !== 0 && search.pickedAddress !== '') {
      const picked = new RideAddress({
        latitude: at.latitude,
        longitude: at.longitude,
        address: search.pickedAddress,
        addressLabel: 'others',
        zoneId: search.rideZoneId,
      });
      if (!fromConfirmScreen) {
        void search.saveAddressAndNavigate(picked, LocationType.to);
      } else {
        void search.saveAddressAndNavigate(picked, locationType, { canNavigate: false });
        close();
      }
    } else if (!address) {
      showCustomSnackBar(tr('pick_an_address'));
    } else {
      // The given address is saved unchanged, keeping its own label and zone instead of those the
      // controller holds.
      void search.saveAddressAndNavigate(address, locationType, { canNavigate: false });
      close();
    }
  };

  const boxText =
    search.pickedAddress !== ''
      ? search.pickedAddress
      : (search.destinationAddress?.address ?? tr('ride_location'));

  return (
    <PageScaffold>
      <div className={styles.page}>
        <MapView
          className={styles.map}
          label={tr('ride_location')}
          initialCamera={initialCamera}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
          dark={theme.darkTheme}
          onMapCreated={setMap}
          onCameraMoveStarted={() => {
            // Drops the update still waiting from an earlier rest. If the customer pauses briefly
            // and drags on, only the final rest leads to a position update.
            debouncer.current.cancel();
            search.updateCameraMovingStatus(true);
          }}
          onCameraMove={(position) => {
            // Remembered here because the idle callback receives no position of its own.
            camera.current = position;
            zoom.current = position.zoom;
          }}
          onCameraIdle={() => {
            search.updateCameraMovingStatus(false);
            debouncer.current.run(() => {
              // The first rest comes before any move: the map is where it started.
              const target = camera.current?.target ?? initialCamera.target;
              // Checked again when the delayed run fires, in addition to the cancel on unmount, so
              // a page that has gone does not change the shared pick.
              if (mounted.current) void search.updatePosition(target);
            });
          }}
        >
          <div className={styles.pin} aria-hidden="true">
            <PickPin raised={search.isCameraMoving} />
          </div>
        </MapView>
        <div className={styles.topBar}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('back')}
            onClick={close}
          >
            <ArrowBackIcon size={22} className={styles.flip} />
          </button>
          <LocationSearchDialogWidget
            mapController={map}
            searchText={search.pickedAddress}
            hint={boxText}
            onPredictionSelected={(prediction) => {
              // The place is the pick from now on; a rest of an earlier move looks up nothing.
              debouncer.current.cancel();
              void search.pickPlace(prediction, map);
            }}
            child={
              <span className={styles.box}>
                <PinOutlineIcon size={20} />
                <span className={cx(robotoRegular, styles.boxText)} dir="auto">
                  {boxText}
                </span>
                <SearchIcon size={20} />
              </span>
            }
          />
        </div>
        <div className={styles.sideButtons}>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('current_location')}
            onClick={() => void search.getCurrentLocation(map)}
          >
            <MyLocationIcon size={22} />
          </button>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('zoom_in')}
            onClick={() => zoomBy(1)}
          >
            +
          </button>
          <button
            type="button"
            className={styles.roundButton}
            aria-label={tr('zoom_out')}
            onClick={() => zoomBy(-1)}
          >
            −
          </button>
        </div>
        <div className={styles.bottomBar}>
          <CustomButton
            isBold
            buttonText={tr(
              search.inZone ? 'confirm_location' : 'service_not_available_in_this_area',
            )}
            onPressed={search.inZone && !search.isLoading ? onConfirm : undefined}
          />
        </div>
      </div>
    </PageScaffold>
  );
}
