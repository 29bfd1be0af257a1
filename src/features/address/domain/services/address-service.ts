import type { AddressRepositoryInterface } from '../repositories/address-repository-interface';
import type { AddressServiceInterface } from './address-service-interface';

export class AddressService implements AddressServiceInterface {
  constructor(readonly addressRepositoryInterface: AddressRepositoryInterface) {}
}
