import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';
import type {
  CarCartModel,
  Carts,
  UserData,
} from '@/features/rental-module/common/cart/domain/models/car-cart-model';
import type { ClearCartQuery } from '@/features/rental-module/common/cart/domain/repositories/taxi-cart-repository-interface';
import type { TaxiCartServiceInterface } from '@/features/rental-module/common/cart/domain/services/taxi-cart-service-interface';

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
  readonly carts: readonly Carts[];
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
  clearMultipleCart(cartIds: readonly number[]): Promise<boolean>;
  updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean>;
  getCarCartList(): Promise<boolean>;
}

/**
 * A booking without a readable answer: looked for after no answer came ('noAnswer') or after
 * one that could not be read ('unreadable'); 'notFound' once the server showed it was not made.
 */
export type TripLookup = 'noAnswer' | 'unreadable' | 'notFound';

/** What the cart's calls change on the controller that runs them. */
export interface CartHolder {
  isLoading: boolean;
  isCouponLoading: boolean;
  pendingReelId: number | undefined;
  couponDiscount: number;
  couponCode: string;
  couponType: string;
  isFirstTime: boolean;
  taxAmount: number;
  taxIncluded: number | undefined;
  /** Counts the tax requests, so that only the latest answer lands. */
  taxRun: number;
  taxAsking: boolean;
  /** A booking went without a readable answer: why, while it is looked for; or not found. */
  tripLookup: TripLookup | undefined;
  readonly carts: Carts[];
  readonly taxiCartServiceInterface: TaxiCartServiceInterface;
  /** Takes a cart that came back in place of the held one; none keeps it. */
  applyCart(cart: CarCartModel | undefined): void;
  getCarCartList(): Promise<boolean>;
  update(): void;
}
