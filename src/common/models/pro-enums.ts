/** What a pro benefit reduces; the values are the wire texts. */
export const ProBenefitType = {
  discount: 'discount',
  deliveryFee: 'delivery_fee',
  coupon: 'coupon',
} as const;
export type ProBenefitType = (typeof ProBenefitType)[keyof typeof ProBenefitType];

/** How a delivery benefit reduces the charge. */
export const ProOfferType = {
  fullFree: 'full_free',
  partialFree: 'partial_free',
} as const;
export type ProOfferType = (typeof ProOfferType)[keyof typeof ProOfferType];

/** A plan's kind, in declaration order. */
export const ProPlanType = {
  freeTrial: 'free_trial',
  paid: 'paid',
} as const;
export type ProPlanType = (typeof ProPlanType)[keyof typeof ProPlanType];

const BENEFIT_TYPES: readonly string[] = Object.values(ProBenefitType);
const PLAN_TYPES: readonly ProPlanType[] = [ProPlanType.freeTrial, ProPlanType.paid];

/** None for none; a known wire text its member; any other text counts as a discount. */
export function proBenefitTypeFromString(value: unknown): ProBenefitType | undefined {
  if (typeof value !== 'string') return undefined;
  return BENEFIT_TYPES.includes(value) ? (value as ProBenefitType) : ProBenefitType.discount;
}

/** A known wire text its member; anything else none. */
export function proOfferTypeFromString(value: unknown): ProOfferType | undefined {
  return value === ProOfferType.fullFree || value === ProOfferType.partialFree ? value : undefined;
}

/** The first member whose wire text equals the value exactly; paid when none does. */
export function proPlanTypeOf(value: unknown): ProPlanType {
  return PLAN_TYPES.find((type) => type === value) ?? ProPlanType.paid;
}
