/*
 * Checks that writes answered with success by the server, but with a body the app cannot use, are
 * reported as failures. A table of writes is crossed with a table of bodies, and each pair starts
 * its own app, sends the write through the real controller and compares the outcome. A last test
 * covers a readable body that carries just a message.
 */
import { describe, expect, it } from 'vitest';
import type { ResponseModel } from '@/api/response';
import { AddressController } from '@/features/address/controllers/address-controller';
import { AddressModel } from '@/state/models/address-model';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { SignUpBodyModel } from '@/features/auth/domain/models/sign-up-body-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { VerificationController } from '@/features/verification/controllers/verification-controller';
import { VerificationDataModel } from '@/features/verification/domain/models/verification-data-model';
import { registry } from '@/helper/registry';
import { setUpApp } from './app';
import type { FakeAnswer } from './fake-fetch';

/**
 * Shared by the address add and the address update, so both send the same details.
 */
const place = new AddressModel({
  address: '9 Dock St',
  latitude: '40.705',
  longitude: '-74.01',
  zoneId: 1,
  contactPersonName: 'Ada',
  contactPersonNumber: '+15555550123',
});

/** Each write of the address and account features, as its screen sends it. */
const writes: [string, () => Promise<ResponseModel<unknown, unknown>>][] = [
  ['an address add', () => registry.find(AddressController).addAddress(place, false)],
  ['an address update', () => registry.find(AddressController).updateAddress(place, 1)],
  ['an address removal', () => registry.find(AddressController).deleteUserAddressByID(1)],
  [
    'a profile update',
    () =>
      registry
        .find(ProfileController)
        .updateUserInfo(new UpdateUserModel({ name: 'Ada' }), 'session', {
          fromVerification: true,
        }),
  ],
  [
    'a password change',
    () => registry.find(ProfileController).changePassword(new UserInfoModel({}), 'Secret-12'),
  ],
  [
    'a password sign-in',
    () => registry.find(AuthController).login('ada@example.com', 'email', 'manual', 'Ada-12345'),
  ],
  ['a code sign-in', () => registry.find(AuthController).otpLogin('otp', '', '+15555550123', '')],
  [
    'a sign-up',
    () =>
      registry
        .find(AuthController)
        .registration(new SignUpBodyModel({ name: 'Ada', email: 'a@b.co', password: 'x' })),
  ],
  [
    'a code check',
    () =>
      registry
        .find(VerificationController)
        .verifyPhone(new VerificationDataModel({ phone: '+15555550123', otp: '123456' })),
  ],
];

/**
 * Title part, server answer and expected message. `raw` gives the body as text, which need not be
 * JSON, while `body` gives a value: the list is valid JSON of the wrong shape.
 */
const answers: [string, FakeAnswer, string][] = [
  ['a page that is no JSON', { raw: '<html>OK</html>' }, 'Something went wrong. Please try again'],
  ['a list', { body: [] }, 'Something went wrong. Please try again'],
  ['an empty body', { raw: '' }, 'Something went wrong. Please try again'],
];

describe('a 200 answer that does not read', () => {
  // Nine writes times three answers make 27 tests. The write's name and the answer's name come
  // first in each row because the two %s in the title take the arguments in order.
  it.each(
    writes.flatMap(([write, send]) =>
      answers.map(([body, a, m]) => [write, body, send, a, m] as const),
    ),
  )(
    '%s answered with %s is a failure with its message',
    async (_write, _body, send, answer, message) => {
      // The answer goes to whatever the app requests, start-up included, and the stored token
      // makes it begin with a session.
      await setUpApp({ answer: () => answer, values: { zelvo_token: 'session' } });
      // The write has to resolve with a failed result; if it threw instead, the test would end
      // here.
      const result = await send();
      expect([result.isSuccess, result.message]).toEqual([false, message]);
    },
  );

  // Counterpart to the table above: the server's own text must win over the general message.
  it('takes the message of an answer that carries one, also for a sign-in without its flags', async () => {
    await setUpApp({ answer: () => ({ body: { message: 'Try again later' } }) });
    const result = await registry
      .find(AuthController)
      .login('ada@example.com', 'email', 'manual', 'Ada-12345');
    expect([result.isSuccess, result.message, result.authResponseModel]).toEqual([
      false,
      'Try again later',
      undefined,
    ]);
    // No token was stored for this app, so a session here could come only from the refused
    // sign-in.
    expect(registry.find(AuthController).isLoggedIn()).toBe(false);
  });
});
