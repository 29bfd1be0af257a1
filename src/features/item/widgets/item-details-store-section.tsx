/*
 * Shows the store an item belongs to and a strip of other items from that store. Both sections
 * take the store id from itemStoreId, start loading in an animation frame after mounting, and read
 * the results from the shared ItemStores controller. StoreInfoSection fills in from the item's own
 * fields until the matching store is there. AlsoLoveSection asks for the store first and for its
 * items afterwards, with a skeleton in place until a list exists.
 */
import { useEffect, useState } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomImage } from '@/common/widgets/custom-image';
import { ExpandMoreIcon } from '@/common/widgets/icons';
import { LtrRun } from '@/common/widgets/ltr-run';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { deliveryTimeText } from '@/helper/delivery-time-text';
import { cx, robotoBold, robotoMedium, robotoRegular, robotoSemiBold } from '@/theme/styles';
import type { Item } from '@/common/models/item-model';
import { loadCurrentStore } from '../item-store-records';
import { ItemStores } from '../item-stores';
import { FoodItemCard } from './food-item-card';
import { ExpandableCard } from './item-details-expandable-card';
import { RatingStar } from './item-details-icons';
import styles from './item-details-store-section.module.css';

/** The item's store: its "store_id", else the id of its store summary. */
export function itemStoreId(item: Item): number | undefined {
  // Undefined when both sources lack an id; the effects below then load nothing.
  return item.storeId ?? item.storeDetails?.id;
}

function StoreInfoChip({
  withImage,
  value,
  label,
}: {
  /**
   * Puts a star before the value; the rating chip is the one that sets it.
   */
  withImage?: boolean;
  value: string;
  label: string;
}) {
  return (
    <div className={styles.chip}>
      <span className={cx(robotoSemiBold, styles.chipValue)}>
        {withImage && <RatingStar size={14} />}
        <LtrRun>{value}</LtrRun>
      </span>
      <span className={cx(robotoRegular, styles.chipLabel)}>{label}</span>
    </div>
  );
}

/** The item's store: logo, name, address and its rating, minimum order and delivery time. */
export function StoreInfoSection({ item }: { item: Item }) {
  // The store loaded by the effect below reaches this card through this controller.
  const stores = useController(ItemStores);
  const storeId = itemStoreId(item);

  useEffect(() => {
    // The load waits for the next frame, and the cleanup cancels it if the id changes before then.
    if (storeId === undefined) return undefined;
    const frame = requestAnimationFrame(() => void loadCurrentStore(storeId));
    return () => cancelAnimationFrame(frame);
  }, [storeId]);

  // The controller is shared and may still hold the store of an earlier item. Its data is used
  // when the ids match; otherwise the fallbacks below apply, so another store's name or address
  // does not appear here.
  const store =
    stores.store !== undefined && stores.store.id === storeId ? stores.store : undefined;
  const name = store?.name ?? item.storeName ?? item.storeDetails?.name ?? '';
  const logo = store?.logoFullUrl ?? item.storeImageFullUrl ?? '';
  const address = store?.address ?? '';
  // Keeps one decimal: 4 reads "4.0", and an unknown store reads "0.0".
  const rating = (store?.avgRating ?? 0).toFixed(1);
  const ratingCount = store?.ratingCount ?? 0;
  // The loose comparison catches null and undefined but not 0, so a minimum of 0 is shown as money
  // and a missing one as "--".
  const minimumOrder =
    store?.minimumOrder == null ? '--' : PriceConverter.convertPrice(store.minimumOrder);
  // Tests for truthiness, so an empty delivery time gives "--" as well.
  const deliveryTime = store?.deliveryTime ? deliveryTimeText(store.deliveryTime) : '--';

  const open = () => {
    // The button is marked with aria-disabled, which does not block clicks. This check is what
    // keeps a tap from navigating before the store is known.
    if (!store) return;
    navigation.toNamed(RouteHelper.getStoreRoute(store.id, 'item', store.slug ?? ''));
  };

  return (
    <ExpandableCard title={tr('store_info')}>
      <button
        type="button"
        className={styles.storeRow}
        onClick={open}
        aria-disabled={store === undefined}
      >
        <CustomImage image={logo} width={44} height={44} className={styles.logo} />
        <span className={styles.storeText}>
          <span className={cx(robotoMedium, styles.storeName)} dir="auto">
            {name}
          </span>
          {address !== '' && (
            <span className={cx(robotoRegular, styles.storeAddress)} dir="auto">
              {address}
            </span>
          )}
        </span>
      </button>
      <div className={styles.stats}>
        <StoreInfoChip withImage value={rating} label={`(${ratingCount} ${tr('reviews')})`} />
        <span className={styles.statDivider} aria-hidden="true" />
        <StoreInfoChip value={minimumOrder} label={tr('min_order')} />
        <span className={styles.statDivider} aria-hidden="true" />
        <StoreInfoChip value={deliveryTime} label={tr('delivery_time')} />
      </div>
    </ExpandableCard>
  );
}

/**
 * React turns the numeric width into pixels.
 */
function AlsoLoveSkeletonLine({ width }: { width: number }) {
  return <span className={styles.skeletonLine} style={{ inlineSize: width }} />;
}

/**
 * Carries the same heading as the loaded section, with three placeholder cards below it.
 */
function AlsoLoveLoadingSection() {
  return (
    <section className={styles.alsoLove} aria-busy="true">
      <div className={styles.alsoHeader}>
        <h2 className={cx(robotoBold, styles.alsoTitle)}>{tr('items_you_will_also_love')}</h2>
        <span className={styles.circle} aria-hidden="true" />
      </div>
      <div className={styles.skeletonRow}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.skeletonCard}>
            <span className={styles.skeletonImage} />
            <div className={styles.skeletonLines}>
              <AlsoLoveSkeletonLine width={90} />
              <span className={styles.gap10} />
              <AlsoLoveSkeletonLine width={145} />
              <span className={styles.gap5} />
              <AlsoLoveSkeletonLine width={118} />
              <span className={styles.gap10} />
              <AlsoLoveSkeletonLine width={70} />
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** Other items of the item's store, in a strip that folds away. */
export function AlsoLoveSection({ item }: { item: Item }) {
  const stores = useController(ItemStores);
  // The strip starts open. Folding keeps the cards mounted but inert, so they cannot be focused
  // while hidden.
  const [expanded, setExpanded] = useState(true);
  const storeId = itemStoreId(item);
  const itemId = item.id;

  // The item id is a dependency although the effect does not read it: moving to another item of
  // the same store runs the load again.
  useEffect(() => {
    if (storeId === undefined) return undefined;
    // Cancelling the frame helps just until it has run. After that, this flag stops the item
    // request if the section was left or its ids changed while the store was loading.
    let live = true;
    const frame = requestAnimationFrame(() => {
      void loadCurrentStore(storeId).then(() => {
        // Runs after the store load has resolved, so the two requests go out in sequence.
        if (live) void registry.find(ItemStores).getStoreItemList(storeId, 1, 'all', true);
      });
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [storeId, itemId]);

  const products = stores.storeItemModel?.items;
  // An undefined list means nothing has arrived yet, whereas an empty one is a result and leads to
  // no section at all. The early returns must stay below the hooks, which have to run in the same
  // order on each render.
  if (products === undefined) return <AlsoLoveLoadingSection />;
  // Leaves out the item being viewed: with ids 7, 8 and 9 and item 8 open, 7 and 9 remain. If 8 is
  // the store's single item, the section disappears.
  const others = products.filter((p) => p.id !== itemId);
  if (others.length === 0) return null;

  return (
    <section className={styles.alsoLove} aria-label={tr('items_you_will_also_love')}>
      <div className={styles.alsoHeader}>
        <h2 className={cx(robotoBold, styles.alsoTitle)}>{tr('items_you_will_also_love')}</h2>
        <button
          type="button"
          className={styles.circleButton}
          aria-expanded={expanded}
          aria-label={tr('items_you_will_also_love')}
          onClick={() => setExpanded((e) => !e)}
        >
          <ExpandMoreIcon size={18} className={cx(styles.arrow, expanded && styles.arrowUp)} />
        </button>
      </div>
      <div className={cx(styles.fold, expanded && styles.open)}>
        <div className={styles.foldInner} inert={!expanded}>
          <div className={styles.strip}>
            {others.map((product, index) => (
              <div key={product.id ?? index} className={styles.stripCard}>
                <FoodItemCard item={product} width={150} index={index} />
              </div>
            ))}
          </div>
        </div>
      </div>
    </section>
  );
}
