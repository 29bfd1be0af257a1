/** A module's cart that only its provider's pickup zones can serve (the rental cart). */
export interface ZoneBoundCart {
  readonly hasLines: boolean;
  /** The zones its provider picks up in. */
  readonly pickupZoneIds: readonly number[];
  clear(): Promise<boolean>;
}

let reader: (() => ZoneBoundCart | undefined) | undefined;

/** The module that owns such a cart puts its reader here; a change of address asks it. */
export function setZoneBoundCart(read: (() => ZoneBoundCart | undefined) | undefined): void {
  reader = read;
}

/** The cart, once its module registered and its code is here. */
export function zoneBoundCart(): ZoneBoundCart | undefined {
  return reader?.();
}
