/**
 * The ride home body with its data load, lent to the dashboard as a ready page; its code loads
 * on the call.
 */
export const loadRideHomeScreen = () => import('./ride-home-page');
