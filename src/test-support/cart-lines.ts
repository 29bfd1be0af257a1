import { Item, Variation } from '@/common/models/item-model';
import { AddOn, CartModel } from '@/common/models/cart-model';

/** A grocery item of base 100 with a "Large" variation of 120 (stock 7) and two add-ons. */
export function groceryItem(overrides: Record<string, unknown> = {}): Item {
  return Item.fromJson({
    id: 1,
    price: 100,
    discount: 10,
    discount_type: 'percent',
    module_type: 'grocery',
    module_id: 2,
    store_id: 4,
    stock: 50,
    maximum_cart_quantity: 6,
    variations: [{ type: 'Large', price: 120, stock: 7 }],
    add_ons: [
      { id: 3, name: 'Bag', price: 10 },
      { id: 5, name: 'Ice', price: 4 },
    ],
    ...overrides,
  });
}

/** A food item of base 50 with one size group whose only option costs 20, and a dip of 5. */
export function foodItem(overrides: Record<string, unknown> = {}): Item {
  return Item.fromJson({
    id: 2,
    price: 50,
    discount: 10,
    discount_type: 'percent',
    module_type: 'food',
    module_id: 1,
    store_id: 8,
    food_variations: [
      { name: 'Size', type: 'single', min: 0, max: 1, values: [{ label: 'L', optionPrice: 20 }] },
    ],
    add_ons: [{ id: 9, name: 'Dip', price: 5 }],
    ...overrides,
  });
}

/** A local line of the item; `addOns` are [id, count] pairs. */
export function lineOf(
  item: Item,
  {
    id = 11,
    quantity = 1,
    variation,
    foodVariations,
    addOns = [],
  }: {
    id?: number;
    quantity?: number;
    variation?: string;
    foodVariations?: boolean[][];
    addOns?: [number, number][];
  } = {},
): CartModel {
  return new CartModel({
    id,
    quantity,
    price: item.price,
    item,
    variation: variation === undefined ? [] : [new Variation({ type: variation })],
    foodVariations: foodVariations ?? [],
    addOnIds: addOns.map(([addOnId, count]) => new AddOn({ id: addOnId, quantity: count })),
    stock: item.stock,
    quantityLimit: item.maximumCartQuantity,
  });
}
