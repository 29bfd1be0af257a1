import type { JsonMap } from '@/util/json-reader';
import type { ProRepositoryInterface } from '../repositories/pro-repository-interface';
import type { ProServiceInterface } from './pro-service-interface';

export class ProService implements ProServiceInterface {
  constructor(readonly proRepositoryInterface: ProRepositoryInterface) {}

  getProActiveOffer(moduleType: string | undefined): Promise<JsonMap | undefined> {
    return this.proRepositoryInterface.getProActiveOffer(moduleType);
  }
}
