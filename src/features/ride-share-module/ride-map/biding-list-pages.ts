import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';

/**
 * Opens the bids on the pending ride request; the page's code loads here. Its address names the
 * request, so a reload shows the same bids.
 */
export async function openBidingListScreen(rideRequestId: string): Promise<void> {
  const [{ BidingListScreen }, { RIDE_REQUEST_ID }] = await Promise.all([
    import('./screens/biding-list-screen'),
    import('./screens/biding-list-route-screen'),
  ]);
  const query = new URLSearchParams({ [RIDE_REQUEST_ID]: rideRequestId });
  pushPage(createElement(BidingListScreen, { rideRequestId }), {
    name: routeNames.bidingListScreen,
    route: `${routeNames.bidingListScreen}?${query.toString()}`,
  });
}
