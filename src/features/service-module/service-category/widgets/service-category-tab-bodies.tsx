/*
 * Turns the controller's current state into what the category page shows under its tabs: a shimmer
 * while a load or search runs, then the services or providers that came. The components hold no
 * state of their own; a retry or a request for the next page goes back to the controller, and new
 * data appears when a parent renders them again.
 */
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { tr } from '@/helper/translation';
import { robotoMedium } from '@/theme/styles';
import type { ServiceCategoryController } from '../controllers/service-category-controller';
import { ServiceCategoryFilter } from '../domain/models/service-category-data-model';
import { MostPopularServicesSection, ServicesSection } from './service-category-all-tab';
import { ServiceCategoryProvidersSection } from './service-category-providers-section';
import { ServiceCategoryServiceVerticalList } from './service-category-service-list-widget';
import {
  ServiceCategoryAllTabShimmer,
  ServiceCategoryProviderListShimmer,
  ServiceCategoryServiceListShimmer,
} from './service-category-shimmer';
import styles from './service-category.module.css';

/** Nothing came: the message and a way to ask again, rather than an empty category. */
function RetryView({ controller }: { controller: ServiceCategoryController }) {
  return <LoadFailedView onRetry={() => void controller.retry()} />;
}

/** Services, most popular services and providers, each only when it has content. */
export function ServiceCategoryAllTabBody({
  controller,
}: {
  controller: ServiceCategoryController;
}) {
  // Loading is tested before failure, so the shimmer shows while isLoading is set even if
  // loadFailed is set too.
  if (controller.isLoading) return <ServiceCategoryAllTabShimmer />;
  if (controller.loadFailed) return <RetryView controller={controller} />;
  // A list that is undefined counts as empty here, so its section is left out and the length
  // checks below need no further guard.
  const services = controller.services ?? [];
  const popular = controller.mostPopularServices ?? [];
  const providers = controller.providers ?? [];
  return (
    <div className={styles.body} data-testid="category-all-body">
      {services.length > 0 && <ServicesSection services={services} />}
      {popular.length > 0 && <MostPopularServicesSection services={popular} />}
      {providers.length > 0 && <ServiceCategoryProvidersSection providers={providers} />}
    </div>
  );
}

/** One kind, services or providers, page by page as the page scrolls. */
export function ServiceCategoryPaginatedTabBody({
  controller,
}: {
  controller: ServiceCategoryController;
}) {
  // This one flag picks the shimmer, the total, the offset and the list, so the numbers and the
  // rows stay of the same kind. Any filter other than providers is shown as services.
  const providers = controller.selectedFilter === ServiceCategoryFilter.providers;
  if (controller.isLoading) {
    return providers ? (
      <ServiceCategoryProviderListShimmer />
    ) : (
      <ServiceCategoryServiceListShimmer />
    );
  }
  // Total and offset must belong to the list that is drawn: with the providers' numbers over the
  // services, the paging would reckon with the wrong count.
  return (
    <div className={styles.body} data-testid="category-paged-body">
      <PaginatedListView
        scrollController="window"
        onPaginate={(page) => controller.loadMore(page)}
        totalSize={providers ? controller.providerTotalSize : controller.serviceTotalSize}
        offset={providers ? controller.providerOffset : controller.serviceOffset}
        enabledPagination
        reverse={false}
        itemView={
          providers ? (
            <ServiceCategoryProvidersSection providers={controller.providers ?? []} />
          ) : (
            <ServiceCategoryServiceVerticalList services={controller.services ?? []} />
          )
        }
      />
    </div>
  );
}

/**
 * Asks isSearching first, so results left from an earlier search are not drawn while a new one
 * runs.
 */
export function ServiceCategorySearchResultsBody({
  controller,
}: {
  controller: ServiceCategoryController;
}) {
  if (controller.isSearching) return <ServiceCategoryServiceListShimmer />;
  const results = controller.searchResults;
  // Undefined and empty differ: without any results nothing is drawn, while an empty list says
  // that no service was found.
  if (results === undefined) return null;
  if (results.length === 0) {
    return <p className={`${robotoMedium} ${styles.noResult}`}>{tr('no_service_found')}</p>;
  }
  return (
    <div className={styles.body} data-testid="category-search-body">
      <ServiceCategoryServiceVerticalList services={results} />
    </div>
  );
}
