import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';
import type { JsonMap } from '@/util/json-reader';

export interface ProRepositoryInterface {
  readonly apiClient: ApiClient;
  getProActiveOffer(moduleType: string | undefined): Promise<JsonMap | undefined>;
}

export const ProRepositoryInterface = token<ProRepositoryInterface>('ProRepositoryInterface');
