/*
 * Draws the ride-share home and starts the loads behind it. On mount the screen runs loadData,
 * which asks the registered controllers for their data; the widgets that subscribe through
 * useController redraw as results arrive, so the page shows before loading ends. loadData hangs on
 * the component itself, so that the sign-in callback and other pages can run the same load.
 * Importing the module also fills the rideHomeViews slots, through which the confirmation page
 * reaches the category strip, the login prompt and the reloads.
 */
import { useEffect, useReducer } from 'react';
import { AddressHelper } from '@/helper/address-helper';
import { AuthHelper } from '@/helper/auth-helper';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { appState } from '@/state/app-state';
import { debugPrint } from '@/util/debug-log';
import { cx, robotoBold } from '@/theme/styles';
import { AddressController } from '@/features/address/controllers/address-controller';
import { ProPlanBannerWidget } from '@/features/pro/widgets/pro-plan-banner-widget';
import { SubscriptionPlanScreen } from '@/features/pro/widgets/subscription-plan-screen';
import { useController } from '@/common/controllers/use-controller';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { SearchLocationController } from '../../ride-location/controllers/search-location-controller';
import { LocationType, type RideAddress } from '../../ride-location/domain/models/ride-address';
import { rideHomeViews } from '../../ride-location/ride-location-pages';
// The safety check this page starts asks its question through the sheet these pages lend.
import '../../safety-alert/safety-alert-pages';
import {
  SafetyAlertController,
  SafetyAlertState,
} from '../../safety-alert/controllers/safety-alert-controller';
import { RideHomeController } from '../controllers/ride-home-controller';
import { showLoginWarningDialog } from '../widgets/login-warning-dialog';
import { BestOfferWidget } from '../widgets/best-offer-widget';
import { RideBannerWidget } from '../widgets/banner-slider-widget';
import { CarCategoryView } from '../widgets/car-category-view';
import { MapSection } from '../widgets/map-section';
import { RideCouponWidget } from '../widgets/ride-coupon-widget';
import { RideMyAddressWidget } from '../widgets/ride-my-address-widget';
import { RideReferAndEarnCard } from '../widgets/ride-refer-and-earn-card';
import { RideSearchbarWidget } from '../widgets/ride-search-bar-widget';
import styles from '../widgets/ride-home.module.css';

/**
 * A destination's text made short for a chip: plus codes dropped, the last part (the country)
 * dropped, a trailing post code cut, and at most the first two parts kept.
 */
export function _shortenAddress(text: string | undefined): string {
  // Traced: "12 Main St, Springfield 62704, USA" splits into three parts, loses "USA", has "
  // 62704" cut from its new last part, and comes out as "12 Main St, Springfield".
  if (!text) return '';
  let parts = text.split(', ').filter((part) => !part.includes('+'));
  // A lone part is kept, since dropping it would leave the chip empty: "Paris" stays "Paris".
  if (parts.length > 1) parts = parts.slice(0, -1);
  // The list can be empty here, when each part held a plus sign; the result is then an empty
  // string.
  if (parts.length > 0) {
    const last = parts.length - 1;
    // The pattern needs white space before the digits, so a part that is nothing but a number is
    // left as it is.
    parts[last] = parts[last].replace(/\s+\d+$/, '').trim();
  }
  return parts.slice(0, 2).join(', ');
}

function HistoryGlyph() {
  return (
    <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
      <path
        d="M4 12a8 8 0 1 0 2.3-5.7M4 4v4h4M12 8v4l3 2"
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
      />
    </svg>
  );
}

function RecentSearchChip({ address }: { address: RideAddress }) {
  // A tap drops the category and pickup left from an earlier choice before the address is saved as
  // the destination, so the trip starts from this chip alone. The current ride is requested for a
  // signed-in customer without being awaited, so the navigation does not wait for it.
  const onTap = () => {
    const ride = registry.find(RideController);
    const search = registry.find(SearchLocationController);
    if (AuthHelper.isLoggedIn()) void ride.getCurrentRide();
    ride.clearCategorySelection();
    search.clearPickup({ willUpdate: false });
    void search.saveAddressAndNavigate(address, LocationType.to);
  };
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-testid="ride-recent-chip">
      <HistoryGlyph />
      <span className={styles.chipText} dir="auto">
        {_shortenAddress(address.address)}
      </span>
    </button>
  );
}

function RecentSearchWidget() {
  // Subscribes to the search controller, so the chips appear once getHistoryAddresses, started by
  // loadData, has filled the list. Undefined and empty history both draw nothing.
  const history = useController(SearchLocationController).historyAddresses;
  debugPrint(`[_RecentSearchWidget] historyAddress count: ${history?.length ?? 0}`);
  if (!history || history.length === 0) return null;
  return (
    <ul className={styles.chips}>
      {history.map((address, at) => (
        <li key={at}>
          <RecentSearchChip address={address} />
        </li>
      ))}
    </ul>
  );
}

function RideProPlanBanner() {
  // Compared strictly with true, so the banner also stays hidden while no configuration is loaded.
  if (appState.configModel?.proMemberStatus !== true) return null;
  return <ProPlanBannerWidget onTap={() => SubscriptionPlanScreen.open()} />;
}

/**
 * The ride-share module's home body, placed in the main screen's scrolling view: the search,
 * recent destinations, vehicle categories, saved addresses, banners, the nearby drivers' map,
 * offers and coupons, and the refer card.
 */
export function RideHomeScreen() {
  // A counter whose only use is to force a render: the sign-in state is read from AuthHelper while
  // rendering and is not subscribed to here, so a login needs this push.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The empty dependency list loads once per mount. On leaving, the home controller's timer is
  // cancelled, provided the controller is still registered.
  useEffect(() => {
    void RideHomeScreen.loadData();
    return () => {
      if (registry.isRegistered(RideHomeController))
        registry.find(RideHomeController).cancelTimer();
    };
  }, []);
  const signedIn = AuthHelper.isLoggedIn();
  return (
    <div className={styles.home} data-testid="ride-home">
      <h1 className={cx(robotoBold, styles.title)}>{tr('where_to_go')}</h1>
      {/* Pinned at the list's top: the back-to-top pill comes below it. */}
      <div className={styles.searchHeader} data-pinned-header data-testid="ride-search-header">
        <RideSearchbarWidget />
      </div>
      <RecentSearchWidget />
      <CarCategoryView fromRideHome />
      {signedIn && <RideMyAddressWidget />}
      <RideBannerWidget />
      <RideProPlanBanner />
      <div className={styles.divider} />
      <MapSection />
      {signedIn && (
        <>
          <BestOfferWidget />
          <RideCouponWidget />
        </>
      )}
      <RideReferAndEarnCard
        onLogin={(success) => {
          // The rebuild waits for loadData, so this forced render, which lets in the sections for
          // signed-in customers, comes after the ride calls that loadData awaits.
          if (!success) return;
          void RideHomeScreen.loadData().then(rebuild);
        }}
      />
    </div>
  );
}

/** Loads what the ride home and the running ride show; the pull-to-refresh runs it too. */
RideHomeScreen.loadData = async (): Promise<void> => {
  // Starts the independent loads side by side and awaits just the ride calls whose order matters.
  // For a guest the promise settles once the loads are started; for a signed-in customer it
  // settles after the current ride and the ride list.
  const signedIn = AuthHelper.isLoggedIn();
  const home = registry.find(RideHomeController);
  const ride = registry.find(RideController);
  void home.getBannerList();
  void home.getCategoryList();
  void registry.find(SearchLocationController).getHistoryAddresses();
  const address = AddressHelper.getUserAddressFromSharedPref();
  // With no saved address both coordinates go out as empty strings.
  void ride.getNearestDriverList(address?.latitude ?? '', address?.longitude ?? '');
  // Guests stop here, after the ride state is initialised: addresses, offers, coupons and rides
  // below are requested for signed-in customers only.
  if (!signedIn) {
    ride.initData();
    return;
  }
  home.updateLastLocation();
  void registry.find(AddressController).getAddressList();
  void home.getOfferList(1);
  void home.getCouponList(1, { isUpdate: false });
  // Must be awaited, because runningRideDetails is read right after it and would otherwise still
  // hold the earlier state.
  await ride.getCurrentRide();
  const running = ride.runningRideDetails;
  if (!running) {
    ride.clearBiddingList();
  } else {
    void ride.getBiddingList(running.id ?? '');
    if (running.currentStatus === 'ongoing') {
      const safety = registry.isRegistered(SafetyAlertController)
        ? registry.find(SafetyAlertController)
        : undefined;
      // Without an alert on the ride, the remaining distance is fetched and the safety check
      // started. With one, the safety controller is put straight into its after-sending state, so
      // a reload does not begin the check again. Both branches do without the safety controller if
      // it is not registered.
      if (running.customerSafetyAlert === undefined) {
        void ride.remainingDistance(running.id ?? '');
        void safety?.checkDriverNeedSafety();
      } else {
        safety?.updateSafetyAlertState(SafetyAlertState.afterSendAlert);
      }
    }
  }
  await ride.getRideList(1, true);
};

// The confirmation page shows the home's category strip and asks a guest to sign in as the home
// does.
rideHomeViews.CategoryStrip = () => <CarCategoryView fromRideHome={false} />;
// The dialog can resolve to undefined when closed by its icon; the comparison turns that into
// false, so callers get a plain boolean.
rideHomeViews.openLoginWarning = async () => (await showLoginWarningDialog()) === true;
rideHomeViews.reloadRideHome = () => RideHomeScreen.loadData();
// Undefined means not loaded yet. An empty list counts as loaded and is not requested again.
rideHomeViews.loadCategoryList = () => {
  const home = registry.find(RideHomeController);
  if (home.categoryList === undefined) void home.getCategoryList();
};
