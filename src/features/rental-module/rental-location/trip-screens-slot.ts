import { createElement, type ComponentType } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';
import { slot } from '@/util/slot';
import type {
  RentalLocationSuggestionScreenProps,
  TaxiLocationScreenProps,
  TaxiLocationSuggestionScreenProps,
} from '@/features/rental-module/rental-location/trip-screen-args';
import {
  keepOlderEntry,
  keepTripPoints,
} from '@/features/rental-module/common/trip/controllers/planned-trip-store';

/** The trip's entry and map screens, which open one another. */
export interface TripScreens {
  RentalLocationSuggestionScreen: ComponentType<RentalLocationSuggestionScreenProps>;
  TaxiLocationSuggestionScreen: ComponentType<TaxiLocationSuggestionScreenProps>;
  TaxiLocationScreen: ComponentType<TaxiLocationScreenProps>;
}

/*
 * The screens open each other, so they cannot import each other's code without closing a
 * circle: their module fills this when it loads, before any of them is shown.
 */
export const tripScreens = slot<TripScreens>();

/**
 * Pushes the trip map: the route of both points, or one point picked under the pin. The route of
 * a new trip has an address of its own; a point to pick, or the cart's trip being changed, stays
 * on the address of the page below, which a reload shows again.
 */
export async function pushTaxiLocationScreen(props: TaxiLocationScreenProps): Promise<void> {
  const { TaxiLocationScreen } = await tripScreens.value;
  const { fromAddress, toAddress, vehicle } = props;
  const ownRoute =
    props.isNewTrip && !props.pickOnMap && !props.userData && fromAddress && toAddress;
  if (ownRoute) keepTripPoints({ fromAddress, toAddress, vehicle });
  pushPage(createElement(TaxiLocationScreen, props), {
    name: '/TaxiLocationScreen',
    route: ownRoute ? routeNames.taxiLocationScreen : undefined,
  });
}

/**
 * Pushes the older entry, or puts it in the place of the page shown, at an address of its own;
 * how it was opened is kept for a reload.
 */
export async function pushTaxiLocationSuggestion(
  props: TaxiLocationSuggestionScreenProps,
  { replace = false }: { replace?: boolean } = {},
): Promise<void> {
  const { TaxiLocationSuggestionScreen } = await tripScreens.value;
  keepOlderEntry({
    vehicle: props.vehicle,
    isFromSelected: props.isFromSelected,
    changesCartTrip: props.userData !== undefined,
  });
  pushPage(createElement(TaxiLocationSuggestionScreen, props), {
    name: routeNames.taxiLocationSuggestionScreen,
    replace,
    route: routeNames.taxiLocationSuggestionScreen,
  });
}

/** Pushes the entry of a new trip. */
export async function pushRentalLocationSuggestion(
  props: RentalLocationSuggestionScreenProps,
): Promise<void> {
  const { RentalLocationSuggestionScreen } = await tripScreens.value;
  keepTripPoints({ vehicle: props.vehicle });
  pushPage(createElement(RentalLocationSuggestionScreen, props), {
    name: '/RentalLocationSuggestionScreen',
    route: routeNames.rentalLocationSuggestionScreen,
  });
}
