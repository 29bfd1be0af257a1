import type { ApiClient } from '@/api/api-client';
import { token } from '@/util/token';

export interface ServiceCartRepositoryInterface {
  readonly apiClient: ApiClient;
}

export const ServiceCartRepositoryInterface = token<ServiceCartRepositoryInterface>(
  'ServiceCartRepositoryInterface',
);
