import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { AppConstants } from '@/util/app-constants';
import { OrderController } from '@/features/order/controllers/order-controller';
import { finishingUrl } from '@/features/order/domain/models/payment-redirect';
import { bookingPaymentFinisher } from './booking-payment-slot';
import {
  clearPendingPayment,
  markPaymentFinished,
  savePendingPayment,
  type PendingPayment,
} from './pending-payment';

/**
 * Leads on from the outcome the server returned with: the flag stands for the finishing page
 * it names, and the redirect decision takes it from there. An unknown flag leads home.
 */
export async function finishPayment(
  flag: string | undefined,
  pending: PendingPayment,
  close: () => void,
): Promise<void> {
  // A step forward onto the payment page leads back instead of opening its page again.
  markPaymentFinished(pending.pageUrl);
  if (pending.ride) {
    // The ride's payment page takes the outcome, once, from what is kept here.
    savePendingPayment({ ...pending, ride: { ...pending.ride, flag: flag ?? '' } });
    close();
    navigation.offAllNamed(RideRoutes.getRidePaymentRoute(pending.ride.rideRequestId));
    return;
  }
  clearPendingPayment();
  if (pending.rentalTrip) {
    // Whatever the flag, the reloaded trip tells how the payment went.
    close();
    navigation.offAllNamed(RideRoutes.getTaxiOrderDetailsRoute(pending.rentalTrip.tripId));
    return;
  }
  if (pending.serviceBooking) {
    // A booking's payment leads on in the service module; never through the order flow.
    const finishBooking = bookingPaymentFinisher();
    if (finishBooking) {
      await finishBooking(flag, pending, close);
    } else {
      close();
      navigation.offAllNamed(RouteHelper.getInitialRoute());
    }
    return;
  }
  const url = finishingUrl(flag, pending.fields, AppConstants.baseUrl);
  if (url === undefined) {
    close();
    navigation.offAllNamed(RouteHelper.getInitialRoute());
    return;
  }
  await registry.find(OrderController).paymentRedirect({ url, close, ...pending.fields });
}
