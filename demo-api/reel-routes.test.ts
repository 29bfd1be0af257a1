// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * The headers of a guest: the zone is a JSON list in text, the coordinates carry their own quotes,
 * and 'Bearer null' counts as no session, as the refused like below shows.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  zoneId: '[1]',
  latitude: '"1"',
  longitude: '"1"',
  Authorization: 'Bearer null',
};

/**
 * Two fields are `unknown` because the server can be told to send them in other types, such as '
 * 42 ' for the reel id.
 */
type Reel = {
  reel_id: unknown;
  thumbnail_full_url?: string;
  order_now_button?: unknown;
  stats: { total_likes: number };
};
type Page = { total_size: number; reels: Reel[] };

describe('the reels of the demo server', () => {
  const server = demoServerForTests({ reset: true });

  // `init.headers` is spread last, so the Authorization from `signIn` replaces 'Bearer null'. The
  // body is read just for a JSON answer; for other types it stays `undefined` and `response` can
  // still be read.
  const call = async (path: string, init: RequestInit & { moduleId?: string } = {}) => {
    const response = await fetch(`${server.url}${path}`, {
      ...init,
      headers: { ...headers, moduleId: init.moduleId ?? '2', ...init.headers },
    });
    const type = response.headers.get('Content-Type') ?? '';
    const body: unknown = type.startsWith('application/json') ? await response.json() : undefined;
    return { status: response.status, body, response };
  };
  // Puts the session straight into the server's state, with no login request, and returns the
  // header that uses it.
  const signIn = () => {
    server.state().tokens.set('reel-token', 21);
    return { Authorization: 'Bearer reel-token' };
  };

  it("pages the grocery module's 25 reels by ten, and the other modules' their own", async () => {
    const first = (await call('/api/v1/customer/reels/list?offset=1&limit=10&guest_id=5'))
      .body as Page;
    const third = (await call('/api/v1/customer/reels/list?offset=3&limit=10&guest_id=5'))
      .body as Page;
    // Pages count from 1, so 25 reels by ten leave five on the third.
    expect([first.total_size, first.reels.length, third.reels.length]).toEqual([25, 10, 5]);
    expect(first.reels[0].reel_id).toBe(42);
    expect(first.reels[1].thumbnail_full_url).toBeUndefined();
    expect(first.reels[2].thumbnail_full_url).toBeUndefined();
    expect(first.reels.map((reel) => typeof reel.order_now_button)).not.toContain('string');
    // From here the same list comes with its types bent: the id with spaces around it, and the
    // third reel's absent thumbnail as the text 'null'.
    server.state().malformed.add('reelTypes');
    const malformed = (await call('/api/v1/customer/reels/list?offset=1&limit=10&guest_id=5'))
      .body as Page;
    expect(malformed.reels[0].reel_id).toBe(' 42 ');
    expect(malformed.reels[2]).toMatchObject({ thumbnail_full_url: 'null', order_now_button: '1' });
    // Switched off again so that the module lists below come in their usual types.
    server.state().malformed.clear();
    for (const moduleId of ['1', '6', '7']) {
      const page = (await call('/api/v1/customer/reels/list?offset=1&limit=10', { moduleId }))
        .body as Page;
      expect(page.reels).toHaveLength(1);
    }
  });

  // The second column is the path of keys from the body to the list.
  it.each([
    ['wrapped', 'data.reels'],
    ['outer-data', 'data'],
    ['content-items', 'content.items'],
    ['bare', ''],
  ])('answers the list in the %s shape', async (shape, path) => {
    // Follows the path one key at a time: 'content.items' reads `body.content` and then its
    // `items`. The bare list has no key to follow, so the body itself is returned.
    const reels = (body: unknown) =>
      path === ''
        ? body
        : path.split('.').reduce((at, key) => (at as Record<string, unknown>)[key], body);
    // The shape is a setting of the server and has to be in place before the list is asked for.
    await fetch(`${server.url}/__demo/reels`, { method: 'POST', body: JSON.stringify({ shape }) });
    const { body } = await call('/api/v1/customer/reels/list?offset=1&limit=10&guest_id=5');
    expect(reels(body)).toHaveLength(10);
  });

  it("toggles a signed-in like, counts it in the stats, and refuses a guest's", async () => {
    const auth = signIn();
    // The same request likes and unlikes: the count goes from 7 to 8, then back to 7.
    const like = () =>
      call('/api/v1/customer/reels/like?reel_id=42', { method: 'POST', headers: auth, body: '{}' });
    expect((await like()).body).toEqual({
      message: 'Reel liked',
      data: { is_liked: true, total_likes: 8 },
    });
    // Asked between the two likes, while the like still stands; after the second the stats would
    // no longer show it.
    const stats = (await call('/api/v1/customer/reels/stats?reel_id=42', { headers: auth }))
      .body as { data: { is_liked: boolean; total_likes: number } };
    expect(stats.data).toMatchObject({ is_liked: true, total_likes: 8 });
    expect(((await like()).body as { data: unknown }).data).toEqual({
      is_liked: false,
      total_likes: 7,
    });
    const guest = await call('/api/v1/customer/reels/like?reel_id=42', { method: 'POST' });
    expect(guest.status).toBe(401);
  });

  it("counts a guest's store visit, and asks a guest for the guest id", async () => {
    // The reel id travels in the body and the guest id in the query, so leaving out the query
    // tests the guest id alone.
    const visit = (query: string) =>
      call(`/api/v1/customer/reels/visit${query}`, {
        method: 'POST',
        body: JSON.stringify({ reel_id: 42 }),
      });
    expect((await visit('?guest_id=5')).status).toBe(200);
    expect((await visit('')).status).toBe(403);
  });

  it('streams a reel without a file of its own, whole or by its range', async () => {
    const stream = '/api/v1/customer/reels/details?reel_id=4&stream=1';
    const whole = await fetch(`${server.url}${stream}`);
    // The length is measured from the whole answer, so the range check does not depend on a fixed
    // file size.
    const size = (await whole.arrayBuffer()).byteLength;
    expect([whole.status, whole.headers.get('Content-Type')]).toEqual([200, 'video/webm']);
    const part = await fetch(`${server.url}${stream}`, {
      headers: { Range: 'bytes=0-2097151', 'X-localization': 'en', moduleId: '2' },
    });
    expect(part.status).toBe(206);
    // The range asks for 2 MiB, more than the file holds, so the end is cut to the last byte: a
    // file of 1000 bytes would answer 'bytes 0-999/1000'. The status is still 206.
    expect(part.headers.get('Content-Range')).toBe(`bytes 0-${size - 1}/${size}`);
    expect(
      (await fetch(`${server.url}/api/v1/customer/reels/details?reel_id=999&stream=1`)).status,
    ).toBe(404);
    // The requests for the whole stream carry none of the app's headers, and the server must not
    // note that as a problem on this route.
    expect(server.state().headerProblems.filter((p) => p.includes('/reels/details'))).toEqual([]);
  });
});
