import type { Service, ServiceVariation } from '@/common/models/service-model';
import { PriceConverter } from '@/helper/price-converter';
import { appState } from '@/state/app-state';

/** The additional charge of one booking, 0 while it is off. */
export function additionalChargeOf(): number {
  const config = appState.configModel;
  return config?.additionalChargeStatus ? config.additionalCharge : 0;
}

/** The price members a service and a campaign share. */
interface PricedOffer {
  basePrice?: number;
  discount?: number;
  discountType?: string;
  discountedPrice?: number;
  variations?: ServiceVariation[];
}

/** What a service costs as shown: the price, the struck original, and the discount. */
export class ServicePriceDisplay {
  constructor(
    /** After the discount. */
    readonly price: number,
    /** Before the discount. */
    readonly originalPrice: number,
    /** As the server gave it (a percentage or an amount); 0 when none. */
    readonly discount: number,
    /** "percent" or "amount", as the server sends it. */
    readonly discountType: string | undefined,
    /** The cheapest variant's price: it reads as a starting price. */
    readonly fromVariations: boolean,
  ) {}

  get formattedPriceOnly(): string {
    return PriceConverter.convertPrice(this.price);
  }

  get formattedOriginalPrice(): string {
    return PriceConverter.convertPrice(this.originalPrice);
  }

  /** "-12%" for a percentage (no decimals), else "-" and the amount as money. */
  get discountLabel(): string {
    if (this.discountType === 'percent') {
      const whole = Math.sign(this.discount) * Math.round(Math.abs(this.discount));
      return `-${String(whole)}%`;
    }
    return `-${PriceConverter.convertPrice(this.discount)}`;
  }

  /** The struck original price and the discount badge show only for a real reduction. */
  get showsDiscount(): boolean {
    return this.discount > 0 && this.originalPrice > this.price;
  }
}

/** The price after a discount that applies (above 0, with a type), else the price itself. */
function discounted(
  discount: number | undefined,
  discountType: string | undefined,
  price: number,
): number {
  const amount = discount ?? 0;
  if (amount <= 0 || discountType === undefined) return price;
  return PriceConverter.convertWithDiscount(price, amount, discountType) ?? price;
}

/**
 * The one price rule of the service module: the cheapest variant after its own discount, as a
 * "from" price (the earliest wins a tie); without variants the server's discounted price, else
 * the base price after the discount.
 */
function resolve({
  basePrice,
  discount,
  discountType,
  discountedPrice,
  variations,
}: PricedOffer): ServicePriceDisplay {
  if (variations !== undefined && variations.length > 0) {
    let chosen = variations[0];
    let lowest = discounted(chosen.discount, chosen.discountType, chosen.price ?? 0);
    for (const variant of variations.slice(1)) {
      const price = discounted(variant.discount, variant.discountType, variant.price ?? 0);
      if (price < lowest) {
        chosen = variant;
        lowest = price;
      }
    }
    return new ServicePriceDisplay(
      lowest,
      chosen.price ?? 0,
      chosen.discount ?? 0,
      chosen.discountType,
      true,
    );
  }
  const original = basePrice ?? 0;
  return new ServicePriceDisplay(
    discountedPrice ?? discounted(discount, discountType, original),
    original,
    discount ?? 0,
    discountType,
    false,
  );
}

export class ServicePriceHelper {
  static fromService(service: Service): ServicePriceDisplay {
    return resolve(service);
  }

  /** A campaign reads its price members as a service does. */
  static fromCampaign(campaign: PricedOffer): ServicePriceDisplay {
    return resolve(campaign);
  }
}
