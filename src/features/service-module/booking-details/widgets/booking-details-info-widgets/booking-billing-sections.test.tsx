/*
 * Renders the billing summary, the payment method section and the service lines from server-shaped
 * JSON and checks the text they draw. The JSON passes through BookingModel, and for the summary
 * through BookingBillingValues too, so a failure here can come from parsing, from the derived
 * amounts or from the widget. The helpers bill and payments do the rendering, and the tests then
 * query the shared screen. App state and shop config must be in place before a render, because
 * labels and prices are read while drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { BookingModel } from '@/features/service-module/common/domain/models/booking-model';
import { appState } from '@/state/app-state';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { BookingBillingValues } from '../../model/booking-billing-values';
import { BookingBillingSummarySection } from './booking-billing-summary-section';
import { BookingPaymentMethodSection } from './booking-payment-method-section';
import { ServiceInfoSection } from './service-info-section';

/**
 * The assertion drops the empty result that fromJson's type allows, so a fixture it cannot parse
 * fails later, where the model is first used.
 */
const booking = (json: Record<string, unknown>) => BookingModel.fromJson(json)!;

/**
 * The same model feeds both props: the section takes its amounts from the values but the split
 * payment from the booking, so two different bookings would give a mixed summary.
 */
function bill(json: Record<string, unknown>) {
  const model = booking(json);
  render(
    <BookingBillingSummarySection
      booking={model}
      values={BookingBillingValues.fromBooking(model)}
    />,
  );
}

/**
 * textContent joins label and amount with nothing between them, hence "Service price$ 100.00".
 * getAllByTestId throws when it finds no row, so this suits an open section only; the fold test
 * queries differently.
 */
const rows = () => screen.getAllByTestId('billing-row').map((row) => row.textContent);

// The label cases write to appState.configModel without a null check, so a config has to exist
// before they run.
beforeEach(async () => {
  await setUpApp();
  useShopConfig();
});

describe('billing summary', () => {
  // The plain discount row has no condition and shows even at 0, while the coupon, pro and
  // referral rows need an amount above 0.
  it('shows a zero discount and no coupon, pro or referral rows without discounts', () => {
    bill({ details: [{ price: 100 }], amount: { booking_amount: 100 } });
    expect(rows()).toEqual(['Service price$ 100.00', 'Discount(-) $ 0.00']);
    expect(screen.getByTestId('billing-total').textContent).toBe('Total amount$ 100.00');
  });

  // The amounts would add up to 150 - 5 - 4 - 3 - 2 + 6 + 10 = 152. Sending a booking_amount of 1
  // proves that the total is taken from the server and not calculated, while the service price of
  // 150 does come from the two lines.
  it('lists every discount and charge above 0, the total as sent', () => {
    bill({
      details: [{ price: 100 }, { price: 50 }],
      amount: {
        booking_amount: 1,
        discount_amount: 5,
        coupon_discount_amount: 4,
        pro_discount: 3,
        ref_bonus_amount: 2,
        additional_charge: 6,
        tax_amount: 10,
        tax_status: 'excluded',
      },
    });
    expect(rows()).toEqual([
      'Service price$ 150.00',
      'Discount(-) $ 5.00',
      'Coupon discount(-) $ 4.00',
      'Pro discount(-) $ 3.00',
      'Referral discount(-) $ 2.00',
      'Additional charge(+) $ 6.00',
      'VAT/Tax(+) $ 10.00',
    ]);
    expect(screen.getByTestId('billing-total').textContent).toBe('Total amount$ 1.00');
  });

  // The tax row and the hint exclude each other: an included tax is mentioned beside the total, an
  // excluded one gets its own row. A missing status behaves like "excluded".
  it.each([
    ['included', false, true],
    ['excluded', true, false],
    [undefined, true, false],
  ])('a tax of 10 with status %s: tax row %s, hint %s', (status, row, hint) => {
    bill({ amount: { tax_amount: 10, tax_status: status, booking_amount: 10 } });
    expect(rows().some((text) => text?.startsWith('VAT/Tax'))).toBe(row);
    expect(screen.getByTestId('billing-total').textContent?.includes('(VAT/Tax incl.)')).toBe(hint);
  });

  // An empty configured name falls back to the translated label just as a missing one does.
  it.each([
    ['Service fee', 'Service fee'],
    ['', 'Additional charge'],
    [undefined, 'Additional charge'],
  ])('labels the additional charge with the configured name %j', (name, label) => {
    // Set before rendering, because the label is read from the state during the render and nothing
    // here would redraw it afterwards.
    appState.configModel!.additionalChargeName = name;
    bill({ amount: { additional_charge: 6 } });
    expect(rows()).toContain(`${label}(+) $ 6.00`);
  });

  // Anything but "paid" on the second part reads as due, a missing status included. The wallet
  // part stays the same in all three cases, so only the second line's wording changes.
  it.each([
    ['paid', 'digital_payment', 'Paid by (Digital payment)'],
    ['unpaid', 'digital_payment', 'Due amount (Digital payment)'],
    [undefined, 'cash_after_service', 'Due amount (Cash after service)'],
  ])('a split payment whose rest is %s by %s reads %s', (status, method, text) => {
    bill({
      payment_method: 'partial_payment',
      amount: { booking_amount: 100 },
      partial_payments: [
        { amount: 30, payment_method: 'wallet', payment_status: 'paid' },
        { amount: 70, payment_method: method, payment_status: status },
      ],
    });
    const box = screen.getByTestId('partial-payment-total');
    expect(box.textContent).toContain('Paid by wallet$ 30.00');
    expect(box.textContent).toContain(`${text}$ 70.00`);
    // The split box replaces the plain total row, so the total is never shown twice.
    expect(screen.queryByTestId('billing-total')).toBeNull();
  });

  // The payment method alone does not make a split: with a single part, the booking is drawn with
  // the ordinary total.
  it('shows the plain total for a split payment of one part', () => {
    bill({
      payment_method: 'partial_payment',
      amount: { booking_amount: 100 },
      partial_payments: [{ amount: 100, payment_method: 'wallet', payment_status: 'paid' }],
    });
    expect(screen.queryByTestId('partial-payment-total')).toBeNull();
    expect(screen.getByTestId('billing-total').textContent).toBe('Total amount$ 100.00');
  });

  // An empty booking still has the service price and discount rows, so there is something to fold.
  // Folding takes the rows out of the document rather than merely hiding them, which is why the
  // query finds none.
  it('folds from its header', () => {
    bill({});
    fireEvent.click(screen.getByRole('button', { name: 'Billing summary' }));
    expect(screen.queryByTestId('billing-row')).toBeNull();
  });
});

function payments(json: Record<string, unknown>) {
  const model = booking(json);
  render(
    <BookingPaymentMethodSection
      payments={model.partialPayments ?? []}
      offlinePayment={model.offlinePayment}
    />,
  );
}

describe('payment method', () => {
  // The payment info holds nothing but the method's id and name, which already serve the row
  // label, so no customer panel is drawn. The seller's field does appear, with "account_no" shown
  // as "account no".
  it('names an offline method after its label and leaves out a panel of only its keys', () => {
    payments({
      partial_payments: [{ amount: 50, payment_method: 'offline_payment' }],
      offline_payment: {
        status: 'pending',
        payment_info: { method_id: 3, method_name: 'Bank transfer' },
        method_fields: [{ input_name: 'account_no', input_data: '12345' }],
      },
    });
    expect(screen.getByTestId('payment-row').textContent).toBe(
      'Offline payment (Bank transfer)$ 50.00',
    );
    expect(screen.getByText('Seller payment info')).toBeTruthy();
    expect(screen.getByText('account no')).toBeTruthy();
    expect(screen.queryByText('My payment info')).toBeNull();
    expect(screen.queryByTestId('denied-note')).toBeNull();
    expect(screen.getByTestId('offline-status').textContent).toBe('Pending');
  });

  // A note of blanks counts as no note and gives the fallback text.
  it.each([
    ['without a note', '  ', 'No note found'],
    ['with a note', 'Wrong reference', 'Wrong reference'],
  ])('shows a denied record %s', (_, note, text) => {
    payments({
      partial_payments: [],
      offline_payment: {
        status: 'denied',
        note,
        payment_info: { method_name: 'Bank', transaction_id: 'TX-9' },
      },
    });
    // Unlike the method name, transaction_id is a detail to show, so here the customer panel is
    // present.
    expect(screen.getByText('transaction id')).toBeTruthy();
    expect(screen.getByText('My payment info')).toBeTruthy();
    expect(screen.getByTestId('denied-note').textContent).toContain(text);
  });

  // The last case is a method without an icon of its own and takes the general "payment" icon.
  // Both cash methods share one.
  it.each([
    ['cash_after_service', 'cash'],
    ['cash_on_delivery', 'cash'],
    ['wallet', 'wallet'],
    ['digital_payment', 'card'],
    ['offline_payment', 'receipt'],
    ['bkash', 'payment'],
  ])('draws %s with the %s icon', (method, icon) => {
    payments({ partial_payments: [{ amount: 1, payment_method: method }] });
    // Takes the first icon in the document, so an icon drawn ahead of the payment row would be the
    // one tested.
    expect(document.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(icon);
  });
});

describe('service lines', () => {
  // The three lines cover a reduced price (80 instead of 100, old price struck through), an
  // unchanged price (50 and 50, nothing struck) and a line with neither price nor quantity, which
  // shows zeros.
  it('counts the lines and shows prices, variations and quantities', () => {
    const model = booking({
      details: [
        {
          id: 1,
          service_name: 'Deep clean',
          price: 80,
          original_price: 100,
          quantity: 2,
          variation: [{ name: 'Large' }, { name: '' }, { name: 'Pets' }],
        },
        { id: 2, service_name: 'Sofa', price: 50, original_price: 50, variation: [{ name: '' }] },
        { id: 3, service_name: 'Rug' },
      ],
    });
    render(<ServiceInfoSection details={model.details ?? []} />);
    expect(screen.getByRole('button', { name: 'Service info (3)' })).toBeTruthy();
    const [first, second, third] = screen.getAllByTestId('booking-line-item');
    expect(first.querySelector('del')?.textContent).toBe('$ 100.00');
    // The two spaces after the comma come from the separator in buildVariationText, and the
    // unnamed variation between the two leaves no gap.
    expect(first.textContent).toContain('Variations: Large,  Pets');
    expect(first.textContent).toContain('Qty : 2');
    expect(second.querySelector('del')).toBeNull();
    expect(second.textContent).not.toContain('Variations');
    expect(third.textContent).toContain('$ 0.00');
    expect(third.textContent).toContain('Qty : 0');
  });
});
