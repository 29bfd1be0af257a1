import type { ProfileRepositoryInterface } from '../repositories/profile-repository-interface';
import type { ProfileServiceInterface } from './profile-service-interface';

export class ProfileService implements ProfileServiceInterface {
  constructor(readonly profileRepositoryInterface: ProfileRepositoryInterface) {}
}
