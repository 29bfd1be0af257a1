import { describe, expect, it } from 'vitest';
import { cart, freshCartEachTest } from '@/test-support/cart-server';
import { foodItem, groceryItem, lineOf } from '@/test-support/cart-lines';
import type { CartModel } from '@/common/models/cart-model';

freshCartEachTest();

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
