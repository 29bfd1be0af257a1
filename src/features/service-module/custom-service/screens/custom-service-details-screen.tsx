import { useMemo } from 'react';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { MenuDrawer } from '@/common/widgets/wide-chrome';
import { RouteValues } from '@/helper/routes/route-values';
import { tr } from '@/helper/translation';

/** Stand-in until the custom service request details: names the request of the address. */
export function CustomServiceDetailsScreen() {
  const search = window.location.search;
  const requestId = useMemo(
    () => RouteValues.fromQuery(search).lenientInt('id', undefined),
    [search],
  );
  return (
    <PageScaffold
      appBar={<CustomAppBar title={tr('request_details')} />}
      endDrawer={<MenuDrawer />}
    >
      <NoDataScreen text={`${tr('request_id')} #${requestId ?? ''}`} />
    </PageScaffold>
  );
}
