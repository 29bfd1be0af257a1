// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rideHomeStateOf } from './routes/ride-home';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;
type Page = Json & { data: Json[] };

describe('the ride home routes of the demo server', () => {
  // Customers 21 and 22 are ordinary ones and 27 is a pro member, which decides the coupons each
  // of them sees.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'ride-token': 21, 'other-token': 22, 'mary-token': 27 },
  });

  // Without a token no Authorization header goes out, which makes the caller a guest. A POST sends
  // at least {}, while other methods send no body, since fetch rejects a GET that has one.
  const call = async <T = Json>(method: string, path: string, token?: string, body?: Json) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json; charset=UTF-8',
        moduleId: '8',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: method === 'POST' ? JSON.stringify(body ?? {}) : undefined,
    });
    return { status: response.status, body: (await response.json()) as T };
  };
  const customer = '/api/v1/rideshare/customer';

  it('names the vehicle categories in the language of "X-localization"', async () => {
    // Does its own fetch because `call` has no way to set the language.
    const names = async (language: string) => {
      const response = await fetch(`${server.url}${customer}/vehicle/category?limit=10&offset=1`, {
        headers: { moduleId: '8', 'X-localization': language },
      });
      return ((await response.json()) as Page).data.map((c) => c.name);
    };
    expect(await names('en')).toEqual(['Bike', 'Car', 'Family car']);
    expect(await names('ar')).toEqual(['دراجة نارية', 'سيارة', 'سيارة عائلية']);
  });

  // Each row holds a label, a path, a token, the total and the rows on that page. Page 2 of 11
  // coupons holds 11 - 10 = 1, of 13 it holds 3, and page 1 of 12 offers is full at 10.
  it.each<[string, string, string | undefined, number, number]>([
    ['categories for a guest', '/vehicle/category?limit=10&offset=1', undefined, 3, 3],
    ['banners for a guest', '/banner/list?limit=10&offset=1', undefined, 3, 3],
    ['coupon page 2', '/coupon/list?offset=2&limit=10', 'ride-token', 11, 1],
    // A member has the members' coupon besides, and one open to her alone.
    ['coupon page 2 for a member', '/coupon/list?offset=2&limit=10', 'mary-token', 13, 3],
    ['offer page 1', '/discount/list?limit=10&offset=1', 'ride-token', 12, 10],
  ])('pages %s with "limit" and "offset" as text', async (_, path, token, total, count) => {
    const { status, body } = await call<Page>('GET', `${customer}${path}`, token);
    expect(status).toBe(200);
    // The limit must come back as the text '10', and a number 10 would fail here. The total is a
    // number.
    expect(body).toMatchObject({ total_size: total, limit: '10' });
    expect(typeof body.offset).toBe('string');
    expect(body.data).toHaveLength(count);
  });

  // The POST sends no coupon at all, yet must answer 401 and not the 403 of an unknown coupon, so
  // the session is checked first.
  it.each([
    ['GET', '/coupon/list?offset=1&limit=10'],
    ['GET', '/discount/list?limit=10&offset=1'],
    ['POST', '/coupon/apply'],
  ])('refuses %s %s without a session', async (method, path) => {
    expect((await call(method, `${customer}${path}`)).status).toBe(401);
  });

  it('toggles a coupon for its customer only, both ways', async () => {
    // Gives undefined when coupon 905 is not listed, so a plain true or false also shows that it
    // is in the list.
    const applied = async (token: string) =>
      (await call<Page>('GET', `${customer}/coupon/list?offset=1&limit=10`, token)).body.data.find(
        (c) => c.id === 905,
      )?.is_applied;
    expect(await applied('ride-token')).toBe(true);
    const apply = () =>
      call('POST', `${customer}/coupon/apply`, 'ride-token', { coupon_id: '905', _method: 'post' });
    expect((await apply()).status).toBe(200);
    // Coupon 905 starts out applied for both customers. The first call takes it off for one, and
    // the other must keep it.
    expect([await applied('ride-token'), await applied('other-token')]).toEqual([false, true]);
    await apply();
    expect(await applied('ride-token')).toBe(true);
    const unknown = await call('POST', `${customer}/coupon/apply`, 'ride-token', {
      coupon_id: '1',
    });
    expect(unknown.status).toBe(403);
  });

  it("gives the members' coupon to a member alone, and every customer an ordinary one", async () => {
    // A limit of 20 fits a member's 13 coupons on one page, so a coupon that is missing here is
    // not merely on page 2.
    const listed = async (token: string) =>
      (await call<Page>('GET', `${customer}/coupon/list?offset=1&limit=20`, token)).body.data;
    const members = (list: Json[]) => list.find((c) => c.id === 904);
    const apply = (token: string) =>
      call('POST', `${customer}/coupon/apply`, token, { coupon_id: '904', _method: 'post' });
    expect(members(await listed('mary-token'))).toMatchObject({
      coupon_type: 'pro_customer',
      is_applied: true,
    });
    for (const token of ['ride-token', 'other-token']) {
      const list = await listed(token);
      expect(members(list), token).toBeUndefined();
      expect(
        list.find((c) => c.id === 905),
        token,
      ).toMatchObject({
        coupon_type: 'default',
        is_applied: true,
      });
      // Nor can it be put on by a request of one's own.
      expect(await apply(token)).toEqual({
        status: 403,
        body: { errors: [{ code: 'coupon_id', message: 'This coupon is for pro members only.' }] },
      });
      // Listed once more after the refusal, since a refused request must leave nothing behind.
      expect(members(await listed(token)), token).toBeUndefined();
    }
    // The member takes it off and puts it on again.
    expect((await apply('mary-token')).status).toBe(200);
    expect(members(await listed('mary-token'))?.is_applied).toBe(false);
    expect((await apply('mary-token')).status).toBe(200);
    expect(members(await listed('mary-token'))?.is_applied).toBe(true);
  });

  it('counts banner taps and serves a "javascript:" link among its banners', async () => {
    const banners = (await call<Page>('GET', `${customer}/banner/list?limit=10&offset=1`)).body;
    expect(banners).not.toHaveProperty('response_code');
    // The third banner has no link. The links are expected exactly as stored, which gives a client
    // something to test its own link handling on.
    expect(banners.data.map((b) => b.redirect_link)).toEqual([
      'https://example.com/ride-airport',
      'javascript:alert(document.cookie)',
      undefined,
    ]);
    // Sent without a token, so a guest's tap counts too. The id goes out as the text '82' and is
    // counted under the number 82.
    await call('POST', `${customer}/banner/update-redirection-count`, undefined, {
      banner_id: '82',
    });
    // The server runs in the test's own process, so its state can be read directly.
    expect(rideHomeStateOf(server.state()).bannerClicks.get(82)).toBe(1);
  });

  it('answers four nearby drivers as text; one latitude is "x" under the malformed preset', async () => {
    const near = async () =>
      (await call<Page>('GET', `${customer}/drivers-near-me?latitude=40.73&longitude=-73.991`)).body
        .data;
    const drivers = await near();
    expect(drivers).toHaveLength(4);
    expect(drivers.every((d) => typeof d.longitude === 'string')).toBe(true);
    expect(drivers.filter((d) => !Number.isFinite(Number(d.latitude)))).toEqual([]);
    // The preset stays on in the server's state until it is cleared, so it is switched off again
    // once the answer has been checked.
    server.state().malformed.add('rideTypes');
    expect((await near()).map((d) => d.latitude)).toContain('x');
    server.state().malformed.clear();
  });

  it("stores a signed-in customer's live position, with or without a zone", async () => {
    const path = '/api/v1/rideshare/user/store-live-location';
    const sent = { user_id: '21', type: 'customer', latitude: '40.73', longitude: '-73.991' };
    expect((await call('POST', path, 'ride-token', sent)).status).toBe(200);
    // The same body without a token is refused: naming a customer in `user_id` does not replace a
    // session.
    expect((await call('POST', path, undefined, sent)).status).toBe(401);
    // Exactly one position is stored, so the refused call added none.
    expect(rideHomeStateOf(server.state()).locations).toEqual([sent]);
  });
});
