/*
 * Draws the pieces around a vehicle list: a result line with a clear button, a title row with icon
 * buttons, and a bar for the rental cart. The result line and the title row hold no state; they
 * take their values as props and report taps through callbacks. The cart bar alone reads a
 * controller, and draws nothing while the cart has no lines.
 */
import type { ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { FilterListIcon } from '@/common/widgets/filter-list-icon';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import styles from './vehicle-list-parts.module.css';

/** The number of lines (not units) in the rental cart. */
export function cartLineCount(cart: TaxiCartController): number {
  return cart.carts.length;
}

/** "12 result found for bmw" with a close icon that clears the search. */
export function SearchResultBox({
  total,
  searchText,
  onClear,
}: {
  total: number;
  /**
   * Drawn inside bdi, which isolates its direction: a right-to-left search text next to the
   * left-to-right total would otherwise reorder the line.
   */
  searchText: string;
  onClear: () => void;
}) {
  return (
    <div className={cx(robotoRegular, styles.result)} data-testid="search-result-box">
      <span className={styles.resultText}>
        {`${total} `}
        <span className={styles.muted}>{tr('result_found_for')}</span> <bdi>{searchText}</bdi>
      </span>
      <button type="button" className={styles.clear} aria-label={tr('clear_all')} onClick={onClear}>
        <CloseIcon size={16} />
      </button>
    </div>
  );
}

/**
 * The button holds an icon and no text, so label becomes its aria-label, the name a screen reader
 * speaks. The explicit button type keeps a tap from submitting a form around it.
 */
function IconActionButton({
  label,
  icon,
  onTap,
}: {
  label: string;
  icon: ReactNode;
  onTap: () => void;
}) {
  return (
    <button type="button" className={styles.iconButton} aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}

/** The list's title row; the search and filter buttons only while a page is held. */
export function ListTitleRow({
  title,
  showActions,
  onSearch,
  onFilter,
}: {
  title: ReactNode;
  showActions: boolean;
  onSearch: () => void;
  onFilter: () => void;
}) {
  return (
    <div className={styles.titleRow}>
      <h2 className={cx(robotoBold, styles.title)}>{title}</h2>
      {showActions && (
        <span className={styles.actions} data-testid="vehicle-list-actions">
          <IconActionButton label={tr('search')} icon={<SearchIcon size={20} />} onTap={onSearch} />
          <IconActionButton
            label={tr('filter_by')}
            icon={<FilterListIcon size={20} />}
            onTap={onFilter}
          />
        </span>
      )}
    </div>
  );
}

/** While the rental cart has lines: their number and the way to the cart. */
export function VehicleCartBar({ onViewCart }: { onViewCart: () => void }) {
  const cart = useController(TaxiCartController);
  const count = cartLineCount(cart);
  // Comes after the hook, which has to run on each render; the component stays mounted with an
  // empty cart and can draw the bar once a line is added.
  if (count === 0) return null;
  return (
    <div className={styles.cartBar} data-testid="vehicle-cart-bar">
      <span className={cx(robotoMedium, styles.cartText)}>
        {`${count} ${tr('vehicle_selected')}`}
      </span>
      <CustomButton buttonText={tr('view_cart')} width={100} height={40} onPressed={onViewCart} />
    </div>
  );
}
