/**
 * The points a booking earns: amount / 100 x the rate, with no decimals. Guests earn none, and
 * none are given when the configuration names no rate.
 */
export function bookingLoyaltyPoints(
  amount: number,
  rate: number | undefined,
  isLoggedIn: boolean,
): string | undefined {
  if (!isLoggedIn || rate === undefined) return undefined;
  return ((amount / 100) * rate).toFixed(0);
}
