/*
 * Renders the sheet's pinned bar and carries out its cart action. The sheet passes both a context
 * with the item, figures and selection; the bar reports taps through callbacks, and the sheet then
 * calls handleCartAction with that context. The action runs its checks first, then goes to
 * campaign checkout, updates a line or adds one, and closes the sheet only after the cart call
 * succeeds. Quantity and the matching cart index come from the shared ItemController.
 */
import { useController } from '@/common/controllers/use-controller';
import { ConfirmationDialog } from '@/common/widgets/confirmation-dialog';
import { CustomButton } from '@/common/widgets/custom-button';
import { PlusIcon } from '@/common/widgets/icons';
import { QuantityDecrementIcon } from '@/common/widgets/quantity-controls';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { AddressHelper } from '@/helper/address-helper';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { useIsDesktop } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cx, robotoBold, robotoMedium, robotoRegular } from '@/theme/styles';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel } from '@/common/models/cart-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Item } from '@/common/models/item-model';
import { PriceWithOriginal } from '@/common/widgets/price-with-original';
import { ItemController } from '../controllers/item-controller';
import {
  askForLocation,
  moduleTracksStock,
  openCampaignCheckout,
} from '../screens/item-details-cart-actions';
import { SheetQuantityButton } from './item-sheet-options';
import {
  buildCartLine,
  buildOnlineCart,
  choiceCheckMessage,
  lineFigures,
  type SheetFigures,
  type SheetSelection,
} from './item-sheet-values';
import styles from './item-sheet-cart-bar.module.css';

/** What the action needs of the sheet. */
export interface SheetActionContext {
  item: Item;
  figures: SheetFigures;
  selection: SheetSelection;
  /**
   * Turns on the check of required food variations before the action proceeds.
   */
  newVariation: boolean;
  isCampaign: boolean;
  /** The line the sheet was opened to edit. */
  cart?: CartModel;
  reelId?: number;
  /** Closes the sheet once; later calls do nothing. */
  closeSheet: () => void;
}

/** Selects the item's module when another one (or none) is selected; not awaited. */
function switchToItemModule(moduleId: number | undefined): void {
  // Does nothing while the module list is absent, when the module is already selected, or when the
  // id is not in the list. With no module selected and no id given, both sides are undefined and
  // count as equal.
  const splash = registry.find(SplashController);
  const modules = splash.moduleList;
  if (!modules || ModuleHelper.getModule()?.id === moduleId) return;
  const module = modules.find((each) => each.id === moduleId);
  if (module) void splash.setModule(module);
}

/**
 * The sheet's cart action: a delivery address first, the required choices, the item's module,
 * then a campaign order, an update of the edited or matching line, or a new line.
 */
export async function handleCartAction(context: SheetActionContext): Promise<void> {
  const { item, figures, selection, newVariation, isCampaign, cart } = context;
  // The sheet closes before the location request, so the request does not open beneath it.
  if (AddressHelper.getUserAddressFromSharedPref() === undefined) {
    context.closeSheet();
    askForLocation();
    return;
  }
  // Worked out before the module switch but shown after it, so the switch is started even when a
  // missing choice then stops the action.
  const message = newVariation
    ? choiceCheckMessage(item.foodVariations ?? [], selection.selectedVariations)
    : undefined;
  switchToItemModule(item.moduleId);
  if (message !== undefined) {
    showCustomSnackBar(message);
    return;
  }
  const cartController = registry.find(CartController);
  const cartIndex = registry.find(ItemController).cartIndex;
  // An update is meant either when the sheet was opened on a cart line or when the controller has
  // matched the selection to one; -1 means no match.
  const edits = cart !== undefined || cartIndex !== -1;
  // The id of the line passed in wins over the matched one. If no line exists at the index, the
  // optional access yields undefined.
  const cartId = edits ? (cart?.id ?? cartController.cartList[cartIndex]?.id) : undefined;
  const usesFood =
    registry.find(SplashController).getModuleConfig(item.moduleType).newVariation === true;
  const request = {
    item,
    figures,
    selection,
    isCampaign,
    cartId,
    usesFood,
    reelId: context.reelId,
  };
  // Campaign orders return here, so they do not reach the cart calls below.
  if (isCampaign) {
    // The sheet stays open beneath checkout, and shows again when checkout is left.
    await openCampaignCheckout(buildCartLine(request));
    return;
  }
  const online = buildOnlineCart(request);
  const done = edits
    ? await cartController.updateCartOnline(online, item.storeId)
    : await cartController.addToCartOnline(online, item.storeId);
  // A falsy result keeps the sheet open and skips the success message.
  if (!done) return;
  context.closeSheet();
  // Kept for the snackbar's action, which can run after the sheet has closed.
  const moduleId = item.moduleId;
  showCustomSnackBar(tr(edits ? 'item_updated_in_cart' : 'item_added_to_cart'), {
    isError: false,
    actionLabel: tr('view_cart'),
    onAction: () => navigation.toNamed(RouteHelper.getGlobalCartRoute(moduleId)),
  });
}

export interface ItemSheetCartBarProps {
  context: SheetActionContext;
  /** The index of the first required group still short, or none. */
  missingIndex: number | undefined;
  /**
   * When false the bar renders nothing at all.
   */
  canOrder: boolean;
  busy: boolean;
  /**
   * Blocks the action while the sheet is on its way out, without showing the loading state.
   */
  closing: boolean;
  onGuide: (index: number) => void;
  onAction: () => void;
}

/** The pinned bar: the line's total, the quantity and the cart action. */
export function ItemSheetCartBar({
  context,
  missingIndex,
  canOrder,
  busy,
  closing,
  onGuide,
  onAction,
}: ItemSheetCartBarProps) {
  // These hooks come before the early returns so that their order stays the same on every render.
  const cart = useController(CartController);
  const itemController = useController(ItemController);
  const wide = useIsDesktop();
  if (!canOrder) return null;
  const { item, figures, isCampaign } = context;

  // While a required group is short, the guide button replaces the whole bar, so neither the
  // quantity nor the order action can be reached.
  if (missingIndex !== undefined) {
    return (
      <div className={styles.bar} data-testid="item-sheet-bar">
        <button
          type="button"
          className={cx(robotoMedium, styles.guide, wide && styles.half)}
          onClick={() => onGuide(missingIndex)}
        >
          {tr('choose_required_option')}
        </button>
      </div>
    );
  }

  const quantity = itemController.quantity;
  const { total, struck } = lineFigures(figures, quantity);
  // Stock matters only in modules that track it; elsewhere a lineStock of 0 does not block
  // ordering.
  const outOfStock = moduleTracksStock() && figures.lineStock < 1;
  // The order of the cases matters: a campaign item with a tracked stock of 0 reads
  // 'out_of_stock', not 'order_now'.
  const label = outOfStock
    ? 'out_of_stock'
    : isCampaign
      ? 'order_now'
      : context.cart === undefined && itemController.cartIndex === -1
        ? 'add_to_cart'
        : 'update_in_cart';
  // Covers cart work started elsewhere as well as this sheet's own action.
  const loading = cart.isLoading || busy;

  const minus = () => {
    if (quantity >= 2) {
      void itemController.setQuantity(false, figures.lineStock, item.maximumCartQuantity);
      return;
    }
    const index = itemController.cartIndex;
    if (index === -1) {
      context.closeSheet();
      return;
    }
    void showDialog(
      <ConfirmationDialog
        icon="assets/image/warning.svg"
        description={tr('Are you sure to remove this item from cart!')}
        onYesPressed={() => {
          // The confirmation lies on top of the sheet and so has to close first. The index is the
          // one read when minus was tapped.
          closeTopModal();
          void registry.find(CartController).removeFromCart(index);
          context.closeSheet();
        }}
      />,
      { dismissible: false },
    );
  };

  // The action button gets no handler when stock is out, work is loading or the sheet is closing.
  return (
    <div className={styles.bar} data-testid="item-sheet-bar">
      <div className={styles.totalRow}>
        <span className={cx(robotoRegular, styles.totalLabel)}>{tr('total')} </span>
        <PriceWithOriginal
          as={false}
          price={PriceConverter.convertAnimationPrice(undefined, total, {
            className: cx(robotoBold, styles.total),
          })}
          original={struck !== undefined ? PriceConverter.convertPrice(struck) : undefined}
          originalFirst
          originalClassName={cx(robotoRegular, styles.struck)}
        />
      </div>
      <div className={styles.actionRow}>
        <SheetQuantityButton
          label={quantity > 1 ? tr('decrease_quantity') : tr('remove')}
          icon={<QuantityDecrementIcon quantity={quantity} size={28} />}
          onTap={minus}
        />
        <span className={cx(robotoBold, styles.quantity)} aria-live="polite">
          {quantity}
        </span>
        <SheetQuantityButton
          label={tr('increase_quantity')}
          icon={<PlusIcon size={28} />}
          onTap={() =>
            void itemController.setQuantity(true, figures.lineStock, item.maximumCartQuantity)
          }
        />
        <div className={cx(styles.action, wide && styles.half)}>
          <CustomButton
            buttonText={tr(label)}
            height={42}
            isLoading={loading}
            onPressed={outOfStock || loading || closing ? undefined : onAction}
          />
        </div>
      </div>
    </div>
  );
}
