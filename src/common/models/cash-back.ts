import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** What an order earns back: a fixed amount, or a percentage for any other type. */
export interface CashBack {
  cashbackAmount?: number;
  cashbackType?: string;
}

/** The cash-back notice of a record, or none when it brings nothing. */
export function cashBackText(record: CashBack | undefined): string | undefined {
  const value = record?.cashbackAmount ?? 0;
  if (!(value > 0)) return undefined;
  const amount =
    record?.cashbackType === 'amount' ? PriceConverter.convertPrice(value) : `${value.toFixed(0)}%`;
  return `${tr('you_will_get')} ${amount} ${tr('cash_back_after_completing_order')}`;
}
