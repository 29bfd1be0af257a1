import type { ReactNode } from 'react';
import { StarIcon } from '@/common/widgets/icons';
import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { BikeIcon, DiscountIcon } from '@/common/widgets/card-icons';
import { loadCatalogue } from '@/helper/feature-loader';
import { pushPage } from '@/helper/push-page';
import { tr } from '@/helper/translation';
import { cx, robotoSemiBold } from '@/theme/styles';
import type { AllStoresMode } from '@/features/home/domain/models/all-stores-mode';
import { loadAllStoresScreen } from '@/features/home/home-pages';
import { loadOfferScreen } from '@/features/offer/offer-pages';
import {
  DashboardScreenState,
  useDashboardFrame,
  type DashboardFrame,
} from '../screens/dashboard-frame-context';
import styles from './search-and-quick-filter-widget.module.css';

/** One chip of the quick-filter row: its image when it has one, else its icon. */
export interface FoodModuleQuickFilterItem {
  image?: string;
  /** Translation key. */
  title: string;
  icon?: ReactNode;
  iconColor?: string;
}

// The chips draw their glyphs in code, so the row needs no image files.
export const defaultQuickFilterItems: readonly FoodModuleQuickFilterItem[] = [
  { title: 'offers', icon: <DiscountIcon size={14} />, iconColor: 'var(--color-primary)' },
  { title: 'express_delivery', icon: <BikeIcon size={14} />, iconColor: 'var(--color-primary)' },
  { title: 'top_rated', icon: <StarIcon size={14} />, iconColor: '#FFB800' },
  { title: 'nearby', icon: <LocationPinIcon size={14} />, iconColor: 'var(--color-primary)' },
];

const STORE_LIST_CHIPS: Readonly<Record<string, AllStoresMode>> = {
  express_delivery: 'quickDelivery',
  top_rated: 'topRated',
  nearby: 'nearBy',
};

/** What a chip opens when its row has no handler of its own. */
export function handleQuickFilterTap(
  dashboard: DashboardFrame | null,
  item: FoodModuleQuickFilterItem,
): void {
  if (item.title === 'offers') {
    // The offers page's code loads on the tap: the home's first paint does not need it.
    if (!DashboardScreenState.switchToTab(dashboard)) {
      void loadOfferScreen().then(({ OfferScreen }) => pushPage(<OfferScreen />));
    }
    return;
  }
  const mode = STORE_LIST_CHIPS[item.title];
  if (mode === undefined) return;
  // The lists belong to the store-lists controller, which comes with the catalogue.
  void Promise.all([loadAllStoresScreen(), loadCatalogue()]).then(([{ AllStoresScreen }]) =>
    pushPage(<AllStoresScreen mode={mode} />),
  );
}

export function QuickFiltersWidget({
  items,
  onTap,
}: {
  items: readonly FoodModuleQuickFilterItem[];
  onTap?: (item: FoodModuleQuickFilterItem) => void;
}) {
  const dashboard = useDashboardFrame();
  const tap = (item: FoodModuleQuickFilterItem) =>
    onTap ? onTap(item) : handleQuickFilterTap(dashboard, item);
  return (
    <div className={styles.chips}>
      {items.map((item) => (
        <button
          key={item.title}
          type="button"
          className={cx(styles.chip, robotoSemiBold)}
          onClick={() => tap(item)}
        >
          {item.image !== undefined ? (
            <img src={item.image} alt="" />
          ) : (
            <span style={{ color: item.iconColor, display: 'inline-flex' }}>{item.icon}</span>
          )}
          {tr(item.title)}
        </button>
      ))}
    </div>
  );
}
