import type { ApiClient } from '../../../../api/api-client';
import type { AddressRepositoryInterface } from './address-repository-interface';

export class AddressRepository implements AddressRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
