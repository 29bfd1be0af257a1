/** The ride zone id text of a position, or none outside every ride zone. */
export type RideZoneReader = (latitude: string, longitude: string) => Promise<string | undefined>;

let rideZoneReader: RideZoneReader | undefined;

/** The ride feature puts its zone lookup here; the delivery zone flow asks it beside its own. */
export function setRideZoneReader(reader: RideZoneReader | undefined): void {
  rideZoneReader = reader;
}

/** The ride zone id text; none before the ride feature registered. */
export function readRideZone(latitude: string, longitude: string): Promise<string | undefined> {
  return rideZoneReader ? rideZoneReader(latitude, longitude) : Promise.resolve(undefined);
}
