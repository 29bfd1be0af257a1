import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { showCartSnackBar } from '@/common/widgets/cart-snackbar';
import { closeTopModal, showDialog } from '@/common/widgets/modal-calls';
import { AddressHelper } from '@/helper/address-helper';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { CartController } from '@/features/cart/controllers/cart-controller';
import type { CartModel } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import { appState } from '@/state/app-state';
import { ItemController } from '../controllers/item-controller';
import { campaignCheckoutPage } from '../widgets/campaign-checkout-slot';
import type { ItemDetailsValues } from './item-details-values';

/** What the stepper and the main button need of the page's derived values. */
export type PurchaseValues = Pick<
  ItemDetailsValues,
  'stock' | 'outOfStock' | 'isCampaign' | 'cartModel' | 'onlineCart'
>;

/**
 * Opens checkout for a one-line campaign order. The checkout route reads no lines from its
 * address, so the line travels in a ready page; with no store id, which would make it a
 * prescription order.
 */
export async function openCampaignCheckout(line: CartModel): Promise<void> {
  const page = await campaignCheckoutPage(line);
  navigation.toNamed(RouteHelper.getCheckoutRoute('campaign'), { page });
}

/** Whether the selected module tracks stock. */
export function moduleTracksStock(): boolean {
  return appState.configModel?.moduleConfig?.module?.stock === true;
}

/** Whether add-ons count in the page's total. */
export function moduleCountsAddOns(): boolean {
  return appState.configModel?.moduleConfig?.module?.addOn === true;
}

/** The cart line that holds the current choice, when `cartIndex` points at one. */
export function matchingLine(cartIndex: number): CartModel | undefined {
  const cart = registry.find(CartController);
  return cartIndex >= 0 ? cart.cartList[cartIndex] : undefined;
}

/**
 * One step of the quantity. With a matching cart line the line itself changes (and the server
 * follows); without one the quantity of the new line does. The minus never goes below 1.
 */
export function changeQuantity(
  item: Item,
  values: PurchaseValues,
  isIncrement: boolean,
  { checkStock = false }: { checkStock?: boolean } = {},
): void {
  const cart = registry.find(CartController);
  const items = registry.find(ItemController);
  if (cart.isLoading) return;
  const index = items.cartIndex;
  const line = matchingLine(index);
  const quantity = line ? (line.quantity ?? 1) : items.quantity;
  if (!isIncrement) {
    if (quantity <= 1) return;
    if (line) void cart.setQuantity(false, index, values.stock, line.quantityLimit);
    else void items.setQuantity(false, values.stock, item.maximumCartQuantity);
    return;
  }
  if (checkStock) {
    if (quantity <= 0) return;
    if (moduleTracksStock() && quantity >= values.stock) {
      showCustomSnackBar(tr('out_of_stock'));
      return;
    }
  }
  if (line) void cart.setQuantity(true, index, values.stock, line.quantityLimit);
  else void items.setQuantity(true, values.stock, item.maximumCartQuantity);
}

/** The location flow; its controller's code loads at the press. */
export function askForLocation(): void {
  void import('@/features/location/controllers/location-controller').then(
    ({ LocationController }) =>
      registry.find(LocationController).navigateToLocationScreen('home', { canRoute: true }),
  );
}

async function askForLocationDialog(): Promise<void> {
  const { ZoneWarningDialog } = await import('@/features/splash/widgets/zone-warning-dialog');
  await showDialog(
    <ZoneWarningDialog
      message={tr('insert_delivery_location')}
      secondText={tr('please_insert_delivery_location')}
      buttonText={tr('pick_from_map')}
      onButtonPressed={() => {
        closeTopModal();
        askForLocation();
      }}
    />,
    { label: tr('insert_delivery_location') },
  );
}

/**
 * The main button: order a campaign item at once, add the choice to the cart, or update the
 * matching line. Without a delivery address the location flow comes first; the wide view asks
 * through a dialog.
 */
export async function pressMainButton(
  item: Item,
  values: PurchaseValues,
  { wide = false }: { wide?: boolean } = {},
): Promise<void> {
  const cart = registry.find(CartController);
  if (cart.isLoading || values.outOfStock) return;
  if (AddressHelper.getUserAddressFromSharedPref() === undefined) {
    if (wide) await askForLocationDialog();
    else askForLocation();
    return;
  }
  if (values.isCampaign) {
    await openCampaignCheckout(values.cartModel);
    return;
  }
  const items = registry.find(ItemController);
  const line = matchingLine(items.cartIndex);
  if (!line) {
    const added = await cart.addToCartOnline(values.onlineCart, item.storeId);
    if (!added) return;
    await items.setExistInCart(item, undefined, { notify: true });
    showCartSnackBar();
    return;
  }
  if (await cart.updateCartOnline(values.onlineCart, item.storeId)) showCartSnackBar();
}

/** The main button's label key: out of stock, order now, add, or update. */
export function mainButtonKey(
  values: Pick<PurchaseValues, 'outOfStock' | 'isCampaign'>,
  inCart: boolean,
): string {
  if (values.outOfStock) return 'out_of_stock';
  if (values.isCampaign) return 'order_now';
  return inCart ? 'update_in_cart' : 'add_to_cart';
}
