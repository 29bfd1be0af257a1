/*
 * Turns one chosen variant into a plain record for the route and back; both directions name the
 * same four keys, so renaming one in a single direction would silently yield that member's
 * default.
 */
import { asInt, asNumber, asString, type JsonMap } from '@/util/json-reader';

/** One chosen variant of a buy-now booking, as the buy-now route carries it. */
export class ServiceBuyNowVariant {
  constructor(
    readonly variantKey: string,
    readonly name: string,
    readonly quantity: number,
    readonly price: number,
  ) {}

  toRouteJson(): JsonMap {
    return {
      variant_key: this.variantKey,
      name: this.name,
      quantity: this.quantity,
      price: this.price,
    };
  }

  static fromJson(json: JsonMap): ServiceBuyNowVariant {
    return new ServiceBuyNowVariant(
      asString(json.variant_key) ?? '',
      asString(json.name) ?? '',
      asInt(json.quantity) ?? 1,
      asNumber(json.price) ?? 0,
    );
  }
}
