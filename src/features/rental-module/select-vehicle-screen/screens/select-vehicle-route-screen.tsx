import { useState } from 'react';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { restorePlannedTrip } from '@/features/rental-module/common/trip/controllers/planned-trip-store';
import { StepBackTo } from '@/features/rental-module/common/pages/step-back-to';
import { SelectVehicleScreen } from './select-vehicle-screen';

/**
 * The vehicle results at their own address: the kept trip goes back into the trip state, which
 * the search and "rent this" read; without a kept trip, the trip's entry.
 */
export function SelectVehicleRouteScreen() {
  const [trip] = useState(() => restorePlannedTrip(registry.find(TaxiLocationController)));
  if (!trip) return <StepBackTo route={routeNames.rentalLocationSuggestionScreen} />;
  return <SelectVehicleScreen fromAddress={trip.fromAddress} toAddress={trip.toAddress} />;
}
