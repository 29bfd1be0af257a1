// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServerForTests } from './test-server';

/**
 * Sends delivery-man and rider sign-ups to the demo server as multipart forms and reads back what
 * it stored. Each test builds a form from one complete application, changing only what it is
 * about, and the /__demo/applications route then tells which fields and files arrived. No
 * Content-Type is set here because fetch writes the multipart type with its boundary itself; a
 * fixed value would leave the server unable to split the form.
 */
const headers = {
  'X-localization': 'en',
  zoneId: '[1]',
  latitude: '""',
  longitude: '""',
  Authorization: 'Bearer null',
};

/**
 * A complete delivery-man application that is accepted as it stands. All values are text, as form
 * fields are, so the stored fields can be compared with it directly.
 */
const delivery: Record<string, string> = {
  f_name: 'Sam',
  l_name: 'Rivera',
  phone: '+12025550143',
  email: 'sam@example.com',
  password: 'Secret#12',
  identity_type: 'passport',
  identity_number: 'P-1234',
  earning: '1',
  zone_id: '1',
  vehicle_id: '7',
  type: 'is_delivery',
};

/**
 * A field set to undefined is left out of the form, not sent empty. By default the form has a
 * photo and two identity images. The files are 12, 30 and 31 bytes long, so each can be recognised
 * by its size.
 */
function application(
  fields: Record<string, string | undefined>,
  files: { image?: boolean; identities?: number } = {},
): FormData {
  const form = new FormData();
  if (files.image ?? true) form.append('image', new File([new Uint8Array(12)], 'me.png'));
  for (let i = 0; i < (files.identities ?? 2); i++) {
    form.append('identity_image[]', new File([new Uint8Array(30 + i)], `id-${i}.jpg`));
  }
  for (const [name, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(name, value);
  }
  return form;
}

describe('the delivery-man and rider sign-up routes of the demo server', () => {
  // The refusal tests expect an empty list of applications, so those accepted by earlier tests
  // must not remain.
  const server = demoServerForTests({ reset: true });

  const send = async (form: FormData) => {
    const response = await fetch(`${server.url}/api/v1/auth/delivery-man/store`, {
      method: 'POST',
      headers,
      body: form,
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  };
  // Reads the stored applications through the control route, in the order they were sent.
  const listed = async () =>
    (
      (await (await fetch(`${server.url}/__demo/applications`)).json()) as {
        delivery_men: { fields: Record<string, string>; parts: unknown[] }[];
      }
    ).delivery_men;

  it('lists the vehicle types in order', async () => {
    const response = await fetch(`${server.url}/api/v1/get-vehicles`, {
      headers: { ...headers, 'Content-Type': 'application/json; charset=UTF-8' },
    });
    const body = (await response.json()) as { id: number; type: string }[];
    expect(body.map((v) => v.id)).toEqual([3, 7, 9]);
    expect(body.every((v) => typeof v.type === 'string')).toBe(true);
  });

  it('takes a delivery man and a rider and tells their fields and parts', async () => {
    expect((await send(application(delivery))).status).toBe(200);
    // The rider needs another e-mail and phone, or the application could be refused as a repeat of
    // the first. It has no vehicle and is still accepted, whereas a delivery man without one is
    // refused below.
    const rider = {
      ...delivery,
      email: 'ria@example.com',
      phone: '+12025550144',
      vehicle_id: undefined,
      referral_code: 'SPECIAL2025',
      type: 'is_ride',
    };
    expect((await send(application(rider, { identities: 1 }))).status).toBe(200);
    const [first, second] = await listed();
    expect(first.fields).toEqual(delivery);
    // The repeated identity_image[] parts must all be kept, in the order of the form.
    expect(first.parts).toEqual([
      { name: 'image', fileName: 'me.png', size: 12 },
      { name: 'identity_image[]', fileName: 'id-0.jpg', size: 30 },
      { name: 'identity_image[]', fileName: 'id-1.jpg', size: 31 },
    ]);
    expect(second.fields).toMatchObject({ type: 'is_ride', referral_code: 'SPECIAL2025' });
    expect(second.fields).not.toHaveProperty('vehicle_id');
  });

  // Each row spoils one thing in the valid application; rows without files send the default ones.
  it.each([
    { why: 'no zone', fields: { zone_id: undefined }, code: 'zone_id' },
    { why: 'an unknown zone', fields: { zone_id: '44' }, code: 'zone_id' },
    { why: 'no vehicle', fields: { vehicle_id: undefined }, code: 'vehicle_id' },
    { why: 'an unknown vehicle', fields: { vehicle_id: '0' }, code: 'vehicle_id' },
    { why: 'no earning', fields: { earning: undefined }, code: 'earning' },
    { why: 'an unknown identity type', fields: { identity_type: 'card' }, code: 'identity_type' },
    { why: 'a short password', fields: { password: 'Ab#1' }, code: 'password' },
    { why: 'no photo', fields: {}, files: { image: false }, code: 'image' },
    { why: 'no identity image', fields: {}, files: { identities: 0 }, code: 'identity_image' },
  ])('refuses an application with $why', async ({ fields, files, code }) => {
    const { status, body } = await send(application({ ...delivery, ...fields }, files));
    expect(status).toBe(403);
    // The list must hold exactly one error, with the expected code. For the images that is
    // "identity_image", without the brackets of the form field.
    expect(body).toMatchObject({ errors: [expect.objectContaining({ code })] });
    // A refused application must leave nothing stored.
    expect(await listed()).toEqual([]);
  });

  it('refuses a second application with the same e-mail', async () => {
    await send(application(delivery));
    // The phone is changed so that the e-mail is the value that repeats and causes the refusal.
    const again = await send(application({ ...delivery, phone: '+12025550199' }));
    expect(again.status).toBe(403);
    expect(await listed()).toHaveLength(1);
  });
});
