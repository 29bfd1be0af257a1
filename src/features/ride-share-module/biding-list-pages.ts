/**
 * The bids of the pending ride, a page the dashboard's bids button pushes. Apart from the ride
 * home's loader, so that the home's start carries no chunk of its own for it.
 */
export const loadBidingListScreen = () => import('./ride-map/screens/biding-list-screen');
