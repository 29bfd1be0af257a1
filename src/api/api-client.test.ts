/*
 * Checks the API gateway from the headers it builds to the answers it hands back. `setUpApp` gives
 * each test its client: `answer` plays the server, `values` seeds what is stored, and `seen`
 * records the requests that went out. Timing tests keep the answer behind a promise, change
 * something or move the fake clock, release it, and then look at the result. Notices for the
 * customer travel through `ApiChecker`, whose handler is module-level state, so a test that checks
 * them registers a fresh recorder before its request. Body decoding is tested directly through
 * `decodeBody` and again through whole requests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { savedHomeAddress } from '@/test-support/addresses';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { ApiChecker } from './api-checker';
import {
  ApiClient,
  MultipartBody,
  MultipartDocument,
  HELD_ANSWER_MS,
  decodeBody,
} from './api-client';
import type { Response } from './response';

const address = savedHomeAddress;

// Tests that fake the clock leave it faked when they end or fail; without this reset the next
// test's time-outs and awaits would hang on a clock nobody moves.
afterEach(() => {
  vi.useRealTimers();
});

/** What the gateway hands on to be shown; start-up hands it to the snackbar. */
function failureNotices(): (string | undefined)[] {
  const shown: (string | undefined)[] = [];
  // The array is returned empty and fills as answers fail, so read it after the request has
  // settled. A notice without text is recorded as undefined, which keeps it distinct from no
  // notice at all.
  ApiChecker.setFailureNotice((text) => shown.push(text));
  return shown;
}

describe('common headers', () => {
  it('sends a guest without token, module or address as "Bearer null" and no moduleId', async () => {
    const { api } = await setUpApp();
    expect(api.commonHeaders).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      zoneId: '',
      'X-localization': 'en',
      latitude: '',
      longitude: '',
      Authorization: 'Bearer null',
    });
    // `toEqual` treats a key holding undefined as absent, so the comparison above would accept
    // `moduleId: undefined`. Looking at the keys proves that the header is really left out.
    expect(Object.keys(api.commonHeaders)).not.toContain('moduleId');
  });

  it('builds the headers from the stored token, address, language and cached module', async () => {
    const { api } = await setUpApp({
      values: {
        zelvo_token: 'tok-1',
        zelvo_language_code: 'ar',
        zelvo_user_address: JSON.stringify(address),
        cacheModuleId: JSON.stringify({ id: 7, module_type: 'rental' }),
      },
    });
    // Comparing entries instead of the object also fixes the order of the headers. The coordinates
    // keep the quotes of their JSON form, so the text 23.75 is sent as `"23.75"`, while the module
    // is reduced to its id, 7.
    expect(Object.entries(api.commonHeaders)).toEqual([
      ['moduleId', '7'],
      ['Content-Type', 'application/json; charset=UTF-8'],
      ['zoneId', '[1,2]'],
      ['X-localization', 'ar'],
      ['latitude', '"23.75"'],
      ['longitude', '"90.39"'],
      ['Authorization', 'Bearer tok-1'],
    ]);
  });

  it.each([
    { fromModule: true, zone: 9, expected: '9', note: 'ride-share sends its single zone' },
    { fromModule: false, zone: 9, expected: '[1,2]', note: 'without fromModule the list stays' },
    { fromModule: true, zone: undefined, expected: '[1,2]', note: 'no single zone given' },
  ])('zoneId: $note', async ({ fromModule, zone, expected }) => {
    const { api } = await setUpApp();
    // The list [1, 2] and the single zone are both passed; the single one wins only when it is
    // given and `fromModule` is true. With zone 9 that yields `9`, otherwise the list is sent as
    // the JSON text `[1,2]`.
    const headers = api.updateHeader(null, [1, 2], 'en', 8, '1', '2', zone, { fromModule });
    expect(headers.zoneId).toBe(expected);
    expect(headers.moduleId).toBe('8');
  });

  it('returns one-off headers without replacing the common ones', async () => {
    const { api } = await setUpApp();
    const before = api.commonHeaders;
    const oneOff = api.updateHeader('t', [5], 'es', 3, null, null, null, { setHeader: false });
    expect(oneOff.Authorization).toBe('Bearer t');
    // `toBe` compares identity: the common headers must still be the very same object, not an
    // equal one rebuilt by the one-off call.
    expect(api.commonHeaders).toBe(before);
  });
});

describe('getData', () => {
  it('answers 499 when the module changes while the request is on its way', async () => {
    // The promise executor runs at once, so `release` is set before anything can call it; the `!`
    // tells the compiler so.
    let release!: () => void;
    const gate = new Promise<void>((r) => (release = r));
    const { api } = await setUpApp({
      answer: async () => {
        await gate;
        return { status: 200, body: { stores: [] } };
      },
    });
    const shown = failureNotices();
    // The order matters: the read starts under module 1, the module becomes 2 while the answer is
    // held, and only then is the answer let through. Releasing before the second `updateHeader`
    // would test an ordinary read.
    api.updateHeader(null, [1], 'en', 1, null, null, null);
    const pending = api.getData('/api/v1/stores/popular', { moduleScoped: true });
    api.updateHeader(null, [1], 'en', 2, null, null, null);
    release();
    const response = await pending;
    expect(response.statusCode).toBe(499);
    expect(response.statusText).toBe('stale module response');
    expect(response.body).toBeUndefined();
    expect(response.headers).toEqual({});
    // A stale answer is dropped silently: the caller learns of it from status 499, and the
    // customer sees no message although error handling is left on.
    expect(shown).toEqual([]);
  });

  // The module never changes here. The headers passed by the caller name none while the common
  // ones name 4, and that difference alone makes a module-scoped answer stale.
  it('answers 499 when the caller headers carry no module but the common headers do', async () => {
    const { api } = await setUpApp();
    api.updateHeader(null, [1], 'en', 4, null, null, null);
    const response = await api.getData('/api/v1/banners', {
      headers: { 'X-localization': 'en' },
      moduleScoped: true,
    });
    expect(response.statusCode).toBe(499);
  });

  it('keeps the answer when the module is unchanged', async () => {
    const { api } = await setUpApp({ answer: () => ({ body: { ok: 1 } }) });
    api.updateHeader(null, [1], 'en', 4, null, null, null);
    const response = await api.getData('/api/v1/banners', { moduleScoped: true });
    expect(response.statusCode).toBe(200);
    expect(response.body).toEqual({ ok: 1 });
  });

  it('gives up after 40 s with the connection-failure text and ignores the late answer', async () => {
    // The clock has to be faked before the request starts, because a time-out already set on the
    // real clock would not move with the fake one.
    vi.useFakeTimers();
    let release!: () => void;
    const { api } = await setUpApp({
      answer: () =>
        new Promise<FakeAnswer>((resolve) => {
          release = () => resolve({ status: 200, body: {} });
        }),
    });
    const shown = failureNotices();
    const pending = api.getData('/api/v1/config');
    // One millisecond short of the 40,000 ms limit, so the request must still be open; the later
    // step of 1,001 ms brings the clock to 41,000 and past it.
    await vi.advanceTimersByTimeAsync(39_999);
    let settled = false;
    void pending.then(() => (settled = true));
    // Advancing by zero lets waiting promise callbacks run. Without it `settled` would be false
    // even if the request had already ended, and the check below would prove nothing.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1_001);
    const response = await pending;
    expect(response.statusCode).toBe(1);
    expect(response.statusText).toBe('Connection to API server failed');
    // The server answers after the caller has been given status 1. The zero step that follows lets
    // that answer pass through the client, so the empty list covers both the time-out and the late
    // arrival.
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(shown).toEqual([]);
  });

  it('gives an upload the same 40 s time-out', async () => {
    vi.useFakeTimers();
    const { api } = await setUpApp({ answer: () => new Promise<FakeAnswer>(() => undefined) });
    const photo = new File(['abc'], 'photo.png');
    const pending = api.postMultipartData('/api/v1/customer/update-profile', {}, [
      new MultipartBody('image', photo),
    ]);
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(39_999);
    expect(settled).toBe(false);
    // 39,999 + 1 reaches exactly 40,000 ms, so this pins the limit itself and not just a range
    // around it.
    await vi.advanceTimersByTimeAsync(1);
    expect((await pending).statusCode).toBe(1);
  });

  // The last column is the status the late callback should hear. A connection that breaks after
  // the time-out has no response, so the callback is still called, but with undefined.
  it.each<[string, string, FakeAnswer, number | undefined]>([
    ['an upload', 'an answer', { status: 200, body: { order_id: 7 } }, 200],
    [
      'an upload',
      'a refusal',
      { status: 403, body: { errors: [{ code: 'x', message: 'No' }] } },
      403,
    ],
    ['an upload', 'a broken connection', new TypeError('reset'), undefined],
    ['a post', 'an answer', { status: 200, body: 5001 }, 200],
    ['a post', 'a refusal', { status: 403, body: { errors: [{ code: 'x', message: 'No' }] } }, 403],
    ['a post', 'a broken connection', new TypeError('reset'), undefined],
  ])('%s timed out still hears %s that comes later', async (sender, _, late, status) => {
    vi.useFakeTimers();
    let release!: () => void;
    const { api } = await setUpApp({
      answer: () => new Promise<FakeAnswer>((resolve) => (release = () => resolve(late))),
    });
    const shown = failureNotices();
    const heard: unknown[] = [];
    // Pushing even when there is no response keeps two cases apart: `[undefined]` means the
    // callback ran without an answer, `[]` that it never ran.
    const onLateAnswer = (response: Response | undefined) => heard.push(response?.statusCode);
    const pending =
      sender === 'an upload'
        ? api.postMultipartData('/api/v1/customer/order/place', {}, [], {
            handleError: false,
            onLateAnswer,
          })
        : api.postData(
            '/api/v1/rental/user/trip/trip-booking',
            { trip_amount: 1 },
            { onLateAnswer },
          );
    await vi.advanceTimersByTimeAsync(40_000);
    expect((await pending).statusCode).toBe(1);
    // The time-out itself must not count as a late answer; the callback waits for the real end of
    // the request.
    expect(heard).toEqual([]);
    release();
    await vi.advanceTimersByTimeAsync(0);
    expect(heard).toEqual([status]);
    // The post leaves error handling at its default, yet its late 403 shows no notice: after a
    // time-out the outcome belongs to `onLateAnswer` alone.
    expect(shown).toEqual([]);
  });
});

describe('one request per resource while one is on its way', () => {
  /** A server that holds every answer until released; each answer names the request it ends. */
  async function heldServer() {
    const gates: (() => void)[] = [];
    let served = 0;
    const app = await setUpApp({
      answer: (request) =>
        new Promise<FakeAnswer>((resolve) => {
          // The number is taken when the request arrives, not when it is released, so `n` tells
          // the order in which requests reached the server.
          const n = ++served;
          gates.push(() => resolve({ status: 200, body: { n, url: request.url } }));
        }),
    });
    // `splice(0)` empties the list while handing it over, so a later call releases only newer
    // requests. Requests that have not reached the server yet are not released, which is why the
    // tests start their reads first.
    const releaseAll = () => gates.splice(0).forEach((release) => release());
    return { ...app, releaseAll };
  }

  // Counts reads alone, since `seen` also holds the changes that some tests send in between.
  const gets = (seen: { method: string }[]) => seen.filter((r) => r.method === 'GET').length;

  it('the same read asked again while on its way joins it; each caller gets its own records', async () => {
    const { api, seen, releaseAll } = await heldServer();
    const first = api.getData('/api/v1/customer/info');
    const second = api.getData('/api/v1/customer/info');
    releaseAll();
    const [a, b] = await Promise.all([first, second]);
    expect(gets(seen)).toBe(1);
    expect(a.body).toEqual({ n: 1, url: expect.stringContaining('/customer/info') as string });
    expect(b.body).toEqual(a.body);
    // Equal but not the same object: callers that share one request may each alter their records
    // without touching the other's.
    expect(b.body).not.toBe(a.body);
  });

  it('a read asked once the first has come back is sent anew', async () => {
    const { api, seen, releaseAll } = await heldServer();
    const first = api.getData('/api/v1/customer/info');
    releaseAll();
    await first;
    const second = api.getData('/api/v1/customer/info');
    releaseAll();
    expect((await second).body).toMatchObject({ n: 2 });
    expect(gets(seen)).toBe(2);
  });

  // Joining needs both the address and the headers to match. The same address asked in another
  // language would otherwise receive the first language's answer.
  it.each([
    ['another address', () => ['/api/v1/banners', undefined] as const],
    ['other headers', () => ['/api/v1/customer/info', { 'X-localization': 'ar' }] as const],
  ])('%s is a request of its own', async (_, other) => {
    const { api, seen, releaseAll } = await heldServer();
    const first = api.getData('/api/v1/customer/info');
    const [uri, headers] = other();
    const second = api.getData(uri, headers ? { headers } : {});
    releaseAll();
    await Promise.all([first, second]);
    expect(gets(seen)).toBe(2);
  });

  it.each([
    ['POST', (api: ApiClient) => api.postData('/api/v1/customer/cart/add', { id: 1 })],
    ['PUT', (api: ApiClient) => api.putData('/api/v1/customer/cart/update', { id: 1 })],
    ['DELETE', (api: ApiClient) => api.deleteData('/api/v1/customer/cart/remove')],
    ['a form', (api: ApiClient) => api.postMultipartData('/api/v1/customer/order/place', {}, [])],
  ])('a read asked after %s has been sent does not join one asked before it', async (_, change) => {
    // All three requests are open together: the first read is number 1, the change 2 and the
    // second read 3. Had the second read joined the first, it would get a cart list read before
    // the change, and both bodies would carry n = 1.
    const { api, seen, releaseAll } = await heldServer();
    const before = api.getData('/api/v1/customer/cart/list');
    const sent = change(api);
    const after = api.getData('/api/v1/customer/cart/list');
    releaseAll();
    await Promise.all([before, sent, after]);
    expect(gets(seen)).toBe(2);
    expect((await after).body).not.toEqual((await before).body);
  });

  it('a request that fails fails for every caller, and the next ask is sent anew', async () => {
    let fail = true;
    const { api, seen } = await setUpApp({
      answer: () => (fail ? new Error('offline') : { status: 200, body: { ok: true } }),
    });
    const answers = await Promise.all([
      api.getData('/api/v1/config', { handleError: false }),
      api.getData('/api/v1/config', { handleError: false }),
    ]);
    expect(answers.map((r) => r.statusCode)).toEqual([1, 1]);
    fail = false;
    expect((await api.getData('/api/v1/config')).body).toEqual({ ok: true });
    // Three asks make two requests: the first two share the failing one, and the third goes out
    // anew because a failure is not kept for later callers.
    expect(seen).toHaveLength(2);
  });
});

describe('a read held briefly', () => {
  /** A server whose every answer names how many it has served. */
  async function counting(status = () => 200) {
    let served = 0;
    const app = await setUpApp({
      answer: () => ({ status: status(), body: { n: ++served } }),
    });
    // Error handling is off so that a failed answer keeps its status. With it on, the caller would
    // get an empty record without a status code, and the 500 checked below could not be seen.
    const info = () =>
      app.api.getData('/api/v1/customer/info', { heldBriefly: true, handleError: false });
    return { ...app, info };
  }

  it('asked again once its answer came answers what came', async () => {
    const { seen, info } = await counting();
    const first = await info();
    const second = await info();
    // The first answer had already arrived, so this is not two callers joining an open request:
    // the finished answer is reused, again as a separate copy.
    expect(seen).toHaveLength(1);
    expect(second.body).toEqual(first.body);
    expect(second.body).not.toBe(first.body);
  });

  it.each([
    [
      'after a change was sent',
      (api: ApiClient) => void api.postData('/api/v1/customer/cart/add', {}),
    ],
    ['a while after it was first asked', () => vi.advanceTimersByTime(HELD_ANSWER_MS + 1)],
  ])('is asked anew %s', async (_, between) => {
    // Only `Date` is faked, so promises and timers run as usual while the time stands still
    // between the reads. The hold therefore cannot run out by itself, only when a case moves the
    // clock to one millisecond past `HELD_ANSWER_MS`.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { api, seen, info } = await counting();
    await info();
    between(api);
    // The re-read must be the newest request served. After a change that is number 3, behind the
    // first read and the post; after the wait it is number 2.
    expect((await info()).body).toMatchObject({ n: seen.length });
    expect(seen.filter((r) => r.method === 'GET')).toHaveLength(2);
  });

  // If the 500 were held, the second ask would answer 500 again although the server has recovered.
  it('keeps no failed answer', async () => {
    let status = 500;
    const { seen, info } = await counting(() => status);
    expect((await info()).statusCode).toBe(500);
    status = 200;
    expect((await info()).statusCode).toBe(200);
    expect(seen).toHaveLength(2);
  });

  // The held answer is still there, but a plain read of the same address goes to the server, so a
  // caller that needs current data gets it by leaving the option out.
  it('holds only for the reads that ask for it', async () => {
    const { api, seen, info } = await counting();
    await info();
    await api.getData('/api/v1/customer/info');
    expect(seen).toHaveLength(2);
  });
});

describe('request bodies', () => {
  it('postData leaves out null and empty-text members but keeps 0, false and empty lists', async () => {
    const { api, seen } = await setUpApp();
    await api.postData('/api/v1/x', { name: '', count: 0, flag: false, gone: null, list: [] });
    expect(seen[0].method).toBe('POST');
    // Filtering goes by null and empty text, not by truthiness: dropping every falsy value would
    // lose a count of 0 and a false flag.
    expect(JSON.parse(seen[0].body as string)).toEqual({ count: 0, flag: false, list: [] });
  });

  it('putData and deleteData send their bodies unfiltered', async () => {
    const { api, seen } = await setUpApp();
    await api.putData('/api/v1/x', { name: '', gone: null });
    await api.deleteData('/api/v1/x');
    await api.deleteData('/api/v1/y', { body: { id: 1 } });
    expect(JSON.parse(seen[0].body as string)).toEqual({ name: '', gone: null });
    // Without a `body` option nothing is sent at all, not an empty object or the text `null`.
    expect(seen[1].body).toBeUndefined();
    expect(seen[2].body).toBe('{"id":1}');
  });

  it('uploads files as octet-stream parts, or the type a part names, without a Content-Type header of its own', async () => {
    const { api, seen } = await setUpApp();
    // The file says image/png, but the part is expected as application/octet-stream: the file's
    // own type is not used, and only the third argument of `MultipartBody` changes it.
    const photo = new File(['abc'], 'photo.png', { type: 'image/png' });
    const tin = new File(['pdf'], 'tin.pdf');
    const typed = new File(['jpg'], 'refund');
    const response = await api.postMultipartData(
      '/api/v1/customer/update-profile',
      { f_name: 'Ana' },
      [
        new MultipartBody('image', photo),
        new MultipartBody('empty', null),
        new MultipartBody('typed', typed, 'image/jpeg'),
      ],
      { multipartDoc: [new MultipartDocument('tin_certificate_image', { files: [tin] })] },
    );
    expect(response.statusCode).toBe(200);
    const form = seen[0].body as FormData;
    const image = form.get('image') as File;
    expect(image.name).toBe('photo.png');
    expect(image.type).toBe('application/octet-stream');
    expect(await image.text()).toBe('abc');
    expect((form.get('typed') as File).type).toBe('image/jpeg');
    expect((form.get('tin_certificate_image') as File).name).toBe('tin.pdf');
    expect(form.has('empty')).toBe(false);
    expect(form.get('f_name')).toBe('Ana');
    // For a form body, fetch writes the Content-Type itself because it must name the boundary
    // between the parts. A header set by the client would lack that boundary, and the server could
    // not split the form.
    expect(Object.keys(seen[0].headers).map((h) => h.toLowerCase())).not.toContain('content-type');
  });

  it('fails an upload whose document does not hold exactly one file', async () => {
    const { api, seen } = await setUpApp();
    const response = await api.postMultipartData('/api/v1/x', {}, [], {
      multipartDoc: [new MultipartDocument('tin_certificate_image', { files: [] })],
    });
    expect(response.statusCode).toBe(1);
    // The check on the file count comes before sending, so the caller gets status 1, as with a
    // failed connection, and the server never sees a half-filled form.
    expect(seen).toHaveLength(0);
  });

  it('masks passwords, codes and tokens in the debug lines', async () => {
    const lines: string[] = [];
    // The spy is in place before the app is set up, and the upload's lines are still expected
    // first, so setting up must not write debug lines of its own.
    vi.spyOn(console, 'debug').mockImplementation((line: string) => lines.push(line));
    const { api } = await setUpApp({ values: { zelvo_token: 'secret-token' } });
    await api.postMultipartData(
      '/api/v1/auth/sign-up',
      {
        phone: '+15550001',
        password: 'hunter2',
        otp: '4321',
        code: '99',
        session_info: 'fb-session-7',
        name: 'Ana',
      },
      [],
    );
    const text = lines.join('\n');
    expect(lines[0]).toMatch(/^====> API Call: \/api\/v1\/auth\/sign-up\nHeader: /);
    expect(lines[1]).toMatch(/^====> API Body: .* with 0 and multipart null$/);
    // The short code is looked for with its quotes, so that two nines inside some other value
    // would not count as a leak.
    for (const secret of ['secret-token', 'hunter2', '4321', '"99"', 'fb-session-7']) {
      expect(text).not.toContain(secret);
    }
    expect(text).toContain('Bearer ***');
    expect(text).toContain('+15550001');
    expect(text).toContain('Ana');
  });
});

describe('answer normalisation', () => {
  // Text goes in as it stands, which allows bodies that are not JSON; anything else is serialised.
  // The content type stays JSON either way, and the empty reason phrase is what HTTP/2 delivers.
  const raw = (status: number, body: unknown, statusText = '') => ({
    status,
    statusText,
    headers: { 'content-type': 'application/json' },
    bytes: new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body)),
  });

  // The cases fix where the text is taken from. `message` counts only when it comes first in the
  // body, so `{ status, message }` falls back to the reason phrase, and a first member merely
  // starting with "message" gives undefined.
  it.each([
    {
      note: 'an errors list whose first entry has a code',
      status: 422,
      body: { errors: [{ code: 'phone', message: 'The phone is taken.' }] },
      text: 'The phone is taken.',
    },
    {
      note: 'zone_404 with a message',
      status: 404,
      body: { response_code: 'zone_404', message: 'Service not available in this area' },
      text: 'Service not available in this area',
    },
    {
      note: 'route_404 with a message',
      status: 404,
      body: { response_code: 'route_404', message: 'No route' },
      text: 'No route',
    },
    {
      note: 'incomplete_ride_403 with a message',
      status: 403,
      body: { response_code: 'incomplete_ride_403', message: 'Finish your ride first' },
      text: 'Finish your ride first',
    },
    {
      note: 'another response_code keeps the reason phrase',
      status: 404,
      body: { response_code: 'other_404', message: 'x' },
      text: 'Not Found',
    },
    {
      note: 'a first member "message"',
      status: 403,
      body: { message: 'Your account is blocked' },
      text: 'Your account is blocked',
    },
    {
      note: 'a first member whose name begins with message but no "message"',
      status: 403,
      body: { messages: 'x' },
      text: undefined,
    },
    {
      note: '"message" only as the second member keeps the reason phrase',
      status: 403,
      body: { status: false, message: 'hidden' },
      text: 'Forbidden',
    },
    {
      note: 'an empty errors list keeps the reason phrase',
      status: 403,
      body: { errors: [] },
      text: 'Forbidden',
    },
    {
      note: 'a list body keeps the reason phrase',
      status: 400,
      body: [{ code: 'x' }],
      text: 'Bad Request',
    },
    {
      note: 'an HTML page keeps the reason phrase and its text as body',
      status: 500,
      body: '<html><body>Oops</body></html>',
      text: 'Internal Server Error',
    },
    {
      note: 'status 201 counts as a failure',
      status: 201,
      body: { message: 'Created' },
      text: 'Created',
    },
  ])('$note', async ({ status, body, text }) => {
    const { api } = await setUpApp();
    const response = api.handleResponse(raw(status, body), false);
    expect(response.statusCode).toBe(status);
    expect(response.statusText).toBe(text);
    // The body is handed on whole in every case, whichever text was chosen; the HTML page fails to
    // parse as JSON and stays plain text.
    expect(response.body).toEqual(body);
  });

  it('fills the reason phrase that HTTP/2 leaves out and keeps the given one', async () => {
    const { api } = await setUpApp();
    expect(api.handleResponse(raw(200, {}), false).statusText).toBe('OK');
    expect(api.handleResponse(raw(500, 'x', 'Server Broke'), false).statusText).toBe(
      'Server Broke',
    );
  });

  // Parsing `null` succeeds but yields no value, so the body falls back to its text: callers see
  // the four letters, not a null.
  it('reads the JSON literal null as the text "null"', async () => {
    const { api } = await setUpApp();
    const response = api.handleResponse(raw(200, 'null'), false);
    expect(response.body).toBe('null');
    expect(response.bodyString).toBe('null');
  });

  it.each([
    { note: 'a "message" holding a list', body: { message: ['a'] } },
    {
      note: 'an errors entry whose message is not text',
      body: { errors: [{ code: 'a', message: 5 }] },
    },
    {
      note: 'a later errors element that is not an object',
      body: { errors: [{ code: 'a' }, 'x'] },
    },
  ])('a malformed error body ends as status 1: $note', async ({ body }) => {
    // The server did answer, with 400, but reading the malformed body fails, and the caller gets
    // the same result as for a broken connection instead of an exception.
    const { api } = await setUpApp({ answer: () => ({ status: 400, body }) });
    const response = await api.getData('/api/v1/x');
    expect(response.statusCode).toBe(1);
    expect(response.statusText).toBe('Connection to API server failed');
  });

  it('hands a handled error on to be shown and hands the caller an empty record', async () => {
    const { api } = await setUpApp({
      answer: () => ({ status: 422, body: { errors: [{ code: 'a', message: 'Bad phone' }] } }),
    });
    const shown = failureNotices();
    const response = await api.getData('/api/v1/x');
    // Once the notice has been handed on, the caller gets no status at all, so code that compares
    // with 200 treats it as a failure and has no text left to show a second time.
    expect(response.statusCode).toBeUndefined();
    expect(response.statusText).toBe('');
    expect(response.headers).toEqual({});
    expect(shown).toEqual(['Bad phone']);
  });

  // Success means exactly 200 here: a 201 takes the error path, and its message is shown as if it
  // were a failure.
  it('hands a status 201 answer on as an error when error handling is on', async () => {
    const { api } = await setUpApp({ answer: () => ({ status: 201, body: { message: 'Made' } }) });
    const shown = failureNotices();
    expect((await api.postData('/api/v1/x', {})).statusCode).toBeUndefined();
    expect(shown).toEqual(['Made']);
  });

  // The 403's message becomes the status text, and `ApiChecker.checkApi` drops it by comparing the
  // whole sentence; a server wording that differs by one character would be shown.
  it('never shows "The guest id field is required."', async () => {
    const { api } = await setUpApp({
      answer: () => ({ status: 403, body: { message: 'The guest id field is required.' } }),
    });
    const shown = failureNotices();
    await api.getData('/api/v1/x');
    expect(shown).toEqual([]);
  });
});

describe('body decoding', () => {
  const bytes = (...values: number[]) => new Uint8Array(values);
  const utf8 = (text: string) => new TextEncoder().encode(text);

  it('decodes JSON as UTF-8 whatever the charset says', () => {
    const json = utf8('{"name":"مرحبا বাংলা"}');
    expect(decodeBody(json, 'application/json')).toBe('{"name":"مرحبا বাংলা"}');
    // Obeying the declared charset would turn each byte of the Arabic and Bengali letters into a
    // character of its own, so JSON has to ignore it.
    expect(decodeBody(json, 'application/json; charset=iso-8859-1')).toBe('{"name":"مرحبا বাংলা"}');
  });

  it('decodes other bodies by their charset, ISO-8859-1 by default', () => {
    // 0xe9 alone is é in ISO-8859-1 but an incomplete sequence in UTF-8, so this passes only with
    // the single-byte default.
    expect(decodeBody(bytes(0x63, 0x61, 0x66, 0xe9), 'text/plain')).toBe('café');
    expect(decodeBody(utf8('café'), 'text/plain; charset=utf-8')).toBe('café');
  });

  // `TextDecoder` treats the label iso-8859-1 as windows-1252, where byte 0x80 becomes the euro
  // sign, U+20AC. This test breaks if the decoding is handed to it.
  it('keeps every byte of ISO-8859-1 as its own code point, 0x80 to 0x9f included', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    const text = decodeBody(all, 'text/plain; charset=ISO-8859-1');
    expect([...text].map((c) => c.charCodeAt(0))).toEqual([...all]);
  });

  // 2 MB of each kind: a whole body spread into one call overflows the stack.
  it.each([
    { type: 'application/json', body: `{"text":"${'é'.repeat(1 << 20)}"}` },
    { type: 'text/plain', body: 'ü'.repeat(2 << 20) },
    { type: 'text/plain; charset=us-ascii', body: 'a'.repeat(2 << 20) },
    { type: 'text/html; charset=utf-8', body: `<p>${'ب'.repeat(1 << 20)}</p>` },
  ])('decodes a 2 MB answer of type $type', ({ type, body }) => {
    // Plain text without a charset is read as ISO-8859-1, so its ü must be encoded as the single
    // byte 0xfc; `TextEncoder` would write two bytes, which would decode to two wrong characters.
    const latin1 = type === 'text/plain';
    const encoded = latin1
      ? Uint8Array.from(body, (c) => c.charCodeAt(0))
      : new TextEncoder().encode(body);
    // Guards the test's own size: 2 << 20 is 2,097,152 bytes, reached by 1 << 20 letters of two
    // bytes each or by twice as many of one.
    expect(encoded.length).toBeGreaterThanOrEqual(2 << 20);
    expect(decodeBody(encoded, type)).toBe(body);
  });

  it('reads a 2 MB JSON answer through a request', async () => {
    const names = Array.from({ length: 40_000 }, (_, i) => `item ${i} ${'x'.repeat(40)}`);
    const { api } = await setUpApp({
      answer: () => ({
        status: 200,
        raw: new TextEncoder().encode(JSON.stringify({ names })),
        headers: { 'content-type': 'application/json; charset=us-ascii' },
      }),
    });
    const response = await api.getData('/x');
    expect(response.statusCode).toBe(200);
    expect((response.body as { names: string[] }).names).toEqual(names);
  });

  // Bad bytes must raise an error instead of turning into replacement characters: 0xff never
  // occurs in UTF-8, and 0xe9 lies above US-ASCII's last code, 0x7f.
  it.each([
    { note: 'invalid UTF-8', value: bytes(0x61, 0xff, 0x62), type: 'text/plain; charset=UTF-8' },
    {
      note: 'non-ASCII in US-ASCII',
      value: bytes(0x61, 0xe9),
      type: 'text/plain; charset=us-ascii',
    },
  ])('throws on $note', ({ value, type }) => {
    expect(() => decodeBody(value, type)).toThrow();
  });

  // The decoder's exception is caught inside the client, so a 200 with an unreadable body reaches
  // the caller as status 1 and not as a rejected promise.
  it('ends a request whose body is invalid in its charset as status 1', async () => {
    const { api } = await setUpApp({
      answer: () => ({
        status: 200,
        raw: bytes(0x61, 0xff),
        headers: { 'content-type': 'text/plain; charset=utf-8' },
      }),
    });
    expect((await api.getData('/x')).statusCode).toBe(1);
  });
});

describe('ApiClient', () => {
  it('joins the base URL and the path, query included', async () => {
    const { api, seen } = await setUpApp();
    await api.getData('/api/v1/items/search?name=a%26b&offset=1');
    // The query must arrive as written. Encoding it again would turn %26 into %2526, and decoding
    // it would make the & split the name into two parameters.
    expect(seen[0].url).toBe('https://server.test/api/v1/items/search?name=a%26b&offset=1');
  });
});
