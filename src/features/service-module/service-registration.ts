import { ApiClient } from '@/api/api-client';
import { ModuleType } from '@/state/models/module-model';
import { setServiceKindSource } from '@/features/order/widgets/order-kind-slot';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { bookingControllerJoins, bookingJoins } from './booking/booking-joins';
import { serviceCampaignJoins } from './service-campaign/service-campaign-joins';
import { serviceCategoryJoins } from './service-category/service-category-joins';
import { ServiceCartController } from './service-cart/controllers/service-cart-controller';
import { ServiceCartRepository } from './service-cart/domain/repositories/service-cart-repository';
import { ServiceCartRepositoryInterface } from './service-cart/domain/repositories/service-cart-repository-interface';
import { ServiceCartService } from './service-cart/domain/services/service-cart-service';
import { ServiceCartServiceInterface } from './service-cart/domain/services/service-cart-service-interface';
import { serviceHomeJoins } from './service-home/service-home-joins';
import { providerDetailsJoins } from './provider-details/provider-details-joins';
import { serviceDetailsJoins } from './service-details/service-details-joins';
import { serviceReviewJoins } from './service-review/service-review-joins';

const find = registry.find.bind(registry);
const rebuildable = { rebuildable: true } as const;

/**
 * The home-service block registers the service cart: repository, service and controller, each
 * built at its first lookup; a disposed service or controller is built again at the next lookup.
 */
export function registerServiceCart(): void {
  registry.lazyPut(
    ServiceCartRepositoryInterface,
    () => new ServiceCartRepository(find(ApiClient)),
  );
  registry.lazyPut(
    ServiceCartServiceInterface,
    () => new ServiceCartService(find(ServiceCartRepositoryInterface)),
    rebuildable,
  );
  registry.lazyPut(
    ServiceCartController,
    () => new ServiceCartController(find(ServiceCartServiceInterface)),
    rebuildable,
  );

  const reload = () => {
    void find(ServiceCartController).getServiceCartGroups();
  };
  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType === ModuleType.service) reload();
  });
  appEvents.on('moduleCartsReload', ({ module }) => {
    if (module.moduleType === ModuleType.service) reload();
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
  // The orders tab lists the bookings with this feature's cards.
  setServiceKindSource(() =>
    import('./booking/widgets/booking-order-list').then((m) => m.bookingKindSource()),
  );

  appEvents.on('moduleSelected', ({ module, cacheModule, hasSession }) => {
    if (module && hasSession && cacheModule?.moduleType === ModuleType.service) {
      void import('./booking/controllers/booking-controller')
        .then(({ BookingController }) => find(BookingController).getDashboardRunningBookings())
        // Without the controller's code the bookings load at the next choice of the module.
        .catch(() => undefined);
    }
  });
}

/**
 * The service catalogue's details, provider and review data join the registry when the code of
 * their controllers loads with the first page that reads them.
 */
export function registerServiceCatalogue(): void {
  serviceDetailsJoins.register();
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
