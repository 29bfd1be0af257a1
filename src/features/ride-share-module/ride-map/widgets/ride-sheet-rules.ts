import type { AddressModel } from '@/state/models/address-model';

interface PaymentSwitches {
  cashOnDelivery?: boolean;
  digitalPayment?: boolean;
  customerWalletStatus?: number;
}

export interface PaymentTypeInputs {
  address: AddressModel | undefined;
  config: PaymentSwitches | undefined;
  isLoggedIn: boolean;
  walletBalance: number;
  offeredFare: number;
}

/** Whether a payment switch is on for the stored address's zone and in the configuration. */
function zoneAllows(
  address: AddressModel | undefined,
  zoneOn: (zone: { cashOnDelivery?: boolean; digitalPayment?: boolean }) => boolean | undefined,
  configOn: boolean | undefined,
): boolean {
  // Of several entries for the zone, the last one decides.
  const zone = address?.zoneData?.findLast((entry) => entry.id === address.zoneId);
  return zone !== undefined && zoneOn(zone) === true && configOn === true;
}

/** The ride's payment types for the zone, the configuration and the wallet, in their order. */
export function ridePaymentTypes(inputs: PaymentTypeInputs): string[] {
  const { address, config } = inputs;
  const types: string[] = [];
  if (zoneAllows(address, (z) => z.cashOnDelivery, config?.cashOnDelivery)) types.push('cash');
  if (zoneAllows(address, (z) => z.digitalPayment, config?.digitalPayment)) types.push('digital');
  if (
    config?.customerWalletStatus === 1 &&
    inputs.isLoggedIn &&
    inputs.walletBalance >= inputs.offeredFare
  ) {
    types.push('wallet');
  }
  return types;
}

/** The zone's surcharge notice, when its raised fee is switched on. */
export function zoneSurchargeNotice(address: AddressModel | undefined): string | undefined {
  const zone = address?.zoneData?.find(
    (entry) => entry.id === address.zoneId && entry.increasedDeliveryFeeStatus === 1,
  );
  return zone?.increaseDeliveryChargeMessage;
}

/** The amount in the raise-fare field without the currency symbol, blanks and commas. */
export function cleanAmountText(text: string, currencySymbol: string): string {
  return text.trim().split(currencySymbol).join('').replace(/[\s,]/g, '');
}

/** The cleaned amount as a number; none when it does not read as one. */
export function readAmount(text: string, currencySymbol: string): number | undefined {
  const clean = cleanAmountText(text, currencySymbol);
  if (clean === '') return undefined;
  const value = Number(clean);
  return Number.isFinite(value) ? value : undefined;
}

/** The field's text after a change: the symbol once, in front of what was typed. */
export function withCurrencyInFront(typed: string, currencySymbol: string): string {
  return currencySymbol + typed.split(currencySymbol).join('').replace(/-/g, '');
}

/** The distance as shown: unchanged when it names km, else the number with two decimals. */
export function distanceText(distance: string, km: string): string {
  if (distance.includes('km')) return distance;
  const value = Number.parseFloat(distance);
  return `${(Number.isFinite(value) ? value : 0).toFixed(2)} ${km}`;
}

/** The duration as shown: whole minutes, 1 when it does not read as a number. */
export function durationText(
  duration: string,
  minutes: string | ((count: number) => string),
): string {
  const value = Number(duration.split('min').join('').trim());
  const shown = Number((duration.trim() === '' || !Number.isFinite(value) ? 1 : value).toFixed(0));
  return `${shown} ${typeof minutes === 'string' ? minutes : minutes(shown)}`;
}
