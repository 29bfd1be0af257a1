/**
 * The points a ride's confirmation opened with, kept in this tab's session so that a reload of
 * its address finds the same destination and pickup.
 */
import { sessionStore } from '@/platform/session-store';
import { isJsonMap, parseJson } from '@/util/json-reader';
import { RideAddress } from './domain/models/ride-address';

const STORE_KEY = 'ride_confirm_points';

export interface KeptRidePoints {
  destination: RideAddress;
  pickup?: RideAddress;
}

export function keepRidePoints(destination: RideAddress, pickup: RideAddress | undefined): void {
  sessionStore.setItem(
    STORE_KEY,
    JSON.stringify({ destination: destination.toJson(), pickup: pickup?.toJson() }),
  );
}

/** The points kept last, if their destination reads. */
export function keptRidePoints(): KeptRidePoints | undefined {
  const json = parseJson(sessionStore.getItem(STORE_KEY) ?? '');
  if (!isJsonMap(json) || !isJsonMap(json.destination)) return undefined;
  return {
    destination: RideAddress.fromJson(json.destination),
    pickup: isJsonMap(json.pickup) ? RideAddress.fromJson(json.pickup) : undefined,
  };
}
