import { additionalChargeOf } from '../../common/helper/service-price-helper';
import type { ServiceCartGroupModel, ServiceCartModel } from '../domain/models/service-cart-model';

/** Price × quantity over the lines, each missing value counting 0. */
export function linesAmount(lines: readonly ServiceCartModel[]): number {
  return lines.reduce((sum, line) => sum + (line.price ?? 0) * (line.quantity ?? 0), 0);
}

/** The first group of that provider; none when the cart holds none. */
export function groupOfProvider(
  groups: readonly ServiceCartGroupModel[] | undefined,
  providerId: number,
): ServiceCartGroupModel | undefined {
  return groups?.find((group) => group.provider?.id === providerId);
}

export interface CartScreenValues {
  providerName: string;
  /** The server's subtotal, else the lines' own sum. */
  subtotal: number;
  discount: number;
  /** Before the services' discounts. */
  servicePrice: number;
}

export function cartScreenValues(
  lines: readonly ServiceCartModel[],
  group: ServiceCartGroupModel | undefined,
): CartScreenValues {
  const subtotal = group?.summary?.subtotal ?? linesAmount(lines);
  const discount = group?.summary?.discountAmount ?? 0;
  return {
    providerName: group?.provider?.name ?? '',
    subtotal,
    discount,
    servicePrice: subtotal + discount,
  };
}

export interface CartLineValues {
  quantity: number;
  price: number;
  /** The price before the discount, shown struck through; none when there is nothing to show. */
  struckPrice?: number;
}

export function cartLineValues(line: ServiceCartModel): CartLineValues {
  const base = line.variation?.price ?? line.service?.basePrice;
  const discount = line.variation?.discount ?? line.service?.discount ?? 0;
  const price = line.price ?? 0;
  const struck = discount > 0 && base !== undefined && base > price;
  return { quantity: line.quantity ?? 1, price, struckPrice: struck ? base : undefined };
}

/**
 * A provider card's total, as the checkout's stands before a coupon: the server's total of the
 * group (else the lines' own sum) and the additional charge a booking takes.
 */
export function providerCardTotal(group: ServiceCartGroupModel): number {
  return (group.summary?.totalAmount ?? linesAmount(group.carts)) + additionalChargeOf();
}
