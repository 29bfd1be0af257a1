import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { TaxiVendorModel } from '@/features/rental-module/common/provider/domain/models/rental-provider-details-model';
import type { TaxiFavouriteServiceInterface } from '../domain/services/taxi-favourite-service-interface';

/**
 * The rental wish list as its loads and changes see it. Each record list, when present, holds
 * at index i the record whose id stands at index i of its id list.
 */
export interface TaxiFavouriteLists {
  wishVehicleList: VehicleModel[] | undefined;
  wishVehicleIdList: number[];
  wishProviderList: TaxiVendorModel[] | undefined;
  wishProviderIdList: number[];
  readonly taxiFavouriteServiceInterface: TaxiFavouriteServiceInterface;
  update(): void;
}
