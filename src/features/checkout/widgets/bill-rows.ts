/*
 * Turns the figures of a checkout into display rows for the bill, with labels translated and
 * amounts already formatted and signed. billRows walks a fixed series of conditions and appends a
 * row where one holds, so the order of the code is the order on screen. It adds up no total and
 * changes nothing in its input. crossAreaFeeLine stands apart and builds one line of text from
 * three fees with the same price formatting.
 */
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** How a row's amount reads: a plain amount, a reduction, an addition or a word. */
export type BillTone = 'plain' | 'reduction' | 'addition' | 'primary' | 'error';

export interface BillRow {
  /**
   * Identifies the row independently of language. No key occurs twice in one bill, since the two
   * pushes of vat_tax and of coupon sit in opposite branches.
   */
  key: string;
  label: string;
  amount: string;
  tone: BillTone;
  /** The delivery fee's tooltip, when it has one. */
  tooltip?: string;
  /** The row offers to ask again (a tax that could not be had). */
  retry?: boolean;
}

export interface BillInput {
  prescription: boolean;
  takeAway: boolean;
  orderType: string;
  isGuest: boolean;
  hasGuestAddress: boolean;
  addOn: boolean;
  isTaxiOrParcel: boolean;
  subTotal: number;
  discountAmount: number;
  proMember: boolean;
  /**
   * Decides which pro reduction can appear: "discount" allows the discount_pro row, "delivery_fee"
   * the delivery_fee_discount_pro row, so a bill never has both.
   */
  proBenefitType: string | undefined;
  proDiscount: number;
  proDeliveryDiscount: number;
  couponDiscount: number;
  couponFreeDelivery: boolean;
  couponType: string | undefined;
  referralDiscount: number;
  /**
   * 1 means the tax is already in the prices and undefined that no answer has arrived; both
   * suppress the ordinary tax row.
   */
  taxIncluded: number | undefined;
  orderTax: number;
  /** Why the order's tax could not be had; the order waits for a retry. */
  taxFailure?: string;
  dmTipsOn: boolean;
  tips: number;
  extraPackagingAmount: number | undefined;
  /**
   * -1 marks a distance still being measured. Undefined is not treated that way, and the fee then
   * depends on the charge alone.
   */
  distance: number | undefined;
  deliveryCharge: number;
  deliveryFeeTooltip: string | undefined;
  /**
   * For "slightly_delay" the adjustment may be negative; the sign shown comes from the type.
   */
  saver: { type: string; adjustment: number } | undefined;
  selfDelivery: boolean;
  additionalChargeOn: boolean;
  additionalCharge: number;
  isPartialPay: boolean;
  walletBalance: number;
}

const price = (value: number) => PriceConverter.convertPrice(value);

/**
 * Turns "slightly_delay" into "Slightly Delay". Only first letters change, and the empty pieces
 * left by doubled separators pass through untouched.
 */
function titleCase(text: string): string {
  return text
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word ? word.charAt(0).toUpperCase() + word.slice(1) : word))
    .join(' ');
}

/**
 * The order of the tests matters: with a distance of -1 and a charge of 0 the row reads
 * "calculating", not "free". A negative charge likewise wins over a free-delivery coupon.
 */
function deliveryFeeAmount(input: BillInput): Pick<BillRow, 'amount' | 'tone'> {
  // A charge that cannot be computed yet never reads as an amount.
  if (input.distance === -1 || input.deliveryCharge < 0) {
    return { amount: tr('calculating'), tone: 'error' };
  }
  if (input.deliveryCharge === 0 || input.couponFreeDelivery) {
    return { amount: tr('free'), tone: 'primary' };
  }
  return { amount: `(+) ${price(input.deliveryCharge)}`, tone: 'addition' };
}

/** The rows of the bill, in their fixed order; the due-payment line is not among them. */
export function billRows(input: BillInput): BillRow[] {
  const rows: BillRow[] = [];
  // Covers rows without a retry; the failed-tax row is pushed directly because it needs that extra
  // flag.
  const push = (key: string, label: string, amount: string, tone: BillTone, tooltip?: string) =>
    rows.push({ key, label, amount, tone, tooltip });
  // Guards the pro delivery reduction and the saver row. Tips and the fee row do not use it, so a
  // dine-in order can still have them.
  const delivering = !input.takeAway && input.orderType !== 'dine_in';

  // A prescription order gets neither of these rows. For others the discount row is pushed even at
  // 0, reading as a reduction of zero.
  if (!input.prescription) {
    push('subtotal', tr(input.addOn ? 'subtotal' : 'item_price'), price(input.subTotal), 'plain');
    push('discount', tr('discount'), `(-) ${price(input.discountAmount)}`, 'reduction');
  }
  if (input.proMember && input.proBenefitType === 'discount' && input.proDiscount > 0) {
    push('discount_pro', tr('discount_pro'), `(-) ${price(input.proDiscount)}`, 'reduction');
  }
  // A free-delivery coupon may carry a discount of 0, so the amount alone cannot decide whether
  // the row is needed.
  if (input.couponDiscount > 0 || input.couponFreeDelivery) {
    const label = tr(
      input.couponType === 'pro_customer' ? 'coupon_discount_pro' : 'coupon_discount',
    );
    if (input.couponType === 'free_delivery') {
      push('coupon', label, tr('free_delivery'), 'primary');
    } else {
      push('coupon', label, `(-) ${price(input.couponDiscount)}`, 'reduction');
    }
  }
  if (input.referralDiscount > 0) {
    push('referral', tr('referral_discount'), `(-) ${price(input.referralDiscount)}`, 'reduction');
  }
  // Tested before the ordinary tax row, so a failure shows its message even when orderTax is 0.
  // For a prescription the failure is passed over and the ordinary condition still applies.
  if (input.taxFailure !== undefined && !input.prescription) {
    rows.push({
      key: 'vat_tax',
      label: tr('vat_tax'),
      amount: input.taxFailure,
      tone: 'error',
      retry: true,
    });
  } else if (input.taxIncluded !== undefined && input.taxIncluded !== 1 && input.orderTax !== 0) {
    push('vat_tax', tr('vat_tax'), `(+) ${price(input.orderTax)}`, 'addition');
  }
  if (!input.takeAway && input.dmTipsOn) {
    push('tips', tr('delivery_man_tips'), `(+) ${price(input.tips)}`, 'addition');
  }
  // Compares with undefined and not with truth, so a packaging charge of 0 still gets its row.
  if (!input.prescription && input.extraPackagingAmount !== undefined) {
    push(
      'extra_packaging',
      tr('extra_packaging'),
      `(+) ${price(input.extraPackagingAmount)}`,
      'addition',
    );
  }
  // Left out only for a guest who has given no address. Take-away keeps the row, which reads
  // "free" when the charge is 0.
  if (!(input.isGuest && !input.hasGuestAddress)) {
    const fee = deliveryFeeAmount(input);
    push('delivery_fee', tr('delivery_fee'), fee.amount, fee.tone, input.deliveryFeeTooltip);
  }
  if (
    input.proMember &&
    input.proBenefitType === 'delivery_fee' &&
    input.proDeliveryDiscount > 0 &&
    delivering
  ) {
    push(
      'delivery_fee_discount_pro',
      tr('delivery_fee_discount_pro'),
      `(-) ${price(input.proDeliveryDiscount)}`,
      'reduction',
    );
  }
  // Any other saver type adds no row, so the two-way choices below can treat "not express" as
  // "slightly_delay".
  if (
    input.saver &&
    (input.saver.type === 'express' || input.saver.type === 'slightly_delay') &&
    delivering &&
    !input.selfDelivery
  ) {
    const sign = input.saver.type === 'express' ? '(+) ' : '(-) ';
    // The absolute value avoids a double sign: an adjustment of -15 with "slightly_delay" reads as
    // "(-)" followed by the price of 15.
    push(
      'saver',
      `${titleCase(tr(input.saver.type))} ${tr('delivery')}`,
      `${sign}${price(Math.abs(input.saver.adjustment))}`,
      input.saver.type === 'express' ? 'addition' : 'reduction',
    );
  }
  if (input.additionalChargeOn) {
    push(
      'additional_charge',
      tr(input.isTaxiOrParcel ? 'service_charge' : 'additional_charge'),
      `(+) ${price(input.additionalCharge)}`,
      'addition',
    );
  }
  // Shows the balance exactly as passed in, without limiting it to the amount due.
  if (input.isPartialPay) {
    push('paid_by_wallet', tr('paid_by_wallet'), `(-) ${price(input.walletBalance)}`, 'reduction');
  }
  return rows;
}

/**
 * The cross-area fee line; a fee missing from the configuration counts as 300, 100 and 100. The
 * charge per km is money like the others, with the currency's decimals (0.75 is never "1").
 */
export function crossAreaFeeLine(
  baseFee: number | undefined,
  perKmFee: number | undefined,
  handlingFee: number | undefined,
): string {
  // The defaults replace only a missing fee; a configured 0 is kept and shown as 0. With two
  // decimals and a "$" on the left, fees of 5, 0.75 and 1 read "$ 5.00", "$ 0.75" and "$ 1.00".
  return (
    `${tr('base')} ${price(baseFee ?? 300)} + ${price(perKmFee ?? 100)}${tr('/km')}` +
    ` + ${tr('handling')} ${price(handlingFee ?? 100)}`
  );
}
