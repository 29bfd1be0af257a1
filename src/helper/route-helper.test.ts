// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AddressModel } from '@/state/models/address-model';
import { ZoneData } from '@/state/models/zone-data';
import { openRoute, selectModules } from '@/test-support/routes';
import { navigation } from './navigation';
import { RouteHelper } from './route-helper';
import { keepParcelRequest } from './routes/parcel-request-store';
import { RouteValueError } from './routes/route-values';
import { emptyReadContext } from './routes/route-reading';

const record = (json: Record<string, unknown>) => ({ toJson: () => json });

// The builders read the selected and cached module from shared state, and a left-over module would
// add a module key to the exact texts expected below. The rows hold builders as functions, not
// finished texts, so that they run after this reset.
beforeEach(() => selectModules({}));

describe('route texts written and read back', () => {
  it.each([
    {
      family: 'slug made from a name with blanks around it',
      // The empty slug makes the builder fall back to the name: it is lowercased and each run of
      // blanks becomes one hyphen, also at the ends, so '  Fresh   Milk  ' gives '-fresh-milk-'.
      // The false second argument is written as page=item; the next row's true gives
      // page=restaurant.
      text: () => RouteHelper.getItemDetailsRoute(4, false, '  Fresh   Milk  ', ''),
      written: '/item-details/-fresh-milk-?id=4&page=item&is_campaign=false',
      read: { itemId: 4, isCampaign: false },
    },
    {
      family: 'slug of a name without Latin letters falls back to the id',
      text: () =>
        RouteHelper.getItemDetailsRoute(42, true, 'حليب طازج', null, { isCampaign: true }),
      written: '/item-details/42?id=42&page=restaurant&is_campaign=true',
      read: { itemId: 42, isCampaign: true },
    },
    {
      family: 'category name in base64 keeps "&" and Bengali text',
      // The path segment is a readable slug that drops the '&'. The exact name travels in the name
      // key as base64: the 12 bytes of 'Fruits & Veg' become 'RnJ1aXRzICYgVmVn'. The category id
      // is read back as text, unlike the numeric itemId above.
      text: () => RouteHelper.getCategoryItemRoute(3, 'Fruits & Veg', ''),
      written: '/category-item/fruits-veg?id=3&name=RnJ1aXRzICYgVmVn',
      read: { categoryId: '3', categoryName: 'Fruits & Veg' },
    },
    {
      family: 'category with a Bengali name opens by its id',
      text: () => RouteHelper.getCategoryItemRoute(7, 'ফল ও সবজি', undefined),
      written: /^\/category-item\/7\?id=7&name=/,
      read: { categoryId: '7', categoryName: 'ফল ও সবজি' },
    },
    {
      family: 'base64 whose standard form holds "+" and "/"',
      // Three '>' encode to 'Pj4+' and three '?' to 'Pz8/', which brings in both special
      // characters of standard base64. A bare '+' in a query reads as a blank, so the base64 text
      // is percent-encoded in turn: '+' becomes %2B and '/' becomes %2F.
      text: () => RouteHelper.getCategoryItemRoute(1, '>>>???', 'x'),
      written: '/category-item/x?id=1&name=Pj4%2BPz8%2F',
      read: { categoryName: '>>>???' },
    },
    {
      family: 'URL-safe base64 of a record',
      // The pattern allows '-' and '_' but no '+', '/' or '%', so a record must use the URL-safe
      // alphabet and go in without percent-encoding, with up to two '=' of padding left bare.
      text: () => RouteHelper.getItemImagesRoute(record({ name: '>>>???', id: 9 }), 2),
      written: /^\/item-images\?item=[A-Za-z0-9_-]+={0,2}&index=2$/,
      read: { item: { name: '>>>???', id: 9 }, index: 2 },
    },
    {
      family: 'whole decimals keep ".0"',
      text: () => RouteHelper.getProviderReviewsRoute(5, 'Ana & Co', 12, 4),
      written: '/provider-reviews?provider_id=5&name=Ana%20%26%20Co&avg_rating=4.0&rating_count=12',
      read: { providerId: 5, name: 'Ana & Co', avgRating: 4, ratingCount: 12 },
    },
    {
      // The page reads the bid's price from the server, never from its address.
      family: 'other decimals in their shortest form',
      // 0.1 + 0.2 is 0.30000000000000004 in double precision, and the text keeps it unrounded.
      // Date and time go in as two keys and come back as one local Date; its month counts from
      // zero, so 2 is March.
      text: () => RouteHelper.getServiceBidCheckoutRoute(2, 8, 0.1 + 0.2, '2025-03-09', '14:30'),
      written:
        '/service-bid-checkout?provider_id=2&bid_id=8&offer_price=0.30000000000000004&schedule_date=2025-03-09&schedule_time=14%3A30',
      read: { providerId: 2, bidId: 8, schedule: new Date(2025, 2, 9, 14, 30) },
    },
    {
      family: 'a payment address with "&", "#", "%" and "+" survives',
      // The nested address already holds '%25', which has to be encoded again as '%2525' so that
      // one decoding gives '%25' back; a second decoding would turn it into '%'. Unencoded, '&'
      // would end the value and '#' the query. The options left out differ on reading:
      // subscriptionUrl comes back as an empty string, createUserId as undefined.
      text: () =>
        RouteHelper.getPaymentRoute(10, 3, 'delivery', false, 'digital_payment', 150, {
          addFundUrl: 'https://pay.test/add?amount=5%25&to=+1 555#top',
          contactNumber: '+8801712345678',
          storeId: 4,
        }),
      written: /amount=150\.0&cod-delivery=false&add-fund-url=https%3A%2F%2Fpay\.test/,
      read: {
        orderModel: { id: 10, userId: 3, orderAmount: 150, orderType: 'delivery' },
        addFundUrl: 'https://pay.test/add?amount=5%25&to=+1 555#top',
        contactNumber: '+8801712345678',
        storeId: 4,
        subscriptionUrl: '',
        createUserId: undefined,
      },
    },
    {
      family: 'a chat text with "&" and "#" is not cut',
      // This builder writes a key even for the id and title that were not given, with nothing
      // after the '='; the page reads both empty values as undefined.
      text: () =>
        RouteHelper.getAiChatDetailsScreen({ initialMessage: 'fish & chips, 100% #1 + tip' }),
      written:
        '/ai-chat-details?conversation_id=&title=&initial_message=fish%20%26%20chips%2C%20100%25%20%231%20%2B%20tip',
      read: {
        conversationId: undefined,
        title: undefined,
        initialMessage: 'fish & chips, 100% #1 + tip',
      },
    },
    {
      family: 'the search module name is percent-encoded once and decoded once',
      // The module is selected inside the function because the reset before each test would undo
      // an earlier choice. In its name 'é' becomes the two UTF-8 bytes %C3%A9 and '%' becomes %25.
      text: () => {
        selectModules({ selected: { id: 3, slug: 'cafe', moduleName: 'Café 50% off' } });
        return RouteHelper.getSearchRoute();
      },
      written: '/search?query=&module=cafe&module_name=Caf%C3%A9%2050%25%20off',
      read: { queryText: '', moduleName: 'Café 50% off' },
    },
    {
      family: 'a searched query joins the search page\'s own module, "+ & # %" kept',
      // No module is selected here, so module and module_name can come only from the search
      // address passed in; the builder replaces the query and keeps those two.
      text: () =>
        RouteHelper.getSearchRouteWithQuery(
          '/search?query=&module=cafe&module_name=Caf%C3%A9%2050%25%20off',
          'fish & chips + 100% #1',
        ),
      written:
        '/search?query=fish%20%26%20chips%20%2B%20100%25%20%231&module=cafe&module_name=Caf%C3%A9%2050%25%20off',
      read: { queryText: 'fish & chips + 100% #1', moduleName: 'Café 50% off' },
    },
    {
      family: 'the variant list travels as percent-encoded JSON',
      // Price and quantity are not given and fall back to 0.0 and 1. The pattern ends at %5B, the
      // encoded '[' that opens the list; reading it back checks the rest, where the '&' inside
      // 'a&b' must not split the query.
      text: () =>
        RouteHelper.getServiceBuyNowCheckoutRoute(9, 3, {
          variants: [
            { toRouteJson: () => ({ variant_key: 'a&b', name: 'Big', quantity: 2, price: 5 }) },
          ],
        }),
      written:
        /^\/service-buy-now-checkout\?provider_id=3&campaign_id=9&is_campaign=1&price=0\.0&quantity=1&variants=%5B/,
      read: {
        providerId: 3,
        campaignId: 9,
        isCampaign: true,
        price: 0,
        quantity: 1,
        variants: [{ variant_key: 'a&b', name: 'Big', quantity: 2, price: 5 }],
      },
    },
    {
      family: 'phone numbers with "+" survive',
      text: () =>
        RouteHelper.getNewUserSetupScreen({
          backFromThis: false,
          email: 'a+b@x.test',
          loginType: 'otp',
          name: 'Nadia Rahman',
          phone: '+8801712345678',
        }),
      written:
        '/new-user-setup-screen?name=Nadia%20Rahman&login_type=otp&phone=%2B8801712345678&email=a%2Bb%40x.test&back_from_this=false',
      read: {
        name: 'Nadia Rahman',
        loginType: 'otp',
        phone: '+8801712345678',
        email: 'a+b@x.test',
      },
    },
    {
      family: 'absent values are left out and read as absent',
      text: () => RouteHelper.getChatRoute(null, { conversationID: 12 }),
      written: '/messages?conversation_id=12',
      read: { notificationBody: undefined, user: undefined, conversationId: 12, index: undefined },
    },
  ])('$family', ({ text, written, read }) => {
    const route = text();
    // A string pins the whole text, including the order of keys; a pattern pins only the part the
    // row is about. The arguments are then compared with toMatchObject, so a row may list just a
    // few of them.
    if (typeof written === 'string') expect(route).toBe(written);
    else expect(route).toMatch(written);
    expect(openRoute(route).args).toMatchObject(read);
  });

  it('reads a standard-alphabet "+" that arrived unencoded as a blank', () => {
    // Query parsing turns the bare '+' into a blank, so the decoder gets 'Pj4 Pz8/' and has to
    // take the blank as '+' again to arrive at '>>>???'.
    expect(openRoute('/category-item/x?id=1&name=Pj4+Pz8/').args.categoryName).toBe('>>>???');
  });

  it('reads a lone "%" as it is', () => {
    // '50%' has no hex digits after the '%', so it stays as typed. %E0%A4 is the start of a
    // three-byte UTF-8 character whose last byte is absent, and gives one replacement character.
    // Neither throws, in contrast to base64 values that cannot be decoded.
    expect(openRoute('/ai-chat-details?title=50%&initial_message=%E0%A4').args).toMatchObject({
      title: '50%',
      initialMessage: '\uFFFD',
    });
  });

  it('keeps the last value of a repeated key', () => {
    expect(openRoute('/update?update=false&update=true').args).toEqual({ isUpdate: true });
  });
});

describe('every builder', () => {
  const address = new AddressModel({ id: 1, address: 'Road 5' });
  const rec = record({ id: 1 });
  const R = RouteHelper;

  // The first column is both the title and the expected entry name, so it leaves out the slug a
  // builder adds: getStoreRoute(5, 'banner', 'shop') writes a path under '/store/shop' and must
  // open the entry '/store'.
  it.each<[string, () => string]>([
    ['/', () => R.getInitialRoute({ fromSplash: true })],
    ['/splash', () => R.getSplashRoute(rec)],
    ['/update', () => R.getUpdateRoute(true)],
    ['/notification', () => R.getNotificationRoute({ fromNotification: true })],
    ['/messages', () => R.getChatRoute(rec, { user: rec, index: 0, fromNotification: false })],
    ['/sign-in', () => R.getSignInRoute('/main')],
    ['/sign-up', () => R.getSignUpRoute({ deeplinkCode: 'ABC' })],
    [
      '/verification',
      () =>
        R.getVerificationRoute(null, 'a@x.test', '/forgot-password', 'manual', {
          backFromThis: true,
        }),
    ],
    ['/reset-password', () => R.getResetPasswordRoute('a@x.test', 'reset-password', '+1555')],
    [
      '/new-user-setup-screen',
      () => R.getNewUserSetupScreen({ backFromThis: true, loginType: 'google', name: 'Ana' }),
    ],
    ['/access-location', () => R.getAccessLocationRoute('home')],
    ['/pick-map', () => R.getPickMapRoute('/access-location', true)],
    ['/edit-address', () => R.getEditAddressRoute(address)],
    [
      '/store-location',
      () => R.getMapRoute(address, 'store_new', false, 'shop', { storeName: 'Shop' }),
    ],
    ['/search', () => R.getSearchRoute()],
    ['/store', () => R.getStoreRoute(5, 'banner', 'shop')],
    ['/categories', () => R.getCategoryRoute()],
    ['/category-item', () => R.getCategoryItemRoute(2, 'Dairy', 'dairy')],
    ['/item-campaign', () => R.getItemCampaignRoute()],
    ['/item-details', () => R.getItemDetailsRoute(3, false, 'Milk', 'milk', { isCampaign: true })],
    ['/item-images', () => R.getItemImagesRoute(rec, 1)],
    ['/store-review', () => R.getStoreReviewRoute(5, 'Shop', rec, 'shop')],
    ['/search-store-item', () => R.getSearchStoreItemRoute(5)],
    ['/brand-item', () => R.getBrandsItemScreen(4, 'Acme', 'acme')],
    ['/basic-campaign', () => R.getBasicCampaignRoute(rec)],
    ['/cart', () => R.getCartRoute()],
    ['/global-cart', () => R.getGlobalCartRoute(2)],
    ['/checkout', () => R.getCheckoutRoute('prescription', { storeId: 5 })],
    [
      '/payment',
      () =>
        R.getPaymentRoute(1, 2, 'parcel', false, 'wallet', 9.5, {
          contactNumber: '1',
          storeId: 3,
          createUserId: 8,
        }),
    ],
    ['/order-successful', () => R.getOrderSuccessRoute(7, '+1555', true)],
    ['/digital-payment-failed-screen', () => R.getDigitalPaymentFailedScreen(7, false)],
    [
      '/offline-payment-screen',
      () =>
        R.getOfflinePaymentScreen({
          forParcel: true,
          fromCart: false,
          isCodActive: true,
          maxCodOrderAmount: 500,
          orderId: 7,
          total: 20,
          zoneId: 1,
        }),
    ],
    ['/order-details', () => R.getOrderDetailsRoute(7, { fromOffline: true })],
    ['/track-order', () => R.getOrderTrackingRoute(7, '+1555')],
    ['/guest-track-order-screen', () => R.getGuestTrackOrderScreen(7, '+1555')],
    ['/refund', () => R.getRefundRequestRoute(7)],
    ['/parcel-location', () => R.getParcelLocationRoute(rec)],
    ['/parcel-request', () => R.getParcelRequestRoute(keepParcelRequest(rec, address, address))],
    ['/service-details', () => R.getServiceDetailsRoute(3, { slug: 'clean' })],
    ['/provider-details', () => R.getProviderDetailsRoute(3)],
    ['/provider-service-search', () => R.getProviderServiceSearchRoute(3)],
    ['/service-category', () => R.getServiceCategoryRoute(3)],
    ['/service-reviews', () => R.getServiceReviewsRoute(3, 'Deep clean')],
    ['/provider-reviews', () => R.getProviderReviewsRoute(3, 'Ana', null, null)],
    ['/service-campaign-details', () => R.getServiceCampaignDetailsRoute('c/1')],
    ['/service-cart', () => R.getServiceCartRoute(3)],
    ['/service-checkout', () => R.getServiceCheckoutRoute(3)],
    ['/service-bid-checkout', () => R.getServiceBidCheckoutRoute(3, 4, 50)],
    [
      '/service-buy-now-checkout',
      () => R.getServiceBuyNowCheckoutRoute(1, 3, { price: 12, quantity: 2 }),
    ],
    ['/service-booking-success', () => R.getServiceBookingSuccessRoute(9, true)],
    [
      '/service-digital-payment-failed-screen',
      () =>
        R.getServiceDigitalPaymentFailedScreen({
          bookingId: 9,
          isDigitalPaymentActive: true,
          isOfflinePaymentActive: false,
          totalPrice: 40,
        }),
    ],
    ['/booking-details', () => R.getBookingDetailsRoute(9)],
    ['/sub-booking-details', () => R.getSubBookingDetailsRoute(9)],
    ['/custom-service-list', () => R.getCustomServiceListRoute({ createdId: 4 })],
    ['/custom-service-details', () => R.getCustomServiceDetailsRoute(4)],
    ['/new-service-request', () => R.getNewServiceRequestRoute()],
    ['/vendor-detail', () => R.getVendorDetailRoute(6)],
    ['/rental-item-details', () => R.getRentalItemDetailsRoute(6)],
    ['/wallet', () => R.getWalletRoute({ fundStatus: 'success', token: '1700000000000' })],
    ['/subscription-plan', () => R.getSubscriptionPlanRoute({ flag: true })],
    ['/flash-sale-details-screen', () => R.getFlashSaleDetailsScreen(2)],
    ['/subscription-payment', () => R.getSubscriptionPaymentRoute({ packageId: 1, storeId: 2 })],
    [
      '/subscription-success',
      () => R.getSubscriptionSuccessRoute({ fromSubscription: true, flag: 'cancel', storeId: 2 }),
    ],
    ['/ai-chat-details', () => R.getAiChatDetailsScreen({ conversationId: 4, title: 'Hi' })],
  ])('writes a text without "null" that opens %s and reads back', (name, build) => {
    const route = build();
    expect(route).not.toMatch(/=null(&|$)/);
    // Opening also reads the values, and one that cannot be decoded throws, so this line checks
    // more than the name.
    expect(openRoute(route).entry.name).toBe(name);
  });
});

describe('absent values', () => {
  const address = new AddressModel({ id: 1, address: 'Road 5' });
  const store = record({ id: 5 });
  const encoded = (json: unknown) => btoa(JSON.stringify(json));

  // Each row gives the start of the built text, its builder, and the form where absent values are
  // spelled out as null. Only the start is compared as text; the rest is covered by comparing what
  // both forms read as. In the row with moduleId 'null', the word itself counts as absent and no
  // module key is written.
  it.each<[string, () => string, string]>([
    ['/sign-up', () => RouteHelper.getSignUpRoute(), '/sign-up?code=null'],
    [
      '/order-details?id=7',
      () => RouteHelper.getOrderDetailsRoute(7),
      '/order-details?id=7&from=null&from_offline=null&contact=null',
    ],
    [
      '/?from-splash=false',
      () => RouteHelper.getInitialRoute({ moduleId: 'null' }),
      '/?module=null&from-splash=false',
    ],
    ['/splash', () => RouteHelper.getSplashRoute(), '/splash?data=null&deeplink=null'],
    [
      '/messages?conversation_id=3',
      () => RouteHelper.getChatRoute(null, { conversationID: 3 }),
      '/messages?notification=null&user=null&conversation_id=3&index=null&from=null&order-chat=null',
    ],
    [
      '/wallet?from_notification=false',
      () => RouteHelper.getWalletRoute(),
      '/wallet?payment_status=null&token=null&from_notification=false',
    ],
    [
      '/brand-item/acme?brandId=4',
      () => RouteHelper.getBrandsItemScreen(4, null, 'acme'),
      '/brand-item/acme?brandId=4&brandName=null&module=null',
    ],
    [
      `/store-review/shop?store=`,
      () => RouteHelper.getStoreReviewRoute(null, null, store, 'shop'),
      `/store-review/shop?storeID=null&storeName=null&store=${encoded({ id: 5 })}&module=null`,
    ],
    [
      '/reset-password?page=reset-password',
      () => RouteHelper.getResetPasswordRoute(null, 'reset-password', null),
      '/reset-password?phone=null&page=reset-password&email=null',
    ],
    [
      '/payment?id=1&user=2&type=delivery&amount=20.0',
      () => RouteHelper.getPaymentRoute(1, 2, 'delivery', true, 'cash_on_delivery', 20),
      '/payment?id=1&user=2&type=delivery&amount=20.0&cod-delivery=true&add-fund-url=null&payment-method=cash_on_delivery&number=null&subscription-url=null&store_id=null&create_account=null&create_user_id=null&is_pro_subscription=false&is_renew=false',
    ],
    [
      '/offline-payment-screen?total=20.0',
      () =>
        RouteHelper.getOfflinePaymentScreen({
          forParcel: false,
          fromCart: true,
          isCodActive: false,
          orderId: 7,
          total: 20,
        }),
      '/offline-payment-screen?zone_id=null&total=20.0&max_cod_amount=null&from_cart=true&cod_active=false&for_parcel=false&order_id=7&contact_number=null',
    ],
    [
      '/track-order?id=7',
      () => RouteHelper.getOrderTrackingRoute(7),
      '/track-order?id=7&number=null',
    ],
    [
      '/store-location/x?address=',
      () => RouteHelper.getMapRoute(address, 'address', false, 'x'),
      `/store-location/x?address=${encoded(address.toJson())}&page=address&module=false&store-name=null&module=null`,
    ],
  ])(
    'are left out of %s…, which reads as the form with "null" that earlier links carry',
    (start, build, earlier) => {
      const route = build();
      expect(route.startsWith(start)).toBe(true);
      expect(route).not.toMatch(/=null(&|$)/);
      // toEqual treats a property that is undefined like one that is missing, so an argument may
      // be either on the two sides.
      expect(openRoute(route).args).toEqual(openRoute(earlier).args);
    },
  );
});

describe('the parcel request page', () => {
  const category = record({ id: 2, name: 'Documents & "keys"' });
  // Three zones with eight modules each put 24 module records into the sender's address; the
  // length limit and the zoneData check below rest on this bulk.
  const zoneData = Array.from({ length: 3 }, (_, id) => ({
    id,
    modules: Array.from({ length: 8 }, (_, m) => ({ id: m, module_name: `Module ${m}` })),
  }));
  const sender = new AddressModel({
    id: 1,
    address: '12 Harbour St + 50% #2 & more',
    contactPersonName: 'Ada',
    latitude: '40.70',
    longitude: '-74.00',
    zoneData: zoneData.map((z) => ZoneData.fromJson(z)),
  });
  const receiver = new AddressModel({
    id: 2,
    address: 'Astor Place',
    contactPersonName: 'Charles',
  });

  // The kept records outlive a reload in sessionStorage, which would otherwise carry one test's
  // requests into the next.
  beforeEach(() => sessionStorage.clear());

  it('carries a short key, and the records read back, also after a reload of the tab', async () => {
    const route = RouteHelper.getParcelRequestRoute(keepParcelRequest(category, sender, receiver));
    expect(route).toMatch(/^\/parcel-request\?request=[0-9a-z]+$/);
    // The fixed part '/parcel-request?request=' takes 24 characters, so a length under 50 leaves
    // the key at most 25.
    expect(route.length).toBeLessThan(50);
    const expected = {
      category: { id: 2, name: 'Documents & "keys"' },
      pickedAddress: { address: '12 Harbour St + 50% #2 & more', contactPersonName: 'Ada' },
      destinationAddress: { address: 'Astor Place', contactPersonName: 'Charles' },
    };
    expect(openRoute(route).args).toMatchObject(expected);
    // A reload: the app's modules afresh, over the same tab's session.
    vi.resetModules();
    // The openRoute imported at the top still hangs on to the old modules and what they hold in
    // memory. The one imported here starts with fresh modules, so the records can reach it only
    // through sessionStorage.
    const reloaded = await import('@/test-support/routes');
    const { args } = reloaded.openRoute(route);
    expect(args).toMatchObject(expected);
    expect((args.pickedAddress as AddressModel).zoneData).toHaveLength(3);
  });

  it('keeps the requests the history may return to, each under its own key', () => {
    const first = RouteHelper.getParcelRequestRoute(keepParcelRequest(category, sender, receiver));
    // The same category with the addresses swapped; opening the first request after the second was
    // kept shows that the later one did not replace it.
    const second = RouteHelper.getParcelRequestRoute(keepParcelRequest(category, receiver, sender));
    expect(second).not.toBe(first);
    expect(openRoute(first).args).toMatchObject({ pickedAddress: { address: sender.address } });
    expect(openRoute(second).args).toMatchObject({ pickedAddress: { address: 'Astor Place' } });
  });

  it('reads a link of the earlier form, which carried the records themselves', () => {
    // Only '+' and '/' are swapped; the '=' padding stays. {"id":2} is 8 bytes and becomes
    // 'eyJpZCI6Mn0=', so the reader must split a key from its value at the first '=' alone.
    const urlSafe = (json: unknown) =>
      btoa(JSON.stringify(json)).replace(/\+/g, '-').replace(/\//g, '_');
    const route = `/parcel-request?category=${urlSafe({ id: 2 })}&picked=${urlSafe(sender.toJson())}&destination=${urlSafe(receiver.toJson())}`;
    expect(openRoute(route).args).toMatchObject({
      category: { id: 2 },
      destinationAddress: { address: 'Astor Place' },
    });
  });

  it('for a key this tab does not hold, reads the mark that the details are elsewhere', () => {
    // An unknown key is a result the page can act on, not an error, and no category or address
    // comes with the mark. A link without a request key that lacks a required record throws
    // instead, as the last table shows.
    expect(openRoute('/parcel-request?request=gone').args).toEqual({ heldElsewhere: true });
    const held = RouteHelper.getParcelRequestRoute(keepParcelRequest(category, sender, receiver));
    expect(openRoute(held).args).not.toHaveProperty('heldElsewhere');
  });
});

describe('the store-location page', () => {
  const address = new AddressModel({ id: 5, address: 'Road 1 & 2', latitude: '23.8' });

  it('keeps its page flag apart from the module it names', () => {
    selectModules({ selected: { id: 3, slug: 'grocery' } });
    const route = RouteHelper.getMapRoute(address, 'store', true, 'green-grocer', {
      storeName: 'Green & Co',
    });
    // The text carries the key module twice: first the page flag, at the end the slug of the
    // selected module. A repeated key gives its last value on the /update page above, which would
    // be 'grocery' here, so the flag has to be read from the first one for isModule to be true.
    // Swapping the two keys would break that.
    expect(route).toMatch(
      /^\/store-location\/green-grocer\?address=.+&page=store&module=true&store-name=Green%20%26%20Co&module=grocery$/,
    );
    const { args } = openRoute(route);
    expect(args).toMatchObject({ fromStore: true, isModule: true, storeName: 'Green & Co' });
    expect((args.address as AddressModel).address).toBe('Road 1 & 2');
  });

  it('reads a flag of false and no store name', () => {
    const { args } = openRoute(RouteHelper.getMapRoute(address, 'address', false, ''));
    expect(args).toMatchObject({ fromStore: false, isModule: false, storeName: '' });
  });
});

describe('module chains', () => {
  // The letters only label the titles. Rows under A show the order of sources: a given moduleId
  // beats the selected module, a cached module serves when none is selected, and a slug is taken
  // before an id, so { id: 3, slug: 'shop' } writes shop and { id: 3 } writes 3. A moduleId of
  // 'null' ends the search with no key, although shop is selected. The rows under B and D ignore a
  // cached module, where C uses it.
  it.each([
    ['A', () => RouteHelper.getInitialRoute(), { selected: { id: 3, slug: 'shop' } }, 'shop'],
    ['A', () => RouteHelper.getInitialRoute(), { selected: { id: 3 } }, '3'],
    ['A', () => RouteHelper.getInitialRoute(), { cached: { id: 4, slug: 'food' } }, 'food'],
    [
      'A',
      () => RouteHelper.getInitialRoute({ moduleId: 'grocery' }),
      { selected: { slug: 'shop' } },
      'grocery',
    ],
    ['A', () => RouteHelper.getInitialRoute(), {}, undefined],
    [
      'A',
      () => RouteHelper.getInitialRoute({ moduleId: 'null' }),
      { selected: { slug: 'shop' } },
      undefined,
    ],
    ['B', () => RouteHelper.getStoreRoute(1, 'item', 's'), { cached: { slug: 'food' } }, undefined],
    ['B', () => RouteHelper.getStoreRoute(1, 'item', 's', { moduleId: 12 }), {}, '12'],
    ['C', () => RouteHelper.getCheckoutRoute('cart'), { cached: { slug: 'food' } }, 'food'],
    ['C', () => RouteHelper.getCheckoutRoute('cart'), { selected: { id: 5 } }, '5'],
    ['D', () => RouteHelper.getCartRoute(), { cached: { slug: 'food' } }, undefined],
    [
      'D',
      () => RouteHelper.getCategoryRoute(),
      { selected: { id: 2, slug: 'pharmacy' } },
      'pharmacy',
    ],
  ])('chain %s writes the first present source', (_chain, build, modules, expected) => {
    selectModules(modules);
    const route = build();
    // The last module key counts because a text may hold two, as on the store-location page.
    // Without a query, split gives undefined, which URLSearchParams takes as empty; getAll then
    // returns an empty list and at(-1) undefined, the value expected in the rows with no module.
    expect(new URLSearchParams(route.split('?')[1]).getAll('module').at(-1)).toBe(expected);
  });

  it('adds from_deeplink only for a deep link', () => {
    expect(RouteHelper.getInitialRoute({ moduleId: 'grocery', fromDeeplink: true })).toBe(
      '/?module=grocery&from-splash=false&from_deeplink=true',
    );
    expect(
      RouteHelper.getStoreRoute(12, '', 'green-grocer', {
        moduleId: 'grocery',
        fromDeeplink: true,
      }),
    ).toBe('/store/green-grocer?id=12&page=&module=grocery&from_deeplink=true');
    expect(RouteHelper.getItemDetailsRoute(3, false, 'Milk', 'milk', { fromDeeplink: true })).toBe(
      '/item-details/milk?id=3&page=item&from_deeplink=true&is_campaign=false',
    );
  });
});

describe('keys written only when given', () => {
  // False counts as given, so getOrderDetailsRoute writes from=false, while an omitted option, and
  // for the bid's schedule an empty string or null, leaves the key out. A flag of false in the
  // subscription route is written as the word fail.
  it.each([
    ['/global-cart?from_nav=false', () => RouteHelper.getGlobalCartRoute()],
    ['/global-cart?from_nav=false&module_id=4', () => RouteHelper.getGlobalCartRoute(4)],
    [
      '/checkout?page=campaign&store-id=6',
      () => RouteHelper.getCheckoutRoute('campaign', { storeId: 6 }),
    ],
    ['/booking-details?id=8', () => RouteHelper.getBookingDetailsRoute(8)],
    [
      '/booking-details?id=8&contact_number=%2B1%20555&from_notification=true',
      () =>
        RouteHelper.getBookingDetailsRoute(8, { contactNumber: '+1 555', fromNotification: true }),
    ],
    ['/custom-service-list', () => RouteHelper.getCustomServiceListRoute()],
    ['/new-service-request?id=2', () => RouteHelper.getNewServiceRequestRoute({ id: 2 })],
    [
      '/service-bid-checkout?provider_id=1&bid_id=2&offer_price=3.0',
      () => RouteHelper.getServiceBidCheckoutRoute(1, 2, 3, '', null),
    ],
    ['/subscription-plan', () => RouteHelper.getSubscriptionPlanRoute()],
    [
      '/subscription-plan?flag=fail&renew=true',
      () => RouteHelper.getSubscriptionPlanRoute({ flag: false, isRenew: true }),
    ],
    ['/wallet?from_notification=false', () => RouteHelper.getWalletRoute()],
    ['/sign-up', () => RouteHelper.getSignUpRoute()],
    [
      '/order-details?id=7&from=false&from_offline=false',
      () => RouteHelper.getOrderDetailsRoute(7, { fromNotification: false, fromOffline: false }),
    ],
  ])('%s', (expected, build) => {
    expect(build()).toBe(expected);
  });
});

describe('credentials', () => {
  const secrets = ['S3cret&pass', '482913', 'verif-session-77', 'guest-555'];

  it.each([
    [
      'verification',
      () => RouteHelper.getVerificationRoute('+8801712345678', null, '/sign-up', 'otp'),
    ],
    [
      'reset password',
      () => RouteHelper.getResetPasswordRoute('a@x.test', 'reset-password', '+1555'),
    ],
    ['payment', () => RouteHelper.getPaymentRoute(1, 2, 'delivery', true, 'cash_on_delivery', 20)],
    ['order success', () => RouteHelper.getOrderSuccessRoute(7, null, false)],
  ])('the %s text carries no password, code, token, session or guest id', (_name, build) => {
    // Only the names of keys are searched. The reset-password row has reset-password as the value
    // of page, which would trip the pattern if values were searched too.
    const keys = [...new URLSearchParams(build().split('?')[1]).keys()];
    expect(keys.filter((key) => /pass|token|session|guest/.test(key))).toEqual([]);
  });

  it('hands them to the page from memory only', () => {
    const route = RouteHelper.getVerificationRoute('+8801712345678', null, '/sign-up', 'otp');
    const memory = { pass: secrets[0], token: secrets[1], session: secrets[2] };
    expect(openRoute(route, { memory }).args).toMatchObject({
      number: '+8801712345678',
      email: undefined,
      fromSignUp: true,
      loginType: 'otp',
      password: secrets[0],
      token: secrets[1],
      session: secrets[2],
    });
    // The same address opened without memory, as after a reload, still opens; the values are just
    // undefined.
    expect(openRoute(route).args).toMatchObject({ password: undefined, token: undefined });
    // A pending profile update (with its code and session) travels only in memory too.
    const update = { phone: '+8801712345679', otp: secrets[1], session_info: secrets[2] };
    expect(route).not.toContain('user_model');
    expect(openRoute(route, { memory: { updateUserModel: update } }).args.updateUserModel).toEqual(
      update,
    );
    // A user_model key in the address is ignored: the page takes a profile update from memory
    // alone.
    expect(openRoute(`${route}&user_model=${btoa(JSON.stringify(update))}`).args).toMatchObject({
      updateUserModel: undefined,
    });

    const reset = RouteHelper.getResetPasswordRoute('', 'password-change', '');
    expect(openRoute(reset, { memory: { token: secrets[1] } }).args).toMatchObject({
      resetToken: secrets[1],
      fromPasswordChange: true,
    });

    const payment = RouteHelper.getPaymentRoute(1, 2, 'delivery', true, 'cash_on_delivery', 20, {
      contactNumber: '+1555',
    });
    expect(openRoute(payment, { memory: { guestId: secrets[3] } }).args.guestId).toBe(secrets[3]);
    // The guest id has a second source: when memory holds none, the page asks the read context.
    // The spread keeps the other members of the empty context and replaces just this function.
    const stored = { ...emptyReadContext, guestId: () => 'stored-guest' };
    expect(openRoute(payment, { context: stored }).args.guestId).toBe('stored-guest');
  });

  it('keeps in-memory arguments out of the browser history state', () => {
    const states: unknown[] = [];
    // This object takes the router's place and records the state given to each navigation in call
    // order: states[0] and states[1] come from calls with arguments, states[2] from one without.
    navigation.attach({
      navigate: (_to, options) => states.push(options?.state),
      back: () => undefined,
      canGoBack: () => false,
    });
    navigation.toNamed('/verification?page=x', { pass: secrets[0], token: secrets[1] });
    navigation.offAllNamed('/reset-password?page=x', { token: secrets[1] });
    navigation.toNamed('/coupon');
    // Detached before the expectations, so that a failing one does not leave the recorder attached
    // for later tests. argumentsOf needs only the recorded state and still answers.
    navigation.attach(undefined);

    // The browser keeps history state itself, so it may hold a key to the arguments but not the
    // arguments; argumentsOf turns that key back into the object held in memory.
    expect(JSON.stringify(states)).not.toMatch(/S3cret|482913/);
    expect(navigation.argumentsOf(states[0])).toEqual({ pass: secrets[0], token: secrets[1] });
    expect(states[1]).toMatchObject({ clearStack: true });
    expect(navigation.argumentsOf(states[1])).toEqual({ token: secrets[1] });
    expect(states[2]).toBeUndefined();
    // The browser may restore a state whose key dates from before a reload; the memory behind it
    // is gone, and the answer is undefined instead of an error.
    expect(navigation.argumentsOf({ argumentsKey: 'from-an-earlier-session' })).toBeUndefined();
  });
});

describe('values that do not decode', () => {
  // The rows fail at different stages. '%%%' stays as typed after percent-decoding and is no
  // base64. 'e30' is '{}' without its '=', which atob would accept, so the reader has to be
  // stricter than atob. '{oops' decodes but does not parse, '[1]' parses but is a list where a
  // record is needed, and the bytes 0xFF 0xFE cannot occur in UTF-8. In the last row 'null' counts
  // as absent, and there is no request key to look up instead.
  it.each([
    ['not base64', '/category-item/x?name=%%%'],
    ['base64 without padding', '/basic-campaign?module=null&data=e30'],
    ['base64 of text that is not JSON', `/basic-campaign?data=${btoa('{oops')}`],
    ['base64 of a JSON list', `/item-images?item=${btoa('[1]')}&index=0`],
    ['base64 of bytes that are not UTF-8', `/category-item/x?name=${btoa('\xff\xfe')}`],
    ['a required record that is missing', '/parcel-request?category=null'],
  ])('%s is an error, never a crash', (_case, route) => {
    // Naming the class matters: another error, such as a SyntaxError let through from JSON.parse,
    // fails the test.
    expect(() => openRoute(route)).toThrow(RouteValueError);
  });
});
