/*
 * Drives the mutual trade page through its buttons against a scripted server, covering a guest, a
 * purchase in progress and a failed first load. openPage prepares the app and renders the page,
 * and the snack bar queue is replaced by a recorder so that messages can be read from the shared
 * array. The requests seen by the test app show what was, or was not, sent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setUpApp, type TestApp } from '@/test-support/app';
import { useShopConfig as loadShopConfig } from '@/test-support/shop-config';
import { AppConstants } from '@/util/app-constants';
import { MutualTradeScreen } from './mutual-trade-screen';

/**
 * Emptied before each test; the mocked queue pushes into it.
 */
let shown: { text: string; isError: boolean }[];
const plans = { plans: [{ id: 52, name: 'Starter', duration_days: 30, price: 49.5 }] };
const status = { mt_status: true, balance: 2500, can_activate: true };

/**
 * By default the customer is signed in, the status loads and the subscribe answer never arrives,
 * which holds a purchase in progress for as long as a test needs.
 */
async function openPage({
  signedIn = true,
  statusAnswers = [{ body: status }] as { status?: number; body: unknown }[],
  subscribe = () => new Promise<{ body: unknown }>(() => undefined),
}: {
  signedIn?: boolean;
  statusAnswers?: { status?: number; body: unknown }[];
  subscribe?: () => Promise<{ body: unknown }> | { body: unknown };
} = {}): Promise<TestApp> {
  let statusCall = 0;
  const app = await setUpApp({
    answer: (r) => {
      if (r.url.endsWith('/mutual-trade/status')) {
        // Answers are used in order and the last one repeats: with two, the first call gets index
        // 0 and each later call index 1.
        return statusAnswers[Math.min(statusCall++, statusAnswers.length - 1)];
      }
      if (r.url.endsWith('/mutual-trade/plans')) return { body: plans };
      if (r.url.endsWith('/mutual-trade/credits')) return { body: { transactions: [] } };
      if (r.url.endsWith('/mutual-trade/boosts')) return { body: { boosts: [] } };
      if (r.url.endsWith('/pro-customer/subscribe')) return subscribe();
      return { body: {} };
    },
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
  });
  loadShopConfig();
  render(<MutualTradeScreen />);
  // This heading marks a loaded page. The failed-load case never shows it, so the timeout is
  // swallowed and that test goes on with the failure view.
  await screen.findByText('Boost plans').catch(() => undefined);
  return app;
}

beforeEach(() => {
  shown = [];
  vi.spyOn(snackbarQueue, 'show').mockImplementation((m) => void shown.push(m));
});
afterEach(() => vi.restoreAllMocks());

describe('the mutual trade page', () => {
  it('shows a guest no balance and no ledger, asks for nothing private, and asks to sign in', async () => {
    const app = await openPage({ signedIn: false });
    // The scripted status does hold a balance of 2500, so the dash proves that the page withholds
    // it from a guest.
    expect(screen.getByTestId('mt-balance').textContent).toBe('—');
    expect(screen.getByText('Sign in to see your credit ledger and boosts.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '🚀 Start a Boost' })).toBeDisabled();
    expect(app.seen.some((r) => /\/credits|\/boosts/.test(r.url))).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: 'Subscribe' }));
    expect(shown).toEqual([expect.objectContaining({ text: 'Please sign in to subscribe' })]);
  });

  it('buys one plan at a time', async () => {
    const app = await openPage();
    expect(screen.getByTestId('mt-balance').textContent).toBe('2500 MC');
    const subscribe = screen.getByRole('button', { name: 'Subscribe' });
    await userEvent.click(subscribe);
    await userEvent.click(subscribe);
    // The second click meets a disabled button. As the purchase never settles, no reload follows
    // and the subscribe request stays the last one seen.
    expect(app.seen.filter((r) => r.url.endsWith('/pro-customer/subscribe'))).toHaveLength(1);
    expect(JSON.parse(app.seen.at(-1)?.body as string)).toEqual({
      plan_id: 52,
      payment_type: 'wallet',
    });
  });

  it('after a failed load offers a retry instead of a page of zeros', async () => {
    // The first status answer fails and the retry receives the good one.
    await openPage({
      statusAnswers: [{ status: 500, body: { errors: [] } }, { body: status }],
    });
    expect(screen.queryByTestId('mt-balance')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect((await screen.findByTestId('mt-balance')).textContent).toBe('2500 MC');
  });
});
