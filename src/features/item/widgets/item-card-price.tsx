import type { Item } from '@/common/models/item-model';
import { PriceConverter } from '@/helper/price-converter';
import { robotoMedium } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './item-cards.module.css';

export interface ItemCardPriceProps {
  item: Item;
  starting: number | undefined;
  /** The struck full price stands before the price rather than after it. */
  originalFirst?: boolean;
  /** The card's own look of the line and its two amounts. */
  className?: string;
  priceClassName?: string;
  originalClassName?: string;
}

/** A card's price after the item's discount, with the full price struck beside a discount. */
export function ItemCardPrice({
  item,
  starting,
  originalFirst = false,
  className = styles.prices,
  priceClassName = robotoMedium,
  originalClassName = styles.struck,
}: ItemCardPriceProps) {
  if (starting == null) return null;
  return (
    <PriceWithOriginal
      ltr
      className={className}
      price={PriceConverter.convertPrice(starting, {
        discount: item.discount,
        discountType: item.discountType,
      })}
      priceClassName={priceClassName}
      original={(item.discount ?? 0) > 0 ? PriceConverter.convertPrice(starting) : undefined}
      originalFirst={originalFirst}
      originalClassName={originalClassName}
    />
  );
}
