/*
 * Shows what an assistant's reply suggests as strips of product, category and store cards,
 * followed by a summary of the cart. A tap on a card goes through `navigateWithModuleGuard`, which
 * changes the current module where needed and then opens the page; the cart block opens the global
 * cart route directly. The figures on the cards come from small functions without markup, which
 * settle missing values, discounts and limits before anything is drawn. Amounts pass through
 * `money`, so they share one format.
 */
import { CustomImage } from '@/common/widgets/custom-image';
import { CustomInkWell } from '@/common/widgets/custom-ink-well';
import type { Item } from '@/common/models/item-model';
import type { Store } from '@/common/models/store-model';
import type { CategoryModel } from '@/features/category/domain/models/category-model';
import { withItemController } from '@/features/item/item-access';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import type {
  AiChatCart,
  AiChatCartItem,
  AiChatCartStoreGroup,
  AiChatMetadata,
} from '../domain/models/ai-chat-message-model';
import styles from './ai-chat-metadata.module.css';

/**
 * A missing amount is shown as zero money, so callers that want nothing shown must check for
 * undefined first, as the grand total does.
 */
const money = (value: number | undefined) => PriceConverter.convertPrice(value ?? 0);

/** Makes the suggestion's module current, when it is another one the app knows, then acts. */
export function navigateWithModuleGuard(moduleId: number | undefined, action: () => void): void {
  // Looked up at each tap, so the comparison below uses the module that is current at that moment.
  const splash = registry.find(SplashController);
  // An undefined id or the current module's id skips the switch. An id that is not in the module
  // list, or a list that is not there yet, leaves the current module in place, and the action
  // still runs.
  if (moduleId !== undefined && moduleId !== splash.module?.id) {
    const module = splash.moduleList?.find((each) => each.id === moduleId);
    // The switch is started but not awaited, and the action follows in the same turn. The action
    // therefore sees the new module only as long as `setModule` assigns it before its first await;
    // keep that in mind when changing either side.
    if (module) void splash.setModule(module);
  }
  action();
}

/** The discount badge's text: "10% off", or the amount as money and "off". */
export function discountText(discount: number, discountType: string | undefined): string {
  // Only the exact type 'percent' is written as a percentage, rounded to a whole number: 10 gives
  // "10%", 12.4 gives "12%". Other types, and a missing one, are written as money.
  if (discountType === 'percent') return `${discount.toFixed(0)}% ${tr('off')}`;
  return `${money(discount)} ${tr('off')}`;
}

/** The distance row's figure; none for no distance. */
export function distanceText(distance: number | undefined): string | undefined {
  // Written as a negated comparison so that NaN is turned away along with zero and negative
  // values.
  if (distance === undefined || !(distance > 0)) return undefined;
  // The limit is exclusive: 100 still reads "100.00", while 150.5 reads "100+". The unit is added
  // by the card, not here.
  return distance > 100 ? '100+' : distance.toFixed(2);
}

/**
 * Zero counts as not rated yet, so it gives a dash like a missing rating does. 4.25 gives "4.3".
 */
export function ratingText(rating: number | undefined): string {
  return rating !== undefined && rating > 0 ? rating.toFixed(1) : '-';
}

/** The price shown and the struck-through one, when the discount applies. */
export function productPrices(item: Item): { price: number; original?: number; badge?: string } {
  const price = item.price ?? 0;
  const discount = item.discount ?? 0;
  const type = item.discountType ?? '';
  // When the converter gives no result, the full price stands.
  const discounted = PriceConverter.convertWithDiscount(price, discount, type) ?? price;
  // The old price and badge need both a positive discount and a price that really went down. 100
  // with 10 percent gives 90, the original 100 and "10% off"; 100 with a discount of 15 but no
  // type stays at 100, so nothing is struck through.
  const shows = discount > 0 && price > discounted;
  return shows
    ? { price: discounted, original: price, badge: discountText(discount, type) }
    : { price: discounted };
}

function SectionTitle({ title }: { title: string }) {
  return <p className={styles.sectionTitle}>{title}</p>;
}

/**
 * The prices are worked out once per render as plain numbers and turned into money only in the
 * markup. The original is passed on as undefined when there is no discount, because `money` would
 * turn it into a zero price.
 */
function ProductCard({ item }: { item: Item }) {
  const { price, original, badge } = productPrices(item);
  return (
    <CustomInkWell
      className={styles.productCard}
      onTap={() =>
        navigateWithModuleGuard(item.moduleId, () => {
          void withItemController((items) => items.navigateToItemPage(item));
        })
      }
    >
      <div className={styles.imageBox}>
        <CustomImage image={item.imageFullUrl} height={100} width={Infinity} fit="cover" />
        {badge ? (
          <span className={styles.badge} dir="ltr">
            {badge}
          </span>
        ) : null}
      </div>
      <div className={styles.body}>
        <span className={styles.name} dir="auto">
          {item.name ?? ''}
        </span>
        <PriceWithOriginal
          as={false}
          ltr
          price={money(price)}
          priceClassName={styles.price}
          original={original !== undefined ? money(original) : undefined}
        />
      </div>
    </CustomInkWell>
  );
}

function CategoryCard({ category }: { category: CategoryModel }) {
  // Held in a constant so that the check in the handler still narrows its type inside the nested
  // callback, where `category.id` would count as possibly undefined again.
  const id = category.id;
  return (
    <button
      type="button"
      className={styles.categoryCard}
      disabled={id === undefined}
      onClick={() => {
        if (id === undefined) return;
        // The module switch comes first, then the route is built. A category without a slug gets
        // one made from its id, such as `category_12`, and a missing name goes in as an empty
        // text.
        navigateWithModuleGuard(category.moduleId, () =>
          navigation.toNamed(
            RouteHelper.getCategoryItemRoute(
              id,
              category.name ?? '',
              category.slug ?? `category_${id}`,
              {
                moduleId: category.moduleId,
              },
            ),
          ),
        );
      }}
    >
      <span className={styles.categoryImage}>
        <CustomImage image={category.imageFullUrl} height={60} width={60} fit="cover" />
      </span>
      <span className={styles.twoLines} dir="auto">
        {category.name ?? ''}
      </span>
    </button>
  );
}

function AiChatStoreCard({ store }: { store: Store }) {
  const openStore = () => {
    const id = store.id;
    // Without an id there is no route to build, so the tap does nothing.
    if (id === undefined) return;
    // The store route takes the module id as text. The undefined case is kept apart because
    // `String(undefined)` would put the word "undefined" into the route. The store itself goes
    // along as the second argument, next to the route.
    navigateWithModuleGuard(store.moduleId, () =>
      navigation.toNamed(
        RouteHelper.getStoreRoute(id, 'store', store.slug ?? `store_${id}`, {
          moduleId: store.moduleId === undefined ? undefined : String(store.moduleId),
        }),
        { store },
      ),
    );
  };
  // A store without a discount counts as 0, which hides the badge.
  const discount = store.discount?.discount ?? 0;
  const distance = distanceText(store.distance);
  // Only the number 1 means open; 0 and a missing value both give the closed badge.
  const open = store.open === 1;
  return (
    <button type="button" className={styles.storeCard} onClick={openStore}>
      <div className={styles.imageBox}>
        <CustomImage image={store.coverPhotoFullUrl} height={100} width={Infinity} fit="cover" />
        {discount > 0 ? (
          <span className={styles.badge} dir="ltr">
            {discountText(discount, store.discount?.discountType)}
          </span>
        ) : null}
        <span className={cx(styles.openBadge, !open && styles.closedBadge)}>
          {tr(open ? 'open_now' : 'closed_now')}
        </span>
        <span className={styles.logo}>
          <CustomImage image={store.logoFullUrl} height={40} width={40} fit="contain" />
        </span>
      </div>
      <div className={cx(styles.body, styles.storeBody)}>
        <span className={styles.name} dir="auto">
          {store.name ?? ''}
        </span>
        <span>
          {'★ '}
          <bdi>
            {ratingText(store.avgRating)}
            {(store.ratingCount ?? 0) > 0 ? ` (${store.ratingCount})` : ''}
          </bdi>
        </span>
        {store.deliveryTime ? <bdi>{store.deliveryTime}</bdi> : null}
        {distance ? (
          <span>
            <bdi>{distance}</bdi> {tr('km')}
          </span>
        ) : null}
        {store.freeDelivery === true ? (
          <span className={styles.tag}>{tr('free_delivery')}</span>
        ) : null}
      </div>
    </button>
  );
}

/** The cart block's title: "In your cart · 3 items", or the first words alone for none. */
export function cartTitle(totalItems: number | undefined): string {
  // A missing count is taken as 0, and anything below 1 gives the title without a number. 3 gives
  // the words, a dot and "3" with the translated word for items.
  const count = totalItems ?? 0;
  if (count < 1) return tr('in_your_cart');
  return `${tr('in_your_cart')} · ${count} ${tr('items')}`;
}

/**
 * A given line total wins, even when it is 0, because `??` steps aside only for null and
 * undefined. Otherwise the price is unit price times quantity, so 2 and 3 give 6; with neither
 * known the line costs 0.
 */
export function linePrice(line: AiChatCartItem): number {
  return line.lineTotal ?? (line.unitPrice ?? 0) * (line.quantity ?? 0);
}

function CartItemRow({ line }: { line: AiChatCartItem }) {
  return (
    <div className={styles.line}>
      <span className={styles.thumb}>
        <CustomImage image={line.imageFullUrl} height={40} width={40} fit="cover" />
      </span>
      <span className={styles.lineText}>
        <span className={styles.name} dir="auto">
          {line.name ?? ''}
        </span>
        {line.variation ? (
          <span className={cx(styles.tag, styles.name)} title={line.variation} dir="auto">
            {line.variation}
          </span>
        ) : null}
        <span>
          {tr('qty')}: <bdi>{line.quantity ?? 0}</bdi>
        </span>
      </span>
      <span className={styles.price} dir="ltr">
        {money(linePrice(line))}
      </span>
    </div>
  );
}

/**
 * Up to this many lines a store's list is shown at its natural height. From the fifth line on, the
 * list gets the scrolling style, and the cart block around it gets its full style.
 */
const VISIBLE_LINES = 4;

/**
 * A scrolling list can be reached with the Tab key so that keyboards can scroll it, and it is a
 * named region, labelled with the store or else the word for items. A short list gets none of
 * this, which saves an empty tab stop. Lines without a cart id use their position as key, with a
 * prefix that keeps it apart from real ids.
 */
function CartStoreGroupSection({ group }: { group: AiChatCartStoreGroup }) {
  const scrolls = group.items.length > VISIBLE_LINES;
  return (
    <div className={styles.group}>
      <span className={styles.name} dir="auto">
        {group.storeName ?? ''}
      </span>
      <div className={styles.divider} />
      <div
        className={cx(styles.lines, scrolls && styles.scrollLines)}
        tabIndex={scrolls ? 0 : undefined}
        role={scrolls ? 'region' : undefined}
        aria-label={scrolls ? (group.storeName ?? tr('items')) : undefined}
      >
        {group.items.map((line, index) => (
          <CartItemRow key={line.cartId ?? `l-${index}`} line={line} />
        ))}
      </div>
      <div className={styles.divider} />
      <span className={styles.subtotal}>
        {tr('subtotal')} <b dir="ltr">{money(group.storeSubtotal)}</b>
      </span>
    </div>
  );
}

/**
 * The title button lies inside a block with the same click handler. Without stopping the event
 * here, a tap on the title would bubble up and open the carts twice.
 */
function openCarts(event: { stopPropagation(): void }): void {
  event.stopPropagation();
  navigation.toNamed(RouteHelper.getGlobalCartRoute());
}

function CartSection({ cart }: { cart: AiChatCart }) {
  // One store with more than four lines is enough; the lines of several stores are not added up,
  // so two stores with three lines each do not count as full.
  const full = cart.stores.some((group) => group.items.length > VISIBLE_LINES);
  return (
    // The whole block opens the carts; its title is the button keyboards reach.
    <div
      className={cx(styles.cart, full && styles.cartFull)}
      onClick={openCarts}
      role="presentation"
    >
      <button type="button" className={styles.cartTitle} onClick={openCarts}>
        {cartTitle(cart.totalItems)}
      </button>
      {cart.stores.map((group, index) => (
        <CartStoreGroupSection key={group.storeId ?? `g-${index}`} group={group} />
      ))}
      {cart.grandTotal !== undefined ? (
        <span className={styles.grandTotal}>
          <span>{tr('grand_total')}</span>
          <b dir="ltr">{money(cart.grandTotal)}</b>
        </span>
      ) : null}
    </div>
  );
}

/** A reply's suggested products, categories and stores, and the cart it summed up. */
export function AiChatMetadataViewWidget({ metadata }: { metadata: AiChatMetadata }) {
  // Each block depends on its `has…` flag alone, and the non-null marks below rely on that flag
  // being true only when the list or cart is there. Whoever changes the flags in the model must
  // keep that promise. Cards without an id fall back to their position as key.
  return (
    <div className={styles.view}>
      {metadata.hasProducts ? (
        <>
          <SectionTitle title={tr('recommended_products')} />
          <div className={styles.strip}>
            {metadata.products!.map((item, index) => (
              <ProductCard key={item.id ?? index} item={item} />
            ))}
          </div>
        </>
      ) : null}
      {metadata.hasCategories ? (
        <>
          <SectionTitle title={tr('categories')} />
          <div className={styles.strip}>
            {metadata.categories!.map((category, index) => (
              <CategoryCard key={category.id ?? `c-${index}`} category={category} />
            ))}
          </div>
        </>
      ) : null}
      {metadata.hasStores ? (
        <>
          <SectionTitle title={tr('recommended_stores')} />
          <div className={styles.strip}>
            {metadata.stores!.map((store, index) => (
              <AiChatStoreCard key={store.id ?? `s-${index}`} store={store} />
            ))}
          </div>
        </>
      ) : null}
      {metadata.hasCart ? <CartSection cart={metadata.cart!} /> : null}
    </div>
  );
}
