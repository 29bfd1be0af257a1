// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import * as clock from './clock';

/**
 * Checks which coupons the demo server lists and which it lets a customer apply, over real HTTP.
 * The outcome depends on the store, on the customer behind the bearer token and on the server's
 * clock, which tests move by setting it before they send a request. The tests do not change the
 * coupons, so apart from the clock they do not depend on each other.
 */
const headers = { 'X-localization': 'en', Authorization: 'Bearer null' };

describe('coupon endpoints of the demo server', () => {
  // Each token signs in the customer with that id. In the rows below 27 is a pro member and 21 is
  // not.
  const server = demoServerForTests({ tokens: { 'token-21': 21, 'token-27': 27 } });
  // Drops the time a test has set, so that the next one does not inherit its date.
  afterEach(() => clock.setClock());

  const get = async (path: string, token = 'null') => {
    const response = await fetch(`${server.url}${path}`, {
      headers: { ...headers, Authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('lists a store coupon only for its own store', async () => {
    const codes = async (query: string) =>
      ((await get(`/api/v1/coupon/list${query}`)).body as unknown as { code: string }[]).map(
        (c) => c.code,
      );
    // BURGER5 belongs to store 12: it is listed when no store is named and for store 12, but
    // hidden for store 11.
    expect(await codes('')).toContain('BURGER5');
    expect(await codes('?customer_id=1&store_id=11')).not.toContain('BURGER5');
    expect(await codes('?store_id=12')).toContain('BURGER5');
  });

  it('answers every coupon with its minimum, cap and discount as numbers, as the app reads it', async () => {
    const listed = (await get('/api/v1/coupon/list')).body as unknown as Record<string, unknown>[];
    const applied = await get('/api/v1/coupon/apply?code=MYSTERY&store_id=11&order_amount=250.0');
    // The applied coupon is checked along with the listed ones, because both endpoints must give
    // these three values as numbers and not as text.
    for (const coupon of [...listed, applied.body]) {
      for (const key of ['min_purchase', 'max_discount', 'discount']) {
        expect(typeof coupon[key], `${String(coupon.code)} ${key}`).toBe('number');
      }
    }
    expect(applied.body).toMatchObject({ code: 'MYSTERY', discount: 7 });
  });

  // A date and time without an offset is read in the local time zone, so the days here are those
  // of the machine running the test.
  const noon = (day: string) => new Date(`${day}T12:00:00`).getTime();
  /** Half past eleven at night on the server's clock: the next day already in UTC. */
  const lateAt = (day: string) => new Date(`${day}T23:30:00`).getTime();

  // Each row gives a name, code, store, token, clock time, expected status and, for some, the
  // exact message. TENOFF shows the bounds: it applies on 2027-03-31 at noon and at 23:30, and is
  // refused at noon on 2027-04-01 and on 2026-10-31.
  it.each<[string, string, number, string, number | undefined, number, string?]>([
    ['a known code', 'TENOFF', 11, 'token-21', undefined, 200],
    ['an encoded code that is unknown', 'A%26B', 11, 'token-21', undefined, 404],
    ['another store’s coupon', 'BURGER5', 11, 'token-21', undefined, 403],
    ['a coupon on its last day', 'TENOFF', 11, 'token-21', noon('2027-03-31'), 200],
    ['a coupon late on its last day', 'TENOFF', 11, 'token-21', lateAt('2027-03-31'), 200],
    [
      'a coupon after its last day',
      'TENOFF',
      11,
      'token-21',
      noon('2027-04-01'),
      403,
      'This coupon has expired.',
    ],
    [
      'a coupon before its first day',
      'TENOFF',
      11,
      'token-21',
      noon('2026-10-31'),
      403,
      'This coupon is not valid yet.',
    ],
    ["a members' coupon for a member", 'PRO15', 11, 'token-27', undefined, 200],
    [
      "a members' coupon for a customer who is no member",
      'PRO15',
      11,
      'token-21',
      undefined,
      403,
      'This coupon is for pro members only.',
    ],
    [
      "a members' coupon for someone not signed in",
      'PRO15',
      11,
      'null',
      undefined,
      403,
      'This coupon is for pro members only.',
    ],
  ])('apply: %s', async (_name, code, store, token, at, status, message) => {
    if (at !== undefined) clock.setClock(at);
    // The code goes into the URL as it stands, so a row must already be encoded: "A%26B" reaches
    // the server as "A&B", while a bare "&" would start another parameter.
    const reply = await get(
      `/api/v1/coupon/apply?code=${code}&store_id=${store}&order_amount=250.0`,
      token,
    );
    expect(reply.status).toBe(status);
    // A success answers the coupon itself; a refusal answers a list with exactly one error.
    if (status === 200) expect(reply.body.code).toBe(code);
    else expect(reply.body.errors).toHaveLength(1);
    if (message !== undefined) {
      expect(reply.body.errors).toEqual([{ code: 'coupon', message }]);
    }
  });

  it('lists only the coupons running now', async () => {
    const codes = async () =>
      ((await get('/api/v1/coupon/list', 'token-21')).body as unknown as { code: string }[]).map(
        (c) => c.code,
      );
    clock.setClock(noon('2027-03-31'));
    // PRO15 is listed for customer 21 although applying it is refused, so membership is checked on
    // applying and not on listing.
    expect(await codes()).toEqual(expect.arrayContaining(['TENOFF', 'PRO15']));
    clock.setClock(noon('2027-04-01'));
    expect(await codes()).toEqual([]);
  });
});
