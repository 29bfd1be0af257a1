import { Controller } from '../../../common/controllers/controller';
import { navigation } from '../../../helper/navigation';
import { RouteHelper } from '../../../helper/route-helper';
import type { LocationService } from '../domain/services/location-service';

/** Stand-in until the location feature: it keeps only what start-up and the kit call. */
export class LocationController extends Controller {
  constructor(readonly locationService: LocationService) {
    super();
  }

  /** The stored address's zone refresh: announces a change only. */
  syncZoneData(): Promise<void> {
    this.update();
    return Promise.resolve();
  }

  /**
   * Sends the user on to choose a delivery location, coming from `page` ("splash",
   * "/on-boarding" or "home"); `offNamed` replaces the current page. For now it opens the
   * location page for `page`.
   */
  navigateToLocationScreen(
    page: string,
    { canRoute = false, offNamed = false }: { canRoute?: boolean; offNamed?: boolean } = {},
  ): Promise<void> {
    void canRoute;
    const route = RouteHelper.getAccessLocationRoute(page);
    if (offNamed) navigation.offNamed(route);
    else navigation.toNamed(route);
    return Promise.resolve();
  }
}
