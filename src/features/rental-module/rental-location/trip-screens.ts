/*
 * Hands the three screens to the slot as soon as it loads, which lets the push functions awaiting
 * tripScreens.value go on.
 */
import { RentalLocationSuggestionScreen } from './screens/rental-location-suggestion-screen';
import { TaxiLocationScreen } from './screens/taxi-location-screen';
import { TaxiLocationSuggestionScreen } from './screens/taxi-location-suggestion-screen';
import { tripScreens } from './trip-screens-slot';

tripScreens.fill({
  RentalLocationSuggestionScreen,
  TaxiLocationSuggestionScreen,
  TaxiLocationScreen,
});

export { tripScreens };
