import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import { appEvents } from '@/helper/app-events';
import { ModuleHelper } from '@/helper/module-helper';
import type { VehicleModel } from '@/features/rental-module/common/vehicles/domain/models/vehicle-details-model';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type {
  CarCartModel,
  Carts,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import { taxiCartJoins } from '@/features/rental-module/common/pages/rental-joins';
import type { ClearCartQuery } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import { TaxiCartRepository } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository';
import { TaxiCartRepositoryInterface } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import { TaxiCartService } from '@/features/rental-module/common/cart/domain/services/taxi-cart-service';
import { TaxiCartServiceInterface } from '@/features/rental-module/common/cart/domain/services/taxi-cart-service-interface';
import type { CartHolder, DecideAddOptions, DecidingCart, TripLookup } from './taxi-cart-types';

export type { DecideAddOptions } from './taxi-cart-types';

// The cart's changes load with the first of them, off the app's start.
const calls = () => import('./taxi-cart-calls');

/**
 * The server-side rental cart: vehicles of one provider, all sharing one trip. Every cart call
 * marks the controller busy while it runs, and only a cart that came back replaces the held one.
 */
export class TaxiCartController extends Controller implements DecidingCart, CartHolder {
  /** The last cart answer; its `userData` is the cart's trip. */
  carCartModel: CarCartModel | undefined;
  /** The cart's lines in the server's order. */
  carts: Carts[] = [];
  /** A cart call of this controller is running. */
  isLoading = false;
  /** A coupon is being applied. */
  isCouponLoading = false;
  /** The applied coupon's discount, its code and its "coupon_type". */
  couponDiscount = 0;
  couponCode = '';
  couponType = '';
  /** The trip's tax is still to be asked. */
  isFirstTime = true;
  taxAmount = 0;
  /** 1 when the server says the prices include the tax. */
  taxIncluded: number | undefined;
  taxRun = 0;
  /** A tax request is on its way: the total is not final yet. */
  taxAsking = false;
  /** A booking without a readable answer: looked for, or found not made. */
  tripLookup: TripLookup | undefined;
  /** The reel that led to the vehicle now being ordered; sent with the next add only. */
  pendingReelId: number | undefined;

  constructor(readonly taxiCartServiceInterface: TaxiCartServiceInterface) {
    super();
  }

  /** The cart's trip, shared by all its lines. */
  get userData(): UserData | undefined {
    return this.carCartModel?.userData;
  }

  /** The zones where the cart's provider picks up: its first line's, as one provider fills a cart. */
  get pickupZoneIds(): number[] {
    return this.carts[0]?.provider?.pickupZoneId ?? [];
  }

  /** The index of the first line holding the vehicle, −1 when none does. */
  isExistInCart(vehicleId: number | undefined): number {
    if (vehicleId === undefined) return -1;
    return this.carts.findIndex((line) => line.vehicle?.id === vehicleId);
  }

  /** The id of the line at the index; none for −1 or an empty cart. */
  getCartId(index: number): number | undefined {
    return index < 0 ? undefined : this.carts[index]?.id;
  }

  applyCart(cart: CarCartModel | undefined): void {
    if (!cart) return;
    this.carCartModel = cart;
    this.carts = [...(cart.carts ?? [])];
  }

  /** Answers whether a cart came back. */
  async getCarCartList(): Promise<boolean> {
    this.isLoading = true;
    const cart = await this.taxiCartServiceInterface.getCartList();
    this.applyCart(cart);
    this.isLoading = false;
    this.update();
    return cart !== undefined;
  }

  /** Adds the vehicle of the request, with a pending reel; whether a cart came back. */
  async addToCart(carCart: CarCart): Promise<boolean> {
    return (await calls()).addToCart(this, carCart);
  }

  /**
   * Sets the line's quantity to `count`, or one step up or down; a step past `stock` is refused
   * with a message and the unchanged quantity is sent.
   */
  async setQuantity(
    isIncrement: boolean,
    cartIndex: number,
    { count, stock }: { count?: number; stock?: number } = {},
  ): Promise<void> {
    return (await calls()).setQuantity(this, isIncrement, cartIndex, count, stock);
  }

  async removeFromCart(cartId: number | undefined): Promise<void> {
    return (await calls()).removeFromCart(this, cartId);
  }

  /**
   * Deletes the whole cart; with a vehicle, the server is told of the vehicle that takes its
   * place. The lines go once the server took it.
   */
  async clearTaxiCart(query: ClearCartQuery = {}): Promise<boolean> {
    // Kept here: a change of address empties the cart from the app's start.
    this.isLoading = true;
    this.update();
    const cleared = await this.taxiCartServiceInterface.clearTaxiCart(query);
    if (cleared) this.carts = [];
    this.isLoading = false;
    this.update();
    return cleared;
  }

  /** Changes the cart's trip; whether the server took it. The cart is not reloaded here. */
  async updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean> {
    return (await calls()).updateUserData(this, carCart, userDataId);
  }

  /** Removes the lines; whether a cart came back. */
  async clearMultipleCart(cartIds: readonly number[]): Promise<boolean> {
    return (await calls()).clearMultipleCart(this, cartIds);
  }

  /** Asks the trip's tax; only the latest answer lands, a failed one keeps the held tax. */
  async getTripTax(
    couponCode: string | undefined,
    scheduled: boolean,
    providerId: number | undefined,
    scheduleAt: string | undefined,
    tripType: string | undefined,
    tripAmount: number,
  ): Promise<void> {
    return (await calls()).getTripTax(this, {
      couponCode,
      scheduled,
      providerId,
      scheduleAt,
      tripType,
      tripAmount,
    });
  }

  /** Applies the code to the trip amount; the discount it gives, 0 when refused. */
  async applyTaxiCoupon(
    code: string,
    providerId: number | undefined,
    tripAmount: number,
  ): Promise<number> {
    return (await calls()).applyTaxiCoupon(this, code, providerId, tripAmount);
  }

  removeCoupon(): void {
    this.couponDiscount = 0;
    this.couponCode = '';
    this.couponType = '';
  }

  /**
   * Books the cart's trip and opens the booked trip in the checkout's place; false when the
   * server refused. Without a readable answer the server is asked what became of the booking
   * before anything else goes out (`tripLookup`).
   */
  async tripBook(
    couponCode: string | undefined,
    contactPersonEmail: string | undefined,
    contactPersonName: string | undefined,
    contactPersonNumber: string | undefined,
    scheduled: boolean,
    tripAmount: number,
    note: string | undefined,
    providerId: number | undefined,
    scheduleAt: string | undefined,
    tripType: string | undefined,
  ): Promise<boolean> {
    return (await calls()).tripBook(this, {
      couponCode,
      contactPersonEmail,
      contactPersonName,
      contactPersonNumber,
      scheduled,
      tripAmount,
      note,
      providerId,
      scheduleAt,
      tripType,
    });
  }

  /** Marks the tax as due again, after a coupon or trip change. */
  updateFirstTime(): void {
    this.isFirstTime = true;
    this.update();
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
    await (await calls()).decideAddToCart(cartController, carCart, vehicle, options);
  }
}

taxiCartJoins.loaded(
  () => {
    const find = registry.find.bind(registry);
    registry.lazyPut(TaxiCartRepositoryInterface, () => new TaxiCartRepository(find(ApiClient)));
    registry.lazyPut(
      TaxiCartServiceInterface,
      () => new TaxiCartService(find(TaxiCartRepositoryInterface)),
    );
    registry.lazyPut(
      TaxiCartController,
      () => new TaxiCartController(find(TaxiCartServiceInterface)),
    );
    // Signed out on the profile, the cart in memory becomes the guest's; a cart whose code
    // never loaded holds nothing to reload, so the start-up carries none of this.
    appEvents.on('profileSignedOut', () => {
      if (ModuleHelper.getModule()) void find(TaxiCartController).getCarCartList();
    });
  },
  () => registry.find(TaxiCartController),
);
