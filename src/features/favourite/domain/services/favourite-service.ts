import type { FavouriteRepositoryInterface } from '../repositories/favourite-repository-interface';
import type { FavouriteServiceInterface } from './favourite-service-interface';

export class FavouriteService implements FavouriteServiceInterface {
  constructor(readonly favouriteRepositoryInterface: FavouriteRepositoryInterface) {}
}
