import { afterEach, beforeEach, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { FakePageLifecycle } from '@/platform/page-lifecycle.fake';
import { setUpApp } from '@/test-support/app';
import { groceryItem } from '@/test-support/cart-lines';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { AllCartsModel } from '@/features/cart/domain/models/all-carts-model';
import { OnlineCartModel } from '@/features/cart/domain/models/online-cart-model';
import type { CartRepositoryInterface } from '@/features/cart/domain/repositories/cart-repository-interface';
import { CartService } from '@/features/cart/domain/services/cart-service';

export const grocery = groceryItem().toJson();
export const otherStore = groceryItem({ id: 6, store_id: 9 }).toJson();

/** A server line of module 2; `item` is the item's JSON. */
export function serverLine(id: number, item = grocery, quantity = 1, moduleId = 2) {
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

export function group(storeId: number, ...lines: ReturnType<typeof serverLine>[]) {
  return AllCartsModel.fromJson({ store: { id: storeId }, carts: lines });
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/** A repository whose answers tests script; every call is recorded. */
export function fakeRepository() {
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

export type FakeCartRepository = ReturnType<typeof fakeRepository>;

/**
 * A cart on a scripted repository in a started app: signed in, with grocery module 2 selected,
 * unless told otherwise.
 */
export async function cartUnderTest({ signedIn = true, module = true } = {}): Promise<{
  repository: FakeCartRepository;
  page: FakePageLifecycle;
  cart: CartController;
}> {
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
  const repository = fakeRepository();
  const page = new FakePageLifecycle();
  const cart = new CartController(
    new CartService(repository as unknown as CartRepositoryInterface),
    { pageLifecycle: page },
  );
  return { repository, page, cart };
}

// The cart of the running test, for the test files that call `freshCartEachTest`.
export let repository: FakeCartRepository;
export let page: FakePageLifecycle;
export let cart: CartController;

/** Starts the running test over on a fresh cart (`repository`, `page`, `cart`). */
export async function start(options?: { signedIn?: boolean; module?: boolean }): Promise<void> {
  ({ repository, page, cart } = await cartUnderTest(options));
}

/** Each test of the file starts on a fresh cart, on real timers again after it. */
export function freshCartEachTest(): void {
  beforeEach(() => start());
  afterEach(() => vi.useRealTimers());
}
