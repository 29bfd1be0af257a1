import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api-client';
import { ModuleModel } from '@/state/models/module-model';
import { ConfigModel } from '@/state/models/config-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { OnlineCart } from '@/common/models/cart-model';
import { CartRepositoryInterface } from './cart-repository-interface';

const PATH = 'https://server.test/api/v1/customer/cart/';

async function repositoryFor({
  signedIn = false,
  selected,
  cached,
  language,
}: { signedIn?: boolean; selected?: number; cached?: number; language?: string } = {}) {
  const values: Record<string, unknown> = { [AppConstants.guestId]: '1001' };
  if (signedIn) values[AppConstants.token] = 'secret-token';
  if (language !== undefined) values[AppConstants.languageCode] = language;
  if (cached !== undefined) values[AppConstants.cacheModuleId] = JSON.stringify({ id: cached });
  const app = await setUpApp({
    values,
    answer: (request) => ({
      body: request.url.includes('get-all') ? [{ store: { id: 4 }, carts: [] }] : [],
    }),
  });
  if (selected !== undefined) {
    registry.find(SplashController).module = ModuleModel.fromJson({ id: selected });
  }
  return { repository: registry.find(CartRepositoryInterface), seen: app.seen };
}

const line = new OnlineCart(
  undefined,
  3,
  undefined,
  '12.0',
  undefined,
  undefined,
  1,
  [],
  [],
  [],
  'Item',
);

describe('cart request paths', () => {
  it.each([
    [
      'guest',
      false,
      [
        'list?guest_id=1001&store_id=12',
        'add?guest_id=1001&store_id=12',
        'update?guest_id=1001',
        'remove-item?cart_id=70&guest_id=1001&store_id=12',
        'remove?store_id=12&guest_id=1001',
        'get-all?guest_id=1001',
      ],
    ],
    [
      'signed in',
      true,
      [
        'list?store_id=12',
        'add?store_id=12',
        'update',
        'remove-item?cart_id=70&store_id=12',
        'remove?store_id=12',
        'get-all',
      ],
    ],
  ])('%s', async (_, signedIn, paths) => {
    const { repository, seen } = await repositoryFor({ signedIn, cached: 3 });
    await repository.getCartDataOnline(12);
    await repository.add(line, { storeId: 12 });
    await repository.updateQuantity(70, 2, 24, {});
    await repository.delete(70, { storeId: 12 });
    await repository.removeStoreCart(12);
    await repository.getAllCarts();
    expect(seen.map((request) => request.url.replace(PATH, ''))).toEqual(paths);
  });

  it('a quantity update sends exactly the line, its price and the quantity, and gives a yes or no', async () => {
    const { repository, seen } = await repositoryFor({ signedIn: true, cached: 3 });
    await expect(repository.updateQuantity(70, 2, 24.5, { storeId: 4 })).resolves.toBe(true);
    expect(JSON.parse(seen[0].body as string)).toEqual({ cart_id: 70, price: 24.5, quantity: 2 });
    expect(seen[0].keepalive).toBeUndefined();
    await repository.updateQuantity(70, 3, 36, { keepalive: true });
    expect(seen[1].keepalive).toBe(true);
  });

  it('sends the quantity update price rounded to the configured decimals', async () => {
    const { repository, seen } = await repositoryFor({ signedIn: true, cached: 3 });
    registry.find(SplashController).configModel = new ConfigModel({ digitAfterDecimalPoint: 2 });
    await repository.updateQuantity(70, 3, 3 * 19.169999999999998, {});
    expect(JSON.parse(seen[0].body as string)).toMatchObject({ price: 57.51 });
  });
});

describe('cart read headers', () => {
  it.each([
    ['none chosen: English', undefined, 'en'],
    ['Arabic chosen', 'ar', 'ar'],
  ])(
    'with no module selected name the cached module, in the language %s',
    async (_, language, sent) => {
      const { repository, seen } = await repositoryFor({ signedIn: true, cached: 3, language });
      await repository.getAllCarts();
      await repository.getCartDataOnline();
      expect(seen).toHaveLength(2);
      for (const request of seen) {
        expect(request.headers).toEqual({
          'Content-Type': 'application/json; charset=UTF-8',
          'X-localization': sent,
          moduleId: '3',
          Authorization: 'Bearer secret-token',
        });
      }
    },
  );

  it('with a module selected are the common headers', async () => {
    const { repository, seen } = await repositoryFor({ signedIn: true, cached: 3, selected: 5 });
    await repository.getAllCarts();
    await repository.add(line);
    expect(seen[0].headers).toEqual(registry.find(ApiClient).commonHeaders);
    expect(seen[0].headers).toHaveProperty('zoneId');
  });

  it('without a cached module get-all asks nothing and gives an empty list', async () => {
    const { repository, seen } = await repositoryFor({ signedIn: true });
    await expect(repository.getAllCarts()).resolves.toEqual([]);
    expect(seen).toEqual([]);
  });

  it('before the guest id has come, asks for no cart: no one holds one yet', async () => {
    const app = await setUpApp({ values: { [AppConstants.cacheModuleId]: '{"id":3}' } });
    const repository = registry.find(CartRepositoryInterface);
    await expect(repository.getAllCarts()).resolves.toEqual([]);
    await expect(repository.getCartDataOnline(4)).resolves.toEqual([]);
    expect(app.seen).toEqual([]);
  });

  it('reads a failed get-all as none', async () => {
    const app = await setUpApp({
      values: { [AppConstants.cacheModuleId]: '{"id":3}', [AppConstants.guestId]: '1001' },
      answer: () => ({ status: 500, body: { message: 'down' } }),
    });
    await expect(registry.find(CartRepositoryInterface).getAllCarts()).resolves.toBeUndefined();
    expect(app.seen).toHaveLength(1);
  });
});

describe('the cart a change answers', () => {
  const readLine = {
    id: 70,
    item_id: 3,
    quantity: 1,
    add_on_ids: [],
    add_on_qtys: [],
    item: { id: 3, price: 12 },
  };
  it.each([
    ['a list of readable lines', [readLine], [70]],
    ['an empty cart', [], []],
    ['a list of something else', [{ message: 'Added' }], undefined],
    ['a readable line beside an unreadable one', [readLine, 7], undefined],
    ['a line without its item', [{ ...readLine, item: null }], undefined],
    ['a line whose item has no price', [{ ...readLine, item: { id: 3 } }], undefined],
    ['a line without add-on lists', [{ ...readLine, add_on_qtys: undefined }], undefined],
    ['an object', { message: 'Added to cart' }, undefined],
    ['text', 'OK', undefined],
  ])('reads %s', async (_, body, ids) => {
    snackbarQueue.reset();
    await setUpApp({ values: { [AppConstants.token]: 't' }, answer: () => ({ body }) });
    const repository = registry.find(CartRepositoryInterface);
    for (const answer of [await repository.add(line), await repository.update(line.toJson())]) {
      expect(answer?.map((each) => each.id)).toEqual(ids);
    }
    expect(snackbarQueue.current?.text).toBe(
      ids === undefined ? 'Something went wrong. Please try again' : undefined,
    );
  });
});

describe('a cart change without an answer', () => {
  it('is said so, each kind of change, and fails', async () => {
    await setUpApp({ values: { [AppConstants.token]: 't' }, answer: () => new Error('offline') });
    const repository = registry.find(CartRepositoryInterface);
    const texts: (string | undefined)[] = [];
    const note = async (change: Promise<unknown>) => {
      snackbarQueue.reset();
      const result = await change;
      texts.push(snackbarQueue.current?.text);
      return result;
    };
    expect(await note(repository.add(line))).toBeUndefined();
    expect(await note(repository.update(line.toJson()))).toBeUndefined();
    expect(await note(repository.updateQuantity(70, 2, 24, {}))).toBe(false);
    expect(await note(repository.delete(70))).toBe(false);
    expect(await note(repository.removeStoreCart(4))).toBe(false);
    expect(new Set(texts)).toEqual(new Set([ApiClient.noInternetMessage]));
  });
});
