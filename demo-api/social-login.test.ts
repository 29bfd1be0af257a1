// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server';

/**
 * Signs in to a running demo server over HTTP with social login bodies and checks both the answer
 * and the server's own session table. One server is started for the whole suite and closed at its
 * end, so a session opened by one case is still there during the next.
 */
const headers = {
  'Content-Type': 'application/json; charset=UTF-8',
  'X-localization': 'en',
  Authorization: 'Bearer null',
};

describe('social sign-in of the demo server', () => {
  let server: DemoServer;
  beforeAll(async () => {
    server = await startDemoServer();
  });
  afterAll(() => server.close());

  // The caller's fields are spread last, so a case replaces only what it names: { unique_id: 'x',
  // medium: 'apple' } still goes out with login_type 'social' and token 't'.
  const login = async (body: Record<string, unknown>) => {
    const answer = await fetch(`${server.url}/api/v1/auth/login`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ login_type: 'social', medium: 'google', token: 't', ...body }),
    });
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };

  it.each([
    {
      note: 'a known account signs in',
      body: { unique_id: 'demo-google-ada', email: 'ada@brightlane.example' },
      personal: 1,
      existing: false,
    },
    {
      note: 'a new account still needs its details',
      body: { unique_id: 'fb-new', email: 'new@example.com', medium: 'facebook' },
      personal: 0,
      existing: false,
    },
    {
      note: "another account's e-mail is named, without a session",
      body: { unique_id: 'google-x', email: 'Grace@Brightlane.example' },
      personal: 1,
      existing: true,
    },
  ])('$note', async ({ body, personal, existing }) => {
    const answer = await login(body);
    expect(answer.status).toBe(200);
    expect(answer.body.is_personal_info).toBe(personal);
    // Compared with null on purpose: an answer that left the field out would count as an existing
    // user and fail the first two cases.
    expect(answer.body.is_exist_user !== null).toBe(existing);
    expect(typeof answer.body.token === 'string').toBe(!existing);
    // The token has to be a key of the live session map, not merely some string.
    if (!existing) expect(server.state().tokens.has(answer.body.token as string)).toBe(true);
  });

  it.each([
    { body: { unique_id: '' }, code: 'unique_id' },
    { body: { unique_id: 'x', medium: 'apple' }, code: 'medium' },
    { body: { unique_id: 'x', login_type: 'manual' }, code: 'login_type' },
  ])('refuses $code', async ({ body, code }) => {
    const answer = await login(body);
    expect(answer.status).toBe(403);
    expect((answer.body.errors as { code: string }[])[0].code).toBe(code);
  });
});
