/*
 * Checks two effects of the registered order feature: the confirmation dialog reacts to a running
 * order request, and a `signInOffered` event folds the running orders strip. Each test starts with
 * `setUpApp` and a mounted `ModalHost`, and the modal stack is reset afterwards so that an open
 * dialog can't reach the next test.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { ModalHost, showDialog } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { OrderController } from './controllers/order-controller';

beforeEach(async () => {
  await setUpApp();
  englishOnly();
  render(<ModalHost />);
});
afterEach(() => {
  act(() => modalStack.reset());
});

function open(content: React.ReactNode) {
  // `void` drops what `showDialog` returns, so `act` takes the callback as synchronous.
  act(() => void showDialog(content));
}

describe('ConfirmationDialog with the order feature registered', () => {
  it('shows a spinner instead of its buttons while an order request runs', () => {
    const orders = registry.find(OrderController);
    open(<ConfirmationDialog icon="x.png" description="Cancel order?" onYesPressed={() => {}} />);
    act(() => {
      // Set before `update()`, so that the redraw it starts reads the new value.
      orders.isLoading = true;
      orders.update();
    });
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    act(() => {
      orders.isLoading = false;
      orders.update();
    });
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});

describe('a guest taking the sign-in a page offered', () => {
  it('folds the running orders strip, and leaves it folded', async () => {
    const orders = registry.find(OrderController);
    expect(orders.showRunningOrder).toBe(true);
    await appEvents.emit('signInOffered');
    expect(orders.showRunningOrder).toBe(false);
    // A second offer must not unfold the strip: the handler acts only while `showRunningOrder` is
    // true.
    await appEvents.emit('signInOffered');
    expect(orders.showRunningOrder).toBe(false);
  });
});
