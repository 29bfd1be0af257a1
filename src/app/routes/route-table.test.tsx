/*
 * Compares the route table with a written copy of it, then checks what is built from it: page
 * arguments, the wrappers around a page, routing and transitions. The reader tests pass a route
 * string through `openRoute` and look at the arguments a screen would get. The wrapper tests put
 * recording wrappers into the shared slots, so that the requests can be compared without any guard
 * deciding. Those are replaced by plain ones after each test, because the router tests that follow
 * show pages through the same slots.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SplashScreen } from '@/features/splash/screens/splash-screen';
import { openRoute, selectModules } from '@/test-support/routes';
import { navigation } from '@/helper/navigation';
import { RouteHelper } from '@/helper/route-helper';
import {
  setRoutePageWrappers,
  type ModuleWaitRequest,
  type RouteGuardRequest,
} from '@/helper/routes/route-guard-slots';
import { emptyReadContext, readingOf } from '@/helper/routes/route-reading';
import { RouteValueError } from '@/helper/routes/route-values';
import {
  appRouteEntries,
  buildRoutePage,
  prepareRouteTransition,
  routeEntryForPath,
  routeObjects,
} from './route-table';

/**
 * Every named route in table order, with its wait and guard codes: W waits for the module the
 * route names, W* also takes the deep-link flag, W+ takes the last module chosen when the route
 * names none and none is selected.
 */
const TABLE = `
/ W*,G/m | /splash | /language | /on-boarding | /sign-in | /sign-up | /verification |
/access-location | /pick-map | /interest | /preference | /main G | /forgot-password |
/reset-password | /search W,G/m | /search-new W,G/m | /store W*,G/s | /order-details G |
/profile | /update-profile G | /redesign-profile | /coupon | /notification G |
/store-location W,G/m | /address | /order-successful G | /payment G | /checkout W,G/m |
/track-order G | /basic-campaign W,G/m | /privacy-policy | /cancellation-policy |
/refund-policy | /terms-and-condition | /shipping-policy | /html-page | /categories W,G/m |
/category-item W,G/m | /most-popular-items W+,G/m | /special-offer W+,G/m |
/best-reviewed-items W+,G/m | /common-conditions W+,G/m | /item-campaign W+,G/m |
/help-and-support | /update | /cart W,G/m | /global-cart G | /add-address G | /edit-address G |
/rate-and-review G | /store-review W,G/m | /stores W,G/m | /best-stores-nearby W,G/m |
/popular-stores W,G/m | /featured-stores W,G/m | /top-offers-near-me W,G/m |
/recommended-stores W,G/m | /new-stores W,G/m | /item-images G | /parcel-category G |
/rental-cart G | /ride-map G | /vendor-detail G | /parcel-location W,G/m | /parcel-request G |
/search-store-item G | /order G/u | /item-details W*,G/m | /wallet | /loyalty-point |
/refer-and-earn G/u | /messages G | /conversation | /store-registration |
/delivery-man-registration | /rider-registration | /refund | /offline-payment-screen |
/flash-sale-details-screen W | /guest-track-order-screen | /favourite W+ | /brands W |
/brand-item W | /subscription-success | /subscription-payment | /subscription-plan |
/mutual-trade | /rent-everything | /rental-item-details | /new-user-setup-screen W |
/item-view-all-screen W+,G | /setting-screen | /digital-payment-failed-screen | /payment-return |
/safety G |
/all-Stores G | /custom-service-request | /custom-service-list | /custom-service-details |
/requested-service | /new-service-request | /service-checkout G | /service-bid-checkout G |
/service-buy-now-checkout G | /service-campaign-details G | /service-booking-success G |
/service-cart G | /ai-chat-bot | /ai-chat-details | /service-details G | /provider-details G |
/provider-service-search G | /service-category G | /service-reviews G | /provider-reviews G |
/my-bookings G | /booking-details G | /sub-booking-details G | /booking-track G |
/service-rate-review G | /my-bookings G | /booking-details G | /sub-booking-details G |
/booking-track G | /service-rate-review G | /service-digital-payment-failed-screen G`
  .split('|')
  .map((cell) => cell.trim().split(/\s+/));

/**
 * How the table writes each address test: `G` keeps it, `G/m` drops it when the route names a
 * module, `G/u` drops it in every case and `G/s` for a path segment or a module. Only the address
 * test is dropped; update and maintenance still come first in the guard.
 */
const GUARD_CODES = {
  applies: 'G',
  liftedByModule: 'G/m',
  lifted: 'G/u',
  liftedBySlugOrModule: 'G/s',
} as const;

/**
 * Writes an entry's codes the way `TABLE` does: `/search`, with a wait and a guard lifted by a
 * module, gives `W,G/m`. An entry with neither has to give undefined, not an empty string, because
 * a cell holding only a name splits into one part and leaves `codes` undefined.
 */
function codesOf(entry: (typeof appRouteEntries)[number]): string | undefined {
  const codes = [
    entry.wait &&
      (entry.wait.passesDeepLinkFlag ? 'W*' : entry.wait.lastModuleWhenNone ? 'W+' : 'W'),
    entry.guard && GUARD_CODES[entry.guard.addressTest],
  ].filter(Boolean);
  return codes.length > 0 ? codes.join(',') : undefined;
}

/**
 * In table order, since the test compares the filtered names as a list; the same holds for
 * `SLIDE_UP`.
 */
const SLUG_ROUTES = [
  '/store',
  '/store-location',
  '/category-item',
  '/store-review',
  '/item-details',
  '/brand-item',
];
const SLIDE_UP = ['/sign-in', '/sign-up', '/verification', '/forgot-password', '/reset-password'];

describe('the route table', () => {
  // The order is part of the comparison. Five names, from `/my-bookings` to
  // `/service-rate-review`, stand in the table twice, so the rows are compared as a list and
  // cannot be keyed by name.
  it('holds the 126 named routes in order, with their waits and guards', () => {
    expect(TABLE).toHaveLength(126);
    expect(appRouteEntries.map((e) => [e.name, codesOf(e)])).toEqual(
      TABLE.map(([name, codes]) => [name, codes]),
    );
  });

  it('gives the six routes with a path segment their segment and the sign-in family its slide', () => {
    expect(appRouteEntries.filter((e) => e.hasSlug).map((e) => e.name)).toEqual(SLUG_ROUTES);
    expect(appRouteEntries.filter((e) => e.transition === 'slideUp').map((e) => e.name)).toEqual(
      SLIDE_UP,
    );
  });

  // A path leads to the first entry of its name, which for a name that occurs twice need not be
  // the entry the loop is at. Entries with a segment are also reached with an empty one, as in
  // `/store/`.
  it('reaches every name, as written and case included', () => {
    for (const entry of appRouteEntries) {
      const first = appRouteEntries.find((e) => e.name === entry.name);
      expect(routeEntryForPath(entry.name), entry.name).toBe(first);
      if (entry.hasSlug) {
        expect(routeEntryForPath(`${entry.name}/some-slug`)).toBe(first);
        expect(routeEntryForPath(`${entry.name}/`)).toBe(first);
      }
    }
    // The table has `/all-Stores`, and the lookup minds the case.
    expect(routeEntryForPath('/all-stores')).toBeUndefined();
    // The longer path belongs to the plan's own entry; its reader gives `isRenew` as true for it.
    expect(routeEntryForPath('/subscription-plan/renew')?.name).toBe('/subscription-plan');
    expect(routeEntryForPath('/nowhere')).toBeUndefined();
  });

  it('opens the splash screen at "/splash"', async () => {
    expect(await routeEntryForPath(RouteHelper.splash)!.screen()).toBe(SplashScreen);
  });
});

describe('page readers', () => {
  beforeEach(() => selectModules({}));

  // Supplies a contact number from outside the route: `/order-successful` with
  // `contact_number=null` takes `+15550001111` from here, and undefined from the empty context.
  const guest = {
    ...emptyReadContext,
    guestNumber: () => '+15550001111',
  };

  // A row holds a route, the arguments expected and, where the reader looks beyond the route, a
  // context. Only the named arguments are compared. Several rows fix how text is read: `null`
  // means no value; `TRUE` is not true for `update`; `is_campaign` is false for `0` but true for
  // `1` and `yes`; `%2B1%20555` becomes `+1 555`, while the bare plus in `+8801` stays a plus. In
  // `fish & chips` the unescaped `&` ends the value, which leaves `fish` and a space.
  it.each<[string, Record<string, unknown>, typeof emptyReadContext?]>([
    // Each name opens the frame's page it names; the cart is a page of its own.
    ['/main?page=home', { pageIndex: 0, fromSplash: false }],
    ['/main?page=order', { pageIndex: 2 }],
    ['/main?page=favourite', { pageIndex: 3 }],
    ['/main?page=menu', { pageIndex: 4 }],
    ['/main?page=cart', { pageIndex: 0, opensCart: true }],
    ['/main?page=offers', { pageIndex: 0 }],
    ['/?module=grocery&from-splash=true', { pageIndex: 0, fromSplash: true }],
    // A link (or a reload) to a module's home opens that home.
    [
      '/?module=parcel&from-splash=false&from_deeplink=true',
      { pageIndex: 0, fromSplash: false, linkedModule: 'parcel' },
    ],
    ['/?module=null&from_deeplink=true', { linkedModule: undefined }],
    ['/language?page=menu', { fromMenu: true }],
    ['/update?update=TRUE', { isUpdate: false }],
    [
      '/sign-in?page=/splash',
      { fromStartOrSignUp: true, canGoBack: false, fromNotification: false },
    ],
    [
      '/sign-in?page=/notification',
      { fromStartOrSignUp: false, canGoBack: true, fromNotification: true },
    ],
    ['/sign-up?code=null', { referralCode: undefined }],
    ['/store/my-shop?id=null&page=item&module=null', { storeId: undefined, fromModule: false }],
    ['/store/my-shop?id=12&page=module&from_deeplink=true', { storeId: 12, fromDeepLink: true }],
    // A link without an id names the store, or the item, by its slug.
    [
      '/store/luigis-pizzeria?id=0&page=&module=&from_deeplink=true',
      { storeId: 0, slug: 'luigis-pizzeria' },
    ],
    [
      '/item-details/margherita-pizza?id=0&page=item&module=&from_deeplink=true&is_campaign=false',
      { itemId: 0, slug: 'margherita-pizza', isCampaign: false },
    ],
    ['/checkout?page=cart&store-id=null&module=null', { fromCart: true, storeId: undefined }],
    ['/order-details', { orderId: 0, fromNotification: false }],
    [
      '/order-details?id=9&from=true&from_offline=true&contact=%2B1%20555',
      {
        orderId: 9,
        fromNotification: true,
        fromOffline: true,
        contactNumber: '+1 555',
      },
    ],
    [
      '/order-successful?id=7&contact_number=null&create_account=null&guest_id=',
      { orderId: '7', contactNumber: '+15550001111', createAccount: false },
      guest,
    ],
    ['/order-successful?id=7&contact_number=null', { contactNumber: undefined }],
    [
      '/add-address?page=checkout&ride=false&zone_id=0&navbar=true',
      {
        fromCheckout: true,
        zoneId: 0,
        fromNavbar: true,
      },
    ],
    ['/edit-address?data=null&from-guest=true', { address: undefined, fromGuest: true }],
    ['/cart?store_id=abc', { storeId: undefined }],
    ['/item-images?item=e30=&index=x', { item: {}, index: 0 }],
    ['/best-stores-nearby?page=best_store&nearby=true', { isPopular: true, isNearby: true }],
    ['/stores?page=topOffer', { isPopular: false, isTopOffer: true }],
    [
      '/special-offer?page=popular',
      { isPopular: false, isSpecial: true, isCommonCondition: false },
    ],
    [
      '/new-user-setup-screen?name=A&login_type=otp&phone=+8801&email=null',
      {
        phone: '+8801',
        email: undefined,
      },
    ],
    [
      '/service-buy-now-checkout?provider_id=3&campaign_id=9&is_campaign=1&price=0.0&quantity=1',
      {
        providerId: 3,
        campaignId: 9,
        isCampaign: true,
        price: 0,
        quantity: 1,
        variants: undefined,
      },
    ],
    ['/service-buy-now-checkout?is_campaign=0&quantity=x', { isCampaign: false, quantity: 1 }],
    ['/service-buy-now-checkout?is_campaign=yes', { isCampaign: true, providerId: 0 }],
    [
      '/service-digital-payment-failed-screen?booking_id=4',
      {
        bookingId: '4',
        isPayAfterServiceActive: true,
        totalPrice: 0,
      },
    ],
    [
      '/service-digital-payment-failed-screen?is_pay_after_service_active=false',
      {
        isPayAfterServiceActive: false,
      },
    ],
    ['/subscription-plan?flag=cancel&renew=false', { paymentResult: undefined, isRenew: false }],
    ['/subscription-plan?flag=fail&renew=true', { paymentResult: false, isRenew: true }],
    ['/subscription-plan/renew', { isRenew: true }],
    [
      '/subscription-plan?flag=success',
      { paymentResult: true, isRenew: true },
      { ...emptyReadContext, startupLocation: () => '/subscription-plan/renew?flag=success' },
    ],
    ['/wallet?flag=success&payment_status=fail', { fundStatus: 'success' }],
    [
      '/wallet?payment_status=null&token=null&from_notification=true',
      {
        fundStatus: undefined,
        token: undefined,
        fromNotification: true,
      },
    ],
    ['/refer-and-earn?code=null', { code: undefined }],
    ['/brand-item/x?brandId=3', { brandId: 3, brandName: '' }],
    ['/brand-item/x?brandId=3&brandName=null&module=null', { brandId: 3, brandName: '' }],
    ['/custom-service-list', { createdId: undefined }],
    [
      '/provider-reviews?provider_id=x&avg_rating=x&rating_count=3',
      {
        providerId: 0,
        avgRating: undefined,
        ratingCount: 3,
      },
    ],
    ['/provider-details?id=5&slug=', { providerId: 5, slug: undefined, fromGlobalCart: false }],
    [
      '/booking-details?id=x&from_notification=true',
      {
        bookingId: undefined,
        fromNotification: true,
        isSubBooking: false,
      },
    ],
    ['/sub-booking-details?id=3', { bookingId: 3, isSubBooking: true }],
    ['/rental-item-details', { id: 0 }],
    [
      '/ai-chat-details?conversation_id=&title=&initial_message=',
      {
        conversationId: undefined,
        title: undefined,
        initialMessage: undefined,
      },
    ],
    [
      '/ai-chat-details?conversation_id=12&initial_message=fish & chips',
      {
        conversationId: 12,
        initialMessage: 'fish ',
      },
    ],
    [
      '/messages?notification=null&user=null&conversation_id=null&index=2&from=true',
      {
        conversationId: undefined,
        index: 2,
        fromNotification: true,
      },
    ],
  ])('%s', (route, expected, context = emptyReadContext) => {
    expect(openRoute(route, { context }).args).toMatchObject(expected);
  });

  // The request is put into the address as base64 JSON and must be ignored there; the same object
  // handed over in memory arrives unchanged.
  it('takes an order-support request from memory only, never from the address', () => {
    const request = { order_id: '7', reason: 'Late', custom_message: 'Where is it?' };
    const written = btoa(JSON.stringify(request));
    expect(openRoute(`/messages?order-chat=${written}`).args.orderChat).toBeUndefined();
    expect(openRoute('/messages', { memory: { orderChat: request } }).args.orderChat).toEqual(
      request,
    );
  });

  // The route built by the helper keeps the `&` of the message, unlike the handwritten one above.
  // By itself it only fills the message in; sending needs the flag handed over in memory.
  it("sends a chat's prepared message at once only when the app's chip opened it", () => {
    const route = RouteHelper.getAiChatDetailsScreen({ initialMessage: 'fish & chips' });
    expect(openRoute(route).args).toMatchObject({
      initialMessage: 'fish & chips',
      sendInitialMessage: false,
    });
    expect(openRoute(route, { memory: { sendInitialMessage: true } }).args).toMatchObject({
      initialMessage: 'fish & chips',
      sendInitialMessage: true,
    });
  });

  // A function cannot be written into an address, so the page that wants the result hands it over
  // in memory. The very same function has to arrive; a text under that key reads as undefined, and
  // the further values pass through as given.
  it.each([
    ['/add-address?page=checkout&ride=false&zone_id=3&navbar=false', 'onSaved', {}],
    ['/edit-address?data=null&from-guest=true', 'onSaved', {}],
    ['/pick-location', 'onPicked', { mode: 'checkout', initialAddressText: '12 Harbour Street' }],
  ])('%s takes the receiver of its result from memory', (route, key, more) => {
    const receiver = () => undefined;
    const { args } = openRoute(route, { memory: { [key]: receiver, ...more } });
    expect(args[key]).toBe(receiver);
    expect(args).toMatchObject(more);
    expect(openRoute(route, { memory: { [key]: 'not a function' } }).args[key]).toBeUndefined();
  });

  // These values have no fallback, so reading stops with an error. Strictness depends on the route
  // and on whether the value is there: `/order-details` without an id reads as 0 in the rows
  // above, but `id=x` fails, while `/cart` merely drops a `store_id` of `abc`. The two maps need a
  // page handed over in memory.
  it.each([
    ['/item-details/organic-milk?id=abc', 'a strict id that is not numeric'],
    ['/order-details?id=x', 'a strict id, present but not numeric'],
    ['/brand-item/x?brandName=Acme', 'the required brand id'],
    ['/flash-sale-details-screen?id=', 'an empty strict id'],
    ['/payment?id=1&user=2&payment-method=cash&number=1', 'a strict amount'],
    ['/add-address?page=address', 'a strict zone id'],
    ['/verification?page=/sign-up', 'the required login type'],
    ['/messages?conversation_id=seven', 'a conversation id that is not numeric'],
    ['/pick-map?page=parcel&route=false', 'the parcel map without its page in memory'],
    ['/pick-map?page=add-address&route=false', 'the add-address map without its page'],
  ])('%s fails the page (%s)', (route) => {
    expect(() => openRoute(route)).toThrow(RouteValueError);
  });
});

describe('the page wrapper', () => {
  const Screen = (props: object) => <pre data-testid="screen">{JSON.stringify(props)}</pre>;
  const Qr = () => <p>QR</p>;
  // What the wrappers were asked, in order; each test starts with new arrays, so index 0 is its
  // first page.
  let waits: ModuleWaitRequest[];
  let guards: RouteGuardRequest[];

  beforeEach(() => {
    waits = [];
    guards = [];
    // Both wrappers show the page at once, inside a labelled section, so the nesting can be read
    // from the document.
    setRoutePageWrappers({
      waitForModule: (page, request) => {
        waits.push(request);
        return <section aria-label="wait">{page}</section>;
      },
      guard: (page, request) => {
        guards.push(request);
        return <section aria-label="guard">{page}</section>;
      },
    });
  });
  // The pages after these show bare again, as the app shows them before its guards load.
  afterEach(() => setRoutePageWrappers({ waitForModule: (page) => page, guard: (page) => page }));

  // `options` adds a slug or memory to the reading. The slug does not become part of `route`, the
  // text the guard is given.
  function show(name: string, query: string, options: Parameters<typeof readingOf>[1] = {}) {
    const entry = appRouteEntries.find((e) => e.name === name)!;
    const route = `${name}?${query}`;
    const content = buildRoutePage(
      entry,
      { Screen, Alternate: Qr },
      readingOf(query, { pathname: name, ...options }),
      route,
    );
    render(<>{content}</>);
  }

  // The segment lifts the address test although the module reads `null`. That text is passed on as
  // it is: the wait itself has to know that it names no module.
  it('builds guard(wait(page)) and lifts the store page address test for a slug', () => {
    show('/store', 'id=null&page=item&module=null', { slug: 'my-shop' });
    expect(screen.getByRole('region', { name: 'guard' })).toContainElement(
      screen.getByRole('region', { name: 'wait' }),
    );
    expect(waits).toEqual([{ module: 'null', fromDeeplink: false }]);
    expect(guards).toEqual([{ byPass: true, route: '/store?id=null&page=item&module=null' }]);
  });

  // `/store` and `/cart` lift the test for a real module name, not for `null` or an empty one.
  // `/main` keeps it even with `module=3`, because its guard is not tied to the module, and
  // `/order` lifts it with nothing in the query.
  it.each([
    ['/store', 'id=1&module=null', undefined, false],
    ['/store', 'id=1&module=grocery', undefined, true],
    ['/cart', 'module=', undefined, false],
    ['/cart', 'module=3', undefined, true],
    ['/main', 'page=home&module=3', undefined, false],
    ['/order', '', undefined, true],
  ])('%s?%s lifts the address test: %s', (name, query, slug, lifted) => {
    show(name, query, { slug });
    expect(guards[0].byPass).toBe(lifted);
  });

  // This route can carry `module` twice: first the page flag, `true` or `false`, then the module's
  // name. With `true` and then `grocery` the wait gets `grocery` and the address test is lifted;
  // with the flag alone there is no module; a second value of `null` is passed on, but lifts
  // nothing.
  it.each([
    ['page=address&module=false', undefined, false],
    ['page=store&module=true', undefined, false],
    ['page=store&module=true&store-name=Shop&module=grocery', 'grocery', true],
    ['page=store&module=true&module=null', 'null', false],
  ])(
    'the store location with %s waits for %s: its page flag under "module" is no module',
    (query, module, lifted) => {
      show('/store-location', `address=${btoa('{"id":1}')}&${query}`, { slug: 'shop' });
      expect(waits).toEqual([{ module, fromDeeplink: false }]);
      expect(guards[0].byPass).toBe(lifted);
    },
  );

  // Both routes have the flag in the query, but `/categories` is a plain `W` in the table, so its
  // wait is told false. The requests land in one array in the order of the calls.
  it('passes the deep-link flag to the wait only where the route says so', () => {
    show('/item-details', 'id=3&module=grocery&from_deeplink=true', { slug: 'milk' });
    show('/categories', 'module=grocery&from_deeplink=true');
    expect(waits).toEqual([
      { module: 'grocery', fromDeeplink: true },
      { module: 'grocery', fromDeeplink: false },
    ]);
  });

  // Empty arrays show that neither wrapper was called, although `/` has both a wait and a guard in
  // the table.
  it('opens the QR page at "/" with a "qr" key, unguarded', () => {
    show('/', 'qr=1');
    expect(screen.getByText('QR')).toBeInTheDocument();
    expect(guards).toEqual([]);
    expect(waits).toEqual([]);
  });

  // The page in `memory` takes the place of `Screen`, not of the whole result, so the guard is
  // still asked once and can show its own screen instead.
  it.each([
    ['/order-details', 'id=4'],
    // The service checkout's custom days are picked on a page opened over it.
    ['/service-checkout', 'provider_id=61'],
  ])('%s shows a page passed in memory in place of a new screen, still guarded', (route, query) => {
    show(route, query, { memory: { page: <p>ready page</p> } });
    expect(screen.getByText('ready page')).toBeInTheDocument();
    expect(screen.queryByTestId('screen')).toBeNull();
    expect(guards).toHaveLength(1);
  });

  // `%%%` is no valid percent-encoding, so the name cannot be decoded. The guard is never asked
  // for such a page, and the not-found page may take a moment to appear, hence the awaited lookup.
  it('shows the not-found page for a value that does not decode', async () => {
    show('/category-item', 'id=1&name=%%%', { slug: 'x' });
    expect(await screen.findByText('Page Not Found')).toBeInTheDocument();
    expect(guards).toEqual([]);
  });
});

describe('the router', () => {
  // Pages other than the first-visit ones wait for the features; their code is loaded once here.
  beforeAll(() => import('../get-di'), 30_000);

  function Frame({ children }: { children?: ReactNode }) {
    return (
      <>
        <Outlet />
        {children}
      </>
    );
  }

  // Starts a router in memory at one address. An entry given as an object can also carry `state`,
  // by which a page handed to the navigator reaches its route.
  function open(entry: string | { pathname: string; search?: string; state?: unknown }) {
    const router = createMemoryRouter([{ element: <Frame />, children: routeObjects }], {
      initialEntries: [entry],
    });
    render(<RouterProvider router={router} />);
    return router;
  }

  // Three ways to the same page: a path the table does not have, a value that does not decode, and
  // a route that needs its page handed over in memory.
  it.each(['/nowhere', '/category-item/x?name=%%%', '/rate-and-review'])(
    '%s opens the not-found page',
    async (route) => {
      open(route);
      // A built screen's code (with the catalogue it waits for) loads before its reader runs.
      expect(
        await screen.findByText('Page Not Found', undefined, { timeout: 10_000 }),
      ).toBeInTheDocument();
    },
  );

  // The attached navigator goes nowhere and only keeps the `state` it is given. A router opened
  // with that state then plays the navigation, so the sending and the receiving side are tested
  // together; without it the same route ends on the not-found page, as above.
  it('hands a page passed through the navigator to the route, and only for that navigation', async () => {
    const states: unknown[] = [];
    navigation.attach({
      navigate: (_to, options) => states.push(options?.state),
      back: () => undefined,
      canGoBack: () => false,
    });
    navigation.toNamed(RouteHelper.rateReview, { page: <p>rate the delivery</p> });
    // Takes the recording navigator off again, so that later navigation does not go on filling
    // `states`.
    navigation.attach(undefined);

    open({ pathname: RouteHelper.rateReview, state: states[0] });
    expect(await screen.findByText('rate the delivery')).toBeInTheDocument();
  });
});

describe('page transitions', () => {
  // Going forward, the page entered decides the transition; going back, the page left does. So
  // `/main` to `/sign-in` and the way back both run `slideUp` at 300ms, and going back from
  // `/store` to an unknown path still runs the store's `zoom` at 700ms.
  it.each([
    ['/main?page=home', '/sign-in?page=/main', false, 'slideUp', 'forward', '300ms'],
    ['/sign-in?page=/main', '/main?page=home', true, 'slideUp', 'back', '300ms'],
    ['/sign-in?page=/main', '/store/x?id=1', false, 'zoom', 'forward', '700ms'],
    ['/store/x?id=1', '/nowhere', true, 'zoom', 'back', '700ms'],
  ])('%s to %s (back: %s) runs %s %s', (leaving, entering, back, name, direction, duration) => {
    prepareRouteTransition(leaving, entering, back);
    // The choice is left on the root element, as two data attributes and a custom property, where
    // a stylesheet can pick it up.
    const root = document.documentElement;
    expect(root.dataset.routeTransition).toBe(name);
    expect(root.dataset.routeDirection).toBe(direction);
    expect(root.style.getPropertyValue('--route-transition-duration')).toBe(duration);
  });
});
