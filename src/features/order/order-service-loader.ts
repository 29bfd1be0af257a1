/** The order service's code, which the order controller loads with its first request. */
export const loadOrderService = () => import('./domain/services/order-service');
