import { Controller } from '@/common/controllers/controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiVendorModel } from '@/features/rental-module/common/provider/domain/models/rental-provider-details-model';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';
import type { TaxiFavouriteLists } from './taxi-favourite-lists';

// Reading the answer and changing the list come with the hearts' code.
const changes = () => import('./taxi-favourite-changes');

/**
 * The rental wish list: favourite vehicles and providers with their ids. Start-up carries only
 * the lists; reading the answer loads with its first use, and adding and removing
 * (`addToFavouriteList`, `removeFromFavouriteList` in `taxi-favourite-changes`) come with the
 * hearts.
 */
export class TaxiFavouriteController extends Controller implements TaxiFavouriteLists {
  wishVehicleList: VehicleModel[] | undefined;
  wishVehicleIdList: number[] = [];
  wishProviderList: TaxiVendorModel[] | undefined;
  wishProviderIdList: number[] = [];

  constructor(readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface) {
    super();
  }

  async getFavouriteTaxiList(): Promise<void> {
    await (await changes()).loadFavouriteTaxiList(this);
  }

  /** Another customer may sign in on this device: nothing of this one's list stays. */
  clearFavourites(): void {
    this.wishVehicleList = undefined;
    this.wishVehicleIdList = [];
    this.wishProviderList = undefined;
    this.wishProviderIdList = [];
    this.update();
  }
}
