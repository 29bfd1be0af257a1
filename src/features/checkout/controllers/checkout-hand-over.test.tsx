/*
 * Checks when the outcome dialog of a placed order appears and what it does to a dialog already
 * open. Both tests call the hand-over directly and read the shared modal stack, which is emptied
 * after each test so that no dialog leaks into the next one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { checkoutHandOver } from './checkout-hand-over';

afterEach(() => act(() => modalStack.reset()));

describe('the outcome dialog of a wide order', () => {
  it('shows alone: an older payment prompt open on the home waits until it is closed', async () => {
    await setUpApp();
    const older = <p>Your payment was incomplete</p>;
    void showDialog(older);
    checkoutHandOver.showOrderSuccessfulDialog('100050', 0);
    // A delay of 0 still goes through setTimeout, so the dialog is not there yet. This later timer
    // of the same length lets the first one run.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(modalStack.entries).toHaveLength(1);
    expect(modalStack.entries[0].content).not.toBe(older);

    modalStack.closeTop();
    // The older prompt was set aside, not dropped: closing the outcome puts the same element back
    // on the stack.
    expect(modalStack.entries.map((entry) => entry.content)).toEqual([older]);
  });
});

describe('the wait before the outcome dialog', () => {
  it('tracks the order at once: the dialog opens with its answer and asks for none', async () => {
    const tracked: number[] = [];
    await setUpApp({
      answer: (r) => {
        if (new URL(r.url).pathname !== '/api/v1/customer/order/track') {
          return { status: 404, body: { errors: [] } };
        }
        // Notes how many dialogs are open at each tracking request, so [0] means one request, made
        // before any dialog opened.
        tracked.push(modalStack.entries.length);
        return { body: { id: 100042, payment_method: 'cash_on_delivery', order_amount: 20 } };
      },
      values: { [AppConstants.token]: 'session' },
    });
    englishOnly();
    registry.find(SplashController).configModel = new ConfigModel({ currencySymbol: '$' });
    checkoutHandOver.showOrderSuccessfulDialog('100042', 300);
    // Asked while the dialog still waits.
    await vi.waitFor(() => expect(tracked).toEqual([0]));
    await vi.waitFor(() => expect(modalStack.entries).toHaveLength(1), { timeout: 5000 });
    render(<>{modalStack.entries[0].content}</>);
    expect(await screen.findByText('You placed the order successfully')).toBeInTheDocument();
    // Still a single entry after rendering: the dialog used the answer handed to it and did not
    // track again.
    expect(tracked).toEqual([0]);
  });
});
