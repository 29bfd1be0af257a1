import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { addressValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/** Stand-in until the custom service request details: names the request ("id"). */
export function CustomServiceDetailsScreen() {
  const requestId = addressValues().lenientInt('id', undefined);
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('request_details')} />}
      endDrawer={<MenuDrawer />}
    >
      <NoDataScreen text={`${tr('request_id')} #${requestId ?? ''}`} />
    </PageScaffold>
  );
}
