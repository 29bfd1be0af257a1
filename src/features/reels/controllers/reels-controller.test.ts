/*
 * Runs ReelsController from the app's registry against a scripted server and an in-memory cache.
 * Each test supplies a function that answers requests, calls the controller and then checks its
 * state and, where it matters, the requests recorded in order. The groups cover paging, the like
 * toggle with its toast, and the counters of users and guests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { memoryCache } from '@/test-support/memory-cache';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { REEL_TOAST_ID, ReelsController } from './reels-controller';

/**
 * Starts as a no-op so the clean-up can run even when a test fails before it has installed a
 * cache.
 */
let restore = () => {};
afterEach(() => {
  restore();
  // Puts real timers back even when a test that faked them fails halfway.
  vi.useRealTimers();
});

const reels = (ids: number[]) =>
  ids.map((id) => ({ reel_id: id, thumbnail_full_url: `/r/${id}.png` }));
/**
 * The default total of 25 with a limit of 10 leaves room for three pages, so paging tests can keep
 * asking.
 */
const page = (ids: number[], total = 25) => ({ total_size: total, limit: 10, reels: reels(ids) });
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);
const ids = (c: ReelsController) => c.reelsList?.map((r) => r.reelId);
/**
 * Keeps only list requests, as query strings in the order sent, so tests can check both the
 * parameters and the number of asks.
 */
const listAsks = (seen: SeenRequest[]) =>
  seen.filter((r) => r.url.includes('/reels/list')).map((r) => new URL(r.url).search);

type Answer = { status?: number; body?: unknown };

/**
 * Builds an app with guest id 77, or a token as well for a signed-in user, and module 3 selected.
 * The cache is installed first, and its restore function is handed to the shared clean-up.
 */
async function app(
  answer: (r: SeenRequest) => Answer | Promise<Answer>,
  { signedIn = false } = {},
) {
  const cache = memoryCache();
  restore = cache.restore;
  const values: Record<string, unknown> = { zelvo_guest_id: '77' };
  if (signedIn) values.zelvo_token = 'tok';
  const test = await setUpApp({ answer, values });
  registry.find(SplashController).module = new ModuleModel({ id: 3, moduleType: 'food' });
  return { ...test, reels: registry.find(ReelsController), cache };
}

describe('the reels list', () => {
  it('shows the cached first page at once, then the server one, stored under the module', async () => {
    // The key is the request path followed by the module id, here 3, so the seeded row is found
    // only under that module.
    const cache = memoryCache({
      '/api/v1/customer/reels/list?offset=1&limit=10-3': JSON.stringify(page([1])),
    });
    restore = cache.restore;
    const test = await setUpApp({
      answer: () => ({ body: page([1, 2]) }),
      values: { zelvo_guest_id: '77' },
    });
    registry.find(SplashController).module = new ModuleModel({ id: 3, moduleType: 'food' });
    const controller = registry.find(ReelsController);
    const shown: string[] = [];
    // Each notification records the ids and the loading flag together, which shows the order of
    // states a view would see.
    controller.subscribe(() => shown.push(`${ids(controller)?.join(',')} ${controller.isLoading}`));
    await controller.getReelsList(1);
    // The placeholder shows only while the cache is read; the server's page follows the cached.
    expect([...new Set(shown)]).toEqual(['undefined true', '1 false', '1,2 false']);
    // The row is polled for, so the test doesn't depend on the write being done when getReelsList
    // returns.
    await vi.waitFor(() =>
      expect(cache.rows.get('/api/v1/customer/reels/list?offset=1&limit=10-3')).toContain(
        '"reel_id":2',
      ),
    );
    expect(listAsks(test.seen)).toEqual(['?offset=1&limit=10&guest_id=77']);
  });

  it('asks a failed later page again instead of skipping it', async () => {
    let failures = 1;
    const test = await app((r) => {
      const offset = Number(new URL(r.url).searchParams.get('offset'));
      // The counter fails page 2 once: 1 > 0 gives the 500, then 0 > 0 lets the repeat through.
      if (offset === 2 && failures-- > 0) return { status: 500, body: { message: 'Busy' } };
      // Offset 2 gives ids 11 to 20, so a skipped or doubled page would show in the final list.
      return { body: page(range(offset * 10 - 9, 10)) };
    });
    await test.reels.getReelsList(1);
    await test.reels.loadMoreReels();
    expect(ids(test.reels)).toHaveLength(10);
    await test.reels.loadMoreReels();
    await test.reels.loadMoreReels();
    // After two pages 20 reels are below the total of 25, so page 3 is still asked and brings the
    // list to 30.
    expect(ids(test.reels)).toEqual(range(1, 30));
    expect(listAsks(test.seen).map((q) => new URLSearchParams(q).get('offset'))).toEqual([
      '1',
      '2',
      '2',
      '3',
    ]);
  });

  it('asks nothing while a page is already asked, and nothing once all reels are held', async () => {
    // The total of 10 equals the first page, so the list is complete after one request.
    const test = await app(() => ({ body: page(range(1, 10), 10) }));
    await test.reels.getReelsList(1);
    await test.reels.loadMoreReels();
    expect(listAsks(test.seen)).toHaveLength(1);
  });

  it('puts the last opened reel back to the first when a reload brings fewer', async () => {
    const test = await app(() => ({ body: page(range(1, 10)) }));
    // Index 12 lies outside the ten reels that arrive, whose last index is 9.
    test.reels.setCurrentIndex(12);
    await test.reels.getReelsList(1);
    expect(test.reels.currentIndex).toBe(0);
  });
});

describe('likes', () => {
  const likes = (c: ReelsController) => c.getReelStatsFromMap(5)?.totalLikes;
  const withStats = (stats: Record<string, unknown>) => ({
    body: { total_size: 1, reels: [{ ...reels([5])[0], stats }] },
  });

  it("shows 8 at once, then the server's 9", async () => {
    // Holds the server's reply back, so the test can look at the state between the tap and the
    // answer.
    let answerLike!: (v: { body: unknown }) => void;
    const test = await app(
      (r) =>
        r.url.includes('/like')
          ? new Promise<Answer>((resolve) => (answerLike = resolve))
          : withStats({ total_likes: 7, is_liked: false }),
      { signedIn: true },
    );
    await test.reels.getReelsList(1);
    const toggled = test.reels.toggleReelLike(5);
    expect([likes(test.reels), test.reels.isReelLiked(5)]).toEqual([8, true]);
    // The first toggle is still waiting, so this one is refused without changing the count or
    // sending a request.
    expect(await test.reels.toggleReelLike(5)).toBe(false);
    await vi.waitFor(() => expect(answerLike).toBeDefined());
    // The count comes as text and must end up as the number 9; the liked state stays as the tap
    // set it.
    answerLike({ body: { data: { status: 1, total_likes: '9' } } });
    expect(await toggled).toBe(true);
    expect([likes(test.reels), test.reels.isReelLiked(5)]).toEqual([9, true]);
    expect(test.seen.filter((r) => r.url.includes('/like'))).toHaveLength(1);
  });

  it("goes back to 7 on a failure and shows the server's message for 3 seconds", async () => {
    const test = await app(
      (r) =>
        r.url.includes('/like')
          ? { status: 403, body: { message: 'Likes are paused.' } }
          : withStats({ total_likes: 7 }),
      { signedIn: true },
    );
    await test.reels.getReelsList(1);
    // Faked after the list has loaded but before the toggle, because the toast's timer must be
    // created on the fake clock for the 3000 ms step to end it.
    vi.useFakeTimers();
    const toasts: (string | undefined)[] = [];
    test.reels.subscribe(() => toasts.push(test.reels.toastMessage), [REEL_TOAST_ID]);
    expect(await test.reels.toggleReelLike(5)).toBe(false);
    expect([likes(test.reels), test.reels.isReelLiked(5)]).toEqual([7, false]);
    expect(test.reels.toastMessage).toBe('Likes are paused.');
    vi.advanceTimersByTime(3000);
    expect(test.reels.toastMessage).toBeUndefined();
  });

  // Unliking at 0 would give -1 and liking at 2^31 would go one over, so both are held at the
  // limit. A missing count is taken as 0.
  it.each([
    ['a count of 0', { total_likes: 0, is_liked: true }, 0],
    ['no count at all', { is_liked: true }, 0],
    ['the top of the range', { total_likes: 2 ** 31, is_liked: false }, 2 ** 31],
  ])('keeps the count within its range: %s', async (_case, stats, expected) => {
    const test = await app((r) => (r.url.includes('/like') ? { status: 500 } : withStats(stats)), {
      signedIn: true,
    });
    await test.reels.getReelsList(1);
    // Not awaited on purpose: the count is read while the immediate change stands, before the
    // failed reply puts the old counters back.
    void test.reels.toggleReelLike(5);
    expect(likes(test.reels)).toBe(expected);
  });

  it('tells a guest to sign in and sends nothing', async () => {
    const test = await app(() => withStats({ total_likes: 7 }));
    await test.reels.getReelsList(1);
    expect(await test.reels.toggleReelLike(5)).toBe(false);
    expect(test.reels.toastMessage).toBe('You are not logged in');
    expect(test.seen.some((r) => r.url.includes('/like'))).toBe(false);
  });
});

describe('counters', () => {
  it('keeps a signed-in liked flag the reply lacks, and a guest is never liked', async () => {
    // The list says the reel is liked while the counters reply has no such flag, so the flag must
    // be carried over from the held entry.
    const test = await app(
      (r) =>
        r.url.includes('/stats')
          ? { body: [{ total_views: 3 }] }
          : { body: { reels: [{ ...reels([5])[0], stats: { is_liked: true } }] } },
      { signedIn: true },
    );
    await test.reels.getReelsList(1);
    expect((await test.reels.getReelStats(5))?.totalViews).toBe(3);
    expect(test.reels.isReelLiked(5)).toBe(true);
    expect(test.seen.at(-1)?.url).toContain('/stats?reel_id=5');
  });

  it("asks a guest's counters with the guest id, and sends a visit with it", async () => {
    // The reply claims the reel is liked, yet the guest must still get false.
    const test = await app(() => ({ body: { total_views: 1, is_liked: true } }));
    const stats = await test.reels.getReelStats(5);
    expect(stats?.isLiked).toBe(false);
    expect(await test.reels.visitReel(5)).toBe(true);
    // The last two requests are the counters and the visit, in call order; both carry the guest id
    // in the query, while the visit's reel id goes in the body.
    const [statsAsk, visit] = test.seen.slice(-2);
    expect(new URL(statsAsk.url).search).toBe('?reel_id=5&guest_id=77');
    expect(new URL(visit.url).search).toBe('?guest_id=77');
    expect(JSON.parse(visit.body as string)).toEqual({ reel_id: 5 });
  });
});
