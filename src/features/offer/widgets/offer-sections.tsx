/*
 * Supplies the building blocks of the offer bodies: measures, headings, the empty box, the deals
 * section and horizontal rails that load more pages. PaginatedRail does the paging for any kind of
 * entry; the item and service rails only connect it to the matching page, total and call of
 * OfferController. On a scroll near the end the rail asks for one page, waits for the page number
 * the controller then stands at, and takes that as its new position. New entries come in from
 * above as props, not from the call's result.
 */
import { useEffect, useRef, useState } from 'react';
import type { Item } from '@/common/models/item-model';
import type { Service } from '@/common/models/service-model';
import type { Store } from '@/common/models/store-model';
import { CircularProgressIndicator } from '@/common/widgets/circular-progress-indicator';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium } from '@/theme/styles';
import { FeaturedStoreCard } from '@/features/store/widgets/featured-store-card';
import { FoodItemCard } from '@/features/item/widgets/food-item-card';
import { ServiceItemCard } from '@/features/service-module/service-cart/widgets/service-item-card';
import { pageCount } from '@/common/widgets/paginated-list-view';
import type { NewItem } from '../domain/models/new-item-model';
import { OfferController } from '../controllers/offer-controller';
import styles from './offer-sections.module.css';

export { storePictureHeight } from './offer-shimmer';

/** Item width of the rails: 35% of the window, at least 100. */
export function railItemWidth(windowWidth: number): number {
  return Math.max(100, 0.35 * windowWidth);
}

/** The rail's height: the card, 15, and 130 that grow with the text-size setting. */
export function railHeight(itemWidth: number, textScale = 1): number {
  // Only the 130 is scaled: an item width of 140 at scale 1.5 gives 140 + 15 + 195 = 350.
  return itemWidth + 15 + 130 * textScale;
}

/** Whether a rail asks for the next page: below the last page and not asked since the reset. */
export function nextRailPage(page: number, asked: number[], total: number): number | undefined {
  // With a total of 25, which makes three pages, page 2 with [1, 2] asked gives 3, while page 3
  // gives undefined, meaning that nothing is to be asked.
  const next = page + 1;
  return page < pageCount(total) && !asked.includes(next) ? next : undefined;
}

/**
 * The text is a translation key, not the words to show.
 */
export function OfferHeading({ text }: { text: string }) {
  return <h2 className={cx(robotoBold, styles.heading)}>{tr(text)}</h2>;
}

export function NoOffersBox() {
  return (
    <div className={cx(robotoMedium, styles.noResults)} role="status">
      {tr('no_offers_available')}
    </div>
  );
}

interface RailProps<E> {
  entries: E[];
  /** The controller's page of this kind, its total and the call for one more page. */
  page: number;
  /**
   * While this is undefined the rail does not page at all.
   */
  total: number | undefined;
  /** Asks for a page; answers the controller's page once it is over (unchanged if it failed). */
  paginate: (page: number) => Promise<number>;
  itemWidth: number;
  height: number;
  label: string;
  cell: (entry: E, index: number) => React.ReactNode;
}

/** A horizontal rail that asks for its next page when scrolled within 100 of its end. */
export function PaginatedRail<E>({
  entries,
  page,
  total,
  paginate,
  itemWidth,
  height,
  label,
  cell,
}: RailProps<E>) {
  const list = useRef<HTMLUListElement>(null);
  const [loading, setLoading] = useState(false);
  // The scroll listener is attached once and would otherwise see only the values of the first
  // drawing, so it reads them from this ref. Loading is held twice: the ref blocks a second
  // request at once, the state draws the spinner.
  const state = useRef({ page, asked: [1], loading: false, total, paginate });
  // Each drawing takes the page back from the controller, so a failed page is asked again.
  useEffect(() => {
    // Runs after every drawing, also while a request is under way, and then sets page and asked
    // back to the old page. The loading flag is left alone on purpose, since it alone then keeps
    // the same page from being asked twice.
    const s = state.current;
    s.page = page;
    s.asked = pagesUpTo(page);
    s.total = total;
    s.paginate = paginate;
  });
  useEffect(() => {
    const element = list.current;
    if (!element) return;
    // Turns false on unmount, so a late answer no longer sets state.
    let shown = true;
    const onScroll = () => {
      const s = state.current;
      if (s.loading || s.total === undefined) return;
      // The largest scroll offset: content of 1000 in a rail of 300 ends at 700, so paging starts
      // from 600. In right-to-left layouts scrollLeft runs negative, hence the absolute value
      // below.
      const end = element.scrollWidth - element.clientWidth;
      if (Math.abs(element.scrollLeft) < end - 100) return;
      const next = nextRailPage(s.page, s.asked, s.total);
      if (next === undefined) return;
      // All marks are set before the call, so further scroll events arriving during the request
      // stop at the loading check.
      s.page = next;
      s.asked.push(next);
      s.loading = true;
      setLoading(true);
      // A rejected call is turned into the page before, so the last step runs after success and
      // failure alike and clears the loading flag.
      void s
        .paginate(next)
        .catch(() => next - 1)
        .then((now) => {
          // A failed page leaves the controller where it was: it is asked again at the next scroll.
          s.page = now;
          s.asked = pagesUpTo(now);
          s.loading = false;
          if (shown) setLoading(false);
        });
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      shown = false;
      element.removeEventListener('scroll', onScroll);
    };
  }, []);
  return (
    <ul ref={list} className={styles.rail} style={{ blockSize: height }} aria-label={label}>
      {entries.map((entry, index) => (
        <li key={index} className={styles.railCell} style={{ inlineSize: itemWidth }}>
          {cell(entry, index)}
        </li>
      ))}
      {loading && (
        <li className={styles.railSpinner} aria-busy="true">
          <CircularProgressIndicator size={24} />
        </li>
      )}
    </ul>
  );
}

function pagesUpTo(page: number): number[] {
  // 3 gives [1, 2, 3]; zero or less gives an empty list.
  return Array.from({ length: Math.max(0, page) }, (_, i) => i + 1);
}

export function PaginatedItemsRail({
  items,
  itemWidth,
  height,
  label,
  beforeOpen,
}: {
  items: NewItem[];
  itemWidth: number;
  height: number;
  label: string;
  beforeOpen: (item: Item) => void;
}) {
  // A plain lookup, not a hook: new items appear only when the component above draws this rail
  // again.
  const offers = registry.find(OfferController);
  // The page is read after the call is over, so an unchanged itemPage tells the rail that the page
  // failed.
  return (
    <PaginatedRail
      entries={items}
      page={offers.itemPage}
      total={offers.offerItems?.totalSize}
      paginate={(page) => offers.paginateItems(page).then(() => offers.itemPage)}
      itemWidth={itemWidth}
      height={height}
      label={label}
      cell={(entry, index) => {
        const item = entry.toItem();
        return (
          <FoodItemCard
            item={item}
            width={itemWidth}
            index={index}
            onTap={() => beforeOpen(item)}
          />
        );
      }}
    />
  );
}

export function PaginatedServiceItemsRail({
  services,
  itemWidth,
  height,
  label,
  onOpen,
}: {
  services: Service[];
  itemWidth: number;
  height: number;
  label: string;
  onOpen: (service: Service) => void;
}) {
  // Works like the items rail, but on serviceItemPage, which the controller counts separately.
  const offers = registry.find(OfferController);
  return (
    <PaginatedRail
      entries={services}
      page={offers.serviceItemPage}
      total={offers.serviceOfferItems?.totalSize}
      paginate={(page) => offers.paginateServiceItems(page).then(() => offers.serviceItemPage)}
      itemWidth={itemWidth}
      height={height}
      label={label}
      cell={(service) => (
        <ServiceItemCard service={service} width={itemWidth} onTap={() => onOpen(service)} />
      )}
    />
  );
}

export function OfferExclusiveDealsSection({
  stores,
  windowWidth,
  onOpen,
}: {
  stores: Store[];
  windowWidth: number;
  onOpen: (store: Store) => void;
}) {
  // A window of 400 gives cards 320 wide, pictures 144 high and a list of 144 + 107 = 251.
  const width = 0.8 * windowWidth;
  const picture = 0.45 * width;
  return (
    <section className={styles.deals} aria-label={tr('exclusive_deals')}>
      <OfferHeading text="exclusive_deals" />
      <ul className={styles.dealsList} style={{ blockSize: picture + 107 }}>
        {stores.map((store, index) => (
          <li key={store.id ?? index} style={{ inlineSize: width }}>
            <FeaturedStoreCard
              store={store}
              width={width}
              imageHeight={picture}
              onTap={() => onOpen(store)}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}
