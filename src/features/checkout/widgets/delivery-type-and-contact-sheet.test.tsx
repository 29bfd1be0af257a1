/*
 * Covers two checkout parts against the CheckoutController from the registry: how the order type
 * is settled and what a tap does to the payment choice, and how the contact sheet refuses or keeps
 * edits. Tests that depend on the settling delay switch to fake timers themselves, and the shared
 * afterEach goes back to real ones.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { CheckoutController } from '../controllers/checkout-controller';
import { checkoutView, type TextHolder } from '../screens/checkout-view-state';
import { AddressInfoBottomSheet } from './address-info-bottom-sheet';
import {
  DELIVERY_TYPE_SETTLE_MS,
  DeliveryTypeSection,
  selectOrderType,
} from './delivery-type-section';

beforeEach(async () => {
  await setUpApp();
  // A message left by an earlier test could otherwise be read as this test's.
  snackbarQueue.reset();
});

afterEach(() => {
  // Runs even when an assertion fails midway, so the next test does not start on a stopped clock.
  vi.useRealTimers();
});

describe('DeliveryTypeSection', () => {
  it.each([
    ['both offered: delivery', true, true, 'delivery', true],
    ['take-away only: no choice and take-away', false, true, 'take_away', false],
    ['neither: take-away', false, false, 'take_away', false],
  ])('%s', (_name, home, takeAway, expected, shown) => {
    vi.useFakeTimers();
    const checkout = registry.find(CheckoutController);
    // A value that is neither possible result, so the checks below can tell that the timer wrote
    // the type and that nothing wrote it sooner.
    checkout.orderType = 'other';
    render(
      <DeliveryTypeSection
        homeDeliveryAvailable={home}
        takeAwayAvailable={takeAway}
        total={100}
        originalDeliveryCharge={10}
      />,
    );
    expect(checkout.orderType).toBe('other');
    act(() => {
      vi.advanceTimersByTime(DELIVERY_TYPE_SETTLE_MS);
    });
    expect(checkout.orderType).toBe(expected);
    expect(screen.queryByRole('button', { name: tr('take_away') }) !== null).toBe(shown);
  });

  it('a type tapped before the first settling stays chosen', async () => {
    // userEvent waits on timers between its steps, and on a fully stopped clock the click could
    // hang. This option moves the fake clock along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const checkout = registry.find(CheckoutController);
    render(
      <DeliveryTypeSection
        homeDeliveryAvailable
        takeAwayAvailable
        total={100}
        originalDeliveryCharge={10}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: tr('take_away') }));
    act(() => {
      vi.advanceTimersByTime(DELIVERY_TYPE_SETTLE_MS);
    });
    expect(checkout.orderType).toBe('take_away');
  });

  it('a tap clears the instruction; home delivery turns partial payment off or clears the method', () => {
    const checkout = checkoutView(registry.find(CheckoutController));
    const calls: string[] = [];
    // The stubs only record their calls, so isPartialPay stays true until the test changes it.
    // setOrderType is left alone because selectOrderType reads the stored type back to pick its
    // branch.
    Object.assign(checkout, {
      isPartialPay: true,
      tipController: { text: 'abc' },
      setInstruction: (i: number) => calls.push(`instruction ${i}`),
      changePartialPayment: () => calls.push('partial off'),
      setPaymentMethod: (i: number) => calls.push(`method ${i}`),
      checkBalanceStatus: (total: number, deduct: number) =>
        calls.push(`balance ${total} ${deduct}`),
    });
    selectOrderType('delivery', 100, 10);
    // A tip field that is not a number counts as no tip.
    selectOrderType('take_away', 100, 10);
    checkout.isPartialPay = false;
    selectOrderType('delivery', 100, 10);
    // Each tap adds two entries, the instruction reset first. The deduction in the balance entry
    // is 10 + 0, since "abc" gives no tip.
    expect(calls).toEqual([
      'instruction -1',
      'partial off',
      'instruction -1',
      'balance 100 10',
      'instruction -1',
      'method -1',
    ]);
  });
});

describe('AddressInfoBottomSheet', () => {
  it('refuses a blank name and a guest without e-mail, then keeps the edits and closes', async () => {
    const user = userEvent.setup();
    render(<ModalHost />);
    const checkout = registry.find(CheckoutController);
    // Two spaces have to count as a blank name. The number is filled in so that it cannot be the
    // cause of a refusal.
    const name: TextHolder = { text: '  ' };
    const number: TextHolder = { text: '1711' };
    const email: TextHolder = { text: '' };
    const updates = vi.fn();
    checkout.subscribe(updates);
    act(() => {
      void AddressInfoBottomSheet.open(checkout, true, {
        guestNameController: name,
        guestNumberController: number,
        guestEmailController: email,
      });
    });
    const confirm = await screen.findByRole('button', { name: tr('confirm_information') });
    await user.click(confirm);
    expect(snackbarQueue.current?.text).toBe(tr('please_enter_your_name'));
    snackbarQueue.reset();

    // The label is matched as a pattern, so it may hold more than the translated words.
    await user.type(screen.getByRole('textbox', { name: new RegExp(tr('sender_name')) }), 'Ann');
    await user.click(confirm);
    expect(snackbarQueue.current?.text).toBe(tr('enter_email'));
    // Two attempts have been refused by now, and neither may have notified the controller's
    // listeners.
    expect(updates).not.toHaveBeenCalled();

    await user.type(screen.getByRole('textbox', { name: new RegExp(tr('email')) }), 'a@b.c');
    await user.click(confirm);
    // "Ann" was typed into a field that already held two spaces, hence the trim.
    expect(name.text.trim()).toBe('Ann');
    expect(email.text).toBe('a@b.c');
    expect(updates).toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: tr('confirm_information') })).toBeNull();
  });
});
