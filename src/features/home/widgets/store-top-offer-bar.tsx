/*
 * Renders a title band with icon menus whose picks are handed to the parent. Sorting is offered in
 * every case, filtering only when showFilter is set, and both use the same OfferMenu with
 * different rows and callbacks. A chosen value goes straight out through onSort or onFilter, so
 * nothing here stores or marks the current choice.
 */
import type { ReactNode } from 'react';
import { FilterListIcon } from '@/common/widgets/filter-list-icon';
import { SortIcon } from '@/common/widgets/icons';
import { useMenuPopup } from '@/common/widgets/use-menu-popup';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { TOP_OFFER_FILTERS, TOP_OFFER_SORTS } from '../screens/all-store-choice';
import styles from './store-top-offer-bar.module.css';

/** The wide top-offer page's band: its title, the sort menu and, in a food module, the filter. */
export function StoreTopOfferBar({
  showFilter,
  onSort,
  onFilter,
}: {
  showFilter: boolean;
  onSort: (sort: string) => void;
  onFilter: (filter: string) => void;
}) {
  return (
    <div className={styles.band}>
      <div className={styles.inner}>
        <h1 className={cx(robotoBold, styles.title)}>{tr('top_offers_near_me')}</h1>
        <span className={styles.actions}>
          <OfferMenu
            label={tr('sort_by')}
            icon={<SortIcon size={20} />}
            rows={TOP_OFFER_SORTS}
            onSelected={onSort}
          />
          {showFilter && (
            <OfferMenu
              label={tr('filter')}
              icon={<FilterListIcon size={20} />}
              rows={TOP_OFFER_FILTERS}
              onSelected={onFilter}
            />
          )}
        </span>
      </div>
    </div>
  );
}

function OfferMenu({
  label,
  icon,
  rows,
  onSelected,
}: {
  /**
   * Read out by screen readers, as the button itself shows just an icon.
   */
  label: string;
  icon: ReactNode;
  /**
   * The key is translated for display and the value is reported. The value is also the React key,
   * so it must be unique within one menu.
   */
  rows: readonly (readonly [key: string, value: string])[];
  onSelected: (value: string) => void;
}) {
  // The itemRole here and the role on the row buttons below must stay the same.
  const menu = useMenuPopup({ anchor: { align: 'end', gap: 4 }, itemRole: 'menuitem' });
  return (
    <>
      <button {...menu.buttonProps} type="button" className={styles.button} aria-label={label}>
        {icon}
      </button>
      {menu.renderMenu((menuProps) => (
        <div {...menuProps} className={styles.menu}>
          {rows.map(([key, value]) => (
            <button
              key={value}
              type="button"
              role="menuitem"
              tabIndex={-1}
              className={styles.item}
              onClick={() => {
                // The menu is told to close before the parent reacts to the choice.
                menu.close();
                onSelected(value);
              }}
            >
              {tr(key)}
            </button>
          ))}
        </div>
      ))}
    </>
  );
}
