/*
 * Tests the ride home controller through the whole app setup, with a fake server that records each
 * request and a fake geolocation. The tests cover paging and failure marks for coupons and offers,
 * switching a coupon, the category and banner lists, and the timed position upload. Most follow
 * one path: start the app with an answering function, call the controller, then check both what it
 * holds and what was sent. The upload tests run on a fake clock, which must be in place before the
 * timer starts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setGeolocation } from '@/platform/geolocation';
import { FakeGeolocation } from '@/platform/geolocation.fake';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { LOCATION_UPLOAD_MS, RideHomeController } from './ride-home-controller';

/**
 * The flag is left out altogether when no value is given, so a test can send a coupon that lacks
 * it.
 */
const coupon = (id: number, applied?: boolean) => ({
  id,
  coupon_code: `C${id}`,
  zone_coupon: ['all'],
  customer_coupon: ['all'],
  category_coupon: ['all'],
  ...(applied === undefined ? {} : { is_applied: applied }),
});
/**
 * Builds a server page in which offset and limit are text. The total stays 12 however many ids are
 * given, so it is not a count of the data.
 */
const couponPage = (offset: string, ids: number[], applied?: boolean) => ({
  response_code: 'default_200',
  total_size: 12,
  limit: '10',
  offset,
  data: ids.map((id) => coupon(id, applied)),
});

/**
 * Path and query without the host, so that expectations do not depend on the base address. The
 * order of the query parameters counts.
 */
const path = (r: SeenRequest) => {
  const url = new URL(r.url);
  return url.pathname + url.search;
};
const bodyOf = (r: SeenRequest) => JSON.parse(r.body as string) as Record<string, unknown>;

/**
 * Sets up a new app and takes the controller from its registry. The answer function gets each
 * request, so a test can change the reply midway through a variable it closes over.
 */
async function controllerOver(answer: (r: SeenRequest) => FakeAnswer, values = {}) {
  const app = await setUpApp({ answer, values });
  return { app, home: registry.find(RideHomeController) };
}

// The queue is shared between tests; without the reset a message from an earlier test could still
// be the current one.
beforeEach(() => snackbarQueue.reset());

describe('the coupon pages', () => {
  // Each row gives the pages asked for in order, the offset held afterwards and the number of
  // coupons held.
  it.each<[string, number[], string | undefined, number]>([
    ['page 1 replaces what is held', [1], '1', 2],
    ['page 2 appends and takes its offset and total', [1, 2], '2', 3],
    ['page 2 with no page 1 held is dropped', [2], undefined, 0],
  ])('%s', async (_, offsets, heldOffset, count) => {
    const { app, home } = await controllerOver((r) => {
      const offset = new URL(r.url).searchParams.get('offset')!;
      // Page 1 brings two coupons and page 2 one, so asking for both leaves 2 + 1 = 3. Page 2
      // alone has nothing to join and leaves no page at all.
      return { body: couponPage(offset, offset === '1' ? [1, 2] : [3]) };
    });
    // One load at a time, so that page 2 finds page 1 already held.
    for (const offset of offsets) await home.getCouponList(offset);
    expect(home.couponModel?.offset).toBe(heldOffset);
    expect(home.couponModel?.data?.length ?? 0).toBe(count);
    expect(path(app.seen.at(-1)!)).toBe(
      `/api/v1/rideshare/customer/coupon/list?offset=${offsets.at(-1)}&limit=10`,
    );
  });

  it('keeps the held page when a later load is refused', async () => {
    let refuse = false;
    const { home } = await controllerOver(() =>
      refuse ? { status: 500, body: { message: 'down' } } : { body: couponPage('1', [1]) },
    );
    await home.getCouponList(1);
    refuse = true;
    await home.getCouponList(1);
    // The coupon from the first load is still there, which lets the list stay on screen after a
    // failed reload.
    expect(home.couponModel?.data?.map((c) => c.id)).toEqual([1]);
  });
});

describe('a first page that does not come', () => {
  // Three ways to fail: an error status, a request that never gets through, and a success whose
  // body is a list and not a page object.
  it.each<[string, FakeAnswer]>([
    ['a refusal', { status: 500, body: { message: 'down' } }],
    ['a network failure', new Error('offline')],
    ['an answer that is no page', { body: [1, 2] }],
  ])('after %s is marked failed, and a later page 1 clears the mark', async (_, answer) => {
    let fail = true;
    // The same reply serves the coupon and the offer request, so both marks are tested in one run.
    const { home } = await controllerOver(() => (fail ? answer : { body: couponPage('1', [1]) }));
    await home.getCouponList(1);
    await home.getOfferList(1);
    expect([home.couponFailed, home.offerFailed]).toEqual([true, true]);
    fail = false;
    await home.getCouponList(1);
    await home.getOfferList(1);
    expect([home.couponFailed, home.offerFailed]).toEqual([false, false]);
  });
});

describe('switching a coupon', () => {
  // Each row gives the flag the coupon starts with, the message expected and whether it is shown
  // as an error. The message follows from the state before the switch: an applied coupon is
  // removed, any other is applied.
  it.each<[string, boolean | undefined, string, boolean]>([
    ['an applied coupon is removed, told in red', true, 'coupon_removed_successfully', true],
    ['a coupon not applied is applied, told in green', false, 'coupon_applied_successfully', false],
    [
      'a coupon without the flag counts as not applied',
      undefined,
      'coupon_applied_successfully',
      false,
    ],
  ])('%s, and page 1 is reloaded', async (_, applied, message, isError) => {
    // The method tells the two requests apart: the switch is a POST, and the other requests get
    // the coupon page.
    const { app, home } = await controllerOver((r) =>
      r.method === 'POST' ? { body: { message: 'ok' } } : { body: couponPage('1', [5], applied) },
    );
    await home.getCouponList(1, { isUpdate: false });
    const seenLoading: boolean[] = [];
    // Subscribed after the first load, so the first value noted comes from the switch itself.
    home.subscribe(() => seenLoading.push(home.couponModel?.data?.[0]?.isLoading ?? false));
    // The id goes in as text and 0 is the coupon's place in the held list.
    await home.customerAppliedCoupon('5', 0);
    const post = app.seen.find((r) => r.method === 'POST')!;
    expect(path(post)).toBe('/api/v1/rideshare/customer/coupon/apply');
    expect(bodyOf(post)).toEqual({ coupon_id: '5', _method: 'post' });
    expect(snackbarQueue.current).toMatchObject({ text: tr(message), isError });
    // The first notification must already show the coupon as loading, so the spinner appears at
    // once and not after the reply.
    expect(seenLoading[0]).toBe(true);
    // The reload may still be on its way when the switch resolves, so the test waits for it: one
    // request from the first load and one from the reload make 2.
    await vi.waitFor(() =>
      expect(app.seen.filter((r) => r.url.includes('coupon/list')).length).toBe(2),
    );
    expect(home.couponModel?.data?.[0]?.isLoading).toBe(false);
  });

  it('after a refusal shows only the server message, reloads nothing and clears the spinner', async () => {
    const { app, home } = await controllerOver((r) =>
      r.method === 'POST'
        ? { status: 403, body: { errors: [{ code: 'c', message: 'limit reached' }] } }
        : { body: couponPage('1', [5], false) },
    );
    await home.getCouponList(1);
    await home.customerAppliedCoupon('5', 0);
    expect(snackbarQueue.current?.text).toBe('limit reached');
    // The flag keeps its earlier value, as the server did not accept the switch.
    expect(home.couponModel?.data?.[0]).toMatchObject({ isLoading: false, isApplied: false });
    // Still just the request from the first load.
    expect(app.seen.filter((r) => r.url.includes('coupon/list')).length).toBe(1);
  });
});

describe('categories and banners', () => {
  // The second item has a text id and no name and still counts, giving 2. A reply without "data"
  // leaves the list undefined, which differs from an empty list.
  it.each<[string, FakeAnswer, number | undefined]>([
    ['a page of categories', { body: { data: [{ id: 1, name: 'Car' }, { id: 'b' }] } }, 2],
    ['a 200 without "data"', { body: { total_size: 0 } }, undefined],
    ['a refusal', { status: 500, body: { message: 'x' } }, undefined],
  ])('%s', async (_, answer, count) => {
    // Categories and banners get the same reply, so one row checks both.
    const { home } = await controllerOver(() => answer);
    await home.getCategoryList();
    await home.getBannerList();
    expect(home.categoryList?.length).toBe(count);
    expect(home.bannerList?.length).toBe(count);
  });
});

describe('the offer pages', () => {
  it('merges page 2 into page 1 and returns the answer', async () => {
    // Each page holds one offer whose id is its offset, so the ids held at the end show which
    // pages were merged and in what order.
    const { app, home } = await controllerOver((r) => {
      const offset = new URL(r.url).searchParams.get('offset')!;
      return { body: { total_size: 12, limit: 10, offset, data: [{ id: Number(offset) }] } };
    });
    await home.getOfferList(1);
    const response = await home.getOfferList(2);
    expect(response.statusCode).toBe(200);
    // The limit was sent as the number 10 and is held as the text '10'. The offset is that of the
    // last page loaded.
    expect(home.bestOfferModel).toMatchObject({ offset: '2', totalSize: 12, limit: '10' });
    expect(home.bestOfferModel?.data?.map((o) => o.id)).toEqual([1, 2]);
    expect(path(app.seen[1])).toBe('/api/v1/rideshare/customer/discount/list?limit=10&offset=2');
  });
});

describe('the position upload', () => {
  let geolocation: FakeGeolocation;
  let app: TestApp;
  let home: RideHomeController;

  beforeEach(async () => {
    // Comes before the app is set up, so that timers the controller starts run on the fake clock.
    vi.useFakeTimers();
    geolocation = new FakeGeolocation();
    geolocation.position = { latitude: 23.81, longitude: 90.4 };
    // Replaces the device's geolocation, so the tests decide which position comes and whether the
    // service is on.
    setGeolocation(geolocation);
    ({ app, home } = await controllerOver(() => ({ body: {} })));
  });
  afterEach(() => {
    // Stops the timer while the fake clock that made it is still in place; after that the real one
    // returns.
    home.cancelTimer();
    vi.useRealTimers();
  });

  const uploads = () => app.seen.filter((r) => r.url.includes('store-live-location'));
  // Sets the profile in the current registry, so it has to be called again once a test sets up
  // another app.
  const withProfile = () =>
    (registry.find(ProfileController).userInfoModel = new UserInfoModel({ id: 7 }));
  // An undefined zone is dropped by JSON.stringify, so the saved address then has no "zone_id".
  // The coordinates 1 and 2 differ from the device's, so the expected body shows that the upload
  // uses the device's position.
  const saveAddress = (zone: number | undefined) =>
    app.prefs.setString(
      AppConstants.userAddress,
      JSON.stringify({ latitude: '1', longitude: '2', zone_id: zone }),
    );

  it.each<[string, number | undefined, Record<string, unknown>]>([
    [
      'sends the position and zone as text 10 s after the start',
      3,
      { user_id: '7', type: 'customer', latitude: '23.81', longitude: '90.4', zone_id: '3' },
    ],
    [
      'leaves "zone_id" out when the address has none',
      undefined,
      { user_id: '7', type: 'customer', latitude: '23.81', longitude: '90.4' },
    ],
  ])('%s', async (_, zone, body) => {
    withProfile();
    saveAddress(zone);
    home.updateLastLocation();
    // One millisecond short of the interval nothing may be sent; the next one completes it.
    // Together the two steps fix the moment of the first upload.
    await vi.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS - 1);
    expect(uploads()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(uploads().map(bodyOf)).toEqual([body]);
  });

  it('never sends "null" as the customer id while the profile is not loaded', async () => {
    home.updateLastLocation();
    // Two intervals pass without a customer id and send nothing, but the timer keeps running.
    await vi.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS * 2);
    expect(uploads()).toHaveLength(0);
    withProfile();
    await vi.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS);
    // The third interval finds the profile and sends one upload; the two skipped ones are not made
    // up for.
    expect(uploads().map((r) => bodyOf(r).user_id)).toEqual(['7']);
  });

  it.each<[string, () => void]>([
    ['the location service is off', () => (geolocation.serviceEnabled = false)],
    ['no position comes', () => (geolocation.position = undefined)],
  ])('stops for good when %s', async (_, breakIt) => {
    withProfile();
    // Changes the fake before the start, so the first interval already meets the failure.
    breakIt();
    home.updateLastLocation();
    await vi.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS * 3);
    expect(uploads()).toHaveLength(0);
    // The timer must be gone, not just silent. This differs from a missing profile, where it goes
    // on trying.
    expect(home.locationTimer).toBeUndefined();
  });

  it('keeps sending while the server refuses', async () => {
    withProfile();
    ({ app, home } = await controllerOver(() => ({ status: 500, body: { message: 'no' } })));
    // The new app has its own registry, so the profile must be set there before uploads can start.
    withProfile();
    home.updateLastLocation();
    await vi.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS * 3);
    // Three intervals give three requests: a refusal neither stops the timer nor delays the next
    // upload.
    expect(uploads()).toHaveLength(3);
  });
});
