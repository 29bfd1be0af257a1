import { ModuleType } from '../../../../common/models/module-model';
import { PriceConverter } from '../../../../helper/price-converter';
import { AddOns } from '../../../item/domain/models/item-model';
import { AddOn, CartModel, type OnlineCart } from '../models/cart-model';
import type { OnlineCartModel } from '../models/online-cart-model';
import type { CartRepositoryInterface } from '../repositories/cart-repository-interface';
import type { CartServiceInterface } from './cart-service-interface';

function discounted(price: number, discount?: number, discountType?: string): number {
  return PriceConverter.convertWithDiscount(price, discount ?? 0, discountType ?? '') ?? price;
}

export class CartService implements CartServiceInterface {
  constructor(readonly cartRepositoryInterface: CartRepositoryInterface) {}

  getCartDataOnline(storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return this.cartRepositoryInterface.getCartDataOnline(storeId);
  }

  addToCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return this.cartRepositoryInterface.add(cart, { storeId });
  }

  updateCartOnline(cart: OnlineCart, storeId?: number): Promise<OnlineCartModel[] | undefined> {
    return this.cartRepositoryInterface.update(cart, { storeId });
  }

  updateCartQuantityOnline(
    cartId: number,
    quantity: number,
    storeId: number | undefined,
    price: number,
  ): Promise<boolean> {
    return this.cartRepositoryInterface.updateQuantity(cartId, quantity, price, storeId);
  }

  /** The server's lines as local lines; a line without its item or price is left out. */
  formatOnlineCartToLocalCart(lines: readonly OnlineCartModel[]): CartModel[] {
    const result: CartModel[] = [];
    for (const line of lines) {
      const item = line.item;
      if (!item || item.price === undefined) continue;
      const unit = discounted(item.price, item.discount, item.discountType);
      let stock = item.stock ?? 0;
      let total = unit;
      let foodVariations: boolean[][] = [];
      if (item.moduleType === ModuleType.food) {
        foodVariations = (item.foodVariations ?? []).map((group) =>
          (group.values ?? []).map((value) => value.isSelected === true),
        );
      } else {
        const type = line.variation?.[0]?.type ?? '';
        const variation = (item.variations ?? []).find((entry) => entry.type === type);
        if (variation) {
          total =
            discounted(variation.price ?? 0, item.discount, item.discountType) *
            (line.quantity ?? 0);
          stock = variation.stock ?? 0;
        }
      }
      const addOnIds: AddOn[] = [];
      const addOns: AddOns[] = [];
      line.addOnIds.forEach((id, index) => {
        addOnIds.push(new AddOn({ id, quantity: line.addOnQtys[index] }));
        for (const addOn of item.addOns ?? []) {
          if (addOn.id === id) addOns.push(new AddOns({ ...addOn }));
        }
      });
      result.push(
        new CartModel({
          id: line.id,
          price: item.price,
          discountedPrice: total,
          discountAmount: item.price - unit,
          variation: line.variation ?? [],
          foodVariations,
          quantity: line.quantity,
          addOnIds,
          addOns,
          isCampaign: false,
          stock,
          item,
          quantityLimit: item.maximumCartQuantity,
        }),
      );
    }
    return result;
  }

  /** The first line of the item without a variation or with this variation type. */
  isExistInCart(cartList: readonly CartModel[], itemId: number | undefined, type: string): number {
    return cartList.findIndex(
      (line) =>
        line.item?.id === itemId &&
        ((line.variation ?? []).length === 0 || line.variation?.[0]?.type === type),
    );
  }
}
