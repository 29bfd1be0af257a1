/*
 * Runs the real wallet controller against a fake service to pin down when a top-up closes its
 * dialogue and opens the payment page, and that the busy flag falls afterwards. The last cases
 * check the return address built from an origin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import * as snackbar from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { addFundCallback } from '../domain/repositories/wallet-repository';
import type { WalletServiceInterface } from '../domain/services/wallet-service-interface';
import { WalletController } from './wallet-controller';

function controllerAnswering(response: Response): WalletController {
  // Only the method that a top-up calls is given; the cast stands in for the rest of the
  // interface.
  const service = {
    addFundToWallet: vi.fn(() => Promise.resolve(response)),
  } as unknown as WalletServiceInterface;
  return new WalletController(service);
}

describe('starting a top-up', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    sessionStorage.clear();
  });

  // The last column is a call count and a condition in one: 1 expects one close and one opened
  // page, 0 expects neither and the error message.
  it.each([
    ['the page address', { redirect_link: 'http://api.example/add-fund-payment?payment_id=1' }, 1],
    ['no address', {}, 0],
    ['an address that is no text', { redirect_link: 5 }, 0],
  ])('a 200 with %s', async (_, body, opened) => {
    const toNamed = vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    const shown = vi.spyOn(snackbar, 'showCustomSnackBar').mockImplementation(() => undefined);
    const close = vi.fn();
    const wallet = controllerAnswering(new Response({ statusCode: 200, body }));
    await wallet.addFundToWallet('stripe', 120, { close, balance: 250.5 });
    // Only the dialogue that asked is closed, and only when the page can open.
    expect(close).toHaveBeenCalledTimes(opened);
    expect(toNamed).toHaveBeenCalledTimes(opened);
    if (opened) {
      expect(String(toNamed.mock.calls[0][0])).toMatch(/^\/payment\?id=0&.*add-fund-url=http/);
    } else {
      expect(shown).toHaveBeenCalledWith('something_went_wrong');
    }
    expect(wallet.isLoading).toBe(false);
  });

  it('sends one top-up while one is on its way, even after a history page has landed', async () => {
    vi.spyOn(navigation, 'toNamed').mockImplementation(() => undefined);
    let answer!: (response: Response) => void;
    // The promise stays open until `answer` is called, which keeps the first top-up under way
    // while the second is tried.
    const addFundToWallet = vi.fn(() => new Promise<Response>((resolve) => (answer = resolve)));
    const wallet = new WalletController({ addFundToWallet } as unknown as WalletServiceInterface);
    const first = wallet.addFundToWallet('stripe', 120, { close: vi.fn(), balance: 0 });
    // A history page that lands meanwhile clears the busy flag the button reads.
    wallet.isLoading = false;
    // Awaited before the answer is given, so the second call has to settle without waiting for the
    // first, or the test would hang here.
    await wallet.addFundToWallet('stripe', 120, { close: vi.fn(), balance: 0 });
    answer(new Response({ statusCode: 200, body: { redirect_link: 'http://api.example/p' } }));
    await first;
    expect(addFundToWallet).toHaveBeenCalledTimes(1);
  });

  it('leaves the dialogue open on a refusal', async () => {
    const close = vi.fn();
    // A status other than 200 skips the reading of the body, so neither the close nor the
    // navigation is reached.
    const wallet = controllerAnswering(new Response({ statusCode: 403, body: {} }));
    await wallet.addFundToWallet('stripe', 120, { close, balance: 0 });
    expect(close).not.toHaveBeenCalled();
    expect(wallet.isLoading).toBe(false);
  });

  // The port has to survive: 5173 stays in the address, and an origin without a port gains none.
  it.each([
    ['http://localhost:5173', 'http://localhost:5173/payment-return'],
    ['https://shop.example', 'https://shop.example/payment-return'],
  ])('returns to %s with its port', (origin, callback) => {
    expect(addFundCallback(origin)).toBe(callback);
  });
});
