import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ItemServiceInterface {}

export const ItemServiceInterface = token<ItemServiceInterface>('ItemServiceInterface');
