import { ModuleType } from '@/state/models/module-model';
import { setBookingPaymentFinisher } from '@/features/payment/domain/booking-payment-slot';
import { appEvents } from '@/helper/app-events';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setPlacedBookingPayment } from '@/features/service-module/booking-details/widgets/placed-booking-payment-slot';
import { serviceCheckoutControllerKey } from '@/features/service-module/service-checkout/controllers/service-checkout-controller-key';
import { bookingControllerJoins, bookingJoins } from '@/features/service-module/service-joins';
import { customServiceRequestJoins } from '@/features/service-module/service-joins';
import { serviceCampaignJoins } from '@/features/service-module/service-joins';
import { serviceCategoryJoins } from '@/features/service-module/service-joins';
import { serviceCartJoins } from '@/features/service-module/service-joins';
import { serviceCheckoutJoins } from '@/features/service-module/service-joins';
import { serviceHomeJoins } from '@/features/service-module/service-joins';
import { providerDetailsJoins } from '@/features/service-module/service-joins';
import { serviceDetailsJoins } from '@/features/service-module/service-joins';
import { serviceReviewJoins } from '@/features/service-module/service-joins';
import { requestedServiceJoins } from '@/features/service-module/service-joins';
import { askServiceDetailsFor } from './service-details/domain/repositories/service-details-ask';

const find = registry.find.bind(registry);

/**
 * The home-service block registers the service cart: its repository, service and controller join
 * when the controller's code loads with the first view that reads it; a disposed service or
 * controller is built again at the next lookup. Choosing a service module reloads the cart.
 */
export function registerServiceCart(): void {
  serviceCartJoins.register();

  const reload = () => {
    void import('./service-cart/controllers/service-cart-controller')
      .then(({ ServiceCartController }) => find(ServiceCartController).getServiceCartGroups())
      // Without the controller's code the cart loads at the next choice of the module.
      .catch(() => undefined);
  };
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType === ModuleType.service) reload();
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    if (module.moduleType === ModuleType.service) reload();
  });
}

/**
 * The home-service block registers the service checkout: its repository, service and controller
 * join when the controller's code loads with the first checkout page; a disposed service or
 * controller is built again at the next lookup.
 */
export function registerServiceCheckout(): void {
  serviceCheckoutJoins.register();
  // A booking's payment back from the server's page leads on in the checkout's own flow.
  setBookingPaymentFinisher((flag, pending, close) =>
    import('./service-checkout/controllers/service-payment-flow').then((m) =>
      m.finishPendingBookingPayment(flag, pending, close),
    ),
  );
  // A booking placed earlier is paid from its details through the checkout.
  setPlacedBookingPayment({
    key: serviceCheckoutControllerKey,
    isPaying: (checkout) => checkout.isLoading,
    pay: (checkout, bookingId, amount, onPaid) =>
      checkout.payPlacedBooking(bookingId, amount, { onPaid }),
  });
}

/**
 * The home-service block registers the bookings: the controller when its code loads, its
 * repository and service with the first bookings request; a disposed controller is built again at
 * the next lookup.
 */
export function registerBooking(): void {
  bookingJoins.register();
  bookingControllerJoins.register();
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType === ModuleType.service) {
      void import('./booking-details/controllers/booking-controller')
        .then(({ BookingController }) => find(BookingController).getDashboardRunningBookings())
        // Without the controller's code the bookings load at the next choice of the module.
        .catch(() => undefined);
    }
  });
}

/**
 * The service catalogue's details, provider and review data join the registry when the code of
 * their controllers loads with the first page that reads them; a service's details are asked as
 * its page is opened.
 */
export function registerServiceCatalogue(): void {
  serviceDetailsJoins.register();
  navigation.onOpening(askServiceDetailsFor);
  providerDetailsJoins.register();
  serviceReviewJoins.register();
}

/**
 * The home-service block registers the service home, the category and the campaign pages: their repositories,
 * services and controllers join when the code of the pages that read them loads.
 */
export function registerServiceHome(): void {
  serviceHomeJoins.register();
  serviceCategoryJoins.register();
  serviceCampaignJoins.register();
}

/**
 * The requested services' repository, service and controller join when the code of the pages
 * that read them loads; a disposed controller is built again at the next lookup.
 */
export function registerRequestedService(): void {
  requestedServiceJoins.register();
}

/**
 * The custom service requests: their repository, service and controller join when the
 * controller's code loads with the first page or push that reads it; a disposed controller is
 * built again at the next lookup.
 */
export function registerCustomServiceRequest(): void {
  customServiceRequestJoins.register();
}
