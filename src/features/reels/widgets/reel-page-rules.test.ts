/*
 * Checks the reels' pure decisions with tables of cases: duration texts, request headers, stream
 * URLs, whether an item can be ordered, and the strip's and viewer's paging. Most cases pass the
 * clock, the origins and the stock flag as arguments, so they need no running app. The store cases
 * alone set up an app session, because delivery times depend on the customer being signed in.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import { Item } from '@/common/models/item-model';
import { Schedules, Store } from '@/common/models/store-model';
import { ReelModel } from '../domain/models/reel-model';
import { asksMoreReels, clampIndex } from './reels-viewer-rules';
import { stripCards, stripSubtitleKey, stripTitleKey } from './reels-strip-rules';
import {
  buildStreamUrl,
  durationText,
  formatDuration,
  isItemOrderable,
  isItemOutOfStock,
  orderButtonKey,
  orderRefusal,
  reelHeaders,
} from './reel-page-rules';

/**
 * Latitude and Content-Type are here to be dropped: the exact comparisons below fail if a header
 * outside the forwarded four gets through.
 */
const common = {
  zoneId: '[1]',
  moduleId: '3',
  'X-localization': 'en',
  Authorization: 'Bearer tok',
  latitude: '"1"',
  'Content-Type': 'application/json; charset=UTF-8',
};

describe('durations', () => {
  // 3725 s is 3600 + 120 + 5, so 01:02:05. The hours part appears from 3600 s on, and below that
  // the text has two parts.
  it.each([
    [59, '00:59'],
    [75, '01:15'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%d s reads %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // A length under 0.001 s or one that is not finite counts as unknown. Without the finite check,
  // NaN would reach the formatter and be printed as digits.
  it.each([
    [0, '--:--'],
    [0.0005, '--:--'],
    [Number.NaN, '--:--'],
    [65, '01:05'],
  ])('a length of %d reads %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});

describe('video request headers by host', () => {
  const server = { base: 'https://api.brightlane.test', pageUrl: 'https://app.brightlane.test/' };
  const all = { zoneId: '[1]', moduleId: '3', 'X-localization': 'en', Authorization: 'Bearer tok' };

  // The whole origin is compared, so scheme, host and port must all match. A test on the beginning
  // of the URL would send the session to the last host in this table.
  it.each([
    ['the server, by https', 'https://api.brightlane.test/api/v1/customer/reels/details', all],
    ["the server's host by http: no session", 'http://api.brightlane.test/storage/r.webm', {}],
    ['another host', 'https://cdn.elsewhere.test/r.webm', {}],
    ['a host that only begins like the server', 'https://api.brightlane.test.evil.test/r', {}],
  ])('%s', (_case, url, expected) => {
    const { cache, stream } = reelHeaders(url, common, server);
    expect(cache).toEqual(expected);
    // The range goes with the stream headers even where nothing else is sent. Both ends are
    // inclusive, so 0-2097151 asks for 2,097,152 bytes.
    expect(stream).toEqual({ ...expected, Range: 'bytes=0-2097151' });
  });

  // An empty base makes the page's own URL the server, and the relative path resolves against it
  // to the same origin. Loopback counts as secure, so Authorization goes along over http. Empty
  // and undefined values are left out rather than sent blank.
  it("sends the session to a server on the page's own loopback origin, not an empty one", () => {
    const local = { base: '', pageUrl: 'http://127.0.0.1:4173/main' };
    expect(reelHeaders('/storage/r.webm', common, local).cache).toEqual(all);
    expect(
      reelHeaders('/storage/r.webm', { ...common, moduleId: '', zoneId: undefined }, local).cache,
    ).toEqual({ 'X-localization': 'en', Authorization: 'Bearer tok' });
  });

  it('sends no session to a plain-http server away from this device', () => {
    // Here the origins do match, so it is the transport alone that holds Authorization back.
    const plain = { base: 'http://api.brightlane.test', pageUrl: 'http://api.brightlane.test/' };
    expect(reelHeaders('http://api.brightlane.test/x', common, plain).cache).not.toHaveProperty(
      'Authorization',
    );
  });
});

describe('stream URLs', () => {
  const base = 'https://api.test';
  // The columns are the case, the reel's fields, whether the customer is signed in, the guest id
  // and the expected URL. The reel's own video comes first, and guest_id is added only for a guest
  // whose id is not empty.
  it.each([
    [
      "the reel's own video",
      { videoFullUrl: 'https://cdn.test/r.webm', reelId: 4 },
      true,
      '7',
      'https://cdn.test/r.webm',
    ],
    ['no video and no id: none', {}, false, '7', ''],
    [
      'a signed-in customer',
      { reelId: 4 },
      true,
      '7',
      `${base}/api/v1/customer/reels/details?reel_id=4&stream=1`,
    ],
    [
      'a guest',
      { reelId: 4 },
      false,
      '7',
      `${base}/api/v1/customer/reels/details?reel_id=4&stream=1&guest_id=7`,
    ],
    [
      'a guest without an id',
      { reelId: 4 },
      false,
      '',
      `${base}/api/v1/customer/reels/details?reel_id=4&stream=1`,
    ],
  ])('%s', (_case, fields, signedIn, guestId, expected) => {
    expect(buildStreamUrl(new ReelModel(fields), { base, signedIn, guestId })).toBe(expected);
  });
});

describe('ordering an item', () => {
  // A date and time without an offset is read as local time, so the cases hold in whatever zone
  // the tests run.
  const at = (time: string) => new Date(`2026-03-09T${time}:00`);
  // No store is given, so the item's own hours and its scheduleOrder flag decide. Where stock is
  // kept, a missing stock counts like 0; where it is not, even 0 does not refuse the order.
  it.each([
    ['within its hours', {}, '10:00', false, true],
    ['outside its hours', {}, '22:00', false, false],
    ['outside its hours, for scheduled orders', { scheduleOrder: true }, '22:00', false, true],
    ['with stock 0 where stock is kept', { stock: 0 }, '10:00', true, false],
    ['without a stock where stock is kept', {}, '10:00', true, false],
    ['with stock 0 where it is not kept', { stock: 0 }, '10:00', false, true],
    ['with stock 3 where stock is kept', { stock: 3 }, '10:00', true, true],
  ])('%s', (_case, fields, time, tracksStock, expected) => {
    const item = new Item({ availableTimeStarts: '09:00', availableTimeEnds: '18:00', ...fields });
    expect(isItemOrderable(item, { now: at(time), tracksStock })).toBe(expected);
  });

  describe("against its store's delivery times, as its sheet judges it", () => {
    // Signed in, so the checkout offers scheduled times.
    beforeEach(() => setUpApp({ values: { [AppConstants.token]: 'session' } }));
    // The same hours are set for all seven days, so the weekday of `now` cannot change the result.
    const store = (open: string, close: string) =>
      new Store({
        id: 14,
        active: true,
        scheduleOrder: true,
        schedules: [0, 1, 2, 3, 4, 5, 6].map(
          (day) => new Schedules({ day, openingTime: open, closingTime: close }),
        ),
      });
    const ramen = new Item({
      name: 'Lunch Ramen',
      storeId: 14,
      scheduleOrder: true,
      availableTimeStarts: '11:00:00',
      availableTimeEnds: '15:00:00',
    });
    // Months count from 0, so this is 28 December. 02:48 lies outside the dish's 11:00 to 15:00
    // and both stores' hours, so only a later delivery time can let the order through.
    const night = new Date(2026, 11, 28, 2, 48);
    it.each([
      // Its flag alone would let it through.
      ['without its store', undefined, undefined],
      [
        'its store open at night only',
        store('22:00', '02:00'),
        /^Lunch Ramen: Cannot be ordered for any delivery time the store offers\. Its hours: 11:00/,
      ],
      ['its store open by day', store('09:00', '21:00'), undefined],
    ])('%s', (_case, held, refusal) => {
      const said = orderRefusal(ramen, { store: held, now: night, tracksStock: false });
      // toMatch needs a string, so the cases that expect no refusal are compared on their own.
      if (refusal) expect(said).toMatch(refusal);
      else expect(said).toBeUndefined();
    });
  });

  it('calls an item out of stock only where its module keeps stock', () => {
    expect(isItemOutOfStock(new Item({ stock: 0 }), true)).toBe(true);
    expect(isItemOutOfStock(new Item({ stock: 0 }), false)).toBe(false);
  });

  it.each([
    ['rental', 'book_now'],
    ['service', 'book_now'],
    ['grocery', 'order_now'],
    [undefined, 'order_now'],
  ])('the button in %s reads %s', (type, key) => {
    expect(orderButtonKey(type)).toBe(key);
  });
});

describe('the strip and the viewer', () => {
  const reels = (n: number) => Array.from({ length: n }, (_, i) => new ReelModel({ reelId: i }));

  // Nine cards are the most the strip shows, and view-all appears with the tenth reel.
  it.each([
    [9, 9, false],
    [10, 9, true],
    [25, 9, true],
  ])('%d reels give %d cards, view-all %s', (count, cards, viewAll) => {
    const strip = stripCards(reels(count));
    expect([strip.cards.length, strip.viewAll]).toEqual([cards, viewAll]);
  });

  // A missing module type shares its title with food but not its subtitle, so the two fallbacks
  // are separate.
  it.each([
    ['grocery', 'fresh_finds', 'discover_whats_trending'],
    ['pharmacy', 'health_highlights', 'discover_whats_trending'],
    ['food', 'trending_bites', 'watch_taste_order'],
    ['rental', 'ready_to_ride', 'watch_choose_book_your_ride'],
    [undefined, 'trending_bites', 'discover_whats_trending'],
  ])('the heading of %s', (type, title, subtitle) => {
    expect([stripTitleKey(type), stripSubtitleKey(type)]).toEqual([title, subtitle]);
  });

  // The numbers are the page index, the reels shown, the server's total and the reels the
  // controller holds. With 10 shown, index 8 is the last but one and asks for more, while 7 does
  // not. An unknown total counts as more to come.
  it.each([
    ['10 of 25 at 8 asks page 2', 8, 10, 25, 10, true],
    ['10 of 25 at 7 asks nothing yet', 7, 10, 25, 10, false],
    ['25 of 25 asks nothing', 24, 25, 25, 25, false],
    ['an unknown total asks', 9, 10, undefined, 10, true],
  ])('%s', (_case, index, length, total, held, expected) => {
    expect(asksMoreReels(index, length, total, held)).toBe(expected);
  });

  // An index past the end becomes the last one, so 14 of 10 gives 9. An empty list gives 0, not
  // -1.
  it.each([
    [14, 10, 9],
    [3, 10, 3],
    [5, 0, 0],
  ])('page %d of %d reels shows %d', (index, length, shown) => {
    expect(clampIndex(index, length)).toBe(shown);
  });
});
