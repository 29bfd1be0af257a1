/*
 * Renders the bill from figures that are really computed, so the arithmetic and the rows are
 * checked together. The orders are priced with an empty list of lines, which leaves the delivery
 * charge, tips and similar extras as the amounts to follow.
 */
import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { BillingSummarySection, type BillSectionOrder } from './billing-summary-section';
import { computeBillingValues } from './billing-values';

function bill(order: BillSectionOrder) {
  render(<BillingSummarySection order={order} values={computeBillingValues(order, [])} />);
}

/**
 * The label has to match the whole text of an element, so "Total" does not hit "Total amount". The
 * nearest div then gives the text of the row, with its badge and amount.
 */
const row = (label: string) => screen.getByText(label).closest('div')?.textContent;

beforeEach(async () => {
  await setUpApp();
  useShopConfig();
});

describe('the bill of an order', () => {
  it('adds a returned parcel’s fee to its total, with its paid state', () => {
    bill({
      orderType: 'parcel',
      deliveryCharge: 90,
      dmTips: 10,
      paymentStatus: 'paid',
      parcelCancellation: { returnFee: 30, returnFeePaymentStatus: 'unpaid' },
    });
    // 90 for delivery and 10 in tips make 100; the return fee of 30 counts only in the last total,
    // 130.
    expect(row('Total amount')).toContain('$ 100.00');
    expect(row('Return fee')).toMatch(/Due.*\(\+\) \$ 30\.00/);
    expect(row('Total')).toContain('$ 130.00');
  });

  it('splits a partial payment into the wallet part and the rest', () => {
    bill({
      orderType: 'delivery',
      deliveryCharge: 50,
      paymentMethod: 'partial_payment',
      payments: [
        { amount: 20, paymentMethod: 'wallet', paymentStatus: 'paid' },
        { amount: 30, paymentMethod: 'cash_on_delivery', paymentStatus: 'unpaid' },
      ],
    });
    expect(screen.getByText('Paid by wallet').parentElement?.textContent).toContain('$ 20.00');
    expect(screen.getByText(/^Due amount/).parentElement?.textContent).toContain('$ 30.00');
  });

  it('shows a slightly delayed delivery as a rebate and a tax included as a note', () => {
    bill({
      orderType: 'delivery',
      deliveryCharge: 10,
      totalTaxAmount: 2,
      taxIncluded: true,
      deliveryType: 'slightly_delay',
      deliveryTypeCharge: 5,
    });
    // The included tax gets no row and is not added: the total is 10 - 5 = 5, not 7.
    expect(screen.queryByText('Vat/tax')).toBeNull();
    expect(row('Total amount')).toContain('$ 5.00');
    expect(screen.getByText(/Slightly Delay Delivery/).closest('div')?.textContent).toContain(
      '(-) $ 5.00',
    );
  });
});
