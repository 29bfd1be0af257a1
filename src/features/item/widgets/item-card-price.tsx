import type { Item } from '@/common/models/item-model';
import { PriceConverter } from '@/helper/price-converter';
import { robotoMedium } from '@/theme/styles';
import styles from './item-cards.module.css';

/** A card's price after the item's discount, with the full price struck beside a discount. */
export function ItemCardPrice({ item, starting }: { item: Item; starting: number | undefined }) {
  if (starting == null) return null;
  return (
    <span className={styles.prices} dir="ltr">
      <span className={robotoMedium}>
        {PriceConverter.convertPrice(starting, {
          discount: item.discount,
          discountType: item.discountType,
        })}
      </span>
      {(item.discount ?? 0) > 0 && (
        <del className={styles.struck}>{PriceConverter.convertPrice(starting)}</del>
      )}
    </span>
  );
}
