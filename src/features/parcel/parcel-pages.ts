/** The parcel home body, lent to the dashboard as a ready page; its code loads on the call. */
export const loadParcelModuleScreen = () => import('./screens/parcel-module-screen');
