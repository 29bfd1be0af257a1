import type { Response } from '@/api/response';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { tr } from '@/helper/translation';
import type { CarCart } from '../models/car-cart';
import type { CarCartModel } from '../models/car-cart-model';
import type {
  ClearCartQuery,
  TaxiCartRepositoryInterface,
} from '../repositories/taxi-cart-repository-interface';
import type { TaxiCartServiceInterface } from './taxi-cart-service-interface';

/** The message of a quantity step past the vehicle's stock. */
export function stockMessage(stock: number): string {
  return `${tr('you_cant_add_more_than')} ${stock} ${tr('quantities_of_this_vehicle')}`;
}

export class TaxiCartService implements TaxiCartServiceInterface {
  constructor(readonly taxiCartRepositoryInterface: TaxiCartRepositoryInterface) {}

  getCartList(): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.getCartList();
  }

  add(body: CarCart): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.add(body);
  }

  updateToCart(cartId: number | undefined, quantity: number): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.update({ cart_id: cartId, quantity, _method: 'put' });
  }

  delete(cartId: number): Promise<CarCartModel | undefined> {
    return this.taxiCartRepositoryInterface.delete(cartId);
  }

  clearTaxiCart(query?: ClearCartQuery): Promise<boolean> {
    return this.taxiCartRepositoryInterface.clearTaxiCart(query);
  }

  updateUserData(body: CarCart, userDataId: number | undefined): Promise<Response> {
    return this.taxiCartRepositoryInterface.updateUserData(body, userDataId);
  }

  decideCarQuantity(isIncrement: boolean, current: number, stock: number | undefined): number {
    if (!isIncrement) return current - 1;
    if (stock !== undefined && current >= stock) {
      showCustomSnackBar(stockMessage(stock));
      return current;
    }
    return current + 1;
  }
}
