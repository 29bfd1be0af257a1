import { token } from '../../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface TaxiCartServiceInterface {}

export const TaxiCartServiceInterface = token<TaxiCartServiceInterface>('TaxiCartServiceInterface');
