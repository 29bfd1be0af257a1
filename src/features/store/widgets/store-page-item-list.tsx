/*
 * Draws the parts of the store page's item list: the compact card, the row of popular items, the
 * category heading and the loading placeholder. A card turns its record into an item model once
 * per render and hands that same item to the price texts, the heart, the cart control and the item
 * page. Wish state is read from FavouriteController, while searching and the popular items are
 * read from the store controller the caller passes in.
 */
import type { Ref } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CartCountView } from '@/features/item/widgets/cart-count-view';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomFavouriteWidget } from '@/features/favourite/widgets/custom-favourite-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { BikeIcon } from '@/common/widgets/card-icons';
import { PlusIcon, StarIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { VegMark } from '@/common/widgets/veg-mark';
import { availableAt } from '@/helper/time-window';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import { ItemController } from '@/features/item/controllers/item-controller';
import type { Store } from '@/common/models/store-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import type { StoreController } from '../controllers/store-controller';
import type { StoreCardItem } from '../domain/models/store-category-item-model';
import { discountBadgeText, ratingText } from './store-page-labels';
import styles from './store-page-item-list.module.css';

/** A deal's badge: a signed figure ("-$ 2.00") left to right, a word ("free") in its language's. */
function SmallDealBadge({
  text,
  word = false,
  icon,
}: {
  /**
   * Already formatted by the caller; the badge adds no sign, currency or translation.
   */
  text: string;
  /**
   * Chooses the reading direction as well as the lighter look. A figure such as "-10%" must run
   * left to right even on a right-to-left page, or its minus sign could move to the other end.
   */
  word?: boolean;
  icon?: React.ReactNode;
}) {
  return (
    <span className={cx(robotoMedium, styles.badge, word && styles.badgeLight)}>
      {icon}
      {word ? <LanguageRun>{text}</LanguageRun> : <LtrRun>{text}</LtrRun>}
    </span>
  );
}

/** A compact item of the grouped list: texts and badges beside its picture and cart control. */
export function StoreCompactItemCard({ record, store }: { record: StoreCardItem; store: Store }) {
  // Wishes can change elsewhere in the app, so the card reads them from the controller on each
  // render.
  const favourite = useController(FavouriteController);
  // The cart, the favourite button and the item page take the item model, not the list's own
  // record.
  const item = record.toItem();
  // A missing discount counts as 0, which hides both the struck price and the discount badge. With
  // a discount of 10 percent, the main price is converted with the discount, the struck one
  // without it, and the badge reads "-10%".
  const discount = item.discount ?? 0;
  // Both flags must be true: free delivery means nothing for a store that doesn't deliver, and a
  // missing flag counts as no.
  const freeDelivery = store.delivery === true && store.freeDelivery === true;
  // Decides only whether the cart control or the not-available cover is drawn. The item's page can
  // still be opened from the texts.
  const available = availableAt(item);
  const rating = item.avgRating ?? 0;
  // An item without an id is never shown as wished.
  const wished = item.id !== undefined && favourite.wishItemIdList.includes(item.id);
  // Shared by the text button and the picture, so both lead to the same page with the same inStore
  // option.
  const open = () =>
    registry.find(ItemController).navigateToItemPage(item, undefined, { inStore: true });
  // The text button and the picture area are siblings because the heart and the cart control are
  // interactive themselves, and HTML allows no button inside another. The picture's click area is
  // hidden from assistive technology, so the item isn't announced twice. Price and badges stay
  // inside the button and become part of what it reads out.
  return (
    <article className={styles.card} aria-label={item.name ?? ''}>
      <button type="button" className={styles.cardMain} onClick={open}>
        <span className={cx(robotoRegular, styles.cardName)}>{item.name ?? ''}</span>
        <span className={cx(robotoRegular, styles.rating)}>
          <StarIcon size={14} className={styles.star} />
          <bdi>{ratingText(rating)}</bdi>
          <span className={styles.hint}>({item.ratingCount ?? 0})</span>
        </span>
        <PriceWithOriginal
          className={styles.priceRow}
          price={PriceConverter.convertPrice(item.price, {
            discount,
            discountType: item.discountType,
          })}
          priceClassName={robotoBold}
          original={discount > 0 ? PriceConverter.convertPrice(item.price) : undefined}
          originalClassName={cx(robotoRegular, styles.struck)}
        />
        {(discount > 0 || freeDelivery) && (
          <span className={styles.badges}>
            {discount > 0 && (
              <SmallDealBadge text={discountBadgeText(discount, item.discountType)} />
            )}
            {freeDelivery && (
              <SmallDealBadge text={tr('free')} word icon={<BikeIcon size={13} />} />
            )}
          </span>
        )}
      </button>
      <div className={styles.picture}>
        {/* The picture opens the item too; the texts beside it are its keyboard target. */}
        <span className={styles.pictureButton} onClick={open} aria-hidden="true">
          <CustomImage image={item.imageFullUrl} width={132} height={132} fit="cover" alt="" />
        </span>
        <span className={styles.marks}>
          {item.halalTagStatus && item.isHalal && (
            <span className={styles.round}>
              <CustomAssetImageWidget image="assets/image/halal_tag.svg" width={16} height={16} />
            </span>
          )}
          {item.veg === 1 && (
            <span className={styles.round}>
              <VegMark veg />
            </span>
          )}
        </span>
        <span className={styles.heart}>
          <CustomFavouriteWidget item={item} isWished={wished} size={21} />
        </span>
        {available ? (
          <span className={styles.add}>
            <CartCountView
              item={item}
              index={-1}
              child={
                <span className={styles.addSquare}>
                  <PlusIcon size={24} />
                </span>
              }
            />
          </span>
        ) : (
          <NotAvailableWidget fontSize={12} radius={12} />
        )}
      </div>
    </article>
  );
}

/** The store's most popular items in one row, hidden while searching. */
export function MostPopularItemsSection({ controller }: { controller: StoreController }) {
  // The result is not used; the call ties this row to FavouriteController so that it renders again
  // with it. It stands above the early return because React needs the same hooks in the same order
  // on every render.
  useController(FavouriteController);
  const items = controller.recommendedItemModel?.items;
  // Items still undefined before loading and an empty list are treated alike, so no heading
  // appears above an empty row.
  if (controller.isSearching || !items || items.length === 0) return null;
  // The heading's id is fixed, so the section should appear once per page; a second copy would
  // give two elements the same id. An item without an id falls back to its position as the key.
  return (
    <section className={styles.popular} aria-labelledby="store-most-popular">
      <h2 id="store-most-popular" className={cx(robotoBold, styles.sectionTitle)}>
        {tr('most_popular')}
      </h2>
      <div className={styles.popularRow}>
        {items.map((item, index) => (
          <FoodItemCard key={item.id ?? index} item={item} width={158} index={index} />
        ))}
      </div>
    </section>
  );
}

/**
 * The caller's ref reaches the heading element itself, so the page can measure it or scroll to it.
 * The title is data in whatever language the store uses, so its direction is taken from its own
 * text.
 */
export function StoreCategoryHeader({
  title,
  headerRef,
}: {
  title: string;
  headerRef: Ref<HTMLHeadingElement>;
}) {
  return (
    <h2 ref={headerRef} className={cx(robotoBold, styles.header)} dir="auto">
      {title}
    </h2>
  );
}

/** The grouped list's placeholder while its items load. */
export function StoreItemsLoadingList() {
  // The row count is fixed at four and says nothing about how many items will come. The three bars
  // of differing width stand for the lines of text beside a picture, and aria-busy tells assistive
  // technology that the content is still loading.
  return (
    <div className={styles.loading} aria-busy="true" data-testid="store-items-loading">
      {[0, 1, 2, 3].map((row) => (
        <div key={row} className={styles.loadingRow}>
          <span className={styles.loadingBars}>
            <span className={styles.bar} style={{ inlineSize: '100%' }} />
            <span className={styles.bar} style={{ inlineSize: 150 }} />
            <span className={styles.bar} style={{ inlineSize: 92 }} />
          </span>
          <span className={styles.loadingImage} />
        </div>
      ))}
    </div>
  );
}
