import { token } from '@/util/token';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- its operations come with the screens that use them
export interface ServiceCartServiceInterface {}

export const ServiceCartServiceInterface = token<ServiceCartServiceInterface>(
  'ServiceCartServiceInterface',
);
