/*
 * Shows the vehicles for one trip and keeps the list steady while the visitor moves between it and
 * the search page. On opening, the mount effect picks between a text handed back, a list already
 * held and a first search. From then on the `useVehicleSearch` result feeds the title row, the
 * filter sheet and the cards. The search page answers through a callback that may outlive this
 * screen, so a ref tells it whether to search here or to leave the text under the page's key.
 */
import { useEffect, useRef } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { tr } from '@/helper/translation';
import type { AddressModel } from '@/state/models/address-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { openVehicleResultsCart } from '@/features/rental-module/rental-cart/rental-cart-pages';
import { TripFromToCard } from '@/features/rental-module/rental-location/widgets/trip-from-to-card';
import { RantCartWidget } from '@/features/rental-module/rental-cart/widgets/rental-cart-button';
import { showVehicleFilter } from '@/features/rental-module/select-vehicle-screen/widgets/vehicle-filter-widget';
import { VehicleCard } from '@/features/rental-module/widgets/vehicle-card';
import { fillVehicleDetailsScreens } from '../../vehicle-details-screen/vehicle-details-screens-fill';
import { useVehicleSearch, VehicleListContent } from '../widgets/vehicle-list-content';
import { ListTitleRow, SearchResultBox, VehicleCartBar } from '../widgets/vehicle-list-parts';
import { openVehicleSearch, takeHandedSearch } from '../search-vehicle-pages';
import { handBackSearch, useKeepListPage, useListPageEntry } from './page-return';
import styles from './vehicle-list-screens.module.css';

// Its vehicle cards open the details pages.
fillVehicleDetailsScreens();

export interface SelectVehicleScreenProps {
  fromAddress: AddressModel | undefined;
  toAddress: AddressModel | undefined;
}

/**
 * The vehicles that can serve the trip just set up: the trip, a search and a filter over the
 * list, the vehicles page by page, and the way to the cart once it holds vehicles.
 */
export function SelectVehicleScreen({ fromAddress, toAddress }: SelectVehicleScreenProps) {
  const cart = useController(TaxiCartController);
  const { key, returned } = useListPageEntry();
  // The text kept under this page's key is the starting text, so the search box and the trip card
  // show it from the first drawing after a way back.
  const { home, page, searchText, search } = useVehicleSearch(returned?.searchText ?? '');
  useKeepListPage(key, { searchText });
  // A ref and not state: the callback given to the search page may run long after the drawing that
  // made it, and must read the value of that moment.
  const mounted = useRef(false);

  // Three ways in. A handed-back text is searched with the filter as it stands; a return without
  // one requests nothing, since the list is still held; a first opening resets the filter, loads
  // the cart and searches page 1.
  useEffect(() => {
    mounted.current = true;
    if (returned?.search !== undefined) {
      search(returned.search);
    } else if (!returned) {
      // The reset comes before the search, because the search sends the filter's values along with
      // the text.
      home.initFilterSetup();
      void cart.getCarCartList();
      // A search page reloaded over this page hands its text across the reload.
      const handed = takeHandedSearch();
      // An empty handed text still counts as handed, hence the comparison with undefined: exactly
      // one of the two searches runs.
      if (handed === undefined) void home.getSelectedCars(undefined, 1);
      else search(handed);
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; a way back keeps the list as it was
  }, []);

  const openSearch = () =>
    // The list is drawn anew on the way back, unless it is still on show.
    openVehicleSearch((text) => (mounted.current ? search(text) : handBackSearch(key, text)));
  const clearSearch = () => search('');
  // Until a page of results is held, the sheet gets a price range of 0 to 1000.
  const openFilter = () => {
    void showVehicleFilter({
      searchText,
      minPrice: page?.minPrice ?? 0,
      maxPrice: page?.maxPrice ?? 1000,
      tripType: home.tripType,
      keepCategory: false,
    });
  };

  return (
    <div className={styles.page} data-testid="select-vehicle-screen">
      <CustomAppBar title={tr('select_vehicle')} actions={<RantCartWidget fromNav />} />
      <WebScreenTitleWidget title={tr('select_vehicle')} />
      <div className={styles.body}>
        <TripFromToCard
          fromAddress={fromAddress}
          toAddress={toAddress}
          showTitle
          searchText={searchText}
        />
        <div className={styles.header}>
          {searchText !== '' && (
            <SearchResultBox
              total={page?.totalSize ?? 0}
              searchText={searchText}
              onClear={clearSearch}
            />
          )}
          <ListTitleRow
            title={tr('vehicle_list')}
            showActions={page !== undefined}
            onSearch={openSearch}
            onFilter={openFilter}
          />
        </div>
        <VehicleListContent home={home} searchText={searchText}>
          {(held) => (
            <ul className={styles.list}>
              {(held.vehicles ?? []).map((vehicle, index) => (
                <li key={vehicle.id ?? `i${index}`}>
                  <VehicleCard vehicle={vehicle} />
                </li>
              ))}
            </ul>
          )}
        </VehicleListContent>
      </div>
      <VehicleCartBar onViewCart={() => void openVehicleResultsCart()} />
    </div>
  );
}
