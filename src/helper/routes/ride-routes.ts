/**
 * The builders of the screens ride and rental-trip pushes open. They stay out of `RouteHelper`,
 * whose code every page carries: only push handling and those screens use them.
 */
import { routeNames } from './route-names';
import { routeText } from './route-text';

export const RideRoutes = {
  getTaxiOrderDetailsRoute(tripId: number | null | undefined): string {
    return routeText(routeNames.taxiOrderDetailsScreen, [['id', tripId]]);
  },

  getMapScreenRoute(type: 'splash' | 'dashboard' | 'ride'): string {
    return routeText(routeNames.mapScreen, [['type', type]]);
  },

  getRideOrderCompleteRoute(
    rideRequestId: string,
    {
      reachedAfterPayment = false,
      backToList = false,
    }: { reachedAfterPayment?: boolean; backToList?: boolean } = {},
  ): string {
    return routeText(routeNames.rideOrderCompleteScreen, [
      ['id', rideRequestId],
      ['after_payment', reachedAfterPayment],
      ['back_to_list', backToList],
    ]);
  },

  getRidePaymentRoute(rideRequestId: string): string {
    return routeText(routeNames.ridePaymentScreen, [['id', rideRequestId]]);
  },
};
