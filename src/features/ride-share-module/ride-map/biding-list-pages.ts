import { createElement } from 'react';
import { pushPage } from '@/helper/push-page';

/** Opens the bids on the pending ride request; the page's code loads here. */
export async function openBidingListScreen(rideRequestId: string): Promise<void> {
  const { BidingListScreen } = await import('./screens/biding-list-screen');
  pushPage(createElement(BidingListScreen, { rideRequestId }), { name: '/BidingListScreen' });
}
