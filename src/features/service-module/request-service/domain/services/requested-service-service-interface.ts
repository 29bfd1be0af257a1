import { token } from '@/util/token';
import type { RequestedServiceRepositoryInterface } from '../repositories/requested-service-repository-interface';

/** The requested-service rules: none of their own beyond the repository's calls. */
export type RequestedServiceServiceInterface = Omit<
  RequestedServiceRepositoryInterface,
  'apiClient'
>;

export const RequestedServiceServiceInterface = token<RequestedServiceServiceInterface>(
  'RequestedServiceServiceInterface',
);
