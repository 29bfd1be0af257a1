/*
 * Renders the payment card against real controllers from the registry and checks what the customer
 * sees as the chosen method changes. The setup gives a signed-in session with a wallet, and the
 * tests then drive the card through CheckoutController rather than by clicks.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { ProfileController } from '@/features/profile/controllers/profile-controller';
import { UserInfoModel } from '@/features/profile/domain/models/user-info-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CheckoutController } from '../controllers/checkout-controller';
import { PaymentSection } from './payment-section';

beforeEach(async () => {
  // Awaited before the controllers are filled in below. Every request is answered with an empty
  // list.
  await setUpApp({
    answer: () => ({ body: [] }),
    values: { [AppConstants.token]: 'session' },
  });
  englishOnly();
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    digit_after_decimal_point: 2,
    customer_wallet_status: 1,
  });
  registry.find(ProfileController).userInfoModel = new UserInfoModel({ walletBalance: 50 });
});

const HINT = 'Add at least one option to pay your order';

describe('the payment section', () => {
  it('asks for a method only while none is chosen', () => {
    // The component uses this same registry instance, so setting a method here re-renders the
    // card.
    const checkout = registry.find(CheckoutController);
    render(
      <PaymentSection
        isCashOnDeliveryActive
        isDigitalPaymentActive
        isWalletActive
        isOfflinePaymentActive={false}
        totalPrice={80}
      />,
    );
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(screen.getByRole('button', { name: /Add payment method/ })).toBeTruthy();

    // act flushes the React update that the controller change causes, so the assertions below see
    // the new output.
    act(() => checkout.setPaymentMethod(0));
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    // queryByText returns null for missing text, where getByText would throw.
    expect(screen.queryByText(HINT)).toBeNull();

    // Going back to -1 must bring the hint back, which shows that it follows the index and not
    // just the first render.
    act(() => checkout.setPaymentMethod(-1));
    expect(screen.getByText(HINT)).toBeTruthy();
  });

  it('does not ask on a prescription order, whose cash payment is fixed', () => {
    // Set before rendering: the card treats cash as fixed only when a store id is given and the
    // index is already 0.
    registry.find(CheckoutController).setPaymentMethod(0);
    render(
      <PaymentSection
        storeId={7}
        isCashOnDeliveryActive
        isDigitalPaymentActive={false}
        isWalletActive={false}
        isOfflinePaymentActive={false}
        totalPrice={80}
      />,
    );
    expect(screen.getByText('Cash on delivery')).toBeTruthy();
    expect(screen.queryByText(HINT)).toBeNull();
    // With fixed cash there must be no way into the picker.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
