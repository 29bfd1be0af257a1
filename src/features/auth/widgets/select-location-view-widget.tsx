/*
 * Lets a store owner choose a zone and a point on a map, keeping both in the shared registration
 * controller. The main view is used twice: embedded in the form, and again inside the full map
 * dialog that it opens itself. When the map comes to rest, newPoint looks up the zone under its
 * centre and writes zone and location to the controller; a dropdown choice goes the other way and
 * moves the map to the zone. Two refs separate movements caused by the code from those of the
 * user.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { ThemeController } from '@/common/controllers/theme-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { CustomDropdown } from '@/common/widgets/custom-dropdown';
import { CustomDropdownButton } from '@/common/widgets/custom-dropdown-button';
import { CustomTextField } from '@/common/widgets/custom-text-field';
import { CloseIcon, MinusIcon, PlusIcon, SearchIcon } from '@/common/widgets/icons';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { ShimmerBox } from '@/common/widgets/shimmer';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { LocationController } from '@/features/location/controllers/location-controller';
import { LocationSearchDialogWidget } from '@/features/location/widgets/location-search-dialog-widget';
import { MyLocationIcon } from '@/features/location/widgets/location-icons';
import { useIsDesktop } from '@/helper/responsive-helper';
import { tr } from '@/helper/translation';
import { ValidateCheck } from '@/helper/validate-check';
import { MapView, type CameraPosition, type MapController } from '@/platform/map/map-view';
import type { MapPolygon } from '@/platform/map/map-types';
import { appState } from '@/state/app-state';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { ZoneDataModel } from '@/features/location/domain/models/zone-data-model';
import { StoreRegistrationController } from '../controllers/store-registration-controller';
import {
  boundsFromLatLngList,
  defaultPoint,
  findZoneForLocation,
  isGlobalZone,
  zoneVertices,
} from '../domain/services/store-zones';
import styles from './store-registration.module.css';

const ZOOM = 16;
const PRIMARY = 'var(--color-primary)';

export interface SelectLocationViewWidgetProps {
  /** Embedded in the registration form; else the full map dialog. */
  fromView: boolean;
  /** The wide form: the zone dropdown sits above the map. */
  withZoneSelection?: boolean;
  /** The embedded map, moved by the full map when it is confirmed. */
  mapController?: MapController;
  /**
   * Used only by the embedded narrow layout; without it, or on a wide window, no address field is
   * drawn here.
   */
  addressController?: { value: string; onChange: (text: string) => void };
  addressRef?: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
  /**
   * Adds a close button over the map; openFullMap sets it together with fromView={false}.
   */
  inDialog?: boolean;
}

function polygonOf(zone: ZoneDataModel): MapPolygon {
  return {
    id: String(zone.id),
    points: zoneVertices(zone),
    strokeColor: PRIMARY,
    fillColor: PRIMARY,
    fillOpacity: 0.1,
    strokeWidth: 2,
  };
}

/** The zone choice, the store address and a map that finds the zone under its centre. */
export function SelectLocationViewWidget({
  fromView,
  withZoneSelection = false,
  mapController: embeddedMap,
  addressController,
  addressRef,
  inDialog = false,
}: SelectLocationViewWidgetProps) {
  const controller = useController(StoreRegistrationController);
  const theme = useController(ThemeController);
  const location = useController(LocationController);
  const desktop = useIsDesktop();
  // Undefined until MapView reports its controller through onMapCreated, hence the optional calls
  // on it. The embedded view also passes it to the dialog, where it arrives as embeddedMap.
  const [map, setMap] = useState<MapController>();
  const [polygons, setPolygons] = useState<MapPolygon[]>(() => {
    // The chosen zone stays drawn when the view is built again.
    const zone = controller.zoneList?.[controller.selectedZoneIndex];
    // With no zone chosen the index is -1, which finds nothing in the array, so the map starts
    // without a polygon.
    return zone ? [polygonOf(zone)] : [];
  });
  // Says that a point has been chosen in this view, while showMarker only controls the image. A
  // dropdown choice hides the image but leaves this set, so the zone warning can still appear.
  const [markerPlaced, setMarkerPlaced] = useState(false);
  const [showMarker, setShowMarker] = useState(false);
  // Starts true so that the idle event after the map first settles does not record its starting
  // centre as the store's location. Choosing a point clears it, which lets the movement that
  // follows count.
  const ignoreNextIdle = useRef(true);
  // Raised while setPolygon brings a zone into view, so that the resulting idle event is not taken
  // for a choice by the user.
  const zoneAnimating = useRef(false);
  const timers = useRef<number[]>([]);
  // State without a setter: the starting camera is computed once, and later changes of
  // storeLocation do not hand MapView a new one. A stored location wins over the configured
  // default point.
  const [initialCamera] = useState<CameraPosition>(() => ({
    target: controller.storeLocation ?? defaultPoint(appState.configModel?.defaultLocation),
    zoom: ZOOM,
    bearing: 0,
    tilt: 0,
  }));
  // Holds the latest position without a render for each movement. The idle handler, confirm and
  // zoomBy read their target from here.
  const camera = useRef<CameraPosition>(initialCamera);

  useEffect(() => {
    // The array is added to but not replaced, so the reference taken at mount also covers timers
    // started later. Clearing them stops callbacks from running after the view is gone.
    const pending = timers.current;
    return () => pending.forEach((t) => window.clearTimeout(t));
  }, []);

  const later = (ms: number, run: () => void) => {
    timers.current.push(window.setTimeout(run, ms));
  };

  const setPolygon = (zone: ZoneDataModel, onMap = map) => {
    const points = zoneVertices(zone);
    // A zone without vertices leaves the previous polygon in place, and returning before the flag
    // is raised means no timer is needed to lower it.
    if (points.length === 0) return;
    zoneAnimating.current = true;
    setPolygons([polygonOf(zone)]);
    // The global zone is drawn without fitting the map to it, so only the flag has to be lowered
    // again.
    if (isGlobalZone(zone)) {
      later(800, () => (zoneAnimating.current = false));
      return;
    }
    later(300, () => {
      void onMap?.fitBounds(boundsFromLatLngList(points), { padding: desktop ? 30 : 100 });
    });
    // The fit starts at 300 ms and the flag falls at 1500 ms, which gives the movement 1200 ms to
    // come to rest. A longer animation needs a longer delay here, or its idle event would be
    // recorded as a new point.
    later(1500, () => (zoneAnimating.current = false));
  };

  // Turns a point into a zone and a location. Outside the zones the selection becomes -1, the
  // polygon goes and the location is stored without a zone id; inside one, the location is stored
  // with that zone's id.
  const newPoint = (point: LatLng) => {
    const zones = controller.zoneList ?? [];
    const index = findZoneForLocation(point, zones);
    if (index === undefined) {
      if (controller.selectedZoneIndex !== -1) void controller.setZoneIndex(-1, false);
      setPolygons([]);
      void controller.setLocation(point, undefined, true);
    } else {
      // Dragging within the chosen zone updates only the location. Moving from index 2 to index 3
      // also selects zone 3 and draws it; without this check each small drag would refit the map.
      if (controller.selectedZoneIndex !== index) {
        void controller.setZoneIndex(index, true);
        setPolygon(zones[index]);
      }
      void controller.setLocation(point, zones[index].id);
    }
    // In the dialog, embeddedMap is the form's map behind it, which follows each new point even
    // before the choice is confirmed.
    if (!fromView) void embeddedMap?.moveCamera(camera.current);
  };

  // Records a point but does not move the map: callers animate to camera.current afterwards, so
  // this must run first. Without a zoom argument the current zoom is kept, as for a tap; a search
  // result passes ZOOM, which is 16.
  const place = (point: LatLng, zoom = camera.current.zoom) => {
    setMarkerPlaced(true);
    setShowMarker(true);
    ignoreNextIdle.current = false;
    camera.current = { target: latLng(point.latitude, point.longitude), zoom };
  };

  // Runs after the dropdown has handed the new index to the controller, and reads the zone back
  // from there.
  const onZoneChosen = () => {
    const zone = controller.zoneList?.[controller.selectedZoneIndex];
    if (zone) {
      setPolygon(zone);
      if (markerPlaced) {
        // The earlier point is stored again under the new zone's id. The fit begins only 300 ms
        // later, so camera.current still holds the old centre at this moment.
        void controller.setLocation(camera.current.target, zone.id);
        setShowMarker(false);
      }
    } else {
      setPolygons([]);
    }
  };

  const openFullMap = () => {
    // An index of -1 means no zone is chosen; the full map opens only once there is one.
    if (controller.selectedZoneIndex === -1) {
      showCustomSnackBar(tr('please_select_zone'));
      return;
    }
    void showDialog(
      <div className={cx(styles.mapDialog, !desktop && styles.mapDialogFull)}>
        {!desktop && (
          <p className={cx(robotoMedium, styles.dialogTitle)}>{tr('set_your_store_location')}</p>
        )}
        <SelectLocationViewWidget fromView={false} mapController={map} inDialog />
      </div>,
      { label: tr('set_your_store_location') },
    );
  };

  // Stores nothing itself, because newPoint has already written each resting point to the
  // controller. It lines up the form's map with this one and closes the dialog; without a map to
  // move, the dialog stays open with a message.
  const confirm = () => {
    if (!embeddedMap) {
      showCustomSnackBar(tr('please_setup_the_marker_in_your_required_location'));
      return;
    }
    void embeddedMap.moveCamera(camera.current);
    closeTopModal();
  };

  const zoomBy = async (step: number) => {
    if (!map) return;
    // The zoom is asked of the map itself, while the centre comes from the ref: at zoom 14, a step
    // of 1 animates to 15 around the same point.
    const zoom = await map.getZoomLevel();
    void map.animateCamera({ target: camera.current.target, zoom: zoom + step });
  };

  // An absent list shows a placeholder, unlike an empty one, which drops the map and lets the
  // dropdown say that the service is unavailable. The return stands after the hooks, which must
  // run in the same order on every render.
  if (!controller.zoneList) {
    return <ShimmerBox height={190} className={styles.mapShimmer} />;
  }

  const mapBox =
    controller.zoneList.length === 0 ? null : (
      <div
        className={cx(
          styles.mapBox,
          fromView ? (desktop ? styles.mapBoxWide : styles.mapBoxNarrow) : styles.mapBoxDialog,
        )}
      >
        <MapView
          className={styles.map}
          label={tr('set_your_store_location')}
          initialCamera={initialCamera}
          minZoom={0}
          maxZoom={16}
          polygons={polygons}
          styleJson={theme.darkTheme ? theme.darkMap : theme.lightMap}
          dark={theme.darkTheme}
          onMapCreated={setMap}
          onCameraMove={(position) => {
            camera.current = position;
          }}
          onCameraIdle={() => {
            if (ignoreNextIdle.current) {
              ignoreNextIdle.current = false;
              return;
            }
            // Ends an idle event that comes from fitting a zone; otherwise the middle of the
            // fitted view would replace the store's point.
            if (zoneAnimating.current) return;
            setMarkerPlaced(true);
            newPoint(camera.current.target);
          }}
          onTap={(point) => {
            // Only marks the point and starts the movement. The zone and location are stored by
            // the idle event when the map stops.
            place(point);
            void map?.animateCamera(camera.current);
          }}
        >
          {showMarker && markerPlaced && (
            <img
              className={styles.storeMarker}
              src={`${import.meta.env.BASE_URL}assets/image/marker_store.png`}
              alt=""
            />
          )}
          <div className={styles.mapTop}>
            <LocationSearchDialogWidget
              mapController={map}
              hint={tr('location_search_here')}
              reportPickedPosition
              showNoAddressFound
              onPositionPicked={(position) => {
                // The order matters: place writes the picked position into camera.current, from
                // which both the animation and newPoint read it. Unlike a tap, a search result is
                // stored at once.
                place(position, ZOOM);
                void map?.animateCamera(camera.current);
                newPoint(camera.current.target);
              }}
              child={
                <span className={cx(robotoRegular, styles.searchBox)}>
                  <SearchIcon size={18} />
                  {tr('location_search_here')}
                </span>
              }
            />
            {inDialog && (
              <button
                type="button"
                className={styles.mapButton}
                aria-label={tr('close')}
                onClick={() => closeTopModal()}
              >
                <CloseIcon size={18} />
              </button>
            )}
          </div>
          <div className={styles.mapSide}>
            {fromView && (
              <button
                type="button"
                className={styles.mapButton}
                aria-label={tr('set_your_store_location')}
                onClick={openFullMap}
              >
                <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    fill="currentColor"
                    d="M7 14H5v5h5v-2H7zm-2-4h2V7h3V5H5zm12 7h-3v2h5v-5h-2zM14 5v2h3v3h2V5z"
                  />
                </svg>
              </button>
            )}
            <button
              type="button"
              className={styles.mapButton}
              aria-label={tr('my_location')}
              onClick={() =>
                location.checkPermission(() => {
                  // The position is not known yet, so place cannot be used; its flags are set by
                  // hand, and the idle event after the map has moved is then not skipped.
                  setMarkerPlaced(true);
                  setShowMarker(true);
                  ignoreNextIdle.current = false;
                  void location.getCurrentLocation(false, { mapController: map });
                })
              }
            >
              <MyLocationIcon />
            </button>
            {!fromView && (
              <>
                <button
                  type="button"
                  className={styles.mapButton}
                  aria-label="+"
                  onClick={() => void zoomBy(1)}
                >
                  <PlusIcon size={18} />
                </button>
                <button
                  type="button"
                  className={styles.mapButton}
                  aria-label="-"
                  onClick={() => void zoomBy(-1)}
                >
                  <MinusIcon size={18} />
                </button>
              </>
            )}
          </div>
          {markerPlaced && !controller.inZone && (
            <div className={cx(robotoRegular, styles.zoneWarning)} role="alert">
              {tr('please_place_the_marker_inside_the_zone')}
            </div>
          )}
          {!fromView && (
            <div className={styles.mapConfirm}>
              <CustomButton
                buttonText={tr(controller.inZone ? 'set_location' : 'not_in_zone')}
                onPressed={controller.inZone ? confirm : undefined}
              />
            </div>
          )}
        </MapView>
      </div>
    );

  // The dialog shows the map alone; the dropdown, address and pickup rows below belong to the
  // embedded form.
  if (!fromView) return mapBox;

  // The value is the position in zoneList, not the zone's id, because setZoneIndex and
  // selectedZoneIndex work with positions.
  const zoneItems = controller.zoneList.map((zone, index) => ({
    value: index,
    child: <span>{zone.name}</span>,
  }));

  return (
    <div className={styles.locationView}>
      {(!desktop || withZoneSelection) && (
        <ZoneSelectionWidget zoneItems={zoneItems} callBack={onZoneChosen} />
      )}
      {!desktop && addressController && (
        <CustomTextField
          titleText={tr('write_store_address')}
          labelText={tr('address')}
          showLabelText
          required
          inputRef={addressRef}
          value={addressController.value}
          onChanged={addressController.onChange}
          maxLines={2}
          capitalization="sentences"
          validator={(text) =>
            ValidateCheck.validateEmptyText(text, 'store_address_field_is_required')
          }
        />
      )}
      {!desktop && controller.isRentalModuleSelected && <PickupZoneWidget />}
      {mapBox}
    </div>
  );
}

/** The zone dropdown; a choice loads that zone's modules. */
export function ZoneSelectionWidget({
  zoneItems,
  callBack,
}: {
  zoneItems: { value: number; child: React.ReactNode }[];
  callBack: () => void;
}) {
  const controller = useController(StoreRegistrationController);
  if (!controller.zoneList) return <ShimmerBox height={50} className={styles.fieldShimmer} />;
  if (controller.zoneList.length === 0) {
    return <p className={robotoRegular}>{tr('service_not_available_in_this_area')}</p>;
  }
  // Undefined at -1, which makes the caption fall back to "select_zone". The dropdown's key
  // contains the same index, so a zone found through the map remounts it as well.
  const chosen = controller.zoneList[controller.selectedZoneIndex];
  return (
    <div className={styles.captioned}>
      <span className={cx(robotoRegular, styles.caption)}>{tr('select_zone')}</span>
      <CustomDropdown<number>
        key={`zone_dropdown_${controller.selectedZoneIndex}`}
        items={zoneItems}
        onChange={(index) => {
          // Not awaited, so callBack runs straight away and sees only what setZoneIndex stores
          // before its first wait. onZoneChosen depends on selectedZoneIndex being among that.
          void controller.setZoneIndex(index);
          callBack();
        }}
        child={<span className={robotoRegular}>{chosen?.name ?? tr('select_zone')}</span>}
      />
    </div>
  );
}

/** The pickup zones of a rental store: a dropdown and removable chips. */
export function PickupZoneWidget() {
  // Each chip takes its id from pickupZoneIdList at its own position, so the name and id lists
  // must keep the same order.
  const controller = useController(StoreRegistrationController);
  const zones = controller.zoneList ?? [];
  return (
    <div className={styles.pickup}>
      <CustomDropdownButton
        hintText={tr('select_pick_zone')}
        label={tr('select_pick_zone')}
        selectedValue={controller.selectedPickupZone ?? null}
        items={zones.map((zone) => ({
          value: zone.name ?? '',
          label: controller.pickupZoneList.includes(zone.name ?? '')
            ? `${zone.name ?? ''} ✓`
            : (zone.name ?? ''),
        }))}
        onChanged={(name) => {
          // The dropdown works with names, so the id is looked up here. With two zones of one name
          // the first supplies the id; a name that is not found passes undefined for both
          // arguments.
          const zone = zones.find((z) => z.name === name);
          controller.setSelectedPickupZone(zone?.name, zone?.id);
        }}
      />
      <div className={styles.chips}>
        {controller.pickupZoneList.map((name, i) => (
          <span key={name} className={cx(robotoRegular, styles.chip)}>
            {name}
            <button
              type="button"
              className={styles.chipClose}
              aria-label={`${tr('remove')} ${name}`}
              onClick={() => controller.removePickupZone(name, controller.pickupZoneIdList[i])}
            >
              <CloseIcon size={12} />
            </button>
          </span>
        ))}
      </div>
    </div>
  );
}
