/*
 * Passes the brand reads straight on to the repository. The methods are arrow properties typed
 * from the interface, so they keep their this even when handed around on their own.
 */
import type { BrandsRepositoryInterface } from '../repositories/brands-repository-interface';
import type { BrandsServiceInterface } from './brands-service-interface';

export class BrandsService implements BrandsServiceInterface {
  constructor(readonly brandsRepositoryInterface: BrandsRepositoryInterface) {}

  getBrandList: BrandsServiceInterface['getBrandList'] = (source) =>
    this.brandsRepositoryInterface.getBrandList(source);

  getBrandItemList: BrandsServiceInterface['getBrandItemList'] = (brandId, offset) =>
    this.brandsRepositoryInterface.getBrandItemList(brandId, offset);
}
