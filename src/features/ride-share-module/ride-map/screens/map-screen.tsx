import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/**
 * Stand-in until the ride map: the page a ride push opens ("type": splash, dashboard or ride),
 * without a ride to draw yet.
 */
export function MapScreen() {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('ride')} />} endDrawer={<MenuDrawer />}>
      <div data-map-screen-type={addressValues().get('type') ?? 'ride'}>
        <NoDataScreen text={tr('no_ongoing_ride_found')} />
      </div>
    </PageScaffold>
  );
}
