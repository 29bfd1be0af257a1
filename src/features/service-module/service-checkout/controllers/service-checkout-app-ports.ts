/*
 * Connects the checkout to the rest of the app through one object of small functions, so the
 * checkout logic depends on an interface and tests can replace single entries. Most entries look
 * up a controller in the registry when called. The booking and service cart controllers, and the
 * payment pages, are imported on demand, so those calls finish later than they return.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { CheckoutController } from '@/features/checkout/controllers/checkout-controller';
import { CouponController } from '@/features/coupon/controllers/coupon-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProviderDataController } from '@/features/service-module/provider-details/controllers/provider-data-controller';
import type { ServiceCheckoutPorts } from './service-checkout-ports';
import { servicePaymentFailedRoute } from './service-payment-flow';

// Loaded by import, not through the controller's key: a shared key would leave the home's chunk
// and take its preload list along.
const loadBookingController = () =>
  import('@/features/service-module/booking-details/controllers/booking-controller').then(
    (m) => m.BookingController,
  );
/**
 * Resolves to the class, which callers then pass to the registry to get the instance.
 */
const loadServiceCartController = () =>
  import('@/features/service-module/service-cart/controllers/service-cart-controller').then(
    (m) => m.ServiceCartController,
  );

/**
 * Bound because the method is called on its own below and would otherwise lose its registry.
 */
const find = registry.find.bind(registry);

/** The return route of the server's payment page, on the app's own origin. */
export function servicePaymentCallback(): string {
  // The origin is read at call time, so the route fits whichever host serves the app.
  return `${window.location.origin}${RouteHelper.getPaymentReturnRoute()}`;
}

/** The checkout's view of the app, read from the registry at each use. */
export function appServiceCheckoutPorts(): ServiceCheckoutPorts {
  return {
    payment: () => find(CheckoutController),
    coupon: () => find(CouponController),
    // Undefined when no page is held for the id. The schedule helpers then report no conflicts and
    // let the offered switch alone decide on a booking now.
    provider: (id) => find(ProviderDataController).page(id)?.provider,
    isProviderAvailableAt: (moment, schedules, active) =>
      find(ProviderDataController).isProviderAvailableAt(moment, schedules, active),
    isLoggedIn: () => find(AuthController).isLoggedIn(),
    guestId: () => find(AuthController).getGuestId(),
    currentAddress: () => AddressHelper.getUserAddressFromSharedPref(),
    profilePhone: () => find(ProfileController).userInfoModel?.phone,
    loyaltyRate: () => appState.configModel?.loyaltyPointItemPurchasePoint,
    saveEarningPoint: (points) => find(AuthController).saveEarningPoint(points, { booking: true }),
    loginWithToken: (token) => find(AuthController).loginWithToken(token),
    reloadProfile: () => find(ProfileController).getUserInfo(),
    // Runs in the background: the caller gets no promise, and a failed import or lookup is
    // swallowed so that it cannot disturb the checkout.
    reloadServiceCart: () => {
      void loadServiceCartController()
        .then((cls) => find(cls).getServiceCartGroups())
        .catch(() => undefined);
    },
    // Unlike the two reloads around it, this one hands its promise back, so the caller can wait
    // for the ids and sees a failure.
    latestBookingIds: () => loadBookingController().then((cls) => find(cls).latestBookingIds()),
    reloadRunningBookings: () => {
      void loadBookingController()
        .then((cls) => find(cls).getDashboardRunningBookings())
        .catch(() => undefined);
    },
    paymentCallback: servicePaymentCallback,
    showError: (message) => showCustomSnackBar(message),
    showSuccess: (message) => showCustomSnackBar(message, { isError: false }),
    translate: (key) => tr(key),
    replaceRoute: (route) => navigation.offNamed(route),
    replaceAll: (route) => navigation.offAllNamed(route),
    paymentFailedRoute: servicePaymentFailedRoute,
    // The arguments are held until the import resolves, so the page opens after this call has
    // returned.
    openPaymentPage: (args, how) => {
      void import('./service-payment-navigation').then((m) => m.openServicePaymentPage(args, how));
    },
    openOfflineForm: (args) => {
      void import('./service-payment-navigation').then((m) => m.openServiceOfflineForm(args));
    },
  };
}
