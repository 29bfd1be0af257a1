/*
 * Draws the search bar that starts the choice of a destination. It looks like an input but is a
 * button: a tap requests the current ride for a signed-in customer, clears the earlier pickup and
 * then opens the location search.
 */
import { AuthHelper } from '@/helper/auth-helper';
import { tr } from '@/helper/translation';
import { registry } from '@/helper/registry';
import { robotoRegular } from '@/theme/styles';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { openRideLocationSearch } from '../../ride-location/ride-location-pages';
import styles from './ride-home.module.css';

function SearchGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={22} height={22} aria-hidden="true">
      <circle cx="10.5" cy="10.5" r="6.5" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="m15.5 15.5 5 5" stroke="currentColor" strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}

/** The destination search: opens the pick-on-map page for where the ride goes. */
export function RideSearchbarWidget() {
  const onTap = () => {
    // Guests skip this request but still reach the search. It is not awaited, so the page opens
    // without waiting for it.
    if (AuthHelper.isLoggedIn()) void registry.find(RideController).getCurrentRide();
    // Runs before the search opens, so that the page does not start with the previous pickup.
    registry.find(SearchLocationController).clearPickup({ willUpdate: false });
    void openRideLocationSearch();
  };
  return (
    <button
      type="button"
      className={styles.searchBar}
      onClick={onTap}
      data-testid="ride-search-bar"
    >
      <span className={robotoRegular}>{tr('search_destination')}</span>
      <SearchGlyph />
    </button>
  );
}
