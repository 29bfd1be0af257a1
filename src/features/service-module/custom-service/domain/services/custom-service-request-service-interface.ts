import { token } from '@/util/token';
import type { CustomServiceRequestRepositoryInterface } from '../repositories/custom-service-request-repository-interface';

/** The custom request rules: none of their own beyond the repository's calls. */
export type CustomServiceRequestServiceInterface = CustomServiceRequestRepositoryInterface;

export const CustomServiceRequestServiceInterface = token<CustomServiceRequestServiceInterface>(
  'CustomServiceRequestServiceInterface',
);
