import { slot } from '@/util/slot';

/** One reason a customer may tick to cancel a parcel. */
export interface ParcelCancelReason {
  id?: number;
  reason?: string;
}

/**
 * The reasons the parcel feature offers, before or after pickup; none when the server gave none.
 * The parcel reaches the orders, so the order sheets ask through here.
 */
export type ParcelCancelReasons = (
  beforePickup: boolean,
) => Promise<ParcelCancelReason[] | undefined>;

const reasons = slot<ParcelCancelReasons>();

/** The app puts the parcel's reader here at start-up. Only the first call counts. */
export function setParcelCancelReasons(read: ParcelCancelReasons): void {
  reasons.fill(read);
}

export function parcelCancelReasons(
  beforePickup: boolean,
): Promise<ParcelCancelReason[] | undefined> {
  return reasons.value.then((read) => read(beforePickup));
}
