// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

// Checks credits, boosts and plan purchases through the customer API. Two session tokens are known
// from the start: the one for customer 21, who may start a boost, and the one for customer 22, who
// may not. `call` sends the request with the given token, or without an `Authorization` header
// when there is none, and returns status and body.
describe('mutual trade on the demo server', () => {
  const server = demoServerForTests({ tokens: { 'ada-token': 21, 'grace-token': 22 } });

  const call = async (method: string, path: string, token?: string, body?: unknown) => {
    const response = await fetch(`${server.url}/api/v1/customer/${path}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };

  it('tells a trader her balance, leaves the threshold out, and lists her ledger and boosts', async () => {
    // The match is exact, so an added key such as the threshold would fail it.
    expect((await call('GET', 'mutual-trade/status', 'ada-token')).body).toEqual({
      mt_status: true,
      balance: 2500,
      can_activate: true,
    });
    expect((await call('GET', 'mutual-trade/credits', 'ada-token')).body.transactions).toHaveLength(
      6,
    );
    const boosts = (await call('GET', 'mutual-trade/boosts', 'ada-token')).body.boosts as {
      status: string;
    }[];
    expect(boosts.map((b) => b.status)).toEqual(['active', 'active', 'active', 'ended']);
    expect((await call('GET', 'mutual-trade/credits')).status).toBe(401);
  });

  it('starts a boost only for a trader who may', async () => {
    expect((await call('POST', 'mutual-trade/boost/activate', 'grace-token', {})).status).toBe(403);
    expect((await call('POST', 'mutual-trade/boost/activate', 'ada-token', {})).status).toBe(200);
    const boosts = (await call('GET', 'mutual-trade/boosts', 'ada-token')).body.boosts as unknown[];
    // The four boosts of the test above plus the one just started.
    expect(boosts).toHaveLength(5);
  });

  it('sells a boost plan from the wallet, and refuses one the wallet cannot pay', async () => {
    // Looks the customer up anew on each call, so the balance is read from the current state.
    const ada = () => server.state().customers.find((c) => c.id === 21)!;
    // Kept as a number before the purchase; read afterwards, it would already be reduced.
    const before = ada().walletBalance;
    const bought = await call('POST', 'pro-customer/subscribe', 'ada-token', {
      plan_id: 52,
      payment_type: 'wallet',
    });
    expect(bought).toEqual({ status: 200, body: { message: 'Starter is active.' } });
    // Compares with a small tolerance, since subtracting decimals can leave a rounding error.
    expect(ada().walletBalance).toBeCloseTo(before - 49.5);
    const rows = (await call('GET', 'wallet/transactions?offset=1&limit=1', 'ada-token')).body
      .data as Record<string, unknown>[];
    // With `limit=1` the purchase is the row returned, so the newest comes first, and its balance
    // agrees with the customer's wallet.
    expect(rows[0]).toMatchObject({ debit: 49.5, balance: ada().walletBalance });
    const dear = await call('POST', 'pro-customer/subscribe', 'ada-token', { plan_id: 51 });
    expect(dear.status).toBe(403);
    expect((await call('POST', 'pro-customer/subscribe', 'ada-token', { plan_id: 9 })).status).toBe(
      403,
    );
  });
});
