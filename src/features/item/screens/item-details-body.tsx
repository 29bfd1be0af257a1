/*
 * Draws one item's page for narrow windows: a toolbar over the media, the title and detail
 * sections, and a bar fixed at the bottom for buying. The caller passes in the item with figures
 * already derived from it, while the toolbar buttons and the bar read the cart, favourite and item
 * controllers themselves. Window scroll fades the toolbar title in, and a pull past the top zooms
 * the header. Presses on the stepper and the main button go to the cart actions, which look up the
 * matching cart line again instead of trusting what was rendered.
 */
import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { ArrowBackIcon, HeartIcon } from '@/common/widgets/icons';
import { LanguageRun, LtrRun } from '@/common/widgets/ltr-run';
import { toggleWish } from '@/features/favourite/widgets/favourite-heart';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { useWindowWidth } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel } from '@/common/models/cart-model';
import { FavouriteController } from '@/features/favourite/controllers/favourite-controller';
import type { Item } from '@/common/models/item-model';
import { ItemController } from '../controllers/item-controller';
import { useOutsideEveryTime } from '../item-store-records';
import { CartIcon } from '../widgets/item-details-icons';
import { ItemQuantityStepper } from '../widgets/item-quantity-stepper';
import {
  ItemTitleSection,
  ProductDetailsSection,
  VariationSection,
} from '../widgets/item-details-sections';
import {
  changeQuantity,
  mainButtonKey,
  matchingLine,
  moduleCountsAddOns,
  moduleTracksStock,
  pressMainButton,
} from './item-details-cart-actions';
import {
  availableHoursText,
  isAvailableNow,
  cartLineTotal,
  deriveItemDetails,
  type ItemDetailsValues,
} from './item-details-values';
import { overscrollScale, useOverscrollPull } from './item-details-overscroll';
import { handleBackNavigation, stopItemVideos } from './item-details-videos';
import styles from './item-details-new-screen.module.css';

// The media, and the sections below the first screen, load after the page's first paint.
const ItemDetailsMediaBlock = lazy(() =>
  import('../widgets/item-details-media-block').then((m) => ({
    default: m.ItemDetailsMediaBlock,
  })),
);
/**
 * Kept apart from the media chunk so that each has its own Suspense boundary: a slow load of one
 * does not hide the other.
 */
const ItemDetailsLowerSections = lazy(() =>
  import('../widgets/item-details-lower-sections').then((m) => ({
    default: m.ItemDetailsLowerSections,
  })),
);

/**
 * In pixels. It is subtracted from the header height to find the scroll offset where the toolbar
 * title starts to fade in.
 */
const TOOLBAR_HEIGHT = 56;

/** The page's figures for the current selection, under the selected module's settings. */
export function itemDetailsValues(
  item: Item,
  itemId: number,
  itemController: ItemController,
  cartList: CartModel[],
): ItemDetailsValues {
  // Both module flags are read afresh on each call and count as false while the config is absent,
  // so the figures then ignore stock tracking and add-ons.
  return deriveItemDetails(item, itemId, itemController, cartList, {
    stock: moduleTracksStock(),
    addOn: moduleCountsAddOns(),
  });
}

/**
 * Videos are stopped before the route changes, so silence does not depend on this page being
 * unmounted.
 */
function openCart(): void {
  stopItemVideos();
  navigation.toNamed(RouteHelper.getGlobalCartRoute());
}

/**
 * Holds only an icon, so `label` is the button's accessible name. Leaving `pressed` undefined
 * omits `aria-pressed`, which keeps back and cart plain buttons; passing false still marks a
 * toggle that is off.
 */
function FloatingCircleButton({
  label,
  onTap,
  children,
  pressed,
}: {
  label: string;
  onTap: () => void;
  children: ReactNode;
  pressed?: boolean;
}) {
  return (
    <button
      type="button"
      className={styles.circleButton}
      aria-label={label}
      aria-pressed={pressed}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

function FloatingCartButton() {
  // The badge and the number in the label share one condition: the cart is not loading and the
  // count is above 0. With 3 items the label is the translated word followed by 3; otherwise it is
  // the word alone.
  const cart = useController(CartController);
  const count = cart.allCartsItemCount;
  return (
    <FloatingCircleButton
      label={!cart.isLoading && count > 0 ? `${tr('cart')} ${count}` : tr('cart')}
      onTap={openCart}
    >
      <CartIcon size={20} />
      {!cart.isLoading && count > 0 && (
        <span className={cx(robotoMedium, styles.badge)} data-testid="cart-count">
          {count}
        </span>
      )}
    </FloatingCircleButton>
  );
}

function FavouriteButton({ item }: { item: Item }) {
  const favourite = useController(FavouriteController);
  // An item without an id can't be looked up in the wish list, so it shows as not wished.
  const wished = item.id !== undefined && favourite.wishItemIdList.includes(item.id);
  const toggle = () => {
    // Taps during a running update are dropped, not queued. `wished` is the state before the tap,
    // as last rendered.
    if (!favourite.isUpdating) toggleWish({ kind: 'item', item }, wished);
  };
  return (
    <FloatingCircleButton label={tr('favourite')} onTap={toggle} pressed={wished}>
      <HeartIcon size={20} filled={wished} className={wished ? styles.wished : undefined} />
    </FloatingCircleButton>
  );
}

function NotAvailableBox({ item, outsideEveryTime }: { item: Item; outsideEveryTime: boolean }) {
  // One flag picks both sentences, so the title and the words before the hours stay a matching
  // pair.
  return (
    <div className={styles.notAvailable} role="note">
      <p className={cx(robotoMedium, styles.notAvailableTitle)}>
        {tr(outsideEveryTime ? 'not_orderable_for_any_delivery_time' : 'not_available_now')}
      </p>
      <p className={cx(robotoRegular, styles.notAvailableHours)}>
        {tr(outsideEveryTime ? 'its_hours_are' : 'available_will_be')}{' '}
        <LanguageRun>{availableHoursText(item)}</LanguageRun>
      </p>
    </div>
  );
}

/** Total, stepper and the main button, fixed under the page. */
function PurchaseBar({ item, values }: { item: Item; values: ItemDetailsValues }) {
  const cart = useController(CartController);
  const items = useController(ItemController);
  // A negative `cartIndex` gives no line, and the bar then describes a new line that is still to
  // be added.
  const line = matchingLine(items.cartIndex);
  // An existing line supplies both total and quantity, so the two figures describe the same thing.
  // Without one, the total comes from the derived values and the quantity from the item
  // controller.
  const total = line ? cartLineTotal(line) : values.totalAmount;
  // A line without a quantity counts as 1, the same default `changeQuantity` uses, so the number
  // shown is the number stepped from.
  const quantity = line ? (line.quantity ?? 1) : items.quantity;
  // Goes to both the stepper and the main button, since each changes the cart; their handlers also
  // return early while the cart is loading.
  const busy = cart.isLoading;
  const key = mainButtonKey(values, line !== undefined);
  // When out of stock the button gets no press handler at all, and its label key changes to match.
  return (
    <div className={styles.bar} data-testid="item-cart-bar">
      <div className={styles.barInner}>
        <p className={styles.totalRow}>
          <span className={robotoMedium}>{tr('total_amount')}</span>
          <LtrRun className={cx(robotoBold, styles.total)}>
            {PriceConverter.convertPrice(total)}
          </LtrRun>
        </p>
        <div className={styles.actionRow}>
          <ItemQuantityStepper
            quantity={quantity}
            busy={busy}
            iconSize={18}
            buttonClassName={styles.stepper}
            quantityClassName={styles.quantity}
            onChange={(isIncrement) => changeQuantity(item, values, isIncrement)}
          />
          <div className={styles.mainButton}>
            <CustomButton
              radius={10}
              buttonText={tr(key)}
              isLoading={busy}
              onPressed={values.outOfStock ? undefined : () => void pressMainButton(item, values)}
            />
          </div>
        </div>
      </div>
    </div>
  );
}

function useWindowScroll(): number {
  // The initial value is read from the window, so a page that mounts already scrolled has the
  // right toolbar before the first scroll event.
  const [offset, setOffset] = useState(() => window.scrollY);
  useEffect(() => {
    const onScroll = () => setOffset(window.scrollY);
    // Passive, because the handler only reads the offset and must not delay scrolling. Each new
    // offset renders the calling component again.
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);
  return offset;
}

/** The narrow page once its item has arrived. */
export function NarrowBody({
  item,
  values,
  isCampaign,
}: {
  item: Item;
  values: ItemDetailsValues;
  isCampaign: boolean;
}) {
  const itemController = useController(ItemController);
  const width = useWindowWidth();
  const offset = useWindowScroll();
  const pull = useOverscrollPull();
  // Follows the window width, so resizing also moves the point where the title fades in. A width
  // of 400 gives 280.
  const headerHeight = width * 0.7;
  // Fades over 30 px of scroll, ending 10 px before the header's remaining height equals the
  // toolbar's. For a header of 280 the fade starts at 280 - 56 - 40 = 184, is 0.5 at 199 and full
  // at 214; the clamp holds it within 0 and 1.
  const titleOpacity = Math.min(
    1,
    Math.max(0, (offset - (headerHeight - TOOLBAR_HEIGHT - 40)) / 30),
  );
  const outsideEveryTime = useOutsideEveryTime(item);
  // The item's own hours count only when it has a start date; an item without one is blocked
  // solely by the store's delivery times.
  const notAvailable =
    outsideEveryTime || (item.availableDateStarts != null && !isAvailableNow(item));
  const hasChoices = (item.choiceOptions ?? []).length > 0;

  // The media's fallback takes the same height as the loaded block, so the content below does not
  // jump when it arrives. The bottom bar is swapped as a whole: an unavailable item has no stepper
  // or main button.
  return (
    <div className={styles.narrow}>
      <div className={styles.scroll}>
        <div
          className={cx(styles.toolbar, titleOpacity > 0 && styles.toolbarSolid)}
          style={{ ['--title-opacity' as string]: titleOpacity }}
        >
          <FloatingCircleButton label={tr('back')} onTap={handleBackNavigation}>
            <ArrowBackIcon size={20} className={styles.mirrored} />
          </FloatingCircleButton>
          <p className={cx(robotoBold, styles.toolbarTitle)} aria-hidden={titleOpacity === 0}>
            {item.name ?? ''}
          </p>
          <FavouriteButton item={item} />
          <FloatingCartButton />
        </div>
        <div
          className={cx(styles.zoom, pull === 0 && styles.zoomBack)}
          style={{ transform: `scale(${overscrollScale(pull, headerHeight)})` }}
          data-testid="item-header-zoom"
        >
          <Suspense fallback={<div className={styles.media} style={{ blockSize: headerHeight }} />}>
            <ItemDetailsMediaBlock
              item={item}
              isCampaign={isCampaign}
              height={headerHeight}
              boxClassName={styles.media}
            />
          </Suspense>
        </div>
        <div className={styles.content}>
          <div className={styles.titleCard}>
            <ItemTitleSection
              item={item}
              isCampaign={item.availableDateStarts != null}
              outOfStock={values.outOfStock}
              stockText={values.stockText}
            />
            {item.isPrescriptionRequired === true && (
              <p className={cx(robotoMedium, styles.prescription)}>
                * {tr('prescription_required')}
              </p>
            )}
            {hasChoices && <VariationSection item={item} itemController={itemController} />}
          </div>
          <ProductDetailsSection item={item} />
          <Suspense fallback={null}>
            <ItemDetailsLowerSections item={item} />
          </Suspense>
        </div>
      </div>
      <div className={styles.fixedBar}>
        {notAvailable ? (
          <NotAvailableBox item={item} outsideEveryTime={outsideEveryTime} />
        ) : (
          <PurchaseBar item={item} values={values} />
        )}
      </div>
    </div>
  );
}
