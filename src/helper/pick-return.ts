import { navigation } from '@/helper/navigation';

/** The history entry of the checkout that opened the place picker, until it is shown again. */
let leftFrom: string | undefined;

/** The checkout opens the place picker: the step back to it is a return, not a new checkout. */
export function leaveForPick(): void {
  leftFrom = navigation.entryKey();
}

/**
 * Whether the checkout shown now is the one the picker was opened from. Its choices (slot,
 * payment, the picked place) are still held, so it does not set itself up again. Another
 * checkout forgets the mark; the same one may ask twice as it is drawn.
 */
export function isReturnFromPick(): boolean {
  const key = navigation.entryKey();
  const returning = key !== undefined && key === leftFrom;
  if (!returning) leftFrom = undefined;
  return returning;
}
