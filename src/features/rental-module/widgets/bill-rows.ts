import type { ConfigModel } from '@/state/models/config-model';

/*
 * Which lines the rental bill shows and how each reads, apart from its view.
 */

export interface BillAmounts {
  tripCost: number;
  /** The whole trip discount, the provider's extra included. */
  tripDiscount: number;
  /** The provider's extra over the vehicles' own discount: a line of its own. */
  extraDiscount: number;
  couponDiscount: number;
  subtotal: number;
  taxAmount: number;
  additionalCharge: number;
  proDiscount: number;
  /** The cart's "tax_included"; none until the tax answer came. */
  taxIncluded: number | undefined;
  /** The applied coupon's "coupon_type"; empty without a coupon. */
  couponType: string;
}

export interface BillRow {
  /** A translation key, or the configuration's own charge name when `plainLabel`. */
  label: string;
  plainLabel?: boolean;
  sign: '' | '- ' | '+ ';
  amount: number;
  bold?: boolean;
}

/** The configuration's additional charge line, when the bill shows one: its name. */
export function additionalChargeName(
  config: Pick<ConfigModel, 'additionalChargeStatus' | 'additionalChargeName'> | undefined,
): string | undefined {
  const name = config?.additionalChargeName;
  return config?.additionalChargeStatus === true && name !== undefined && name !== ''
    ? name
    : undefined;
}

/**
 * The bill's lines in order; the divider falls before the subtotal. The lines above the
 * subtotal add up to it: the provider's extra discount, which the strip under the bill names,
 * is a line apart from the vehicles' own.
 */
export function billRows(amounts: BillAmounts, chargeName: string | undefined): BillRow[] {
  const extra = amounts.extraDiscount > 0 ? amounts.extraDiscount : 0;
  const rows: BillRow[] = [
    { label: 'trip_cost', sign: '', amount: amounts.tripCost },
    { label: 'trip_discount', sign: '- ', amount: amounts.tripDiscount - extra },
  ];
  if (extra > 0) rows.push({ label: 'trip_additional_discount', sign: '- ', amount: extra });
  if (amounts.couponDiscount > 0) {
    rows.push({
      label: amounts.couponType === 'pro_customer' ? 'coupon_discount_pro' : 'coupon_discount',
      sign: '- ',
      amount: amounts.couponDiscount,
    });
  }
  rows.push({ label: 'subtotal', sign: '', amount: amounts.subtotal, bold: true });
  if (amounts.proDiscount > 0) {
    rows.push({ label: 'discount_pro', sign: '- ', amount: amounts.proDiscount });
  }
  const taxShown =
    amounts.taxIncluded !== undefined && amounts.taxIncluded !== 1 && amounts.taxAmount !== 0;
  if (taxShown) rows.push({ label: 'vat_tax', sign: '+ ', amount: amounts.taxAmount });
  if (chargeName !== undefined) {
    rows.push({
      label: chargeName,
      plainLabel: true,
      sign: '+ ',
      amount: amounts.additionalCharge,
    });
  }
  return rows;
}
