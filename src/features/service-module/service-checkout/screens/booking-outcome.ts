/** A booking id as the server's booking requests take it; none for an empty or malformed id. */
export function bookingIdNumber(id: string): number | undefined {
  const text = id.trim();
  return /^\d+$/.test(text) ? Number(text) : undefined;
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
