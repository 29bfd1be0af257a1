import { createElement, useSyncExternalStore } from 'react';
import type { Controller } from '@/common/controllers/controller';
import { NotFound } from '@/common/widgets/not-found';
import { pushPage } from '@/helper/push-page';
import { registry, type RegistryKey } from '@/helper/registry';
import type { MapMarker } from '@/platform/map/map-view';
import { MapController } from '../ride-map/controllers/map-controller';
import { RideController } from '../ride/controllers/ride-controller';
import { SafetyAlertController } from '../safety-alert/controllers/safety-alert-controller';
import { SearchLocationController } from '../ride-location/controllers/search-location-controller';

/*
 * What the ride home asks of the ride request, the ride map and the place search. Those
 * controllers grow these calls with their own pages; until a call is there the home goes
 * without it, so every call here is optional and checked where it is made.
 */

/** A destination or pickup as the place search keeps it. */
export interface RideAddress {
  latitude?: number;
  longitude?: number;
  address?: string;
  addressLabel?: string;
  zoneId?: string;
}

export interface RideRequestCalls {
  rideCategoryIndex?: number;
  getNearestDriverList?(latitude: string, longitude: string): Promise<unknown>;
  initData?(): void;
  clearBiddingList?(): void;
  clearCategorySelection?(): void;
  setRideCategoryIndex?(index: number): void;
  remainingDistance?(rideId: string): Promise<unknown>;
}

export interface PlaceSearchCalls {
  historyAddresses?: readonly RideAddress[];
  getHistoryAddresses?(): Promise<void>;
  clearPickup?(options: { willUpdate?: boolean }): void;
  saveAddressAndNavigate?(
    address: RideAddress,
    type: 'to',
    options?: { canNavigate?: boolean },
  ): Promise<void>;
  /** Opens the pick-on-map page for the destination, as the home's search bar does. */
  openPickDestination?(options: { fromSearch: boolean }): void;
}

export interface RideMapCalls {
  nearbyDriverMarkers?: readonly MapMarker[];
}

export interface SafetyCalls {
  updateSafetyAlertState?(state: 'afterSendAlert', options?: { isUpdate?: boolean }): void;
}

function held<T>(key: RegistryKey<object>): (T & object) | undefined {
  if (!registry.isRegistered(key)) return undefined;
  const found: object = registry.find(key);
  return found as T & object;
}

export const rideRequest = () => held<RideRequestCalls>(RideController);
export const placeSearch = () => held<PlaceSearchCalls>(SearchLocationController);
export const rideMap = () => held<RideMapCalls>(MapController);
export const rideSafety = () => held<SafetyCalls & SafetyAlertController>(SafetyAlertController);

/** The ride location pages are not here yet: the page that stands for them. */
function openPlacesStandIn(): void {
  pushPage(createElement(NotFound));
}

/** Makes the address the destination and opens the trip confirmation. */
export function openConfirmLocation(address: RideAddress): void {
  const search = placeSearch();
  if (search?.saveAddressAndNavigate) {
    void search.saveAddressAndNavigate(address, 'to', { canNavigate: true });
    return;
  }
  openPlacesStandIn();
}

/** Opens the pick-on-map page for the destination, from the home's search bar. */
export function openPickDestination(): void {
  const search = placeSearch();
  if (search?.openPickDestination) {
    search.openPickDestination({ fromSearch: true });
    return;
  }
  openPlacesStandIn();
}

const noSubscription = () => () => {};

/** Like `useController`, for a controller that may not be registered yet: then nothing. */
export function useHeldController(key: RegistryKey<Controller>): void {
  const controller = registry.isRegistered(key) ? registry.find(key) : undefined;
  useSyncExternalStore(
    controller ? (listener) => controller.subscribe(listener) : noSubscription,
    () => controller?.revisionOf() ?? 0,
    () => controller?.revisionOf() ?? 0,
  );
}
