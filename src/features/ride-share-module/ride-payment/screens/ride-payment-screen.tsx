import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/** Stand-in until the ride payment: names the ride to pay for ("id"). */
export function RidePaymentScreen() {
  return (
    <PageScaffold appBar={<CustomAppBar title={tr('payment')} />} endDrawer={<MenuDrawer />}>
      <NoDataScreen text={`${tr('ride_id')} #${addressValues().get('id') ?? ''}`} />
    </PageScaffold>
  );
}
