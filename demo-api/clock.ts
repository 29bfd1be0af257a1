/**
 * The stand-in's clock. A test sets it to the instant its browser's clock shows (a minute before
 * midnight, the last day of a year), so that hours, slots and day names agree on both sides.
 * It keeps running from the instant set.
 */
let offsetMs = 0;

export function nowMs(): number {
  return Date.now() + offsetMs;
}

export function now(): Date {
  return new Date(nowMs());
}

/** Sets the clock to `at`, or back to the machine's time. */
export function setClock(at?: number): void {
  offsetMs = at === undefined ? 0 : at - Date.now();
}
