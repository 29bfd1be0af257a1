import { PriceConverter } from '@/helper/price-converter';
import { tr } from '@/helper/translation';

/** What an order earns back: a fixed amount, or a percentage for any other type. */
export interface CashBack {
  cashbackAmount?: number;
  cashbackType?: string;
}

/** What the cash back is earned by: an order, or a service booking. */
export type CashBackFor = 'order' | 'booking';

const AFTER: Record<CashBackFor, string> = {
  order: 'cash_back_after_completing_order',
  booking: 'cash_back_after_completing_the_booking',
};

/** The cash-back notice of a record, or none when it brings nothing. */
export function cashBackText(
  record: CashBack | undefined,
  earnedBy: CashBackFor = 'order',
): string | undefined {
  const value = record?.cashbackAmount ?? 0;
  if (!(value > 0)) return undefined;
  const amount =
    record?.cashbackType === 'amount' ? PriceConverter.convertPrice(value) : `${value.toFixed(0)}%`;
  return `${tr('you_will_get')} ${amount} ${tr(AFTER[earnedBy])}`;
}
