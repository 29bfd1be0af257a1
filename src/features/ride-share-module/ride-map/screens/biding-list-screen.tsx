/*
 * Lists the drivers' bids on one ride request as cards, or a short message when there are none.
 * The page keeps no copy of the list: an effect asks RideController to load it, and each render
 * reads biddingList from that controller. Every card gets the request id and a way to close the
 * page.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { BiddingCart } from '../widgets/bid-card';
import styles from '../widgets/ride-sheets.module.css';

/** The drivers' bids on the pending ride request; the list loads once when the page opens. */
export function BidingListScreen({ rideRequestId }: { rideRequestId: string }) {
  const ride = useController(RideController);
  // Runs after the first render and again if the page is given another request id, so the list
  // follows the id.
  useEffect(() => {
    void ride.getBiddingList(rideRequestId);
  }, [ride, rideRequestId]);
  // Accepting the empty list as the normal start means the "no bids" text can show until the load
  // is done.
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('biding_list')} />} endDrawer={<MenuDrawer />}>
      <WebScreenTitleWidget title={tr('biding_list')} />
      <div className={styles.bidList}>
        {ride.biddingList.length === 0 ? (
          <p className={cx(robotoMedium, styles.noBids)}>{tr('no_biding_found')}</p>
        ) : (
          ride.biddingList.map((bid, index) => (
            <BiddingCart
              key={bid.id ?? index}
              bid={bid}
              rideRequestId={rideRequestId}
              closeView={() => navigation.back()}
              overMapScreen={() => false}
            />
          ))
        )}
      </div>
    </PageScaffold>
  );
}
