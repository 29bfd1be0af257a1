import type { CarCart } from '../domain/models/car-cart';
import type { Carts, UserData } from '../domain/models/car-cart-model';
import type { ClearCartQuery } from '../domain/repositories/taxi-cart-repository-interface';

/** How a vehicle joins a cart that has lines; the details pages leave all of it out. */
export interface DecideAddOptions {
  /** The line whose quantity changes instead of adding one. */
  cartIndex?: number;
  isIncrement?: boolean;
  /** The trip type chosen on the trip location pages. */
  selectedLocationRentalType?: string;
}

/** What deciding an add uses of the rental cart. */
export interface DecidingCart {
  readonly cartList: readonly Carts[];
  readonly userData: UserData | undefined;
  isExistInCart(vehicleId: number | undefined): number;
  addToCart(carCart: CarCart): Promise<boolean>;
  setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    options?: { count?: number; stock?: number },
  ): Promise<void>;
  removeFromCart(cartId: number | undefined): Promise<void>;
  clearTaxiCart(query?: ClearCartQuery): Promise<boolean>;
  updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
}
