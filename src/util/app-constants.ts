/*
 * Gathers the app's shared fixed values in one object: server and socket settings, choice lists,
 * push topic names and the keys of the local store. The environment settings are resolved once,
 * while the module loads, so they stay the same until the app is loaded again. The refer-and-earn
 * steps are built on demand and cached in a module variable outside the object. The theme
 * controller saves and reads its choice through the same key here, so changing a key's text leaves
 * the value stored under the old text unread.
 */
import { LanguageModel } from './language-model';

const env = import.meta.env;

/**
 * Treats an empty text like a missing one, so a variable declared without a value still gets the
 * fallback. A text of blanks counts as set and is returned unchanged.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/**
 * Lives at module level, so all callers of `dataList` share one list; undefined means that it has
 * not been built yet.
 */
let dataListCache: string[] | undefined;

/**
 * The closing `as const` keeps the literal types of the entries, for example 6001 rather than
 * number. It makes the members read-only for the type checker and freezes nothing at run time.
 */
export const AppConstants = {
  appName: 'Brightlane',
  appVersion: 4.0,
  /** The server's base URL; empty means the origin the app is served from. */
  baseUrl: setting(env.VITE_API_BASE_URL, '').replace(/\/+$/, ''),
  /** Fallback host of the realtime socket when the configuration names none. */
  socketFallbackHost: setting(env.VITE_SOCKET_FALLBACK_HOST, 'localhost'),
  /** The realtime socket server's application key; the default is the demo server's. */
  socketAppKey: setting(env.VITE_SOCKET_APP_KEY, 'brightlane-demo'),
  socketPort: 6001,

  languages: [
    new LanguageModel('assets/image/english.png', 'English', 'en', 'US'),
    new LanguageModel('assets/image/arabic.jpg', 'عربى', 'ar', 'SA'),
    new LanguageModel('assets/image/spanish.png', 'Spanish', 'es', 'ES'),
    new LanguageModel('assets/image/bangla.png', 'Bengali', 'bn', 'BN'),
  ] as readonly LanguageModel[],

  tips: ['custom', '15', '10', '20', '40', '0'] as readonly string[],
  deliveryInstructionList: [
    'deliver_to_front_door',
    'deliver_the_reception_desk',
    'avoid_calling_phone',
    'come_with_no_sound',
  ] as readonly string[],
  seats: ['1-4', '5-8', '9-13', '14+'] as readonly string[],
  joinDropdown: [
    'join_us',
    'become_a_seller',
    'become_a_delivery_man',
    'join_as_a_rider',
  ] as readonly string[],
  walletTransactionSortingList: [
    { title: 'all_transactions', value: 'all' },
    { title: 'order_transactions', value: 'order' },
    { title: 'converted_from_loyalty_point', value: 'loyalty_point' },
    { title: 'added_via_payment_method', value: 'add_fund' },
    { title: 'earned_by_referral', value: 'referrer' },
    { title: 'cash_back_transactions', value: 'CashBack' },
    { title: 'pro_subscription_transactions', value: 'pro_subscription' },
  ] as readonly { title: string; value: string }[],

  /**
   * The refer-and-earn steps, translated once at the first call with the caller's translation
   * (util knows no translations) and kept after a language change.
   */
  dataList(translate: (key: string) => string): readonly string[] {
    // The right side runs only while the cache is undefined, so later calls never use their
    // `translate` argument. If a translation throws, nothing is stored and the next call tries
    // again.
    dataListCache ??= [
      translate('invite_your_friends_and_business'),
      `${translate('they_register')} Brightlane ${translate('with_special_offer')}`,
      translate('you_made_your_earning'),
    ];
    // Callers get the cached array itself, not a copy; the readonly return type is what keeps them
    // from changing it for everyone.
    return dataListCache;
  },

  // Push topics
  topicAllZoneCustomer: 'all_zone_customer',
  topicMaintenanceModeUserApp: 'maintenance_mode_user_app',
  topicDemoReset: 'demo_reset',
  // Zone 7 gives "zone_7_customer", whether the id comes as a number or as text.
  zoneTopic: (zoneId: number | string): string => `zone_${zoneId}_customer`,

  // Local key-value store
  token: 'zelvo_token',
  guestId: 'zelvo_guest_id',
  guestNumber: 'zelvo_guest_number',
  userAddress: 'zelvo_user_address',
  languageCode: 'zelvo_language_code',
  countryCode: 'zelvo_country_code',
  cacheLanguageCode: 'cache_language_code',
  cacheCountryCode: 'cache_country_code',
  theme: 'zelvo_theme',
  intro: 'zelvo_intro',
  notification: 'zelvo_notification',
  notificationCount: 'zelvo_notification_count',
  notificationIdList: 'notification_id_list',
  cartList: 'zelvo_cart_list',
  searchHistory: 'zelvo_search_history',
  userNumber: 'zelvo_user_number',
  userCountryCode: 'zelvo_user_country_code',
  /** Name of the remembered password in the secure credential store; never a key-value entry. */
  userPassword: 'zelvo_user_password',
  otpUserNumber: 'zelvo_otp_user_number',
  otpUserCountryCode: 'zelvo_otp_user_country_code',
  earnPoint: 'zelvo_earn_point',
  dmTipIndex: 'zelvo_dm_tip_index',
  walletAccessToken: 'zelvo_wallet_access_token',
  dmRegisterSuccess: 'zelvo_dm_registration_success',
  isRestaurantRegister: 'zelvo_store_registration',
  acceptCookies: 'cookies_management',
  suggestedLocation: 'zelvo_suggested_location',
  showLoginSuggestion: 'zelvo_login_suggestion',
  paymentIncompleteBottomSheet: 'zelvo_payment_incomplete_bottomsheet',
  referBottomSheet: 'zelvo_reffer_bottomsheet_show',
  referSheetCustomers: 'zelvo_refer_sheet_customers',
  recentDeliveryAddresses: 'zelvo_recent_delivery_addresses',
  parcelRecentAddresses: 'zelvo_parcel_recent_addresses',
  taxiSearchHistory: 'zelvo_taxi_search_history',
  taxiSearchAddressHistory: 'zelvo_taxi_search_address_history',
  rideSearchAddressHistory: 'zelvo_ride_search_address_history',
  appRenewBottomSheetShown: 'zelvo_app_renew_bottomsheet_shown',
  moduleId: 'moduleId',
  cacheModuleId: 'cacheModuleId',
  paymentType: 'paymentType',
  savedRoute: 'savedRoute',

  /** The search-history key of a search context with a suffix. */
  searchHistoryKey: (suffix?: string): string =>
    suffix ? `zelvo_search_history_${suffix}` : 'zelvo_search_history',
} as const;
