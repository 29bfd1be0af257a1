import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import type { MapScreenPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';

/** Stand-in until the ride map: the page a ride push opens, without a ride to draw yet. */
export function MapScreen({ mapScreenType }: MapScreenPageArgs) {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('ride')} />} endDrawer={<MenuDrawer />}>
      <div data-map-screen-type={mapScreenType}>
        <NoDataScreen text={tr('no_ongoing_ride_found')} />
      </div>
    </PageScaffold>
  );
}
