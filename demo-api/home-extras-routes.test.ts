// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Checks the advertisement, top offer, cashback and inbox answers of a running demo server over
 * real HTTP. Most requests go through `get`, which adds these headers and module '1' unless told
 * otherwise; tests that need another language or a session token spread the headers into a fetch
 * of their own. Some tests first change `server.state()`, and that change has to come before the
 * request it is meant to affect.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  Accept: 'application/json',
  'X-localization': 'en',
};

describe('the home extras of the demo server', () => {
  const server = demoServerForTests();

  /** A GET with the module's header; `null` sends none. */
  const get = async <T>(path: string, moduleId: string | null = '1') => {
    // Only `null` leaves the header out: passing `undefined` would bring back the default of '1'.
    const response = await fetch(`${server.url}${path}`, {
      headers: moduleId === null ? headers : { ...headers, moduleId },
    });
    return { status: response.status, body: (await response.json()) as T };
  };

  it('gives image and video advertisements of the asked module only', async () => {
    type Ad = { add_type: string; store: { module_id: number; top_items: unknown[] } };
    const food = (await get<Ad[]>('/api/v1/advertisement/list')).body;
    expect(food.map((a) => a.add_type)).toEqual([
      'store_promotion',
      'video_promotion',
      'store_promotion',
    ]);
    // `every` is also true for an empty list, but the exact match of three types above has already
    // ruled that out.
    expect(food.every((a) => a.store.module_id === 1 && a.store.top_items.length > 0)).toBe(true);
    const video = await fetch(`${server.url}/storage/product/video/t-shirt-clip.webm`);
    expect(video.status).toBe(200);
  });

  it('answers the module top offers as records; one as a list under the malformed preset', async () => {
    expect((await get('/api/v1/module/top-offer', '3')).body).toMatchObject({ module_id: 3 });
    expect((await get('/api/v1/module/top-offer', '1')).body).toMatchObject({ discount: 30 });
    // The set is changed on the running server, so the path that gave module 3 a record above now
    // gives it a list.
    server.state().malformed.add('homeTypes');
    expect((await get('/api/v1/module/top-offer', '3')).body).toBeInstanceOf(Array);
    // Module 2 still gets a record under the preset, but with the string '2' as its id;
    // `toMatchObject` would not accept the number 2 here.
    expect((await get('/api/v1/module/top-offer', '2')).body).toMatchObject({ module_id: '2' });
    // Without this the preset would stay on for whatever is asked of the same state afterwards.
    server.state().malformed.clear();
  });

  it('answers a request without a module as any module-less one, never with a refusal', async () => {
    const offer = await get('/api/v1/module/top-offer', null);
    expect(offer).toEqual({ status: 200, body: {} });
    type Ad = { store: { module_id: number } };
    const ads = await get<Ad[]>('/api/v1/advertisement/list', null);
    expect(ads.status).toBe(200);
    // A set drops repeats, so a size above 1 means that stores of at least two modules came back.
    const modules = new Set(ads.body.map((a) => a.store.module_id));
    expect(modules.size).toBeGreaterThan(1);
  });

  it('gives amount and percent cashbacks, and the inbox only to a customer', async () => {
    const list = (await get<{ cashback_type: string }[]>('/api/v1/cashback/list')).body;
    expect(list.map((c) => c.cashback_type)).toEqual(['amount', 'percent']);
    // The shared headers carry no `Authorization`, so no customer is found for the request.
    expect(await get('/api/v1/customer/notifications')).toEqual({
      status: 401,
      body: { errors: [{ code: 'auth-001', message: 'Unauthorized.' }] },
    });
  });

  it('titles the cashbacks in the language of X-localization', async () => {
    const titles = async (lang: string) => {
      // The later key replaces the 'en' spread in before it; in the other order both calls would
      // ask for English.
      const response = await fetch(`${server.url}/api/v1/cashback/list`, {
        headers: { ...headers, 'X-localization': lang },
      });
      return ((await response.json()) as { title: string }[]).map((c) => c.title);
    };
    expect(await titles('en')).toEqual(['Winter cashback', 'Weekend cashback']);
    expect(await titles('ar')).toEqual(['استرداد الشتاء', 'استرداد نهاية الأسبوع']);
  });

  it("gives a customer's inbox of three kinds over today, yesterday and earlier days", async () => {
    // Ties the token to customer 21. Without this entry the `Bearer` header below would name no
    // known session.
    server.state().tokens.set('inbox-token', 21);
    const response = await fetch(`${server.url}/api/v1/customer/notifications`, {
      headers: { ...headers, Authorization: 'Bearer inbox-token' },
    });
    type Note = { data: { type: string }; created_at: string; updated_at: string };
    const inbox = (await response.json()) as Note[];
    expect(new Set(inbox.map((n) => n.data.type))).toEqual(
      new Set(['push_notification', 'order_status', 'referral_code']),
    );
    const day = (back: number) => {
      const now = new Date();
      // The constructor rolls a day of zero or less into the month before: on 3 March, `day(4)`
      // asks for day -1, which is 27 February in a year without a leap day.
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
      const pad = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
    };
    const days = inbox.map((n) => n.created_at.slice(0, 10));
    // Five notes, oldest first, the last two from today.
    expect(days).toEqual([day(12), day(4), day(1), day(0), day(0)]);
    for (const n of inbox) {
      expect(n.created_at).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
      expect(n.updated_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
      // The final Z makes this UTC, so the comparison holds in whatever time zone the test runs.
      // Even a note of today may not lie in the future.
      expect(Date.parse(n.updated_at)).toBeLessThanOrEqual(Date.now());
    }
  });
});
