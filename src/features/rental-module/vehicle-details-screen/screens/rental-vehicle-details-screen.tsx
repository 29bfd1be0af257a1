/*
 * Shows one rental vehicle out of the shared TaxiHomeController, and loads it when the page first
 * opens or the controller holds a different one. The vehicle is fetched first, because the
 * provider requests need the provider id that comes with it. A module-level map keyed by history
 * entry carries the cart index and the picked trip type across unmounts. Scrolling writes to
 * notifiers that the compact bar listens to, and its tabs, the active index and the section
 * lookups follow one ordered id list. The cart bar can ask for a trip type, which scrolls to that
 * section and then pulses it.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useController, useValueNotifier } from '@/common/controllers/use-controller';
import { useJoinedController } from '@/common/controllers/use-joined-controller';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { CustomAppBar } from '@/common/widgets/custom-app-bar';
import { CustomImage } from '@/common/widgets/custom-image';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { toTitleCase } from '@/helper/string-extension';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { ValueNotifier } from '@/util/value-notifier';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import { taxiCartControllerKey } from '@/features/rental-module/common/cart/controllers/taxi-cart-controller-key';
import { RantCartWidget } from '@/features/rental-module/rental-cart/widgets/rental-cart-button';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import { TaxiAddFavouriteView } from '@/features/rental-module/rental-favourite/widgets/taxi-add-favourite-view';
import { VechicleCardWidget } from '@/features/rental-module/vehicle-details-screen/widgets/vehicle-card-widget';
import { VehicleFeatureIcon } from '@/features/rental-module/common/vehicles/widgets/vehicle-feature-icon';
import { VehicleCartBar } from '../widgets/vehicle-cart-bar';
import { TripTypeSection, type TripTypeChoice } from '../widgets/trip-type-section';
import {
  MoreFromProvider,
  ProviderInfoSection,
  ReviewRatingSection,
  VehicleInfoSection,
} from '../widgets/vehicle-details-sections';
import {
  APP_BAR_BOTTOM,
  activeTabIndex,
  generateCategories,
  hasReviews as vehicleHasReviews,
  ownReviews,
  headerPicture,
  scrollTargetFor,
  sectionIds,
  showsAppBar,
  vehicleAmounts,
  type CategoryModel,
  type RentalType,
  type SectionId,
} from '../widgets/vehicle-details-rules';
import styles from './rental-vehicle-details-screen.module.css';

export interface RentalVehicleDetailsScreenProps {
  /**
   * Compared with the id of the vehicle the shared controller holds; until the two are equal the
   * page shows a spinner or the failure view, not another vehicle's details.
   */
  vehicleId: number;
}

/**
 * Counted from the start of the smooth scroll, not from its end, so the pulse begins about when
 * the section comes into view.
 */
const PULSE_DELAY_MS = 300;

/** The window's top inset; the web page has no status bar over it. */
const topInset = () => 0;

/**
 * The result is relative to the viewport and changes with each scroll, so it has to be measured
 * anew for each use. A detached element would report 0, which looks like a section at the very
 * top; undefined keeps that case apart.
 */
function sectionTop(element: HTMLElement | null | undefined): number | undefined {
  return element?.isConnected ? element.getBoundingClientRect().top : undefined;
}

/**
 * The largest scrollY the page can reach: a document 2000 high in a window 800 high gives 1200. A
 * page shorter than the window gives 0 and not a negative number.
 */
function maxScroll(): number {
  const root = document.documentElement;
  return Math.max(0, root.scrollHeight - root.clientHeight);
}

/** Loads the vehicle, then its provider's details, vehicles and reviews. */
async function loadData(vehicleId: number): Promise<void> {
  const home = registry.find(TaxiHomeController);
  // Awaited, because the provider id is read from the vehicle this call leaves in the controller.
  await home.getVehicleDetails(vehicleId);
  const providerId = home.vehicleDetailsModel?.providerId;
  // Another page may have put its own vehicle in the shared controller during the await; its
  // provider's data must not be requested for this page. A vehicle without a provider id ends here
  // too, and the provider sections stay without data.
  if (home.vehicleDetailsModel?.id !== vehicleId || providerId === undefined) return;
  const vendor = registry.find(TaxiVendorController);
  // The three provider requests are started without waiting for each other, so their results can
  // arrive in any order and each section has to cope with its own data still being absent.
  void vendor.getTaxiProviderReviewDetails(providerId);
  // The vendor controller is shared, so a category or filter chosen on another page may still be
  // set. Both are reset before the vehicle list is requested below.
  vendor.selectedCategoryId = undefined;
  vendor.initFilterSetup({ willUpdate: false });
  void vendor.getTaxiVendorDetails(providerId);
  void vendor.getVendorVehicleList(1, providerId, { searchName: '', canUpdate: false });
}

/** What a page keeps of itself while a page pushed over it shows, by its history entry. */
interface PageMemory {
  /**
   * The vehicle's place in the cart when the page first opened, or -1 when it was not there. It is
   * not updated when the cart changes later.
   */
  cartIndex: number;
  tripTypePicked: boolean;
}

/**
 * Lives at module level because component state is lost when the view unmounts under a pushed
 * page.
 */
const pageMemories = new Map<string, PageMemory>();
const PAGE_MEMORY_LIMIT = 50;

/**
 * The memory of the page on this history entry, made when the page first opens there. A page
 * shows again (new view, same entry) after one pushed over it closes: it is the same page still.
 */
function pageMemory(
  entry: string | undefined,
  cartIndex: () => number,
): PageMemory & { fresh: boolean } {
  // Without an entry key nothing can be looked up or stored, so such a page counts as fresh on
  // each mount.
  const held = entry === undefined ? undefined : pageMemories.get(entry);
  // Returns a copy: changing it does not change the map, so a later pick has to be written to the
  // held object itself.
  if (held) return { ...held, fresh: false };
  const made = { cartIndex: cartIndex(), tripTypePicked: false };
  if (entry !== undefined) {
    pageMemories.set(entry, made);
    // A Map iterates in insertion order, so the first key is the oldest one. The 51st entry pushes
    // out the first, never the one just added; a page whose memory is gone starts fresh when it
    // shows again. Reading an entry does not renew its place.
    if (pageMemories.size > PAGE_MEMORY_LIMIT)
      pageMemories.delete(pageMemories.keys().next().value!);
  }
  return { ...made, fresh: true };
}

/** A tap that no control takes closes the keyboard: the field loses its focus. */
function dropFocusOnBareTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as HTMLElement;
  // closest also looks at the ancestors, so a tap on the icon inside a button counts as a tap on
  // the button and leaves the focus alone.
  if (target.closest('input, textarea, select, button, a, [role="button"], [tabindex]')) return;
  const focused = document.activeElement;
  if (focused instanceof HTMLInputElement) focused.blur();
}

function openProvider(providerId: number): void {
  navigation.toNamed(RouteHelper.getVendorDetailRoute(providerId));
}

/** The details page of one rental vehicle, with the trip type choice and the cart bar. */
export function RentalVehicleDetailsScreen({ vehicleId }: RentalVehicleDetailsScreenProps) {
  const home = useController(TaxiHomeController);
  const cart = useJoinedController(taxiCartControllerKey);
  // The initializer keeps the first result for the life of this view. Calling pageMemory on each
  // render would find the entry it had just stored and report fresh as false before the mount
  // effect reads it.
  const [memory] = useState(() =>
    pageMemory(navigation.entryKey(), () => cart?.isExistInCart(vehicleId) ?? -1),
  );
  const cartIndex = memory.cartIndex;
  const [tripTypePicked, setPicked] = useState(memory.tripTypePicked);
  // Writes the pick twice: the state redraws this view, and the map entry lets the next view on
  // the same history entry start with it. Nothing here sets it back to false.
  const setTripTypePicked = useCallback(() => {
    setPicked(true);
    const held = pageMemories.get(navigation.entryKey() ?? '');
    if (held) held.tripTypePicked = true;
  }, []);
  // Created once, so their identity stays the same. The scroll handler writes to them and only the
  // components that listen redraw, rather than the whole screen on each scroll event.
  const [notifiers] = useState(() => ({
    showAppBar: new ValueNotifier(false),
    activeTab: new ValueNotifier(0),
    pulseTrigger: new ValueNotifier(0),
  }));
  const sections = useRef(new Map<SectionId, HTMLElement>());
  /** A load of this page's vehicle is under way and has not shown it yet. */
  const reloadScheduled = useRef(false);
  const mounted = useRef(true);
  // The history entry this page was mounted on, kept to tell later whether the page is still the
  // top one.
  const entry = useRef<string | undefined>(undefined);

  // Each render makes new callbacks, so React calls the old one with null and then the new one
  // with the element. The delete followed by the set leaves the map correct.
  const anchor = useCallback(
    (id: SectionId) => (element: HTMLElement | null) => {
      if (element) sections.current.set(id, element);
      else sections.current.delete(id);
    },
    [],
  );

  const load = useCallback(() => {
    // Set before the request starts, so that the effect below does not begin a second load while
    // another vehicle is still held. It is cleared once the held vehicle matches.
    reloadScheduled.current = true;
    void loadData(vehicleId);
  }, [vehicleId]);

  useEffect(() => {
    // The cleanup of an earlier run has set this to false, so a rerun for a new vehicleId must set
    // it back to true.
    mounted.current = true;
    entry.current = navigation.entryKey();
    // Back from a page pushed over it, the page keeps its trip and its vehicle.
    if (memory.fresh) registry.find(TaxiLocationController).initialSetup();
    // A fresh page loads even if the controller already holds this vehicle. A page shown again
    // loads only if a different vehicle, or none, is held.
    if (memory.fresh || registry.find(TaxiHomeController).vehicleDetailsModel?.id !== vehicleId) {
      load();
    }
    return () => {
      mounted.current = false;
    };
  }, [load, memory, vehicleId]);

  const vehicle = home.vehicleDetailsModel;
  const matches = vehicle !== undefined && vehicle.id === vehicleId;
  const shownReviews = vehicleHasReviews(vehicle);
  // Memoized to keep the same array between renders; a new one each time would recreate
  // updateActiveTab and register the scroll listener again.
  const ids = useMemo(() => sectionIds(shownReviews), [shownReviews]);

  useEffect(() => {
    if (matches) {
      reloadScheduled.current = false;
      return;
    }
    // Another page's vehicle took the shared place: load this page's own once it is on top.
    const onTop = entry.current === undefined || navigation.entryKey() === entry.current;
    // With no vehicle held this does nothing: the first load is already under way, or it failed
    // and waits for the retry button. The top check stops two mounted pages from replacing each
    // other's vehicle in turn: with 9 shown over 7, the page for 7 leaves the controller alone.
    if (vehicle && !reloadScheduled.current && onTop) load();
  }, [matches, vehicle, load]);

  const updateActiveTab = useCallback(() => {
    if (!mounted.current) return;
    const line = topInset() + APP_BAR_BOTTOM + 16;
    // A section that is not mounted gives undefined but keeps its place, so the resulting index
    // still fits ids, which is also the list of tabs.
    const tops = ids.map((id) => sectionTop(sections.current.get(id)));
    notifiers.activeTab.set(activeTabIndex(tops, line));
  }, [ids, notifiers]);

  // The handler does not run on mount, so the compact bar stays hidden and the first tab active
  // until the first scroll event.
  useEffect(() => {
    const onScroll = () => {
      notifiers.showAppBar.set(showsAppBar(window.scrollY));
      updateActiveTab();
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, [notifiers, updateActiveTab]);

  const scrollToSection = useCallback((id: SectionId) => {
    // The overview starts below the header picture; going to 0 brings the picture back into view
    // as well.
    if (id === 'overview') {
      window.scrollTo({ top: 0, behavior: 'smooth' });
      return;
    }
    const y = sectionTop(sections.current.get(id));
    if (y === undefined) return;
    // y is measured from the top of the window, so the current scroll position goes with it to
    // work out a position in the page.
    const top = scrollTargetFor(window.scrollY, y, topInset() + APP_BAR_BOTTOM, maxScroll());
    window.scrollTo({ top, behavior: 'smooth' });
  }, []);

  const pulseTripType = useCallback(() => {
    scrollToSection('trip_type');
    setTimeout(() => {
      // The timer is not cancelled on unmount, hence the check. A counter is used because each
      // request then gives a new value, 0 to 1 to 2, where a flag would have to be reset before it
      // could signal again.
      if (mounted.current) notifiers.pulseTrigger.set(notifiers.pulseTrigger.value + 1);
    }, PULSE_DELAY_MS);
  }, [notifiers, scrollToSection]);

  if (!matches) {
    // The failed id must be this page's: a failure for another vehicle leaves the spinner here.
    // This return stands below all the hooks, which have to run in the same order on each render.
    const failed = vehicle === undefined && home.vehicleDetailsFailedId === vehicleId;
    return (
      <div className={styles.page}>
        {failed ? (
          <>
            <CustomAppBar title={tr('vehicle_details')} />
            <LoadFailedView onRetry={load} />
          </>
        ) : (
          <div className={styles.loading} aria-busy="true">
            <CircularProgressIndicator label={tr('loading')} />
          </div>
        )}
      </div>
    );
  }

  const amounts = vehicleAmounts(vehicle);
  const categories = generateCategories(vehicle);
  const tabs = vehicle ? ids : [];

  return (
    <div className={styles.page} onClick={dropFocusOnBareTap}>
      <main className={styles.content}>
        <HeaderSection vehicle={vehicle} cartIndex={cartIndex} categories={categories} />
        <div ref={anchor('overview')}>
          <VehicleInfoOnReviews
            vehicle={vehicle}
            vehicleId={vehicleId}
            totalVehicles={amounts.totalVehicles}
          />
        </div>
        <div ref={anchor('trip_type')}>
          <TripTypeSectionOnTrip
            vehicle={vehicle}
            amounts={amounts}
            tripTypePicked={tripTypePicked}
            onTripTypeSelected={setTripTypePicked}
            pulseTrigger={notifiers.pulseTrigger}
          />
        </div>
        <VendorSections
          vehicle={vehicle}
          vehicleId={vehicleId}
          anchor={anchor}
          withReviews={shownReviews}
        />
        <div className={styles.endGap} />
      </main>
      <VehicleCartBar
        page="details"
        vehicle={vehicle}
        discount={amounts.discount}
        discountType={amounts.discountType}
        totalVehicles={amounts.totalVehicles}
        tripTypePicked={tripTypePicked}
        onTripTypeRequired={pulseTripType}
      />
      <CompactAppBar
        vehicle={vehicle}
        cartIndex={cartIndex}
        tabs={tabs}
        onTab={scrollToSection}
        showAppBar={notifiers.showAppBar}
        activeTab={notifiers.activeTab}
      />
    </div>
  );
}

/** The provider's review page as loaded; none while it loads. */
function loadedReviews(vendor: TaxiVendorController) {
  // Undefined means not loaded yet, and an empty array means loaded without reviews; callers pass
  // the difference on to their sections.
  return vendor.providerReviewModel ? (vendor.providerReviewModel.reviews ?? []) : undefined;
}

/** The overview, its rating read from the same reviews as the review section's. */
function VehicleInfoOnReviews({
  vehicle,
  vehicleId,
  totalVehicles,
}: {
  vehicle: VehicleModel;
  vehicleId: number;
  totalVehicles: number;
}) {
  // Read here and not in the screen, so that the arrival of the reviews redraws this part without
  // the screen itself depending on the vendor controller.
  const vendor = useController(TaxiVendorController);
  return (
    <VehicleInfoSection
      vehicle={vehicle}
      totalVehicles={totalVehicles}
      reviews={ownReviews(loadedReviews(vendor), vehicleId)}
    />
  );
}

/** The trip type section bound to the trip's location controller. */
function TripTypeSectionOnTrip(props: Omit<Parameters<typeof TripTypeSection>[0], 'trip'>) {
  const location = useController(TaxiLocationController);
  // The text makes a round trip: the field calls setHours, which sets the notifier, and this hook
  // redraws the section with the new value. The days work the same way.
  const hours = useValueNotifier(location.estimateHourController);
  const days = useValueNotifier(location.estimateDayController);
  const trip: TripTypeChoice = {
    selectedType: location.selectedRentalType,
    // Wrapped in an arrow function so that the method is still called on the controller; passed
    // bare, it would lose its this.
    selectType: (type: RentalType) => location.selectTripType(type),
    hours,
    setHours: (text) => location.estimateHourController.set(text),
    days,
    setDays: (text) => location.estimateDayController.set(text),
  };
  return <TripTypeSection {...props} trip={trip} />;
}

/** The sections fed by the provider loads. */
function VendorSections({
  vehicle,
  vehicleId,
  withReviews,
  anchor,
}: {
  vehicle: VehicleModel;
  vehicleId: number;
  /**
   * The same flag that shaped the id list, so the reviews tab and the reviews section appear and
   * disappear together.
   */
  withReviews: boolean;
  anchor: (id: SectionId) => (element: HTMLElement | null) => void;
}) {
  // The details, the vehicle list and the reviews arrive separately; until each does, its optional
  // reads below pass undefined to the section.
  const vendor = useController(TaxiVendorController);
  return (
    <>
      {withReviews && (
        <div ref={anchor('reviews')}>
          <ReviewRatingSection
            vehicle={vehicle}
            vehicleId={vehicleId}
            reviews={loadedReviews(vendor)}
          />
        </div>
      )}
      <div ref={anchor('provider_info')}>
        <ProviderInfoSection
          vehicle={vehicle}
          address={vendor.vendorModel?.address}
          arrivalTime={vendor.vendorModel?.deliveryTime}
          vehicleTotal={vendor.vendorVehiclesModel?.totalSize}
          onOpenProvider={openProvider}
        />
      </div>
      <MoreFromProvider
        vehicleId={vehicleId}
        vehicles={vendor.vendorVehiclesModel?.vehicles}
        card={(v) => <VechicleCardWidget vehicle={v} />}
      />
    </>
  );
}

/**
 * The label is the button's only accessible name, since the arrow drawn inside is hidden from
 * screen readers.
 */
function CircleButton({
  label,
  onTap,
  children,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.circleButton} onClick={onTap} aria-label={label}>
      {children}
    </button>
  );
}

function BackArrow() {
  return (
    <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true" className={styles.backArrow}>
      <path fill="currentColor" d="M20 11H7.8l5.6-5.6L12 4l-8 8 8 8 1.4-1.4L7.8 13H20z" />
    </svg>
  );
}

/** The cart button while the rental cart has lines; its return redraws when the vehicle was in it. */
function CartButtonWhenFilled({ cartIndex }: { cartIndex: number }) {
  const cart = useJoinedController(taxiCartControllerKey);
  // The count itself is never read; changing it is just a way to force a render.
  const [, redraw] = useState(0);
  if (!cart || cart.carts.length === 0) return null;
  // Compared with -1 and not tested for truth, because 0 is a valid place in the cart. An index of
  // 0 or 2 redraws on return, -1 does not.
  return <RantCartWidget onCartClosed={() => cartIndex !== -1 && redraw((n) => n + 1)} />;
}

function HeaderSection({
  vehicle,
  cartIndex,
  categories,
}: {
  vehicle: VehicleModel;
  cartIndex: number;
  /**
   * The image is also the React key of each chip, so two categories must not share one.
   */
  categories: CategoryModel[];
}) {
  // Any status other than 1, a missing one included, is shown as unavailable.
  const available = vehicle.status === 1;
  return (
    <header className={styles.header}>
      <div className={styles.picture}>
        <CustomImage
          image={headerPicture(vehicle)}
          width={Infinity}
          height={325}
          alt={vehicle.name ?? ''}
        />
        <div className={styles.pictureTop}>
          <CircleButton label={tr('back')} onTap={() => navigation.back()}>
            <BackArrow />
          </CircleButton>
          <span className={styles.pictureActions}>
            <CartButtonWhenFilled cartIndex={cartIndex} />
            <span className={styles.heartCircle}>
              <TaxiAddFavouriteView vehicleId={vehicle.id} size={20} />
            </span>
          </span>
        </div>
        <span className={cx(robotoMedium, styles.availability)}>
          {available ? 'Available Now' : 'Unavailable'}
        </span>
      </div>
      <ul className={styles.chips} tabIndex={0} aria-label={tr('overview')}>
        {categories.map((c) => (
          <li key={c.image} className={styles.chip}>
            <VehicleFeatureIcon image={c.image} size={14} />
            <span dir="auto">{toTitleCase(c.title)}</span>
          </li>
        ))}
      </ul>
    </header>
  );
}

/**
 * Stays mounted while hidden. The inert attribute then keeps its buttons out of reach of focus and
 * taps, as they repeat those of the header.
 */
function CompactAppBar({
  vehicle,
  cartIndex,
  tabs,
  onTab,
  showAppBar,
  activeTab,
}: {
  vehicle: VehicleModel;
  cartIndex: number;
  tabs: SectionId[];
  onTab: (id: SectionId) => void;
  showAppBar: ValueNotifier<boolean>;
  activeTab: ValueNotifier<number>;
}) {
  const shown = useValueNotifier(showAppBar);
  const active = useValueNotifier(activeTab);
  // Indexed like tabs, so the active index finds its button directly; React puts null in a place
  // when its button unmounts.
  const tabRefs = useRef<(HTMLButtonElement | null)[]>([]);

  useEffect(() => {
    // The index can be out of range for a moment when the list shrinks: with four tabs left, an
    // index of 4 points past the end.
    if (active < 0 || active >= tabs.length) return;
    const tab = tabRefs.current[active];
    // Centres the active tab in the strip when the tabs overflow sideways; the nearest setting
    // avoids vertical movement when the tab is already visible. The optional call covers
    // environments whose elements lack this method.
    tab?.scrollIntoView?.({ block: 'nearest', inline: 'center', behavior: 'smooth' });
  }, [active, tabs.length]);

  return (
    <div
      className={cx(styles.compactBar, shown && styles.compactShown)}
      inert={!shown}
      data-testid="vehicle-compact-bar"
    >
      <div className={styles.compactRow}>
        <CircleButton label={tr('back')} onTap={() => navigation.back()}>
          <BackArrow />
        </CircleButton>
        <span className={cx(robotoBold, styles.compactName)} dir="auto">
          {vehicle.name ?? ''}
        </span>
        <CartButtonWhenFilled cartIndex={cartIndex} />
        <span className={styles.heartCircleGrey}>
          <TaxiAddFavouriteView vehicleId={vehicle.id} size={20} />
        </span>
      </div>
      {tabs.length > 0 && (
        <div className={styles.tabs} role="tablist" aria-label={tr('vehicle_details')}>
          {tabs.map((id, i) => (
            <button
              key={id}
              ref={(el) => {
                tabRefs.current[i] = el;
              }}
              type="button"
              role="tab"
              aria-selected={i === active}
              className={cx(robotoBold, styles.tab)}
              onClick={() => onTab(id)}
            >
              {tr(id)}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
