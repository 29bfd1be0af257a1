// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DEMO_POINTS } from './fixtures/zones';
import { PAYMENT_PAGES } from './routes/payment-pages';
import { demoServerForTests } from './test-server';

/**
 * What a signed-out visitor sends. The zone is a JSON list in a string, and the two coordinates
 * hold a pair of quote characters, the JSON text of an empty string, so these headers are not
 * empty themselves.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  zoneId: '[1]',
  latitude: '""',
  longitude: '""',
  Authorization: 'Bearer null',
};

/** A file of `size` bytes that begins with `head`. */
const file = (name: string, head: number[], size: number) => {
  // The bytes after the head stay zero. The size must be at least the length of the head, or set
  // throws a RangeError.
  const bytes = new Uint8Array(size);
  bytes.set(head);
  return new File([bytes], name);
};
/**
 * The server judges a picture by its first bytes and not by its name: the refusals below send
 * files called logo.png and cover.jpg that begin differently.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const JPEG = [0xff, 0xd8, 0xff, 0xe0];

/**
 * Without arguments this is an application the server accepts: module 1 in zone 1 on commission.
 * An override replaces a field but cannot remove it, so an empty string sends the field empty.
 */
function storeForm(
  overrides: Record<string, string> = {},
  pictures: { logo?: File; cover_photo?: File } = {},
): FormData {
  const fields: Record<string, string> = {
    translations: JSON.stringify([
      { id: null, locale: 'en', key: 'name', value: 'Corner Deli' },
      { id: null, locale: 'en', key: 'address', value: '1 Main St' },
    ]),
    minimum_delivery_time: '10',
    maximum_delivery_time: '20',
    latitude: String(DEMO_POINTS.cityHall.lat),
    longitude: String(DEMO_POINTS.cityHall.lng),
    f_name: 'Ada',
    l_name: 'Lovelace',
    phone: '+12025550123',
    email: 'ada@example.com',
    password: 'Secret#123',
    zone_id: '1',
    module_id: '1',
    delivery_time_type: 'minute',
    business_plan: 'commission',
    package_id: '',
    pickup_zone_id: '[]',
    tin: '',
    tin_expire_date: '',
    ...overrides,
  };
  const form = new FormData();
  // The logo goes in before the cover photo, and the test of the stored application expects its
  // parts in that order, with sizes 10 and 20.
  form.append('logo', pictures.logo ?? file('logo.png', PNG, 10));
  // Carries JPEG bytes under a .png name and is still accepted, since either kind of picture will
  // do.
  form.append('cover_photo', pictures.cover_photo ?? file('cover.png', JPEG, 20));
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  return form;
}

describe('the partner registration routes of the demo server', () => {
  // The tests rely on the reset: several register the same e-mail address, which is refused the
  // second time, and expect the new store to be number 12.
  const server = demoServerForTests({ reset: true });

  // Headers passed in replace the default ones entirely; they are not merged with them.
  const get = async (path: string, sent: Record<string, string> = headers) => {
    const response = await fetch(`${server.url}/api/v1${path}`, { headers: sent });
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const register = async (form: FormData) => {
    // The JSON content type is taken out, because fetch must set the multipart one with its
    // boundary for a form.
    const { 'Content-Type': _json, ...rest } = headers;
    const response = await fetch(`${server.url}/api/v1/auth/vendor/register`, {
      method: 'POST',
      headers: rest,
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  const plan = async (body: Record<string, unknown>) => {
    const response = await fetch(`${server.url}/api/v1/vendor/business_plan`, {
      method: 'POST',
      headers,
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it.each([
    { moduleId: 1, ids: [1, 2, 3] },
    { moduleId: 7, ids: [5, 6] },
    { moduleId: 2, ids: [] },
    { moduleId: 3, ids: [4] },
  ])('lists the packages of module $moduleId', async ({ moduleId, ids }) => {
    const { body } = await get(`/vendor/package-view?module_id=${moduleId}`);
    const packages = (body as { packages: { id: number; max_order: unknown }[] }).packages;
    // Compares the order as well as the ids. A module without packages, such as 2, answers an
    // empty list and no error.
    expect(packages.map((p) => p.id)).toEqual(ids);
  });

  it('gives a zone its modules by query, under the two language headers', async () => {
    // Just these two headers are sent, without zone, position or token. The request log read at
    // the end must then report no header problem, so it has to be fetched after both calls.
    const language = { 'Content-Type': headers['Content-Type'], 'X-localization': 'en' };
    const types = async (zone: number) =>
      ((await get(`/module?zone_id=${zone}`, language)).body as { module_type: string }[]).map(
        (m) => m.module_type,
      );
    expect(await types(3)).toEqual(['ride-share']);
    expect(await types(1)).toContain('food');
    const log = (await (await fetch(`${server.url}/__demo/requests`)).json()) as {
      headerProblems: string[];
    };
    expect(log.headerProblems).toEqual([]);
  });

  it('takes an application and tells its fields, parts and plans', async () => {
    const { status, body } = await register(storeForm());
    expect(status).toBe(200);
    expect(body).toMatchObject({ store_id: 12 });
    // Only an application for a package gets a package id back; a commission one must not have the
    // key at all.
    expect(body).not.toHaveProperty('package_id');
    // Sent before the applications are read, because the chosen plan is listed under its store. It
    // is kept as it was sent, with the store id still a string, while the application has the
    // number 12.
    expect((await plan({ business_plan: 'commission', store_id: '12' })).status).toBe(200);
    const listed = (await (await fetch(`${server.url}/__demo/applications`)).json()) as {
      applications: Record<string, unknown>[];
    };
    expect(listed.applications).toEqual([
      expect.objectContaining({
        store_id: 12,
        fields: expect.objectContaining({ email: 'ada@example.com', pickup_zone_id: '[]' }),
        parts: [
          { name: 'logo', fileName: 'logo.png', size: 10 },
          { name: 'cover_photo', fileName: 'cover.png', size: 20 },
        ],
        plans: [{ business_plan: 'commission', store_id: '12' }],
      }),
    ]);
  });

  // Each row changes the valid form. The default position lies in zone 1, so naming zone 2 puts it
  // outside; package 5 is listed for module 7, while the form applies for module 1.
  it.each<{ note: string; overrides: Record<string, string> }>([
    { note: 'a point outside the zone', overrides: { zone_id: '2' } },
    { note: 'a module the zone does not run', overrides: { zone_id: '3', module_id: '8' } },
    { note: 'a missing password', overrides: { password: '' } },
    { note: 'unreadable pickup zones', overrides: { pickup_zone_id: '[3]' } },
    {
      note: 'a package of another module',
      overrides: { business_plan: 'subscription', package_id: '5' },
    },
  ])('refuses $note', async ({ overrides }) => {
    expect((await register(storeForm(overrides))).status).toBe(403);
  });

  // An empty file has no first bytes to recognise, so it gets the message about the kind of
  // picture. The limit is 2048 × 1024 = 2097152 bytes, and the last row is one byte over it with a
  // valid beginning, so only its size can be the reason.
  it.each<[string, 'logo' | 'cover_photo', File, string]>([
    [
      'PDF named as a picture',
      'logo',
      file('logo.png', [0x25, 0x50, 0x44, 0x46], 10),
      'The logo must be a JPG, JPEG or PNG picture.',
    ],
    [
      'GIF, a picture the form does not take',
      'cover_photo',
      file('cover.jpg', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 20),
      'The cover photo must be a JPG, JPEG or PNG picture.',
    ],
    ['empty file', 'logo', file('logo.png', [], 0), 'The logo must be a JPG, JPEG or PNG picture.'],
    [
      'picture larger than one part may be',
      'cover_photo',
      file('cover.png', PNG, 2 * 1024 * 1024 + 1),
      'The cover photo may not be greater than 2048 kilobytes.',
    ],
  ])('refuses a %s sent as the %s', async (_, name, picture, message) => {
    // Only the named picture is replaced and the other stays valid, so the answer must hold
    // exactly one error, for that part.
    expect(await register(storeForm({}, { [name]: picture }))).toEqual({
      status: 403,
      body: { errors: [{ code: name, message }] },
    });
  });

  it('answers a package application with its package, and a second one with the same e-mail no more', async () => {
    const { body } = await register(storeForm({ business_plan: 'subscription', package_id: '3' }));
    expect(body).toMatchObject({ store_id: 12, package_id: 3 });
    // The second form differs in its plan and leaves out the package, but has the same e-mail
    // address, and that is enough to refuse it.
    expect((await register(storeForm())).status).toBe(403);
  });

  it('starts a free trial only where the configuration offers one', async () => {
    // The plan below names store 12, so the store has to be registered first.
    await register(storeForm({ business_plan: 'subscription', package_id: '2' }));
    const trial = {
      business_plan: 'subscription',
      store_id: '12',
      package_id: '2',
      payment: 'free_trial',
      payment_gateway: 'free_trial',
    };
    expect((await plan(trial)).status).toBe(200);
    // The offer is switched off between two identical requests, so the server has to look at the
    // configuration each time a plan is sent.
    await fetch(`${server.url}/__demo/config`, {
      method: 'POST',
      body: JSON.stringify({ preset: 'freeTrialOff' }),
    });
    expect((await plan(trial)).status).toBe(403);
  });

  it('leads a gateway plan through its page back to the callback with the flag', async () => {
    await register(storeForm({ business_plan: 'subscription', package_id: '2' }));
    const { body } = await plan({
      business_plan: 'subscription',
      store_id: '12',
      package_id: '2',
      payment: 'stripe',
      payment_gateway: 'stripe',
      callback: `${server.url}/payment-return`,
    });
    // The URL constructor throws on a relative address, so the link has to be absolute.
    const link = new URL(String(body.redirect_link));
    expect(link.pathname).toBe(PAYMENT_PAGES);
    const pageHtml = await (await fetch(link)).text();
    // The package's price: "Growth" costs 79.
    expect(pageHtml).toContain('Amount: 79.00');
    // The link is cut out of the HTML up to its closing quote, so an ampersand in it is still
    // written as an entity and has to be turned back before the address is requested.
    const pay = new RegExp(`href="(${PAYMENT_PAGES}/success[^"]*)"`).exec(pageHtml)?.[1] ?? '';
    // Without manual redirects fetch would go on to the callback, and the Location header checked
    // below could not be read.
    const finish = await fetch(`${server.url}${pay.replaceAll('&amp;', '&')}`, {
      redirect: 'manual',
    });
    expect(finish.headers.get('Location')).toBe(`${server.url}/payment-return?flag=success`);
  });
});
