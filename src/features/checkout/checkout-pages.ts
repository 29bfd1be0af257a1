/** The checkout page, which an item's "Order now" opens as a ready page; its code loads on call. */
export const loadCheckoutScreen = () => import('./screens/checkout-screen');
