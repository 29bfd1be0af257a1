/**
 * The planning steps as their own addresses open them, after a reload or from a link: each
 * builds its step from the trip this tab kept, or opens the step before it where the trip it
 * needs is not kept.
 */
import { useEffect, useState } from 'react';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { registry } from '@/helper/registry';
import { routeNames } from '@/helper/routes/route-names';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import type { UserData } from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { cartTripPoints } from '@/features/rental-module/common/cart/helper/cart-trip-points';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
// The steps open each other through the openers these fill.
import '../rental-location-pages';
import '../trip-screens';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { StepBackTo } from '@/features/rental-module/common/pages/step-back-to';
import {
  heldOlderEntry,
  heldPlannedTrip,
} from '@/features/rental-module/common/trip/controllers/planned-trip-store';
import { RentalLocationSuggestionScreen } from './rental-location-suggestion-screen';
import { TaxiLocationScreen } from './taxi-location-screen';
import { TaxiLocationSuggestionScreen } from './taxi-location-suggestion-screen';

/** The trip's entry, for the vehicle it was opened for. */
export function RentalLocationSuggestionRouteScreen() {
  const [vehicle] = useState(() => heldPlannedTrip()?.vehicle);
  return <RentalLocationSuggestionScreen vehicle={vehicle} />;
}

/** The route of the kept points on the map; without both points, the entry. */
export function TaxiLocationRouteScreen() {
  const [trip] = useState(heldPlannedTrip);
  if (!trip?.fromAddress || !trip.toAddress) {
    return <StepBackTo route={routeNames.rentalLocationSuggestionScreen} />;
  }
  return (
    <TaxiLocationScreen
      fromAddress={trip.fromAddress}
      toAddress={trip.toAddress}
      vehicle={trip.vehicle}
      isNewTrip
      pickOnMap={false}
    />
  );
}

/**
 * The confirm page shows the map's picture of the trip, which only the memory holds: its address
 * opens the map again, whose confirmation takes the picture anew.
 */
export function RentalLocationConfirmRouteScreen() {
  return <StepBackTo route={routeNames.taxiLocationScreen} />;
}

/**
 * The older entry: for a new trip, anew for the vehicle it was opened for; changing a point of
 * the cart's trip, that trip as the server keeps it with the point being changed cleared. Never
 * opened here, the trip's entry.
 */
export function TaxiLocationSuggestionRouteScreen() {
  const [entry] = useState(heldOlderEntry);
  if (!entry) return <StepBackTo route={routeNames.rentalLocationSuggestionScreen} />;
  if (entry.changesCartTrip) {
    return <CartTripEntry vehicle={entry.vehicle} isFromSelected={entry.isFromSelected} />;
  }
  return (
    <TaxiLocationSuggestionScreen vehicle={entry.vehicle} isFromSelected={entry.isFromSelected} />
  );
}

function CartTripEntry({
  vehicle,
  isFromSelected,
}: {
  vehicle: VehicleModel | undefined;
  isFromSelected: boolean;
}) {
  // Undefined while the cart loads; null when it holds no trip.
  const [trip, setTrip] = useState<UserData | null>();
  useEffect(() => {
    let live = true;
    const cart = registry.find(TaxiCartController);
    void cart.getCarCartList().then(() => {
      if (!live) return;
      const data = cart.userData;
      if (data) {
        const location = registry.find(TaxiLocationController);
        const { fromAddress, toAddress } = cartTripPoints(data);
        location.setAddressFromUpdate(fromAddress, toAddress);
        location.selectLocationType(isFromSelected);
        location.clearAddress(isFromSelected);
      }
      setTrip(data ?? null);
    });
    return () => {
      live = false;
    };
  }, [isFromSelected]);
  if (trip === null) return <StepBackTo route={routeNames.rentalCart} />;
  if (trip === undefined) return <CircularProgressIndicator />;
  return (
    <TaxiLocationSuggestionScreen
      userData={trip}
      vehicle={vehicle}
      isFromSelected={isFromSelected}
    />
  );
}
