import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PageScaffold } from '@/common/widgets/page-scaffold';
import { tr } from '@/helper/translation';

/** Stand-in until the offers feature: the page's bar and an empty state. */
export function OfferScreen({ onBack }: { onBack?: () => void }) {
  return (
    <PageScaffold
      appBar={
        <CustomAppBar
          title={tr('offers')}
          showBackButton={onBack !== undefined}
          onBackPressed={onBack}
        />
      }
    >
      <NoDataScreen text={tr('no_data_found')} isEmbedded />
    </PageScaffold>
  );
}
