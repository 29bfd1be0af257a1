/*
 * Drives confirmCart directly, without rendering the button, and reads the outcome from the routes
 * the test app recorded and the messages passed to the snackbar queue. The groups cover lines
 * outside their hours, items that no delivery time of the held store fits, and quantities the
 * server has yet to answer for. Every test selects a module first, so the step that picks one from
 * the module list is not entered and the expected route carries that module's slug.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CartModel } from '@/common/models/cart-model';
import { Schedules, Store } from '@/common/models/store-model';
import { CartStore, cartStoreKey } from '../store-carts';
import { CartController } from '../controllers/cart-controller';
import { confirmCart } from './checkout-button';

let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
});

/**
 * The flag goes on the first line alone, because confirmCart asks just the first item whether
 * lines outside their hours may pass.
 */
const lines = (scheduleOrder: boolean) => [
  new CartModel({ id: 1, quantity: 1, item: new Item({ id: 7, moduleId: 1, scheduleOrder }) }),
  new CartModel({ id: 2, quantity: 1, item: new Item({ id: 8, moduleId: 1 }) }),
];

describe('confirming the cart', () => {
  it.each([
    {
      name: 'refuses a line outside its hours',
      schedule: false,
      available: [true, false],
      opens: false,
    },
    {
      name: 'lets a first item that may be scheduled through',
      schedule: true,
      available: [true, false],
      opens: true,
    },
    {
      name: 'opens checkout when every line is available',
      schedule: false,
      available: [true, true],
      opens: true,
    },
  ])('$name', async ({ schedule, available, opens }) => {
    registry.find(SplashController).module = new ModuleModel({ id: 1, slug: 'food' });
    const cart = registry.find(CartController);
    cart.cartList = lines(schedule);
    // A single false is enough to refuse the cart, unless the first item may be scheduled.
    cart.availableList = available;
    const show = vi.spyOn(snackbarQueue, 'show');
    await confirmCart(cart);
    expect(app.routes).toEqual(opens ? ['/checkout?page=cart&module=food'] : []);
    // The messages are compared as a whole list, so a cart that passes must show none and a
    // refused one exactly one.
    const shown = show.mock.calls.map(([message]) => message.text);
    expect(shown).toEqual(opens ? [] : ['One or more products are unavailable now']);
    show.mockRestore();
  });
});

describe('confirming a cart whose store the app holds', () => {
  // Open 22:00 to 02:00 every day, taking scheduled orders.
  const nightStore = () =>
    new Store({
      id: 14,
      active: true,
      scheduleOrder: true,
      schedules: [0, 1, 2, 3, 4, 5, 6].map(
        (day) => new Schedules({ day, openingTime: '22:00', closingTime: '02:00' }),
      ),
    });
  // The storeId matches the night store's id of 14. With another id the fit would be undefined
  // rather than false, and the item would pass without being judged.
  const ramen = (starts: string, ends: string) =>
    new CartModel({
      id: 3,
      quantity: 1,
      item: new Item({
        id: 9,
        name: 'Lunch Ramen',
        moduleId: 1,
        storeId: 14,
        scheduleOrder: true,
        availableTimeStarts: starts,
        availableTimeEnds: ends,
      }),
    });

  // Lunch from 11:00 to 15:00 shares no time with opening hours of 22:00 to 02:00, while 23:00 to
  // 01:00 crosses midnight and lies inside them.
  it.each([
    [
      'refuses, by its name, an item no delivery time of the store fits',
      '11:00:00',
      '15:00:00',
      false,
    ],
    ['lets an item of the night through, whatever the hour now', '23:00:00', '01:00:00', true],
  ])('%s', async (_name, starts, ends, opens) => {
    registry.find(SplashController).module = new ModuleModel({ id: 1, slug: 'food' });
    // The store the cart orders from, as the stores' controller holds it once its code is here.
    await cartStoreKey.load();
    // The cast gives the test a store field it can assign. The same store is then what confirmCart
    // judges the items on.
    (registry.find(CartStore) as CartStore & { store: Store | undefined }).store = nightStore();
    const cart = registry.find(CartController);
    cart.cartList = [ramen(starts, ends)];
    // Outside its hours now or not, the first item may be scheduled.
    cart.availableList = [false];
    const show = vi.spyOn(snackbarQueue, 'show');
    await confirmCart(cart);
    expect(app.routes).toEqual(opens ? ['/checkout?page=cart&module=food'] : []);
    expect(show.mock.calls.map(([message]) => message.text)).toEqual(
      opens ? [] : ['Lunch Ramen cannot be ordered for any delivery time the store offers'],
    );
    show.mockRestore();
  });
});

describe('confirming a cart with a quantity still on its way', () => {
  it.each([
    ['opens the checkout only once the server took it', true, ['/checkout?page=cart&module=food']],
    ['stays on the cart when the server did not take it', false, []],
  ])('%s', async (_name, taken, routes) => {
    registry.find(SplashController).module = new ModuleModel({ id: 1, slug: 'food' });
    const cart = registry.find(CartController);
    cart.cartList = lines(false);
    cart.availableList = [true, true];
    // A promise runs its executor at once, so answer is already set when it is called further
    // down; the exclamation mark tells TypeScript so.
    let answer!: (value: { taken: boolean; waited: boolean }) => void;
    const sending = vi
      .spyOn(cart, 'sendWaitingQuantities')
      .mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const confirming = confirmCart(cart);
    // Gives everything else in confirmCart time to run, so the empty route list shows that the
    // unanswered quantities are what holds the checkout back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(app.routes).toEqual([]);
    answer({ taken, waited: true });
    await confirming;
    expect(sending).toHaveBeenCalledTimes(1);
    expect(app.routes).toEqual(routes);
  });
});
