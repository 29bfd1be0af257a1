import { LocationPinIcon } from '@/common/widgets/chrome-icons';
import { SearchIcon } from '@/common/widgets/icons';
import { tr } from '@/helper/translation';
import { cx, robotoBold } from '@/theme/styles';
import { openRentalTripEntry } from '@/features/rental-module/rental-location/trip-entry-pages';
import styles from './searchbar-widget.module.css';

/** The rental home's way into a trip: a tap opens the pickup and destination choice. */
export function SearchbarWidget() {
  return (
    <button
      type="button"
      className={styles.bar}
      onClick={() => void openRentalTripEntry()}
      data-testid="rental-searchbar"
    >
      <LocationPinIcon size={20} />
      <span className={cx(robotoBold, styles.text)}>{tr('where_to_go')}</span>
      <SearchIcon size={20} />
    </button>
  );
}
