import { tr } from '@/helper/translation';
import type {
  DeliveryOptions,
  MinimumDeliveryTime,
  Modules,
  ZoneData,
} from '@/state/models/zone-data';

/** The delivery charges the saver block is shown for. */
export interface SaverCharges {
  /** After the free-delivery rules. */
  deliveryCharge: number;
  /** Before them. */
  originalDeliveryCharge: number;
  /** The pro membership removes the whole delivery charge. */
  proDeliveryFullyFree: boolean;
}

/** What of the checkout the saver block's show rule reads. */
export interface SaverCheckout {
  orderType: string;
  store?: { selfDeliverySystem?: number };
  zoneData?: ZoneData;
  zoneModule?: Modules;
}

/**
 * The saver block of an instant delivery: hidden, shown with its options disabled (the delivery
 * is free already), or shown to choose from. Only a shown option the customer can choose counts
 * in the price.
 */
export function saverBlockState(
  checkout: SaverCheckout,
  charges: SaverCharges,
  freeDeliveryCoupon: boolean,
): 'hidden' | 'disabled' | 'shown' {
  const module = checkout.zoneModule;
  const minimum = module?.pivot?.minimumDeliveryCharge;
  const belowMinimum = (charge: number) => minimum != null && charge < minimum;
  const disabled =
    charges.proDeliveryFullyFree ||
    (freeDeliveryCoupon &&
      charges.deliveryCharge === 0 &&
      charges.originalDeliveryCharge > 0 &&
      !belowMinimum(charges.originalDeliveryCharge));
  if (
    checkout.orderType !== 'delivery' ||
    checkout.store?.selfDeliverySystem === 1 ||
    !checkout.zoneData ||
    !module?.deliveryOptions ||
    checkout.zoneData.status !== 1 ||
    module.additionalDeliveryOptionStatus !== true
  ) {
    return 'hidden';
  }
  if (disabled) return 'disabled';
  return charges.deliveryCharge > 0 && !belowMinimum(charges.deliveryCharge) ? 'shown' : 'hidden';
}

/**
 * The amount a delivery option adds to the delivery charge (negative for a reduction). A
 * reduction never takes the charge below the zone's minimum delivery charge nor below 0.
 */
export function effectiveSaverDeliveryAdjustment(
  option: DeliveryOptions | undefined,
  deliveryCharge: number,
  minimumDeliveryCharge: number | undefined,
): number {
  let raw = 0;
  if (option?.extraCharge != null) raw = option.extraCharge;
  else if (option?.reduceCharge != null) raw = -option.reduceCharge;
  if (raw >= 0) return raw;
  if (deliveryCharge <= 0) return 0;
  const room = Math.min(Math.max(deliveryCharge - (minimumDeliveryCharge ?? 0), 0), deliveryCharge);
  // "+ 0" keeps a reduction that has no room from reading as -0.
  return Math.max(raw, -room) + 0;
}

export function convertToMinutes(value: number, unit: string): number {
  const lower = unit.toLowerCase();
  if (lower.includes('day')) return value * 1440;
  if (lower.includes('hour') || lower.includes('hr')) return value * 60;
  return value;
}

/** Minutes as "45 min", "1 hr 30 min" or "2 hr", the units from the translation tables. */
export function getSlidTime(minutes: number): string {
  const min = tr('minute_short');
  const hr = tr('hour_short');
  if (minutes < 60) return `${minutes} ${min}`;
  const hours = Math.trunc(minutes / 60);
  const rest = minutes % 60;
  return rest !== 0 ? `${hours} ${hr} ${rest} ${min}` : `${hours} ${hr}`;
}

/**
 * A range of minutes: one unit after both numbers when both are whole minutes under an hour
 * or both whole hours ("(20 - 40) min", "(1 - 2) hr"), else each with its own units.
 */
export function formatDeliveryTime(low: number, high: number): string {
  const upto = tr('upto');
  const minutesOnly = (m: number) => m < 60;
  const hoursOnly = (m: number) => m >= 60 && m % 60 === 0;
  if (minutesOnly(low) && minutesOnly(high)) {
    const min = tr('minute_short');
    return low === high ? `(${upto} ${low} ${min})` : `(${low} - ${high}) ${min}`;
  }
  if (hoursOnly(low) && hoursOnly(high)) {
    const hr = tr('hour_short');
    const [a, b] = [low / 60, high / 60];
    return a === b ? `(${upto} ${a} ${hr})` : `(${a} - ${b}) ${hr}`;
  }
  const [a, b] = [getSlidTime(low), getSlidTime(high)];
  return a === b ? `(${upto} ${a})` : `(${a} - ${b})`;
}

function durationMinutes(time: MinimumDeliveryTime | undefined, fallbackUnit: string): number {
  return convertToMinutes(time?.value ?? 0, time?.unit ?? fallbackUnit);
}

/** The expected delivery time of an option from the store's "30-40 min" text; empty when unreadable. */
export function finalizeDeliveryTime(
  storeTime: string | undefined,
  option: DeliveryOptions,
  pivotMinimum: MinimumDeliveryTime | undefined,
): string {
  if (!storeTime) return '';
  const match = /(\d+(?:\.\d+)?)\s*-\s*(\d+(?:\.\d+)?)\s*(\w+)?/.exec(storeTime);
  if (!match) return '';
  if (match[1].includes('.') || match[2].includes('.')) return '';
  const unit = match[3] ?? 'min';
  let low = convertToMinutes(Number(match[1]), unit);
  let high = convertToMinutes(Number(match[2]), unit);
  const pivotMin = durationMinutes(pivotMinimum, 'min');
  low = Math.min(low, pivotMin);
  high = Math.max(high, pivotMin);
  switch (option.deliveryType) {
    case 'standard':
      return formatDeliveryTime(low, high);
    case 'express': {
      const reduce = durationMinutes(option.reduceDeliveryTime, unit);
      return formatDeliveryTime(low, Math.max(high - reduce, low));
    }
    case 'slightly_delay':
      return formatDeliveryTime(low, high + durationMinutes(option.addDeliveryTime, unit));
    default:
      return '';
  }
}
