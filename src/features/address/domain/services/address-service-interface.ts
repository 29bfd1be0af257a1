import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AddressServiceInterface {}

export const AddressServiceInterface = token<AddressServiceInterface>('AddressServiceInterface');
