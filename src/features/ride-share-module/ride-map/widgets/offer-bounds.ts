/**
 * The most share of its estimate a driver takes a ride for: the platform's drivers bid within a
 * tenth of the estimate, so an offer above it finds none of them and the server refuses it.
 */
const MOST_OFFER_SHARE = 1.1;

/** The highest offer drivers take for a ride of `estimate`, to the cent below. */
export function mostDriverOffer(estimate: number): number {
  return Math.floor(Math.round(estimate * 100) * MOST_OFFER_SHARE + 1e-6) / 100;
}
