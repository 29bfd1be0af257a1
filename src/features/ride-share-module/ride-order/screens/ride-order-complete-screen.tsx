import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/**
 * Stand-in until the ride summary: names the ride ("id"); back leaves as the summary's does
 * ("back_to_list": to the previous page, else to the home).
 */
export function RideOrderCompleteScreen() {
  const values = addressValues();
  const onBack = () =>
    values.flag('back_to_list')
      ? navigation.back()
      : navigation.offAllNamed(RouteHelper.getInitialRoute());
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('ride_details')} onBackPressed={onBack} />}
      endDrawer={<MenuDrawer />}
    >
      <NoDataScreen text={`${tr('ride_id')} #${values.get('id') ?? ''}`} />
    </PageScaffold>
  );
}
