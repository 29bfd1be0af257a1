import type { HomeRepositoryInterface } from '../repositories/home-repository-interface';
import type { HomeServiceInterface } from './home-service-interface';

export class HomeService implements HomeServiceInterface {
  constructor(readonly homeRepositoryInterface: HomeRepositoryInterface) {}
}
