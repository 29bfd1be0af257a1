import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { TaxiCartController } from './taxi-cart-controller';

describe('the rental cart', () => {
  it('keeps the lines of a cart that came back, and the held ones when none came', async () => {
    let answer: FakeAnswer = { body: { carts: [{ id: 1 }, { id: 2 }], user_data: null } };
    const app = await setUpApp({ answer: () => answer, values: { zelvo_guest_id: '5' } });
    const cart = registry.find(TaxiCartController);
    expect(await cart.getCarCartList()).toBe(true);
    expect(cart.cartList).toHaveLength(2);
    answer = { status: 500, body: { errors: [{ code: 'x', message: 'down' }] } };
    expect(await cart.getCarCartList()).toBe(false);
    expect([cart.cartList.length, cart.isLoading]).toEqual([2, false]);
    const asked = app.seen.filter((r) => r.url.includes('/rental/user/cart/get-cart'));
    expect(new URL(asked[0].url).searchParams.get('guest_id')).toBe('5');
  });
});
