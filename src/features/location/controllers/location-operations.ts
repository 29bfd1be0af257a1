/** The position and zone operations of the location controller; loaded with the first one used. */
import { AddressHelper } from '@/helper/address-helper';
import { debugPrint } from '@/util/debug-log';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import { getGeolocation, type DevicePosition } from '@/platform/geolocation';
import { decimalText, latLng, type LatLng } from '@/util/lat-lng';
import type { CameraPosition, MapController } from '@/platform/map/map-types';
import { AddressModel } from '@/state/models/address-model';
import { appState } from '@/state/app-state';
import type { ZoneResponseModel } from '../domain/models/zone-model';
import { hasMovedAway } from '../domain/services/moved-away';
import type { LocationServiceInterface } from '../domain/services/location-service-interface';

/** What the operations read and set on the location controller. */
export interface LocationOperationsState {
  /**
   * Written by lookups called with fromAddress true; the others write pickPosition, so the two
   * flows keep their places apart.
   */
  position: DevicePosition;
  pickPosition: DevicePosition;
  markerLoading: boolean;
  zoneLoading: boolean;
  address: string;
  pickAddress: string;
  inZone: boolean;
  /**
   * The first id of the last applied zone answer, or 0 when that answer listed no zone.
   */
  currentZoneId: number;
  /**
   * Follows the last zone answer applied by getCurrentLocation or updatePosition: true when the
   * answer was no success. getZone leaves it as it was.
   */
  buttonDisabled: boolean;
  /**
   * While false, the next updatePosition call does nothing but set it back to true, so clearing it
   * skips one camera stop.
   */
  updateOnCameraIdle: boolean;
  /**
   * While false, the next updatePosition run that is not skipped keeps the address text, though it
   * still looks up the zone, and then sets this back to true.
   */
  geocodeOnCameraIdle: boolean;
  readonly locationService: Pick<
    LocationServiceInterface,
    'getZone' | 'getPosition' | 'handleMapAnimation' | 'getLatLng'
  >;
  getAddressFromGeocode(position: LatLng): Promise<string>;
  getZone(
    lat: string | undefined,
    lng: string | undefined,
    markerLoad: boolean,
    options?: { updateInAddress?: boolean },
  ): Promise<ZoneResponseModel>;
  update(): void;
}

/**
 * Gives a bare map point the shape of a device reading; the accuracy of 0 and the present time are
 * fillers, not measurements.
 */
function positionAt(at: LatLng): DevicePosition {
  return { latitude: at.latitude, longitude: at.longitude, accuracy: 0, timestamp: Date.now() };
}

/**
 * How many times the picked place was set, per controller: a device lookup that a search choice
 * (or a later lookup) overtook while it waited must not write its older answer over it.
 */
const pickTurns = new WeakMap<LocationOperationsState, number>();

/**
 * Turns start at 1 for a controller, so the 0 that getCurrentLocation uses for address lookups
 * equals no stored turn. The weak key lets a dropped controller be collected with its count.
 */
function takePickTurn(c: LocationOperationsState): number {
  const turn = (pickTurns.get(c) ?? 0) + 1;
  pickTurns.set(c, turn);
  return turn;
}

/** The position of a lookup: the shortest decimal text of each number, not normalised. */
const coordinate = (value: number) => decimalText(value);

/** The configuration's default location, normalised; 0 for what it lacks. */
export function fallbackPosition(): LatLng {
  const location = appState.configModel?.defaultLocation;
  // Missing text counts as '0', and text that parses to NaN becomes 0 through the last fallback,
  // so latLng never receives NaN.
  const read = (text: string | undefined) => Number.parseFloat(text ?? '0') || 0;
  return latLng(read(location?.lat), read(location?.lng));
}

/**
 * Waits three times: for the position, the address text and the zone. A newer pick can come in
 * during each wait, so the turn is checked again before shared pick state is written. The returned
 * model describes this lookup even when it was overtaken.
 */
export async function getCurrentLocation(
  c: LocationOperationsState,
  fromAddress: boolean,
  {
    mapController,
    defaultLatLng,
    notify = true,
  }: { mapController?: MapController; defaultLatLng?: LatLng; notify?: boolean } = {},
): Promise<AddressModel> {
  // Address lookups take no turn, so they neither overtake a pick nor get overtaken. For example,
  // a pick lookup holds turn 3, setLocation takes 4 while it waits, and 4 !== 3 stops the older
  // writes.
  const turn = fromAddress ? 0 : takePickTurn(c);
  const overtaken = () => !fromAddress && pickTurns.get(c) !== turn;
  c.markerLoading = true;
  // With notify false just this first update is left out; the one at the end still runs.
  if (notify) c.update();
  const device = await c.locationService.getPosition(defaultLatLng, fallbackPosition());
  if (fromAddress) c.position = device;
  else if (!overtaken()) c.pickPosition = device;
  if (!overtaken()) c.locationService.handleMapAnimation(mapController, device);
  const text = await c.getAddressFromGeocode(latLng(device.latitude, device.longitude));
  if (fromAddress) c.address = text;
  else if (!overtaken()) c.pickAddress = text;
  // The same two texts go to the zone lookup and into the model, so the returned address carries
  // exactly the coordinates its zone was looked up for.
  const lat = coordinate(device.latitude);
  const lng = coordinate(device.longitude);
  const zone = await c.locationService.getZone(lat, lng, true);
  const result = new AddressModel({
    addressType: 'my_location',
    address: text,
    latitude: lat,
    longitude: lng,
    zoneId: zone.isSuccess && zone.zoneIds.length > 0 ? zone.zoneIds[0] : 0,
    zoneIds: zone.zoneIds,
    zoneData: zone.zoneData,
    areaIds: zone.areaIds,
  });
  // The place that overtook it owns the marker, the zone and the button now.
  if (overtaken()) return result;
  c.buttonDisabled = !zone.isSuccess;
  // The form saves the zone of the last lookup: this one, not one of an earlier place.
  c.inZone = zone.isSuccess;
  c.currentZoneId = zone.zoneIds[0] ?? 0;
  c.markerLoading = false;
  c.update();
  return result;
}

/**
 * markerLoad chooses which of the two loading flags is raised around the lookup, and goes on to
 * the service as well.
 */
export async function getZone(
  c: LocationOperationsState,
  lat: string | undefined,
  lng: string | undefined,
  markerLoad: boolean,
  { updateInAddress = false }: { updateInAddress?: boolean } = {},
): Promise<ZoneResponseModel> {
  if (markerLoad) c.markerLoading = true;
  else c.zoneLoading = true;
  // With updateInAddress the raised flag is not announced; listeners hear once, after the answer.
  if (!updateInAddress) c.update();
  const response = await c.locationService.getZone(lat, lng, markerLoad);
  c.inZone = response.isSuccess;
  debugPrint(`====in zone: ${c.inZone}`);
  c.currentZoneId = response.zoneIds[0] ?? 0;
  // Only the zone data of the stored address is replaced here, and only inside a zone;
  // syncZoneData writes the ids.
  if (updateInAddress && c.inZone) {
    const stored = AddressHelper.getUserAddressFromSharedPref();
    if (stored) {
      stored.zoneData = response.zoneData;
      // Not awaited: the update and the return below do not wait for the save.
      void AddressHelper.saveUserAddressInSharedPref(stored);
    }
  }
  if (markerLoad) c.markerLoading = false;
  else c.zoneLoading = false;
  c.update();
  return response;
}

export async function syncZoneData(c: LocationOperationsState): Promise<void> {
  // A refresh in the background: offline it waits for the next one, and the page stays usable
  // with what the app kept (the offline notice says why).
  if (!isConnected(await getConnectivity().checkConnectivity())) return;
  const stored = AddressHelper.getUserAddressFromSharedPref();
  const response = await c.getZone(stored?.latitude ?? '0', stored?.longitude ?? '0', false, {
    updateInAddress: true,
  });
  // Read again, as the lookup with updateInAddress may have saved new zone data in the meantime.
  const current = AddressHelper.getUserAddressFromSharedPref();
  // An answer without ids leaves the stored zone fields as they were and is only logged.
  if (response.zoneIds.length > 0 && current) {
    current.zoneId = response.zoneIds[0];
    // The lists are copied, so a later change to the stored address does not reach the response.
    current.zoneIds = [...response.zoneIds];
    current.zoneData = [...response.zoneData];
    current.areaIds = [...response.areaIds];
    await AddressHelper.saveUserAddressInSharedPref(current);
  } else if (response.zoneIds.length === 0) {
    debugPrint('====zone ids is empty==================');
  }
  c.update();
}

export async function setLocation(
  c: LocationOperationsState,
  placeId: string,
  description: string,
  mapController?: MapController,
): Promise<AddressModel> {
  // Taken before the wait, so a device lookup still under way loses its right to write from this
  // moment.
  takePickTurn(c);
  c.markerLoading = true;
  c.update();
  const at = await c.locationService.getLatLng(placeId);
  c.pickPosition = positionAt(at);
  c.pickAddress = description;
  // The camera move below can lead to updatePosition, which would replace the chosen description
  // with geocoded text if this stayed true.
  c.geocodeOnCameraIdle = false;
  if (mapController) {
    void mapController.animateCamera({ target: at, zoom: 17, bearing: 0, tilt: 0 });
  }
  c.markerLoading = false;
  c.update();
  // No zone is looked up here, so the model is built without zone fields.
  return new AddressModel({
    addressType: 'my_location',
    address: description,
    latitude: coordinate(at.latitude),
    longitude: coordinate(at.longitude),
  });
}

export async function updatePosition(
  c: LocationOperationsState,
  camera: CameraPosition,
  fromAddress: boolean,
): Promise<void> {
  // The skipped call leaves position, zone and address untouched.
  if (!c.updateOnCameraIdle) {
    c.updateOnCameraIdle = true;
    return;
  }
  c.markerLoading = true;
  c.update();
  const target = positionAt(camera.target);
  if (fromAddress) c.position = target;
  else c.pickPosition = target;
  const zone = await c.locationService.getZone(
    coordinate(target.latitude),
    coordinate(target.longitude),
    true,
  );
  c.inZone = zone.isSuccess;
  c.currentZoneId = zone.zoneIds[0] ?? 0;
  c.buttonDisabled = !zone.isSuccess;
  if (c.geocodeOnCameraIdle) {
    const text = await c.getAddressFromGeocode(latLng(target.latitude, target.longitude));
    if (fromAddress) c.address = text;
    else c.pickAddress = text;
  } else {
    // The text was kept for this one stop; the next one geocodes again.
    c.geocodeOnCameraIdle = true;
  }
  c.markerLoading = false;
  c.update();
}

/**
 * True only when the location service is on, an address is stored and hasMovedAway finds the
 * device away from it.
 */
export async function checkLocationActive(c: LocationOperationsState): Promise<boolean> {
  if (!(await getGeolocation().isLocationServiceEnabled())) return false;
  const device = await c.locationService.getPosition(undefined, fallbackPosition());
  const stored = AddressHelper.getUserAddressFromSharedPref();
  if (!stored) return false;
  return hasMovedAway(stored, device);
}
