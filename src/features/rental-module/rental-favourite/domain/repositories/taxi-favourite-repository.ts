/*
 * Builds the three wish-list requests on one base path and hands back the API client's answers
 * unread.
 */
import type { ApiClient } from '@/api/api-client';
import type { TaxiFavouriteRepositoryInterface } from './taxi-favourite-repository-interface';

const WISH_LIST_URI = '/api/v1/rental/user/wish-list';
/**
 * The parameter name alone tells the server the kind: (71, true) gives `?provider_id=71`, (9,
 * false) gives `?vehicle_id=9`.
 */
const idQuery = (id: number, isProvider: boolean) =>
  `?${isProvider ? 'provider_id' : 'vehicle_id'}=${id}`;

/** Adding and removing report their own outcome: the error handling stays off. */
export class TaxiFavouriteRepository implements TaxiFavouriteRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList() {
    return this.apiClient.getData(WISH_LIST_URI);
  }

  /**
   * The id travels in the query, so the body is an empty object.
   */
  addVehicleFavouriteList(id: number, isProvider: boolean) {
    return this.apiClient.postData(
      `${WISH_LIST_URI}/add${idQuery(id, isProvider)}`,
      {},
      {
        handleError: false,
      },
    );
  }

  delete(id: number, { isProvider = false }: { isProvider?: boolean } = {}) {
    return this.apiClient.deleteData(`${WISH_LIST_URI}/remove${idQuery(id, isProvider)}`, {
      handleError: false,
    });
  }
}
