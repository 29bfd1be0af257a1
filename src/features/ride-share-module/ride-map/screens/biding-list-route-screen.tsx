import { useEffect, useState } from 'react';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { BidingListScreen } from './biding-list-screen';

/** The request the bids' address names. */
export const RIDE_REQUEST_ID = 'ride_request_id';

function BackHome() {
  useEffect(() => navigation.offNamed(RouteHelper.getInitialRoute({ fromSplash: false })), []);
  return null;
}

/**
 * The bids' page as its own address opens it, after a reload or from a link: the bids on the
 * ride request it names, asked of the server anew; without one, the home.
 */
export function BidingListRouteScreen() {
  const [id] = useState(
    () => new URLSearchParams(window.location.search).get(RIDE_REQUEST_ID)?.trim() ?? '',
  );
  if (id === '') return <BackHome />;
  return <BidingListScreen rideRequestId={id} />;
}
