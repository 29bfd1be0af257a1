/*
 * Renders the profile editor against a faked server and checks it as a user would see it. Every
 * test goes through one helper that signs in, sets the window width and waits for the loaded name.
 * The registry and snackbar queue are shared with the app code, so the tests can also force a
 * rebuild or read the message shown.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { loadSiteFooter, setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { configFixture } from '../../../../demo-api/fixtures/config';
import { ProfileController } from '../controllers/profile-controller';
import { UpdateProfileScreen } from './update-profile-screen';

beforeAll(async () => {
  await loadSiteFooter();
});
// The queue and the window width outlive a test, so both are put back to keep one test from
// affecting the next.
afterEach(() => {
  snackbarQueue.reset();
  setWindowWidth(1024);
});

/**
 * Both verified flags are set, which is why the first test expects two "Verified" labels and a
 * disabled phone field.
 */
const profile = {
  id: 21,
  f_name: 'Ada',
  l_name: 'Lovelace',
  email: 'ada@brightlane.example',
  phone: '+8801712345678',
  is_phone_verified: 1,
  is_email_verified: 1,
  wallet_balance: 0,
};

/**
 * The stored token makes the app count as signed in. The returned promise settles with the name
 * field once the profile has filled it.
 */
async function show(width: number) {
  await setUpApp({ values: { zelvo_token: 'tok' }, answer: () => ({ body: profile }) });
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  setWindowWidth(width);
  render(<UpdateProfileScreen />);
  return screen.findByDisplayValue('Ada Lovelace');
}

describe('update profile screen', () => {
  it('shows the national number of a stored phone, read-only with its dial code', async () => {
    await show(400);
    // Awaited because the stored number is split asynchronously, after the name has already
    // appeared.
    const phone = await screen.findByDisplayValue('1712345678');
    expect(phone).toBeDisabled();
    expect(screen.getByText('+880')).toBeInTheDocument();
    expect(screen.getAllByText('Verified')).toHaveLength(2);
  });

  it('keeps a name field the user cleared empty when the page rebuilds', async () => {
    const name = await show(400);
    await userEvent.clear(name);
    // One plain redraw and one reload, the two events that could wrongly refill the cleared field.
    act(() => registry.find(ProfileController).update());
    await act(() => registry.find(ProfileController).getUserInfo());
    expect(name).toHaveValue('');
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    // Polled because the checks load through a dynamic import, so the message comes a little after
    // the click.
    await expect.poll(() => snackbarQueue.current?.text).toBe('Enter your name');
  });

  it('offers neither a password change nor account deletion on a wide window', async () => {
    await show(1300);
    expect(screen.getByRole('button', { name: 'Update profile' })).toBeInTheDocument();
    expect(screen.queryByText('Change password')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Show actions menu' })).toBeNull();
  });
});
