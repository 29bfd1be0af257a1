// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { checkCommonHeaders } from './headers';
import { startDemoServer, type DemoServer } from './server';

const common = {
  'content-type': 'application/json; charset=UTF-8',
  zoneid: '[1,2]',
  'x-localization': 'en',
  latitude: '"40.71"',
  longitude: '"-74.0"',
  authorization: 'Bearer null',
};

describe('common header check', () => {
  it.each([
    { note: 'sound guest headers', headers: common, problems: 0 },
    {
      note: 'featured headers (no module, no token)',
      headers: { ...common, authorization: undefined, latitude: '0' },
      problems: 0,
    },
    { note: 'an unknown language', headers: { ...common, 'x-localization': 'fr' }, problems: 1 },
    {
      note: 'a module slug instead of its id',
      headers: { ...common, moduleid: 'grocery' },
      problems: 1,
    },
    { note: 'a zone list with blanks', headers: { ...common, zoneid: '[1, 2]' }, problems: 1 },
    {
      note: 'an unknown session',
      headers: { ...common, authorization: 'Bearer forged' },
      problems: 1,
    },
    {
      note: 'a latitude that is not a position',
      headers: { ...common, latitude: 'abc' },
      problems: 1,
    },
  ])('$note', ({ headers, problems }) => {
    expect(checkCommonHeaders('GET', headers, new Set())).toHaveLength(problems);
  });

  it('wants JSON in UTF-8 for bodies, except uploads', () => {
    expect(
      checkCommonHeaders('POST', { ...common, 'content-type': 'application/json' }, new Set()),
    ).toHaveLength(1);
    expect(
      checkCommonHeaders(
        'POST',
        { ...common, 'content-type': 'multipart/form-data; boundary=x' },
        new Set(),
      ),
    ).toHaveLength(0);
  });
});

describe('demo server', () => {
  let server: DemoServer;
  const headers = {
    'Content-Type': 'application/json; charset=UTF-8',
    'X-localization': 'en',
    Authorization: 'Bearer null',
  };
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  it('answers the configuration, the modules and a guest id', async () => {
    const config = (await (
      await fetch(`${server.url}/api/v1/config`, { headers })
    ).json()) as Record<string, unknown>;
    expect(config.business_name).toBe('Brightlane');
    const modules = (await (await fetch(`${server.url}/api/v1/module`, { headers })).json()) as {
      module_type: string;
    }[];
    expect(new Set(modules.map((m) => m.module_type)).size).toBe(8);
    const guest = await fetch(`${server.url}/api/v1/auth/guest/request`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ fcm_token: '@' }),
    });
    expect(((await guest.json()) as { guest_id: number }).guest_id).toBeGreaterThan(0);
  });

  it('refuses unsound headers with an errors body', async () => {
    const answer = await fetch(`${server.url}/api/v1/config`, {
      headers: { ...headers, 'X-localization': 'xx' },
    });
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { errors: { code: string }[] }).errors[0].code).toBe(
      'headers',
    );
  });

  it('applies a fault rule the given number of times', async () => {
    server.state().faults.push({
      path: '/api/v1/config',
      status: 404,
      body: { response_code: 'zone_404', message: 'No zone' },
      times: 1,
    });
    const first = await fetch(`${server.url}/api/v1/config`, { headers });
    expect(first.status).toBe(404);
    expect(await first.json()).toEqual({ response_code: 'zone_404', message: 'No zone' });
    expect((await fetch(`${server.url}/api/v1/config`, { headers })).status).toBe(200);
  });
});
