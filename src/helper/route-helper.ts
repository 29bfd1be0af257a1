/**
 * Route names and one builder per route that carries values. Builders return the route text; the
 * caller chooses push, replace or clear-and-push. Passwords, one-time codes, tokens, verification
 * session ids and guest ids never go into a text: callers hand them to the navigator as in-memory
 * arguments (the `...RouteArguments` types below).
 */
import type { JsonMap } from '@/util/json-reader';
import { ModuleHelper } from './module-helper';
import { routeNames } from './routes/route-names';
import { moduleSource, StartRouteHelper } from './routes/start-route-helper';
import { moduleValue as moduleValueFrom, withDeeplink, type ModuleId } from './routes/start-routes';
import { readRouteText } from './routes/route-values';
import {
  decimal,
  encodeBase64,
  encodeRecord,
  routeText,
  slugOrMade,
  type RouteValue,
} from './routes/route-text';

export { encodeBase64 } from './routes/route-text';

/**
 * Binds `moduleSource`, so a builder passes only a chain letter and, where it has one, a module
 * id. The builders below pass an id only with chain 'B'; chains 'C' and 'D' are called without
 * one. Because this is a function, the module is worked out each time a builder runs, not once
 * when the file loads.
 */
const moduleValue = (chain: 'A' | 'B' | 'C' | 'D', moduleId?: ModuleId) =>
  moduleValueFrom(moduleSource, chain, moduleId);

/** A record that travels as base64 of its JSON. */
export interface RouteRecord {
  /**
   * The result ends up as JSON text, so it should hold plain data: JSON drops functions and
   * undefined members and turns dates into strings.
   */
  toJson(): unknown;
}

/** A chosen variant of the service buy-now checkout. */
export interface RouteVariant {
  /**
   * `getServiceBuyNowCheckoutRoute` calls this once per variant and writes the results as one
   * plain JSON array. Unlike a `RouteRecord`, a variant is not turned into base64.
   */
  toRouteJson(): JsonMap;
}

/** In-memory arguments of "/verification". */
export interface VerificationRouteArguments {
  /** The password itself. */
  pass?: string;
  /** The one-time token. */
  token?: string;
  /** The verification id of a phone-number sign-in. */
  session?: string;
  /** The JSON of a pending profile update that the code confirms. */
  updateUserModel?: JsonMap;
}

/** In-memory arguments of "/reset-password": the verified one-time code. */
export interface ResetPasswordRouteArguments {
  token?: string;
}

/** In-memory arguments of "/payment". */
export interface PaymentRouteArguments {
  guestId?: string;
}

const names = routeNames;

/**
 * The builders are plain functions that don't use `this`, so one can be passed around on its own.
 * Most hand `routeText` a route name and an ordered list of key and value pairs, some with a slug
 * as third argument. The spread comes first, so a builder added below under a name that
 * `StartRouteHelper` also has would replace the start one. The keys are a contract with the page
 * that reads the route: rename one only together with its reader.
 */
export const RouteHelper = {
  // The names and the builders the start needs before this module arrives.
  ...StartRouteHelper,

  // App frame and app pages.

  getNotificationRoute({ fromNotification }: { fromNotification?: boolean } = {}): string {
    return routeText(names.notification, [['from', fromNotification]]);
  },

  // Both records go through `encodeRecord` in its default form, not the 'urlSafe' form that
  // `getEditAddressRoute` asks for, so the reader has to decode the matching form.
  // `conversationID` and `index` are handed over untested, so a 0 is passed on as 0 and not
  // mistaken for a missing value. This builder has no parameter for 'order-chat'; its value is
  // null on each call.
  getChatRoute(
    notificationBody: RouteRecord | null | undefined,
    {
      conversationID,
      fromNotification,
      index,
      user,
    }: {
      conversationID?: number | null;
      fromNotification?: boolean;
      index?: number | null;
      user?: RouteRecord | null;
    } = {},
  ): string {
    return routeText(names.messages, [
      ['notification', encodeRecord(notificationBody)],
      ['user', encodeRecord(user)],
      ['conversation_id', conversationID],
      ['index', index],
      ['from', fromNotification],
      ['order-chat', null],
    ]);
  },

  // Account.

  getSignUpRoute({ deeplinkCode }: { deeplinkCode?: string | null } = {}): string {
    return routeText(names.signUp, [['code', deeplinkCode]]);
  },

  /** Open with `VerificationRouteArguments` in memory for the password, token, session and profile update. */
  getVerificationRoute(
    number: string | null | undefined,
    email: string | null | undefined,
    page: string,
    loginType: string,
    { backFromThis }: { backFromThis?: boolean } = {},
  ): string {
    // The phone number and email do become part of the text. The fields of
    // `VerificationRouteArguments` must not be added to this list, since that would put a password
    // or one-time code into the route.
    return routeText(names.verification, [
      ['page', page],
      ['number', number],
      ['email', email],
      ['login_type', loginType],
      ['back_from_this', backFromThis],
    ]);
  },

  /** Open with `ResetPasswordRouteArguments` in memory for the verified one-time code. */
  getResetPasswordRoute(
    email: string | null | undefined,
    page: string,
    phone: string | null | undefined,
  ): string {
    // The parameters run email, page, phone, while the pairs run phone, page, email. Email and
    // phone have the same type, so the compiler will not notice a caller that swaps them.
    return routeText(names.resetPassword, [
      ['phone', phone],
      ['page', page],
      ['email', email],
    ]);
  },

  // Takes one object instead of positional arguments, so the several string values are matched by
  // name and can't be swapped by position. The module is not a parameter: it comes from chain 'D'
  // at the time of the call.
  getNewUserSetupScreen({
    backFromThis,
    email,
    loginType,
    name,
    phone,
  }: {
    backFromThis: boolean;
    email?: string | null;
    loginType: string;
    name: string;
    phone?: string | null;
  }): string {
    return routeText(names.newUserSetupScreen, [
      ['name', name],
      ['login_type', loginType],
      ['phone', phone],
      ['email', email],
      ['back_from_this', backFromThis],
      ['module', moduleValue('D')],
    ]);
  },

  // Location and addresses.

  getAccessLocationRoute(page: string | undefined): string {
    return routeText(names.accessLocation, [['page', page]]);
  },

  getPickMapRoute(page: string | undefined, canRoute: boolean): string {
    return routeText(names.pickMap, [
      ['page', page],
      ['route', canRoute],
    ]);
  },

  // The address travels whole inside the text in the 'urlSafe' form, so the page can be filled
  // from the route alone. 'from-guest' is false on each call; callers have no way to change it
  // here.
  getEditAddressRoute(address: RouteRecord): string {
    return routeText(names.editAddress, [
      ['data', encodeRecord(address, 'urlSafe')],
      ['from-guest', false],
    ]);
  },

  /**
   * "module" is written twice, first the page's flag, then the module; the page reads the flag
   * from the first and the module from the last.
   */
  getMapRoute(
    address: RouteRecord,
    page: string,
    isModule: boolean,
    slug: string,
    { storeName }: { storeName?: string | null } = {},
  ): string {
    // The pairs must stay a list in this order. An object or a map keyed by name would keep only
    // one "module" entry, and sorting or swapping the two would make the page take the flag for
    // the module. With `isModule` true, for example, the first "module" is true and the last is
    // the value from chain 'D'.
    return routeText(
      names.map,
      [
        ['address', encodeRecord(address)],
        ['page', page],
        ['module', isModule],
        ['store-name', storeName],
        ['module', moduleValue('D')],
      ],
      slug,
    );
  },

  // Catalogue, stores and brands.

  getSearchRoute(): string {
    // Opens the search page with nothing searched yet. The module name falls back to an empty
    // string when there is no current module or it has no name. `getSearchRouteWithQuery` reads
    // "module" and "module_name" back from such a text, so the keys in both builders have to stay
    // the same.
    return routeText(names.search, [
      ['query', ''],
      ['module', moduleValue('D')],
      ['module_name', ModuleHelper.getModule()?.moduleName ?? ''],
    ]);
  },

  /** The search page at `route`, its module and module name kept, with `query` searched. */
  getSearchRouteWithQuery(route: string, query: string): string {
    // The module is read from the given route and not looked up again, so a search stays in the
    // module its page was opened for even if the current module has changed since. Only these two
    // values are carried over; the old query and anything else in `route` are dropped.
    const { values } = readRouteText(route);
    return routeText(names.search, [
      ['query', query],
      ['module', values.get('module')],
      ['module_name', values.get('module_name')],
    ]);
  },

  // `moduleId` lets a caller name the store's own module; it is passed to chain 'B' and may be
  // left out. `withDeeplink` receives the finished pair list together with the flag, so whatever
  // marks a deep link is decided there and not in this builder. The slug is not one of the pairs
  // but the third argument of `routeText`.
  getStoreRoute(
    storeId: number | null | undefined,
    page: string,
    slug: string,
    { moduleId, fromDeeplink = false }: { moduleId?: ModuleId; fromDeeplink?: boolean } = {},
  ): string {
    return routeText(
      names.store,
      withDeeplink(
        [
          ['id', storeId],
          ['page', page],
          ['module', moduleValue('B', moduleId)],
        ],
        fromDeeplink,
      ),
      slug,
    );
  },

  getCategoryRoute(): string {
    return routeText(names.categories, [['module', moduleValue('D')]]);
  },

  // Pass the plain name. It is used twice: encoded as base64 for the "name" value, and unencoded
  // for `slugOrMade`, which also gets the id in case a slug has to be made. A name that was
  // already encoded would be encoded a second time.
  getCategoryItemRoute(
    categoryId: number | string | null | undefined,
    name: string,
    slug: string | null | undefined,
    { moduleId }: { moduleId?: ModuleId } = {},
  ): string {
    return routeText(
      names.categoryItem,
      [
        ['id', categoryId],
        ['name', encodeBase64(name)],
        ['module', moduleValue('B', moduleId)],
      ],
      slugOrMade(slug, name, categoryId),
    );
  },

  // 'just-for-you' is true on each call, so this builder can't open the page without that flag.
  getItemCampaignRoute(): string {
    return routeText(names.itemCampaign, [
      ['just-for-you', true],
      ['module', moduleValue('D')],
    ]);
  },

  // Only id, page and module go through `withDeeplink`; 'is_campaign' is added after its result
  // and so stays the last pair whether or not the link is a deep link. `name` is not written as a
  // value of its own: it serves only `slugOrMade`. A restaurant item gets page "restaurant", any
  // other gets "item".
  getItemDetailsRoute(
    itemId: number | null | undefined,
    isRestaurant: boolean,
    name: string,
    slug: string | null | undefined,
    {
      moduleId,
      isCampaign = false,
      fromDeeplink = false,
    }: { moduleId?: ModuleId; isCampaign?: boolean; fromDeeplink?: boolean } = {},
  ): string {
    return routeText(
      names.itemDetails,
      [
        ...withDeeplink(
          [
            ['id', itemId],
            ['page', isRestaurant ? 'restaurant' : 'item'],
            ['module', moduleValue('B', moduleId)],
          ],
          fromDeeplink,
        ),
        ['is_campaign', isCampaign],
      ],
      slugOrMade(slug, name, itemId),
    );
  },

  getItemImagesRoute(item: RouteRecord, index: number): string {
    return routeText(names.itemImages, [
      ['item', encodeRecord(item, 'urlSafe')],
      ['index', index],
    ]);
  },

  // Sends the id and name as separate values and also the whole store record in the 'urlSafe'
  // form. The id key here is 'storeID', whereas `getStoreRoute` uses 'id', so the two texts can't
  // be read by the same key.
  getStoreReviewRoute(
    storeId: number | string | null | undefined,
    storeName: string | null | undefined,
    store: RouteRecord,
    slug: string,
  ): string {
    return routeText(
      names.storeReview,
      [
        ['storeID', storeId],
        ['storeName', storeName],
        ['store', encodeRecord(store, 'urlSafe')],
        ['module', moduleValue('D')],
      ],
      slug,
    );
  },

  getSearchStoreItemRoute(storeId: number | string | null | undefined): string {
    return routeText(names.searchStoreItem, [['id', storeId]]);
  },

  // The brand name is handed over as it is, without the base64 step that `getCategoryItemRoute`
  // applies to its name. A reader must not try to decode it.
  getBrandsItemScreen(
    brandId: number | null | undefined,
    brandName: string | null | undefined,
    slug: string,
  ): string {
    return routeText(
      names.brandsItemScreen,
      [
        ['brandId', brandId],
        ['brandName', brandName],
        ['module', moduleValue('D')],
      ],
      slug,
    );
  },

  // Uses the default form of `encodeRecord` under the key 'data', while `getEditAddressRoute` and
  // `getParcelLocationRoute` use the 'urlSafe' form under the same key. The key alone therefore
  // doesn't tell how the record is encoded.
  getBasicCampaignRoute(campaign: RouteRecord): string {
    return routeText(names.basicCampaign, [
      ['module', moduleValue('D')],
      ['data', encodeRecord(campaign)],
    ]);
  },

  // Cart, checkout, payment and orders.

  getCartRoute(): string {
    return routeText(names.cart, [['module', moduleValue('D')]]);
  },

  // Writes the id it is given and doesn't fall back to the current module. Without an id,
  // 'module_id' is left out altogether. The test is for null and undefined, not truthiness, so an
  // id of 0 would still be written.
  getGlobalCartRoute(moduleId?: number | null): string {
    const pairs: [string, RouteValue][] = [['from_nav', false]];
    if (moduleId !== undefined && moduleId !== null) pairs.push(['module_id', moduleId]);
    return routeText(names.globalCart, pairs);
  },

  /** `page`: "cart", "campaign" or "prescription". */
  getCheckoutRoute(page: string, { storeId }: { storeId?: number | null } = {}): string {
    // The list is built in steps so that 'store-id' can be missing while 'module' stays last.
    // `getCheckoutRoute('cart')` gives page and module; with `storeId` 7 it gives page, store-id 7
    // and module.
    const pairs: [string, RouteValue][] = [['page', page]];
    if (storeId !== undefined && storeId !== null) pairs.push(['store-id', storeId]);
    pairs.push(['module', moduleValue('C')]);
    return routeText(names.checkout, pairs);
  },

  /** Open with `PaymentRouteArguments` in memory for the guest id. */
  getPaymentRoute(
    orderId: number | string,
    userId: number | null | undefined,
    orderType: string | null | undefined,
    isCashOnDelivery: boolean,
    paymentMethod: string,
    amount: number,
    {
      addFundUrl,
      contactNumber,
      createAccount,
      createUserId,
      isProSubscription = false,
      isRenew = false,
      storeId,
      subscriptionUrl,
    }: {
      addFundUrl?: string | null;
      contactNumber?: string | null;
      createAccount?: boolean;
      createUserId?: number | null;
      isProSubscription?: boolean;
      isRenew?: boolean;
      storeId?: number | null;
      subscriptionUrl?: string | null;
    } = {},
  ): string {
    // The order of the pairs differs from the order of the parameters, so match them by name when
    // changing either. Only the amount goes through `decimal`. The two subscription flags default
    // to false and so reach the list as booleans, while an omitted `createAccount` stays
    // undefined. Keys mix hyphens and underscores ('add-fund-url' but 'store_id'), and the reader
    // needs the exact spelling.
    return routeText(names.payment, [
      ['id', orderId],
      ['user', userId],
      ['type', orderType],
      ['amount', decimal(amount)],
      ['cod-delivery', isCashOnDelivery],
      ['add-fund-url', addFundUrl],
      ['payment-method', paymentMethod],
      ['number', contactNumber],
      ['subscription-url', subscriptionUrl],
      ['store_id', storeId],
      ['create_account', createAccount],
      ['create_user_id', createUserId],
      ['is_pro_subscription', isProSubscription],
      ['is_renew', isRenew],
    ]);
  },

  getOrderSuccessRoute(
    orderId: number | string,
    contactNumber: string | null | undefined,
    createAccount: boolean | null | undefined,
  ): string {
    return routeText(names.orderSuccess, [
      ['id', orderId],
      ['contact_number', contactNumber],
      ['create_account', createAccount],
    ]);
  },

  // The key is 'orderId' here but 'id' in `getOrderSuccessRoute`, although both carry the order's
  // id.
  getDigitalPaymentFailedScreen(orderId: number | string, createAccount: boolean): string {
    return routeText(names.digitalPaymentFailedScreen, [
      ['orderId', orderId],
      ['create_account', createAccount],
    ]);
  },

  // There are no values to write, so the bare route name is the whole text.
  getPaymentReturnRoute(): string {
    return names.paymentReturn;
  },

  // Named fields keep the three booleans from being mixed up at the call. Both money values go
  // through `decimal`, including `maxCodOrderAmount`, which may be missing.
  getOfflinePaymentScreen({
    contactNumber,
    forParcel,
    fromCart,
    isCodActive,
    maxCodOrderAmount,
    orderId,
    total,
    zoneId,
  }: {
    contactNumber?: string | null;
    forParcel: boolean;
    fromCart: boolean;
    isCodActive: boolean;
    maxCodOrderAmount?: number | null;
    orderId: number | string;
    total: number;
    zoneId?: number | null;
  }): string {
    return routeText(names.offlinePaymentScreen, [
      ['zone_id', zoneId],
      ['total', decimal(total)],
      ['max_cod_amount', decimal(maxCodOrderAmount)],
      ['from_cart', fromCart],
      ['cod_active', isCodActive],
      ['for_parcel', forParcel],
      ['order_id', orderId],
      ['contact_number', contactNumber],
    ]);
  },

  getOrderDetailsRoute(
    orderId: number | null | undefined,
    {
      contactNumber,
      fromNotification,
      fromOffline,
    }: { contactNumber?: string | null; fromNotification?: boolean; fromOffline?: boolean } = {},
  ): string {
    return routeText(names.orderDetails, [
      ['id', orderId],
      ['from', fromNotification],
      ['from_offline', fromOffline],
      ['contact', contactNumber],
    ]);
  },

  getOrderTrackingRoute(orderId: number | string | null | undefined, number?: string | null) {
    return routeText(names.orderTracking, [
      ['id', orderId],
      ['number', number],
    ]);
  },

  // Carries the same two values as `getOrderTrackingRoute`, but the order is under 'order_id'
  // instead of 'id', and both values are required here.
  getGuestTrackOrderScreen(orderId: number | string, number: string): string {
    return routeText(names.guestTrackOrderScreen, [
      ['order_id', orderId],
      ['number', number],
    ]);
  },

  getRefundRequestRoute(orderId: number | string | null | undefined): string {
    return routeText(names.refundRequest, [['id', orderId]]);
  },

  // Parcel.

  getParcelLocationRoute(category: RouteRecord): string {
    return routeText(names.parcelLocation, [
      ['module', moduleValue('D')],
      ['data', encodeRecord(category, 'urlSafe')],
    ]);
  },

  /**
   * The records stay in this tab's session (`keepParcelRequest`); the text carries the short key
   * they are kept by.
   */
  getParcelRequestRoute(requestKey: string): string {
    // The key is of use only where the records were kept, so they have to be stored before this
    // route is opened. The text by itself can't rebuild the request.
    return routeText(names.parcelRequest, [['request', requestKey]]);
  },

  // Service module: catalogue, cart and checkout.

  getServiceDetailsRoute(
    serviceId: number | null | undefined,
    { slug = '' }: { slug?: string } = {},
  ): string {
    // The slug is an ordinary value here, not the third argument of `routeText` as in
    // `getStoreRoute`. Its default of an empty string applies when the option is undefined.
    return routeText(names.serviceDetails, [
      ['id', serviceId],
      ['slug', slug],
    ]);
  },

  getProviderDetailsRoute(
    providerId: number | null | undefined,
    { slug }: { slug?: string | null } = {},
  ): string {
    // `??` turns both null and undefined into an empty slug, since this option, unlike the one in
    // `getServiceDetailsRoute`, may be null.
    return routeText(names.providerDetails, [
      ['id', providerId],
      ['slug', slug ?? ''],
    ]);
  },

  getProviderServiceSearchRoute(providerId: number | null | undefined): string {
    return routeText(names.providerServiceSearch, [['provider_id', providerId]]);
  },

  getServiceCategoryRoute(categoryId: number | null | undefined): string {
    return routeText(names.serviceCategory, [['id', categoryId]]);
  },

  getServiceReviewsRoute(serviceId: number | null | undefined, name: string): string {
    return routeText(names.serviceReviews, [
      ['service_id', serviceId],
      ['name', name],
    ]);
  },

  // The count comes before the average in the parameters but after it in the text. Both are of the
  // same type, so swapped arguments would compile and show the count as the rating. Only the
  // average goes through `decimal`.
  getProviderReviewsRoute(
    providerId: number | null | undefined,
    name: string,
    ratingCount: number | null | undefined,
    avgRating: number | null | undefined,
  ): string {
    return routeText(names.providerReviews, [
      ['provider_id', providerId],
      ['name', name],
      ['avg_rating', decimal(avgRating)],
      ['rating_count', ratingCount],
    ]);
  },

  getServiceCampaignDetailsRoute(campaignId: string): string {
    return routeText(names.serviceCampaignDetails, [['id', campaignId]]);
  },

  getServiceCartRoute(providerId: number | null | undefined): string {
    return routeText(names.serviceCart, [['provider_id', providerId]]);
  },

  getServiceCheckoutRoute(providerId: number | null | undefined): string {
    return routeText(names.serviceCheckout, [['provider_id', providerId]]);
  },

  getServiceBidCheckoutRoute(
    providerId: number | null | undefined,
    bidId: number | null | undefined,
    offerPrice: number | null | undefined,
    scheduleDate?: string | null,
    scheduleTime?: string | null,
  ): string {
    // Provider, bid and price are listed on each call, even when null; the schedule is added
    // afterwards only if there is one.
    const pairs: [string, RouteValue][] = [
      ['provider_id', providerId],
      ['bid_id', bidId],
      ['offer_price', decimal(offerPrice)],
    ];
    // A truthiness test, so an empty string is left out just like null or undefined. Date and time
    // are tested separately, which means the text may hold one without the other.
    if (scheduleDate) pairs.push(['schedule_date', scheduleDate]);
    if (scheduleTime) pairs.push(['schedule_time', scheduleTime]);
    return routeText(names.serviceBidCheckout, pairs);
  },

  getServiceBuyNowCheckoutRoute(
    campaignId: number | null | undefined,
    providerId: number | null | undefined,
    {
      price,
      quantity = 1,
      variants,
    }: { price?: number | null; quantity?: number; variants?: readonly RouteVariant[] | null } = {},
  ): string {
    // 'is_campaign' is the text '1' here, not a boolean as in `getItemDetailsRoute`, so the two
    // are not read alike. A missing price becomes 0 before `decimal` formats it. The default
    // quantity of 1 applies when the option is undefined.
    const pairs: [string, RouteValue][] = [
      ['provider_id', providerId],
      ['campaign_id', campaignId],
      ['is_campaign', '1'],
      ['price', decimal(price ?? 0)],
      ['quantity', quantity],
    ];
    // With null, undefined or an empty list the 'variants' key is left out, so the reader meets a
    // missing key and not an empty array.
    if (variants && variants.length > 0) {
      // All variants share one value. Two of them become one JSON array with two objects, in the
      // order given.
      pairs.push(['variants', JSON.stringify(variants.map((v) => v.toRouteJson()))]);
    }
    return routeText(names.serviceBuyNowCheckout, pairs);
  },

  getServiceBookingSuccessRoute(bookingId: number | string, createAccount: boolean): string {
    return routeText(names.serviceBookingSuccess, [
      ['id', bookingId],
      ['create_account', createAccount],
    ]);
  },

  getServiceDigitalPaymentFailedScreen({
    bookingId,
    isDigitalPaymentActive,
    isOfflinePaymentActive,
    totalPrice,
  }: {
    bookingId: number | string;
    isDigitalPaymentActive: boolean;
    isOfflinePaymentActive: boolean;
    totalPrice: number;
  }): string {
    // Pay after service is written as active on each call; only the digital and offline flags come
    // from the caller. 'create_account' is null each time.
    return routeText(names.serviceDigitalPaymentFailedScreen, [
      ['booking_id', bookingId],
      ['total_price', decimal(totalPrice)],
      ['is_pay_after_service_active', true],
      ['is_digital_payment_active', isDigitalPaymentActive],
      ['is_offline_payment_active', isOfflinePaymentActive],
      ['create_account', null],
    ]);
  },

  // Service module: bookings and custom requests.

  getBookingDetailsRoute(
    bookingId: number | string | null | undefined,
    {
      contactNumber,
      fromNotification = false,
    }: { contactNumber?: string | null; fromNotification?: boolean } = {},
  ): string {
    // Starts with the id and adds the rest only when it matters, unlike `getOrderDetailsRoute`,
    // which lists its options even when they are absent. Id 5 with `fromNotification` true and no
    // contact number gives just id 5 and from_notification true.
    const pairs: [string, RouteValue][] = [['id', bookingId]];
    // Checks for null and undefined only, so an empty contact number is still written.
    if (contactNumber !== undefined && contactNumber !== null) {
      pairs.push(['contact_number', contactNumber]);
    }
    // The flag is written only as true. A reader has to take its absence as false, because false
    // itself is never written here.
    if (fromNotification) pairs.push(['from_notification', true]);
    return routeText(names.bookingDetails, pairs);
  },

  getSubBookingDetailsRoute(subBookingId: number | string | null | undefined): string {
    return routeText(names.subBookingDetails, [['id', subBookingId]]);
  },

  getCustomServiceListRoute({ createdId }: { createdId?: number | null } = {}): string {
    // Without an id the pair list is empty, so 'created_id' is not mentioned at all. The explicit
    // null test keeps an id of 0.
    return routeText(
      names.customServiceList,
      createdId !== undefined && createdId !== null ? [['created_id', createdId]] : [],
    );
  },

  getCustomServiceDetailsRoute(requestId: number | string | null | undefined): string {
    return routeText(names.customServiceDetails, [['id', requestId]]);
  },

  getNewServiceRequestRoute({ id }: { id?: number | null } = {}): string {
    // Follows the same rule as `getCustomServiceListRoute`: no id means an empty list, and an id
    // of 0 still counts as an id.
    return routeText(names.newServiceRequest, id !== undefined && id !== null ? [['id', id]] : []);
  },

  // Rental and ride.

  getVendorDetailRoute(providerId: number | null | undefined): string {
    return routeText(names.vendorDetail, [['id', providerId]]);
  },

  getRentalItemDetailsRoute(itemId: number | null | undefined): string {
    return routeText(names.rentalItemDetails, [['id', itemId]]);
  },

  // Wallet, loyalty, referral, pro membership and promotions.

  /** After an add-fund payment the status is "success", "fail" or "cancel" and the token the current time, so that each result is distinct. */
  getWalletRoute({
    fromNotification = false,
    fundStatus,
    token,
  }: { fromNotification?: boolean; fundStatus?: string | null; token?: string | null } = {}) {
    // This `token` only sets one payment result apart from the next, which is why it may stand in
    // the text. It is not the one-time token of `VerificationRouteArguments`, which must stay in
    // memory.
    return routeText(names.wallet, [
      ['payment_status', fundStatus],
      ['token', token],
      ['from_notification', fromNotification],
    ]);
  },

  /** `flag` true writes "success", false "fail"; absent writes the bare name. */
  getSubscriptionPlanRoute({
    flag,
    isRenew = false,
  }: { flag?: boolean | null; isRenew?: boolean } = {}): string {
    // Tests for null and undefined because false is a real answer here and must become "fail". The
    // early return also skips `isRenew`: a call with `isRenew` true but no `flag` still gives the
    // bare name, so the renewal mark travels only together with a result.
    if (flag === undefined || flag === null) return names.subscriptionPlan;
    return routeText(names.subscriptionPlan, [
      ['flag', flag ? 'success' : 'fail'],
      ['renew', isRenew],
    ]);
  },

  getFlashSaleDetailsScreen(id: number | null | undefined): string {
    return routeText(names.flashSaleDetailsScreen, [
      ['id', id],
      ['module', moduleValue('D')],
    ]);
  },

  // Partner registration.

  getSubscriptionPaymentRoute({
    packageId,
    storeId,
  }: {
    packageId: number | null | undefined;
    storeId: number | null | undefined;
  }): string {
    // The keys are hyphenated here ('store-id'), while `getSubscriptionSuccessRoute` writes the
    // store under 'store_id'.
    return routeText(names.subscriptionPayment, [
      ['store-id', storeId],
      ['package-id', packageId],
    ]);
  },

  /** `flag`: "success", "fail" or "cancel". */
  getSubscriptionSuccessRoute({
    fromSubscription,
    flag,
    storeId,
  }: {
    fromSubscription: boolean;
    flag: string;
    storeId?: number | null;
  }): string {
    // `flag` is passed on as text without a check, so the caller must supply one of the listed
    // words. `getSubscriptionPlanRoute` differs in taking a boolean and choosing the word itself.
    return routeText(names.subscriptionSuccess, [
      ['flag', flag],
      ['from_subscription', fromSubscription],
      ['store_id', storeId],
    ]);
  },

  // Shopping assistant.

  getAiChatDetailsScreen({
    conversationId,
    initialMessage,
    title,
  }: {
    conversationId?: number | string | null;
    initialMessage?: string | null;
    title?: string | null;
  } = {}): string {
    // Missing values are replaced by empty strings, so `routeText` gets text for them and not
    // null. `??` is used so that a conversation id of 0 is kept, which `||` would turn into an
    // empty string. The first message becomes part of the route text.
    return routeText(names.aiChatDetails, [
      ['conversation_id', conversationId ?? ''],
      ['title', title ?? ''],
      ['initial_message', initialMessage ?? ''],
    ]);
  },
};
