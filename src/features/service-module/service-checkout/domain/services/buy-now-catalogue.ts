import { serviceProviderId, type Service } from '@/common/models/service-model';
import {
  campaignUnitPrice,
  variationUnitPrice,
} from '../../../service-campaign/controllers/service-campaign-booking';
import { ServiceBuyNowVariant } from '../../../service-cart/domain/models/service-buy-now-variant';

/** What a buy-now checkout books, priced by the server's catalogue. */
export interface BuyNowChoice {
  providerId: number | undefined;
  unitPrice: number;
  variants: ServiceBuyNowVariant[] | undefined;
}

/**
 * The chosen quantities of `service` at its catalogue prices: the address only says which
 * variants and how many. None when a chosen variant is not the service's.
 */
export function catalogueBuyNow(
  service: Service,
  chosen: readonly ServiceBuyNowVariant[] | undefined,
): BuyNowChoice | undefined {
  const providerId = serviceProviderId(service) || undefined;
  if (!chosen || chosen.length === 0) {
    return { providerId, unitPrice: campaignUnitPrice(service), variants: undefined };
  }
  const variants: ServiceBuyNowVariant[] = [];
  for (const pick of chosen) {
    const variation = service.variations?.find(
      (each) => each.variantKey !== undefined && each.variantKey === pick.variantKey,
    );
    if (!variation || !(pick.quantity >= 1)) return undefined;
    variants.push(
      new ServiceBuyNowVariant(
        pick.variantKey,
        variation.name ?? pick.name,
        pick.quantity,
        variationUnitPrice(variation),
      ),
    );
  }
  return { providerId, unitPrice: 0, variants };
}
