// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

type Json = Record<string, unknown>;
type List = Json[];

describe('the requested services of the demo server', () => {
  // Two sessions for two customers, so that a test can ask for one customer's request as the
  // other.
  const server = demoServerForTests({
    reset: true,
    tokens: { 'ada-token': 21, 'grace-token': 22 },
  });

  // Unless told otherwise this is a GET as Ada. The content type and the body are sent together or
  // not at all.
  const call = async (
    path: string,
    options: { method?: string; token?: string; body?: Json; lang?: string } = {},
  ) => {
    const response = await fetch(`${server.url}/api/v1/service/requested-services${path}`, {
      method: options.method ?? 'GET',
      headers: {
        'X-localization': options.lang ?? 'en',
        Authorization: `Bearer ${options.token ?? 'ada-token'}`,
        ...(options.body ? { 'Content-Type': 'application/json; charset=UTF-8' } : {}),
      },
      body: options.body ? JSON.stringify(options.body) : undefined,
    });
    // Read as text first, because parsing an empty answer as JSON would throw. An empty answer
    // becomes {}.
    const text = await response.text();
    return { status: response.status, body: (text ? JSON.parse(text) : {}) as Json };
  };
  // An undefined token falls through to the default in `call`, so leaving it out lists Ada's
  // requests.
  const page = async (offset: number, token?: string) =>
    (await call(`?offset=${offset}&limit=10`, { token })).body;
  // Changes a request from outside the customer's API: the path has its own prefix and no session
  // is sent. It returns the raw response, of which the tests read the status.
  const control = (id: number, body: Json) =>
    fetch(`${server.url}/__demo/requested-services/${id}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });

  it('pages twelve requests over every status and pair of rights, ten at a time', async () => {
    const [first, second] = [await page(1), await page(2)];
    expect([first.total_size, first.offset, (first.data as List).length]).toEqual([12, 1, 10]);
    expect([second.offset, (second.data as List).length]).toEqual([2, 2]);
    // Ten and two rows make up all twelve, so the sets below are taken over the whole list and not
    // over one page.
    const all = [...(first.data as List), ...(second.data as List)];
    expect(new Set(all.map((each) => each.status))).toEqual(
      new Set(['pending', 'reviewing', 'rejected', 'approved']),
    );
    // Each pair is joined into a text such as "true/false", since a Set compares texts by value
    // but arrays and objects by identity.
    expect(
      new Set(all.map((each) => `${String(each.can_edit)}/${String(each.can_delete)}`)),
    ).toEqual(new Set(['true/true', 'true/false', 'false/true', 'false/false']));
    const created = all.map((each) => each.created_at);
    // At least one request must come without a date. The check after it collects the badly formed
    // dates, so a failure prints them.
    expect(created).toContain(null);
    // "yyyy-MM-dd HH:mm:ss", or none.
    expect(
      created.filter(
        (each) =>
          each !== null &&
          (typeof each !== 'string' || !/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/.test(each)),
      ),
    ).toEqual([]);
    expect(all.some((each) => typeof each.feedback === 'string' && each.feedback !== '')).toBe(
      true,
    );
  });

  it('creates, reads, updates and deletes a request of the signed-in customer only', async () => {
    // No description is sent, and the answer must hold it as null rather than leave it out.
    const created = await call('', {
      method: 'POST',
      body: { category_id: 74, sub_category_id: 742, service_name: 'Hedge art' },
    });
    expect(created.status).toBe(200);
    const data = created.body.data as Json;
    expect(data).toMatchObject({
      service_name: 'Hedge art',
      description: null,
      category_name: 'Home improvement',
      status: 'pending',
      can_edit: true,
      can_delete: true,
    });
    const id = data.id as number;
    // The list starts with the newest request, so the new one heads page 1.
    expect(((await page(1)).data as List)[0].id).toBe(id);
    // Another customer's request answers 404, just as a deleted one does below, so the answer does
    // not tell that it exists.
    expect((await call(`/${id}`, { token: 'grace-token' })).status).toBe(404);

    // The request moves from category 74 to 71, and its sub-category is cleared in the same call.
    // Sub-category 742 does not belong to 71, a pair that a create refuses.
    const updated = await call(`/${id}`, {
      method: 'PUT',
      body: {
        category_id: 71,
        sub_category_id: null,
        service_name: 'Hedge art',
        description: 'Tall',
      },
    });
    expect(updated.body.data).toMatchObject({
      category_id: 71,
      sub_category_id: null,
      description: 'Tall',
    });
    // Read again, because the answer to the PUT could repeat what was sent without having stored
    // it.
    expect(((await call(`/${id}`)).body.data as Json).description).toBe('Tall');

    expect((await call(`/${id}`, { method: 'DELETE' })).status).toBe(200);
    expect((await call(`/${id}`)).status).toBe(404);
    // Twelve, plus the one created, less the one deleted.
    expect((await page(1)).total_size).toBe(12);
  });

  // `code` is the field that the first error must name. A missing and an unknown category share
  // one code, and a name of blanks alone counts as no name.
  it.each([
    { note: 'no category', body: { service_name: 'X' }, code: 'category_id' },
    {
      note: 'an unknown category',
      body: { category_id: 9, service_name: 'X' },
      code: 'category_id',
    },
    { note: 'a blank name', body: { category_id: 71, service_name: '  ' }, code: 'service_name' },
    {
      note: 'a sub-category of another category',
      body: { category_id: 71, sub_category_id: 742, service_name: 'X' },
      code: 'sub_category_id',
    },
  ])('refuses a create with $note, with an error list and no "data"', async ({ body, code }) => {
    const refused = await call('', { method: 'POST', body });
    expect(refused.status).toBe(403);
    expect(refused.body.data).toBeUndefined();
    expect((refused.body.errors as List)[0].code).toBe(code);
  });

  it('answers the review set by the control, and holds edits and deletes to the rights', async () => {
    expect(
      (
        await control(112, {
          status: 'rejected',
          feedback: 'No providers',
          can_edit: false,
          can_delete: false,
        })
      ).status,
    ).toBe(200);
    // `status_label` was not part of what the control sent, so the server derives it from the
    // status.
    expect((await call('/112')).body.data).toMatchObject({
      status: 'rejected',
      status_label: 'Rejected',
      feedback: 'No providers',
      can_edit: false,
      can_delete: false,
    });
    // This body is valid on purpose. A faulty one is refused with 403 as well on create, and the
    // test could not tell which rule had answered.
    const body = { category_id: 71, service_name: 'X' };
    expect((await call('/112', { method: 'PUT', body })).status).toBe(403);
    expect((await call('/112', { method: 'DELETE' })).status).toBe(403);
    expect((await control(9999, { status: 'pending' })).status).toBe(404);
  });

  it('wants a session and names categories in the asked language', async () => {
    // This token is not among those given to the server, so no customer stands behind it.
    expect((await call('?offset=1&limit=10', { token: 'unknown' })).status).toBe(401);
    const arabic = (await call('/112', { lang: 'ar' })).body.data as Json;
    expect(arabic.category_name).toBe('التنظيف');
  });
});
