import { lazy, Suspense, useEffect, type ComponentType, type ReactNode, type Ref } from 'react';
import type { RefObject } from 'react';
import type { ScrollController } from '@/common/widgets/scroll-controller';
import { DiscountIcon, VerifiedIcon } from '@/common/widgets/card-icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { StarIcon } from '@/common/widgets/icons';
import { deferredView } from '@/common/widgets/deferred-view';
import { ServiceConfigHelper } from '../../common/helper/service-config-helper';
import { providerListTypeOf } from '../../service-home/widgets/provider-list-types';
import { openServiceOffers } from '../service-offers-slot';

// The home's frame shows at once; the controllers, the carousels and the sections load beside it.
const ServiceHomeContent = deferredView(
  () => import('../widgets/service-home-content').then((m) => ({ default: m.ServiceHomeContent })),
  <div style={{ minBlockSize: 400 }} aria-busy="true" />,
);
const ExploreTabHeader = lazy(() =>
  import('../../service-home/widgets/service-explore-section').then((m) => ({
    default: m.ServiceExploreCategoryTabHeaderWidget,
  })),
);

/** One chip of the quick-filter row: its image when it has one, else its icon. */
export interface ServiceQuickFilterItem {
  image?: string;
  /** Translation key. */
  title: string;
  icon?: ReactNode;
  iconColor?: string;
}

/** What the dashboard's search bar takes: the home hands it the service chips. */
export interface ServiceSearchBarProps {
  ref?: Ref<HTMLDivElement>;
  showQuickFilters?: boolean;
  collapse?: number;
  showBottomBorderAndShadow?: boolean;
  quickFilterItems?: readonly ServiceQuickFilterItem[];
  onQuickFilterTap?: (item: ServiceQuickFilterItem) => void;
  hidden?: boolean;
}

/** What the main screen hands the service home; it owns all of it. */
export interface ServiceHomeInputs {
  searchHeaderKey: RefObject<HTMLDivElement | null>;
  exploreFilterKey: RefObject<HTMLDivElement | null>;
  scrollController: ScrollController;
  isSearchHeaderPinned: boolean;
  /** The dashboard's search bar with the quick-filter row. */
  SearchBar: ComponentType<ServiceSearchBarProps>;
}

const VERIFIED_GREEN = '#2DBE60';

/** The quick filters in their order; "verified_only" only while verified badges are shown. */
function serviceQuickFilterItems(): ServiceQuickFilterItem[] {
  return [
    { title: 'offers', icon: <DiscountIcon size={14} />, iconColor: 'var(--color-primary)' },
    ...(ServiceConfigHelper.showProviderVerifiedBadge
      ? [{ title: 'verified_only', icon: <VerifiedIcon size={14} />, iconColor: VERIFIED_GREEN }]
      : []),
    { title: 'near_by', icon: <LocationPinIcon size={14} />, iconColor: 'var(--color-primary)' },
    { title: 'top_rated', icon: <StarIcon size={14} />, iconColor: '#FFB800' },
  ];
}

/** "offers" opens the offers page; the provider filters open the provider list of their type. */
function handleQuickFilterTap(item: ServiceQuickFilterItem): void {
  if (item.title === 'offers') {
    openServiceOffers();
    return;
  }
  const type = providerListTypeOf(item.title);
  if (type === undefined) return;
  void import('../../service-home/service-home-pages').then(({ openVerifiedProvidersList }) =>
    openVerifiedProvidersList(type, item.title),
  );
}

/** Starts every load of the home side by side and returns once all are started. */
async function loadData(): Promise<void> {
  const { loadServiceHomeData } = await import('../service-home-load');
  loadServiceHomeData();
}

/**
 * The service module's home body: the search bar with the service chips, then the home's
 * sections. The dashboard gives it its scroll, header and pull-to-refresh.
 */
export function ServiceScreen({
  searchHeaderKey,
  exploreFilterKey,
  scrollController,
  isSearchHeaderPinned,
  SearchBar,
}: ServiceHomeInputs) {
  // Each new build of the home reloads it: the cached copies first, then the server's.
  useEffect(() => {
    void loadData();
  }, []);
  return (
    <>
      <SearchBar
        ref={searchHeaderKey}
        hidden={isSearchHeaderPinned}
        quickFilterItems={serviceQuickFilterItems()}
        onQuickFilterTap={handleQuickFilterTap}
      />
      <ServiceHomeContent exploreFilterKey={exploreFilterKey} scrollController={scrollController} />
    </>
  );
}

ServiceScreen.loadData = loadData;
ServiceScreen.serviceQuickFilterItems = serviceQuickFilterItems;
ServiceScreen.handleQuickFilterTap = handleQuickFilterTap;

/** The main screen's pinned copy of the search bar, with the service chips. */
export function ServicePinnedSearchBar({
  SearchBar,
  ...props
}: ServiceSearchBarProps & { SearchBar: ComponentType<ServiceSearchBarProps> }) {
  return (
    <SearchBar
      {...props}
      quickFilterItems={serviceQuickFilterItems()}
      onQuickFilterTap={handleQuickFilterTap}
    />
  );
}

/** The explore section's category tabs; the main screen pins this copy over its header. */
export function ServiceExploreCategoryTabHeaderWidget(props: {
  exploreFilterKey?: RefObject<HTMLDivElement | null>;
  isPinned: boolean;
}) {
  return (
    <Suspense fallback={<div style={{ blockSize: 55 }} />}>
      <ExploreTabHeader {...props} />
    </Suspense>
  );
}
