/** A booking id as the server's booking requests take it; none for an empty or malformed id. */
export function bookingIdNumber(id: string): number | undefined {
  const text = id.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The loyalty points a booking's amount earns a signed-in customer: amount / 100 x the configured
 * rate, as a whole number. None for a guest or when no rate is configured.
 */
export function bookingLoyaltyPoints(
  amount: number,
  rate: number | undefined,
  signedIn: boolean,
): string | undefined {
  if (!signedIn || rate === undefined || !Number.isFinite(rate)) return undefined;
  return Math.round((amount / 100) * rate).toFixed(0);
}

/** Whether the success page asks for the booking to show what the pro membership saved. */
export function loadsProSavings({
  proMemberStatus,
  proStatus,
  bookingId,
}: {
  proMemberStatus: boolean;
  proStatus: boolean;
  bookingId: string;
}): boolean {
  return proMemberStatus && proStatus && bookingIdNumber(bookingId) !== undefined;
}
