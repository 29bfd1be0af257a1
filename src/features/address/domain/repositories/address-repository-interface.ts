import type { ApiClient } from '@/api/api-client';
import type { ResponseModel } from '@/api/response';
import type { JsonMap } from '@/util/json-reader';
import { token } from '@/util/token';
import type { AddressModel } from '@/state/models/address-model';

export interface AddressRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The saved addresses in the server's order; none when the list could not be loaded. */
  getList(): Promise<AddressModel[] | undefined>;
  add(address: AddressModel): Promise<ResponseModel>;
  update(body: JsonMap, id: number): Promise<ResponseModel>;
  delete(id: number): Promise<ResponseModel>;
}

export const AddressRepositoryInterface = token<AddressRepositoryInterface>(
  'AddressRepositoryInterface',
);
