import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataSourceEnum } from '@/local/data-source-enum';
import { ModuleModel } from '@/state/models/module-model';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { KeyValueStoreToken } from '@/platform/key-value-store';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { CartController } from '@/features/cart/controllers/cart-controller';
import { AddOn, CartModel } from '@/common/models/cart-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item, ItemModel, Variation } from '@/common/models/item-model';
import { CommonConditionModel } from '../domain/models/common-condition-model';
import type {
  ItemListOptions,
  ItemRepositoryInterface,
} from '../domain/repositories/item-repository-interface';
import { ItemService } from '../domain/services/item-service';
import { ItemController } from './item-controller';

/** A repository whose answers the test releases one by one. */
function scriptedRepository() {
  const calls: { options: ItemListOptions; resolve: (value: unknown) => void }[] = [];
  const details: { id: string; resolve: (value: unknown) => void }[] = [];
  const repository = {
    getList: (options: ItemListOptions) =>
      new Promise((resolve) => calls.push({ options, resolve })),
    get: (id: string) => new Promise((resolve) => details.push({ id, resolve })),
    getBasicMedicine: () => Promise.resolve(undefined),
    getItemReviews: vi.fn(),
  } as unknown as ItemRepositoryInterface;
  return { repository, calls, details };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const pageOf = (...ids: number[]) =>
  new ItemModel({ totalSize: 40, items: ids.map((id) => new Item({ id, price: 1 })) });

function selectModule(moduleType: string): void {
  const module = ModuleModel.fromJson({ id: 2, module_type: moduleType });
  registry.find(SplashController).module = module;
  registry
    .find(KeyValueStoreToken)
    .setString(AppConstants.cacheModuleId, JSON.stringify(module.toJson()));
}

let seen: SeenRequest[];
let cartAnswer: unknown = [];

beforeEach(async () => {
  // A guest with a guest id: before one comes there is no cart to read.
  ({ seen } = await setUpApp({
    values: { [AppConstants.guestId]: '77' },
    answer: (request) => ({
      body: request.url.includes('/cart/get-all')
        ? [{ store: { id: 9 }, carts: cartAnswer }]
        : request.url.includes('/cart/')
          ? cartAnswer
          : {},
    }),
  }));
  selectModule('grocery');
});
afterEach(() => snackbarQueue.reset());

describe('paged item lists', () => {
  it('asks an offset once until the next reset; the second call clears the bottom loader', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new ItemController(new ItemService(repository));
    const first = controller.getPopularItemList('3', { dataSource: DataSourceEnum.client });
    controller.showBottomLoader();
    await controller.getPopularItemList('3', { dataSource: DataSourceEnum.client });
    expect(controller.isBottomLoading).toBe(false);
    expect(calls).toHaveLength(1);
    calls[0].resolve(undefined);
    await first;
  });

  it('shows the cached page, then the server page that replaces it', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new ItemController(new ItemService(repository));
    const shown: ((number | undefined)[] | undefined)[] = [];
    controller.subscribe(() => shown.push(controller.discountedItemList?.map((i) => i.id)));
    const load = controller.getDiscountedItemList('1', { firstTimeCategoryLoad: true });
    calls[0].resolve(pageOf(1));
    await load;
    expect(shown).toEqual([[1]]);
    expect(calls.map((c) => [c.options.source, c.options.isDiscountedItems])).toEqual([
      [DataSourceEnum.local, true],
      [DataSourceEnum.client, true],
    ]);
    expect(controller.discountedItemList).toBeUndefined();
    calls[1].resolve(pageOf(2, 3));
    await flush();
    expect(controller.discountedItemList?.map((i) => i.id)).toEqual([2, 3]);
    expect(controller.totalSize).toBe(40);
  });

  it('drops a next page that arrives after the list was reset', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new ItemController(new ItemService(repository));
    const client = { dataSource: DataSourceEnum.client };
    const next = controller.getReviewedItemList('2', client);
    const restart = controller.getReviewedItemList('1', client);
    calls[1].resolve(pageOf(1));
    await restart;
    calls[0].resolve(pageOf(9));
    await next;
    expect(controller.reviewedItemList?.map((i) => i.id)).toEqual([1]);
  });

  it('a failed next page clears the bottom loader and may be asked again', async () => {
    const { repository, calls } = scriptedRepository();
    const controller = new ItemController(new ItemService(repository));
    const client = { dataSource: DataSourceEnum.client };
    const first = controller.getPopularItemList('1', client);
    calls[0].resolve(pageOf(1));
    await first;
    controller.page = 2;
    controller.showBottomLoader();
    const next = controller.getPopularItemList('2', client);
    calls[1].resolve(undefined);
    await next;
    expect([controller.isBottomLoading, controller.page, controller.fetchedOffsets]).toEqual([
      false,
      1,
      ['1'],
    ]);
    expect(controller.popularItemList?.map((i) => i.id)).toEqual([1]);
  });

  it('sends the filters, the search text and the kept veg choice with the page', () => {
    const { repository, calls } = scriptedRepository();
    const controller = new ItemController(new ItemService(repository));
    controller.toggleCategory(7);
    controller.togglePopular();
    controller.setSelectedSortOption('high');
    controller.setSelectedSortOption('high');
    controller.setItemType('veg');
    controller.setSearchText('tea');
    void controller.getPopularItemList('1', { dataSource: DataSourceEnum.client });
    expect(calls[0].options).toMatchObject({
      categoryIds: [7],
      filter: ['popular', 'high'],
      search: 'tea',
      type: 'veg',
      offset: 1,
    });
    expect(controller.isSearching).toBe(true);
  });
});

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
  const controller = () => new ItemController(new ItemService(scriptedRepository().repository));

  it('starts a new item at the first options, no add-ons, quantity 1 and no cart line', async () => {
    const items = controller();
    items.initData(shirt(), undefined);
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
    items.setCartVariationIndex(1, 0, item);
    await flush();
    expect([items.cartIndex, items.quantity]).toEqual([-1, 1]);
  });

  it('restores the indexes of an edited cart line from its variation type', () => {
    const items = controller();
    const line = new CartModel({ quantity: 2, variation: [new Variation({ type: 'DarkRed-XL' })] });
    items.initData(shirt(), line);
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

  it('applies only the details answer of the item opened last', async () => {
    const { repository, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
    const slow = items.getItemDetails(1);
    const fast = items.getItemDetails(2);
    details[1].resolve(new Item({ id: 2, price: 1 }));
    await fast;
    details[0].resolve(new Item({ id: 1, price: 1 }));
    await slow;
    expect(items.item?.id).toBe(2);
  });

  it('ends the reviews spinner on a failed load and drops an older answer', async () => {
    const { repository } = scriptedRepository();
    const reviews = vi.mocked(repository.getItemReviews);
    let late!: (value: undefined) => void;
    reviews.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)));
    reviews.mockResolvedValueOnce(undefined);
    const items = new ItemController(new ItemService(repository));
    const first = items.getItemReviews(1);
    await items.getItemReviews(2);
    expect([items.itemReviewModel, items.itemReviewFailed]).toEqual([undefined, true]);
    late(undefined);
    await first;
    expect(reviews).toHaveBeenLastCalledWith(2, 100, 1);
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
  const values = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ label: `v${i}`, optionPrice: '1' }));

  it('refuses a third value of a max-2 group, keeps a required choice, clears an optional one', () => {
    selectModule('food');
    const items = new ItemController(new ItemService(scriptedRepository().repository));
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
    const service = new ItemService(scriptedRepository().repository);
    const item = burger();
    const lines = [
      new CartModel({ item, foodVariations: [[true, false, false]] }),
      new CartModel({ item, foodVariations: [[false, true, false]] }),
    ];
    expect(await service.isExistInCartForBottomSheet(lines, 8, [[false, true, false]])).toBe(1);
    expect(await service.isExistInCartForBottomSheet(lines, 8, [])).toBe(0);
    expect(await service.isExistInCartForBottomSheet(lines, 8, [[false, false, false]])).toBe(-1);
    expect(
      await service.isExistInCartForBottomSheet(lines, 8, [[true, false, false], [true]]),
    ).toBe(-1);
  });
});

describe('the quantity rule', () => {
  const service = new ItemService(scriptedRepository().repository);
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

  it('a decrement takes one off', async () => {
    expect(await service.setQuantity(false, true, 0, 3, 1)).toBe(2);
  });
});

describe('the one-tap add', () => {
  it('adds an item without variations at its full price, with no "variation" key', async () => {
    const { repository, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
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
    void items.itemDirectlyAddToCart(new Item({ id: 4 }));
    details[0].resolve(Item.fromJson({ id: 3, price: 12, store_id: 9, module_type: 'grocery' }));
    await tap;
    expect(details).toHaveLength(1);
    const post = seen.find((r) => r.method === 'POST')!;
    expect(post.url).toContain('/api/v1/customer/cart/add');
    const body = JSON.parse(post.body as string) as Record<string, unknown>;
    expect(body).toMatchObject({ item_id: 3, price: '12.0', quantity: 1, model: 'Item' });
    expect(body).not.toHaveProperty('variation');
    expect(snackbarQueue.current?.text).toBe('Item added to cart');
    expect(registry.find(CartController).cartList.map((l) => l.id)).toEqual([70]);
    expect(items.directAddBusy).toBe(false);
  });
});

describe('the open item beside a one-tap add', () => {
  it("keeps the page's own item and choice when a card on it adds another item", async () => {
    const { repository, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
    cartAnswer = [];
    const opening = items.getItemDetails(5);
    details[0].resolve(shirt());
    await opening;
    items.setCartVariationIndex(1, 1, items.item!);
    const tap = items.itemDirectlyAddToCart(new Item({ id: 3 }));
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

  it('says the latest load of an item failed, for that item only', async () => {
    const { repository, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
    const first = items.getItemDetails(5);
    details[0].resolve(undefined);
    await first;
    expect(items.itemLoadFailedId).toBe(5);
    const again = items.getItemDetails(5);
    expect(items.itemLoadFailedId).toBeUndefined();
    details[1].resolve(shirt());
    await again;
    expect([items.item?.id, items.itemLoadFailedId]).toEqual([5, undefined]);
  });
});

describe('opening an item', () => {
  it('opens an ecommerce item on its details route, others in the item sheet', async () => {
    const { routes } = await setUpApp();
    const items = new ItemController(new ItemService(scriptedRepository().repository));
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
    await expect
      .poll(() => modalStack.entries.map((e) => e.kind), { timeout: 4000 })
      .toEqual(['sheet']);
    modalStack.reset();
  });
});

describe('pharmacy conditions', () => {
  it('shows the cached conditions, then loads the highlighted condition after the server list', async () => {
    const { repository, calls, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
    items.selectedConditionIndex = 5;
    const load = items.getCommonConditions();
    calls[0].resolve([new CommonConditionModel({ id: 1, name: 'Cached' })]);
    await flush();
    expect(items.commonConditionList?.map((c) => c.name)).toEqual(['Cached']);
    expect(details).toHaveLength(0);
    calls[1].resolve([new CommonConditionModel({ id: 1 }), new CommonConditionModel({ id: 2 })]);
    await flush();
    expect([items.selectedConditionIndex, details[0]?.id]).toEqual([0, '1']);
    details[0].resolve([new Item({ id: 30, price: 1 })]);
    await flush();
    details[1].resolve([new Item({ id: 31, price: 1 })]);
    await load;
    expect(items.conditionWiseItemList?.map((i) => i.id)).toEqual([31]);
  });

  it("keeps the latest chosen condition's items when an earlier choice answers late", async () => {
    const { repository, details } = scriptedRepository();
    const items = new ItemController(new ItemService(repository));
    items.commonConditionList = [
      new CommonConditionModel({ id: 1, name: 'Fever' }),
      new CommonConditionModel({ id: 2, name: 'Cold' }),
    ];
    items.selectCommonCondition(0);
    items.selectCommonCondition(1);
    expect(details.map((d) => d.id)).toEqual(['1', '2']);
    // The cold's cached and server answers come first, the fever's cached answer after them.
    details[1].resolve(undefined);
    await flush();
    details[2].resolve([new Item({ id: 52, price: 1 })]);
    await flush();
    details[0].resolve([new Item({ id: 51, price: 1 })]);
    await flush();
    expect(items.selectedConditionIndex).toBe(1);
    expect(items.conditionWiseItemList?.map((i) => i.id)).toEqual([52]);
    // The dropped choice asks the server nothing more.
    expect(details).toHaveLength(3);
  });
});
