/** The store page, which the cart opens over itself as a ready page; its code loads on the call. */
export const loadStoreScreen = () => import('./screens/store-screen');
