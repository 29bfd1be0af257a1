/*
 * Draws the held quick-delivery stores as a strip of equally sized cards, each with a store's top
 * items above its name and delivery text. All sizes come from the window width: the card width
 * gives the tile size, and the tile size gives the one height shared by cards, strip and
 * placeholder. The widget follows the store list controller, showing a shimmer while no page is
 * held and nothing once an empty page arrives. A tap on a card leads to the store page.
 */
import { useController } from '@/common/controllers/use-controller';
import { BikeIcon, ForwardArrowIcon } from '@/common/widgets/card-icons';
import { openStorePage } from '@/features/item/widgets/card-taps';
import { CustomAssetImageWidget } from '@/common/widgets/custom-asset-image-widget';
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import { Shimmer, ShimmerBox } from '@/common/widgets/shimmer';
import { TitleWidget } from '@/common/widgets/title-widget';
import { PriceConverter } from '@/helper/price-converter';
import { useWindowWidth } from '@/helper/responsive-helper';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { tr } from '@/helper/translation';
import { Dimensions } from '@/theme/dimensions';
import { cx, robotoBold, robotoRegular } from '@/theme/styles';
import { StoreListsController } from '@/features/home/controllers/store-lists-controller';
import { Store, type TopItem } from '@/common/models/store-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import styles from './quick-and-emergency-delivery-widget.module.css';

/** Card width and item tile size of the strip for a screen width. */
export function bundleSizes(screenWidth: number): { cardWidth: number; tileSize: number } {
  const cardWidth = 0.8 * screenWidth;
  // A fixed 40 px comes off the card before the rest is divided by 3.2. For a card of 320 that is
  // 280 / 3.2 = 87.5, so three tiles take 262.5 of the 280 and 17.5 is left over.
  return { cardWidth, tileSize: (cardWidth - 40) / 3.2 };
}

/** A tile: square image, 10, two small lines, 5, a large and a small line (lines 1.3 high). */
export function tileContentHeight(tileSize: number, textScale = 1): number {
  const small = Dimensions.fontSizeSmall;
  const large = Dimensions.fontSizeLarge;
  // Only the text lines grow with the text scale; the image and the gaps do not. For a tile of
  // 87.5 the fixed part is 102.5. The text adds 67.6 at scale 1, giving 170.1, and 101.4 at scale
  // 1.5, giving 203.9.
  return tileSize + 10 + small * 1.3 * 2 * textScale + 5 + (large * 1.3 + small * 1.3) * textScale;
}

/** The whole card: the tiles, the divider and the store row (the logo or two text lines). */
export function bundleCardHeight(tileSize: number, textScale = 1): number {
  // The taller of the 40 px logo and the two text lines decides the row. At scale 1 the lines need
  // 33.8, so the logo's 40 counts; at scale 1.5 they need 50.7 and push the row beyond the logo.
  const storeRow = Math.max(
    40,
    (Dimensions.fontSizeDefault * 1.3 + Dimensions.fontSizeSmall * 1.3) * textScale,
  );
  // The fixed parts add 52 to the tiles and the store row: 170.1 + 52 + 40 = 262.1 for a tile of
  // 87.5 at scale 1. A change to the card's vertical spacing has to be made here too, because the
  // card gets this number as its set height.
  return tileContentHeight(tileSize, textScale) + 5 + 20 + 2 + storeRow + 20 + 5;
}

/** Delivery time with the distance in brackets; either alone when the other is missing. */
export function deliveryInfo(store: Store): string {
  const time = deliveryTimeText(store.deliveryTime);
  // Only a missing distance counts as none. A distance of 0 is still written, and 0.04 becomes
  // "0.0 km" after rounding to one decimal.
  if (store.distanceKm === undefined) return time;
  const distance = `${store.distanceKm.toFixed(1)} ${tr('km')}`;
  // An empty time text means no time is known, so the distance then stands without brackets.
  return time !== '' ? `${time} (${distance})` : distance;
}

/** Opens the store page for the store's id only; the module stays as it is. */
export function openBundleStore(store: Store): void {
  // An empty slug is treated like a missing one, so a store with id 17 gets "store_17" in both
  // cases.
  const slug = store.slug ? store.slug : `store_${store.id}`;
  // A new store carrying just the id and the slug is handed over, so nothing else the card holds,
  // such as the name or the items, travels with the tap.
  openStorePage(new Store({ id: store.id, slug }), 'store_new');
}

function TopItemTile({ item, tileSize }: { item: TopItem; tileSize: number }) {
  // A missing price or discount counts as 0, so an incomplete item still gets a tile with a price.
  const price = item.price ?? 0;
  const discount = item.discount ?? 0;
  const shown =
    discount > 0
      ? PriceConverter.convertPrice(price, { discount, discountType: item.discountType })
      : PriceConverter.convertPrice(price);
  // The original price is passed on only with a discount above 0; otherwise it stays undefined and
  // no struck-through price appears beside the current one.
  return (
    <div className={styles.tile} style={{ inlineSize: tileSize }}>
      <span className={styles.tileImage} style={{ blockSize: tileSize }}>
        <CustomImage image={item.imageFullUrl ?? ''} width="100%" height="100%" />
      </span>
      <span className={styles.tileText}>
        <span className={cx(robotoRegular, styles.tileName)}>{item.name ?? ''}</span>
        <PriceWithOriginal
          as={false}
          price={shown}
          priceClassName={cx(robotoBold, styles.tilePrice)}
          original={discount > 0 ? PriceConverter.convertPrice(price) : undefined}
          originalClassName={cx(robotoRegular, styles.tileOld)}
        />
      </span>
    </div>
  );
}

function TopItemsStrip({ items, tileSize }: { items: TopItem[]; tileSize: number }) {
  // A store whose item list is missing arrives here as an empty array, so both cases end in the
  // same message while the card keeps its full height.
  if (items.length === 0) {
    return <div className={cx(robotoRegular, styles.noItems)}>{tr('no_items_found')}</div>;
  }
  // An item's id is its key, with the position standing in for an item without one.
  return (
    <div className={styles.tiles}>
      {items.map((item, index) => (
        <TopItemTile key={item.id ?? index} item={item} tileSize={tileSize} />
      ))}
    </div>
  );
}

function StoreBundleCard({
  store,
  width,
  tileSize,
  height,
}: {
  store: Store;
  width: number;
  tileSize: number;
  /**
   * Worked out once by the strip and handed to each card, so a card with no items is as tall as
   * its neighbours.
   */
  height: number;
}) {
  // The whole card is one tap target. The verified badge needs the exact value 1; a missing flag
  // shows none.
  return (
    <CustomInkWell
      className={styles.card}
      style={{ inlineSize: width, blockSize: height }}
      onTap={() => openBundleStore(store)}
    >
      <span className={styles.cardItems}>
        <TopItemsStrip items={store.topItems ?? []} tileSize={tileSize} />
      </span>
      <span className={styles.divider} />
      <span className={styles.storeRow}>
        <CustomImage
          image={store.logoFullUrl ?? ''}
          width={40}
          height={40}
          className={styles.logo}
        />
        <span className={styles.storeText}>
          <span className={styles.nameRow}>
            <span className={cx(robotoBold, styles.name)}>{store.name ?? ''}</span>
            {store.verifiedSeller === 1 && (
              <CustomAssetImageWidget
                image="assets/image/verified_icon.png"
                width={16}
                height={16}
              />
            )}
          </span>
          <span className={styles.deliveryRow}>
            <BikeIcon size={16} />
            <span className={cx(robotoBold, styles.delivery)}>{deliveryInfo(store)}</span>
          </span>
        </span>
        <ForwardArrowIcon size={18} className={styles.arrow} />
      </span>
    </CustomInkWell>
  );
}

/** The quick-delivery stores as wide cards: best-selling items above the store's row. */
export function QuickAndEmergencyDeliveryWidget({
  title,
  subtitle,
}: {
  title: string;
  subtitle: string;
}) {
  // This hook and the window width hook must both run before the early return below, since React
  // needs the same hooks in the same order on every render.
  const storeLists = useController(StoreListsController);
  const { cardWidth, tileSize } = bundleSizes(useWindowWidth());
  const height = bundleCardHeight(tileSize);
  const page = storeLists.quickDeliveryStoreModel;
  // No page yet and an empty page are different states: the first falls through to the shimmer,
  // the second removes the section with its heading. A page without a store list counts as empty.
  if (page && (page.stores ?? []).length === 0) return null;
  // The placeholder boxes use the same width and height as the cards, so the strip does not change
  // its height when the stores replace them.
  return (
    <section className={styles.section} data-testid="quick-delivery-section">
      <div className={styles.header}>
        <CustomAssetImageWidget image="assets/image/quick_delivery.png" width={40} height={31} />
        <span className={styles.headerText}>
          <TitleWidget title={title} />
          <span className={cx(robotoRegular, styles.subtitle)}>{subtitle}</span>
        </span>
      </div>
      <div className={styles.strip} style={{ blockSize: height }}>
        {page ? (
          (page.stores ?? []).map((store, index) => (
            <StoreBundleCard
              key={store.id ?? index}
              store={store}
              width={cardWidth}
              tileSize={tileSize}
              height={height}
            />
          ))
        ) : (
          <Shimmer className={styles.shimmer}>
            {[0, 1, 2].map((index) => (
              <ShimmerBox key={index} width={cardWidth} height={height} radius={15} />
            ))}
          </Shimmer>
        )}
      </div>
    </section>
  );
}
