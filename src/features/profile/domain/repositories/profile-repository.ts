import type { ApiClient } from '../../../../api/api-client';
import type { ProfileRepositoryInterface } from './profile-repository-interface';

export class ProfileRepository implements ProfileRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}
}
