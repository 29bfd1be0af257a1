import { beforeEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { Item } from '@/common/models/item-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { CartModel } from '@/common/models/cart-model';
import { CartController } from '../controllers/cart-controller';
import { confirmCart } from './checkout-button';

let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
});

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
    const show = vi.spyOn(snackbarQueue, 'show');
    await confirmCart(cart, available);
    expect(app.routes).toEqual(opens ? ['/checkout?page=cart&module=food'] : []);
    const shown = show.mock.calls.map(([message]) => message.text);
    expect(shown).toEqual(opens ? [] : ['One or more products are unavailable now']);
    show.mockRestore();
  });
});
