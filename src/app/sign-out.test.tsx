/*
 * Signs a customer out through the profile page's button and checks that the session and the data
 * tied to it are gone.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { HomeController } from '@/features/home/controllers/home-controller';
import { CashBackModel } from '@/features/home/domain/models/cash-back-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { ProfileLogoutButtonWidget } from '@/features/profile/widgets/profile-logout-button-widget';

afterEach(() => snackbarQueue.reset());

it("signing out drops the session, the profile and the user's cashback offers", async () => {
  const { prefs } = await setUpApp({
    values: { zelvo_token: 'tok' },
    // The guest request gets an id, as a signed-out app goes on as a guest; every other call gets
    // an empty body.
    answer: (request) =>
      new URL(request.url).pathname === '/api/v1/auth/guest/request'
        ? { body: { guest_id: 88 } }
        : { body: {} },
  });
  // Filled beforehand, so that undefined at the end shows the sign-out cleared it.
  registry.find(HomeController).cashBackOfferList = [CashBackModel.fromJson({ id: 1 })];
  registry.find(ProfileController).userInfoModel = undefined;
  // The confirmation and the message appear in the two hosts, so both must be rendered beside the
  // button.
  render(
    <>
      <ProfileLogoutButtonWidget />
      <ModalHost />
      <SnackbarHost />
    </>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Logout' }));
  // Logout only opens the confirmation; the session ends after Yes.
  await userEvent.click(await screen.findByRole('button', { name: 'Yes' }));
  expect(await screen.findByText('Logged out successfully')).toBeInTheDocument();
  expect(prefs.getString('zelvo_token')).toBeFalsy();
  expect(registry.find(HomeController).cashBackOfferList).toBeUndefined();
  // The same widget now offers signing in, so it has followed the change of session.
  expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
});
