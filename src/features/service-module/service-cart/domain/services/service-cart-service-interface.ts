import { token } from '../../../../../util/token';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ServiceCartServiceInterface {}

export const ServiceCartServiceInterface = token<ServiceCartServiceInterface>(
  'ServiceCartServiceInterface',
);
