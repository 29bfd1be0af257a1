/*
 * Tells the registry how to build the ride, map, safety alert, trip and payment controllers,
 * together with the services and repositories under them. The registrations sit in a function
 * handed to rideJoins.loaded, and each lazyPut gets a factory that looks up what it needs when it
 * runs. Where one controller depends on another, it receives small functions instead of the
 * controller's values, so it reads the state as it is at the time of the call. The ride's points
 * reach the ride and map controllers in the same way, through one shared set of sources.
 */
import { ApiClient } from '@/api/api-client';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { appState } from '@/state/app-state';
import { light } from '@/theme/themes';
import { latLng } from '@/util/lat-lng';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { RideRoutes } from '@/helper/routes/ride-routes';
import { tr } from '@/helper/translation';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { MapController } from '../../common/controllers/map-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { rideMapReset } from '../../ride-location/ride-location-slots';
import { RideController } from '../../ride-order/controllers/ride-controller';
import {
  rideCategoryIdAt,
  type RideRequestSources,
} from '../../ride-order/controllers/ride-sources';
import { RideOrderRepository } from '../../ride-order/domain/repositories/ride-order-repository';
import { RideOrderRepositoryInterface } from '../../ride-order/domain/repositories/ride-order-repository-interface';
import { RideOrderService } from '../../ride-order/domain/services/ride-order-service';
import { RideOrderServiceInterface } from '../../ride-order/domain/services/ride-order-service-interface';
import { RidePaymentController } from '../../ride-payment/controllers/ride-payment-controller';
import { RidePaymentRepository } from '../../ride-payment/domain/repositories/ride-payment-repository';
import { RidePaymentRepositoryInterface } from '../../ride-payment/domain/repositories/ride-payment-repository-interface';
import { RidePaymentService } from '../../ride-payment/domain/services/ride-payment-service';
import { RidePaymentServiceInterface } from '../../ride-payment/domain/services/ride-payment-service-interface';
import { SafetyAlertController } from '../../safety-alert/controllers/safety-alert-controller';
import { SafetyAlertRepository } from '../../safety-alert/domain/repositories/safety-alert-repository';
import { SafetyAlertRepositoryInterface } from '../../safety-alert/domain/repositories/safety-alert-repository-interface';
import { SafetyAlertService } from '../../safety-alert/domain/services/safety-alert-service';
import { SafetyAlertServiceInterface } from '../../safety-alert/domain/services/safety-alert-service-interface';
import { openUnusualActivitySheet } from '../../safety-alert/safety-alert-pages';
import { TripController } from '../../trip/controllers/trip-controller';
import { TripRepository } from '../../trip/domain/repositories/trip-repository';
import { TripRepositoryInterface } from '../../trip/domain/repositories/trip-repository-interface';
import { TripService } from '../../trip/domain/services/trip-service';
import { TripServiceInterface } from '../../trip/domain/services/trip-service-interface';
import { rideJoins } from '../ride-registration';

/**
 * Importing the class as a value from here also runs the rideJoins.loaded call below, which an
 * import straight from ride-order would not do by itself.
 */
export { RideController };

/** The trip's points as the location search holds them. */
function locationSources(): RideRequestSources {
  // Looked up anew on each read and not kept, so the sources can be made before the location
  // search is registered. Until then the points read as undefined and the other sources fall back
  // to their defaults.
  const search = (): SearchLocationController | undefined =>
    registry.isRegistered(SearchLocationController)
      ? registry.find(SearchLocationController)
      : undefined;
  return {
    pickup: () => search()?.pickupAddress,
    destination: () => search()?.destinationAddress,
    // The flag decides, not the address: a stop that is hidden but still holds an address reads as
    // undefined, so it counts as no stop.
    extraOne: () => (search()?.showExtraOne ? search()?.extraOneAddress : undefined),
    extraTwo: () => (search()?.showExtraTwo ? search()?.extraTwoAddress : undefined),
    entrance: () => search()?.entranceController.value ?? '',
    // Without a known position this gives 0,0 and not undefined, so a caller cannot tell the two
    // apart.
    customerPosition: () => search()?.currentLatLng ?? latLng(0, 0),
    // The search is read once, so the address checked is on the same controller that stores it.
    // With no destination nothing is saved.
    saveDestinationInHistory: async () => {
      const held = search();
      if (held?.destinationAddress) await held.setAddressesInSharedPref(held.destinationAddress);
    },
    clearExtraRoute: () => {
      const held = search();
      if (!held) return;
      // The flags and the addresses are cleared together. With the flags alone, showing a stop
      // again would bring back its old address.
      held.showExtraOne = false;
      held.showExtraTwo = false;
      held.extraOneAddress = undefined;
      held.extraTwoAddress = undefined;
    },
    categoryIdAt: rideCategoryIdAt,
    userToken: () =>
      registry.isRegistered(AuthController) ? registry.find(AuthController).getUserToken() : '',
  };
}

rideJoins.loaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    RideOrderRepositoryInterface,
    () => new RideOrderRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(
    RideOrderServiceInterface,
    () => new RideOrderService(find(RideOrderRepositoryInterface)),
  );
  // One object serves both the ride and the map controller. It holds no points itself, so both see
  // the search's current ones.
  const sources = locationSources();
  registry.lazyPut(
    RideController,
    () =>
      new RideController(
        find(RideOrderServiceInterface),
        () => sources,
        () => (registry.isRegistered(MapController) ? find(MapController) : undefined),
      ),
  );
  // The ride and map controllers refer to each other. Both links are wrapped in functions, so
  // neither factory has to build the other controller first; calling find directly in both would
  // make a circle.
  registry.lazyPut(
    MapController,
    () =>
      new MapController({
        rideDetails: () => find(RideController).rideDetails,
        encodedPolyline: () => find(RideController).encodedPolyline,
        nearestDriverList: () => find(RideController).nearestDriverList,
        // Absent stops are dropped, which shifts the rest: with only the second stop shown the
        // list has one entry, at index 0. The index therefore does not tell which stop it is.
        searchStops: () => [sources.extraOne(), sources.extraTwo()].filter((p) => p !== undefined),
        // Read at call time, so a configuration that arrives after the controller is built still
        // counts; before that the radius is 0.
        riderCompletionRadius: () => appState.configModel?.riderCompletionRadius ?? 0,
        primaryColor: () => light.primaryColor,
      }),
  );
  registry.lazyPut(
    SafetyAlertRepositoryInterface,
    () => new SafetyAlertRepository(find(ApiClient)),
  );
  registry.lazyPut(
    SafetyAlertServiceInterface,
    () => new SafetyAlertService(find(SafetyAlertRepositoryInterface)),
  );
  registry.lazyPut(
    SafetyAlertController,
    () =>
      new SafetyAlertController(find(SafetyAlertServiceInterface), {
        // The ride in view goes before the running one, and an empty string means there is
        // neither. With no rideDetails and a running ride of id 77, this gives 77.
        rideId: () => {
          const ride = find(RideController);
          return ride.rideDetails?.id ?? ride.runningRideDetails?.id ?? '';
        },
        // Gives undefined for an empty list, and the safety check then opens no sheet.
        routeEstimate: () => find(RideController).remainingDistanceList.at(0),
        showSentTooltip: () => find(RideController).showSafetyAlertTooltip(),
        openUnusualActivity: () => void openUnusualActivitySheet(),
      }),
  );
  // This hook is set at once, unlike the lazy registrations around it, but the map controller is
  // looked up only when the hook is called.
  rideMapReset.initializeData = () => find(MapController).initializeData();
  registry.lazyPut(TripRepositoryInterface, () => new TripRepository(find(ApiClient)));
  registry.lazyPut(TripServiceInterface, () => new TripService(find(TripRepositoryInterface)));
  registry.lazyPut(TripController, () => new TripController(find(TripServiceInterface)));
  registry.lazyPut(
    RidePaymentRepositoryInterface,
    () => new RidePaymentRepository(find(ApiClient)),
  );
  registry.lazyPut(
    RidePaymentServiceInterface,
    () => new RidePaymentService(find(RidePaymentRepositoryInterface)),
  );
  // The payment controller reaches the ride, the profile, the snackbar and the navigation through
  // these functions, so another effect of a payment is wired here and needs no import in the
  // controller.
  registry.lazyPut(
    RidePaymentController,
    () =>
      new RidePaymentController(find(RidePaymentServiceInterface), {
        clearRideDetails: () => find(RideController).clearRideDetails(),
        // The reload is started and not awaited, so the payment flow goes on while the profile
        // loads.
        reloadProfile: () => void find(ProfileController).getUserInfo(),
        paidMessage: () => showCustomSnackBar(tr('payment_successful'), { isError: false }),
        openComplete: (id) => navigation.offAllNamed(RideRoutes.getRideOrderCompleteRoute(id)),
      }),
  );
});
