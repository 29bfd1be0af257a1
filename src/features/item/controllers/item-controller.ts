import { createElement } from 'react';
import { Controller } from '@/common/controllers/controller';
import { modalStack } from '@/common/widgets/modal-stack';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { availableAt } from '@/helper/time-window';
import { ModuleHelper } from '@/helper/module-helper';
import { navigation } from '@/helper/navigation';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { ResponsiveHelper } from '@/helper/responsive-helper';
import { RouteHelper } from '@/helper/route-helper';
import { tr } from '@/helper/translation';
import { cartIfLoaded, withCart } from '@/features/cart/cart-access';
import type { CartModel } from '@/common/models/cart-model';
import type { Item } from '@/common/models/item-model';
import { appState } from '@/state/app-state';
import { putItemService } from '../domain/services/item-service';
import { itemControllerJoins, itemReviewsControllerJoins } from '../item-controller-join';
import { loadStoreRecord, orderableByHours } from '../item-store-records';
import { loadItemSheet } from '../widgets/item-sheet-slot';
import {
  type FoodSelection,
  ItemServiceInterface,
} from '../domain/services/item-service-interface';

/** The one open item's view of the module settings: food-style variations or choice options. */
function usesFoodVariations(moduleType: string | undefined): boolean {
  return ModuleHelper.getModuleConfig(moduleType).newVariation === true;
}

function stockTracked(): boolean {
  return appState.configModel?.moduleConfig?.module?.stock === true;
}

/**
 * The one open item: its record, the shopper's choice of variations, add-ons and quantity, the
 * cart line that holds that choice, and how an item is opened or added at one tap.
 */
export class ItemController extends Controller {
  item: Item | undefined;
  variationIndex: number[] | undefined;
  selectedVariations: FoodSelection = [];
  quantity = 1;
  addOnActiveList: boolean[] = [];
  addOnQtyList: (number | null)[] = [];
  cartIndex = -1;
  variationCollapsed: boolean[] = [];
  readMore = false;
  directAddBusy = false;
  /** The item whose latest details load got no item (no answer, refused, unreadable). */
  itemLoadFailedId: number | string | undefined;
  /** What the latest details load asked for: the item's id, or its slug. */
  itemAskedFor: number | string | undefined;
  /** The server knows no item by what the latest details load asked for. */
  itemNotFound = false;

  private detailsRequest = 0;

  constructor(readonly itemServiceInterface: ItemServiceInterface) {
    super();
  }

  /** Per food-style group, whether only its first values are listed. */
  get collapseVariation(): boolean[] {
    return this.variationCollapsed;
  }

  // ---- The selection ----

  /** Resets and fills the selection for an item, or from a cart line being edited. */
  initData(item: Item, cart: CartModel | undefined): void {
    const service = this.itemServiceInterface;
    this.variationIndex = [];
    this.addOnQtyList = [];
    this.addOnActiveList = [];
    this.selectedVariations = [];
    this.variationCollapsed = [];
    const food = usesFoodVariations(item.moduleType);
    if (cart) {
      this.quantity = cart.quantity ?? 1;
      this.addOnActiveList = service.initializeCartAddonActiveList(cart.addOnIds, item.addOns);
      this.addOnQtyList = service.initializeCartAddonsQtyList(cart.addOnIds, item.addOns);
      if (food) {
        // The line's own lists: taps while editing change the line's flags too.
        this.selectedVariations = cart.foodVariations ?? [];
        this.variationCollapsed = service.collapseVariation(item.foodVariations);
      } else {
        this.variationIndex = service.initializeCartVariationIndexes(
          cart.variation,
          item.choiceOptions,
        );
      }
      return;
    }
    if (food) {
      this.selectedVariations = service.initializeSelectedVariation(item.foodVariations);
      this.variationCollapsed = service.initializeCollapseVariation(item.foodVariations);
    } else {
      this.variationIndex = service.initializeVariationIndexes(item.choiceOptions);
    }
    this.quantity = 1;
    this.addOnActiveList = service.initializeAddonActiveList(item.addOns);
    this.addOnQtyList = service.initializeAddonQtyList(item.addOns);
    void this.setExistInCart(item, this.selectedVariations, { notify: true });
  }

  /** The variation type of the current choice ("DarkRed-XL"); empty for food items. */
  variationType(item: Item | undefined = this.item): string {
    if (!item || usesFoodVariations(item.moduleType)) return '';
    const parts: string[] = [];
    (item.choiceOptions ?? []).forEach((option, index) => {
      const text = option.options[this.variationIndex?.[index] ?? 0];
      if (text !== undefined) parts.push(text.replaceAll(' ', ''));
    });
    return parts.join('-');
  }

  /** Finds the cart line that matches the choice; its quantity and add-ons become the choice's. */
  async setExistInCart(
    item: Item,
    selectedVariations: FoodSelection | null | undefined,
    { notify = false }: { notify?: boolean } = {},
  ): Promise<number> {
    const service = this.itemServiceInterface;
    const variationType = await service.prepareVariationType(
      item.choiceOptions,
      this.variationIndex,
    );
    const module = ModuleHelper.getModule() ?? ModuleHelper.getCacheModule();
    // The open sheet or page carries the cart's code; its lines are read in this same turn.
    const cart = cartIfLoaded() ?? (await withCart((loaded) => loaded));
    this.cartIndex = usesFoodVariations(module?.moduleType)
      ? await service.isExistInCartForBottomSheet(
          cart.cartList,
          item.id,
          selectedVariations ?? undefined,
        )
      : cart.isExistInCart(item.id, variationType);
    const line = this.cartIndex === -1 ? undefined : cart.cartList[this.cartIndex];
    if (!line) {
      this.quantity = 1;
    } else {
      this.quantity = line.quantity ?? 1;
      this.addOnActiveList = service.initializeCartAddonActiveList(line.addOnIds, item.addOns);
      this.addOnQtyList = service.initializeCartAddonsQtyList(line.addOnIds, item.addOns);
    }
    if (notify) this.update();
    return this.cartIndex;
  }

  /** The cart dropped a line or an order was placed. */
  cartIndexSet(): void {
    this.cartIndex = -1;
  }

  setCartVariationIndex(index: number, i: number, item: Item): void {
    this.variationIndex ??= [];
    this.variationIndex[index] = i;
    this.quantity = 1;
    void this.setExistInCart(item, this.selectedVariations);
    this.update();
  }

  setNewCartVariationIndex(index: number, i: number, item: Item): void {
    this.selectedVariations = this.itemServiceInterface.setNewCartVariationIndex(
      index,
      i,
      item.foodVariations ?? [],
      this.selectedVariations,
    );
    void this.setExistInCart(item, this.selectedVariations);
    this.update();
  }

  async setQuantity(
    isIncrement: boolean,
    stock: number | undefined,
    maxCartQuantity: number | undefined,
  ): Promise<void> {
    this.quantity = await this.itemServiceInterface.setQuantity(
      isIncrement,
      stockTracked(),
      stock,
      this.quantity,
      maxCartQuantity,
    );
    this.update();
  }

  addAddOn(isAdd: boolean, index: number): void {
    this.addOnActiveList[index] = isAdd;
    this.update();
  }

  setAddOnQuantity(isIncrement: boolean, index: number): void {
    const current = this.addOnQtyList[index] ?? 0;
    this.addOnQtyList[index] = isIncrement ? current + 1 : current - 1;
    this.update();
  }

  showMoreSpecificSection(index: number): void {
    this.variationCollapsed[index] = !this.variationCollapsed[index];
    this.update();
  }

  changeReadMore({ value, notify = true }: { value?: boolean; notify?: boolean } = {}): void {
    this.readMore = value ?? !this.readMore;
    if (notify) this.update();
  }

  getStartingPrice(item: Item): number | undefined {
    return this.itemServiceInterface.getStartingPrice(item);
  }

  isAvailable(item: Item): boolean {
    return availableAt(item);
  }

  /**
   * The total of a matching cart line: its variation's price when the item still has that
   * variation, else the item's own price, discounted, times the line's quantity.
   */
  cartLineTotal(line: CartModel): number {
    const item = line.item;
    if (!item) return 0;
    const type = line.variation?.[0]?.type;
    const variation =
      type === undefined ? undefined : item.variations?.find((entry) => entry.type === type);
    const price = variation?.price ?? item.price ?? 0;
    const discounted =
      PriceConverter.convertWithDiscount(price, item.discount ?? 0, item.discountType ?? '') ??
      price;
    return discounted * (line.quantity ?? 0);
  }

  // ---- Opening an item ----

  /** Ecommerce items open their details page; the others the item sheet (for `cart`, to edit it). */
  navigateToItemPage(
    item: Item,
    context?: unknown,
    {
      inStore = false,
      isCampaign = false,
      cart,
    }: { inStore?: boolean; isCampaign?: boolean; cart?: CartModel } = {},
  ): void {
    void context;
    if (item.moduleType === 'ecommerce') {
      navigation.toNamed(
        RouteHelper.getItemDetailsRoute(item.id, inStore, item.name ?? '', item.slug ?? '', {
          isCampaign,
        }),
      );
      return;
    }
    if (modalStack.entries.at(-1)?.kind === 'sheet') modalStack.closeTop();
    const itemId = item.id;
    if (itemId === undefined) return;
    void Promise.all([loadItemSheet(), import('@/common/widgets/modal-host')]).then(
      ([ItemNewBottomSheet, { showCustomBottomSheet, showDialog }]) => {
        const sheet = createElement(ItemNewBottomSheet, { itemId, isCampaign, inStore, cart });
        // Checkout of a campaign item and the full-screen pictures open over the sheet, which
        // stays beneath them. Desktop-wide windows show the sheet as a dialog.
        const options = { dismissible: false, staysUnderPages: true };
        if (ResponsiveHelper.isDesktop()) return showDialog(sheet, options);
        return showCustomBottomSheet(sheet, { ...options, height: window.innerHeight });
      },
      () => undefined,
    );
  }

  /** Loads an item and sets up its selection; only the answer for the latest request counts. */
  /** Loads an item's details by its id, or by its slug for a link that names no id. */
  async getItemDetails(
    itemId: number | string,
    { cart, isCampaign = false }: { cart?: CartModel; isCampaign?: boolean } = {},
  ): Promise<void> {
    const request = ++this.detailsRequest;
    this.item = undefined;
    this.itemLoadFailedId = undefined;
    this.itemAskedFor = itemId;
    this.itemNotFound = false;
    itemReviewsControllerJoins.code()?.built()?.forgetItem();
    let status = 0;
    const item = await this.itemServiceInterface.getItemDetails(
      itemId,
      isCampaign,
      (code) => (status = code),
    );
    if (request !== this.detailsRequest) return;
    this.item = item;
    if (!item) {
      this.itemLoadFailedId = itemId;
      this.itemNotFound = status === 404;
    }
    if (item) {
      this.initData(item, cart);
      void this.setExistInCart(item, this.selectedVariations);
    }
    this.update();
  }

  /**
   * The one-tap add of item cards: adds an item without variations that some delivery time of
   * its store fits, opens the others. The
   * server's current record decides, read beside the open item: a card on an item's page (its
   * "also love" strip) never puts its item in the place of the page's.
   */
  async itemDirectlyAddToCart(item: Item, context?: { mounted?: boolean }): Promise<void> {
    if (this.directAddBusy) return;
    this.directAddBusy = true;
    this.update();
    try {
      if (item.id === undefined) return;
      // The store's record, for its delivery times, travels beside the item's.
      const [loaded, store] = await Promise.all([
        this.itemServiceInterface.getItemDetails(item.id, false),
        item.storeId === undefined ? undefined : loadStoreRecord(item.storeId),
      ]);
      if (!loaded) return;
      // An item that no delivery time fits opens, to say so, like one that needs a choice.
      const addsAtOnce =
        orderableByHours(loaded, store) &&
        (loaded.moduleType === 'food'
          ? (loaded.foodVariations ?? []).length === 0
          : (loaded.variations ?? []).length === 0);
      if (addsAtOnce) await this.doAddToCart(loaded);
      else if (context?.mounted !== false) this.navigateToItemPage(loaded, context);
    } finally {
      this.directAddBusy = false;
      this.update();
    }
  }

  private async doAddToCart(item: Item): Promise<void> {
    const { moneyText, OnlineCart } = await import('@/common/models/cart-model');
    const onlineCart = new OnlineCart(
      undefined,
      item.id,
      undefined,
      moneyText(item.price ?? 0),
      undefined,
      usesFoodVariations(item.moduleType) ? [] : undefined,
      1,
      [],
      [],
      [],
      'Item',
    );
    if (stockTracked() && (item.stock ?? 0) < 1) {
      showCustomSnackBar(tr('out_of_stock'));
      return;
    }
    const added = await withCart((cart) => cart.addToCartOnline(onlineCart, item.storeId));
    if (!added) return;
    // The cart's lines were replaced: the open item finds its own line again.
    const open = this.item;
    if (open && (this.cartIndex !== -1 || open.id === item.id)) {
      void this.setExistInCart(open, this.selectedVariations, { notify: true });
    }
    const moduleId = item.moduleId;
    showCustomSnackBar(tr('item_added_to_cart'), {
      isError: false,
      actionLabel: tr('view_cart'),
      onAction: () => navigation.toNamed(RouteHelper.getGlobalCartRoute(moduleId)),
    });
  }
}

itemControllerJoins.loaded(
  () => {
    putItemService();
    registry.lazyPut(ItemController, () => new ItemController(registry.find(ItemServiceInterface)));
  },
  { built: () => (registry.isBuilt(ItemController) ? registry.find(ItemController) : undefined) },
);
