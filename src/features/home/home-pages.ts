/** The home's pages lent out as ready pages: each loads its code on the call. */

/** The all-modules home body the dashboard shows. */
export const loadHomeNewScreen = () => import('./screens/home-new-screen');

/** The store lists behind the quick-filter chips. */
export const loadAllStoresScreen = () => import('./screens/all-stores-screen');
