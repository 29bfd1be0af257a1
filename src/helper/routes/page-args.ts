/**
 * Page arguments of the app frame, account, location, catalogue, cart, checkout, payment and
 * order routes: one typed record per route and one reader that builds it from the route's
 * values. A reader throws `RouteValueError` when a value the page cannot do without is missing
 * or malformed; the route then shows the not-found page.
 *
 * Records carried as base64 of their JSON arrive here as their JSON map; the screen builds its
 * record with the record's `fromJson`. Where the screen also loads the record by id, the
 * server's answer replaces what the route carried.
 */
import { AddressModel } from '@/state/models/address-model';
import { isJsonMap, type JsonMap } from '@/util/json-reader';
import { memoryText, type RouteReading } from './route-reading';
import { RouteValueError } from './route-values';

function addressOf(json: JsonMap): AddressModel;
function addressOf(json: JsonMap | undefined): AddressModel | undefined;
function addressOf(json: JsonMap | undefined): AddressModel | undefined {
  if (!json) return undefined;
  try {
    return AddressModel.fromJson(json);
  } catch {
    throw new RouteValueError('the address does not read');
  }
}

// App frame and app pages.

export {
  opensQrPage,
  readAccessLocationPageArgs,
  readInitialPageArgs,
  readLanguagePageArgs,
  readMainPageArgs,
  readSplashPageArgs,
  type AccessLocationPageArgs,
  type ChooseLanguagePageArgs,
  type DashboardPageArgs,
  type SplashPageArgs,
} from './start-page-args';

export interface UpdatePageArgs {
  /** True for a forced update, false for maintenance. */
  isUpdate: boolean;
}

export function readUpdatePageArgs({ values }: RouteReading): UpdatePageArgs {
  return { isUpdate: values.flag('update') };
}

export type HtmlTypeName =
  'privacyPolicy' | 'cancellation' | 'refund' | 'termsAndCondition' | 'shippingPolicy' | 'aboutUs';

export interface HtmlViewerPageArgs {
  htmlType: HtmlTypeName;
}

export function htmlPageArgs(htmlType: HtmlTypeName): () => HtmlViewerPageArgs {
  return () => ({ htmlType });
}

export interface NotificationPageArgs {
  fromNotification: boolean;
}

export function readNotificationPageArgs({ values }: RouteReading): NotificationPageArgs {
  return { fromNotification: values.flag('from') };
}

export interface ChatPageArgs {
  /** The JSON of a `NotificationBodyModel`. */
  notificationBody?: JsonMap;
  /** The JSON of a `User`. */
  user?: JsonMap;
  conversationId?: number;
  index?: number;
  fromNotification: boolean;
  /** The JSON of an `OrderChatModel`, from the navigation's memory only (`ChatRouteArguments`). */
  orderChat?: JsonMap;
}

/**
 * In-memory arguments of "/messages": an order-support request is sent as the user's first
 * message, so it never comes from the address, which any link can write.
 */
export interface ChatRouteArguments {
  orderChat?: JsonMap;
}

export function readChatPageArgs({ values, memory }: RouteReading): ChatPageArgs {
  return {
    notificationBody: values.optionalBase64Record('notification'),
    user: values.optionalBase64Record('user'),
    conversationId: values.optionalStrictInt('conversation_id'),
    index: values.optionalStrictInt('index'),
    fromNotification: values.flag('from'),
    orderChat: isJsonMap(memory.orderChat) ? memory.orderChat : undefined,
  };
}

// Account.

export interface SignInPageArgs {
  /** Opened from sign-up or the start of the app. */
  fromStartOrSignUp: boolean;
  /** False when opened from the splash or onboarding. */
  canGoBack: boolean;
  fromNotification: boolean;
  fromResetPassword: boolean;
}

export function readSignInPageArgs({ values }: RouteReading): SignInPageArgs {
  const page = values.get('page');
  return {
    fromStartOrSignUp: page === '/sign-up' || page === '/splash' || page === '/on-boarding',
    canGoBack: page !== '/splash' && page !== '/on-boarding',
    fromNotification: page === '/notification',
    fromResetPassword: page === '/reset-password',
  };
}

export interface SignUpPageArgs {
  referralCode?: string;
}

export function readSignUpPageArgs({ values }: RouteReading): SignUpPageArgs {
  return { referralCode: values.optional('code') };
}

export interface VerificationPageArgs {
  number?: string;
  email?: string;
  fromSignUp: boolean;
  fromForgotPassword: boolean;
  loginType: string;
  /** From memory only: the JSON of a pending `UpdateUserModel`. */
  updateUserModel?: JsonMap;
  backFromThis: boolean;
  /** From memory only: the password itself. */
  password?: string;
  /** From memory only: the one-time token. */
  token?: string;
  /** From memory only: the verification id of a phone-number sign-in. */
  session?: string;
}

function memoryRecord(memory: Readonly<Record<string, unknown>>, key: string): JsonMap | undefined {
  const value = memory[key];
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as JsonMap)
    : undefined;
}

export function readVerificationPageArgs({ values, memory }: RouteReading): VerificationPageArgs {
  const page = values.get('page');
  return {
    number: values.optional('number', { emptyIsAbsent: true }),
    email: values.optional('email', { emptyIsAbsent: true }),
    fromSignUp: page === '/sign-up',
    fromForgotPassword: page === '/forgot-password',
    loginType: values.required('login_type'),
    updateUserModel: memoryRecord(memory, 'updateUserModel'),
    backFromThis: values.flag('back_from_this'),
    password: memoryText(memory, 'pass'),
    token: memoryText(memory, 'token'),
    session: memoryText(memory, 'session'),
  };
}

export interface ResetPasswordPageArgs {
  /** From memory only: the verified one-time code that authorises the reset. */
  resetToken?: string;
  phone?: string;
  email?: string;
  fromPasswordChange: boolean;
}

export function readResetPasswordPageArgs({ values, memory }: RouteReading): ResetPasswordPageArgs {
  return {
    resetToken: memoryText(memory, 'token'),
    phone: values.optional('phone'),
    email: values.optional('email'),
    fromPasswordChange: values.get('page') === 'password-change',
  };
}

export interface NewUserSetupPageArgs {
  name: string;
  loginType: string;
  phone?: string;
  email?: string;
}

/** A "+" that reached the text unencoded comes back as a blank; turn it back. */
function plusRepaired(text: string | undefined): string | undefined {
  return text?.replace(/ /g, '+');
}

export function readNewUserSetupPageArgs({ values }: RouteReading): NewUserSetupPageArgs {
  return {
    name: values.required('name'),
    loginType: values.required('login_type'),
    phone: plusRepaired(values.optional('phone', { emptyIsAbsent: true })),
    email: plusRepaired(values.optional('email', { emptyIsAbsent: true })),
  };
}

// Location and addresses.

export interface PickMapPageArgs {
  fromSignUp: boolean;
  fromAddAddress: boolean;
  canRoute: boolean;
  page?: string;
}

/** The add-address and parcel pages can only be shown with the page the caller built. */
export function readPickMapPageArgs({ values }: RouteReading): PickMapPageArgs {
  const page = values.get('page');
  if (page === 'add-address' || page === 'parcel') {
    throw new RouteValueError(`the "${page}" map needs its page in memory`);
  }
  return {
    fromSignUp: page === '/sign-up',
    fromAddAddress: false,
    canRoute: values.flag('route'),
    page,
  };
}

/** What the address chosen on the pick-location page is for. */
export const pickLocationModes = ['parcelSender', 'parcelReceiver', 'checkout'] as const;
export type PickLocationMode = (typeof pickLocationModes)[number];

/** The sender and receiver addresses of a parcel, offered by the parcel flow that opens the page. */
export interface ParcelAddressBook {
  senderAddress?: AddressModel;
  receiverAddress?: AddressModel;
  recentAddresses: AddressModel[];
  loadParcelRecentAddresses(): void;
  setPickupAddress(address: AddressModel, announce: boolean): void;
  setDestinationAddress(address: AddressModel): void;
}

export interface PickLocationPageArgs {
  mode: PickLocationMode;
  /** Receives the address in the checkout mode; the caller passes it with the page in memory. */
  onPicked?: (address: AddressModel) => Promise<void> | void;
  initialAddressText?: string;
  /** Receives the address in the parcel modes; passed with the page in memory. */
  parcel?: ParcelAddressBook;
}

function parcelBookOf(value: unknown): ParcelAddressBook | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const book = value as Partial<Record<keyof ParcelAddressBook, unknown>>;
  return typeof book.setPickupAddress === 'function' &&
    typeof book.setDestinationAddress === 'function' &&
    typeof book.loadParcelRecentAddresses === 'function'
    ? (value as ParcelAddressBook)
    : undefined;
}

/**
 * The opener passes the mode, the receiver of the address and the text to show in memory;
 * opened by its route alone, it is the checkout mode without a receiver.
 */
export function readPickLocationPageArgs({ memory }: RouteReading): PickLocationPageArgs {
  const mode = memoryText(memory, 'mode');
  const onPicked = memory.onPicked;
  return {
    mode:
      mode !== undefined && (pickLocationModes as readonly string[]).includes(mode)
        ? (mode as PickLocationMode)
        : 'checkout',
    onPicked:
      typeof onPicked === 'function' ? (onPicked as PickLocationPageArgs['onPicked']) : undefined,
    initialAddressText: memoryText(memory, 'initialAddressText'),
    parcel: parcelBookOf(memory.parcel),
  };
}

export interface AddAddressPageArgs {
  fromCheckout: boolean;
  fromRide: boolean;
  address?: AddressModel;
  zoneId?: number;
  fromGuest: boolean;
  fromNavbar: boolean;
  /**
   * The form's result for the page that opened it, passed with the page in memory: the entered
   * address in guest mode, the first saved address after an add from the checkout.
   */
  onSaved?: (address: AddressModel | undefined) => void;
}

/** The opener's receiver of the form's result, when it passed one. */
function onSavedOf(memory: Readonly<Record<string, unknown>>): AddAddressPageArgs['onSaved'] {
  const onSaved = memory.onSaved;
  return typeof onSaved === 'function' ? (onSaved as AddAddressPageArgs['onSaved']) : undefined;
}

export function readAddAddressPageArgs({ values, memory }: RouteReading): AddAddressPageArgs {
  return {
    fromCheckout: values.get('page') === 'checkout',
    fromRide: values.flag('ride'),
    address: undefined,
    zoneId: values.strictInt('zone_id'),
    fromGuest: false,
    fromNavbar: values.flag('navbar'),
    onSaved: onSavedOf(memory),
  };
}

export function readEditAddressPageArgs({ values, memory }: RouteReading): AddAddressPageArgs {
  return {
    fromCheckout: false,
    fromRide: false,
    address: addressOf(values.optionalBase64Record('data')),
    zoneId: undefined,
    fromGuest: values.flag('from-guest'),
    fromNavbar: false,
    onSaved: onSavedOf(memory),
  };
}

export interface StoreLocationPageArgs {
  address: AddressModel;
  fromStore: boolean;
  isModule: boolean;
  storeName: string;
}

/**
 * The text carries "module" twice when a module is selected: the page's flag first, the module
 * last. A store name written "null" (links of earlier versions) is no name.
 */
export function readStoreLocationPageArgs({ values }: RouteReading): StoreLocationPageArgs {
  return {
    address: addressOf(values.base64Record('address')),
    fromStore: values.get('page') === 'store',
    isModule: values.first('module') === 'true',
    storeName: values.optional('store-name') ?? '',
  };
}

// Catalogue, stores and brands.

export interface SearchPageArgs {
  queryText?: string;
  moduleName?: string;
}

export function readSearchPageArgs({ values }: RouteReading): SearchPageArgs {
  return { queryText: values.get('query'), moduleName: values.get('module_name') };
}

export interface StorePageArgs {
  /** The screen builds a `Store` holding only this id and loads the rest. */
  storeId?: number;
  /** The path's store name: a link without an id finds the store by it. */
  slug?: string;
  fromModule: boolean;
  fromDeepLink: boolean;
  /** Opens the store's cart as a bottom sheet after the first frame (in memory only). */
  openCartSheet?: boolean;
}

export function readStorePageArgs({ values }: RouteReading): StorePageArgs {
  return {
    storeId: values.optionalStrictInt('id'),
    slug: values.get('slug') || undefined,
    fromModule: values.get('page') === 'module',
    fromDeepLink: values.flag('from_deeplink'),
  };
}

export interface CategoryItemPageArgs {
  categoryId?: string;
  categoryName: string;
}

export function readCategoryItemPageArgs({ values }: RouteReading): CategoryItemPageArgs {
  return { categoryId: values.optional('id'), categoryName: values.base64Text('name') };
}

export interface PopularItemPageArgs {
  isPopular: boolean;
  isSpecial: boolean;
  /** Only "/common-conditions" sets it. */
  isCommonCondition: boolean;
}

export function readPopularItemPageArgs({ values }: RouteReading): PopularItemPageArgs {
  return {
    isPopular: values.get('page') === 'popular',
    isSpecial: values.flag('special'),
    isCommonCondition: false,
  };
}

export function fixedPopularItemPageArgs(
  isPopular: boolean,
  isSpecial: boolean,
  isCommonCondition: boolean,
): () => PopularItemPageArgs {
  return () => ({ isPopular, isSpecial, isCommonCondition });
}

export interface ItemViewAllPageArgs {
  isPopular: boolean;
  isSpecial: boolean;
}

export function readItemViewAllPageArgs({ values }: RouteReading): ItemViewAllPageArgs {
  return { isPopular: values.get('page') === 'popular', isSpecial: values.flag('special') };
}

export interface ItemCampaignPageArgs {
  isJustForYou: boolean;
}

export function readItemCampaignPageArgs({ values }: RouteReading): ItemCampaignPageArgs {
  return { isJustForYou: values.flag('just-for-you') };
}

export interface ItemDetailsPageArgs {
  itemId: number;
  /** The path's item name: a link without an id finds the item by it. */
  slug?: string;
  isCampaign: boolean;
}

export function readItemDetailsPageArgs({ values }: RouteReading): ItemDetailsPageArgs {
  return {
    itemId: values.strictInt('id'),
    slug: values.get('slug') || undefined,
    isCampaign: values.flag('is_campaign'),
  };
}

export interface ImageViewerPageArgs {
  /** The JSON of the `Item` whose pictures are shown. */
  item: JsonMap;
  index: number;
}

export function readItemImagesPageArgs({ values }: RouteReading): ImageViewerPageArgs {
  return { item: values.base64Record('item'), index: values.lenientInt('index', 0) };
}

export interface AllStorePageArgs {
  isPopular: boolean;
  isFeatured: boolean;
  isNearby: boolean;
  isTopOffer: boolean;
  isRecommended: boolean;
}

export function readAllStorePageArgs({ values }: RouteReading): AllStorePageArgs {
  const page = values.get('page');
  return {
    isPopular: page === 'popular',
    isFeatured: page === 'featured',
    isNearby: values.flag('nearby'),
    isTopOffer: page === 'topOffer',
    isRecommended: page === 'recommended',
  };
}

export function readBestStoresNearbyPageArgs(reading: RouteReading): AllStorePageArgs {
  const args = readAllStorePageArgs(reading);
  return { ...args, isPopular: args.isPopular || reading.values.get('page') === 'best_store' };
}

export interface ReviewPageArgs {
  storeId?: string;
  storeName?: string;
  /** The JSON of the `Store`; the screen's own load by id replaces it. */
  store: JsonMap;
}

export function readStoreReviewPageArgs({ values }: RouteReading): ReviewPageArgs {
  return {
    storeId: values.optional('storeID'),
    storeName: values.optional('storeName'),
    store: values.base64Record('store'),
  };
}

export interface StoreItemSearchPageArgs {
  storeId?: string;
}

export function readSearchStoreItemPageArgs({ values }: RouteReading): StoreItemSearchPageArgs {
  return { storeId: values.optional('id') };
}

export interface BrandsItemPageArgs {
  brandId: number;
  brandName: string;
}

export function readBrandItemPageArgs({ values }: RouteReading): BrandsItemPageArgs {
  return { brandId: values.strictInt('brandId'), brandName: values.optional('brandName') ?? '' };
}

export interface CampaignPageArgs {
  /** The JSON of the `BasicCampaignModel`. */
  campaign: JsonMap;
}

export function readBasicCampaignPageArgs({ values }: RouteReading): CampaignPageArgs {
  return { campaign: values.base64Record('data') };
}

// Cart, checkout, payment and orders.

export interface CartPageArgs {
  storeId?: number;
}

export function readCartPageArgs({ values }: RouteReading): CartPageArgs {
  return { storeId: values.lenientInt('store_id', undefined) };
}

export interface GlobalCartPageArgs {
  fromNav: boolean;
  moduleId?: number;
}

export function readGlobalCartPageArgs({ values }: RouteReading): GlobalCartPageArgs {
  return { fromNav: values.flag('from_nav'), moduleId: values.lenientInt('module_id', undefined) };
}

export interface CheckoutPageArgs {
  /** None from the route; a caller with a cart list passes a ready page. */
  cartList?: undefined;
  fromCart: boolean;
  storeId?: number;
}

export function readCheckoutPageArgs({ values }: RouteReading): CheckoutPageArgs {
  return {
    cartList: undefined,
    fromCart: values.get('page') === 'cart',
    storeId: values.optionalStrictInt('store-id'),
  };
}

/** The order the payment page pays: only these fields are set. */
export interface PaymentOrder {
  id: number;
  userId: number;
  orderAmount: number;
  orderType?: string;
}

export interface PaymentPageArgs {
  orderModel: PaymentOrder;
  isCashOnDelivery: boolean;
  /** Empty when none. A page address from a route text: open it only on the server's origin. */
  addFundUrl: string;
  paymentMethod: string;
  /** From memory, else the stored guest id. */
  guestId: string;
  contactNumber: string;
  storeId?: number;
  /** Empty when none. A page address from a route text: open it only on the server's origin. */
  subscriptionUrl: string;
  createAccount: boolean;
  createUserId?: number;
  isProSubscription: boolean;
  isRenew: boolean;
}

export function readPaymentPageArgs({ values, memory, context }: RouteReading): PaymentPageArgs {
  return {
    orderModel: {
      id: values.strictInt('id'),
      userId: values.strictInt('user'),
      orderAmount: values.strictDecimal('amount'),
      orderType: values.get('type'),
    },
    isCashOnDelivery: values.flag('cod-delivery'),
    addFundUrl: values.optional('add-fund-url') ?? '',
    paymentMethod: values.required('payment-method'),
    guestId: memoryText(memory, 'guestId') ?? context.guestId() ?? '',
    contactNumber: values.optional('number') ?? '',
    storeId: values.optionalStrictInt('store_id'),
    subscriptionUrl: values.optional('subscription-url') ?? '',
    createAccount: values.flag('create_account'),
    createUserId: values.optionalStrictInt('create_user_id'),
    isProSubscription: values.flag('is_pro_subscription'),
    isRenew: values.flag('is_renew'),
  };
}

export interface OrderSuccessfulPageArgs {
  orderId: string;
  contactNumber?: string;
  createAccount: boolean;
  /**
   * This tab placed or paid the order just now and led here (`ORDER_PLACED_HERE`); a link, a
   * reload or a typed address shows the order as it stands instead.
   */
  placedHere?: boolean;
}

export function readOrderSuccessPageArgs({
  values,
  memory,
  context,
}: RouteReading): OrderSuccessfulPageArgs {
  return {
    orderId: values.get('id') ?? '',
    contactNumber: values.optional('contact_number') ?? context.guestNumber(),
    createAccount: values.flag('create_account'),
    placedHere: memory.orderPlacedHere === true,
  };
}

export interface DigitalPaymentFailedPageArgs {
  orderId: string;
  createAccount: boolean;
}

export function readDigitalPaymentFailedPageArgs({
  values,
}: RouteReading): DigitalPaymentFailedPageArgs {
  return { orderId: values.required('orderId'), createAccount: values.flag('create_account') };
}

export interface PaymentReturnPageArgs {
  /** "success", "fail" or "cancel" as the server gave it; anything else is no outcome. */
  flag?: string;
}

export function readPaymentReturnPageArgs({ values }: RouteReading): PaymentReturnPageArgs {
  return { flag: values.get('flag') };
}

export interface OfflinePaymentPageArgs {
  total: number;
  forParcel: boolean;
  orderId: string;
  contactNumber?: string;
  /** From memory only: a service booking's payment hands in its own actions. */
  isBookingPayment?: boolean;
  bookingSubmit?: (
    methodId: string,
    inputs: Record<string, string>,
    note: string,
  ) => Promise<boolean>;
  onPaid?: () => void;
  onBooked?: () => void;
}

type Action<T> = T extends (...args: never[]) => unknown ? T : never;

function memoryAction<T>(
  memory: Readonly<Record<string, unknown>>,
  key: string,
): Action<T> | undefined {
  const value = memory[key];
  return typeof value === 'function' ? (value as Action<T>) : undefined;
}

/** "zone_id", "max_cod_amount", "from_cart" and "cod_active" travel along and are not used. */
export function readOfflinePaymentPageArgs({
  values,
  memory,
}: RouteReading): OfflinePaymentPageArgs {
  const bookingSubmit = memoryAction<OfflinePaymentPageArgs['bookingSubmit']>(
    memory,
    'bookingSubmit',
  );
  return {
    total: values.strictDecimal('total'),
    forParcel: values.flag('for_parcel'),
    orderId: values.required('order_id'),
    contactNumber: values.optional('contact_number'),
    ...(bookingSubmit
      ? {
          isBookingPayment: true,
          bookingSubmit,
          onPaid: memoryAction<OfflinePaymentPageArgs['onPaid']>(memory, 'onPaid'),
          onBooked: memoryAction<OfflinePaymentPageArgs['onBooked']>(memory, 'onBooked'),
        }
      : {}),
  };
}

export interface OrderPageArgs {
  /** The text "orders". */
  list: string;
}

export function readOrderPageArgs(): OrderPageArgs {
  return { list: 'orders' };
}

export interface OrderDetailsPageArgs {
  orderId: number;
  fromNotification: boolean;
  fromOffline: boolean;
  contactNumber?: string;
}

export function readOrderDetailsPageArgs({ values }: RouteReading): OrderDetailsPageArgs {
  return {
    orderId: values.has('id') ? values.strictInt('id') : 0,
    fromNotification: values.flag('from'),
    fromOffline: values.flag('from_offline'),
    contactNumber: values.optional('contact'),
  };
}

export interface OrderTrackingPageArgs {
  orderId?: string;
  contactNumber?: string;
}

export function readOrderTrackingPageArgs({ values }: RouteReading): OrderTrackingPageArgs {
  return { orderId: values.optional('id'), contactNumber: values.optional('number') };
}

export interface GuestTrackOrderPageArgs {
  orderId: string;
  number: string;
}

export function readGuestTrackOrderPageArgs({ values }: RouteReading): GuestTrackOrderPageArgs {
  return { orderId: values.required('order_id'), number: values.required('number') };
}

export interface RefundRequestPageArgs {
  orderId?: string;
}

export function readRefundPageArgs({ values }: RouteReading): RefundRequestPageArgs {
  return { orderId: values.optional('id') };
}
