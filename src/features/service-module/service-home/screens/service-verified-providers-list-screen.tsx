import { useEffect } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoMedium } from '@/theme/styles';
import { PullToRefresh } from '@/features/review/widgets/pull-to-refresh';
import { ServiceVerifiedProviderCard } from '../../common/widgets/service-verified-provider-card';
import { ServiceVerifiedProviderController } from '../controllers/service-verified-provider-controller';
import { SectionRetry } from '../widgets/section-retry';
import '../service-home-code';
import styles from './service-verified-providers-list-screen.module.css';

/**
 * The paged providers of one list type ("all", "verified", "nearby", "top_rated"), titled by a
 * translation key; each opening loads page 1 again.
 */
export function ServiceVerifiedProvidersListScreen({
  type,
  title,
}: {
  type: string;
  title: string;
}) {
  const controller = useController(ServiceVerifiedProviderController);
  useEffect(() => {
    void registry
      .find(ServiceVerifiedProviderController)
      .getFilteredProviders(type, 1, { reload: true, notify: false });
  }, [type]);
  const reload = () => controller.getFilteredProviders(type, 1, { reload: true });
  const model = controller.filteredProviderModel;
  const providers = model?.providers ?? [];
  let body;
  if (model === undefined) {
    // A failed first page offers a retry rather than a spinner that never ends.
    body = controller.filteredFailed ? (
      <SectionRetry onRetry={() => void reload()} />
    ) : (
      <div className={styles.center} role="status" aria-label={tr('loading')}>
        <CircularProgressIndicator size={30} />
      </div>
    );
  } else if (providers.length === 0) {
    body = <p className={cx(robotoMedium, styles.empty)}>{tr('no_data_found')}</p>;
  } else {
    body = (
      <PullToRefresh onRefresh={reload}>
        <div className={styles.list} data-testid="service-provider-list">
          <PaginatedListView
            scrollController="window"
            onPaginate={(offset) => controller.getFilteredProviders(type, offset)}
            totalSize={model.totalSize}
            offset={model.offset}
            enabledPagination
            reverse={false}
            itemView={providers.map((provider, index) => (
              <div key={provider.id ?? `i${index}`} className={styles.card}>
                <ServiceVerifiedProviderCard provider={provider} />
              </div>
            ))}
          />
        </div>
      </PullToRefresh>
    );
  }
  return (
    <div className={styles.page} data-testid="service-providers-screen">
      <CustomAppBar title={tr(title)} />
      <WebScreenTitleWidget title={tr(title)} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}
