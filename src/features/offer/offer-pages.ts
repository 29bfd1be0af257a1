/**
 * The offers page, lent to the dashboard's tab and the offers chips as a ready page; its code
 * loads on the call.
 */
export const loadOfferScreen = () => import('./screens/offer-screen');
