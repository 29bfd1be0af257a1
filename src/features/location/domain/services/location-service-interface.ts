import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface LocationServiceInterface {}

export const LocationServiceInterface = token<LocationServiceInterface>('LocationServiceInterface');
