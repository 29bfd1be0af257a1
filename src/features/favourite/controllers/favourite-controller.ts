import { Controller } from '../../../common/controllers/controller';
import type { FavouriteServiceInterface } from '../domain/services/favourite-service-interface';

/** Stand-in until the wish-list feature: it keeps only what start-up and the kit call. */
export class FavouriteController extends Controller {
  wishItemIdList: number[] = [];
  wishStoreIdList: number[] = [];
  wishServiceIdList: number[] = [];

  constructor(readonly favouriteServiceInterface: FavouriteServiceInterface) {
    super();
  }

  /** The wish list's reload: announces a change only. */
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
