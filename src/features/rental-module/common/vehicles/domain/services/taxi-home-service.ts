/*
 * Passes every call on to the repository it was built with, arguments and results unchanged. It
 * holds no state besides that repository and adds no caching or error handling, so an `undefined`
 * result or a rejected promise reaches the caller just as the repository gave it. Because the
 * service's type is derived from the repository interface, a method added there must also be
 * forwarded here before this class compiles.
 */
import type { DataSourceEnum } from '@/local/data-source-enum';
import type {
  TaxiHomeRepositoryInterface,
  VehicleSearchParams,
} from '../repositories/taxi-home-repository-interface';
import type { TaxiHomeServiceInterface } from './taxi-home-service-interface';

export class TaxiHomeService implements TaxiHomeServiceInterface {
  constructor(readonly taxiHomeRepositoryInterface: TaxiHomeRepositoryInterface) {}

  /**
   * A short name for the injected repository, read on each call and not stored a second time.
   */
  private get repo() {
    return this.taxiHomeRepositoryInterface;
  }

  getTaxiBannerList(source: DataSourceEnum) {
    return this.repo.getTaxiBannerList(source);
  }

  getTaxiCouponList(
    customerId: number | undefined,
    providerId: number | undefined,
    source: DataSourceEnum,
  ) {
    return this.repo.getTaxiCouponList(customerId, providerId, source);
  }

  getTopRatedCarList(offset: number, source: DataSourceEnum) {
    return this.repo.getTopRatedCarList(offset, source);
  }

  getVehicleCategories(offset: number) {
    return this.repo.getVehicleCategories(offset);
  }

  getTaxiBrandList(offset: number) {
    return this.repo.getTaxiBrandList(offset);
  }

  getVehicleDetails(id: number) {
    return this.repo.getVehicleDetails(id);
  }

  getSelectedCars(params: VehicleSearchParams) {
    return this.repo.getSelectedCars(params);
  }

  getSearchSuggestions(name: string) {
    return this.repo.getSearchSuggestions(name);
  }

  getPopularSearchList() {
    return this.repo.getPopularSearchList();
  }

  getSearchHistory() {
    return this.repo.getSearchHistory();
  }

  saveSearchHistory(list: string[]) {
    return this.repo.saveSearchHistory(list);
  }

  clearSearchHistory() {
    return this.repo.clearSearchHistory();
  }
}
