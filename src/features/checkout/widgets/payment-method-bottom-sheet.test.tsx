/*
 * Drives the payment-method sheet as a customer would and reads the result from
 * `CheckoutController`, which holds the choice. Each test starts from a fresh app with a session,
 * a wallet balance of 50, one gateway and a narrow window. The sheet's default total of 80 is
 * above that balance, so the wallet alone cannot pay it. The cases cover offline banks, part
 * payment, the change amount and the cash limit when paying for an existing order.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { PaymentModel } from '@/features/order/domain/models/payment-model';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CheckoutController } from '../controllers/checkout-controller';
import { OfflineMethodModel } from '../domain/models/offline-method-model';
import { PaymentMethodBottomSheet } from './payment-method-bottom-sheet';

beforeEach(async () => {
  await setUpApp({
    answer: () => ({ body: [] }),
    values: { [AppConstants.token]: 'session' },
  });
  englishOnly();
  // Two decimals are set here, which is why the amounts further down read 30.00 and 500.00.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    partial_payment_status: 1,
    partial_payment_method: 'both',
    customer_wallet_status: 1,
    active_payment_method_list: [{ gateway: 'stripe', gateway_title: 'Stripe' }],
  });
  registry.find(ProfileController).userInfoModel = new UserInfoModel({ walletBalance: 50 });
  setWindowWidth(400);
});
afterEach(() => {
  // Components may still be listening to these shared stores, so the resets run inside `act` to
  // let React finish the updates they cause.
  act(() => {
    modalStack.reset();
    snackbarQueue.reset();
  });
  // The window width outlives a test, so the narrow one set above must not leak into the next.
  setWindowWidth(1024);
});

/**
 * The offline choice is off unless a test asks for it; `extra` comes last so that it overrides the
 * defaults.
 */
const sheet = (extra: Partial<Parameters<typeof PaymentMethodBottomSheet>[0]> = {}) =>
  render(
    <PaymentMethodBottomSheet
      isCashOnDeliveryActive
      isDigitalPaymentActive
      isOfflinePaymentActive={false}
      totalPrice={80}
      {...extra}
    />,
  );

describe('the payment-method sheet', () => {
  it('offers the offline choice the payment feature sets, and picks a method with it', async () => {
    const checkout = registry.find(CheckoutController);
    // Set before rendering, so the sheet has banks to list from the start.
    checkout.offlineMethodList = [
      new OfflineMethodModel({ id: 1, methodName: 'Bank A' }),
      new OfflineMethodModel({ id: 2, methodName: 'Bank B' }),
    ];
    sheet({ isOfflinePaymentActive: true });
    await userEvent.click(await screen.findByRole('button', { name: 'Pay offline' }));
    await userEvent.click(screen.getByRole('button', { name: 'Bank B' }));
    expect(checkout.paymentMethodIndex).toBe(3);
    // A position in the list, counted from 0, and not the method's id, which is 2 for this bank.
    expect(checkout.selectedOfflineBankIndex).toBe(1);
    expect(screen.getByRole('button', { name: 'Bank B' }).getAttribute('aria-pressed')).toBe(
      'true',
    );
  });

  it('applying a wallet short of the total pays partly and asks for the rest', async () => {
    sheet();
    await userEvent.click(screen.getByRole('button', { name: 'Apply' }));
    const checkout = registry.find(CheckoutController);
    // Until the rest is assigned, the wallet itself (1) is the selected method.
    expect(checkout.paymentMethodIndex).toBe(1);
    expect(checkout.isPartialPay).toBe(true);
    // 80 less the 50 in the wallet leaves 30.
    expect(screen.getByText('Remaining bill').nextSibling?.textContent).toContain('30.00');
    expect(screen.getByText(/Please select an option to pay the remaining amount/)).toBeTruthy();
    await userEvent.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    // Choosing cash moves the index from 1 to 0 but must keep the partial flag. Together they mean
    // wallet first, cash for the rest; losing the flag would put the whole total on cash.
    expect(checkout.paymentMethodIndex).toBe(0);
    expect(checkout.isPartialPay).toBe(true);
  });

  it('a change amount that is not a number is 0', async () => {
    sheet();
    await userEvent.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    const field = screen.getByRole('textbox', { name: 'Amount' });
    // The text counts as a whole: it must not be read as 12 up to the first letter, as `parseInt`
    // would do.
    await userEvent.type(field, '12a');
    expect(registry.find(CheckoutController).exchangeAmount).toBe(0);
    await userEvent.clear(field);
    await userEvent.type(field, '20');
    expect(registry.find(CheckoutController).exchangeAmount).toBe(20);
  });

  // The limit itself is already refused: 499.99 goes through and 500 does not.
  it.each([
    [499.99, false],
    [500, true],
  ])('paying again %d by cash against a limit of 500: refused %s', async (amount, refused) => {
    const model = PaymentModel.fromJson({
      order_id: 9,
      order_type: 'delivery',
      order_amount: amount,
      maximum_cod_order_amount: 500,
      cash_on_delivery: true,
      partially_paid_amount: 0,
    })!;
    // Stubbed so that nothing is really paid; the number of calls shows whether the limit stopped
    // the order before the payment step.
    const payAgain = vi
      .spyOn(registry.find(CheckoutController), 'paymentAfterDigitalCancel')
      .mockResolvedValue();
    sheet({ paymentModel: model, totalPrice: amount });
    await userEvent.click(screen.getByRole('radio', { name: 'Cash on delivery' }));
    await userEvent.click(screen.getByRole('button', { name: 'Proceed' }));
    expect(payAgain).toHaveBeenCalledTimes(refused ? 0 : 1);
    expect(snackbarQueue.current?.text ?? '').toContain(refused ? '500.00' : '');
  });
});
