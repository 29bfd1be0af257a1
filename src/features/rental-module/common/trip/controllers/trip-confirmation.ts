/*
 * Draws a trip's two pins and its route on the map and, when the trip is confirmed by button,
 * measures it and takes it on. The state is shared through the passed TripLocation: drawTrip fills
 * in markers, distance and hours, and the snapshot and the cart change read them from there, so
 * measuring has to come first. A confirmed trip then either opens the confirm page with a picture
 * of the map or rewrites the trip of the held rental cart. A distance or duration of -1 means that
 * no value has been read.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { pageNameBelow } from '@/helper/push-page';
import { tr } from '@/helper/translation';
import type { MapController } from '@/platform/map/map-types';
import type { AddressModel } from '@/state/models/address-model';
import type { LatLng, LatLngBounds } from '@/util/lat-lng';
import { CarCart, CartLocation } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { heldRentalCart } from '@/features/rental-module/common/pages/rental-joins';
import {
  OLDER_ENTRY_PAGE_NAME,
  POLYLINE_ID,
  tripPages,
  type SetFromToMarkerOptions,
  type TripLocation,
} from './taxi-location-types';
import { boundsFromLatLngList } from './trip-geometry';
import { withHistoryAddress } from './trip-history';
import { placeForPicture, routePolyline, tripMarkers, withPickupCaption } from './trip-map-drawing';
import { readDistance, readRoutePoints } from './trip-route-reading';

// The trip drawn on the map and, once confirmed there, measured and taken on: to the confirm
// page, or into the cart's trip.

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A missing address still gives a CartLocation, with its fields undefined; the type is carried
 * over only when `withType` is set.
 */
function cartLocationOf(address: AddressModel | undefined, withType: boolean): CartLocation {
  return new CartLocation({
    lat: address?.latitude,
    lng: address?.longitude,
    locationName: address?.address,
    locationType: withType ? address?.addressType : undefined,
  });
}

/**
 * Whole hours keep one decimal: 2 gives "2.0", 2.5 gives "2.5" and a missing value gives "0.0".
 */
function estimateText(hours: number | undefined): string {
  const value = hours ?? 0;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * Draws the trip (markers and route) and, after the map picker's confirmation, measures it and
 * moves on: the confirm page, or a change of the cart's trip.
 */
export async function drawTrip(
  location: TripLocation,
  map: MapController | undefined,
  from: LatLng,
  to: LatLng,
  {
    canUpdateProfile = false,
    clickFromButton = true,
    fromAddress,
    userData,
    vehicle,
  }: SetFromToMarkerOptions,
): Promise<void> {
  location.isLocationLoading = true;
  if (clickFromButton) location.update();
  location.fromToEnabled = true;
  location.markers = tripMarkers(from, to, clickFromButton ? 30 : 40);
  const bounds = boundsFromLatLngList([from, to]);
  if (clickFromButton) {
    // placeForPicture throws when there is no map. Catching it here lets the route and the
    // distance still be read.
    try {
      await placeForPicture(from, to, bounds, map);
    } catch (error) {
      console.debug(`bound: ${String(error)}`);
    }
  } else if (map) {
    await map.fitBounds(bounds, { padding: 150 });
  }
  if (map) {
    // Not awaited: the caption is added half a second later to whatever markers the location holds
    // by then, while the route is being fetched.
    setTimeout(() => {
      location.markers = withPickupCaption(location.markers);
      location.update();
    }, 500);
  }
  try {
    await location.generatePolyLines(from, to);
  } catch {
    // One more try after a failed route; a second failure is dropped so that the trip can still be
    // measured.
    await location.generatePolyLines(from, to).catch(() => undefined);
  }
  // Clears the figures of an earlier trip. Without the button nothing is measured, and both stay
  // at -1.
  location.distanceKm = -1;
  location.durationHours = -1;
  if (clickFromButton) {
    await measure(location, from, to);
    if (fromAddress) void showCartWarning(fromAddress);
    if (!canUpdateProfile) {
      // Two equal points measured by the straight line give 0 km, which ends in the notice instead
      // of the confirm page.
      if (location.distanceKm > 0) {
        // Longer than the 500 ms of the caption timer started above, so the snapshot's markers
        // already carry the pickup caption.
        await wait(600);
        takeSnapshot(location, map, bounds, vehicle);
      } else {
        showCustomSnackBar(tr('locations_can_not_be_same'));
      }
    } else if (userData) {
      await changeCartTrip(location, userData);
    }
  }
  location.isLocationLoading = false;
  location.update();
}

/** The route's points, drawn as the route line; none shows "route_not_found". */
export async function drawRoute(
  location: TripLocation,
  from: LatLng,
  to: LatLng,
): Promise<LatLng[]> {
  const points = await readRoutePoints(location.taxiLocationServiceInterface, from, to);
  if (points.length === 0) showCustomSnackBar(tr('route_not_found'));
  // Replaces only the entry under POLYLINE_ID and keeps other lines. An empty result is stored
  // too, so the former route does not stay on the map.
  location.polylines = { ...location.polylines, [POLYLINE_ID]: routePolyline(points) };
  location.update();
  return points;
}

function takeSnapshot(
  location: TripLocation,
  map: MapController | undefined,
  bounds: LatLngBounds,
  vehicle: VehicleModel | undefined,
): void {
  // Without a map there is no camera to record; the history and the confirm page are skipped as
  // well.
  if (!map) return;
  location.mapScreenshot = {
    camera: map.getCameraPosition(),
    bounds,
    markers: location.markers,
    polylines: Object.values(location.polylines),
  };
  if (location.toAddress) saveInHistory(location, location.toAddress);
  tripPages.current?.openConfirm(vehicle, pageNameBelow() === OLDER_ENTRY_PAGE_NAME);
}

function saveInHistory(location: TripLocation, address: AddressModel): void {
  const service = location.taxiLocationServiceInterface;
  // A history never read here is the stored one: starting from nothing would lose it.
  const known = location.historyAddresses ?? service.getSearchAddresses();
  // The same new list goes into the location and the store, so the two agree.
  location.historyAddresses = withHistoryAddress(known, address);
  service.saveSearchAddress(location.historyAddresses);
}

async function measure(location: TripLocation, from: LatLng, to: LatLng): Promise<void> {
  const measured = await readDistance(location.taxiLocationServiceInterface, from, to);
  // The straight-line fallback brings no hours, which become -1 here; the distance is a number in
  // either case.
  location.durationHours = measured.hours ?? -1;
  location.distanceKm = measured.km;
  location.update();
}

/**
 * A pickup in none of the cart's provider's zones: the cart can no longer be booked, so it is
 * cleared, with the notice (as a change of the delivery address does).
 */
async function showCartWarning(address: AddressModel): Promise<void> {
  const zoneIds = address.zoneIds;
  const cart = heldRentalCart();
  // An address without a zone list is not tested, but an empty list is: it matches nothing and
  // leads to the clearing.
  if (!zoneIds || !cart || cart.carts.length === 0) return;
  // One shared zone is enough: pickup zones 2 and 5 against address zones 5 and 9 keep the cart.
  if (cart.pickupZoneIds.some((id) => zoneIds.includes(id))) return;
  showCustomSnackBar(
    tr(
      'your_cart_has_been_cleared_as_the_selected_zone_does_not_support_the_previous_pickup_point',
    ),
    { showDuration: 10 },
  );
  await cart.clearTaxiCart();
}

async function changeCartTrip(location: TripLocation, userData: UserData): Promise<void> {
  const cart = heldRentalCart();
  if (!cart) return;
  const change = new CarCart({
    pickupLocation: cartLocationOf(location.fromAddress, true),
    destinationLocation: cartLocationOf(location.toAddress, true),
    rentalType: userData.rentalType,
    estimatedHours: estimateText(userData.estimatedHours),
    destinationTime: userData.destinationTime,
    distance: location.distanceKm,
    isUpdate: true,
  });
  // A change that is not accepted leaves the trip and the open page as they are.
  if (!(await cart.updateUserData(change, userData.id))) return;
  // Both addresses are taken before initialSetup(), so handing them back afterwards does not
  // depend on what the setup leaves in the location.
  const from = location.fromAddress;
  const to = location.toAddress;
  location.initialSetup();
  location.setAddressFromUpdate(from, to);
  tripPages.current?.closeCurrent();
  await cart.getCarCartList();
}
