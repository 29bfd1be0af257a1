/*
 * Stands between the address controller and the repository and passes on each promise as it is, so
 * an undefined list or a failed result reaches the controller unchanged.
 */
import type { ResponseModel } from '@/api/response';
import type { AddressModel } from '@/state/models/address-model';
import type { AddressRepositoryInterface } from '../repositories/address-repository-interface';
import type { AddressServiceInterface } from './address-service-interface';

export class AddressService implements AddressServiceInterface {
  constructor(readonly addressRepositoryInterface: AddressRepositoryInterface) {}

  getAllAddress(): Promise<AddressModel[] | undefined> {
    return this.addressRepositoryInterface.getList();
  }

  addAddress(address: AddressModel): Promise<ResponseModel> {
    return this.addressRepositoryInterface.add(address);
  }

  updateAddress(address: AddressModel, addressId: number): Promise<ResponseModel> {
    // The repository's `update` takes a ready JSON body, while its `add` takes the model and
    // converts it itself.
    return this.addressRepositoryInterface.update(address.toJson(), addressId);
  }

  removeAddressByID(addressId: number): Promise<ResponseModel> {
    return this.addressRepositoryInterface.delete(addressId);
  }
}
