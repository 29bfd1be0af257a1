import { Controller } from '../../../common/controllers/controller';
import type { FavouriteServiceInterface } from '../domain/services/favourite-service-interface';

export class FavouriteController extends Controller {
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];
  wishServiceIdList: number[] = [];

  constructor(readonly favouriteServiceInterface: FavouriteServiceInterface) {
    super();
  }

  /** Reloads the wish list. The wish-list feature reads it from the server. */
  getFavouriteList(): Promise<void> {
    this.update();
    return Promise.resolve();
  }

  /** Forgets which items, stores and services are wished, without telling the server. */
  removeFavourite(): void {
    this.wishItemIdList = [];
    this.wishStoreIdList = [];
    this.wishServiceIdList = [];
  }
}
