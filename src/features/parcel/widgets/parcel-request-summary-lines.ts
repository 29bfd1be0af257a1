import type { ProBenefitType } from '@/common/models/pro-enums';
import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** What the summary's bill reads: the page's bill of this rebuild and the checkout's tax. */
export interface SummaryBillInputs {
  /** -1 (or absent) while the distance is being measured. */
  readonly distance: number | undefined;
  readonly deliveryCharge: number;
  readonly tips: number;
  readonly additionalCharge: number;
  readonly proDeliveryDiscount: number;
  /** The checkout's extra vehicle charge, included in the delivery charge. */
  readonly vehicleCharge: number | undefined;
  readonly orderTax: number;
  /** 1: prices include the tax; absent until the tax answer. */
  readonly taxIncluded: number | undefined;
  readonly proMember: boolean;
  readonly benefitType: ProBenefitType | undefined;
  readonly dmTipsOn: boolean;
  readonly additionalChargeOn: boolean;
  /** Shown as the configuration gives it, untranslated. */
  readonly additionalChargeName: string | undefined;
}

export type SummaryValue =
  | { readonly kind: 'calculating' }
  | { readonly kind: 'price'; readonly sign: '' | '(+) ' | '(-) '; readonly amount: number };

export interface SummaryLine {
  readonly id: 'delivery_fee' | 'pro_delivery_discount' | 'vat_tax' | 'tips' | 'additional_charge';
  readonly label: string;
  readonly value: SummaryValue;
  readonly tooltip?: string;
}

export function isMeasuring(distance: number | undefined): boolean {
  return distance === undefined || distance === -1;
}

/** The pro delivery discount as a whole percentage of the charge; 0 for a free charge. */
export function discountPercent(discount: number, charge: number): number {
  return charge === 0 ? 0 : Math.round((discount / charge) * 100);
}

/**
 * The bill lines of the summary, in order. A tax included in the prices has no line of its own
 * (the total is marked instead); before the tax answer neither shows.
 */
export function summaryBillLines(input: SummaryBillInputs): SummaryLine[] {
  const lines: SummaryLine[] = [];
  const price = (sign: '' | '(+) ' | '(-) ', amount: number): SummaryValue => ({
    kind: 'price',
    sign,
    amount,
  });
  const vehicle = input.vehicleCharge ?? 0;
  lines.push({
    id: 'delivery_fee',
    label: tr('delivery_fee'),
    value: isMeasuring(input.distance) ? { kind: 'calculating' } : price('', input.deliveryCharge),
    tooltip:
      vehicle > 0 ? `${tr('Vehicle Charge')} ${PriceConverter.convertPrice(vehicle)}` : undefined,
  });
  if (input.proMember && input.benefitType === 'delivery_fee' && input.proDeliveryDiscount > 0) {
    const percent = discountPercent(input.proDeliveryDiscount, input.deliveryCharge);
    lines.push({
      id: 'pro_delivery_discount',
      label: tr('delivery_fee_discount_pro'),
      value: price('(-) ', input.proDeliveryDiscount),
      tooltip: `${percent}% ${tr('delivery_fee_discount_applied')}`,
    });
  }
  if (input.taxIncluded !== undefined && input.taxIncluded !== 1) {
    lines.push({ id: 'vat_tax', label: tr('vat_tax'), value: price('(+) ', input.orderTax) });
  }
  if (input.dmTipsOn) {
    lines.push({ id: 'tips', label: tr('delivery_man_tips'), value: price('(+) ', input.tips) });
  }
  if (input.additionalChargeOn) {
    lines.push({
      id: 'additional_charge',
      label: input.additionalChargeName ?? '',
      value: price('(+) ', input.additionalCharge),
    });
  }
  return lines;
}
