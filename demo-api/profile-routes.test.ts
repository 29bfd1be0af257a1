// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

// The requests go over HTTP to a demo server, while `server.state()` reaches into its memory for
// what no answer tells, such as a verification code or a stored password. Customer 21 is Ada,
// signed in from the start through the token map.
describe('profile endpoints of the demo server', () => {
  const server = demoServerForTests({ reset: true, tokens: { 'ada-session': 21 } });

  // `info()` without an argument passes `undefined` on, and a default parameter applies to
  // `undefined` too, so such a call is made as Ada.
  const auth = (token = 'ada-session') => ({
    'X-localization': 'en',
    Authorization: `Bearer ${token}`,
  });
  const info = async (token?: string) =>
    fetch(`${server.url}/api/v1/customer/info`, { headers: auth(token) });
  // No Content-Type is set here: `fetch` writes the multipart header itself, with the boundary
  // that separates the fields. A header set by hand would lack that boundary.
  const update = (fields: Record<string, string>, image?: Uint8Array<ArrayBuffer>) => {
    const form = new FormData();
    if (image)
      form.append('image', new Blob([image], { type: 'application/octet-stream' }), 'a.png');
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    return fetch(`${server.url}/api/v1/customer/update-profile`, {
      method: 'POST',
      headers: auth(),
      body: form,
    });
  };
  it("counts the customer's orders and bookings as its lists hold them, a new account none", async () => {
    // Reads `total_size` and not the length of the page, so `limit=10` does not cap the count.
    const total = async (path: string, token = 'ada-session') =>
      (
        (await (await fetch(`${server.url}${path}`, { headers: auth(token) })).json()) as {
          total_size: number;
        }
      ).total_size;
    const orders = await total('/api/v1/customer/order/list?type=all&limit=10&offset=1');
    const bookings = await total('/api/v1/service/booking/list?status=all&limit=10&offset=1');
    // Both lists must hold something, or the sum below could pass as 0 = 0 + 0.
    expect(orders).toBeGreaterThan(0);
    expect(bookings).toBeGreaterThan(0);
    const ada = (await (await info()).json()) as { order_count: number };
    expect(ada.order_count).toBe(orders + bookings);
    // Grace (22) has placed nothing.
    server.state().tokens.set('grace-session', 22);
    const grace = (await (await info('grace-session')).json()) as { order_count: number };
    expect(grace.order_count).toBe(0);
  });

  // The patch is spread last, so a test names just the field it wants different. The phone is one
  // the server takes without asking for a code.
  const fields = (patch: Record<string, string> = {}) => ({
    name: 'Ada King',
    email: 'ada@brightlane.example',
    phone: '+8801712345678',
    otp: '',
    button_type: '',
    ...patch,
  });

  it('answers the profile of the session only', async () => {
    expect((await info('unknown')).status).toBe(401);
    const profile = (await (await info()).json()) as Record<string, unknown>;
    expect(profile).toMatchObject({ id: 21, f_name: 'Ada', is_phone_verified: 1 });
  });

  it('applies a change with a picture and serves the picture', async () => {
    // The picture is sent as `application/octet-stream`, yet must come back as `image/png` with
    // the same bytes.
    const answer = await update(fields(), PNG);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ message: 'Successfully updated!' });
    const profile = (await (await info()).json()) as Record<string, string>;
    // One `name` goes in and two fields come out: 'Ada King' is kept as 'Ada' and 'King'.
    expect(profile).toMatchObject({ f_name: 'Ada', l_name: 'King' });
    // Despite its name, `image_full_url` holds a path here, so the server's address goes in front.
    const picture = await fetch(`${server.url}${profile.image_full_url}`);
    expect(picture.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(PNG);
  });

  // Each row breaks one thing in an otherwise valid form. The last sends three bytes under the
  // name a.png, so a file name alone does not make a picture.
  it.each([
    [{ name: '' }, undefined, 'The name field is required.'],
    [{ email: 'grace@brightlane.example' }, undefined, 'The email has already been taken.'],
    [{}, new Uint8Array([1, 2, 3]), 'The image must be an image.'],
  ])('refuses %j', async (patch, image, message) => {
    const answer = await update(fields(patch), image);
    expect(answer.status).toBe(403);
    expect(((await answer.json()) as { errors: { message: string }[] }).errors[0].message).toBe(
      message,
    );
  });

  it('asks for a code for a new phone and applies it with the right code', async () => {
    const asked = await update(fields({ phone: '+8801712345670' }));
    expect(await asked.json()).toMatchObject({
      verification_on: 'phone',
      verification_medium: 'sms',
    });
    // The code is held under the new phone and the purpose 'profile'. Reading it before the wrong
    // try also shows that a failed try does not use it up.
    const code = server.state().otpCodes.peek('+8801712345670', 'profile')!;
    expect((await update(fields({ phone: '+8801712345670', otp: 'x' }))).status).toBe(403);
    expect((await update(fields({ phone: '+8801712345670', otp: code }))).status).toBe(200);
    expect(await (await info()).json()).toMatchObject({ phone: '+8801712345670' });
  });

  it('changes the password and removes the account with its sessions', async () => {
    const json = (body: unknown, path: string) =>
      fetch(`${server.url}${path}`, {
        method: 'POST',
        headers: { ...auth(), 'Content-Type': 'application/json; charset=UTF-8' },
        body: JSON.stringify(body),
      });
    // The endpoint that takes the multipart form also takes JSON, and `button_type` turns the
    // request into a password change.
    const changed = await json(
      { name: 'Ada Lovelace', password: 'New-12345', button_type: 'change_password' },
      '/api/v1/customer/update-profile',
    );
    expect(changed.status).toBe(200);
    expect(server.state().customers.find((c) => c.id === 21)?.password).toBe('New-12345');
    expect((await json({ _method: 'delete' }, '/api/v1/customer/remove-account')).status).toBe(200);
    // The token that was accepted just before must now be refused, so removing the customer has to
    // end the session as well.
    expect((await info()).status).toBe(401);
    expect(server.state().customers.some((c) => c.id === 21)).toBe(false);
  });
});
