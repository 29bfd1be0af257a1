/*
 * Shows the verified providers as a paged list that can be pulled to refresh. The screen asks for
 * page 1 on mount, and the inner list reads the controller and chooses between spinner, retry,
 * empty notice and rows. Later pages are asked for by the paginated view, which works from the
 * held offset and the total size. Retry and pull both go through the same reload of page 1.
 */
import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { PullToRefresh } from '@/common/widgets/pull-to-refresh';
import { VerifiedProviderController } from '../verified-provider-code';
import { VerifiedProviderCardWidget } from '../widgets/verified-provider-card-widget';
import styles from './verified-providers-list-screen.module.css';

/** The page already held: the held offset as a whole number, 1 when there is none. */
export function heldPage(offset: string | undefined): number | undefined {
  // No offset means the first page is held.
  if (offset === undefined) return 1;
  const page = Number(offset);
  // Text that is no number becomes NaN and a value such as "2.5" is no integer; both give
  // undefined, so no wrong page number reaches the paginated view.
  return Number.isInteger(page) ? page : undefined;
}

function ProviderList() {
  const controller = useController(VerifiedProviderController);
  const response = controller.verifiedProviderResponse;
  // Returns the promise, which the pull-to-refresh receives; the retry button discards it.
  const reload = () => controller.getVerifiedProviders(1, { reload: true });
  // Undefined means no answer is held yet, which differs from an answer with no stores. The failed
  // flag is looked at only here, so a held list stays on screen even when the flag is set.
  if (response === undefined) {
    // A first page that did not come is said so, with a retry, instead of spinning on.
    return controller.verifiedProvidersFailed ? (
      <LoadFailedView onRetry={() => void reload()} />
    ) : (
      <div className={styles.center} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    );
  }
  // An answer without a store list is treated like an empty one.
  const providers = response.stores ?? [];
  if (providers.length === 0) return <NoDataScreen text={tr('no_data_found')} showFooter />;
  // Rows are keyed by provider id. A provider without one gets its index behind an "i", such as
  // "i2" for the third row, which keeps it apart from a numeric id.
  return (
    <PullToRefresh onRefresh={reload}>
      <div className={styles.body}>
        <PaginatedListView
          scrollController="window"
          onPaginate={(offset) => controller.getVerifiedProviders(offset)}
          totalSize={response.totalSize}
          offset={heldPage(response.offset)}
          enabledPagination
          reverse={false}
          itemView={
            <ul className={styles.list} aria-label={tr('verified_providers')}>
              {providers.map((provider, index) => (
                <li key={provider.id ?? `i${index}`}>
                  <VerifiedProviderCardWidget provider={provider} width="100%" />
                </li>
              ))}
            </ul>
          }
        />
      </div>
    </PullToRefresh>
  );
}

/** Every verified rental provider, ten a page; each opening loads page 1 again. */
export function VerifiedProvidersListScreen() {
  // The empty dependency list makes this run once per mount, so redraws from the controller do not
  // load page 1 again.
  useEffect(() => {
    void registry
      .find(VerifiedProviderController)
      .getVerifiedProviders(1, { reload: true, notify: false });
  }, []);
  return (
    <div className={styles.page} data-testid="verified-providers-screen">
      <CustomAppBar title={tr('verified_providers')} />
      <WebScreenTitleWidget title={tr('verified_providers')} />
      <ProviderList />
    </div>
  );
}
