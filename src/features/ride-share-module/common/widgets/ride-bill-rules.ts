/** A gateway key as the method card names it: "demo_card" is "Demo card". */
export function gatewayDisplayName(gateway: string | undefined): string {
  const text = (gateway ?? '').replace(/_/g, ' ');
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

export interface BillFigures {
  fare: number;
  cancellationFee: number;
  idleFee: number;
  delayFee: number;
  discount: number;
  couponAmount: number;
  couponType?: string;
  proDiscount: number;
  vatTax: number;
  tips: number;
  total: number;
  showTotal: boolean;
}

export interface BillRowData {
  title: string;
  amount: number;
  isDiscount: boolean;
  isTotal: boolean;
}

/** The bill's rows in their order: the fare always, others above 0, the total as given. */
export function billRows(bill: BillFigures): BillRowData[] {
  const row = (title: string, amount: number, isDiscount = false): BillRowData => ({
    title,
    amount,
    isDiscount,
    isTotal: false,
  });
  const optional: [string, number, boolean][] = [
    ['cancellation_price', bill.cancellationFee, false],
    ['idle_price', bill.idleFee, false],
    ['delay_price', bill.delayFee, false],
    ['discount', bill.discount, true],
    [
      bill.couponType === 'pro_customer' ? 'coupon_discount_pro' : 'coupon_discount',
      bill.couponAmount,
      true,
    ],
    ['discount_pro', bill.proDiscount, true],
    ['vat_tax', bill.vatTax, false],
    ['tips', bill.tips, false],
  ];
  const rows = [row('fare_fee', bill.fare)];
  for (const [title, amount, isDiscount] of optional) {
    if (amount > 0) rows.push(row(title, amount, isDiscount));
  }
  if (bill.showTotal)
    rows.push({ title: 'total', amount: bill.total, isDiscount: false, isTotal: true });
  return rows;
}

/**
 * The header's line under the amount or title: it says the trip is paid only when the ride's
 * payment status is "paid", and asks for the payment otherwise.
 */
export function rideOutcomeMessageKey(
  currentStatus: string | undefined,
  paymentStatus: string | undefined,
): string {
  const paid = (paymentStatus ?? '').toLowerCase() === 'paid';
  if (currentStatus === 'cancelled') {
    return paid ? 'ride_has_been_cancelled' : 'ride_cancelled_pay_due_message';
  }
  return paid ? 'arrived_destination_pay_message' : 'arrived_complete_payment_finish_trip';
}
