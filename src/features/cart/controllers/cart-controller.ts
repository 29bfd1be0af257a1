import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { appEvents } from '@/helper/app-events';
import { ModuleHelper } from '@/helper/module-helper';
import { registry } from '@/helper/registry';
import { getConnectivity, isConnected } from '@/platform/connectivity';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { BrowserPageLifecycle, type PageLifecycle } from '@/platform/page-lifecycle';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { Item } from '@/common/models/item-model';
import type { CartModel, OnlineCart } from '@/common/models/cart-model';
import { StoreCarts } from '../store-carts';
import { onCartControllerLoaded, provideCart } from '../cart-join';
import { CartRepository } from '../domain/repositories/cart-repository';
import { CartRepositoryInterface } from '../domain/repositories/cart-repository-interface';
import { CartService } from '../domain/services/cart-service';
import type { AllCartsModel } from '../domain/models/all-carts-model';
import type { OnlineCartModel } from '../domain/models/online-cart-model';
import { CartServiceInterface } from '../domain/services/cart-service-interface';
import { allCartsKey, AllCartsLoads } from './all-carts-loads';
import { lineCountOf, moduleCartsOf, moduleLinesOf, storeCartOf } from './cart-groups';
import {
  changeLineQuantity,
  keepWaitingQuantities,
  sendPendingQuantities,
  sendWaitingQuantities,
  ServerQuantities,
  stepLineQuantity,
} from './cart-quantities';
import { clearLines, removeLine, removeLineOnline, removeStoreOnline } from './cart-removals';
import { cartTotals, type CartTotals } from './cart-totals';

export { QUANTITY_SYNC_DELAY_MS } from './cart-quantities';

/** Answers offered for items that turn out unavailable; fixed texts, not translation keys. */
export const NOT_AVAILABLE_LIST: readonly string[] = [
  'Remove it from my cart',
  'I’ll wait until it’s restocked',
  'Please cancel the order',
  'Call me ASAP',
  'Notify me when it’s back',
];

/** After a successful quantity update the busy flag stays a little longer. */
const AFTER_UPDATE_DELAY_MS = 200;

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
  addOnsList: CartTotals['addOnsList'] = [];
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
  readonly quantitySyncsSent = new Set<Promise<boolean>>();
  /** The last load of the cart got no cart: the held one stays, and its views offer a retry. */
  cartLoadFailed = false;

  private readonly serverQuantities = new ServerQuantities();
  private readonly loads = new AllCartsLoads();
  private readonly stopPageHide: () => void;
  private readonly stopPageShown: () => void;

  constructor(
    readonly cartServiceInterface: CartServiceInterface,
    { pageLifecycle = new BrowserPageLifecycle() }: { pageLifecycle?: PageLifecycle } = {},
  ) {
    super();
    this.stopPageHide = pageLifecycle.onPageHide(() => {
      if (sendPendingQuantities(this)) this.loads.changeSent();
    });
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
    const running = this.loads.onItsWay(key);
    if (running) {
      if (notify) this.update();
      return running;
    }
    if (unlessHeld && this.loads.holds(key)) {
      // A page that marked the carts as loading shows the ones held.
      if (this.isAllCartsLoading) {
        this.isAllCartsLoading = false;
        this.isLoading = false;
        this.update();
      } else if (notify) this.update();
      return Promise.resolve();
    }
    return this.loads.start(key, () => this.loadAllCarts(notify));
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
        const held = this.cartList;
        this.takeLines(moduleLinesOf(answer, moduleId, this.activeCartStoreId));
        keepWaitingQuantities(held, this.cartList, this.quantitySyncTimers);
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
      this.takeLines(answer);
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

  /**
   * The cart screen closed: its waiting quantities go out now, and every store's lines of the
   * module count again (the reload after a quantity sent reads them).
   */
  clearActiveCartScreen(): void {
    this.activeCartStoreId = undefined;
    const waiting = this.quantitySyncTimers.size > 0;
    void this.sendWaitingQuantities();
    if (!waiting) void this.getAllCarts({ notify: false });
  }

  /**
   * Sends every quantity change still waiting, and waits for those and every one on its way:
   * the checkout and the order read what the server holds. Whether the server took them all
   * (one not taken is shown as the server keeps it); `waited` tells whether any was waiting.
   */
  sendWaitingQuantities(): Promise<{ taken: boolean; waited: boolean }> {
    return sendWaitingQuantities(this);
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
    this.loads.changeSent();
    this.update();
    const answer = await send();
    if (answer !== undefined) {
      this.takeLines(answer);
      this.calculationCart();
      await this.getAllCarts({ notify: false });
    }
    this.isLoading = false;
    this.update();
    return answer !== undefined;
  }

  /** Removes one line: at once here, then on the server. */
  removeFromCart(index: number, { item }: { item?: Item } = {}): Promise<void> {
    return removeLine(this, index, item);
  }

  removeCartItemOnline(
    cartId: number,
    item: Item | undefined,
    storeId: number | undefined,
  ): Promise<boolean> {
    return removeLineOnline(this, this.loads, cartId, item, storeId);
  }

  removeStoreCart(storeId: number): Promise<boolean> {
    return removeStoreOnline(this, this.loads, storeId);
  }

  /** Empties the local cart and removes its store's cart on the server. */
  clearCartList(): Promise<void> {
    return clearLines(this, this.loads);
  }

  /**
   * The session ended: the carts of the customer who left are not shown to whoever comes next,
   * and their waiting quantity changes are not sent under the new session.
   */
  forgetCarts(): void {
    for (const timer of this.quantitySyncTimers.values()) clearTimeout(timer);
    this.quantitySyncTimers.clear();
    this.allCarts = undefined;
    this.loads.dropHeld();
    this.cartList = [];
    this.calculationCart();
    this.update();
  }

  /** The server's lines become the local cart, their quantities noted as the server's. */
  private takeLines(lines: OnlineCartModel[]): void {
    this.cartList = this.cartServiceInterface.formatOnlineCartToLocalCart(lines);
    this.serverQuantities.note(this.cartList);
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
    return storeCartOf(this.allCarts, storeId);
  }

  /** The store carts holding a line of the module. */
  getCartsForModule(moduleId: number | undefined): AllCartsModel[] {
    return moduleCartsOf(this.allCarts, moduleId);
  }

  /** The number of lines over all store carts. */
  get allCartsItemCount(): number {
    return lineCountOf(this.allCarts);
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
    Object.assign(this, cartTotals(this.cartServiceInterface, this.cartList, true));
    return this.subTotal;
  }

  /** The subtotal of any list of lines (one store's cart), storing nothing. */
  calculateGCartSubTotal(lines: readonly CartModel[]): number {
    return cartTotals(this.cartServiceInterface, lines, false).subTotal;
  }

  // ---- Quantity changes ----

  /** Changes a line's quantity at once; the server hears of it 2 s after its last change. */
  changeQuantity(
    isIncrement: boolean,
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
  ): void {
    changeLineQuantity(this, isIncrement, index, stock, maximum);
  }

  /** One quantity step sent at once; refused while a cart request runs. */
  setQuantity(
    isIncrement: boolean,
    index: number,
    stock: number | undefined,
    maximum: number | undefined,
  ): Promise<void> {
    return stepLineQuantity(this, isIncrement, index, stock, maximum);
  }

  /** Whether the server took the quantity. */
  async updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean> {
    this.isLoading = true;
    this.loads.changeSent();
    this.update();
    const sent = await this.cartServiceInterface.updateCartQuantityOnline(
      cartId,
      quantity,
      storeId,
      price,
    );
    // Not taken: the screen goes back to what the server keeps, also if the reload fails.
    if (!sent) this.serverQuantities.undo(this, cartId);
    else this.serverQuantities.set(cartId, quantity);
    await this.getAllCarts();
    this.calculationCart();
    if (sent) await new Promise((resolve) => setTimeout(resolve, AFTER_UPDATE_DELAY_MS));
    this.isLoading = false;
    this.update();
    return sent;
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
