import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';

/** Pushes the trip's pickup and destination choice, which then adds the vehicle; loads on the call. */
export async function openRentalLocationSuggestion(vehicle: VehicleModel): Promise<void> {
  const { RentalLocationSuggestionScreen } =
    await import('./screens/rental-location-suggestion-screen');
  pushPage(createElement(RentalLocationSuggestionScreen, { vehicle }));
}
