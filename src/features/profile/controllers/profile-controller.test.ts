/*
 * Runs the profile controller, and the notification switch of the auth controller, against a fake
 * server, and checks what they send, keep and show. setUpApp installs the answers and hands back
 * what can be observed: requests, routes, preferences and push topics. The controllers come from
 * the registry, as in the app, so changes to shared state are tested too. The answer functions run
 * per request, which lets a test vary the reply by path or between calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { setImagePicker } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker.fake';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { AuthController } from '@/features/auth/controllers/auth-controller';
import { UpdateUserModel } from '@/common/models/update-user-model';
import { ProfileController } from './profile-controller';

const profile = { id: 21, f_name: 'Ada', l_name: 'Lovelace', phone: '+8801712345678' };

// The snackbar queue and the image picker live outside the app set-up, so a leftover message or
// fake would leak into the next test.
afterEach(() => {
  snackbarQueue.reset();
  setImagePicker(undefined);
});

function pathOf(request: SeenRequest): string {
  return new URL(request.url).pathname;
}

describe('ProfileController', () => {
  it('keeps the old profile when a reload fails', async () => {
    // The answer function reads this flag at each request, so flipping it makes the second load
    // fail after the first succeeded.
    let fail = false;
    await setUpApp({
      values: { zelvo_token: 'tok' },
      answer: () => (fail ? { status: 500, body: { message: 'Down' } } : { body: profile }),
    });
    const controller = registry.find(ProfileController);
    await controller.getUserInfo();
    fail = true;
    await controller.getUserInfo();
    expect(controller.userInfoModel?.fName).toBe('Ada');
  });

  it('sends the new password without keeping it in the app-wide profile', async () => {
    const { seen } = await setUpApp({
      values: { zelvo_token: 'tok' },
      answer: () => ({ body: profile }),
    });
    const controller = registry.find(ProfileController);
    await controller.getUserInfo();
    const user = controller.userInfoModel!;
    // The new-password page puts the password into the loaded profile and passes it on.
    user.password = 'New-pass-1';
    const response = await controller.changePassword(user);
    expect(response.isSuccess).toBe(true);
    // The last request must be the password change itself. The first and last name of the profile
    // are sent joined, as 'Ada Lovelace'.
    expect(JSON.parse(seen.at(-1)!.body as string)).toEqual({
      name: 'Ada Lovelace',
      password: 'New-pass-1',
      phone: '+8801712345678',
      button_type: 'change_password',
    });
    expect(controller.userInfoModel?.password).toBeUndefined();
    // The serialised form is checked as well, so the password cannot survive there under some
    // other field.
    expect(JSON.stringify(controller.userInfoModel?.toJson())).not.toContain('New-pass-1');
  });

  it('uploads the picked picture with the five fields and drops it after the update', async () => {
    const { seen } = await setUpApp({
      values: { zelvo_token: 'tok' },
      answer: (request) =>
        pathOf(request) === '/api/v1/customer/info'
          ? { body: profile }
          : { body: { message: 'Successfully updated!' } },
    });
    const picker = new FakeImagePicker();
    // The fake hands the files out in order: the small one to the first pick, the one of 1,000,001
    // bytes to the second pick at the end.
    picker.next.push(new File(['png'], 'me.png'), new File([new Uint8Array(1_000_001)], 'big.png'));
    setImagePicker(picker);
    const backs: string[] = [];
    // Counts the steps back instead of performing them, so the test can tell one closed page from
    // two.
    navigation.attach({
      navigate: () => undefined,
      back: () => backs.push('back'),
      canGoBack: () => true,
    });
    const controller = registry.find(ProfileController);
    await controller.pickImage();
    expect(controller.pickedFile?.name).toBe('me.png');

    await controller.updateUserInfo(new UpdateUserModel({ name: 'Ada King' }), 'tok', {
      fromButton: true,
    });
    // The update is the first request seen, which shows that picking a picture sends nothing by
    // itself.
    const form = seen[0].body as FormData;
    expect((form.get('image') as File).name).toBe('me.png');
    // Only a name was given, yet the other fields are sent too. Sorting keeps the order of the
    // form out of the test.
    expect([...form.keys()].sort()).toEqual([
      'button_type',
      'email',
      'image',
      'name',
      'otp',
      'phone',
    ]);
    // Polled, because the message need not be in the queue at the moment the update resolves.
    await expect.poll(() => snackbarQueue.current?.text).toBe('Successfully updated!');
    expect(controller.pickedFile).toBeUndefined();
    // Only the form closes; the page under it stays.
    expect(backs).toEqual(['back']);
    // With an otp and without fromButton the controller goes back two steps, so the count rises
    // from 1 to 3.
    await controller.updateUserInfo(new UpdateUserModel({ name: 'Ada', otp: '123456' }), 'tok');
    await expect.poll(() => backs.length).toBe(3);

    // A picture above the limit is refused and drops the earlier one.
    await controller.pickImage();
    expect(controller.pickedFile).toBeUndefined();
  });

  it('shows a refused update in red and keeps the picked picture', async () => {
    await setUpApp({
      values: { zelvo_token: 'tok' },
      answer: () => ({
        status: 403,
        body: { errors: [{ code: 'email', message: 'The email has already been taken.' }] },
      }),
    });
    const controller = registry.find(ProfileController);
    // Set directly, as this test is about the update and needs no picker.
    controller.pickedFile = new File(['png'], 'me.png');
    const response = await controller.updateUserInfo(new UpdateUserModel({ name: 'Ada' }), 'tok');
    expect(response.isSuccess).toBe(false);
    // The text shown comes from the first entry of the errors list in the reply.
    await expect.poll(() => snackbarQueue.current?.text).toBe('The email has already been taken.');
    expect(snackbarQueue.current?.isError).toBe(true);
    expect(controller.pickedFile?.name).toBe('me.png');
  });

  it('opens the verification page with the pending change in memory, not in the route', async () => {
    const { routes } = await setUpApp({
      values: { zelvo_token: 'tok' },
      // A successful reply that names a verification channel does not finish the update; it sends
      // the customer to the code page first.
      answer: () => ({
        body: { verification_on: 'phone', verification_medium: 'sms', message: 'Code sent' },
      }),
    });
    const controller = registry.find(ProfileController);
    const model = new UpdateUserModel({ name: 'Ada', phone: '+8801712345670' });
    await controller.updateUserInfo(model, 'tok');
    await expect.poll(() => routes.at(-1)).toMatch(/^\/verification\?/);
    // The plus sign must be encoded, since a bare plus in a query string is read back as a space.
    expect(routes.at(-1)).toContain('number=%2B8801712345670');
    expect(routes.at(-1)).not.toMatch(/user_model|Ada/);
    // The channel is written into the very model the caller passed in, which is how the pending
    // change stays in memory.
    expect(model.verificationOn).toBe('phone');
  });
  it('an account deletion forgets the session, the remembered sign-in and remember-me', async () => {
    const { prefs } = await setUpApp({
      values: { zelvo_token: 'tok', zelvo_user_number: '1712345678' },
      answer: (request) =>
        pathOf(request) === '/api/v1/customer/remove-account'
          ? { body: { message: 'Account removed' } }
          : { body: {} },
    });
    // Steps that do nothing, so the navigation after the deletion cannot disturb the checks.
    navigation.attach({ navigate: () => undefined, back: () => undefined, canGoBack: () => true });
    const auth = registry.find(AuthController);
    auth.toggleRememberMe();
    const controller = registry.find(ProfileController);
    await controller.deleteUser();
    expect(auth.rememberMe).toBe(false);
    // Accepts a removed value as well as an emptied one.
    expect(prefs.getString('zelvo_token')).toBeFalsy();
    expect(prefs.getString('zelvo_user_number')).toBeFalsy();
    expect(controller.userInfoModel).toBeUndefined();
    expect(snackbarQueue.current?.text).toBe('Your account has been removed');
  });
});

describe('AuthController notification switch', () => {
  // Here kept is the state after trying to switch off: false when the server agrees, true when it
  // fails and the old setting has to stand.
  it.each([
    { status: 200, kept: false, message: undefined },
    { status: 500, kept: true, message: 'Server down' },
  ])('answer $status: the switch ends $kept', async ({ status, kept, message }) => {
    const { prefs, push } = await setUpApp({
      values: { zelvo_token: 'tok', zelvo_notification: true },
      answer: () => ({ status, body: status === 200 ? { message: 'ok' } : { message } }),
    });
    // Subscribed by hand, so that both leaving the topic and staying in it can be observed.
    push.topics.add('all_zone_customer');
    const auth = registry.find(AuthController);
    expect(auth.notificationActive).toBe(true);
    // The call returns the resulting state, not success: a failed switch-off gives true. The
    // preference and the topic must agree with it.
    expect(await auth.setNotificationActive(false)).toBe(kept);
    expect(auth.notificationActive).toBe(kept);
    expect(auth.notificationLoading).toBe(false);
    expect(prefs.getBool('zelvo_notification')).toBe(kept);
    expect(push.topics.has('all_zone_customer')).toBe(kept);
    expect(snackbarQueue.current?.text).toBe(message);
  });
});
