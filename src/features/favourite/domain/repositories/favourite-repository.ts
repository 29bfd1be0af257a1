import type { ApiClient } from '@/api/api-client';
import { ResponseModel, type Response } from '@/api/response';
import { asMap, asString } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import type { FavouriteRepositoryInterface, WishKind } from './favourite-repository-interface';

export const WISH_LIST_URI = '/api/v1/customer/wish-list';
export const ADD_WISH_LIST_URI = '/api/v1/customer/wish-list/add?';
export const REMOVE_WISH_LIST_URI = '/api/v1/customer/wish-list/remove?';

/** The query of an add or a removal: the key says which list the id belongs to. */
function idQuery(id: number, { isStore = false, isServiceModule = false }: WishKind): string {
  const key = isStore ? 'store_id' : isServiceModule ? 'service_id' : 'item_id';
  return `${key}=${encodeURIComponent(String(id))}`;
}

/**
 * Status 200 with the server's message is success; a 200 whose body carries no message text is
 * no confirmation, and anything else fails with the status text.
 */
function outcome(response: Response): ResponseModel {
  if (!response.isOk) return new ResponseModel(false, response.statusText ?? '');
  const message = asString(asMap(response.body)?.message);
  if (message === undefined) return new ResponseModel(false, tr('something_went_wrong'));
  return new ResponseModel(true, message);
}

export class FavouriteRepository implements FavouriteRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getList(): Promise<Response> {
    return this.apiClient.getData(WISH_LIST_URI);
  }

  async add(
    _value: unknown,
    { id, ...kind }: WishKind & { id?: number } = {},
  ): Promise<ResponseModel> {
    if (id === undefined) return new ResponseModel(false, '');
    const response = await this.apiClient.postData(
      ADD_WISH_LIST_URI + idQuery(id, kind),
      {},
      {
        handleError: false,
      },
    );
    return outcome(response);
  }

  async delete(id: number, kind: WishKind = {}): Promise<ResponseModel> {
    const response = await this.apiClient.deleteData(REMOVE_WISH_LIST_URI + idQuery(id, kind), {
      handleError: false,
    });
    return outcome(response);
  }
}
