import { tr } from '@/helper/translation';
import { pushPage } from '@/helper/push-page';
import { robotoMedium } from '@/theme/styles';
import { loadOfferScreen } from '@/features/offer/offer-pages';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { DiscountIcon } from '@/common/widgets/card-icons';
import { StarIcon } from '@/common/widgets/icons';
import {
  SearchAndQuickFilterWidget,
  type SearchAndQuickFilterWidgetProps,
} from '../../widgets/search-and-quick-filter-widget';
import type { FoodModuleQuickFilterItem } from '../../widgets/quick-filters-widget';
import type { ModuleHomeInputs } from '../module-home-inputs';

const serviceQuickFilterItems: readonly FoodModuleQuickFilterItem[] = [
  { title: 'offers', icon: <DiscountIcon size={14} />, iconColor: 'var(--color-primary)' },
  { title: 'near_by', icon: <LocationPinIcon size={14} />, iconColor: 'var(--color-primary)' },
  { title: 'top_rated', icon: <StarIcon size={14} />, iconColor: '#FFB800' },
];

function handleQuickFilterTap(item: FoodModuleQuickFilterItem): void {
  // The offers page's code loads on the tap, as on the other homes' chips.
  if (item.title === 'offers')
    void loadOfferScreen().then(({ OfferScreen }) => pushPage(<OfferScreen />));
}

/**
 * Stand-in until the service feature: the service home body is its search bar with the service
 * chips and an empty explore row; only the offers chip opens a page.
 */
export function ServiceScreen({
  searchHeaderKey,
  exploreFilterKey,
  isSearchHeaderPinned,
}: ModuleHomeInputs) {
  return (
    <>
      <SearchAndQuickFilterWidget
        ref={searchHeaderKey}
        hidden={isSearchHeaderPinned}
        quickFilterItems={serviceQuickFilterItems}
        onQuickFilterTap={handleQuickFilterTap}
      />
      <p
        className={robotoMedium}
        style={{ padding: 40, textAlign: 'center', color: 'var(--color-hint)' }}
      >
        {tr('coming_soon')}
      </p>
      <ServiceExploreCategoryTabHeaderWidget exploreFilterKey={exploreFilterKey} isPinned={false} />
    </>
  );
}

ServiceScreen.loadData = (): Promise<void> => Promise.resolve();
ServiceScreen.serviceQuickFilterItems = serviceQuickFilterItems;
ServiceScreen.handleQuickFilterTap = handleQuickFilterTap;

/** The main screen's pinned copy of the service search bar, with the service chips. */
export function ServicePinnedSearchBar(props: SearchAndQuickFilterWidgetProps) {
  return (
    <SearchAndQuickFilterWidget
      {...props}
      quickFilterItems={serviceQuickFilterItems}
      onQuickFilterTap={handleQuickFilterTap}
    />
  );
}

/** The explore section's category row; the pinned form has a border and a soft shadow. */
export function ServiceExploreCategoryTabHeaderWidget({
  exploreFilterKey,
  isPinned,
}: {
  exploreFilterKey?: ModuleHomeInputs['exploreFilterKey'];
  isPinned: boolean;
}) {
  return (
    <div
      ref={exploreFilterKey}
      style={{
        blockSize: 55,
        background: 'var(--color-card)',
        borderBlockEnd: isPinned
          ? '1px solid color-mix(in srgb, var(--color-disabled) 15%, transparent)'
          : undefined,
        boxShadow: isPinned ? '0 3px 8px rgb(0 0 0 / 4%)' : undefined,
      }}
    />
  );
}
