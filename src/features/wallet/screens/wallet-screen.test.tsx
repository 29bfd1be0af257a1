/*
 * Mounts the wallet screen over a stubbed server and checks what it asks for and what it shows.
 * The first test counts the history requests; the second plays a return from payment by saving a
 * started top-up and marking its token before the render. Both need the configuration loaded and
 * the wallet controller registered before the screen is rendered.
 */
import { act, render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { renderBesideLatePart } from '@/test-support/late-sibling';
import { AppConstants } from '@/util/app-constants';
import { registerWallet } from '../controllers/wallet-controller';
import { saveStartedTopUp } from '../domain/top-up';
import { markTopUpReturn } from '../domain/top-up-mark';
import { WalletScreen } from './wallet-screen';

// The stack is module state, so a dialog left by one test would be counted by the next.
afterEach(() => act(() => modalStack.reset()));

it('asks the first page of the history once, even when the page is rendered twice', async () => {
  const app = await setUpApp({
    answer: () => ({ body: { total_size: 0, limit: '10', offset: '1', data: [] } }),
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  registerWallet();
  await renderBesideLatePart(
    <WalletScreen fundStatus={undefined} token={undefined} fromNotification={false} />,
  );
  const asked = app.seen.filter((each) =>
    each.url.includes('/api/v1/customer/wallet/transactions'),
  );
  expect(asked).toHaveLength(1);
});

it("tells a top-up's success as soon as the balance that holds it is read, over the page", async () => {
  // Resolved from inside the stub below, so the test can wait for the profile request itself
  // instead of a fixed time.
  let profileAsked!: () => void;
  const profileRead = new Promise<void>((resolve) => (profileAsked = resolve));
  await setUpApp({
    answer: (request) => {
      if (!request.url.includes('/api/v1/customer/info')) {
        return { body: { total_size: 0, limit: '10', offset: '1', data: [] } };
      }
      profileAsked();
      return { body: { id: 21, f_name: 'Ada', wallet_balance: 370.5 } };
    },
    values: { [AppConstants.token]: 'token-1' },
  });
  englishOnly();
  loadShopConfig();
  registerWallet();
  // 250.5 + 120 = 370.5, exactly the balance the stub answers with, so the success is confirmed.
  saveStartedTopUp({ amount: 120, balanceBefore: 250.5 });
  markTopUpReturn('t-1');
  render(<WalletScreen fundStatus="success" token="t-1" fromNotification={false} />);
  await act(() => profileRead);
  // No wait of its own: it is on screen within the moment the balance is.
  await vi.waitFor(() => expect(modalStack.entries).toHaveLength(1), { timeout: 500 });
  expect(modalStack.entries[0]).toMatchObject({ unprompted: true, dismissible: true });
});
