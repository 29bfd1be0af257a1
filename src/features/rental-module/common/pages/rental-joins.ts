import type { ComponentType } from 'react';
import type { AddressModel } from '@/state/models/address-model';
import { JoinsOnLoad } from '@/helper/joins-on-load';
import { slot } from '@/util/slot';
import type { CarCart } from '@/features/rental-module/common/cart/domain/models/car-cart';

// One file for the module's start-up hooks: each is shared by the start-up and a lazy chunk,
// and apart they would each make a chunk of their own.

/** The rental home's controller joins with the rental pages' code. */
export const taxiHomeJoins = new JoinsOnLoad('TaxiHomeRegistered');

export function registerTaxiHome(): void {
  taxiHomeJoins.register();
}

/** What code outside the rental pages reads of the rental cart, once its code is here. */
export interface HeldRentalCart {
  readonly carts: readonly unknown[];
  readonly pickupZoneIds: number[];
  getCarCartList(): Promise<boolean>;
  clearTaxiCart(): Promise<boolean>;
  /** Changes the cart's trip; whether the server took it. */
  updateUserData(carCart: CarCart, userDataId: number | undefined): Promise<boolean>;
}

/**
 * The rental cart's repository, service and controller join when the controller's code loads;
 * that code hands over how to find the cart.
 */
export const taxiCartJoins = new JoinsOnLoad<() => HeldRentalCart>('TaxiCartRegistered');

/** The rental cart when its code is here; a cart whose code never loaded holds no lines. */
export function heldRentalCart(): HeldRentalCart | undefined {
  return taxiCartJoins.code()?.();
}

/** The trip location controller joins with the rental pages' code. */
export const taxiLocationJoins = new JoinsOnLoad('TaxiLocationRegistered');

/** The verified providers' repository, service and controller join when their code loads. */
export const verifiedProviderJoins = new JoinsOnLoad('VerifiedProviderRegistered');

/** The two vehicle details pages, as their code module offers them. */
export interface VehicleDetailsScreens {
  RentalVehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
  VehicleDetailsScreen: ComponentType<{ vehicleId: number }>;
}

/*
 * The details pages show vehicle cards that open them again, so the rental pages cannot load
 * them themselves without closing a circle: every page that shows vehicle cards gives the loader
 * (`fillVehicleDetailsScreens`).
 */
export const vehicleDetailsScreens = slot<() => Promise<VehicleDetailsScreens>>();

export function setVehicleDetailsScreens(load: () => Promise<VehicleDetailsScreens>): void {
  vehicleDetailsScreens.fill(load);
}

/** The vehicle search pages, as their code module offers them. */
export interface VehicleSearchScreens {
  SelectVehicleScreen: ComponentType<{
    fromAddress: AddressModel | undefined;
    toAddress: AddressModel | undefined;
  }>;
  RentalCategoryVehicleScreen: ComponentType<{ categoryId: number }>;
}

/*
 * The search pages lead on to pages that lead back to them (trip, details, cart), so their
 * openers find their code here, given at start-up, rather than import it.
 */
export const vehicleSearchScreens = slot<() => Promise<VehicleSearchScreens>>();

export function setVehicleSearchScreens(load: () => Promise<VehicleSearchScreens>): void {
  vehicleSearchScreens.fill(load);
}
