/*
 * Shows one rental provider with its header, banners, search and filter bar, category chips and
 * paged vehicles. Data lives in the shared TaxiVendorController: an effect starts the loads, and
 * the page draws whatever record, vehicle page or failure flag the controller then holds. The
 * search text and the chip index belong to the page and are stored before another page is opened
 * over it, so a return can restore them. Since the controller outlives the page, it may still hold
 * another provider's record, filter or category, and a fresh opening clears the last two before
 * asking for vehicles.
 */
import { useEffect, useRef, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { assetUrl } from '@/common/widgets/custom-asset-image-widget';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { FilterListIcon } from '@/common/widgets/filter-list-icon';
import { CloseIcon, SearchIcon } from '@/common/widgets/icons';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { NoDataScreen } from '@/common/widgets/no-data-screen';
import { PaginatedListView } from '@/common/widgets/paginated-list-view';
import { AuthHelper } from '@/helper/auth-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import type { VendorDetailPageArgs } from '@/helper/routes/feature-page-args';
import { StringLimitHelper } from '@/helper/string-limit-helper';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { ProController } from '@/features/pro/controllers/pro-controller';
import { ProPlanBannerWidget } from '@/features/pro/widgets/pro-plan-banner-widget';
import { SubscriptionPlanScreen } from '@/features/pro/widgets/subscription-plan-screen';
import { isProMember } from '@/features/pro/pro-member-status';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { RantCartWidget } from '@/features/rental-module/rental-cart/widgets/rental-cart-button';
import { openVehicleSearch } from '@/features/rental-module/select-vehicle-screen/search-vehicle-pages';
import { TaxiAddFavouriteView } from '@/features/rental-module/rental-favourite/widgets/taxi-add-favourite-view';
import { VechicleCardWidget } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-card-widget';
import { showVehicleFilter } from '@/features/rental-module/select-vehicle-screen/widgets/vehicle-filter-widget';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import type { TaxiVendorModel } from '@/features/rental-module/common/provider/domain/models/rental-provider-details-model';
import { openProviderReviews } from '../provider-review-pages';
import { ProviderBannerWidget } from '../widgets/provider-banner-widget';
import { TaxiRatingBar } from '../widgets/taxi-rating-bar';
import {
  handBackSearch,
  leaveProviderPage,
  returnToProviderPage,
  type ProviderPageState,
} from './provider-page-return';
import styles from './provider-detail-screen.module.css';
import { fillVehicleDetailsScreens } from '../../vehicle-details-screen/vehicle-details-screens-fill';

/** The discount line: "10.0% " or the amount and "off", then the booking condition. */
export function discountText(discount: NonNullable<TaxiVendorModel['discount']>): string {
  // A discount without a value is written as 0.
  const value = discount.discount ?? 0;
  // Whole percentages get one decimal, so 10 gives "10.0% ", while 12.5 stays "12.5% ". The blank
  // at the end joins the one in the sentence below and makes two.
  const part =
    discount.discountType === 'percent'
      ? `${Number.isInteger(value) ? value.toFixed(1) : String(value)}% `
      : `${PriceConverter.convertPrice(value)} ${tr('off')}`;
  return (
    `${part} ${tr('discount_will_be_applicable_when_booking_amount_is_more_then')} ` +
    `${PriceConverter.convertPrice(discount.minPurchase ?? 0)}, ${tr('Max')} ` +
    `${PriceConverter.convertPrice(discount.maxDiscount ?? 0)} ${tr('discount_is_applicable')}.`
  );
}

/** Starts the loads of a provider page; the filter is reset before the first vehicle page. */
function openProvider(providerId: number): void {
  // Nothing here is awaited: the loads run side by side, and the page picks up their results from
  // the controller.
  const controller = registry.find(TaxiVendorController);
  // The category and filter are held on the controller and go into the vehicle request, so both
  // must be cleared before that request starts. Otherwise the first list would be narrowed by
  // choices made on an earlier page.
  controller.selectedCategoryId = undefined;
  controller.initFilterSetup({ maxPrice: 0, willUpdate: false });
  void controller.getTaxiVendorDetails(providerId);
  void controller.getVendorBannerList(providerId);
  // Starts at page one with an empty search, matching the search text of a page opened afresh.
  void controller.getVendorVehicleList(1, providerId, { searchName: '', canUpdate: false });
  void controller.getVendorVehicleCategoryList();
  const config = registry.find(SplashController).configModel;
  // The offer is loaded for a signed-in member while the pro feature is switched on; in other
  // cases the request is not sent.
  if (AuthHelper.isLoggedIn() && config?.proMemberStatus === true && isProMember()) {
    void registry.find(ProController).getProActiveOffer(appState.module?.moduleType);
  }
}

/**
 * A given className replaces the centred layout and is not added to it.
 */
function Spinner({ className }: { className?: string }) {
  return (
    <div className={className ?? styles.center} role="status" aria-label={tr('loading')}>
      <CircularProgressIndicator size={30} />
    </div>
  );
}

function ProviderHeader({
  vendor,
  controller,
  onLeave,
}: {
  vendor: TaxiVendorModel;
  controller: TaxiVendorController;
  onLeave: () => void;
}) {
  // A status other than 1, a missing one included, counts as not active. Even an active provider
  // shows the closed band when its schedules have no hours for today.
  const open = controller.isProviderOpenNow(vendor.status === 1, vendor.schedules);
  const config = registry.find(SplashController).configModel;
  const proStatus = isProMember();
  // May be undefined, because the page also accepts a record that came without an id. The reviews
  // button and the pro banner check for that.
  const providerId = vendor.id;
  return (
    <div className={styles.header}>
      <CustomImage
        image={vendor.coverPhotoFullUrl ?? ''}
        width="100%"
        height={180}
        fit="cover"
        className={styles.cover}
      />
      <div className={styles.identity}>
        <div className={styles.logo}>
          <CustomImage image={vendor.logoFullUrl ?? ''} width={70} height={70} fit="cover" />
          {!open && (
            <span className={cx(robotoMedium, styles.closed)} data-testid="provider-closed">
              {tr('close')}
            </span>
          )}
        </div>
        <div className={styles.names}>
          <h1 className={cx(robotoBold, styles.name)}>
            <span dir="auto">{vendor.name ?? ''}</span>
            {vendor.verifiedSeller === 1 && (
              <img
                src={assetUrl('assets/image/verified_icon.png')}
                alt={tr('verified')}
                width={16}
                height={16}
              />
            )}
          </h1>
          <span className={cx(robotoRegular, styles.line)} dir="auto">
            {vendor.address ?? ''}
          </span>
          <span className={cx(robotoRegular, styles.line)}>
            {`${tr('approx_pickup_time')}: `}
            <bdi>{vendor.deliveryTime ?? ''}</bdi>
          </span>
        </div>
        <span className={styles.favourite}>
          <TaxiAddFavouriteView providerId={providerId} size={20} />
        </span>
      </div>
      <div className={styles.rule} aria-hidden="true" />
      <div className={styles.ratingRow}>
        <span className={cx(robotoBold, styles.average)}>{String(vendor.avgRating ?? 0)}</span>
        <div className={styles.based}>
          <span className={cx(robotoRegular, styles.basedText)}>
            {tr('based_on')}
            <br />
            {`${vendor.ratingCount ?? 0} ${tr('ratings')}`}
          </span>
          <TaxiRatingBar rating={vendor.avgRating ?? 0} size={18} />
        </div>
        <button
          type="button"
          className={cx(robotoMedium, styles.view)}
          onClick={() => {
            if (providerId === undefined) return;
            // The page state is stored before the reviews open, so that coming back finds the
            // search text and chip. The reviews code loads on demand, so the page may stay visible
            // for a moment after the tap.
            onLeave();
            void openProviderReviews(vendor.name, providerId);
          }}
        >
          {tr('view')}
        </button>
      </div>
      {vendor.announcement === 1 && (
        <div className={styles.announcement} data-testid="provider-announcement">
          <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" fill="currentColor">
            <path d="M3 10v4a1 1 0 0 0 1 1h2l4 4V5L6 9H4a1 1 0 0 0-1 1zm13.5 2A4.5 4.5 0 0 0 14 8v8a4.5 4.5 0 0 0 2.5-4z" />
          </svg>
          <span className={robotoRegular} dir="auto">
            {vendor.announcementMessage ?? ''}
          </span>
        </div>
      )}
      {vendor.discount && (
        <div className={cx(robotoMedium, styles.discount)} data-testid="provider-discount">
          {discountText(vendor.discount)}
        </div>
      )}
      {config?.proMemberStatus === true && !proStatus && providerId !== undefined && (
        <div className={styles.pro}>
          <ProPlanBannerWidget
            onTap={() => {
              // The route back to this provider is saved before the plan screen opens, so it is
              // already there when that screen needs it.
              registry
                .find(ProController)
                .saveCurrentPath(RouteHelper.getVendorDetailRoute(providerId));
              SubscriptionPlanScreen.open();
            }}
          />
        </div>
      )}
      <ProviderBannerWidget taxiVendorController={controller} />
    </div>
  );
}

function SearchAndFilterWidget({
  controller,
  providerId,
  searchText,
  initialChip,
  onChip,
  onOpenSearch,
}: {
  controller: TaxiVendorController;
  providerId: number;
  searchText: string;
  initialChip: number;
  onChip: (index: number) => void;
  onOpenSearch: () => void;
}) {
  // The initial chip is read at mount and later changes to the prop are ignored. The parent gives
  // this widget a new key for another provider or a retry, which starts the selection over.
  const [selected, setSelected] = useState(initialChip);
  const page = controller.vendorVehiclesModel;
  // Search and filter wait for a vehicle page, because the filter takes its price bounds from it.
  // The chips do not wait.
  const ready = page !== undefined;
  return (
    <div className={styles.bar} data-testid="provider-search-filter">
      <div className={styles.barRow}>
        <h2 className={cx(robotoBold, styles.barTitle)}>{tr('vehicle_list')}</h2>
        <div className={styles.barButtons}>
          <button
            type="button"
            className={styles.barButton}
            aria-label={tr('search_vehicle')}
            aria-disabled={!ready || undefined}
            onClick={() => {
              // The button is marked with aria-disabled and not disabled, so it keeps focus and
              // still receives clicks; this check is what stops them.
              if (ready) onOpenSearch();
            }}
          >
            <SearchIcon size={20} />
          </button>
          <button
            type="button"
            className={styles.barButton}
            aria-label={tr('filter')}
            aria-disabled={!ready || undefined}
            onClick={() => {
              // Also tells the compiler that page is defined for the price bounds below.
              if (!ready) return;
              // Bounds missing from the page fall back to 0 and 1000. The current search text goes
              // along, so filtering can keep the search.
              void showVehicleFilter({
                searchText,
                providerId,
                minPrice: page.minPrice ?? 0,
                maxPrice: page.maxPrice ?? 1000,
                tripType: 'hourly',
              });
            }}
          >
            <FilterListIcon size={20} />
            {controller.isFilterApplied && (
              <span className={styles.dot} data-testid="filter-applied" aria-hidden="true" />
            )}
          </button>
        </div>
      </div>
      {controller.categoryList && (
        <div className={styles.chips} tabIndex={0} aria-label={tr('categories')}>
          {controller.categoryList.map((category, index) => (
            <button
              key={category.id ?? `i${index}`}
              type="button"
              className={cx(robotoMedium, styles.chip, index === selected && styles.chipSelected)}
              aria-pressed={index === selected}
              onClick={() => {
                // The chip is tracked by its index, since a category may have no id. The local
                // state paints the selection, and the callback keeps the index for when the page
                // is left.
                setSelected(index);
                onChip(index);
                // Must come before the list request, which reads the category from the controller;
                // the other way round it would load the previous category.
                controller.setCategoryId(category.id);
                // A chip keeps the search the result line shows.
                void controller.getVendorVehicleList(1, providerId, { searchName: searchText });
              }}
            >
              <span dir="auto">{StringLimitHelper.limitText(category.name ?? '', 20)}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

function VehicleArea({
  controller,
  providerId,
  searchText,
}: {
  controller: TaxiVendorController;
  providerId: number;
  searchText: string;
}) {
  // Four outcomes follow from this value: no page yet gives a retry or a spinner, a page without
  // vehicles gives the empty notice, and anything else gives the list.
  const page = controller.vendorVehiclesModel;
  if (page === undefined) {
    // Looked at only while no page is held, so a failure that leaves a page in place does not take
    // the cards off the screen.
    if (controller.vehiclesFailed) {
      return (
        <LoadFailedView
          onRetry={() =>
            void controller.getVendorVehicleList(1, providerId, { searchName: searchText })
          }
        />
      );
    }
    return <Spinner className={styles.vehicleLoading} />;
  }
  // A page that came without a vehicle list is treated like an empty one.
  const vehicles = page.vehicles ?? [];
  if (vehicles.length === 0) {
    return <NoDataScreen isEmbedded text={tr('no_vehicle_available')} />;
  }
  // Later pages are asked for with the same search text, so they continue the list on screen. The
  // load's promise is returned to the list view and not dropped.
  return (
    <PaginatedListView
      scrollController="window"
      onPaginate={(offset) =>
        controller.getVendorVehicleList(offset, providerId, { searchName: searchText })
      }
      totalSize={page.totalSize}
      offset={page.offset}
      enabledPagination
      reverse={false}
      itemView={
        <div className={styles.vehicles} data-testid="provider-vehicles">
          {vehicles.map((vehicle, index) => (
            <VechicleCardWidget key={vehicle.id ?? `i${index}`} vehicle={vehicle} />
          ))}
        </div>
      }
    />
  );
}

/**
 * One rental provider's page: its header, banners, the pinned search and filter bar with the
 * vehicle categories, and its vehicles 25 a page. An "id" that is not a whole number shows
 * "no_data_found"; a failed provider load offers a retry.
 */
// Its vehicle cards open the details pages.
fillVehicleDetailsScreens();

/**
 * Keeps its hooks above the early returns, then draws the first state that applies: no id, no
 * usable record, or the full page. A retry works by raising a counter the effect depends on.
 */
export function ProviderDetailScreen({ providerId }: VendorDetailPageArgs) {
  const controller = useController(TaxiVendorController);
  // Back from a page it opened, the page takes up where it was.
  const [returned] = useState(() => returnToProviderPage(providerId));
  // A search handed back by the search page goes before the text the page was left with. An empty
  // text counts as handed back, so '' replaces an earlier "van".
  const [searchText, setSearchText] = useState(returned?.search ?? returned?.searchText ?? '');
  const [initialChip] = useState(returned?.chipIndex ?? 0);
  // A ref, because the page itself draws nothing from the index: the bar paints its own selection,
  // and this value is read when the page is left.
  const chipIndex = useRef(initialChip);
  // Counts the retries. At 0 the page may take up the held data; from 1 on the effect loads
  // everything again.
  const [opening, setOpening] = useState(0);
  useEffect(() => {
    if (providerId === undefined) return;
    const vendor = registry.find(TaxiVendorController);
    // Resuming needs both a stored state and a controller that still holds this provider. If
    // another provider was loaded in the meantime, the page opens afresh.
    if (opening === 0 && returned && vendor.vendorModel?.id === providerId) {
      // Only a search handed back calls for new vehicles. Without one the held list is still the
      // right one and no request is sent.
      if (returned.search !== undefined) {
        void vendor.getVendorVehicleList(1, providerId, {
          searchName: returned.search,
          canUpdate: false,
        });
      }
      // Leaving here keeps the filter and category, which openProvider would clear.
      return;
    }
    openProvider(providerId);
  }, [providerId, opening, returned]);

  // Built at the moment of leaving, so it takes the chip index as it stands then. The id is a
  // parameter because providerId may still be undefined at this point.
  const pageState = (id: number): ProviderPageState => ({
    providerId: id,
    searchText,
    chipIndex: chipIndex.current,
  });
  // Wraps each outcome in the same app bar, so the title and the cart button stay put while the
  // body changes.
  const frame = (body: React.ReactNode) => (
    <div className={styles.page} data-testid="provider-detail-screen">
      <CustomAppBar title={tr('provider_details')} actions={<RantCartWidget />} />
      {body}
    </div>
  );
  // Placed after the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (providerId === undefined)
    return frame(<NoDataScreen isEmbedded text={tr('no_data_found')} />);
  // With 72 asked for and 71 still held, the record is ignored and the spinner shows. A record
  // without an id cannot be compared and is accepted, as the page would otherwise wait on it
  // forever.
  const held = controller.vendorModel;
  // Until the effect has started this provider's loads, the record may be the last provider's.
  const vendor = held?.id === undefined || held.id === providerId ? held : undefined;
  if (vendor === undefined) {
    return frame(
      controller.vendorFailed ? (
        <LoadFailedView onRetry={() => setOpening((n) => n + 1)} />
      ) : (
        <Spinner />
      ),
    );
  }

  // The state is stored first, then the search opens with a callback for handing its text back.
  // The effect loads that text when this page is mounted again.
  const openSearch = () => {
    leaveProviderPage(pageState(providerId));
    openVehicleSearch(handBackSearch);
  };
  const clearSearch = () => {
    setSearchText('');
    // The empty text is passed outright, because searchText in this closure keeps the old value
    // until the next render. The chosen category and filter are left as they are.
    void controller.getVendorVehicleList(1, providerId, { searchName: '', canUpdate: false });
  };
  // The vehicle area is wrapped in a capturing click handler, which runs before a card's own
  // handler, so the page state is stored before the card opens its page. Clicks elsewhere in that
  // area store it too, which merely repeats the current state.
  return frame(
    <div className={styles.body}>
      <ProviderHeader
        vendor={vendor}
        controller={controller}
        onLeave={() => leaveProviderPage(pageState(providerId))}
      />
      {searchText !== '' && (
        <div className={cx(robotoRegular, styles.result)} data-testid="provider-search-result">
          <span>
            {`${controller.vendorVehiclesModel?.totalSize ?? 0} ${tr('result_found_for')} `}
            <bdi>{searchText}</bdi>
          </span>
          <button
            type="button"
            className={styles.resultClose}
            aria-label={tr('clear')}
            onClick={clearSearch}
          >
            <CloseIcon size={18} />
          </button>
        </div>
      )}
      <div className={styles.pinned}>
        <SearchAndFilterWidget
          key={`${providerId}-${opening}`}
          controller={controller}
          providerId={providerId}
          searchText={searchText}
          initialChip={initialChip}
          onChip={(index) => (chipIndex.current = index)}
          onOpenSearch={openSearch}
        />
      </div>
      {/* A card opens the vehicle's page over this one. */}
      <div onClickCapture={() => leaveProviderPage(pageState(providerId))}>
        <VehicleArea controller={controller} providerId={providerId} searchText={searchText} />
      </div>
    </div>,
  );
}
