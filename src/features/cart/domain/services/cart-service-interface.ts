import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface CartServiceInterface {}

export const CartServiceInterface = token<CartServiceInterface>('CartServiceInterface');
