/*
 * Drives the sheet through the modal host and checks that a tile reaches CheckoutController only
 * by way of Apply. The first opening applies a tile, the second picks another and closes, and the
 * stored instruction must be the same after both.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ModalHost, showCustomBottomSheet } from '@/common/widgets/modal-host';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { CheckoutController } from '../controllers/checkout-controller';
import { DeliveryInstractionBottomSheetWidget } from './delivery-instraction-bottom-sheet-widget';

async function openSheet() {
  // The `void` drops the returned value, so act stays synchronous and the waiting is left to
  // findByRole. ModalHost must already be rendered.
  act(() => void showCustomBottomSheet(<DeliveryInstractionBottomSheetWidget />));
  return screen.findByRole('radiogroup');
}

describe('the delivery instruction sheet', () => {
  it('starts with nothing chosen, applies only a chosen tile, and applying the set one keeps it', async () => {
    await setUpApp();
    englishOnly();
    const checkout = registry.find(CheckoutController);
    checkout.setInstruction(2);
    render(<ModalHost />);

    await openSheet();
    // The checkout holds 2 at this point, yet no tile may show as checked.
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
    expect(screen.getByRole<HTMLButtonElement>('button', { name: 'Apply' }).disabled).toBe(true);
    await userEvent.click(screen.getByRole('radio', { name: 'Avoid calling the phone' }));
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    // The tapped tile is index 2, the value already stored, so a setter that toggled the
    // instruction off would fail here.
    expect(checkout.selectedInstruction).toBe(2);
    expect(screen.queryByRole('radiogroup')).toBeNull();

    await openSheet();
    await userEvent.click(screen.getByRole('radio', { name: 'Come with no sound' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(checkout.selectedInstruction).toBe(2);

    checkout.setInstruction(-1);
    expect(checkout.selectedInstruction).toBe(-1);
  });
});
