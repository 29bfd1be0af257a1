/**
 * The app's table of named routes, in its fixed order, and the page wrapper that every entry
 * uses: read the route's values into the screen's page arguments, show a page passed in memory
 * where the entry accepts one, then the module wait and the route guard.
 */
import { Fragment, lazy, Suspense, useMemo, type ComponentType, type ReactNode } from 'react';
import { matchRoutes, useLocation, useParams, type Location, type RouteObject } from 'react-router';
import type { AuthController } from '@/features/auth/controllers/auth-controller';
import { useLanguageRevision } from '@/features/language/use-language-revision';
import { AuthHelper } from '@/helper/auth-helper';
import { debugPrint } from '@/util/debug-log';
import { loadFeatures } from '@/helper/feature-loader';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { routeNames as R } from '@/helper/routes/route-names';
import { getStartupLocation } from '@/helper/startup-location';
import type * as PageArgs from '@/helper/routes/page-args';
import type * as FeaturePageArgs from '@/helper/routes/feature-page-args';
import * as P from '@/helper/routes/start-page-args';
import {
  guarded,
  guardedUnlessModule,
  guardedUnlessSlugOrModule,
  guardedUpdateOnly,
  isAddressTestLifted,
  moduleText,
  routePageWrappers,
  waitsForModule,
  waitsForModuleFromLink,
  waitsForModuleOrLast,
  type ModuleWaitDescriptor,
  type RouteGuardDescriptor,
} from '@/helper/routes/route-guard-slots';
import {
  readyPageOf,
  type PageReader,
  type RouteReadContext,
  type RouteReading,
} from '@/helper/routes/route-reading';
import { setRouteTransition, type RouteTransitionName } from '@/helper/routes/route-transition';
import { RouteValues } from '@/helper/routes/route-values';
import { loadRouteGuards } from './route-guard-loader';
import type { screens } from './screens';
import { loadNotFoundPage, startScreens, type ScreenLoader } from './start-screens';

type ScreenTable = typeof screens & typeof startScreens;

const tableLoaders = new Map<string, ScreenLoader<object>>();

const loadScreenTable = () => import('./screens');

/**
 * The loader of each screen: a start page's at once, any other through the screen table, which
 * loads with the first of them.
 */
const S = new Proxy({} as ScreenTable, {
  get(_, key: string) {
    if (key in startScreens) return startScreens[key as keyof typeof startScreens];
    let load = tableLoaders.get(key);
    if (!load) {
      load = () =>
        loadScreenTable().then((m) =>
          (m.screens[key as keyof typeof screens] as ScreenLoader<object>)(),
        );
      tableLoaders.set(key, load);
    }
    return load;
  },
});

export interface RouteEntry {
  /** The route name, matched as written, case included. */
  readonly name: string;
  /** The path the router matches: the name, with "/:slug?" for the six routes with a segment. */
  readonly path: string;
  readonly hasSlug: boolean;
  readonly screen: ScreenLoader<object>;
  readonly read: PageReader<object>;
  /** Shows a page passed in memory (`ReadyPageArguments`) in place of a new screen. */
  readonly readyPage: boolean;
  readonly guard: RouteGuardDescriptor | null;
  readonly wait: ModuleWaitDescriptor | null;
  readonly transition: RouteTransitionName;
  /** "/" only: another screen that replaces the page, unguarded, when `when` holds. */
  readonly alternate?: { when: (reading: RouteReading) => boolean; screen: ScreenLoader<object> };
  /**
   * The page waits for the features (`loadFeatures`), shows at once while they load beside it
   * (the home, whose views join them as they arrive), or shows without them (first visit).
   */
  readonly features: FeatureNeed;
  /** The text carries a flag under "module" before the module itself. */
  readonly moduleFlagFirst: boolean;
}

interface EntryOptions {
  guard?: RouteGuardDescriptor;
  wait?: ModuleWaitDescriptor;
  readyPage?: boolean;
  slug?: boolean;
  /** A path the router matches in place of the name. */
  path?: string;
  transition?: RouteTransitionName;
  alternate?: RouteEntry['alternate'];
  features?: FeatureNeed;
  moduleFlagFirst?: boolean;
}

type FeatureNeed = 'wait' | 'beside' | 'none';

function page<P extends object>(
  name: string,
  screen: ScreenLoader<P>,
  read: PageReader<P>,
  options: EntryOptions = {},
): RouteEntry {
  const hasSlug = options.slug ?? false;
  return {
    name,
    path: options.path ?? (hasSlug ? `${name}/:slug?` : name),
    hasSlug,
    // The generic signature ties each screen to its reader; the table holds them erased.
    screen: screen as unknown as ScreenLoader<object>,
    read,
    readyPage: options.readyPage ?? false,
    guard: options.guard ?? null,
    wait: options.wait ?? null,
    transition: options.transition ?? 'zoom',
    alternate: options.alternate,
    features: options.features ?? 'wait',
    moduleFlagFirst: options.moduleFlagFirst ?? false,
  };
}

/** What loads the module a reader of `lazyReaders` reads through. */
const readerSources = new WeakMap<object, () => Promise<void>>();

/**
 * A module of page readers that travels with the pages reading through it: its code loads with
 * the first of their screens. A member named "read…" or "opens…" is a reader itself; any other
 * member is a factory, called with its settings when the table is built, whose reader runs
 * once the module is in.
 */
function lazyReaders<M extends object>(load: () => Promise<M>): M {
  let loaded: M | undefined;
  const source = async () => {
    loaded ??= await load();
  };
  const member = (name: string) => {
    if (!loaded) throw new Error(`The page reader "${name}" is not loaded yet`);
    return (loaded as Record<string, unknown>)[name] as (...args: unknown[]) => unknown;
  };
  const made = <T extends object>(value: T): T => {
    readerSources.set(value, source);
    return value;
  };
  const members = new Map<string, unknown>();
  return new Proxy({} as M, {
    get(_target, name) {
      if (typeof name !== 'string') return undefined;
      let value = members.get(name);
      if (value === undefined) {
        value = /^(read|opens)/.test(name)
          ? made((reading: RouteReading) => member(name)(reading))
          : (...settings: unknown[]) =>
              made((reading: RouteReading) => {
                const reader = member(name)(...settings) as PageReader<object>;
                return reader(reading);
              });
        members.set(name, value);
      }
      return value;
    },
  });
}

const A = lazyReaders<typeof PageArgs>(() => import('@/helper/routes/page-args'));
const F = lazyReaders<typeof FeaturePageArgs>(() => import('@/helper/routes/feature-page-args'));

/** Loads every page reader, for code that reads an entry without opening its route (tests). */
export async function loadPageReaders(): Promise<void> {
  await Promise.all([
    readerSources.get(A.readSignInPageArgs)!(),
    readerSources.get(F.readWalletPageArgs)!(),
  ]);
}

const none: PageReader<object> = () => ({});
const slideUp = { transition: 'slideUp' } as const;
/** A first-visit page: shown without waiting for the features. */
const startPage = { features: 'none' } as const;
/** The home: shown at once, the features loading beside it. */
const besideFeatures = { features: 'beside' } as const;
const G = { guard: guarded } as const;
const WGm = { wait: waitsForModule, guard: guardedUnlessModule } as const;
const W = { wait: waitsForModule } as const;
/** A list page: the module its route names, else the selected one, else the last one chosen. */
const WLGm = { wait: waitsForModuleOrLast, guard: guardedUnlessModule } as const;

/** The booking routes; the table lists them twice with the same pages. */
function bookingEntries(): RouteEntry[] {
  return [
    page(R.myBookings, S.MyBookingsScreen, none, G),
    page(R.bookingDetails, S.BookingDetailsScreen, F.readBookingDetailsPageArgs, G),
    page(R.subBookingDetails, S.BookingDetailsScreen, F.readSubBookingDetailsPageArgs, G),
    page(R.bookingTrack, S.TrackBookingScreen, none, G),
    page(R.serviceRateReview, S.NotFound, none, { ...G, readyPage: true }),
  ];
}

const allStores = (
  name: string,
  read: PageReader<PageArgs.AllStorePageArgs> = A.readAllStorePageArgs,
) => page(name, S.AllStoreScreen, read, WGm);

/** The 125 named routes, in order. Where a name occurs twice, both entries build the same page. */
export const appRouteEntries: readonly RouteEntry[] = [
  // The dashboard's own lists and offers open over it as pages carried in memory.
  page(R.initial, S.DashboardScreen, P.readInitialPageArgs, {
    ...besideFeatures,
    readyPage: true,
    wait: waitsForModuleFromLink,
    guard: guardedUnlessModule,
    alternate: { when: P.opensQrPage, screen: S.QrScreen },
  }),
  page(R.splash, S.SplashScreen, P.readSplashPageArgs, startPage),
  page(R.language, S.ChooseLanguageNewScreen, P.readLanguagePageArgs, startPage),
  page(R.onBoarding, S.OnBoardingNewScreen, none, startPage),
  page(R.signIn, S.SignInScreen, A.readSignInPageArgs, slideUp),
  page(R.signUp, S.SignUpScreen, A.readSignUpPageArgs, slideUp),
  page(R.verification, S.VerificationNewScreen, A.readVerificationPageArgs, slideUp),
  page(R.accessLocation, S.AccessLocationScreen, P.readAccessLocationPageArgs, startPage),
  page(R.pickMap, S.PickMapScreen, A.readPickMapPageArgs, { readyPage: true }),
  page(R.interest, S.InterestScreen, none),
  page(R.preference, S.PreferenceScreen, none),
  page(R.main, S.DashboardScreen, P.readMainPageArgs, {
    ...besideFeatures,
    ...G,
    readyPage: true,
  }),
  page(R.forgotPassword, S.ForgetPassNewScreen, none, slideUp),
  page(R.resetPassword, S.NewPassNewScreen, A.readResetPasswordPageArgs, slideUp),
  page(R.search, S.SearchScreen, A.readSearchPageArgs, WGm),
  page(R.searchNew, S.SearchScreen, A.readSearchPageArgs, WGm),
  page(R.store, S.StoreScreen, A.readStorePageArgs, {
    slug: true,
    readyPage: true,
    wait: waitsForModuleFromLink,
    guard: guardedUnlessSlugOrModule,
  }),
  page(R.orderDetails, S.OrderDetailsNewScreen, A.readOrderDetailsPageArgs, {
    ...G,
    readyPage: true,
  }),
  // The monthly orders page opens over the profile, carried in memory.
  page(R.profile, S.ProfileScreen, none, { readyPage: true }),
  page(R.updateProfile, S.UpdateProfileScreen, none, G),
  page(R.redesignProfile, S.ProfileScreen, none),
  page(R.coupon, S.CouponScreen, none),
  page(R.notification, S.NotificationScreen, A.readNotificationPageArgs, G),
  page(R.map, S.StoreLocationMapScreen, A.readStoreLocationPageArgs, {
    ...WGm,
    slug: true,
    moduleFlagFirst: true,
  }),
  page(R.address, S.AddressScreen, none),
  page(R.orderSuccess, S.OrderSuccessfulScreen, A.readOrderSuccessPageArgs, G),
  // A service booking's payment page opens here, carried in memory.
  page(R.payment, S.PaymentScreen, A.readPaymentPageArgs, { ...G, readyPage: true }),
  page(R.checkout, S.CheckoutScreen, A.readCheckoutPageArgs, { ...WGm, readyPage: true }),
  page(R.orderTracking, S.OrderTrackingScreen, A.readOrderTrackingPageArgs, G),
  page(R.basicCampaign, S.CampaignScreen, A.readBasicCampaignPageArgs, WGm),
  page(R.privacyPolicy, S.HtmlViewerScreen, A.htmlPageArgs('privacyPolicy')),
  page(R.cancellation, S.HtmlViewerScreen, A.htmlPageArgs('cancellation')),
  page(R.refund, S.HtmlViewerScreen, A.htmlPageArgs('refund')),
  page(R.terms, S.HtmlViewerScreen, A.htmlPageArgs('termsAndCondition')),
  page(R.shippingPolicy, S.HtmlViewerScreen, A.htmlPageArgs('shippingPolicy')),
  page(R.htmlPage, S.HtmlViewerScreen, A.htmlPageArgs('aboutUs')),
  page(R.categories, S.CategoryScreen, none, WGm),
  page(R.categoryItem, S.CategoryItemScreen, A.readCategoryItemPageArgs, { ...WGm, slug: true }),
  page(R.popularItems, S.PopularItemScreen, A.readPopularItemPageArgs, WLGm),
  page(R.specialOffer, S.PopularItemScreen, A.fixedPopularItemPageArgs(false, true, false), WLGm),
  page(R.reviewedItems, S.PopularItemScreen, A.fixedPopularItemPageArgs(false, false, false), WLGm),
  page(
    R.commonConditions,
    S.PopularItemScreen,
    A.fixedPopularItemPageArgs(false, false, true),
    WLGm,
  ),
  page(R.itemCampaign, S.ItemCampaignScreen, A.readItemCampaignPageArgs, WLGm),
  page(R.support, S.SupportScreen, none),
  page(R.update, S.UpdateScreen, A.readUpdatePageArgs),
  page(R.cart, S.CartScreen, A.readCartPageArgs, { ...WGm, readyPage: true }),
  page(R.globalCart, S.GlobalCartScreen, A.readGlobalCartPageArgs, G),
  page(R.addAddress, S.AddAddressScreen, A.readAddAddressPageArgs, G),
  page(R.editAddress, S.AddAddressScreen, A.readEditAddressPageArgs, G),
  page(R.rateReview, S.NotFound, none, { ...G, readyPage: true }),
  page(R.storeReview, S.ReviewScreen, A.readStoreReviewPageArgs, { ...WGm, slug: true }),
  allStores(R.allStores),
  allStores(R.bestStoresNearby, A.readBestStoresNearbyPageArgs),
  allStores(R.popularStores),
  allStores(R.featuredStores),
  allStores(R.topOfferStores),
  allStores(R.recommendedStores),
  allStores(R.newStores),
  page(R.itemImages, S.ImageViewerScreen, A.readItemImagesPageArgs, G),
  page(R.parcelCategory, S.ParcelCategoryScreen, none, G),
  page(R.rentalCart, S.RentalCartScreen, none, { ...G, readyPage: true }),
  page(R.rideMap, S.RideMapScreen, F.readRideMapPageArgs, G),
  page(R.vendorDetail, S.ProviderDetailScreen, F.readVendorDetailPageArgs, {
    ...G,
    readyPage: true,
  }),
  page(R.parcelLocation, S.ParcelLocationScreen, F.readParcelLocationPageArgs, WGm),
  page(R.parcelRequest, S.ParcelRequestScreen, F.readParcelRequestPageArgs, G),
  page(R.searchStoreItem, S.StoreItemSearchScreen, A.readSearchStoreItemPageArgs, G),
  page(R.order, S.OrderScreen, A.readOrderPageArgs, { guard: guardedUpdateOnly }),
  page(R.itemDetails, S.ItemDetailsNewScreen, A.readItemDetailsPageArgs, {
    slug: true,
    wait: waitsForModuleFromLink,
    guard: guardedUnlessModule,
  }),
  page(R.wallet, S.WalletScreen, F.readWalletPageArgs),
  page(R.loyaltyPoint, S.LoyaltyScreen, F.readLoyaltyPageArgs),
  page(R.referAndEarn, S.ReferAndEarnScreen, F.readReferAndEarnPageArgs, {
    guard: guardedUpdateOnly,
  }),
  page(R.messages, S.ChatScreen, A.readChatPageArgs, G),
  page(R.conversation, S.ConversationScreen, none),
  page(R.storeRegistration, S.StoreRegistrationScreen, none),
  page(R.deliveryManRegistration, S.DeliveryManRegistrationScreen, none),
  page(R.riderRegistration, S.RiderRegistrationScreen, none),
  page(R.refundRequest, S.RefundRequestScreen, A.readRefundPageArgs),
  page(R.offlinePaymentScreen, S.OfflinePaymentScreen, A.readOfflinePaymentPageArgs),
  page(R.flashSaleDetailsScreen, S.FlashSaleDetailsScreen, F.readFlashSalePageArgs, W),
  page(R.guestTrackOrderScreen, S.GuestTrackOrderScreen, A.readGuestTrackOrderPageArgs),
  page(R.favourite, S.FavouriteScreen, none, { wait: waitsForModuleOrLast }),
  page(R.brands, S.BrandsScreen, none, W),
  page(R.brandsItemScreen, S.BrandsItemScreen, A.readBrandItemPageArgs, { ...W, slug: true }),
  page(
    R.subscriptionSuccess,
    S.SubscriptionSuccessOrFailedScreen,
    F.readSubscriptionSuccessPageArgs,
  ),
  page(R.subscriptionPayment, S.SubscriptionPaymentScreen, F.readSubscriptionPaymentPageArgs),
  // A payment page that returns to "/subscription-plan/renew" opens the plan page to renew.
  page(R.subscriptionPlan, S.SubscriptionPlanScreen, F.readSubscriptionPlanPageArgs, {
    path: `${R.subscriptionPlan}/renew?`,
  }),
  page(R.mutualTrade, S.MutualTradeScreen, none),
  page(R.rentEverything, S.RentEverythingScreen, none),
  page(R.rentalItemDetails, S.RentalItemDetailsScreen, F.readRentalItemDetailsPageArgs),
  page(R.newUserSetupScreen, S.NewUserSetupScreen, A.readNewUserSetupPageArgs, W),
  page(R.itemViewAllScreen, S.ItemViewAllScreen, A.readItemViewAllPageArgs, {
    ...G,
    wait: waitsForModuleOrLast,
  }),
  page(R.settingScreen, S.SettingPage, none),
  page(
    R.digitalPaymentFailedScreen,
    S.DigitalPaymentFailedScreen,
    A.readDigitalPaymentFailedPageArgs,
  ),
  page(R.paymentReturn, S.PaymentReturnScreen, A.readPaymentReturnPageArgs),
  page(R.safety, S.SafetyPolicyScreen, none, G),
  page(R.allStoresWeb, S.AllStoreWebViewWidget, none, G),
  page(R.customServiceRequest, S.CustomServiceRequestScreen, none),
  page(R.customServiceList, S.CustomServiceListScreen, F.readCustomServiceListPageArgs),
  page(R.customServiceDetails, S.CustomServiceDetailsScreen, none),
  page(R.requestedService, S.RequestedServiceScreen, none),
  page(R.newServiceRequest, S.NewServiceRequestScreen, none),
  // Its repeat booking opens the custom days' picker over it, as a page in memory.
  page(R.serviceCheckout, S.ServiceCheckoutScreen, F.readProviderIdPageArgs, {
    ...G,
    readyPage: true,
  }),
  page(R.serviceBidCheckout, S.ServiceBidCheckoutScreen, F.readServiceBidCheckoutPageArgs, G),
  page(
    R.serviceBuyNowCheckout,
    S.ServiceBuyNowCheckoutScreen,
    F.readServiceBuyNowCheckoutPageArgs,
    G,
  ),
  page(R.serviceCampaignDetails, S.ServiceCampaignDetailScreen, F.readServiceCampaignPageArgs, G),
  page(
    R.serviceBookingSuccess,
    S.ServiceBookingSuccessScreen,
    F.readServiceBookingSuccessPageArgs,
    G,
  ),
  page(R.serviceCart, S.ServiceCartScreen, F.readProviderIdPageArgs, G),
  page(R.aiChatBot, S.AiChatBotScreen, none),
  page(R.aiChatDetails, S.AiChatDetailsScreen, F.readAiChatDetailsPageArgs),
  page(R.serviceDetails, S.ServiceDetailsScreen, F.readServiceDetailsPageArgs, G),
  page(R.providerDetails, S.ProviderDetailsScreen, F.readProviderDetailsPageArgs, G),
  page(R.providerServiceSearch, S.ProviderServiceSearchScreen, F.readProviderIdPageArgs, G),
  page(R.serviceCategory, S.ServiceCategoryScreen, F.readServiceCategoryPageArgs, G),
  page(R.serviceReviews, S.ServiceReviewsScreen, F.readServiceReviewsPageArgs, G),
  page(R.providerReviews, S.ProviderReviewsScreen, F.readProviderReviewsPageArgs, G),
  ...bookingEntries(),
  ...bookingEntries(),
  page(
    R.serviceDigitalPaymentFailedScreen,
    S.ServiceDigitalPaymentFailedScreen,
    F.readServiceDigitalPaymentFailedPageArgs,
    G,
  ),
];

type AuthModule = typeof import('@/features/auth/controllers/auth-controller');

/** The account controller's code, which arrives with the features. */
let authModule: AuthModule | undefined;

/** The features a page waits for, and the account controller its reader may ask. */
async function loadPageFeatures(): Promise<void> {
  const [auth] = await Promise.all([
    import('@/features/auth/controllers/auth-controller'),
    loadFeatures(),
  ]);
  authModule = auth;
}

function authController(): AuthController | undefined {
  const key = authModule?.AuthController;
  return key && registry.isRegistered(key) ? registry.find(key) : undefined;
}

/**
 * Pages that their callers push with the page itself in memory and that the named routes above
 * do not list.
 */
export const pushedPageEntries: readonly RouteEntry[] = [
  page(R.pickLocation, S.PickLocationScreen, A.readPickLocationPageArgs, { readyPage: true }),
  // The screens ride and rental-trip pushes open; each reads its values from the address.
  page(R.mapScreen, S.MapScreen, none, G),
  page(R.bidingListScreen, S.BidingListRouteScreen, none, { ...G, readyPage: true }),
  page(R.rideOrderCompleteScreen, S.RideOrderCompleteScreen, none, G),
  // Its digital payment opens over it in memory.
  page(R.ridePaymentScreen, S.RidePaymentScreen, none, { ...G, readyPage: true }),
  page(R.taxiOrderDetailsScreen, S.TaxiOrderDetailsScreen, F.readTaxiOrderDetailsPageArgs, G),
  // The steps of a rental trip, from its planning to the checkout: each is pushed with its page
  // in memory and builds it anew after a reload.
  ...rentalStepEntries(),
  // The ride's steps before its map, pushed the same way.
  page(R.pickDestinationScreen, S.PickDestinationRouteScreen, none, { ...G, readyPage: true }),
  page(R.confirmLocationScreen, S.ConfirmLocationRouteScreen, none, { ...G, readyPage: true }),
];

function rentalStepEntries(): RouteEntry[] {
  const step = { ...G, readyPage: true } as const;
  return [
    page(R.rentalLocationSuggestionScreen, S.RentalLocationSuggestionRouteScreen, none, step),
    page(R.taxiLocationSuggestionScreen, S.TaxiLocationSuggestionRouteScreen, none, step),
    page(R.taxiLocationScreen, S.TaxiLocationRouteScreen, none, step),
    page(R.rentalLocationConfirmScreen, S.RentalLocationConfirmRouteScreen, none, step),
    page(R.selectVehicleScreen, S.SelectVehicleRouteScreen, none, step),
    page(R.searchVehicleScreen, S.SearchVehicleRouteScreen, none, step),
    // The cart the vehicle results open keeps their address; it is the one rental cart page.
    page(R.taxiCartScreen, S.RentalCartScreen, none, step),
    page(R.rentalCheckoutScreen, S.RentalCheckoutRouteScreen, none, step),
  ];
}

/** What a page reader may ask of the app. */
export const appReadContext: RouteReadContext = {
  guestNumber() {
    const auth = authController();
    if (!auth) return undefined;
    return auth.isGuestLoggedIn() ? auth.getGuestNumber() : undefined;
  },
  guestId() {
    if (!authController()) return undefined;
    return AuthHelper.getGuestId() || undefined;
  },
  startupLocation: getStartupLocation,
};

function memoryOf(locationState: unknown): Record<string, unknown> {
  const args = navigation.argumentsOf(locationState);
  return args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
}

/** The reading of an opened route: its query, its path segment and its in-memory arguments. */
export function readingOfLocation(
  location: Pick<Location, 'pathname' | 'search' | 'state'>,
  slug: string | undefined,
  context: RouteReadContext = appReadContext,
): RouteReading {
  return {
    pathname: location.pathname,
    values: RouteValues.fromQuery(location.search, { slug }),
    memory: memoryOf(location.state),
    context,
  };
}

const LazyNotFound = lazy(async () => ({ default: await loadNotFoundPage() }));

function notFound(): ReactNode {
  return (
    <Suspense fallback={null}>
      <LazyNotFound />
    </Suspense>
  );
}

export interface LoadedScreens {
  Screen: ComponentType<object>;
  Alternate?: ComponentType<object>;
}

/**
 * Builds what an entry shows for one opening: guard(wait(page)), where the page is the one
 * passed in memory or the screen with the arguments its reader made. A value the reader cannot
 * read shows the not-found page.
 */
export function buildRoutePage(
  entry: RouteEntry,
  { Screen, Alternate }: LoadedScreens,
  reading: RouteReading,
  route: string,
): ReactNode {
  if (entry.alternate && Alternate && entry.alternate.when(reading)) return <Alternate />;
  let content: ReactNode = entry.readyPage ? readyPageOf(reading.memory) : undefined;
  if (!content) {
    try {
      content = <Screen {...entry.read(reading)} />;
    } catch (error) {
      debugPrint(`====> Route ${entry.name} cannot be shown: ${String(error)}`);
      return notFound();
    }
  }
  const wrappers = routePageWrappers();
  const flagFirst = { flagFirst: entry.moduleFlagFirst };
  if (entry.wait) {
    content = wrappers.waitForModule(content, {
      module: moduleText(reading.values, flagFirst),
      fromDeeplink: entry.wait.passesDeepLinkFlag && reading.values.flag('from_deeplink'),
      lastModuleWhenNone: entry.wait.lastModuleWhenNone,
    });
  }
  if (entry.guard) {
    content = wrappers.guard(content, {
      byPass: isAddressTestLifted(entry.guard, reading.values, flagFirst),
      route,
    });
  }
  return content;
}

function RoutePage({ entry, screens }: { entry: RouteEntry; screens: LoadedScreens }) {
  const location = useLocation();
  const { slug } = useParams();
  // A language change builds the page again (its state stays), so its texts follow.
  const language = useLanguageRevision();
  const content = useMemo(
    () =>
      buildRoutePage(
        entry,
        screens,
        readingOfLocation(location, entry.hasSlug ? slug : undefined),
        `${location.pathname}${location.search}`,
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `language` only triggers a rebuild
    [entry, screens, location, slug, language],
  );
  // Each opening is a new page, also when the same route opens again with other values.
  return <Fragment key={location.key}>{content}</Fragment>;
}

/** Nothing is drawn over the frame while the first page's code loads. */
function HydrateFallback() {
  return null;
}

/** A screen whose code loads when it is first shown, not with its route. */
function onDemand(load: ScreenLoader<object>): ComponentType<object> {
  const Lazy = lazy(async () => ({ default: await load() }));
  return function OnDemand(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/**
 * The code an entry's page needs before it shows: its screen, the features it waits for, its
 * page reader and the guards. The features loading beside the home come back apart.
 */
function loadRouteCode(
  entry: RouteEntry,
): [Promise<[ComponentType<object>, ...unknown[]]>, Promise<void> | undefined] {
  // Past the first visit (the home), the table loads beside the page, not before it, so the
  // page's links open without waiting for it.
  if (entry.features !== 'none') void loadScreenTable();
  // Beside the home, a failed fetch is retried by the views that ask for the features.
  const features = entry.features === 'none' ? undefined : loadPageFeatures();
  if (entry.features === 'beside') features?.catch(() => undefined);
  const code = Promise.all([
    entry.screen(),
    entry.features === 'wait' ? features : undefined,
    readerSources.get(entry.read)?.(),
    entry.guard || entry.wait ? loadRouteGuards() : undefined,
  ]);
  return [code, features];
}

/**
 * Loads the code of the page a route opens, before anything opens it, so that opening it then
 * shows the page at once; a failed fetch is left to the opening, which tries again.
 */
export function preloadRoute(name: string): Promise<void> {
  const entry = appRouteEntries.find((e) => e.name === name);
  if (!entry) return Promise.resolve();
  const [code] = loadRouteCode(entry);
  return code.then(
    () => undefined,
    () => undefined,
  );
}

function routeObjectOf(entry: RouteEntry): RouteObject {
  return {
    path: entry.path,
    caseSensitive: true,
    handle: { entry },
    HydrateFallback,
    lazy: async () => {
      const [code, features] = loadRouteCode(entry);
      const [Screen] = await code;
      const alternate = entry.alternate?.screen;
      const Alternate =
        alternate &&
        onDemand(() =>
          Promise.all([alternate(), features]).then(([AlternateScreen]) => AlternateScreen),
        );
      const loaded: LoadedScreens = { Screen, Alternate };
      return { Component: () => <RoutePage entry={entry} screens={loaded} /> };
    },
  };
}

/** The router's routes, in table order, then the not-found page for any other address. */
export const routeObjects: RouteObject[] = [
  ...appRouteEntries.map(routeObjectOf),
  ...pushedPageEntries.map(routeObjectOf),
  {
    path: '*',
    HydrateFallback,
    lazy: async () => {
      const NotFoundPage = await loadNotFoundPage();
      return { Component: () => <NotFoundPage /> };
    },
  },
];

/** The entry that a path opens, if any (the first of two entries with the same name). */
export function routeEntryForPath(pathname: string): RouteEntry | undefined {
  const matches = matchRoutes(routeObjects, pathname);
  const handle = matches?.[matches.length - 1]?.route.handle as { entry?: RouteEntry } | undefined;
  return handle?.entry;
}

/** The current route's values, for screens that read the route themselves. */
export function useRouteValues(): RouteValues {
  const location = useLocation();
  const { slug } = useParams();
  return useMemo(() => RouteValues.fromQuery(location.search, { slug }), [location.search, slug]);
}

function pathOf(route: string): string {
  return route.split(/[?#]/, 1)[0];
}

/**
 * Picks the transition of the next page change: a new page enters with its own, a page that
 * is popped leaves with the one it came in with.
 */
export function prepareRouteTransition(leaving: string, entering: string, back: boolean): void {
  const entry = routeEntryForPath(pathOf(back ? leaving : entering));
  setRouteTransition(entry?.transition ?? 'zoom', back ? 'back' : 'forward');
}
