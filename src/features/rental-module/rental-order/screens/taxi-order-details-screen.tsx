import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import type { TaxiOrderDetailsPageArgs } from '@/helper/routes/feature-page-args';
import { tr } from '@/helper/translation';

/** Stand-in until the rental trip details: names the trip. */
export function TaxiOrderDetailsScreen({ tripId }: TaxiOrderDetailsPageArgs) {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('trip_details')} />} endDrawer={<MenuDrawer />}>
      <NoDataScreen text={`${tr('trip_id')} #${tripId ?? ''}`} />
    </PageScaffold>
  );
}
