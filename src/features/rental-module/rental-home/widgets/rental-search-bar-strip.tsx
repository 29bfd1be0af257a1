import { memo } from 'react';
import { SearchbarWidget } from './searchbar-widget';
import styles from './rental-home-widgets.module.css';

/** The where-to-go bar, pinned at the top while the home scrolls under it; drawn once. */
export const RentalSearchBarStrip = memo(function RentalSearchBarStrip() {
  return (
    <div className={styles.searchStrip} data-testid="rental-search-strip">
      <SearchbarWidget />
    </div>
  );
});
