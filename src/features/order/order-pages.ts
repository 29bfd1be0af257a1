/** The orders page, lent to the dashboard's tab as a ready page; its code loads on the call. */
export const loadMyOrderScreen = () => import('./screens/my-order-screen');
