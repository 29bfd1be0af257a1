/*
 * Lets the user configure one item in a bottom sheet and send it to the cart or to campaign
 * checkout. An effect loads the details into the shared ItemController, which also holds the
 * selection; renders read both back and derive prices, the first missing required group,
 * availability and the sheet's height for the child views. Local state covers presentation such as
 * collapsed groups, the highlight and scroll position. A ref repeats busy and closing so that
 * handlers see changes at once, and it drives the guided walk through missing groups. The hooks
 * all run before the early returns for a failed or pending load.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useController } from '@/common/controllers/use-controller';
import { CustomButton } from '@/common/widgets/custom-button';
import { LoadFailedView } from '@/common/widgets/load-failed-view';
import { useModalClose } from '@/common/widgets/modal-host';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { fitsOfferedTime } from '@/features/cart/widgets/delivery-time-fit';
import type { CartModel } from '@/common/models/cart-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Item } from '@/common/models/item-model';
import { ItemController } from '../controllers/item-controller';
import { orderableByHours, useStoreRecord } from '../item-store-records';
import { shownFraction, useSheetDrag } from './item-sheet-drag';
import { moduleCountsAddOns } from '../screens/item-details-cart-actions';
import { isAvailableNow } from '../screens/item-details-values';
import { showItemMediaDialog } from './item-media-dialog';
import { handleCartAction, ItemSheetCartBar, type SheetActionContext } from './item-sheet-cart-bar';
import {
  COLLAPSED_HEIGHT,
  HeaderVideoPlayerState,
  ItemSheetMediaHeader,
} from './item-sheet-media-header';
import {
  AddonView,
  ItemBottomSheetShimmer,
  NewVariationView,
  VariationView,
} from './item-sheet-options';
import {
  ItemSheetAvailabilityWarning,
  ItemSheetDetails,
  ItemSheetSummary,
} from './item-sheet-summary';
import {
  estimateContentHeight,
  findFirstMissingRequiredIndex,
  heightFraction,
  mediaHeight as mediaHeightOf,
  sheetFigures,
  startPrice,
  type SheetSelection,
} from './item-sheet-values';
import styles from './item-new-bottom-sheet.module.css';

export interface ItemNewBottomSheetProps {
  /**
   * Compared with the id of the controller's item, so the sheet shows a shimmer until exactly this
   * item has arrived.
   */
  itemId: number;
  /** Ordered at once ("order_now") and never put into the cart. */
  isCampaign?: boolean;
  /** The cart line being edited: the choice starts from it and the action updates it. */
  cart?: CartModel;
  /** Opened from the item's own store page. */
  inStore?: boolean;
  /** The reel the item is ordered from. */
  reelId?: number;
}

/** How long a pulsed group stays highlighted. */
export const PULSE_MS = 1400;

/**
 * Kept at module level for a stable identity: useSyncExternalStore resubscribes whenever it is
 * given a different subscribe function.
 */
function subscribeToResize(listener: () => void): () => void {
  window.addEventListener('resize', listener);
  return () => window.removeEventListener('resize', listener);
}

/**
 * Renders again when the inner height changes. The last argument is the snapshot for server
 * rendering and hydration, where no window can be measured, so 800 stands in.
 */
function useWindowHeight(): number {
  return useSyncExternalStore(
    subscribeToResize,
    () => window.innerHeight,
    () => 800,
  );
}

/**
 * Gathers the controller's current choice into a fresh object. The lists inside are the
 * controller's own values, not copies, so treat them as read-only; and since the object differs on
 * every call, it does not suit a hook dependency list.
 */
function selectionOf(controller: ItemController): SheetSelection {
  return {
    variationIndex: controller.variationIndex,
    selectedVariations: controller.selectedVariations,
    quantity: controller.quantity,
    addOnActiveList: controller.addOnActiveList,
    addOnQtyList: controller.addOnQtyList,
  };
}

/**
 * The item option sheet of the shopping modules other than "ecommerce": the item's media,
 * summary and details, its variations and add-ons, and the bar that adds the line to the cart,
 * updates the line it edits, or orders a campaign item at once.
 */
export function ItemNewBottomSheet({
  itemId,
  isCampaign = false,
  cart,
  inStore = false,
  reelId,
}: ItemNewBottomSheetProps) {
  const controller = useController(ItemController);
  const close = useModalClose();
  const wide = useIsDesktop();
  const windowHeight = useWindowHeight();

  const [highlighted, setHighlighted] = useState<number | undefined>(undefined);
  // Indexes of folded groups. Updates must replace the set instead of mutating it, because React
  // compares state by identity.
  const [collapsed, setCollapsed] = useState<ReadonlySet<number>>(() => new Set());
  const [addonCollapsed, setAddonCollapsed] = useState(false);
  // Drives the button's loading look; the guard against a second run is the busy flag in the ref
  // below.
  const [busy, setBusy] = useState(false);
  const [closing, setClosing] = useState(false);
  const [mediaIndex, setMediaIndex] = useState(0);
  const [scrollTop, setScrollTop] = useState(0);
  // One map for the life of the component, from group index to its element. It is looked up in
  // pulse, and changing it causes no render.
  const [groupKeys] = useState(() => new Map<number, HTMLElement>());
  const list = useRef<HTMLDivElement>(null);
  const sheet = useRef<HTMLDivElement>(null);
  const pulseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // False once the effect's cleanup has run, so that late promises and timers do not set state on
  // a sheet that is gone.
  const shown = useRef(true);
  // Held in a ref because a state change is visible only after the next render, and two quick taps
  // could both pass a check on state. A target of -1 means the guide has led to no group yet.
  const flags = useRef({ busy: false, closing: false, guided: false, target: -1 });

  // Runs again when the item, the campaign flag or the identity of the cart object changes, so a
  // caller that builds a new cart object on each render would reload the details each time.
  // Setting shown to true again matters because the cleanup before a rerun has just cleared it.
  useEffect(() => {
    shown.current = true;
    const items = registry.find(ItemController);
    const splash = registry.find(SplashController);
    items.changeReadMore({ value: false, notify: false });
    const cached = ModuleHelper.getCacheModule();
    // The cached module is applied only when none is selected, so an active choice is not
    // overridden.
    if (!ModuleHelper.getModule() && cached) splash.setCacheConfigModule(cached);
    void items.getItemDetails(itemId, { cart, isCampaign });
    return () => {
      shown.current = false;
      clearTimeout(pulseTimer.current);
    };
  }, [itemId, isCampaign, cart]);

  // Safe to call repeatedly: the flag is set before close() and is not reset, so a second tap, or
  // an action finishing late, cannot close another modal.
  const closeSheet = useCallback(() => {
    if (!shown.current || flags.current.closing) return;
    flags.current.closing = true;
    setClosing(true);
    close();
  }, [close]);

  // Draws attention to one group: unfolds it, scrolls its card into view and highlights it for
  // PULSE_MS. A group without a connected element in groupKeys is still unfolded and highlighted,
  // just not scrolled to.
  const pulse = useCallback(
    (index: number) => {
      setCollapsed((set) => {
        // Returning the same set lets React skip the update when the group is already open.
        if (!set.has(index)) return set;
        const next = new Set(set);
        next.delete(index);
        return next;
      });
      const card = groupKeys.get(index);
      const box = list.current;
      if (card?.isConnected && box) {
        // Turns viewport positions into an offset within the list. With the card at 500, the list
        // at 100 and 200 already scrolled, top is 600; a list 800 high then scrolls to 600 - 120 =
        // 480, which leaves the card 15% below the upper edge.
        const top =
          card.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
        box.scrollTo({ top: Math.max(0, top - box.clientHeight * 0.15), behavior: 'smooth' });
      }
      setHighlighted(index);
      // Without this, the timer of an earlier pulse would cut the new highlight short.
      clearTimeout(pulseTimer.current);
      pulseTimer.current = setTimeout(() => {
        if (shown.current) setHighlighted(undefined);
      }, PULSE_MS);
    },
    [groupKeys],
  );

  // The controller is shared and may still hold another item; the id check keeps that one from
  // flashing up here.
  const item: Item | undefined = controller.item?.id === itemId ? controller.item : undefined;
  // Against the delivery times the store's checkout offers, once the app holds the store.
  const store = useStoreRecord(item?.storeId);
  // Stays undefined while there is no item. Only an explicit false counts later as outside every
  // delivery time.
  const fitsSomeTime = item ? fitsOfferedTime(item, store) : undefined;
  // Food-style groups exactly for the food modules, read with the item that has arrived.
  const newVariation =
    item !== undefined &&
    registry.find(SplashController).getModuleConfig(item.moduleType).newVariation === true;
  const selection = selectionOf(controller);
  const missing = item
    ? findFirstMissingRequiredIndex(item, selection.selectedVariations, newVariation)
    : undefined;

  // The guided choice follows the user: each completed group leads to the next missing one.
  useEffect(() => {
    // There is no dependency list, so this runs after each render, and the comparison with target
    // stops pulse, which sets state, from looping. If group 0 is completed and group 2 is the next
    // one missing, target becomes 2 and it pulses once; later renders with 2 still missing do
    // nothing. When none is missing, guiding ends until the bar starts it again.
    const guide = flags.current;
    if (!guide.guided || !item) return;
    if (missing === undefined) {
      guide.guided = false;
      guide.target = -1;
    } else if (missing !== guide.target) {
      guide.target = missing;
      pulse(missing);
    }
  });

  // Dragging is enabled only on narrow windows and only once the item is there.
  const dragged = useSheetDrag(sheet, list, windowHeight, !wide && item !== undefined);
  const media = mediaHeightOf(windowHeight);
  const topInset = 0;
  // The failed id must be this item's, so a failure of another item does not show here.
  if (!item && controller.itemLoadFailedId === itemId) {
    // The sheet cannot be dragged away: an item that did not arrive leaves a way out.
    return (
      <div className={cx(styles.sheet, wide && styles.wide)}>
        <LoadFailedView
          onRetry={() =>
            void registry.find(ItemController).getItemDetails(itemId, { cart, isCampaign })
          }
        >
          <CustomButton
            buttonText={tr('close')}
            width={200}
            height={44}
            transparent
            onPressed={closeSheet}
          />
        </LoadFailedView>
      </div>
    );
  }
  // Hooks must stay above these early returns, or their order would change between renders.
  if (!item) {
    return (
      <div className={cx(styles.sheet, wide && styles.wide)}>
        <ItemBottomSheetShimmer mediaHeight={media} />
      </div>
    );
  }

  const figures = sheetFigures(item, selection, newVariation);
  const range = startPrice(item, newVariation);
  const available = isAvailableNow(item);
  const outsideEveryTime = fitsSomeTime === false;
  const canOrder = orderableByHours(item, store);
  const addOnsShown = moduleCountsAddOns() && (item.addOns ?? []).length > 0;
  const foodShown = newVariation && (item.foodVariations ?? []).length > 0;
  // newVariation decides between the two kinds of groups, so food variations and choice options do
  // not appear together.
  const choicesShown = !newVariation && (item.choiceOptions ?? []).length > 0;
  const warned = !available || outsideEveryTime;
  const optionArea = foodShown || choicesShown || addOnsShown || warned;
  // Room for the pinned bar in the height estimate: none when ordering is impossible and the bar
  // renders nothing, 100 for the full bar with total and quantity, 72 for the single guide button.
  const bottomReserve = canOrder ? (missing === undefined ? 100 : 72) : 0;
  const estimate = estimateContentHeight({
    item,
    windowHeight,
    topInset,
    bottomReserve,
    foodShown,
    choicesShown,
    addOnsShown,
    // The warning block takes the same room either way.
    available: !warned,
  });
  const largest = heightFraction(estimate, windowHeight);
  const fraction = shownFraction(dragged, largest);
  const expanded = media + topInset + 16;
  const collapsedHeight = topInset + COLLAPSED_HEIGHT;
  // The header loses one pixel per pixel scrolled, within both limits. With an expanded height of
  // 316, scrolling 100 gives 216; further scrolling stops at collapsedHeight, and a negative
  // scrollTop from overscroll cannot push it past 316.
  const headerHeight = Math.min(expanded, Math.max(collapsedHeight, expanded - scrollTop));

  // Rebuilt on each render, so the action works with the selection and figures that are on screen.
  const context: SheetActionContext = {
    item,
    figures,
    selection,
    newVariation,
    isCampaign,
    cart,
    reelId,
    closeSheet,
  };

  // Lets one cart action run at a time. The flag is released in finally, so a failed request does
  // not leave the button blocked; state is set only if the sheet is still mounted, because the
  // action may have closed it.
  const runAction = async () => {
    const state = flags.current;
    if (state.busy || state.closing) return;
    state.busy = true;
    setBusy(true);
    try {
      await handleCartAction(context);
    } finally {
      state.busy = false;
      if (shown.current) setBusy(false);
    }
  };

  const toggleCollapse = (index: number) =>
    setCollapsed((set) => {
      // Copied before the change so that React sees a new set and renders.
      const next = new Set(set);
      if (next.has(index)) next.delete(index);
      else next.add(index);
      return next;
    });

  // Closes the sheet first. When it was opened from the store's own page that is enough; otherwise
  // the module switch is started without waiting and the store page opens.
  const openStore = () => {
    closeSheet();
    if (inStore) return;
    void registry.find(CartController).forcefullySetModule(item.moduleId);
    navigation.toNamed(
      RouteHelper.getStoreRoute(item.storeId, 'item', item.storeDetails?.slug ?? ''),
    );
  };

  // Phones open the pictures as a page over the sheet, which stays beneath it; the wide window
  // shows them in a dialog. The videos stay paused on the way back.
  const openMedia = (index: number) => {
    // Campaign items have no media view to open, so their taps are ignored before any video is
    // paused.
    if (isCampaign) return;
    HeaderVideoPlayerState.pauseAll();
    if (wide) void showItemMediaDialog({ item, isCampaign, initialIndex: index });
    else navigation.toNamed(RouteHelper.getItemImagesRoute(item, index));
  };

  // On phones the sheet's height is set inline from the fraction, so 0.6 becomes 60dvh; the wide
  // window leaves the height to the stylesheet.
  return (
    <div
      ref={sheet}
      className={cx(styles.sheet, wide && styles.wide)}
      style={wide ? undefined : { blockSize: `${fraction * 100}dvh` }}
      data-largest={largest}
      data-testid="item-sheet"
    >
      <div
        ref={list}
        className={styles.list}
        onScroll={(event) => setScrollTop(event.currentTarget.scrollTop)}
      >
        <ItemSheetMediaHeader
          item={item}
          isCampaign={isCampaign}
          available={available}
          topInset={topInset}
          mediaHeight={media}
          height={headerHeight}
          mediaIndex={mediaIndex}
          onMediaIndex={setMediaIndex}
          onOpenMedia={openMedia}
          onClose={closeSheet}
        />
        <ItemSheetSummary
          item={item}
          range={range}
          discount={figures.discount}
          discountType={figures.discountType}
          isCampaign={isCampaign}
          onStoreTap={openStore}
        />
        <ItemSheetDetails item={item} itemController={controller} />
        {optionArea && (
          <div className={styles.options}>
            {foodShown && (
              <NewVariationView
                item={item}
                itemController={controller}
                discount={item.discount}
                discountType={item.discountType}
                showOriginalPrice={
                  figures.unitPrice > figures.discountedUnitPrice &&
                  figures.discountType === 'percent'
                }
                highlightedIndex={highlighted}
                groupKeys={groupKeys}
                collapsedIndexes={collapsed}
                onToggleCollapse={toggleCollapse}
              />
            )}
            {choicesShown && (
              <VariationView
                item={item}
                itemController={controller}
                collapsedIndexes={collapsed}
                onToggleCollapse={toggleCollapse}
              />
            )}
            {addOnsShown && (
              <div className={cx((foodShown || choicesShown) && styles.addons)}>
                <AddonView
                  item={item}
                  itemController={controller}
                  isCollapsed={addonCollapsed}
                  onToggleCollapse={() => setAddonCollapsed((value) => !value)}
                />
              </div>
            )}
            {warned && (
              <ItemSheetAvailabilityWarning item={item} outsideEveryTime={outsideEveryTime} />
            )}
          </div>
        )}
        <ItemSheetCartBar
          context={context}
          missingIndex={missing}
          canOrder={canOrder}
          busy={busy}
          closing={closing}
          onGuide={(index) => {
            // The target is recorded before pulsing; otherwise the guiding effect would find a
            // difference after the next render and pulse the same group again.
            flags.current.guided = true;
            flags.current.target = index;
            pulse(index);
          }}
          onAction={() => void runAction()}
        />
      </div>
    </div>
  );
}
