import type { ConfigModel, Module } from '@/state/models/config-model';
import type { CartModel } from '@/common/models/cart-model';
import type { AddressModel } from '@/state/models/address-model';
import type { Pivot } from '@/state/models/zone-data';
import type { Store } from '@/common/models/store-model';
import { appState } from '@/state/app-state';

type ZoneOfAddress = NonNullable<AddressModel['zoneData']>[number];

/** Whether the last zone of the address that is the store's zone allows `allows`. */
function lastStoreZoneAllows(
  store: Store | undefined,
  address: AddressModel | undefined,
  allows: (zone: ZoneOfAddress) => boolean,
): boolean {
  if (!store) return false;
  let active = false;
  for (const zone of address?.zoneData ?? []) {
    if (zone.id === store.zoneId) active = allows(zone);
  }
  return active;
}

/** Cash on delivery: the last zone of the address that is the store's zone decides. */
export function checkCodActive(
  store: Store | undefined,
  address: AddressModel | undefined,
  config: ConfigModel | undefined,
): boolean {
  return lastStoreZoneAllows(
    store,
    address,
    (zone) => zone.cashOnDelivery === true && config?.cashOnDelivery === true,
  );
}

/** Digital payment: as cash on delivery, with the digital switches. */
export function checkDigitalPaymentActive(
  store: Store | undefined,
  address: AddressModel | undefined,
  config: ConfigModel | undefined,
): boolean {
  return lastStoreZoneAllows(
    store,
    address,
    (zone) => zone.digitalPayment === true && config?.digitalPayment === true,
  );
}

/** Offline payment: the first zone of the address that is the store's zone. */
export function checkZoneOfflinePaymentOnOff(
  store: Store | undefined,
  address: AddressModel | undefined,
  config: ConfigModel | undefined,
): boolean {
  if (config?.offlinePaymentStatus !== true) return false;
  const zone = (address?.zoneData ?? []).find((z) => z.id === store?.zoneId);
  return zone?.offlinePayment === true;
}

/** The pivot of the selected module in the store's zone; a later zone replaces an earlier one. */
export function getModuleData(
  store: Store | undefined,
  address: AddressModel | undefined,
  moduleId: number | undefined,
): Pivot | undefined {
  if (!store) return undefined;
  let pivot: Pivot | undefined;
  for (const zone of address?.zoneData ?? []) {
    const entry = (zone.modules ?? []).find(
      (m) => m.id === moduleId && m.pivot?.zoneId === store.zoneId,
    );
    if (entry?.pivot) pivot = entry.pivot;
  }
  return pivot;
}

function inStoreZone(address: AddressModel, store: Store): boolean {
  return store.zoneId !== undefined && (address.zoneIds ?? []).includes(store.zoneId);
}

/** The saved address first, then the customer's addresses that lie in the store's zone. */
export function getAddressList(
  saved: AddressModel | undefined,
  addresses: readonly AddressModel[] | undefined,
  store: Store | undefined,
): AddressModel[] {
  const list: AddressModel[] = saved ? [saved] : [];
  if (addresses && store) list.push(...addresses.filter((a) => inStoreZone(a, store)));
  return list;
}

export interface DropdownAddressEntry {
  /** 0 for the saved address, else the position in the customer's list plus one. */
  value: number;
  address: AddressModel | undefined;
}

export function getDropdownAddressList(
  saved: AddressModel | undefined,
  addresses: readonly AddressModel[] | undefined,
  store: Store | undefined,
): DropdownAddressEntry[] {
  const entries: DropdownAddressEntry[] = [{ value: 0, address: saved }];
  if (addresses && store) {
    addresses.forEach((address, index) => {
      if (inStoreZone(address, store)) entries.push({ value: index + 1, address });
    });
  }
  return entries;
}

export interface DeliveryTypesOffered {
  homeDeliveryAvailable: boolean;
  takeAwayAvailable: boolean;
}

export function deliveryTypesOffered(
  config: ConfigModel | undefined,
  store: Store | undefined,
  prescription: boolean,
): DeliveryTypesOffered {
  if (prescription) return { homeDeliveryAvailable: true, takeAwayAvailable: false };
  return {
    homeDeliveryAvailable: config?.homeDeliveryStatus === 1 && store?.delivery === true,
    takeAwayAvailable: config?.takeawayStatus === 1 && store?.takeAway === true,
  };
}

/** A custom tip field's text as a number; anything that is not a number counts as no tip. */
export function tipOfText(text: string | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(trimmed)) return 0;
  return Number(trimmed);
}

/** The address text of the delivery card. */
export function resolveAddressText({
  isGuest,
  guestAddress,
  address,
  addressList,
  addressIndex,
  addressText,
}: {
  isGuest: boolean;
  guestAddress: AddressModel | undefined;
  address: AddressModel | undefined;
  addressList: readonly AddressModel[];
  addressIndex: number;
  addressText: string;
}): string {
  if (isGuest) return guestAddress?.address ?? addressText;
  if (address?.address) return address.address;
  if (addressIndex >= 0 && addressIndex < addressList.length) {
    return addressList[addressIndex]?.address ?? '';
  }
  return addressText;
}

/** The first refusal of the contact sheet as a translation key, or none. */
export function contactRefusal(
  name: string,
  number: string,
  isGuest: boolean,
  email: string | undefined,
): string | undefined {
  if (name.trim() === '') return 'please_enter_your_name';
  if (number.trim() === '') return 'please_enter_phone_number';
  if (isGuest && (email ?? '').trim() === '') return 'enter_email';
  return undefined;
}

/** The phone line of the contact block: the dial code and the number, or the number alone. */
export function phoneLine(dialCode: string | undefined, number: string): string {
  return dialCode ? `${dialCode} ${number}` : number;
}

/**
 * Whether the cart needs a prescription image: never for a prescription order; otherwise only
 * where the module takes attachments and a line's item asks for one.
 */
export function checkPrescriptionRequired(
  prescription: boolean,
  module: Module | undefined,
  lines: readonly CartModel[] | undefined,
): boolean {
  if (prescription) return false;
  if (module?.orderAttachment !== true) return false;
  return (lines ?? []).some((line) => line.item?.isPrescriptionRequired === true);
}

/** What a cart checkout does about its lines on this render. */
export type CartCheckoutStep = 'ready' | 'load' | 'wait' | 'leave';

/**
 * A cart checkout takes the cart's lines. A reloaded page first loads the cart; a cart that
 * cannot be loaded (no module known) or that came back empty leaves nothing to buy.
 */
export function cartCheckoutStep({
  lineCount,
  hasModule,
  cartLoading,
  asked,
}: {
  lineCount: number;
  hasModule: boolean;
  cartLoading: boolean;
  /** The cart was asked for by this page. */
  asked: boolean;
}): CartCheckoutStep {
  if (lineCount > 0) return 'ready';
  if (!hasModule) return 'leave';
  if (!asked) return 'load';
  return cartLoading ? 'wait' : 'leave';
}

/**
 * The automatic digital choice: at most once, only when cash on delivery is off, digital is on,
 * exactly one gateway is active, and a signed-in customer has no wallet to pick instead.
 */
export function singleDigitalGateway({
  alreadyDone,
  cashOnDelivery,
  digital,
  gateways,
  signedIn,
  wallet,
}: {
  alreadyDone: boolean;
  cashOnDelivery: boolean;
  digital: boolean;
  gateways: readonly { gateway?: string }[] | undefined;
  signedIn: boolean;
  wallet: boolean;
}): string | undefined {
  if (alreadyDone || cashOnDelivery || !digital) return undefined;
  if (gateways?.length !== 1) return undefined;
  if (signedIn && wallet) return undefined;
  return gateways[0].gateway ?? '';
}

/**
 * The settings of the checkout's module: the chosen module's, or on a reloaded page with none
 * chosen, those of the module remembered from before (the one the route would have named).
 */
export function checkoutModuleSettings(): Module | undefined {
  if (appState.module) return appState.configModel?.moduleConfig?.module;
  const cached = appState.getCacheModule();
  if (cached && appState.configModel) return appState.getModuleConfig(cached.moduleType);
  return appState.configModel?.moduleConfig?.module;
}
