import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import type { RideOrderCompletePageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';

/** Stand-in until the ride summary: names the ride; back leaves as the summary's does. */
export function RideOrderCompleteScreen({ rideRequestId, backToList }: RideOrderCompletePageArgs) {
  const onBack = () =>
    backToList ? navigation.back() : navigation.offAllNamed(RouteHelper.getInitialRoute());
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('ride_details')} onBackPressed={onBack} />}
      endDrawer={<MenuDrawer />}
    >
      <NoDataScreen text={`${tr('ride_id')} #${rideRequestId}`} />
    </PageScaffold>
  );
}
