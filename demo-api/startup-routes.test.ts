// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';
import { startDemoServer } from './server';

/**
 * Changes the demo server's configuration through its control routes and reads it back from the
 * config endpoint, then covers presets given at start and the push token route. Three of the tests
 * share one server, so the configuration tests reset it before a preset that should take effect
 * and again when they finish. The test of start-up presets runs a server of its own.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('start-up controls and endpoints of the demo server', () => {
  const server = demoServerForTests();

  const control = (path: string, body?: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  const config = async () =>
    (await (await fetch(`${server.url}/api/v1/config`, { headers })).json()) as Record<
      string,
      unknown
    >;

  it('switches on a forced update or the customer app maintenance by preset', async () => {
    await control('/__demo/reset');
    expect((await control('/__demo/config', { preset: 'forceUpdate' })).status).toBe(200);
    expect((await config()).app_minimum_version_android).toBeGreaterThan(4);

    await control('/__demo/reset');
    await control('/__demo/config', { preset: 'maintenance' });
    const maintained = await config();
    expect(maintained.maintenance_mode).toBe(true);
    expect(maintained.maintenance_mode_data).toMatchObject({
      maintenance_system_setup: expect.arrayContaining(['user_mobile_app', 'vendor_app']),
      maintenance_message_setup: { maintenance_message: 'We are making Brightlane better' },
    });

    expect((await control('/__demo/config', { preset: 'nothing' })).status).toBe(404);
    // A body without a preset is taken as configuration fields to set, so business_name is read
    // back as 'Other'.
    await control('/__demo/config', { business_name: 'Other' });
    expect((await config()).business_name).toBe('Other');
    await control('/__demo/reset');
  });

  it('switches the payment and money settings to a named variant and back on reset', async () => {
    const gateways = (c: Record<string, unknown>) =>
      (c.active_payment_method_list as { gateway: string }[]).map((g) => g.gateway);
    // Each row holds a preset, a reader for the fields it touches and the value expected. A fresh
    // state lists stripe and paypal, so oneGateway shows as the list shrinking to stripe alone.
    const cases: [string, (c: Record<string, unknown>) => unknown, unknown][] = [
      ['zeroDecimals', (c) => c.digit_after_decimal_point, 0],
      ['oneGateway', gateways, ['stripe']],
      ['cashOff', (c) => [c.cash_on_delivery, c.digital_payment], [false, true]],
      ['digitalOff', (c) => [c.cash_on_delivery, c.digital_payment], [true, false]],
      ['partialByCash', (c) => c.partial_payment_method, 'cod'],
      ['partialByDigital', (c) => c.partial_payment_method, 'digital_payment'],
      ['partialByBoth', (c) => c.partial_payment_method, 'both'],
    ];
    for (const [preset, read, expected] of cases) {
      // Without this reset the presets could pile up: the false that cashOff gives
      // cash_on_delivery might still stand when digitalOff expects true.
      await control('/__demo/reset');
      expect((await control('/__demo/config', { preset })).status).toBe(200);
      // The preset's name is the assertion message, since a failure inside the loop would not
      // otherwise tell the row.
      expect(read(await config()), preset).toEqual(expected);
    }
    await control('/__demo/reset');
    const fresh = await config();
    expect(fresh).toMatchObject({ digit_after_decimal_point: 2, cash_on_delivery: true });
    expect(gateways(fresh)).toEqual(['stripe', 'paypal']);
  });

  it('starts with the presets it is given and keeps them through a reset', async () => {
    const demo = await startDemoServer({ presets: ['zeroDecimals', 'cashOff'] });
    try {
      // The reset comes before the configuration is read, so the values prove that the start-up
      // presets outlive it and were not just part of the first state.
      await fetch(`${demo.url}/__demo/reset`, { method: 'POST' });
      const answer = (await (await fetch(`${demo.url}/api/v1/config`, { headers })).json()) as {
        digit_after_decimal_point: number;
        cash_on_delivery: boolean;
      };
      expect(answer).toMatchObject({ digit_after_decimal_point: 0, cash_on_delivery: false });
    } finally {
      await demo.close();
    }
    // The start itself must fail and name the unknown preset, so there is no server to close here.
    await expect(startDemoServer({ presets: ['noSuchVariant'] })).rejects.toThrow('noSuchVariant');
  });

  it('takes a push token only from a signed-in customer', async () => {
    // Authorization comes after the shared headers and so replaces their 'Bearer null'.
    const send = (authorization: string, body: unknown) =>
      fetch(`${server.url}/api/v1/customer/cm-firebase-token`, {
        method: 'POST',
        headers: { ...headers, Authorization: authorization },
        body: JSON.stringify(body),
      });
    const refused = await send('Bearer null', { _method: 'put', cm_firebase_token: 'abc' });
    expect(refused.status).toBe(401);
    expect(((await refused.json()) as { errors: { code: string }[] }).errors[0].code).toBe(
      'auth-001',
    );
    // The server runs in this process, so a session for customer 1 can be put straight into its
    // token map without signing in.
    server.state().tokens.set('known-session', 1);
    expect(
      (await send('Bearer known-session', { _method: 'put', cm_firebase_token: 'abc' })).status,
    ).toBe(200);
    // The session is accepted this time, so the missing token field gives 403 where the unknown
    // session above gave 401.
    expect((await send('Bearer known-session', { _method: 'put' })).status).toBe(403);
  });
});
