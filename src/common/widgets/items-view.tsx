/*
 * Chooses between four views of a list: the caller's store slot, loading placeholders, a no-data
 * view, or the grid of cards. The checks run in that order, so a store list never looks at
 * `items`.
 */
import type { ReactNode } from 'react';
import type { Item } from '../../features/item/domain/models/item-model';
import { tr } from '../../helper/translation';
import { ExclusiveDealCard } from './exclusive-deal-card';
import { NoDataScreen } from './no-data-screen';
import styles from './item-cards.module.css';

export interface ItemsViewProps {
  /**
   * Null or undefined means still loading and shows 20 placeholders; an empty array means loaded
   * with nothing to show.
   */
  items: Item[] | null | undefined;
  /** Store cards are the stores feature's; a store list is shown through this slot. */
  stores?: ReactNode;
  isStore?: boolean;
  padding?: number;
  isCampaign?: boolean;
  inStorePage?: boolean;
  noDataText?: string;
}

/** A grid of item cards: placeholders while loading, the no-data view when empty. */
export function ItemsView({
  items,
  stores,
  isStore = false,
  padding = 10,
  isCampaign = false,
  noDataText,
}: ItemsViewProps) {
  if (isStore) return <>{stores}</>;
  if (!items) {
    return (
      <div className={styles.grid} style={{ padding }} aria-busy="true">
        {Array.from({ length: 20 }, (_, index) => (
          <div key={index} className={styles.rowShimmer} data-testid="items-view-shimmer" />
        ))}
      </div>
    );
  }
  if (items.length === 0) {
    return <NoDataScreen isEmbedded text={noDataText ?? tr('no_item_available')} />;
  }
  // The key joins id and index, so repeated or missing ids still give distinct keys: two items
  // with id 7 become "7-0" and "7-1".
  return (
    <div className={styles.grid} style={{ padding }}>
      {items.map((item, index) => (
        <ExclusiveDealCard
          key={`${item.id ?? 'x'}-${index}`}
          item={item}
          index={index}
          isCampaignItem={isCampaign}
        />
      ))}
    </div>
  );
}
