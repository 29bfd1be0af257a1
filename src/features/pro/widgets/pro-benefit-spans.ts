import type { ProActiveBenefit } from '../domain/models/pro-active-offer-model';
import { meetsProMinimum, proDiscountBenefit } from '../domain/models/pro-benefit-rules';

/** One run of a benefit line: plain text, or a price shown in bold. */
export interface BenefitSpan {
  text: string;
  price?: boolean;
}

export interface BenefitTexts {
  tr: (key: string) => string;
  price: (value: number) => string;
  /** The module's label of the minimum spend ("min_order" in the shopping modules). */
  minimumLabel: string;
  isParcel: boolean;
}

/**
 * What the member's benefit does for the amount: what is saved, or how much more must be
 * spent to unlock it. Nothing for a benefit without a known type.
 */
export function proBenefitSpans(
  benefit: ProActiveBenefit,
  amount: number,
  { tr, price, minimumLabel, isParcel }: BenefitTexts,
): BenefitSpan[] {
  const min = benefit.minOrderAmount ?? 0;
  const eligible = meetsProMinimum(benefit, amount);
  const percent = (value: number | undefined) => String(Math.round(value ?? 0));
  const minimum: BenefitSpan[] =
    benefit.minOrderStatus === true && min > 0
      ? [{ text: ` - ${minimumLabel} ` }, { text: price(min), price: true }]
      : [];
  switch (benefit.type) {
    case 'coupon':
      return [{ text: tr('you_have_a_coupon_as_a_pro_member') }];
    case 'discount': {
      const max = benefit.maxAmount ?? 0;
      if (!eligible) {
        return [
          { text: price(min - amount), price: true },
          { text: ` ${tr('more_to_unlock_pro_discount')}` },
          ...(max > 0
            ? [{ text: ` ${tr('up_to').toLowerCase()} ` }, { text: price(max), price: true }]
            : []),
          ...minimum,
        ];
      }
      return [
        { text: `${tr('you_save')} ` },
        { text: price(proDiscountBenefit(benefit, amount, 0, (v) => v)), price: true },
        { text: ` ${tr('as_a_pro_member')}` },
      ];
    }
    case 'delivery_fee': {
      const off = [
        { text: `${tr('you_get')} ${percent(benefit.chargeDiscountPercentage)}% ` },
        { text: tr('off_on_delivery_charge_as_a_pro_member') },
      ];
      if (eligible) {
        return benefit.offerType === 'full_free'
          ? [{ text: tr('you_get_free_delivery_as_a_pro_member') }]
          : off;
      }
      if (isParcel) return [...off, ...minimum];
      const more =
        benefit.offerType === 'full_free'
          ? 'more_to_unlock_free_delivery'
          : 'more_to_unlock_delivery_discount';
      return [{ text: price(min - amount), price: true }, { text: ` ${tr(more)}` }, ...minimum];
    }
    default:
      return [];
  }
}
