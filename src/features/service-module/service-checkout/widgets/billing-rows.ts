/** The amounts of the booking's billing card, as the page worked them out. */
export interface BillingAmounts {
  subtotal: number;
  discount: number;
  proDiscount: number;
  couponDiscount: number;
  referralDiscount: number;
  tax: number;
  additionalCharge: number;
  additionalChargeName?: string;
  isProCoupon: boolean;
}

export interface BillingRow {
  key: string;
  /** A translation key, or the configured name of the additional charge. */
  label: string;
  translate: boolean;
  sign: '' | '(-) ' | '(+) ';
  amount: number;
}

/** The card's rows in order: the subtotal always, every other only when above 0. */
export function billingRows(a: BillingAmounts): BillingRow[] {
  const rows: BillingRow[] = [
    { key: 'subtotal', label: 'subtotal', translate: true, sign: '', amount: a.subtotal },
  ];
  const add = (key: string, label: string, sign: BillingRow['sign'], amount: number) => {
    if (amount > 0) rows.push({ key, label, translate: true, sign, amount });
  };
  add('discount', 'discount', '(-) ', a.discount);
  add('pro', 'discount_pro', '(-) ', a.proDiscount);
  add(
    'coupon',
    a.isProCoupon ? 'coupon_discount_pro' : 'coupon_discount',
    '(-) ',
    a.couponDiscount,
  );
  add('referral', 'referral_discount', '(-) ', a.referralDiscount);
  add('tax', 'vat_tax', '(+) ', a.tax);
  if (a.additionalCharge > 0) {
    const name = a.additionalChargeName ?? '';
    rows.push({
      key: 'additional',
      label: name !== '' ? name : 'additional_charge',
      translate: name === '',
      sign: '(+) ',
      amount: a.additionalCharge,
    });
  }
  return rows;
}
