/*
 * Runs the home controller against a fake server and checks what it sends and what it holds
 * afterwards. Each test hands its answers to the start helper, which sets up the app and returns
 * the controller, a filter over the requests seen, and the preferences. Much of the weight lies on
 * what remains after a failed or malformed answer, because a failed cashback request keeps the old
 * value while a failed top offer drops it.
 */
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { HomeController } from './home-controller';

/**
 * The second amount is text, so the list test also shows it being read as the number 5.
 */
const cashbacks = [
  { id: 1, title: 'Ten back', cashback_type: 'amount', cashback_amount: 10, min_purchase: 50 },
  { id: 2, title: 'Five per cent', cashback_type: 'percent', cashback_amount: '5', status: true },
];

/**
 * The app has to be set up before the registry is asked for the controller. The values seed what
 * the app finds stored, such as a chosen module.
 */
async function start(
  answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
  values: Record<string, unknown> = {},
) {
  const app = await setUpApp({ answer, values });
  // Compares the path alone, so a query such as ?amount=150.0 does not prevent a match. It filters
  // when called and thus includes requests made since the start.
  const asked = (path: string) => app.seen.filter((r) => new URL(r.url).pathname === path);
  return { home: registry.find(HomeController), asked, prefs: app.prefs };
}

describe('the cashback offers', () => {
  it('are not asked for before any module was chosen', async () => {
    const { home, asked } = await start(() => ({ body: cashbacks }));
    // The server has offers ready, so an unset list afterwards comes from the request not being
    // made.
    await home.getCashBackOfferList();
    expect(asked('/api/v1/cashback/list')).toHaveLength(0);
    expect(home.cashBackOfferList).toBeUndefined();
  });

  it('are read in order once a module was chosen, and are unset while they load', async () => {
    let release!: () => void;
    // Holds the list's answer open so that the state during the load can be looked at.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { home } = await start(
      async (r) => {
        if (r.url.includes('/cashback/list')) await held;
        return { body: cashbacks };
      },
      { cacheModuleId: JSON.stringify({ id: 3, module_type: 'food' }) },
    );
    // Stands for an earlier answer; without it the next check would pass even if the load cleared
    // nothing.
    home.cashBackOfferList = [];
    const loading = home.getCashBackOfferList();
    // The controller clears the list before its first await, so this holds as soon as the call has
    // returned its promise.
    expect(home.cashBackOfferList).toBeUndefined();
    release();
    await loading;
    expect(home.cashBackOfferList?.map((c) => [c.id, c.cashbackType, c.cashbackAmount])).toEqual([
      [1, 'amount', 10],
      [2, 'percent', 5],
    ]);
  });

  it('of an amount send it with a fraction, and a failed ask keeps the previous answer', async () => {
    let fail = false;
    // The flag is read at each request, so flipping it between the two asks turns only the second
    // into a failure.
    const { home, asked } = await start(() =>
      fail
        ? { status: 500, body: { errors: [{ code: 'x', message: 'Server error' }] } }
        : { body: { id: 7, cashback_type: 'amount', cashback_amount: 12 } },
    );
    await home.getCashBackData(150);
    fail = true;
    await home.getCashBackData(80.5);
    const amounts = asked('/api/v1/cashback/getCashback').map((r) =>
      new URL(r.url).searchParams.get('amount'),
    );
    expect(amounts).toEqual(['150.0', '80.5']);
    // The controller assigns only when data came back, so id 7 from the first ask outlives the
    // 500.
    expect(home.cashBackData?.id).toBe(7);
  });
});

describe('the top offer', () => {
  // In the last row an unreadable module id costs only that field; the offer itself stays defined.
  it.each([
    ['an integer module id', { module_id: 12, discount: 20, discount_type: 'percent' }, 12],
    ['digits as text', { module_id: '12', discount: 20, discount_type: 'percent' }, 12],
    ['a text that is no integer', { module_id: 'twelve', discount: 5 }, undefined],
  ])('reads %s', async (_, body, moduleId) => {
    const { home } = await start(() => ({ body }));
    await home.getTopOffer();
    expect(home.topOfferModel).toBeDefined();
    expect(home.topOfferModel?.moduleId).toBe(moduleId);
  });

  it('is none for a list body or a failure, dropping the one held', async () => {
    let body: FakeAnswer = { body: { module_id: 1, discount: 10, discount_type: 5 } };
    const { home } = await start(() => body);
    await home.getTopOffer();
    // The number 5 in the answer is read as text.
    expect(home.topOfferModel?.discountType).toBe('5');
    body = { body: [{ module_id: 1, discount: 10 }] };
    await home.getTopOffer();
    expect(home.topOfferModel).toBeUndefined();
    // Loads a good offer again so that the failure has something to drop; otherwise the last check
    // would pass on what the list body left behind.
    body = { body: { module_id: 1, discount: 10 } };
    await home.getTopOffer();
    body = { status: 500, body: { errors: [{ code: 'x', message: 'Server error' }] } };
    await home.getTopOffer();
    expect(home.topOfferModel).toBeUndefined();
  });
});

describe('the bar promo of a module', () => {
  it('is hidden per module, never for an unknown one, and a second hide does not rebuild', async () => {
    const { home } = await start(() => ({ body: {} }));
    // Counts announcements. Only the first hide of module 3 changes the set; hiding undefined or 3
    // again returns before the update.
    let rebuilds = 0;
    home.subscribe(() => rebuilds++);
    expect(home.isFlashPromoVisible(undefined)).toBe(false);
    expect(home.isFlashPromoVisible(3)).toBe(true);
    home.hideFlashPromoBanner(3);
    home.hideFlashPromoBanner(undefined);
    expect([home.isFlashPromoVisible(3), home.isFlashPromoVisible(4)]).toEqual([false, true]);
    expect(rebuilds).toBe(1);
    home.hideFlashPromoBanner(3);
    expect(rebuilds).toBe(1);
  });
});

describe('the registration flags', () => {
  it('read false on a fresh install and are stored under their keys', async () => {
    const { home, prefs } = await start(() => ({ body: {} }));
    expect(home.getRegistrationSuccessfulSharedPref()).toBe(false);
    await home.saveRegistrationSuccessfulSharedPref(true);
    await home.saveIsStoreRegistrationSharedPref(true);
    expect(home.getRegistrationSuccessfulSharedPref()).toBe(true);
    // Reads the stored keys directly, since a check through the controller would pass with any key
    // that its write and read share.
    expect(prefs.getBool('zelvo_dm_registration_success')).toBe(true);
    expect(prefs.getBool('zelvo_store_registration')).toBe(true);
  });
});
