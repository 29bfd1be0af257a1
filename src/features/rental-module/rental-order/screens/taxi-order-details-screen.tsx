import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/** Stand-in until the rental trip details: names the trip ("id"). */
export function TaxiOrderDetailsScreen() {
  const tripId = addressValues().lenientInt('id', undefined);
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('trip_details')} />} endDrawer={<MenuDrawer />}>
      <NoDataScreen text={`${tr('trip_id')} #${tripId ?? ''}`} />
    </PageScaffold>
  );
}
