/*
 * Names the address operations the controller depends on and pairs the type with a same-named
 * runtime token, since an interface alone leaves nothing to look up.
 */
import type { ResponseModel } from '@/api/response';
import { token } from '@/util/token';
import type { AddressModel } from '@/state/models/address-model';

export interface AddressServiceInterface {
  getAllAddress(): Promise<AddressModel[] | undefined>;
  addAddress(address: AddressModel): Promise<ResponseModel>;
  updateAddress(address: AddressModel, addressId: number): Promise<ResponseModel>;
  removeAddressByID(addressId: number): Promise<ResponseModel>;
}

export const AddressServiceInterface = token<AddressServiceInterface>('AddressServiceInterface');
