// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkHeaders, expectedHeaderSets, type HeaderSetName } from './headers';
import { startDemoServer, type DemoServer } from './server';

/**
 * Names are in lower case because these objects go straight to checkHeaders, in the form Node
 * gives incoming headers. The positions hold their own quotes, being JSON texts, and "Bearer null"
 * is what a guest sends.
 */
const common = {
  moduleid: '2',
  'content-type': 'application/json; charset=UTF-8',
  zoneid: '[1,2]',
  'x-localization': 'en',
  latitude: '"40.71"',
  longitude: '"-74.0"',
  authorization: 'Bearer null',
};
/**
 * Headers a browser or HTTP client adds by itself. The check must pass over them, even for the
 * sets that refuse any header they do not know.
 */
const browser = { accept: '*/*', 'user-agent': 'test', 'sec-fetch-mode': 'cors', host: 'x' };
/**
 * Unlike the common set, this one takes an empty zone and a bare 0 as position, and must carry
 * neither module nor session.
 */
const featured = {
  'content-type': 'application/json; charset=UTF-8',
  zoneid: '',
  'x-localization': 'ar',
  latitude: '0',
  longitude: '0',
};

describe('header check', () => {
  // Each row gives the headers and the exact problems expected. Rows without sets use the default
  // of checkHeaders, and rows without a method count as GET. A header set to undefined stands for
  // one that was not sent.
  it.each<{
    note: string;
    headers: Record<string, string | undefined>;
    sets?: HeaderSetName[];
    method?: string;
    problems: string[];
  }>([
    { note: 'sound common headers of a guest', headers: { ...common, ...browser }, problems: [] },
    {
      note: 'common headers without a module, a single ride zone, "0" as position',
      headers: { ...common, moduleid: undefined, zoneid: '3', latitude: '"0"', longitude: '' },
      problems: [],
    },
    {
      note: 'common headers without the language',
      headers: { ...common, 'x-localization': undefined },
      problems: ['X-localization is missing'],
    },
    {
      note: 'an unknown language, a module slug, a zone list with blanks, a bare position',
      headers: {
        ...common,
        'x-localization': 'fr',
        moduleid: 'grocery',
        zoneid: '[1, 2]',
        latitude: '40.71',
      },
      problems: [
        'moduleId "grocery" is not a module id',
        'zoneId "[1, 2]" is neither a zone id nor a JSON list of them',
        'X-localization "fr" is unknown',
        'latitude "40.71" is not the JSON text of a position',
      ],
    },
    {
      note: 'a session that is not a bearer token',
      headers: { ...common, authorization: 'Token abc' },
      problems: ['Authorization is not a bearer token'],
    },
    {
      note: 'a JSON body without its charset',
      method: 'POST',
      headers: { ...common, 'content-type': 'application/json' },
      problems: ['Content-Type "application/json" is not JSON in UTF-8'],
    },
    {
      note: 'an upload with the multipart type of the HTTP client',
      method: 'POST',
      headers: { ...common, 'content-type': 'multipart/form-data; boundary=----x' },
      problems: [],
    },
    { note: 'featured headers', headers: featured, sets: ['featured'], problems: [] },
    {
      note: 'featured headers that carry a module and a session',
      headers: { ...featured, moduleid: '1', authorization: 'Bearer t' },
      sets: ['featured'],
      problems: [
        'moduleId is sent, but this header set has none',
        'Authorization is sent, but this header set has none',
      ],
    },
    {
      note: 'the zone headers of the location flow, to the module list',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        zoneid: '[1]',
        'x-localization': 'ar',
        ...browser,
      },
      sets: expectedHeaderSets('GET', '/api/v1/module'),
      problems: [],
    },
    {
      note: 'zone headers that do not name the language',
      headers: { 'content-type': 'application/json; charset=UTF-8', zoneid: '[1]' },
      sets: ['zone'],
      problems: ['X-localization is missing'],
    },
    {
      note: 'the cart headers of a read without a selected module, in the language chosen',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        'x-localization': 'ar',
        moduleid: '1',
        authorization: 'Bearer t',
      },
      sets: ['cart'],
      problems: [],
    },
    {
      note: 'the language headers of the route guard, to the module list',
      headers: { 'content-type': 'application/json; charset=UTF-8', 'x-localization': 'bn' },
      sets: expectedHeaderSets('GET', '/api/v1/module'),
      problems: [],
    },
    {
      note: 'zone headers with one header more',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        zoneid: '[1]',
        'x-localization': 'en',
        top: '1',
      },
      sets: ['zone'],
      problems: ['"top" is sent, but this header set has no such header'],
    },
    {
      note: 'the page headers, to a policy page',
      headers: {
        'content-type': 'application/json; charset=UTF-8',
        accept: 'application/json',
        'x-localization': 'es',
      },
      sets: expectedHeaderSets('GET', '/api/v1/privacy-policy'),
      problems: [],
    },
    {
      note: 'common headers to a policy page',
      headers: { ...common, accept: 'application/json' },
      sets: expectedHeaderSets('GET', '/api/v1/privacy-policy'),
      problems: [
        '"moduleid" is sent, but this header set has no such header',
        '"zoneid" is sent, but this header set has no such header',
        '"latitude" is sent, but this header set has no such header',
        '"longitude" is sent, but this header set has no such header',
        '"authorization" is sent, but this header set has no such header',
      ],
    },
  ])('$note', ({ headers, sets, method = 'GET', problems }) => {
    // The order of the problems is compared too: module, zone, language, then position, whatever
    // the order in which the row lists its headers.
    expect(checkHeaders(method, headers, sets)).toEqual(problems);
  });

  // The module list may be asked with more than one header set. These headers fit none, but miss
  // the common set by the latitude alone, so only that problem is reported, with the set it was
  // measured against in brackets.
  it('names the closest header set when a request carries none of those it may', () => {
    expect(
      checkHeaders(
        'GET',
        { ...common, latitude: 'x' },
        expectedHeaderSets('GET', '/api/v1/module'),
      ),
    ).toEqual(['latitude "x" is not the JSON text of a position (as common headers)']);
  });
});

describe('demo server', () => {
  // One server serves all tests of this block, and its request log and fault rules outlive a test.
  // Tests that read the log reset it first, and tests that leave rules behind delete them.
  let server: DemoServer;
  // Sound headers of a guest without a module, which the check does not mind. Sent over HTTP, so
  // the case of the names does not matter here.
  const headers = {
    'Content-Type': 'application/json; charset=UTF-8',
    zoneId: '[1]',
    'X-localization': 'en',
    latitude: '"40.71"',
    longitude: '"-74.0"',
    Authorization: 'Bearer null',
  };
  // Speaks to the demo server's own control paths. The address is read on each call, since the
  // server starts only in beforeAll.
  const control = (method: string, path: string, body?: unknown) =>
    fetch(`${server.url}/__demo/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  // The request log as the control path gives it, with the problems of all requests in one flat
  // list.
  const seen = async () =>
    (await (await control('GET', 'requests')).json()) as {
      requests: { method: string; path: string; headers: Record<string, string> }[];
      headerProblems: string[];
    };
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it('answers the configuration, the modules and a guest id, never to be stored', async () => {
    const config = await fetch(`${server.url}/api/v1/config`, { headers });
    expect(config.headers.get('cache-control')).toBe('no-store');
    expect(((await config.json()) as Record<string, unknown>).business_name).toBe('Brightlane');
    // Sent without any of the app's headers: the modules must come all the same.
    const modules = (await (await fetch(`${server.url}/api/v1/module`)).json()) as {
      module_type: string;
    }[];
    // Counts the different types, so two modules of one type add only one.
    expect(new Set(modules.map((m) => m.module_type)).size).toBe(8);
    const guest = await fetch(`${server.url}/api/v1/auth/guest/request`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ fcm_token: '@' }),
    });
    expect(((await guest.json()) as { guest_id: number }).guest_id).toBeGreaterThan(0);
  });

  it('answers what a real server would whatever the headers, and records their problems', async () => {
    // Clears the requests logged by earlier tests, which would otherwise stand in front of the
    // three sent here.
    await control('POST', 'reset');
    // One unknown language, one request with nothing but a content type, and one well formed token
    // that belongs to nobody. The last raises no problem, because the check looks at the form of a
    // header only.
    const sent = [
      { ...headers, 'X-localization': 'xx' },
      { 'Content-Type': 'application/json; charset=UTF-8' },
      { ...headers, Authorization: 'Bearer forged' },
    ];
    // Sent one after the other, so the log keeps this order.
    for (const extra of sent) {
      expect((await fetch(`${server.url}/api/v1/config`, { headers: extra })).status).toBe(200);
    }
    const { requests, headerProblems } = await seen();
    expect(requests.map((r) => r.headers['x-localization'])).toEqual(['xx', undefined, 'en']);
    expect(headerProblems).toEqual([
      'GET /api/v1/config: X-localization "xx" is unknown',
      'GET /api/v1/config: zoneId is missing',
      'GET /api/v1/config: X-localization is missing',
      'GET /api/v1/config: latitude is missing',
      'GET /api/v1/config: longitude is missing',
      'GET /api/v1/config: Authorization is missing',
    ]);
    // The same log read in the process, where each request holds its own problems: one, five and
    // none make up the six lines above.
    expect(server.state().requests.map((r) => r.problems.length)).toEqual([1, 5, 0]);
  });

  it('lists the text fields and files of a multipart request in the order sent', async () => {
    await control('POST', 'reset');
    const form = new FormData();
    form.append('service_id', '601');
    // The blob's three bytes become the size expected below. The file names run against the
    // alphabet, so a sorted list would not pass.
    form.append('attachment[]', new Blob([new Uint8Array(3)], { type: 'image/jpeg' }), 'b.jpg');
    form.append('rating', '5');
    // A blob without a type is sent as application/octet-stream.
    form.append('attachment[]', new Blob([new Uint8Array(1)]), 'a.jpg');
    // No content type is given here: fetch has to write it itself, with the boundary that
    // separates the parts.
    await fetch(`${server.url}/api/v1/service/reviews/submit`, { method: 'POST', body: form });
    const [logged] = (
      (await (await control('GET', 'requests')).json()) as { requests: Record<string, unknown>[] }
    ).requests;
    // Fields and files are two lists, each in the order sent; how the two were mixed in the form
    // is not kept.
    expect(logged.form).toEqual({
      fields: [
        { name: 'service_id', value: '601' },
        { name: 'rating', value: '5' },
      ],
      files: [
        { name: 'attachment[]', fileName: 'b.jpg', type: 'image/jpeg', size: 3 },
        { name: 'attachment[]', fileName: 'a.jpg', type: 'application/octet-stream', size: 1 },
      ],
    });
  });

  it('answers an unknown path with 404 and a known path asked otherwise with 405', async () => {
    expect((await fetch(`${server.url}/api/v1/no-such-list`, { headers })).status).toBe(404);
    const wrong = await fetch(`${server.url}/api/v1/config`, { method: 'DELETE', headers });
    // The path exists for GET, so another method is 405 and not 404.
    expect(wrong.status).toBe(405);
    expect((await control('GET', 'nothing')).status).toBe(404);
  });

  it('applies a fault rule by method and path prefix, the given number of times', async () => {
    // The star makes the path a prefix, so this rule catches /api/v1/config.
    await control('POST', 'faults', {
      method: 'GET',
      path: '/api/v1/con*',
      status: 404,
      body: { response_code: 'zone_404', message: 'No zone' },
      times: 1,
    });
    // The DELETE does not fit the rule's method: it gets its usual 405 and does not use up the
    // single time. The first GET below takes the fault and the second is answered normally.
    expect((await fetch(`${server.url}/api/v1/config`, { method: 'DELETE', headers })).status).toBe(
      405,
    );
    const first = await fetch(`${server.url}/api/v1/config`, { headers });
    expect(first.status).toBe(404);
    expect(await first.json()).toEqual({ response_code: 'zone_404', message: 'No zone' });
    expect((await fetch(`${server.url}/api/v1/config`, { headers })).status).toBe(200);
  });

  it('lets a slow first answer land after a second one, and picks requests by their query', async () => {
    // The three rules differ in how they pick a request: the first runs out after one use, the
    // second applies only while order_id is absent from the query, and the third only when offset
    // is 2.
    await control('POST', 'faults', [
      { method: 'POST', path: '/api/v1/customer/order/get-Tax', delayMs: 400, times: 1 },
      { path: '/api/v1/config', withoutQuery: ['order_id'], status: 404, body: {} },
      { path: '/api/v1/module', query: { offset: '2' }, status: 500, body: {} },
    ]);
    // Names are added as answers arrive, so this list holds the order of landing, not of sending.
    const landed: string[] = [];
    const tax = (name: string) =>
      fetch(`${server.url}/api/v1/customer/order/get-Tax`, {
        method: 'POST',
        headers,
        body: JSON.stringify({ cart: '[]', order_amount: '10.0' }),
      }).then(() => landed.push(name));
    const first = tax('first');
    // Gives the first request time to reach the server and use up the delay. Sent together, the
    // second could take it instead and the order would turn.
    await new Promise((r) => setTimeout(r, 50));
    await Promise.all([first, tax('second')]);
    expect(landed).toEqual(['second', 'first']);

    const status = async (path: string) =>
      (await fetch(`${server.url}/api/v1${path}`, { headers })).status;
    // The same path with and without order_id: only the request that lacks it meets the fault.
    expect([await status('/config'), await status('/config?order_id=1')]).toEqual([404, 200]);
    expect([await status('/module?offset=2'), await status('/module?offset=1')]).toEqual([
      500, 200,
    ]);
    // The config and module rules have no limit of times, so they would go on spoiling the later
    // tests if left in place.
    await control('DELETE', 'faults');
  });

  it('answers raw bodies, delays, drops and hangs as its rules say', async () => {
    // Each rule shows another way for an answer to go wrong. The single byte 0xe9 is not valid
    // UTF-8, so it is given in Base64; carried as text it would not arrive unchanged.
    await control('POST', 'faults', [
      { path: '/api/v1/raw', status: 500, rawBody: '<h1>Down</h1>', contentType: 'text/html' },
      { path: '/api/v1/bytes', status: 200, rawBodyBase64: Buffer.from([0xe9]).toString('base64') },
      { path: '/api/v1/config', delayMs: 300, times: 1 },
      { path: '/api/v1/dropped', drop: true },
      { path: '/api/v1/hanging', hang: true },
    ]);
    const raw = await fetch(`${server.url}/api/v1/raw`, { headers });
    expect([raw.status, raw.headers.get('content-type'), await raw.text()]).toEqual([
      500,
      'text/html',
      '<h1>Down</h1>',
    ]);
    // Read as bytes, because decoding the body as text would replace the invalid byte.
    const bytes = await fetch(`${server.url}/api/v1/bytes`, { headers });
    expect([...new Uint8Array(await bytes.arrayBuffer())]).toEqual([0xe9]);

    // A rule with only a delay still lets the normal answer through, so the status stays 200.
    const started = Date.now();
    expect((await fetch(`${server.url}/api/v1/config`, { headers })).status).toBe(200);
    // A little under the 300 asked for, since timers and the clock are rounded to milliseconds and
    // may differ slightly.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);

    // A dropped connection gives no status at all, so fetch itself rejects.
    await expect(fetch(`${server.url}/api/v1/dropped`, { headers })).rejects.toThrow();
    // A hanging request never settles, so it is raced against a timer; waiting for it alone would
    // run into the test's time limit.
    const hanging = await Promise.race([
      fetch(`${server.url}/api/v1/hanging`, { headers }).then(() => 'answered'),
      new Promise((r) => setTimeout(() => r('still waiting'), 300)),
    ]);
    expect(hanging).toBe('still waiting');
    await control('DELETE', 'faults');
    // The delay rule has already used its one time, but the others remain until the DELETE, which
    // must leave no rule at all.
    expect(server.state().faults).toEqual([]);
  });

  it('refuses a request body that is not JSON with an errors body', async () => {
    // The body breaks off after the key, so it cannot be parsed. The refusal must itself be JSON
    // with a list of errors, as the app reads the code from there.
    const answer = await fetch(`${server.url}/api/v1/newsletter/subscribe`, {
      method: 'POST',
      headers,
      body: '{"email": ',
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { errors: { code: string }[] }).errors[0].code).toBe('body');
  });

  it('answers unknown files with 404 when it serves no build', async () => {
    // The server was started without options, so it has no build to serve and even the index page
    // is unknown.
    expect((await fetch(`${server.url}/index.html`)).status).toBe(404);
  });
});
