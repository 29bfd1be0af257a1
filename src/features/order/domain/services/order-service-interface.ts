import { token } from '../../../../helper/registry';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface OrderServiceInterface {}

export const OrderServiceInterface = token<OrderServiceInterface>('OrderServiceInterface');
