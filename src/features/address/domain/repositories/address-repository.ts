/*
 * Sends the address requests and turns each HTTP answer into a value the caller can use. A
 * successful change must also carry a JSON map as its body, or it counts as a failure. Add and
 * delete turn off the client's own error handling and return the server's text; update leaves it
 * on and returns an empty message.
 */
import type { ApiClient } from '@/api/api-client';
import { ResponseModel, unreadableAnswer, type Response } from '@/api/response';
import { asIntList, asList, asMap, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import { AddressModel } from '@/state/models/address-model';
import type { AddressRepositoryInterface } from './address-repository-interface';

export const ADDRESS_LIST_URI = '/api/v1/customer/address/list';
export const ADD_ADDRESS_URI = '/api/v1/customer/address/add';
/**
 * Ends in a slash because the id is appended: id 4 gives `update/4`.
 */
export const UPDATE_ADDRESS_URI = '/api/v1/customer/address/update/';
export const REMOVE_ADDRESS_URI = '/api/v1/customer/address/delete?address_id=';

/** The server's refusal of a place outside every zone. */
export const OUT_OF_COVERAGE = 'Out of coverage!';

const messageOf = (response: Response) => asString(asMap(response.body)?.message);

/** A 200 answer of a change: its message, or a failure when its body does not read. */
const answered = (response: Response) =>
  isJsonMap(response.body)
    ? new ResponseModel(true, messageOf(response))
    : unreadableAnswer(response.body);

export class AddressRepository implements AddressRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  async getList(): Promise<AddressModel[] | undefined> {
    const response = await this.apiClient.getData(ADDRESS_LIST_URI);
    // Undefined means the load failed, while an answer without a usable `addresses` list gives [].
    // The controller keeps its old list only in the first case.
    if (!response.isOk) return undefined;
    const addresses = asList(asMap(response.body)?.addresses) ?? [];
    return addresses.filter(isJsonMap).map((json) => AddressModel.fromJson(json));
  }

  async add(address: AddressModel): Promise<ResponseModel> {
    const response = await this.apiClient.postData(ADD_ADDRESS_URI, address.toJson(), {
      handleError: false,
    });
    if (response.isOk) {
      if (!isJsonMap(response.body)) return unreadableAnswer(response.body);
      // The controller checks these zones against the checkout's zone; a missing list becomes [],
      // which matches none.
      return new ResponseModel(true, messageOf(response), {
        zoneIds: asIntList(response.body.zone_ids) ?? [],
      });
    }
    const text = response.statusText ?? '';
    return new ResponseModel(
      false,
      text === OUT_OF_COVERAGE ? tr('service_not_available_in_this_area') : text,
    );
  }

  async update(body: JsonMap, id: number): Promise<ResponseModel> {
    const response = await this.apiClient.putData(`${UPDATE_ADDRESS_URI}${id}`, body);
    if (response.isOk) return answered(response);
    // The central handler has shown the error already.
    return new ResponseModel(false, '');
  }

  async delete(id: number): Promise<ResponseModel> {
    // Sent as a POST: the id goes in the query and `_method` names the intended verb.
    const response = await this.apiClient.postData(
      `${REMOVE_ADDRESS_URI}${id}`,
      { _method: 'delete' },
      { handleError: false },
    );
    if (response.isOk) return answered(response);
    return new ResponseModel(false, response.statusText ?? '');
  }
}
