import { Controller } from '@/common/controllers/controller';
import type { VehicleModel } from '@/features/rental-module/rental-home/domain/models/vehicle-details-model';
import type { CarCart } from '../domain/models/car-cart';
import type { CarCartModel, Carts, UserData } from '../domain/models/car-cart-model';
import type { ClearCartQuery } from '../domain/repositories/taxi-cart-repository-interface';
import type { TaxiCartServiceInterface } from '../domain/services/taxi-cart-service-interface';
import type { DecideAddOptions, DecidingCart } from './taxi-cart-types';

export type { DecideAddOptions } from './taxi-cart-types';

/**
 * The server-side rental cart: vehicles of one provider, all sharing one trip. Every cart call
 * marks the controller busy while it runs, and only a cart that came back replaces the held one.
 */
export class TaxiCartController extends Controller implements DecidingCart {
  /** The last cart answer; its `userData` is the cart's trip. */
  carCartModel: CarCartModel | undefined;
  /** The cart's lines in the server's order. */
  cartList: Carts[] = [];
  /** A cart call of this controller is running. */
  isLoading = false;
  /** The reel that led to the vehicle now being ordered; sent with the next add only. */
  pendingReelId: number | undefined;
  /** The trip type chosen in the cart's own trip type choice. */
  selectedTripType = 'distance_wise';

  constructor(readonly taxiCartServiceInterface: TaxiCartServiceInterface) {
    super();
  }

  /** The cart's trip, shared by all its lines. */
  get userData(): UserData | undefined {
    return this.carCartModel?.userData;
  }

  /** The zones where the cart's provider picks up: its first line's, as one provider fills a cart. */
  get pickupZoneIds(): number[] {
    return this.cartList[0]?.provider?.pickupZoneId ?? [];
  }

  /** The index of the first line holding the vehicle, −1 when none does. */
  isExistInCart(vehicleId: number | undefined): number {
    return this.cartList.findIndex(
      (line) => line.vehicle?.id === vehicleId && vehicleId !== undefined,
    );
  }

  /** The id of the line at the index; none for −1 or an empty cart. */
  getCartId(index: number): number | undefined {
    return index < 0 ? undefined : this.cartList[index]?.id;
  }

  private apply(cart: CarCartModel | undefined): void {
    if (!cart) return;
    this.carCartModel = cart;
    this.cartList = [...(cart.carts ?? [])];
  }

  private async busy<T>(work: () => Promise<T>): Promise<T> {
    this.isLoading = true;
    this.update();
    try {
      return await work();
    } finally {
      this.isLoading = false;
      this.update();
    }
  }

  /** Answers whether a cart came back. */
  async getCarCartList(): Promise<boolean> {
    this.isLoading = true;
    const cart = await this.taxiCartServiceInterface.getCartList();
    this.apply(cart);
    this.isLoading = false;
    this.update();
    return cart !== undefined;
  }

  /** Adds the vehicle of the request; whether a cart came back. */
  addToCart(carCart: CarCart): Promise<boolean> {
    return this.busy(async () => {
      if (this.pendingReelId !== undefined) {
        carCart.reelId = this.pendingReelId;
        // Spent on this add whatever its outcome.
        this.pendingReelId = undefined;
      }
      const cart = await this.taxiCartServiceInterface.add(carCart);
      this.apply(cart);
      return cart !== undefined;
    });
  }

  /**
   * Sets the line's quantity to `count`, or one step up or down; a step past `stock` is refused
   * with a message and the unchanged quantity is sent.
   */
  setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    { count, stock }: { count?: number; stock?: number } = {},
  ): Promise<void> {
    return this.busy(async () => {
      const line = this.cartList[cartIndex];
      if (!line) return;
      const quantity =
        count ??
        this.taxiCartServiceInterface.decideCarQuantity(isIncrement, line.quantity ?? 1, stock);
      line.quantity = quantity;
      this.apply(await this.taxiCartServiceInterface.updateToCart(line.id, quantity));
    });
  }

  /** Removes one line. */
  removeFromCart(cartId: number | undefined): Promise<void> {
    return this.busy(async () => {
      if (cartId === undefined) return;
      this.apply(await this.taxiCartServiceInterface.delete(cartId));
    });
  }

  /**
   * Deletes the whole cart; with a vehicle, the server is told of the vehicle that takes its
   * place. The lines go once the server took it.
   */
  clearTaxiCart(query: ClearCartQuery = {}): Promise<boolean> {
    return this.busy(async () => {
      const cleared = await this.taxiCartServiceInterface.clearTaxiCart(query);
      if (cleared) this.cartList = [];
      return cleared;
    });
  }

  /** Changes the cart's trip; whether the server took it. The cart is not reloaded here. */
  updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean> {
    return this.busy(async () => {
      const response = await this.taxiCartServiceInterface.updateUserData(carCart, userDataId);
      return response.statusCode === 200;
    });
  }

  /** The trip type chosen in the cart's own choice. */
  selectTripType(type: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.selectedTripType = type;
    if (willUpdate) this.update();
  }

  /**
   * Puts a vehicle into a cart that has lines: another provider's vehicle asks to reset the cart,
   * a vehicle that cannot keep the cart's trip type asks to switch it. Its questions load on the
   * call.
   */
  async decideAddToCart(
    cartController: DecidingCart,
    carCart: CarCart,
    vehicle: VehicleModel,
    options: DecideAddOptions = {},
  ): Promise<void> {
    const { decideAddToCart } = await import('./taxi-cart-decide');
    await decideAddToCart(cartController, carCart, vehicle, options);
  }
}
