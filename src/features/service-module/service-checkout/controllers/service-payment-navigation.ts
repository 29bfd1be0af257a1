import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { routeNames } from '@/helper/routes/route-names';
import type { ServiceOfflineFormArgs, ServicePaymentPageArgs } from './service-checkout-ports';

/** Opens the service payment page, in place of the checkout or over the current page. */
export function openServicePaymentPage(
  args: ServicePaymentPageArgs,
  how: 'replace' | 'push',
): void {
  void import('../screens/service-payment-screen').then(({ servicePaymentPage }) => {
    const memory = { page: servicePaymentPage(args) };
    if (how === 'replace') navigation.offNamed(routeNames.payment, memory);
    else navigation.toNamed(routeNames.payment, memory);
  });
}

/** Opens the offline payment form of a booking over the current page. */
export function openServiceOfflineForm(args: ServiceOfflineFormArgs): void {
  navigation.toNamed(
    RouteHelper.getOfflinePaymentScreen({
      forParcel: false,
      fromCart: false,
      isCodActive: false,
      orderId: args.bookingId,
      total: args.total,
      contactNumber: args.contactNumber,
    }),
    { bookingSubmit: args.submit, onPaid: args.onPaid, onBooked: args.onBooked },
  );
}
