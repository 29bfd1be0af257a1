/*
 * Shows the discounted items as wide dish cards in one strip, with a matching placeholder before
 * the list is loaded. The section takes the list from one controller, while the cards ask another
 * for prices, availability and navigation. The cards only look that second controller up, so the
 * section subscribes to it on their behalf. Price texts are worked out in a separate function that
 * can be called without rendering, once the registry holds the controller.
 */
import { useController } from '@/common/controllers/use-controller';
import { AddFavouriteView } from '@/features/favourite/widgets/add-favourite-view';
import { CartCountView } from '@/features/item/widgets/cart-count-view';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { realText } from '@/common/widgets/discount-texts';
import { PlusIcon } from '@/common/widgets/icons';
import { NotAvailableWidget } from '@/common/widgets/not-available-widget';
import { OfferCardWidget } from '@/common/widgets/offer-card-widget';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { StoreVerifiedAvatar } from '@/common/widgets/store-verified-avatar';
import { TitleWidget } from '@/common/widgets/title-widget';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useWindowWidth } from '@/helper/responsive-helper';
import { cx, robotoBold, robotoSemiBold } from '@/theme/styles';
import { ItemController } from '@/features/item/controllers/item-controller';
import { ItemListController } from '@/features/item/controllers/item-list-controller';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './trending-dishes-section-widget.module.css';

/** The dish card's width: 82 % of the screen, kept between 300 and 360. */
export function dishCardWidth(screenWidth: number): number {
  // A 400 wide screen gives 328. At 340 the share is 278.8 and is raised to 300; at 500 it is 410
  // and is cut to 360.
  return Math.min(360, Math.max(300, screenWidth * 0.82));
}

/** The card's price texts: the price after discount, and with a discount the old price and the offer. */
export function dishPriceTexts(item: Item): { price: string; oldPrice?: string; offer?: string } {
  // Both price texts start from this one value, so the old price and the reduced price refer to
  // the same starting price.
  const start = registry.find(ItemController).getStartingPrice(item);
  const discount = item.discount ?? 0;
  const price = PriceConverter.convertPrice(start, {
    discount: item.discount,
    discountType: item.discountType,
  });
  // An absent discount became 0 above, so absent, zero and negative values all end here, and the
  // card shows no old price or offer.
  if (discount <= 0) return { price };
  // A price of 100 with 10 percent off gives 90 as the price, 100 as the old price and 10 percent
  // as the offer. If the type is missing, the offer text is written as a percentage.
  return {
    price,
    oldPrice: PriceConverter.convertPrice(start),
    offer: PriceConverter.percentageCalculation(realText(discount), item.discountType ?? 'percent'),
  };
}

/**
 * The picture side of the card, with its badges and buttons laid over the image. It decides
 * nothing about the item itself: the card passes in whether the halal tag and the not-available
 * cover are shown.
 */
function TrendingDishPreview({
  image,
  isHalal,
  item,
  index,
  available,
}: {
  image: string;
  isHalal: boolean;
  item: Item;
  /**
   * Position in the strip, handed on to the cart control together with the item.
   */
  index: number;
  available: boolean;
}) {
  // The cart area stops its clicks from bubbling. Without that, a tap on the plus button would
  // also reach the card's own click handler and open the item page.
  return (
    <span className={styles.preview}>
      <CustomImage image={image} width="100%" height="100%" className={styles.previewImage} />
      {isHalal && (
        <span className={styles.halal}>
          <CustomAssetImageWidget image="assets/image/halal_tag.svg" width={12} height={12} />
        </span>
      )}
      {!available && <NotAvailableWidget radius={8} />}
      <span className={styles.cart} onClick={(event) => event.stopPropagation()}>
        <CartCountView
          item={item}
          index={index}
          child={
            <span className={styles.addButton}>
              <PlusIcon size={22} />
            </span>
          }
        />
      </span>
      <AddFavouriteView item={item} top={8} right={8} />
    </span>
  );
}

/** A wide dish card: store, name, price and offer on the left, the picture on the right. */
export function DishCard({ item, width, index }: { item: Item; width: number; index: number }) {
  // A plain lookup that does not subscribe: the card redraws when its parent does, so a parent has
  // to listen to this controller for availability to stay current.
  const items = registry.find(ItemController);
  const { price, oldPrice, offer } = dishPriceTexts(item);
  const open = () => items.navigateToItemPage(item);
  // The whole card is the tap target. The name button has no handler of its own: its click bubbles
  // up to the article, which also lets the keyboard open the item, as an article cannot take focus
  // by default. The halal tag needs both the tag switch and the item's own flag to be `true`, so a
  // missing value hides it.
  return (
    <article
      className={styles.card}
      style={{ inlineSize: width }}
      onClick={open}
      data-testid="dish-card"
    >
      <span className={styles.info}>
        <span className={styles.storeRow}>
          <StoreVerifiedAvatar
            imageUrl={item.storeImageFullUrl ?? item.storeLogoFullUrl}
            isVerified={item.verifiedSeller === 1}
            size={18}
            intervalMs={2000}
          />
          <span className={cx(robotoSemiBold, styles.storeName)}>{item.storeName ?? ''}</span>
        </span>
        <button type="button" className={cx(robotoBold, styles.name)}>
          {item.name ?? ''}
        </button>
        <PriceWithOriginal
          className={styles.prices}
          price={price}
          priceClassName={cx(robotoBold, styles.price)}
          original={oldPrice}
          originalClassName={styles.oldPrice}
        />
        {offer !== undefined && (
          <span className={styles.offer}>
            <OfferCardWidget label={offer} filled dir="ltr" />
          </span>
        )}
      </span>
      <TrendingDishPreview
        image={item.imageFullUrl ?? ''}
        isHalal={item.halalTagStatus === true && item.isHalal === true}
        item={item}
        index={index}
        available={items.isAvailable(item)}
      />
    </article>
  );
}

/**
 * Four still cards laid out like the real ones, with text bars beside a picture box. The caller
 * passes the same width that the real cards use, so the strip does not change card size once the
 * items arrive.
 */
function TrendingDishesShimmer({ title, width }: { title: string; width: number }) {
  return (
    <section className={styles.section}>
      <span className={styles.title}>
        <TitleWidget title={title} />
      </span>
      <Shimmer className={styles.strip}>
        {[0, 1, 2, 3].map((index) => (
          <span key={index} className={styles.shimmerCard} style={{ inlineSize: width }}>
            <span className={styles.shimmerInfo}>
              <ShimmerBox width={90} height={18} radius={9} />
              <ShimmerBox height={12} />
              <ShimmerBox width={60} height={14} />
              <ShimmerBox width={40} height={12} />
            </span>
            <ShimmerBox width={126} height="100%" radius={8} />
          </span>
        ))}
      </Shimmer>
    </section>
  );
}

/** The module's discounted items as wide dish cards, all of them, in one strip. */
export function TrendingDishesSectionWidget({ title }: { title: string }) {
  // The cards read the item controller as they draw (the time window): they redraw with it.
  useController(ItemController);
  // `undefined` means the items are not loaded yet, which is different from an empty array; the
  // two returns below depend on that difference.
  const list = useController(ItemListController).discountedItemList;
  const width = dishCardWidth(useWindowWidth());
  if (!list) return <TrendingDishesShimmer title={title} width={width} />;
  // Hides the title as well, so a module without discounted items shows no empty section.
  if (list.length === 0) return null;
  // The position is the key only for an item without an id; ids are expected to be unique within
  // the list, as React needs distinct keys among siblings.
  return (
    <section className={styles.section} data-testid="trending-dishes-section">
      <span className={styles.title}>
        <TitleWidget title={title} />
      </span>
      <div className={styles.strip}>
        {list.map((item, index) => (
          <DishCard key={item.id ?? index} item={item} width={width} index={index} />
        ))}
      </div>
    </section>
  );
}
