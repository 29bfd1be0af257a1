/*
 * Turns a picked point into an address and stores it in the TripLocation as pickup or destination.
 * The map's centre is geocoded for its text, while a place suggestion brings its own text and has
 * its position looked up. A pickup is accepted only when the zone answer succeeded and the rental
 * check of its first zone says yes; otherwise the rental zones are drawn and the zone answer's
 * message is shown. A destination skips that check and clears the drawn zones.
 */
import { createElement } from 'react';
import { CustomLoaderWidget } from '@/common/widgets/custom-loader-widget';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { LocationController } from '@/features/location/controllers/location-controller';
import type { ZoneResponseModel } from '@/features/location/domain/models/zone-model';
import { AddressHelper } from '@/helper/address-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { getGeolocation } from '@/platform/geolocation';
import type { MapController } from '@/platform/map/map-types';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import { latLng, type LatLng } from '@/util/lat-lng';
import type { TripLocation } from './taxi-location-types';
import { zonePolygonsOf } from './trip-map-drawing';

// A trip point picked on the map or from a place suggestion, read into an address and, for the
// pickup, tested against the rental zones.

function newAddress(
  type: string,
  text: string,
  texts: { latitude: string; longitude: string },
): AddressModel {
  // The contact's name and number come from the saved user address and stay undefined when there
  // is none.
  const saved = AddressHelper.getUserAddressFromSharedPref();
  return new AddressModel({
    addressType: type,
    contactPersonNumber: saved?.contactPersonNumber,
    contactPersonName: saved?.contactPersonName,
    address: text,
    ...texts,
  });
}

/**
 * Called only after the rental check passed, which needs at least one zone id, so the first id
 * exists. The id list is copied, so that changing the address's list leaves the zone answer's own
 * list alone.
 */
function withZone(address: AddressModel, zone: ZoneResponseModel): void {
  address.zoneId = zone.zoneIds[0];
  address.zoneIds = [...zone.zoneIds];
  address.zoneData = zone.zoneData.map((z) => ZoneData.fromJson(z.toJson()));
}

/** The rental zones drawn while the pickup lies outside them all; `hide` clears them. */
function showZones(location: TripLocation, hide: boolean): void {
  location.zonePolygons = hide ? [] : zonePolygonsOf(location.zoneList);
  location.update();
}

/**
 * Where the map picker starts: the address given (it becomes the pickup), else the device's
 * position, which is returned. Any failure returns none and changes nothing.
 */
export async function pickInitialLocation(
  location: TripLocation,
  address: AddressModel | undefined,
  map: MapController | undefined,
): Promise<LatLng | undefined> {
  // Set only from the device's position; a given address therefore returns undefined even when it
  // was taken as the pickup.
  let device: LatLng | undefined;
  if (address) {
    const position = address.position;
    // Leaves before the first write, so an address without a position does not end up half
    // applied.
    if (!position) return undefined;
    location.initialPosition = position;
    location.fromTextController.set(address.address ?? '');
    location.fromAddress = address;
  } else {
    try {
      const geolocation = getGeolocation();
      const permission = await geolocation.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return undefined;
      const position = await geolocation.getCurrentPosition();
      device = latLng(position.latitude, position.longitude);
      location.initialPosition = device;
    } catch {
      return undefined;
    }
  }
  // Both branches have set initialPosition by now, so the camera moves to the new start.
  if (map) await map.animateCamera({ target: location.initialPosition, zoom: 17 });
  location.update();
  return device;
}

/** Geocoding and the zone test of the map's centre, for the pickup or the destination. */
export async function pickMapCentre(
  location: TripLocation,
  position: LatLng | undefined,
  isFrom: boolean,
): Promise<void> {
  // Without a position the point is left alone, but the loading flag below is still cleared.
  if (position) {
    location.isLocationLoading = true;
    location.update();
    // The same two texts serve the zone lookup, the rental check and the stored address, so all
    // three speak of one point.
    const texts = AddressModel.positionTexts(position);
    const locations = registry.find(LocationController);
    const zone = await locations.getZone(texts.latitude, texts.longitude, false);
    const text = await locations.getAddressFromGeocode(position);
    const address = newAddress('other', text, texts);
    if (isFrom) {
      // Reset first, so a point with no zones counts as outside instead of keeping the answer for
      // the previous point.
      location.isInZone = false;
      if (zone.zoneIds.length > 0) {
        location.isInZone = await location.taxiLocationServiceInterface.checkInZone(
          texts.latitude,
          texts.longitude,
          zone.zoneIds[0],
        );
      }
    }
    // A destination passes true, which removes zones left from an earlier refused pickup.
    showZones(location, isFrom ? location.isInZone : true);
    if (isFrom) {
      if (zone.isSuccess && location.isInZone) {
        withZone(address, zone);
        location.fromTextController.set(text);
        location.fromAddress = address;
      } else {
        // The previous pickup address and its text stay in place after a refusal.
        showCustomSnackBar(zone.message);
      }
    } else {
      location.toTextController.set(text);
      location.toAddress = address;
    }
  }
  location.isLocationLoading = false;
  location.update();
}

/** A point from a place suggestion; a place without a position sets no point. */
export async function pickPlace(
  location: TripLocation,
  placeId: string,
  addressText: string,
  isFrom: boolean,
  map: MapController | undefined,
): Promise<void> {
  // Not awaited, since the lookup has to run while the loader is showing; the finally block closes
  // it.
  void showDialog(createElement(CustomLoaderWidget), {
    dismissible: false,
    label: tr('loading'),
  });
  try {
    const service = location.taxiLocationServiceInterface;
    const position = await service.getPlaceDetails(placeId);
    // This return still passes through the finally block, so the loader closes here too.
    if (!position) return;
    const texts = AddressModel.positionTexts(position);
    const address = newAddress('others', addressText, texts);
    const zone = await registry
      .find(LocationController)
      .getZone(texts.latitude, texts.longitude, false);
    // Starts as false, so a pickup for which no zone was found is refused without asking the
    // service.
    let inZone = false;
    if (isFrom && zone.zoneIds.length > 0) {
      inZone = await service.checkInZone(texts.latitude, texts.longitude, zone.zoneIds[0]);
      location.isInZone = inZone;
    }
    showZones(location, isFrom ? inZone : true);
    if (isFrom) {
      if (zone.isSuccess && inZone) {
        withZone(address, zone);
        location.setFromAddress(address, map);
      } else {
        showCustomSnackBar(zone.message);
      }
    } else {
      location.setToAddress(address, map);
    }
  } finally {
    // Runs on success, refusal and a thrown error alike; otherwise the loader, which cannot be
    // dismissed, would stay on screen.
    closeTopModal();
    location.update();
  }
}
