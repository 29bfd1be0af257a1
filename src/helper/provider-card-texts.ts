// The texts of a provider card, alike for rental and service providers.

/**
 * A provider's distance in metres as "2.5 km away": one decimal below 10 km, none from 10 on;
 * nothing without a distance above 0.
 */
export function formatDistanceAway(
  distance: number | undefined,
  km: string,
  away: string,
): string | undefined {
  if (distance === undefined || !(distance > 0)) return undefined;
  const kms = distance / 1000;
  const value = kms < 10 ? kms.toFixed(1) : kms.toFixed(0);
  return `${value} ${km} ${away}`;
}

/**
 * The provider card's discount chip: "-12.5%" or "-10%" for a percentage, "-50" for an amount
 * (no decimals, no currency); none without a discount above 0.
 */
export function providerDiscountChipText(
  discount: number | undefined,
  discountType: string | undefined,
): string | undefined {
  if (discount === undefined || !(discount > 0)) return undefined;
  if (discountType === 'percent') {
    const text = Number.isInteger(discount) ? discount.toFixed(0) : discount.toFixed(1);
    return `-${text}%`;
  }
  return `-${discount.toFixed(0)}`;
}
