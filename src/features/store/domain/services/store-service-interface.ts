import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreServiceInterface {}

export const StoreServiceInterface = token<StoreServiceInterface>('StoreServiceInterface');
