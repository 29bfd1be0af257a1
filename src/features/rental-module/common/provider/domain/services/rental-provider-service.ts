import type {
  TaxiVendorRepositoryInterface,
  VendorVehicleQuery,
} from '../repositories/rental-provider-repository-interface';
import type { TaxiVendorServiceInterface } from './rental-provider-service-interface';

/** Hands every load to the repository unchanged. */
export class TaxiVendorService implements TaxiVendorServiceInterface {
  constructor(readonly taxiVendorRepositoryInterface: TaxiVendorRepositoryInterface) {}

  getTaxiVendorDetails(providerId: number) {
    return this.taxiVendorRepositoryInterface.getTaxiVendorDetails(providerId);
  }

  getVendorVehicleList(query: VendorVehicleQuery) {
    return this.taxiVendorRepositoryInterface.getVendorVehicleList(query);
  }

  getVendorVehicleCategoryList() {
    return this.taxiVendorRepositoryInterface.getVendorVehicleCategoryList();
  }

  getVendorBannerList(providerId: number) {
    return this.taxiVendorRepositoryInterface.getVendorBannerList(providerId);
  }

  getTaxiProviderReviewDetails(providerId: number) {
    return this.taxiVendorRepositoryInterface.getTaxiProviderReviewDetails(providerId);
  }
}
