import type { LatLng } from '@/util/lat-lng';

/** One ride point as the location search keeps it. */
export interface RidePoint {
  readonly latitude: number;
  readonly longitude: number;
  readonly address?: string;
}

/**
 * What the ride request reads of the location search and the ride home, without owning it: the
 * points being chosen, the customer's position and the vehicle categories.
 */
export interface RideRequestSources {
  pickup(): RidePoint | undefined;
  destination(): RidePoint | undefined;
  /** A stop only while its row is in use. */
  extraOne(): RidePoint | undefined;
  extraTwo(): RidePoint | undefined;
  entrance(): string;
  customerPosition(): LatLng;
  /** Puts the destination at the head of the ride address history. */
  saveDestinationInHistory(): Promise<void>;
  /** Turns both extra stops off and removes their addresses. */
  clearExtraRoute(): void;
  /** The id of the ride home's vehicle category at a position. */
  categoryIdAt(index: number): string | undefined;
  /** The signed-in customer's token; empty for a guest. */
  userToken(): string;
}

/** Sources with nothing chosen yet. */
export const emptyRideRequestSources: RideRequestSources = {
  pickup: () => undefined,
  destination: () => undefined,
  extraOne: () => undefined,
  extraTwo: () => undefined,
  entrance: () => '',
  customerPosition: () => ({ latitude: 0, longitude: 0 }),
  saveDestinationInHistory: () => Promise.resolve(),
  clearExtraRoute: () => {},
  categoryIdAt: () => undefined,
  userToken: () => '',
};

/** The ride map's side that the ride flow tells and reads. */
export interface RideMapSide {
  readonly isDriverInsideCircle: boolean;
  onRideStatusChanged(status: string | undefined): void;
  getDriverToPickupOrDestinationPolyline(encodedRoute: string, isBound: boolean): void;
  searchDeliveryMen(): Promise<void>;
  refresh(): void;
}

let categoryIdAt: (index: number) => string | undefined = () => undefined;

/** The ride home fills this with its vehicle categories when it registers. */
export function setRideCategoryReader(reader: (index: number) => string | undefined): void {
  categoryIdAt = reader;
}

export function rideCategoryIdAt(index: number): string | undefined {
  return categoryIdAt(index);
}

let categoryImageAt: (index: number) => string | undefined = () => undefined;

/** The picture of the vehicle category at a place of the ride home's list. */
export function setRideCategoryImageReader(reader: (index: number) => string | undefined): void {
  categoryImageAt = reader;
}

export function rideCategoryImageAt(index: number): string | undefined {
  return categoryImageAt(index);
}
