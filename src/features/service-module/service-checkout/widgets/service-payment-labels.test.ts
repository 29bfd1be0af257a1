/*
 * Checks how a payment index, the partial flag and a gateway key become the label and picture on
 * the booking's payment card. The label table covers the suffix and the gateway fallbacks, the
 * icon table the indexes without a picture of their own.
 */
import { describe, expect, it } from 'vitest';
import { paymentIconForIndex, servicePaymentLabel } from './service-payment-labels';

/**
 * Wrapping the key in angle brackets tells translated text apart from a gateway title, which must
 * come through bare, as 'Card' does.
 */
const tr = (key: string) => `<${key}>`;

describe('the booking payment label', () => {
  // Wallet and the unselected fallback ignore the partial flag, while indexes 0, 2 and 3 append
  // it.
  it.each([
    [0, false, undefined, '<pay_after_service>'],
    [0, true, undefined, '<pay_after_service> (<partial>)'],
    [1, true, undefined, '<wallet_payment>'],
    [2, false, 'stripe', 'Card'],
    [2, true, 'stripe', 'Card (<partial>)'],
    // A gateway the configuration does not name: its key read as words, never the raw key.
    [2, false, 'stripe_card', 'Stripe card'],
    [2, false, '', '<digital_payment>'],
    [2, false, undefined, '<digital_payment>'],
    [3, true, undefined, '<offline_payment> (<partial>)'],
    [-1, false, undefined, '<select_payment_method>'],
    [7, false, undefined, '<select_payment_method>'],
  ])('index %i, partial %s, gateway %s: %s', (index, partial, gateway, label) => {
    expect(
      servicePaymentLabel(
        { paymentMethodIndex: index, isPartialPay: partial, digitalPaymentName: gateway },
        tr,
        [
          { gateway: 'stripe', gatewayTitle: 'Card' },
          { gateway: 'paypal', gatewayTitle: 'PayPal' },
        ],
      ),
    ).toBe(label);
  });

  it.each([
    [0, 'assets/image/cash.svg'],
    [1, 'assets/image/wallet.png'],
    [2, 'assets/image/digital_payment.svg'],
    [3, 'assets/image/cash.svg'],
    [-1, 'assets/image/cash.svg'],
  ])('index %i is drawn with %s', (index, icon) => {
    expect(paymentIconForIndex(index)).toBe(icon);
  });
});
