/*
 * Draws one medicine as a card, with its texts on one side and its picture on the other. The item
 * passed in supplies the data, and `ItemController` works out the starting price that
 * `PriceConverter` then formats. Optional parts such as the generic name, price and unit are left
 * out when the item lacks them. The card holds no state and no tap handler of its own for opening
 * the item, so whoever places it supplies the handler and the width.
 */
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { PlusIcon } from '@/common/widgets/icons';
import { CustomImage } from '@/common/widgets/custom-image';
import { itemStoreLogo } from '@/features/item/widgets/deal-card-parts';
import { DiscountTag } from '@/common/widgets/discount-tag';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { cx, robotoBold, robotoRegular, robotoSemiBold } from '@/theme/styles';
import { ItemController } from '@/features/item/controllers/item-controller';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './pharmacy-sections.module.css';

/** The first generic name, when the item has one. */
export function genericNameText(item: Item): string | undefined {
  // Both a missing list and an empty one give undefined here, because optional chaining covers the
  // first and indexing past the end the second.
  const first = item.genericName?.[0];
  // An empty first name also becomes undefined, so callers need just one check to drop the line.
  // Later names are not tried.
  return first ? first : undefined;
}

/**
 * The picture half of the card, with the favourite control, discount tag and plus badge laid over
 * it. The badge is decoration: it has no handler and is hidden from assistive technology.
 */
function TrendingDishPreview({ item }: { item: Item }) {
  return (
    <div className={styles.preview}>
      <CustomImage image={item.imageFullUrl ?? ''} width="100%" height="100%" alt="" />
      <AddFavouriteView item={item} top={5} right={10} />
      <DiscountTag discount={item.discount} discountType={item.discountType} isFloating />
      <span className={styles.addBadge} aria-hidden="true">
        <PlusIcon size={24} />
      </span>
    </div>
  );
}

/** A medicine in the condition grid: store, name, generic name, price and unit beside its picture. */
export function MadicineCardWidget({ item, width }: { item: Item; width: number }) {
  // The undiscounted price. It is formatted twice below: a price of 10 with a 10 percent discount
  // shows 9.00 as the price and 10.00 struck through.
  const starting = registry.find(ItemController).getStartingPrice(item);
  // A missing discount counts as 0, which leaves `original` undefined, so no struck price is
  // passed on.
  const discount = item.discount ?? 0;
  const generic = genericNameText(item);
  return (
    <div className={styles.card} style={{ inlineSize: width }} data-testid="medicine-card">
      <div className={styles.texts}>
        <span className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={itemStoreLogo(item)}
            isVerified={item.verifiedSeller === 1}
            size={18}
          />
          <span className={cx(robotoSemiBold, styles.storeName)}>{item.storeName ?? ''}</span>
        </span>
        {/* The name is the card's keyboard stop; its click reaches the card's own handler. */}
        <button type="button" className={cx(robotoBold, styles.name, styles.nameButton)}>
          {item.name ?? ''}
        </button>
        {generic !== undefined && (
          <span className={cx(robotoRegular, styles.generic)}>{generic}</span>
        )}
        <span className={styles.flex} />
        {/* An item without a price shows no price line rather than failing the whole grid. */}
        {starting !== undefined && (
          <PriceWithOriginal
            className={styles.priceRow}
            price={PriceConverter.convertPrice(starting, {
              discount: item.discount,
              discountType: item.discountType,
            })}
            priceClassName={cx(robotoBold, styles.price)}
            original={discount > 0 ? PriceConverter.convertPrice(starting) : undefined}
            originalClassName={cx(robotoRegular, styles.struck)}
          />
        )}
        <span className={styles.flex} />
        {item.unitType !== undefined && (
          <span className={cx(robotoRegular, styles.unit)}>{item.unitType}</span>
        )}
      </div>
      <TrendingDishPreview item={item} />
    </div>
  );
}
