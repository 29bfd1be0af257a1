/*
 * Derives a few display values from the item it is given and lays them out top to bottom, leaving
 * out the rows that have nothing to show. Tag choice, price text and name joining are delegated to
 * the rule helpers, so this component decides only placement and presence. Stock status comes from
 * the parent through props and is not worked out here.
 */
import { useController } from '@/common/controllers/use-controller';
import { RatingBar } from '@/common/widgets/rating-bar';
import { navigation } from '@/helper/navigation';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { ItemController } from '../controllers/item-controller';
import { VerifiedBadge } from './item-details-icons';
import { hasRating, itemTags, namesSentence, priceRangeText } from './item-details-rules';
import styles from './item-details-web-view-widget.module.css';

export interface ItemTitleViewWidgetProps {
  item: Item;
  /**
   * Takes precedence over `stockText`: when true, the badge shows the out-of-stock label whatever
   * text was passed.
   */
  outOfStock: boolean;
  /**
   * Falls back to the in-stock label only when undefined; an empty string is kept and gives a
   * badge without text.
   */
  stockText?: string;
}

/** The title block of the wide item view: store, name, rating, prices, tags, generic names. */
export function ItemTitleViewWidget({ item, outOfStock, stockText }: ItemTitleViewWidgetProps) {
  useController(ItemController);
  const desktop = useIsDesktop();
  // A missing discount counts as 0, and only a positive one adds the second price: a discount of
  // 10 passes the range computed with `false` as the original, while 0 passes undefined.
  const discounted = (item.discount ?? 0) > 0;
  const tags = itemTags(item);
  const generic = item.genericName ?? [];

  // Built once and placed in one of two spots: inside the stretching store span on desktop, after
  // that span otherwise. The two conditions are opposites, so a single badge is rendered.
  const badge = (
    <span className={cx(robotoRegular, styles.stockBadge, outOfStock && styles.stockOut)}>
      {outOfStock ? tr('out_of_stock') : (stockText ?? tr('in_stock'))}
    </span>
  );

  return (
    <div className={styles.titleView}>
      <div className={styles.storeLine}>
        <span className={styles.storeStretch}>
          <button
            type="button"
            className={cx(robotoRegular, styles.storeLink)}
            onClick={() =>
              navigation.offNamed(
                RouteHelper.getStoreRoute(item.storeId, 'item', item.storeDetails?.slug ?? ''),
              )
            }
          >
            <span dir="auto">{item.storeName ?? ''}</span>
          </button>
          {item.verifiedSeller === 1 && (
            <VerifiedBadge size={16} className={styles.verified} aria-label={tr('verified')} />
          )}
          {desktop && badge}
        </span>
        {!desktop && badge}
      </div>
      <h1 className={cx(robotoMedium, styles.name)}>{item.name ?? ''}</h1>
      {hasRating(item) && (
        <RatingBar rating={item.avgRating} ratingCount={item.ratingCount} size={18} />
      )}
      <PriceWithOriginal
        as="p"
        className={styles.prices}
        price={priceRangeText(item, true)}
        priceClassName={cx(robotoBold, styles.newPrice)}
        original={discounted ? priceRangeText(item, false) : undefined}
        originalFirst
        originalClassName={cx(robotoRegular, styles.oldPrice)}
      />
      {tags.length > 0 && (
        <div className={styles.tags}>
          {tags.map((tag, i) => (
            <span key={`${tag}-${i}`} className={cx(robotoRegular, styles.tag)}>
              {tr(tag)}
            </span>
          ))}
        </div>
      )}
      {generic.length > 0 && (
        <p className={cx(robotoRegular, styles.generic)}>{namesSentence(generic)}</p>
      )}
    </div>
  );
}
