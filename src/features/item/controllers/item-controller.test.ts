/*
 * Exercises the item controller and its service: choosing options, matching cart lines, quantity
 * limits, the one-tap add, opening an item and dropping late answers. Most tests build their own
 * controller on a scripted repository, whose details requests stay open until the test resolves
 * them, so the test decides the order of answers. Cart and store requests go to the fake server
 * set up before each test. Module, cart lines and snackbar messages are shared through the
 * registry and the queue, so setup has to come before the controller call that reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import {
  flushAnswers as flush,
  scriptedItemRepository,
} from '@/test-support/scripted-item-repository';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { AddOn, CartModel } from '@/common/models/cart-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item, Variation } from '@/common/models/item-model';
import { ItemReviewModel } from '../domain/models/item-review-model';
import { ItemService } from '../domain/services/item-service';
import { ItemController } from './item-controller';
import { ItemReviewsController } from './item-reviews-controller';

/**
 * Stores the module both on the splash controller and in the key-value store, so that code reading
 * either place sees the same module.
 */
function selectModule(moduleType: string): void {
  const module = ModuleModel.fromJson({ id: 2, module_type: moduleType });
  registry.find(SplashController).module = module;
  registry
    .find(KeyValueStoreToken)
    .setString(AppConstants.cacheModuleId, JSON.stringify(module.toJson()));
}

/**
 * `seen` is replaced whenever the app is set up, so read it after the action. `cartAnswer` is read
 * when a request arrives, so a test may change it after the setup; no hook resets it, and a test
 * that depends on the cart's content should set it itself.
 */
let seen: SeenRequest[];
let cartAnswer: unknown = [];

beforeEach(async () => {
  // A guest with a guest id: before one comes there is no cart to read.
  ({ seen } = await setUpApp({
    values: { [AppConstants.guestId]: '77' },
    // The get-all address also contains "/cart/", so it has to be tested first: it wraps the lines
    // in a list of stores, while other cart requests answer with the bare lines.
    answer: (request) => ({
      body: request.url.includes('/cart/get-all')
        ? [{ store: { id: 9 }, carts: cartAnswer }]
        : request.url.includes('/cart/')
          ? cartAnswer
          : {},
    }),
  }));
  // Has to follow `setUpApp`, because it looks up the splash controller and the key-value store in
  // the registry.
  selectModule('grocery');
});
afterEach(() => snackbarQueue.reset());

/**
 * Two options contain a blank, "Dark Red" and "X L", while the variation types are written without
 * one. Only two of the four combinations have a variation, so Blue-XL and DarkRed-M can be chosen
 * but have no price or stock of their own.
 */
const shirt = () =>
  Item.fromJson({
    id: 5,
    price: 100,
    module_type: 'ecommerce',
    choice_options: [
      { name: 'choice_1', title: 'Colour', options: ['Blue', 'Dark Red'] },
      { name: 'choice_2', title: 'Size', options: ['M', 'X L'] },
    ],
    variations: [
      { type: 'Blue-M', price: 110, stock: 3 },
      { type: 'DarkRed-XL', price: 130, stock: 1 },
    ],
    add_ons: [
      { id: 1, name: 'Box', price: 5 },
      { id: 2, name: 'Card', price: 2 },
    ],
  });

describe('the open item', () => {
  const controller = () => new ItemController(new ItemService(scriptedItemRepository().repository));

  it('starts a new item at the first options, no add-ons, quantity 1 and no cart line', async () => {
    const items = controller();
    items.initData(shirt(), undefined);
    // The cart lookup is asynchronous; the flush lets it finish before the quantity and the cart
    // index are read.
    await flush();
    expect([items.variationIndex, items.addOnActiveList, items.addOnQtyList]).toEqual([
      [0, 0],
      [false, false],
      [1, 1],
    ]);
    expect([items.quantity, items.cartIndex, items.variationType(items.item ?? shirt())]).toEqual([
      1,
      -1,
      'Blue-M',
    ]);
  });

  it('names the choice "DarkRed-XL" and takes the quantity and add-ons of its cart line', async () => {
    const items = controller();
    const item = shirt();
    registry.find(CartController).cartList = [
      new CartModel({
        item,
        quantity: 4,
        variation: [new Variation({ type: 'DarkRed-XL' })],
        addOnIds: [new AddOn({ id: 2, quantity: 3 })],
      }),
    ];
    items.initData(item, undefined);
    items.setCartVariationIndex(0, 1, item);
    items.setCartVariationIndex(1, 1, item);
    await flush();
    expect([items.variationType(item), items.cartIndex, items.quantity]).toEqual([
      'DarkRed-XL',
      0,
      4,
    ]);
    expect([items.addOnActiveList, items.addOnQtyList]).toEqual([
      [false, true],
      [1, 3],
    ]);
    // Going back to size M gives "DarkRed-M", which is not in the cart, so the index returns to -1
    // and the quantity to 1 instead of keeping the 4 of the line matched before.
    items.setCartVariationIndex(1, 0, item);
    await flush();
    expect([items.cartIndex, items.quantity]).toEqual([-1, 1]);
  });

  it('restores the indexes of an edited cart line from its variation type', () => {
    const items = controller();
    const line = new CartModel({ quantity: 2, variation: [new Variation({ type: 'DarkRed-XL' })] });
    items.initData(shirt(), line);
    // No flush here: the indexes and the quantity of an edited line are expected as soon as
    // `initData` returns.
    expect([items.variationIndex, items.quantity]).toEqual([[1, 1], 2]);
  });

  it('a cart line without variation matches whatever options are chosen', async () => {
    const items = controller();
    const item = shirt();
    registry.find(CartController).cartList = [new CartModel({ item, quantity: 3, variation: [] })];
    items.initData(item, undefined);
    await flush();
    expect([items.cartIndex, items.quantity]).toEqual([0, 3]);
  });

  // No variation is called "Gone", so the item price counts: 100 less 10 percent is 90, times 2 is
  // 180. The second line keeps the quantity of 2 but matches Blue-M at 110 with no discount, which
  // makes 220.
  it('totals a matching line whose variation vanished at the item price', () => {
    const items = controller();
    const item = Item.fromJson({ id: 5, price: 100, discount: 10, discount_type: 'percent' });
    const line = new CartModel({
      item,
      quantity: 2,
      variation: [new Variation({ type: 'Gone' })],
    });
    expect(items.cartLineTotal(line)).toBe(180);
    const kept = new CartModel({
      ...line,
      item: shirt(),
      variation: [new Variation({ type: 'Blue-M' })],
    });
    expect(items.cartLineTotal(kept)).toBe(220);
  });

  // `details` holds the open requests in call order. The second is answered first, and the answer
  // for item 1, arriving after it, must not replace item 2.
  it('applies only the details answer of the item opened last', async () => {
    const { repository, details } = scriptedItemRepository();
    const items = new ItemController(new ItemService(repository));
    const slow = items.getItemDetails(1);
    const fast = items.getItemDetails(2);
    details[1].resolve(new Item({ id: 2, price: 1 }));
    await fast;
    details[0].resolve(new Item({ id: 1, price: 1 }));
    await slow;
    expect(items.item?.id).toBe(2);
  });
});

describe('food-style selection', () => {
  const burger = () =>
    Item.fromJson({
      id: 8,
      price: 10,
      module_type: 'food',
      food_variations: [
        { name: 'Sauce', type: 'multi', min: 0, max: 2, values: values(3) },
        { name: 'Size', type: 'single', max: 0, required: 'on', values: values(2) },
        { name: 'Side', type: 'single', max: 0, values: values(2) },
      ],
    });
  // Declared after `burger`, which is fine because `burger` reads it only when a test calls it.
  const values = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ label: `v${i}`, optionPrice: '1' }));

  // In Sauce, values 0 and 1 are accepted and value 2 is refused; tapping 0 again then frees it,
  // leaving [false, true, false]. Tapping Size value 1 twice leaves it chosen because the group is
  // required, while the second tap on Side clears it.
  it('refuses a third value of a max-2 group, keeps a required choice, clears an optional one', () => {
    selectModule('food');
    const items = new ItemController(new ItemService(scriptedItemRepository().repository));
    const item = burger();
    items.initData(item, undefined);
    items.setNewCartVariationIndex(0, 0, item);
    items.setNewCartVariationIndex(0, 1, item);
    items.setNewCartVariationIndex(0, 2, item);
    expect(snackbarQueue.current?.text).toBe('Maximum variation for Sauce is 2');
    items.setNewCartVariationIndex(0, 0, item);
    items.setNewCartVariationIndex(1, 1, item);
    items.setNewCartVariationIndex(1, 1, item);
    items.setNewCartVariationIndex(2, 0, item);
    items.setNewCartVariationIndex(2, 0, item);
    expect(items.selectedVariations).toEqual([
      [false, true, false],
      [false, true],
      [false, false],
    ]);
  });

  it('matches a food line by its flags; an empty selection matches the first line', async () => {
    selectModule('food');
    const service = new ItemService(scriptedItemRepository().repository);
    const item = burger();
    const lines = [
      new CartModel({ item, foodVariations: [[true, false, false]] }),
      new CartModel({ item, foodVariations: [[false, true, false]] }),
    ];
    expect(await service.isExistInCartForBottomSheet(lines, 8, [[false, true, false]])).toBe(1);
    // An empty selection means no flags to compare, so the first line of the item matches. A group
    // whose flags are all false is still compared, and in the next check it matches neither line.
    expect(await service.isExistInCartForBottomSheet(lines, 8, [])).toBe(0);
    expect(await service.isExistInCartForBottomSheet(lines, 8, [[false, false, false]])).toBe(-1);
    expect(
      await service.isExistInCartForBottomSheet(lines, 8, [[true, false, false], [true]]),
    ).toBe(-1);
  });
});

// The columns after the name are: stock tracked, stock, current quantity, maximum, expected
// quantity and message. In the first row a quantity of 5 breaks both the stock of 5 and the
// maximum of 3, and the stock message wins. In the last row the stock of 1 is ignored because it
// is not tracked, so 4 becomes 5.
describe('the quantity rule', () => {
  const service = new ItemService(scriptedItemRepository().repository);
  it.each([
    ['stock first', true, 5, 5, 3, 5, 'Out of stock'],
    ['then the maximum', false, 5, 5, 5, 5, 'Maximum quantity limit 5'],
    ['a maximum of 0 is none', false, undefined, 9, 0, 10, undefined],
    ['no maximum', false, undefined, 9, undefined, 10, undefined],
    ['stock not tracked', false, 1, 4, undefined, 5, undefined],
  ])('%s', async (_, tracked, stock, quantity, max, expected, message) => {
    snackbarQueue.reset();
    expect(await service.setQuantity(true, tracked, stock, quantity, max)).toBe(expected);
    expect(snackbarQueue.current?.text).toBe(message);
  });

  // Stock 0 and maximum 1 would both stop an increment, but neither holds back a decrement: 3
  // becomes 2.
  it('a decrement takes one off', async () => {
    expect(await service.setQuantity(false, true, 0, 3, 1)).toBe(2);
  });
});

describe('the one-tap add', () => {
  it('adds an item without variations at its full price, with no "variation" key', async () => {
    const { repository, details } = scriptedItemRepository();
    const items = new ItemController(new ItemService(repository));
    // The cart as the server reports it once the item is in; its line id 70 is what the cart
    // controller must hold in the end.
    cartAnswer = [
      {
        id: 70,
        module_id: 2,
        item_id: 3,
        quantity: 1,
        add_on_ids: [],
        add_on_qtys: [],
        item: { id: 3, price: 12 },
      },
    ];
    const tap = items.itemDirectlyAddToCart(new Item({ id: 3 }));
    // A second tap while the first still waits for its details. It must be ignored, which the
    // single entry in `details` proves further down.
    void items.itemDirectlyAddToCart(new Item({ id: 4 }));
    details[0].resolve(Item.fromJson({ id: 3, price: 12, store_id: 9, module_type: 'grocery' }));
    await tap;
    expect(details).toHaveLength(1);
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.url).toContain('/api/v1/customer/cart/add');
    const body = JSON.parse(post.body as string) as Record<string, unknown>;
    // The price travels as text with a decimal part, so 12 is sent as "12.0".
    expect(body).toMatchObject({ item_id: 3, price: '12.0', quantity: 1, model: 'Item' });
    expect(body).not.toHaveProperty('variation');
    expect(snackbarQueue.current?.text).toBe('Item added to cart');
    expect(registry.find(CartController).cartList.map((l) => l.id)).toEqual([70]);
    // The busy flag must be released at the end, or later taps would be ignored like the second
    // one above.
    expect(items.directAddBusy).toBe(false);
  });
});

describe("the one-tap add, against the delivery times of the item's store", () => {
  const allDay = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
    day,
    opening_time: '00:00',
    closing_time: '23:59',
  }));
  // The store is open all day on each weekday, so in the rows where its record arrives, the item's
  // own hours decide the outcome.
  const store = { id: 9, name: 'Corner Market', active: true, schedules: allDay };
  const lunchHours = { available_time_starts: '11:00:00', available_time_ends: '15:00:00' };

  // A guest at 02:48 on a Monday: the checkout offers the open store's "now" only.
  it.each([
    ['adds an item of any hour', {}, { body: store }, true],
    [
      'opens an item served at lunch only, though it is flagged for scheduled orders',
      { ...lunchHours, schedule_order: true },
      { body: store },
      false,
    ],
    // Without the store's record its hours now, or that flag, decide, as in the item's sheet.
    ['opens it when its store does not arrive', lunchHours, { status: 500, body: {} }, false],
    [
      'adds it then when flagged',
      { ...lunchHours, schedule_order: true },
      { status: 500, body: {} },
      true,
    ],
  ])('%s', async (_name, hours, storeAnswer, adds) => {
    // Only `Date` is faked. Real timers keep running, so the awaited requests can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 28, 2, 48));
    try {
      // Sets the app up again to replace the answers from `beforeEach` with ones that include the
      // store's record, and points `seen` at the new request list.
      ({ seen } = await setUpApp({
        values: { [AppConstants.guestId]: '77' },
        answer: (request) =>
          request.url.includes('/stores/details/9')
            ? storeAnswer
            : { body: request.url.includes('/cart/') ? [] : {} },
      }));
      const { repository, details } = scriptedItemRepository();
      const items = new ItemController(new ItemService(repository));
      // Replaced by an empty function, so the test counts the calls without opening a page or a
      // sheet.
      const opened = vi.spyOn(items, 'navigateToItemPage').mockImplementation(() => undefined);
      const tap = items.itemDirectlyAddToCart(new Item({ id: 3, storeId: 9 }));
      details[0].resolve(
        Item.fromJson({ id: 3, price: 12, store_id: 9, module_type: 'grocery', ...hours }),
      );
      await tap;
      // The two outcomes exclude each other: either a cart request was sent and nothing opened, or
      // the item was opened once and no cart request was sent.
      expect([seen.some((r) => r.url.includes('/cart/add')), opened.mock.calls.length]).toEqual(
        adds ? [true, 0] : [false, 1],
      );
    } finally {
      // Placed in `finally` so that a failed expectation does not leave the fixed clock to the
      // tests after it.
      vi.useRealTimers();
    }
  });
});

describe('the open item beside a one-tap add', () => {
  // The one-tap add loads its item through the same repository, but the result must not become the
  // open item. The page keeps item 5 with the choice [0, 1], named "Blue-XL" although the shirt
  // has no such variation.
  it("keeps the page's own item and choice when a card on it adds another item", async () => {
    const { repository, details } = scriptedItemRepository();
    const items = new ItemController(new ItemService(repository));
    cartAnswer = [];
    const opening = items.getItemDetails(5);
    details[0].resolve(shirt());
    await opening;
    items.setCartVariationIndex(1, 1, items.item!);
    const tap = items.itemDirectlyAddToCart(new Item({ id: 3 }));
    // The second request has to exist before the test can answer it; `details[1]` would be
    // undefined otherwise.
    await vi.waitFor(() => expect(details).toHaveLength(2));
    details[1].resolve(Item.fromJson({ id: 3, price: 12, store_id: 9, module_type: 'grocery' }));
    await tap;
    expect(seen.some((r) => r.url.includes('/cart/add'))).toBe(true);
    expect([items.item?.id, items.variationIndex, items.variationType()]).toEqual([
      5,
      [0, 1],
      'Blue-XL',
    ]);
  });

  // An answer of undefined stands for a failed load and records the item's id.
  it('says the latest load of an item failed, for that item only', async () => {
    const { repository, details } = scriptedItemRepository();
    const items = new ItemController(new ItemService(repository));
    const first = items.getItemDetails(5);
    details[0].resolve(undefined);
    await first;
    expect(items.itemLoadFailedId).toBe(5);
    const again = items.getItemDetails(5);
    // Read before the retry is answered: starting a load already clears the earlier failure.
    expect(items.itemLoadFailedId).toBeUndefined();
    details[1].resolve(shirt());
    await again;
    expect([items.item?.id, items.itemLoadFailedId]).toEqual([5, undefined]);
  });

  // `itemAskedFor` keeps the slug that was requested although the loaded item has id 5, so a page
  // opened by slug can tell that this item is its own. After a 404 the slug takes the place of the
  // id in `itemLoadFailedId`, and `itemNotFound` tells a missing item from other failures.
  it('a link without an id loads its item by the slug, or says the server has none by it', async () => {
    const found = await setUpApp({ answer: () => ({ body: { id: 5, name: 'Shirt', price: 9 } }) });
    const items = registry.find(ItemController);
    await items.getItemDetails('blue-shirt');
    expect(new URL(found.seen.at(-1)!.url).pathname).toBe('/api/v1/items/details/blue-shirt');
    expect([items.item?.id, items.itemAskedFor, items.itemNotFound]).toEqual([
      5,
      'blue-shirt',
      false,
    ]);
    await setUpApp({ answer: () => ({ status: 404, body: {} }) });
    // Looked up again after the second setup, so that the controller used is the one belonging to
    // the app that answers 404.
    const none = registry.find(ItemController);
    await none.getItemDetails('no-shirt');
    expect([none.item, none.itemLoadFailedId, none.itemNotFound]).toEqual([
      undefined,
      'no-shirt',
      true,
    ]);
  });
});

describe('opening an item', () => {
  it('opens an ecommerce item on its details route, others in the item sheet', async () => {
    const { routes } = await setUpApp();
    const items = new ItemController(new ItemService(scriptedItemRepository().repository));
    items.navigateToItemPage(
      new Item({ id: 4, name: 'Blue Shirt', moduleType: 'ecommerce' }),
      null,
      {
        inStore: true,
      },
    );
    expect(routes[0]).toMatch(
      /^\/item-details\/blue-shirt\?id=4&page=restaurant&.*is_campaign=false$/,
    );
    items.navigateToItemPage(new Item({ id: 5, moduleType: 'food' }));
    // The sheet does not appear in the same step as the call, so the stack is polled for up to
    // four seconds.
    await expect
      .poll(() => modalStack.entries.map((e) => e.kind), { timeout: 4000 })
      .toEqual(['sheet']);
    // The modal stack is shared by the tests in this file; a sheet left open would still be in it
    // for the next one.
    modalStack.reset();
  });
});

describe('the open item and its reviews', () => {
  it('opening another item drops the reviews shown and an answer still on its way', async () => {
    const reviews = registry.find(ItemReviewsController);
    // Assigned inside the promise's executor, which the compiler cannot follow, hence the "!". It
    // is set only once the second reviews request has been made.
    let late!: (page: ItemReviewModel) => void;
    // The first request is answered at once; the second stays open until the test calls `late`.
    vi.spyOn(reviews.itemServiceInterface, 'getItemReviews')
      .mockResolvedValueOnce(ItemReviewModel.fromJson({ total_size: 1, reviews: [] }))
      .mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    const items = new ItemController(new ItemService(scriptedItemRepository().repository));
    await reviews.getItemReviews(5);
    expect(reviews.itemReviewModel).toBeDefined();
    void items.getItemDetails(6);
    // Checked without waiting for item 6: the old reviews must go when the load starts, or they
    // would show under the wrong item.
    expect(reviews.itemReviewModel).toBeUndefined();
    const loading = reviews.getItemReviews(6);
    void items.getItemDetails(7);
    late(ItemReviewModel.fromJson({ total_size: 2, reviews: [] }));
    await loading;
    // The answer for item 6 arrives when item 7 is already being opened, so it is dropped. That
    // does not count as a failure, so the flag stays false.
    expect([reviews.itemReviewModel, reviews.itemReviewFailed]).toEqual([undefined, false]);
  });
});
