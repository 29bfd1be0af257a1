// Placeholder: replaced by the ride sheets.
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { tr } from '@/helper/translation';

export function BidingListScreen({ rideRequestId }: { rideRequestId: string }) {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('driver_bids')} />}>
      <h1 data-ride-request-id={rideRequestId}>{tr('driver_bids')}</h1>
    </PageScaffold>
  );
}
