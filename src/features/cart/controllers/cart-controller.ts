import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { AuthHelper } from '@/helper/auth-helper';
import { appEvents } from '@/helper/app-events';
import { availableAt } from '@/helper/time-window';
import { ModuleHelper } from '@/helper/module-helper';
import { PriceConverter } from '@/helper/price-converter';
import { registry } from '@/helper/registry';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { BrowserPageLifecycle, type PageLifecycle } from '@/platform/page-lifecycle';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { AddOns, Item } from '@/common/models/item-model';
import type { CartModel, OnlineCart } from '@/common/models/cart-model';
import { StoreCarts } from '../store-carts';
import { onCartControllerLoaded, provideCart } from '../cart-join';
import { CartLineListener } from '../cart-line-listener';
import { CartRepository } from '../domain/repositories/cart-repository';
import { CartRepositoryInterface } from '../domain/repositories/cart-repository-interface';
import { CartService } from '../domain/services/cart-service';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import type { OnlineCartModel } from '../domain/models/online-cart-model';
import { CartServiceInterface } from '../domain/services/cart-service-interface';

function itemListener(): CartLineListener | undefined {
  return registry.isRegistered(CartLineListener) ? registry.find(CartLineListener) : undefined;
}

/** What a get-all request depends on: who asks, and the module it is asked for. */
/**
 * What a load of all carts asks: who, and the module the request names (the selected one, else
 * the one cached); the same request made while one is on its way waits for that one.
 */
function allCartsKey(): string {
  const who = AuthHelper.isLoggedIn() ? 'customer' : `guest ${AuthHelper.getGuestId()}`;
  const module = ModuleHelper.getModule()?.id ?? ModuleHelper.getCacheModule()?.id;
  return `${who} ${module}`;
}

/** The food-style variation setting of a module type. */
function usesFoodVariations(moduleType: string | undefined): boolean {
  return ModuleHelper.getModuleConfig(moduleType).newVariation === true;
}

/** Whether the current module tracks stock. */
function moduleTracksStock(): boolean {
  return registry.find(SplashController).configModel?.moduleConfig?.module?.stock === true;
}

/** Answers offered for items that turn out unavailable; fixed texts, not translation keys. */
export const NOT_AVAILABLE_LIST: readonly string[] = [
  'Remove it from my cart',
  'I’ll wait until it’s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it’s back',
];

/** Quantity changes wait this long after the last tap of a line before they are sent. */
export const QUANTITY_SYNC_DELAY_MS = 2000;
/** After a successful quantity update the busy flag stays a little longer. */
const AFTER_UPDATE_DELAY_MS = 200;

interface Totals {
  subTotal: number;
  itemPrice: number;
  itemDiscountPrice: number;
  addOns: number;
  variationPrice: number;
  addOnsList: AddOns[][];
  availableList: boolean[];
}

/** The shopping-module cart: every store cart of the customer or guest, the current module's lines and their totals. */
export class CartController extends Controller {
  /** The lines of the current module, or of the open cart screen's store. */
  cartList: CartModel[] = [];
  subTotal = 0;
  itemPrice = 0;
  itemDiscountPrice = 0;
  addOns = 0;
  variationPrice = 0;
  /** Per line, the add-ons chosen on it. */
  addOnsList: AddOns[][] = [];
  /** Per line, whether its item is inside its available hours now. */
  availableList: boolean[] = [];
  readonly notAvailableList: readonly string[] = NOT_AVAILABLE_LIST;
  addCutlery = false;
  /** Chosen entry of `notAvailableList`; -1 none. */
  notAvailableIndex = -1;
  /** A cart request is running. */
  isLoading = false;
  /** The last read of the cart got no answer because the device is offline. */
  cartReadOffline = false;
  needExtraPackage = false;
  /** The item card whose cart count control is changing a quantity; -1 none. */
  quantityChangeIndex = -1;
  /** Every store cart; undefined until loaded and after a failed load. */
  allCarts: AllCartsModel[] | undefined;
  isAllCartsLoading = false;
  allCartsRequestCounter = 0;
  /** Store of the open cart screen. */
  activeCartStoreId: number | undefined;
  /** Pending quantity syncs by cart id. */
  readonly quantitySyncTimers = new Map<number, ReturnType<typeof setTimeout>>();
  /** The last load of the cart got no cart: the held one stays, and its views offer a retry. */
  cartLoadFailed = false;

  /** The quantity of each line as the server's last answer gave it, to undo a refused change. */
  private readonly serverQuantities = new Map<number, number>();
  /** Changes sent so far: a load asked before a change is not shared by a caller after it. */
  private changesSent = 0;
  private allCartsLoad: { promise: Promise<void>; changes: number; key: string } | undefined;
  /** The request whose answer the carts held are, and the changes sent before it. */
  private allCartsHeld: { changes: number; key: string } | undefined;
  private readonly stopPageHide: () => void;
  private readonly stopPageShown: () => void;

  constructor(
    readonly cartServiceInterface: CartServiceInterface,
    { pageLifecycle = new BrowserPageLifecycle() }: { pageLifecycle?: PageLifecycle } = {},
  ) {
    super();
    this.stopPageHide = pageLifecycle.onPageHide(() => this.sendPendingQuantities());
    // Another tab may have changed the cart meanwhile: what this tab holds may be old.
    this.stopPageShown = pageLifecycle.onPageShown(() => {
      if (this.allCarts !== undefined) void this.getAllCarts({ notify: false });
    });
  }

  override onClose(): void {
    this.stopPageHide();
    this.stopPageShown();
    for (const timer of this.quantitySyncTimers.values()) clearTimeout(timer);
    this.quantitySyncTimers.clear();
    super.onClose();
  }

  /** The unavailable-item note checkout sends; empty when none is chosen. */
  get notAvailableNote(): string {
    return this.notAvailableList[this.notAvailableIndex] ?? '';
  }

  // ---- Loading ----

  /**
   * Loads every store cart; only the answer of the call started last is used. A call made while
   * the same request is on its way, with no change sent since, waits for that one.
   */
  getAllCarts({
    notify = true,
    unlessHeld = false,
  }: {
    notify?: boolean;
    /**
     * Nothing is asked when the carts held are the answer to this same request, with no change
     * sent since: a start, a module selection and a page's module check that name the module
     * already loaded ask once between them.
     */
    unlessHeld?: boolean;
  } = {}): Promise<void> {
    const key = allCartsKey();
    const running = this.allCartsLoad;
    if (running && running.key === key && running.changes === this.changesSent) {
      if (notify) this.update();
      return running.promise;
    }
    const held = this.allCartsHeld;
    if (unlessHeld && held?.key === key && held.changes === this.changesSent) {
      // A page that marked the carts as loading shows the ones held.
      if (this.isAllCartsLoading) {
        this.isAllCartsLoading = false;
        this.isLoading = false;
        this.update();
      } else if (notify) this.update();
      return Promise.resolve();
    }
    const changes = this.changesSent;
    const promise = this.loadAllCarts(notify).then((answered) => {
      this.allCartsHeld = answered ? { key, changes } : undefined;
    });
    this.allCartsLoad = { promise, changes, key };
    void promise.finally(() => {
      if (this.allCartsLoad?.promise === promise) this.allCartsLoad = undefined;
    });
    return promise;
  }

  /** Whether the answer of this load is the one held. */
  private async loadAllCarts(notify: boolean): Promise<boolean> {
    const call = ++this.allCartsRequestCounter;
    this.isAllCartsLoading = true;
    this.isLoading = true;
    if (notify) this.update();
    const answer = await this.cartServiceInterface.getAllCarts();
    if (call !== this.allCartsRequestCounter) return false;
    // A failed load keeps what is held: the server's lines are not gone because it did not answer.
    this.cartLoadFailed = answer === undefined;
    if (answer) {
      this.allCarts = answer;
      const moduleId = ModuleHelper.getModule()?.id ?? ModuleHelper.getCacheModule()?.id;
      if (moduleId != null) {
        const lines: OnlineCartModel[] = [];
        for (const group of answer) {
          if (this.activeCartStoreId != null && group.store?.id !== this.activeCartStoreId) {
            continue;
          }
          for (const line of group.onlineCarts ?? []) {
            if (line.moduleId === moduleId) lines.push(line);
          }
        }
        const pending = new Map<number, number>();
        for (const line of this.cartList) {
          if (line.id != null && line.quantity != null && this.quantitySyncTimers.has(line.id)) {
            pending.set(line.id, line.quantity);
          }
        }
        this.cartList = this.cartServiceInterface.formatOnlineCartToLocalCart(lines);
        this.noteServerQuantities(this.cartList);
        for (const line of this.cartList) {
          const quantity = line.id == null ? undefined : pending.get(line.id);
          if (quantity !== undefined) line.quantity = quantity;
        }
        this.calculationCart();
      }
    }
    this.isAllCartsLoading = false;
    this.isLoading = false;
    this.update();
    return answer !== undefined;
  }

  /** Loads the server's lines (of one store when given) into the local cart. */
  async getCartDataOnline(storeId?: number): Promise<void> {
    if (!ModuleHelper.getModule() && !ModuleHelper.getCacheModule()) return;
    this.isLoading = true;
    queueMicrotask(() => this.update());
    const answer = await this.cartServiceInterface.getCartDataOnline(storeId);
    // A failed load keeps the held lines: the views say it failed, or that the cart cannot be
    // read offline, and offer a retry.
    this.cartLoadFailed = answer === undefined;
    this.cartReadOffline =
      answer === undefined && !isConnected(await getConnectivity().checkConnectivity());
    if (answer !== undefined) {
      this.cartList = this.cartServiceInterface.formatOnlineCartToLocalCart(answer);
      this.noteServerQuantities(this.cartList);
      this.calculationCart();
    }
    this.isLoading = false;
    this.update();
  }

  setAllCartsLoading({ notify = true }: { notify?: boolean } = {}): void {
    this.isAllCartsLoading = true;
    this.isLoading = true;
    if (notify) this.update();
  }

  /** The cart screen closed: every store's lines of the module count again. */
  clearActiveCartScreen(): void {
    this.activeCartStoreId = undefined;
    void this.getAllCarts({ notify: false });
  }

  // ---- Changing the server cart ----

  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<boolean> {
    return this.sendLine(() => this.cartServiceInterface.addToCartOnline(cart, storeId));
  }

  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<boolean> {
    return this.sendLine(() => this.cartServiceInterface.updateCartOnline(cart, storeId));
  }

  private async sendLine(send: () => Promise<OnlineCartModel[] | undefined>): Promise<boolean> {
    this.isLoading = true;
    this.changesSent++;
    this.update();
    const answer = await send();
    if (answer !== undefined) {
      this.cartList = this.cartServiceInterface.formatOnlineCartToLocalCart(answer);
      this.noteServerQuantities(this.cartList);
      this.calculationCart();
      await this.getAllCarts({ notify: false });
    }
    this.isLoading = false;
    this.update();
    return answer !== undefined;
  }

  /** Removes one line: at once here, then on the server. */
  async removeFromCart(index: number, { item }: { item?: Item } = {}): Promise<void> {
    const line = this.cartList[index] as CartModel | undefined;
    if (line?.id == null) return;
    const storeId = line.item?.storeId;
    this.cartList.splice(index, 1);
    this.update();
    itemListener()?.cartIndexSet?.();
    const removed = await this.removeCartItemOnline(line.id, item, storeId);
    // The server still holds the line: show it again rather than hide it.
    if (!removed && !this.cartList.some((each) => each.id === line.id)) {
      this.cartList.splice(Math.min(index, this.cartList.length), 0, line);
      this.calculationCart();
      this.update();
    }
    if (itemListener()?.hasOpenItem?.()) itemListener()?.cartIndexSet?.();
  }

  async removeCartItemOnline(
    cartId: number,
    item: Item | undefined,
    storeId: number | undefined,
  ): Promise<boolean> {
    this.isLoading = true;
    this.changesSent++;
    this.update();
    const removed = await this.cartServiceInterface.removeCartItemOnline(cartId, storeId);
    if (removed) {
      // The whole cart is read again: the other stores' lines stay held, and a reload that
      // fails still leaves no removed line behind.
      this.dropLine(cartId);
      await this.getAllCarts({ notify: false });
      if (item) void itemListener()?.foodLineChanged(item);
    }
    this.isLoading = false;
    this.update();
    return removed;
  }

  async removeStoreCart(storeId: number): Promise<boolean> {
    this.changesSent++;
    const removed = await this.cartServiceInterface.removeStoreCart(storeId);
    if (removed) {
      this.dropStoreGroup(storeId);
      this.cartList = this.cartList.filter((line) => line.item?.storeId !== storeId);
      this.update();
    }
    return removed;
  }

  /** Empties the local cart and removes its store's cart on the server. */
  clearCartList(): Promise<void> {
    const storeId = this.cartList[0]?.item?.storeId;
    this.cartList = [];
    this.allCartsHeld = undefined;
    if (storeId != null && this.allCarts) this.dropStoreGroup(storeId);
    this.update();
    if (!AuthHelper.isLoggedIn() && !AuthHelper.isGuestLoggedIn()) return Promise.resolve();
    if (!ModuleHelper.getModule() && !ModuleHelper.getCacheModule()) return Promise.resolve();
    if (storeId != null) void this.removeStoreCart(storeId);
    return Promise.resolve();
  }

  /**
   * The session ended: the carts of the customer who left are not shown to whoever comes next,
   * and their waiting quantity changes are not sent under the new session.
   */
  forgetCarts(): void {
    for (const timer of this.quantitySyncTimers.values()) clearTimeout(timer);
    this.quantitySyncTimers.clear();
    this.allCarts = undefined;
    this.allCartsHeld = undefined;
    this.cartList = [];
    this.calculationCart();
    this.update();
  }

  private dropStoreGroup(storeId: number): void {
    this.allCarts = this.allCarts?.filter((group) => group.store?.id !== storeId);
  }

  /** The server removed a line: it leaves the held carts, and a store left empty goes. */
  private dropLine(cartId: number): void {
    this.cartList = this.cartList.filter((line) => line.id !== cartId);
    for (const group of this.allCarts ?? []) {
      group.carts = group.carts?.filter((line) => line.id !== cartId);
      group.onlineCarts = group.onlineCarts?.filter((line) => line.id !== cartId);
    }
    this.allCarts = this.allCarts?.filter((group) => (group.carts?.length ?? 0) > 0);
  }

  private noteServerQuantities(lines: readonly CartModel[]): void {
    for (const line of lines) {
      if (line.id != null && line.quantity != null)
        this.serverQuantities.set(line.id, line.quantity);
    }
  }

  /** A quantity the server did not take is shown as the server keeps it, unless another waits. */
  private undoQuantity(cartId: number): void {
    const kept = this.serverQuantities.get(cartId);
    const line = this.cartList.find((each) => each.id === cartId);
    if (!line || kept === undefined || this.quantitySyncTimers.has(cartId)) return;
    line.quantity = kept;
    this.calculationCart();
  }

  // ---- Lookups ----

  isExistInCart(itemId: number | undefined, variationType: string): number {
    return this.cartServiceInterface.isExistInCart(this.cartList, itemId, variationType);
  }

  cartVariant(itemId: number | undefined): string {
    return this.cartServiceInterface.cartVariant(itemId, this.cartList);
  }

  cartQuantity(itemId: number | undefined): number {
    return this.cartServiceInterface.cartQuantity(itemId, this.cartList);
  }

  getCartId(index: number): number | undefined {
    return this.cartServiceInterface.getCartId(index, this.cartList);
  }

  /** The store's cart, when it holds lines. */
  getCartsForStore(storeId: number | undefined): AllCartsModel | undefined {
    return this.allCarts?.find(
      (group) => group.store?.id === storeId && (group.carts?.length ?? 0) > 0,
    );
  }

  /** The store carts holding a line of the module. */
  getCartsForModule(moduleId: number | undefined): AllCartsModel[] {
    if (moduleId == null || !this.allCarts) return [];
    return this.allCarts.filter((group) =>
      (group.carts ?? []).some((line) => line.item?.moduleId === moduleId),
    );
  }

  /** The number of lines over all store carts. */
  get allCartsItemCount(): number {
    return (this.allCarts ?? []).reduce((sum, group) => sum + (group.carts?.length ?? 0), 0);
  }

  localCartsOfGroup(group: AllCartsModel): CartModel[] {
    return this.cartServiceInterface.formatOnlineCartToLocalCart(group.onlineCarts ?? []);
  }

  // ---- Choices ----

  updateCutlery({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.addCutlery = !this.addCutlery;
    if (willUpdate) this.update();
  }

  toggleExtraPackage({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.needExtraPackage = !this.needExtraPackage;
    if (willUpdate) this.update();
  }

  setAvailableIndex(index: number, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.notAvailableIndex = this.notAvailableIndex === index ? -1 : index;
    if (willUpdate) this.update();
  }

  // ---- Module ----

  /** Selects the line's module only when none is selected at all. */
  async forcefullySetModule(moduleId: number | undefined): Promise<void> {
    const splash = registry.find(SplashController);
    const module = this.cartServiceInterface.forcefullySetModule(
      ModuleHelper.getModule(),
      splash.moduleList,
      moduleId,
    );
    if (!module) return;
    await splash.setModule(module);
    void appEvents.emit('homeReload', { reload: true });
  }

  // ---- Totals ----

  /** Recomputes the totals of the local cart and the per-line lists; gives the subtotal. */
  calculationCart(): number {
    const totals = this.totalsOf(this.cartList, true);
    this.subTotal = totals.subTotal;
    this.itemPrice = totals.itemPrice;
    this.itemDiscountPrice = totals.itemDiscountPrice;
    this.addOns = totals.addOns;
    this.variationPrice = totals.variationPrice;
    this.addOnsList = totals.addOnsList;
    this.availableList = totals.availableList;
    return this.subTotal;
  }

  /** The subtotal of any list of lines (one store's cart), storing nothing. */
  calculateGCartSubTotal(lines: readonly CartModel[]): number {
    return this.totalsOf(lines, false).subTotal;
  }

  private totalsOf(lines: readonly CartModel[], withLists: boolean): Totals {
    const service = this.cartServiceInterface;
    const totals: Totals = {
      subTotal: 0,
      itemPrice: 0,
      itemDiscountPrice: 0,
      addOns: 0,
      variationPrice: 0,
      addOnsList: [],
      availableList: [],
    };
    let withoutDiscount = 0;
    let food = false;
    for (const line of lines) {
      const item = line.item;
      if (!item) continue;
      const price = item.price ?? 0;
      const discount = item.discount ?? 0;
      const discountType = item.discountType ?? '';
      const quantity = line.quantity ?? 0;
      food = usesFoodVariations(item.moduleType);
      const addOnList = service.prepareAddonList(line);
      if (withLists) {
        totals.addOnsList.push(addOnList);
        totals.availableList.push(availableAt(item));
      }
      totals.addOns = service.calculateAddonPrice(addOnList, line, totals.addOns);
      totals.variationPrice = service.calculateVariationPrice(
        food,
        line,
        discount,
        discountType,
        totals.variationPrice,
      );
      withoutDiscount = service.calculateVariationWithoutDiscountPrice(food, line, withoutDiscount);
      const matched = service.checkVariation(food, line);
      const base = matched ? withoutDiscount : price * quantity;
      const unit = PriceConverter.convertWithDiscount(price, discount, discountType) ?? price;
      const lineDiscount = matched
        ? withoutDiscount - totals.variationPrice
        : base - unit * quantity;
      totals.itemPrice += base;
      totals.itemDiscountPrice += lineDiscount;
    }
    if (food) {
      totals.itemDiscountPrice += withoutDiscount - totals.variationPrice;
      totals.variationPrice = withoutDiscount;
      totals.subTotal =
        totals.itemPrice - totals.itemDiscountPrice + totals.addOns + withoutDiscount;
    } else {
      totals.subTotal = totals.itemPrice - totals.itemDiscountPrice;
    }
    return totals;
  }

  // ---- Quantity changes ----

  /** Changes a line's quantity at once; the server hears of it 2 s after its last change. */
  changeQuantity(
    isIncrement: boolean,
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
  ): void {
    const line = this.cartList[index] as CartModel | undefined;
    if (!line) return;
    const quantity = line.quantity ?? 0;
    const next = this.cartServiceInterface.decideItemQuantity(
      isIncrement,
      this.cartList,
      index,
      stock,
      maximum,
      moduleTracksStock(),
    );
    if (next === quantity) return;
    line.quantity = next;
    this.calculationCart();
    this.update();
    const cartId = line.id;
    if (cartId == null) return;
    const pending = this.quantitySyncTimers.get(cartId);
    if (pending !== undefined) clearTimeout(pending);
    this.quantitySyncTimers.set(
      cartId,
      setTimeout(() => void this.syncQuantity(cartId), QUANTITY_SYNC_DELAY_MS),
    );
  }

  private async syncQuantity(cartId: number): Promise<void> {
    this.quantitySyncTimers.delete(cartId);
    const line = this.cartList.find((each) => each.id === cartId);
    if (!line) return;
    const food = usesFoodVariations(line.item?.moduleType);
    const price = this.cartServiceInterface.calculateDiscountedPrice(
      line,
      line.quantity ?? 0,
      food,
    );
    if (food && line.item) await itemListener()?.foodLineChanged(line.item);
    await this.updateCartQuantityOnline(cartId, line.quantity ?? 0, line.item?.storeId, price);
  }

  /** The page is going away: send every waiting quantity now, in requests that outlive it. */
  private sendPendingQuantities(): void {
    if (this.quantitySyncTimers.size > 0) this.changesSent++;
    for (const [cartId, timer] of [...this.quantitySyncTimers]) {
      clearTimeout(timer);
      this.quantitySyncTimers.delete(cartId);
      const line = this.cartList.find((each) => each.id === cartId);
      if (!line) continue;
      const food = usesFoodVariations(line.item?.moduleType);
      const quantity = line.quantity ?? 0;
      const price = this.cartServiceInterface.calculateDiscountedPrice(line, quantity, food);
      void this.cartServiceInterface.updateCartQuantityOnline(
        cartId,
        quantity,
        line.item?.storeId,
        price,
        { keepalive: true },
      );
    }
  }

  /** One quantity step sent at once; refused while a cart request runs. */
  async setQuantity(
    isIncrement: boolean,
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
  ): Promise<void> {
    if (this.isLoading) return;
    const line = this.cartList[index] as CartModel | undefined;
    if (!line) return;
    this.isLoading = true;
    this.update();
    const quantity = line.quantity ?? 0;
    const next = this.cartServiceInterface.decideItemQuantity(
      isIncrement,
      this.cartList,
      index,
      stock,
      maximum,
      moduleTracksStock(),
    );
    line.quantity = next;
    if (next === quantity || line.id == null) {
      this.isLoading = false;
      this.update();
      return;
    }
    const food = usesFoodVariations(line.item?.moduleType);
    const price = this.cartServiceInterface.calculateDiscountedPrice(line, next, food);
    if (food && line.item) await itemListener()?.foodLineChanged(line.item);
    await this.updateCartQuantityOnline(line.id, next, line.item?.storeId, price);
  }

  async updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<void> {
    this.isLoading = true;
    this.changesSent++;
    this.update();
    const sent = await this.cartServiceInterface.updateCartQuantityOnline(
      cartId,
      quantity,
      storeId,
      price,
    );
    // Not taken: the screen goes back to what the server keeps, also if the reload fails.
    if (!sent) this.undoQuantity(cartId);
    else this.serverQuantities.set(cartId, quantity);
    await this.getAllCarts();
    this.calculationCart();
    if (sent) await new Promise((resolve) => setTimeout(resolve, AFTER_UPDATE_DELAY_MS));
    this.isLoading = false;
    this.update();
  }
}

onCartControllerLoaded(() => {
  const find = registry.find.bind(registry);
  registry.lazyPut(
    CartRepositoryInterface,
    () => new CartRepository(find(ApiClient), find(KeyValueStoreToken)),
  );
  registry.lazyPut(CartServiceInterface, () => new CartService(find(CartRepositoryInterface)));
  registry.lazyPut(CartController, () => new CartController(find(CartServiceInterface)));
  registry.lazyPut(StoreCarts, () => find(CartController));
  provideCart(() => (registry.isRegistered(CartController) ? find(CartController) : undefined));
});
