import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import {
  BrowserConnectivity,
  FakeConnectivity,
  setConnectivity,
  type ConnectivityResult,
} from '@/platform/connectivity';
import { FakePageLifecycle } from '@/platform/page-lifecycle';
import { setUpApp } from '@/test-support/app';
import { foodItem, groceryItem, lineOf } from '@/test-support/cart-lines';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import type { CartModel } from '@/common/models/cart-model';
import { withCart } from '../cart-access';
import { AllCartsModel } from '../domain/models/all-carts-model';
import { OnlineCartModel } from '../domain/models/online-cart-model';
import type { CartRepositoryInterface } from '../domain/repositories/cart-repository-interface';
import { CartService } from '../domain/services/cart-service';
import { CartController } from './cart-controller';

const grocery = groceryItem().toJson();
const otherStore = groceryItem({ id: 6, store_id: 9 }).toJson();

/** A server line of module 2; `item` is the item's JSON. */
function serverLine(id: number, item = grocery, quantity = 1, moduleId = 2) {
  return {
    id,
    module_id: moduleId,
    item_id: item.id,
    add_on_ids: [],
    add_on_qtys: [],
    quantity,
    item,
  };
}

function group(storeId: number, ...lines: ReturnType<typeof serverLine>[]) {
  return AllCartsModel.fromJson({ store: { id: storeId }, carts: lines });
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A repository whose answers tests script; every call is recorded. */
function fakeRepository() {
  const repository = {
    getAllCarts: vi.fn(() => Promise.resolve<AllCartsModel[] | undefined>([])),
    getCartDataOnline: vi.fn(() => Promise.resolve<OnlineCartModel[] | undefined>([])),
    add: vi.fn(() => Promise.resolve<OnlineCartModel[] | undefined>(undefined)),
    update: vi.fn(() => Promise.resolve<OnlineCartModel[] | undefined>(undefined)),
    updateQuantity: vi.fn(() => Promise.resolve(true)),
    delete: vi.fn(() => Promise.resolve(true)),
    removeStoreCart: vi.fn(() => Promise.resolve(true)),
  };
  return repository;
}

let repository: ReturnType<typeof fakeRepository>;
let page: FakePageLifecycle;
let cart: CartController;

async function start({ signedIn = true, module = true } = {}) {
  const values: Record<string, unknown> = {};
  if (signedIn) values[AppConstants.token] = 'token';
  if (module)
    values[AppConstants.cacheModuleId] = JSON.stringify({ id: 2, module_type: 'grocery' });
  await setUpApp({ values });
  if (module) {
    registry.find(SplashController).module = ModuleModel.fromJson({
      id: 2,
      module_type: 'grocery',
    });
  }
  repository = fakeRepository();
  page = new FakePageLifecycle();
  cart = new CartController(new CartService(repository as unknown as CartRepositoryInterface), {
    pageLifecycle: page,
  });
}

beforeEach(() => start());
afterEach(() => vi.useRealTimers());

describe('cart totals', () => {
  const food = (discountType: string): CartModel[] => [
    lineOf(foodItem({ discount: 10, discount_type: discountType }), {
      quantity: 2,
      foodVariations: [[true]],
      addOns: [[9, 3]],
    }),
  ];

  it.each([
    [
      'food, percent discount',
      food('percent'),
      { itemPrice: 100, variationPrice: 40, addOns: 15, itemDiscountPrice: 14, subTotal: 141 },
    ],
    [
      'food, amount discount leaves the options whole',
      food('amount'),
      { itemPrice: 100, variationPrice: 40, addOns: 15, itemDiscountPrice: 20, subTotal: 135 },
    ],
    [
      'grocery with a matched variation; add-ons outside the subtotal',
      [lineOf(groceryItem(), { quantity: 3, variation: 'Large', addOns: [[5, 1]] })],
      { itemPrice: 360, itemDiscountPrice: 36, addOns: 4, subTotal: 324 },
    ],
    [
      'grocery with a variation the item no longer has',
      [lineOf(groceryItem(), { quantity: 3, variation: 'Huge' })],
      { itemPrice: 300, itemDiscountPrice: 30, subTotal: 270 },
    ],
    [
      'empty cart',
      [],
      { itemPrice: 0, variationPrice: 0, addOns: 0, itemDiscountPrice: 0, subTotal: 0 },
    ],
  ])('%s', (_, lines, totals) => {
    cart.cartList = lines;
    expect(cart.calculationCart()).toBe(totals.subTotal);
    expect(cart).toMatchObject(totals);
    expect(cart.calculateGCartSubTotal(lines)).toBe(totals.subTotal);
    expect([cart.addOnsList.length, cart.availableList.length]).toEqual([
      lines.length,
      lines.length,
    ]);
  });

  it('sums several grocery lines, each with its own variation', () => {
    cart.cartList = [
      lineOf(groceryItem(), { id: 1, quantity: 3, variation: 'Large' }),
      lineOf(groceryItem(), { id: 2, quantity: 1 }),
    ];
    // 324 for the first line, 90 for the second
    expect(cart.calculationCart()).toBe(414);
  });
});

describe('loading all carts', () => {
  it('uses only the answer of the call started last, clearing the flags once', async () => {
    const first = deferred<AllCartsModel[] | undefined>();
    const second = deferred<AllCartsModel[] | undefined>();
    repository.getAllCarts.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    const a = cart.getAllCarts();
    // A change is sent while the first load is on its way: the second is asked anew.
    await cart.removeStoreCart(77);
    const b = cart.getAllCarts();
    second.resolve([group(4, serverLine(22))]);
    await b;
    expect([cart.isLoading, cart.isAllCartsLoading]).toEqual([false, false]);
    const version = cart.version;
    first.resolve([group(4, serverLine(11)), group(9, serverLine(12, otherStore))]);
    await a;
    expect(cart.cartList.map((line) => line.id)).toEqual([22]);
    expect(cart.allCarts?.length).toBe(1);
    expect(cart.version).toBe(version);
  });

  it('asks once for a start and a selection of the module just loaded, and again after a change', async () => {
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(1))]);
    await cart.getAllCarts();
    await cart.getAllCarts({ unlessHeld: true });
    expect(repository.getAllCarts).toHaveBeenCalledTimes(1);
    await cart.removeStoreCart(77);
    await cart.getAllCarts({ unlessHeld: true });
    expect(repository.getAllCarts).toHaveBeenCalledTimes(2);
    // A load asked outright is always sent.
    await cart.getAllCarts();
    expect(repository.getAllCarts).toHaveBeenCalledTimes(3);
  });

  it('keeps the lines of the current module, or of the open cart screen’s store', async () => {
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(1), serverLine(2, grocery, 1, 7)),
      group(9, serverLine(3, otherStore)),
    ]);
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.id)).toEqual([1, 3]);
    cart.activeCartStoreId = 9;
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.id)).toEqual([3]);
    cart.clearActiveCartScreen();
    await vi.waitFor(() => expect(cart.cartList.map((line) => line.id)).toEqual([1, 3]));
    expect(cart.allCartsItemCount).toBe(3);
  });

  it('a failed load keeps the held carts and says it failed, until a load succeeds', async () => {
    repository.getAllCarts.mockResolvedValueOnce([group(4, serverLine(1))]);
    await cart.getAllCarts();
    repository.getAllCarts.mockResolvedValueOnce(undefined);
    await cart.getAllCarts();
    expect([cart.allCartsItemCount, cart.cartList.map((line) => line.id)]).toEqual([1, [1]]);
    expect(cart.cartLoadFailed).toBe(true);
    await cart.getAllCarts();
    expect(cart.cartLoadFailed).toBe(false);
  });

  it('a failed one-store load keeps the held lines instead of an empty cart', async () => {
    repository.getCartDataOnline.mockResolvedValueOnce([OnlineCartModel.fromJson(serverLine(1))]);
    await cart.getCartDataOnline(4);
    repository.getCartDataOnline.mockResolvedValueOnce(undefined);
    await cart.getCartDataOnline(4);
    expect([cart.cartList.map((line) => line.id), cart.subTotal, cart.cartLoadFailed]).toEqual([
      [1],
      90,
      true,
    ]);
  });

  it('sends one get-all for calls made while it is on its way, and a new one after a change', async () => {
    const answer = deferred<AllCartsModel[] | undefined>();
    repository.getAllCarts.mockReturnValueOnce(answer.promise);
    const loads = [cart.getAllCarts(), cart.getAllCarts({ notify: false }), cart.getAllCarts()];
    answer.resolve([group(4, serverLine(1))]);
    await Promise.all(loads);
    expect(repository.getAllCarts).toHaveBeenCalledTimes(1);
    const later = cart.getAllCarts();
    await cart.removeStoreCart(9);
    await Promise.all([later, cart.getAllCarts()]);
    expect(repository.getAllCarts).toHaveBeenCalledTimes(3);
  });

  it('reads the server’s cart again when the tab comes back into view', async () => {
    page.show();
    expect(repository.getAllCarts).not.toHaveBeenCalled();
    await cart.getAllCarts();
    repository.getAllCarts.mockResolvedValueOnce([group(4, serverLine(1, grocery, 3))]);
    page.show();
    await vi.waitFor(() => expect(cart.cartList.map((line) => line.quantity)).toEqual([3]));
  });

  it('with no module at all stores what the repository gives and leaves the local cart', async () => {
    await start({ module: false });
    cart.cartList = [lineOf(groceryItem())];
    await cart.getAllCarts();
    expect([cart.allCarts, cart.cartList.length]).toEqual([[], 1]);
    await cart.getCartDataOnline();
    expect(repository.getCartDataOnline).not.toHaveBeenCalled();
  });

  it('finds a store’s cart only when it holds lines, and the carts of a module', async () => {
    repository.getAllCarts.mockResolvedValue([group(4), group(9, serverLine(3, otherStore))]);
    await cart.getAllCarts();
    expect(cart.getCartsForStore(4)).toBeUndefined();
    expect(cart.getCartsForStore(9)?.store?.id).toBe(9);
    expect(cart.getCartsForModule(2).map((g) => g.store?.id)).toEqual([9]);
    expect(cart.getCartsForModule(undefined)).toEqual([]);
  });
});

describe('reading the cart offline', () => {
  afterEach(() => setConnectivity(new BrowserConnectivity()));

  it.each([
    { kinds: ['none'] as ConnectivityResult[], offline: true },
    { kinds: ['wifi'] as ConnectivityResult[], offline: false },
  ])('a read without an answer on $kinds: offline $offline', async ({ kinds, offline }) => {
    const connectivity = new FakeConnectivity();
    connectivity.results = kinds;
    setConnectivity(connectivity);
    cart.cartList = [lineOf(groceryItem())];
    repository.getCartDataOnline.mockResolvedValueOnce(undefined);
    await cart.getCartDataOnline();
    expect(cart.cartReadOffline).toBe(offline);
    // Offline, the lines held stay on screen.
    if (offline) expect(cart.cartList).toHaveLength(1);
    repository.getCartDataOnline.mockResolvedValueOnce([]);
    await cart.getCartDataOnline();
    expect(cart.cartReadOffline).toBe(false);
  });
});

describe('quantity changes', () => {
  async function loaded() {
    repository.getAllCarts.mockResolvedValue([
      group(4, serverLine(11, grocery, 1), serverLine(12)),
    ]);
    await cart.getAllCarts();
    vi.useFakeTimers();
  }

  it('five taps within 2 s send one update with the final quantity', async () => {
    await loaded();
    for (let tap = 0; tap < 5; tap++) {
      cart.changeQuantity(true, 0, 50, 0);
      await vi.advanceTimersByTimeAsync(300);
    }
    expect(cart.cartList[0].quantity).toBe(6);
    expect(repository.updateQuantity).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2000);
    // 6 × 100 − 10 %
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 6, 540, { storeId: 4, keepalive: false }],
    ]);
  });

  it.each([
    ['the reload fails too (offline)', undefined],
    ['the reload answers', [group(4, serverLine(11, grocery, 1), serverLine(12))]],
  ])('a quantity the server did not take goes back to its quantity: %s', async (_, reload) => {
    await loaded();
    repository.updateQuantity.mockResolvedValueOnce(false);
    repository.getAllCarts.mockResolvedValueOnce(reload);
    cart.changeQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(2);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
    expect([cart.cartList[0].quantity, cart.subTotal]).toEqual([1, 180]);
    // The next step starts from what the server keeps.
    cart.changeQuantity(true, 0, 50, 0);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity.mock.calls[1].slice(0, 2)).toEqual([11, 2]);
  });

  it('a reload while a change waits keeps the changed quantity', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 0);
    cart.changeQuantity(true, 0, 50, 0);
    await cart.getAllCarts();
    expect(cart.cartList.map((line) => line.quantity)).toEqual([3, 1]);
    expect(cart.subTotal).toBe(360);
  });

  it('a line removed while its change waits sends nothing', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 0);
    repository.getCartDataOnline.mockResolvedValue([OnlineCartModel.fromJson(serverLine(12))]);
    await cart.removeFromCart(0);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).not.toHaveBeenCalled();
    expect(repository.delete).toHaveBeenCalledWith(11, { storeId: 4 });
  });

  it('a change still waiting is sent, outliving the page, when the page is hidden', async () => {
    await loaded();
    cart.changeQuantity(true, 1, 50, 0);
    page.hide();
    expect(repository.updateQuantity.mock.calls).toEqual([
      [12, 2, 180, { storeId: 4, keepalive: true }],
    ]);
    await vi.advanceTimersByTimeAsync(2500);
    expect(repository.updateQuantity).toHaveBeenCalledTimes(1);
  });

  it('refused steps change nothing; setQuantity waits for no timer and is refused while busy', async () => {
    await loaded();
    cart.changeQuantity(true, 0, 50, 1);
    expect([cart.cartList[0].quantity, cart.quantitySyncTimers.size]).toEqual([1, 0]);
    cart.isLoading = true;
    await cart.setQuantity(true, 0, 50, 0);
    expect(cart.cartList[0].quantity).toBe(1);
    cart.isLoading = false;
    const step = cart.setQuantity(true, 0, 50, 0);
    await vi.advanceTimersByTimeAsync(300);
    await step;
    expect(repository.updateQuantity.mock.calls).toEqual([
      [11, 2, 180, { storeId: 4, keepalive: false }],
    ]);
    expect(cart.isLoading).toBe(false);
  });
});

describe('removing lines', () => {
  beforeEach(async () => {
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(11), serverLine(12))]);
    await cart.getAllCarts();
  });

  it('a failed removal puts the line back where it was', async () => {
    repository.delete.mockResolvedValueOnce(false);
    const removal = cart.removeFromCart(0);
    expect(cart.cartList.map((line) => line.id)).toEqual([12]);
    await removal;
    expect(cart.cartList.map((line) => line.id)).toEqual([11, 12]);
    expect(cart.subTotal).toBe(180);
  });

  it('removing the last line of a store drops the store from all carts', async () => {
    repository.getAllCarts.mockResolvedValueOnce([]);
    await expect(cart.removeCartItemOnline(11, undefined, 4)).resolves.toBe(true);
    expect(cart.allCarts).toEqual([]);
  });

  it.each([
    ['the reload answers', [group(41, serverLine(21, grocery, 2))]],
    ['the reload fails', undefined],
  ])('removing a line of one store keeps the other stores’ lines: %s', async (_, reload) => {
    const shirt = serverLine(21, grocery, 2);
    const mug = serverLine(22, otherStore);
    repository.getAllCarts.mockResolvedValueOnce([group(41, shirt), group(9, mug)]);
    await cart.getAllCarts();
    repository.getAllCarts.mockResolvedValueOnce(reload);
    await cart.removeFromCart(1);
    expect(repository.getCartDataOnline).not.toHaveBeenCalled();
    expect(cart.cartList.map((line) => [line.id, line.quantity])).toEqual([[21, 2]]);
    expect(cart.allCarts?.map((each) => each.store?.id)).toEqual([41]);
    expect(cart.allCartsItemCount).toBe(1);
  });

  it('clearing the cart removes its store on the server, unless nobody is signed in', async () => {
    await cart.clearCartList();
    expect([cart.cartList, cart.allCarts]).toEqual([[], []]);
    expect(repository.removeStoreCart).toHaveBeenCalledWith(4);

    await start({ signedIn: false });
    repository.getAllCarts.mockResolvedValue([group(4, serverLine(11))]);
    await cart.getAllCarts();
    await cart.clearCartList();
    expect([cart.cartList, cart.allCarts]).toEqual([[], []]);
    expect(repository.removeStoreCart).not.toHaveBeenCalled();
  });
});

describe('choices and module', () => {
  it('choosing the same unavailable answer twice chooses none', () => {
    cart.setAvailableIndex(2);
    expect(cart.notAvailableNote).toBe('Please cancel the order');
    cart.setAvailableIndex(2);
    expect([cart.notAvailableIndex, cart.notAvailableNote]).toEqual([-1, '']);
  });

  it('forcefully selects a line’s module only when none is selected', async () => {
    const splash = registry.find(SplashController);
    splash.moduleList = [ModuleModel.fromJson({ id: 2 }), ModuleModel.fromJson({ id: 7 })];
    const setModule = vi.spyOn(splash, 'setModule').mockResolvedValue(undefined);
    await cart.forcefullySetModule(7);
    expect(setModule).not.toHaveBeenCalled();
    splash.module = undefined;
    await cart.forcefullySetModule(7);
    expect(setModule).toHaveBeenCalledWith(splash.moduleList[1]);
  });
});

describe('signing out', () => {
  it('forgets the carts of the customer who left and sends none of their waiting changes', async () => {
    const app = await setUpApp({ values: { [AppConstants.token]: 'token' } });
    const registered = await withCart((each) => each);
    registered.allCarts = [group(4, serverLine(11)), group(9, serverLine(12, otherStore))];
    registered.cartList = [lineOf(groceryItem(), { id: 11 })];
    vi.useFakeTimers();
    registered.changeQuantity(true, 0, 50, 0);
    await appEvents.emit('signedOut', { keepModule: false });
    await vi.advanceTimersByTimeAsync(2500);
    expect([registered.allCarts, registered.cartList, registered.allCartsItemCount]).toEqual([
      undefined,
      [],
      0,
    ]);
    expect(app.seen.filter((request) => request.url.includes('/cart/update'))).toEqual([]);
  });
});
