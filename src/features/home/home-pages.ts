/** The home's pages lent out as ready pages: each loads its code on the call. */

/** The store lists behind the quick-filter chips. */
export const loadAllStoresScreen = () => import('./screens/all-stores-screen');
