import { oneAtATime } from '@/util/one-at-a-time';
import type { TripVehicleListDialogProps } from '@/features/rental-module/common/cart/widgets/trip-vehicle-list-dialog';
import type { RentalDateTimePickerProps } from './rental-date-time-picker-sheet';
import type { TripTypePickerSheetProps } from './trip-type-picker-sheet';

/*
 * The trip pickers load with their first opening. Each is open once at most: a second tap while
 * its code loads, or while it shows, opens no copy over it.
 */

const pickers = {};

/** The pickup day and time sheet of the trip confirmation, the older trip sheet and the cart. */
export function openRentalDateTimePicker(props: RentalDateTimePickerProps = {}): Promise<void> {
  return oneAtATime(pickers, 'pickup time', undefined, async () => {
    await (await import('./rental-date-time-picker-sheet')).showRentalDateTimePicker(props);
  });
}

/** The trip type choice of the trip confirmation and the rental cart. */
export function openTripTypePicker(props: TripTypePickerSheetProps): Promise<void> {
  return oneAtATime(pickers, 'trip type', undefined, async () => {
    await (await import('./trip-type-picker-sheet')).showTripTypePickerSheet(props);
  });
}

/** The cart's vehicles measured against a new trip type, with the way to drop the others. */
export async function openTripVehicleListDialog(
  props: TripVehicleListDialogProps,
): Promise<boolean> {
  const { showTripVehicleListDialog } =
    await import('@/features/rental-module/common/cart/widgets/trip-vehicle-list-dialog');
  return showTripVehicleListDialog(props);
}
