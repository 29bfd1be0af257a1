/** The cart page, which a store's cart bar opens as a sheet; its code loads on the call. */
export const loadCartScreen = () => import('./screens/cart-screen');
