/*
 * Shows a category's vehicles and decides at opening what to load: a fresh opening sets the filter
 * and fetches page one, a return with a handed-back text searches it, and a plain return fetches
 * nothing here. The filter and results live in the shared home object, while the chosen tab and
 * search text are kept under the history entry. The category therefore has to be put into the
 * filter before a fetch, since the fetch call does not name it.
 */
import { createElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { WebScreenTitleWidget } from '@/common/widgets/web-page-title-widget';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { replacePage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';
import { tr } from '@/helper/translation';
import { cx, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Vehicles } from '@/features/rental-module/common/vehicles/domain/models/vehicle-category-model';
import { TaxiCartController } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { showVehicleFilter } from '@/features/rental-module/select-vehicle-screen/widgets/vehicle-filter-widget';
import { VechicleCardWidget } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-card-widget';
import { loadRentalLocationSuggestionScreen } from '../../rental-location/trip-entry-pages';
import { fillVehicleDetailsScreens } from '../../vehicle-details-screen/vehicle-details-screens-fill';
import { useVehicleSearch, VehicleListContent } from '../widgets/vehicle-list-content';
import { ListTitleRow, SearchResultBox, VehicleCartBar } from '../widgets/vehicle-list-parts';
import { handBackSearch, useKeepListPage, useListPageEntry } from './page-return';
import { openVehicleSearch } from '../search-vehicle-pages';
import styles from './vehicle-list-screens.module.css';

// Its vehicle cards open the details pages.
fillVehicleDetailsScreens();

/**
 * The parent draws this row only once there are categories, so the tabs already exist when the
 * first layout effect looks for the chosen one.
 */
function CategoryTabRow({
  categories,
  selectedId,
  onTap,
}: {
  categories: readonly Vehicles[];
  selectedId: number | undefined;
  onTap: (id: number) => void;
}) {
  const row = useRef<HTMLDivElement>(null);
  // Once drawn, and whenever another tab is chosen, the chosen tab moves to the row's middle.
  useLayoutEffect(() => {
    // The chosen tab is found by its aria-selected attribute, which saves a ref per tab but makes
    // the scrolling depend on that attribute staying in the markup.
    const tab = row.current?.querySelector<HTMLElement>('[aria-selected="true"]');
    // The method is called optionally because some DOM implementations lack it. "nearest" keeps
    // vertical movement to the least needed, while "center" moves the row sideways.
    tab?.scrollIntoView?.({ behavior: 'smooth', block: 'nearest', inline: 'center' });
  }, [selectedId]);
  return (
    <div className={styles.tabs} role="tablist" aria-label={tr('vehicle_categories')} ref={row}>
      {categories.map((category, index) => {
        // Without the first test, a category lacking an id would count as chosen whenever
        // selectedId is undefined too.
        const selected = category.id !== undefined && category.id === selectedId;
        return (
          <button
            type="button"
            role="tab"
            key={category.id ?? `i${index}`}
            aria-selected={selected}
            className={cx(
              selected ? robotoMedium : robotoRegular,
              styles.tab,
              selected && styles.tabOn,
            )}
            dir="auto"
            onClick={category.id === undefined ? undefined : () => onTap(category.id!)}
          >
            {category.name ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/**
 * The vehicles of one category near the pickup: category tabs, the count found, a search and a
 * filter, the vehicles page by page, and the way to the cart once it holds vehicles.
 */
export function RentalCategoryVehicleScreen({ categoryId }: { categoryId: number }) {
  const cart = useController(TaxiCartController);
  const trip = useController(TaxiLocationController);
  const { key, returned } = useListPageEntry();
  const { home, page, searchText, setSearchText, search } = useVehicleSearch(
    returned?.searchText ?? '',
  );
  // On a return the tab the user had last chosen wins over the categoryId prop, which still names
  // the category of the first opening.
  const [selectedId, setSelectedId] = useState(returned?.categoryId ?? categoryId);
  // Its effects run before the opening effect below and store the state without the handed-back
  // search. The `returned` object was read earlier and still holds that text, so it can be
  // searched now and is not repeated on a later return.
  useKeepListPage(key, { searchText, categoryId: selectedId });
  // Tells late callbacks whether this page is still on show; a ref, so they read the current value
  // and not the one from their own drawing.
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    // Compared with undefined because an empty handed-back text is a valid search. A return
    // without any text falls through both branches and leaves filter and list untouched.
    if (returned?.search !== undefined) {
      search(returned.search);
    } else if (!returned) {
      // The category goes into the filter first; the fetch below passes only a page number and
      // relies on it.
      home.initFilterSetup({ categoryId: selectedId });
      void cart.getCarCartList();
      void (async () => {
        if (!trip.fromAddress) {
          const saved = AddressHelper.getUserAddressFromSharedPref();
          if (!saved) {
            // Nothing to search around: the trip's points are asked for in place of this page.
            const RentalLocationSuggestionScreen = await loadRentalLocationSuggestionScreen();
            // Loading the screen's code takes time, and the user may have left by then; replacing
            // without this check would swap out whatever page is on show.
            if (mounted.current) replacePage(createElement(RentalLocationSuggestionScreen, {}));
            return;
          }
          trip.setFromAddress(saved);
        }
        if (mounted.current) await home.getSelectedCars(undefined, 1);
      })();
    }
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening; a way back keeps the list as it was
  }, []);

  // Tapping a tab drops the search text and starts again at page one. The id is passed on directly
  // because selectedId changes only with the next drawing.
  const changeCategory = (id: number) => {
    setSelectedId(id);
    setSearchText('');
    home.initFilterSetup({ categoryId: id });
    void home.getSelectedCars(undefined, 1);
  };
  // If this page was removed meanwhile, the text is written to its stored entry, which exists
  // because leaving the page saved it. The next drawing picks it up from there.
  const openSearch = () =>
    // The list is drawn anew on the way back, unless it is still on show.
    openVehicleSearch((text) => (mounted.current ? search(text) : handBackSearch(key, text)));
  // Until a page of results has arrived, the price range falls back to 0 to 1000; a reported
  // minimum of 0 is kept.
  const openFilter = () => {
    void showVehicleFilter({
      searchText,
      minPrice: page?.minPrice ?? 0,
      maxPrice: page?.maxPrice ?? 1000,
      tripType: home.tripType,
      keepCategory: true,
    });
  };

  const categories = home.vehicleCategoryModel?.vehicles ?? [];
  const total = page?.totalSize ?? 0;

  // Before the first results the title counts 0 and the search and filter actions stay hidden, as
  // they depend on the page and not on the total.
  return (
    <div className={styles.page} data-testid="rental-category-vehicle-screen">
      <CustomAppBar title={tr('vehicle_categories')} />
      <WebScreenTitleWidget title={tr('vehicle_categories')} />
      {categories.length > 0 && (
        <CategoryTabRow categories={categories} selectedId={selectedId} onTap={changeCategory} />
      )}
      <div className={styles.body}>
        <div className={styles.header}>
          {searchText !== '' && (
            <SearchResultBox total={total} searchText={searchText} onClear={() => search('')} />
          )}
          <ListTitleRow
            title={`${total} ${tr('vehicle_found')}`}
            showActions={page !== undefined}
            onSearch={openSearch}
            onFilter={openFilter}
          />
        </div>
        <VehicleListContent home={home} searchText={searchText}>
          {(held) => (
            <ul className={styles.grid}>
              {(held.vehicles ?? []).map((vehicle, index) => (
                <li key={vehicle.id ?? `i${index}`}>
                  <VechicleCardWidget vehicle={vehicle} />
                </li>
              ))}
            </ul>
          )}
        </VehicleListContent>
      </div>
      <VehicleCartBar onViewCart={() => navigation.toNamed(routeNames.rentalCart)} />
    </div>
  );
}
