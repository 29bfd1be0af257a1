/**
 * The ride home body with its data load, lent to the dashboard as a ready page; its code loads
 * on the call.
 */
export const loadRideHomeScreen = () => import('./ride-home/screens/ride-home-screen');

/** The bids of the pending ride, a page the dashboard's bids button pushes. */
export const loadBidingListScreen = () => import('./ride-map/screens/biding-list-screen');
