import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** The cash-back notice of a record, or none when it brings nothing. */
export function cashBackText(
  record: { cashbackAmount?: number; cashbackType?: string } | undefined,
): string | undefined {
  const value = record?.cashbackAmount ?? 0;
  if (!(value > 0)) return undefined;
  const amount =
    record?.cashbackType === 'amount' ? PriceConverter.convertPrice(value) : `${value.toFixed(0)}%`;
  return `${tr('you_will_get')} ${amount} ${tr('cash_back_after_completing_order')}`;
}
