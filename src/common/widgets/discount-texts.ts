import { PriceConverter } from '@/helper/price-converter';

/** A real number in its default text form: a whole value keeps one decimal (10 gives "10.0"). */
export function realText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * A discount as text: a percentage as a percentage (10 gives "10.0%"), any other amount as money
 * of the configured currency, on its side and with its decimals (5 gives "$ 5.00").
 */
export function discountAmountText(
  amount: number,
  discountType: string | null | undefined,
): string {
  return discountType === 'percent' ? `${realText(amount)}%` : PriceConverter.convertPrice(amount);
}
