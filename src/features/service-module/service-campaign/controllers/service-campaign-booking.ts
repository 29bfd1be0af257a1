import {
  serviceProviderId,
  type Service,
  type ServiceVariation,
} from '@/common/models/service-model';
import { PriceConverter } from '@/helper/price-converter';
import { ServicePriceHelper } from '../../common/helper/service-price-helper';
import type { ServiceVariationSelectionMixin } from '../../common/mixins/service-variation-selection-mixin';
import { ServiceBuyNowVariant } from '../../service-cart/domain/models/service-buy-now-variant';
import { ServiceCampaign } from '../../service-home/domain/models/service-campaign-model';

/** A variation's unit price after its own discount: the price the variations section shows. */
export function variationUnitPrice(variation: ServiceVariation): number {
  const price = variation.price ?? 0;
  const discount = variation.discount ?? 0;
  if (discount <= 0 || variation.discountType === undefined) return price;
  return PriceConverter.convertWithDiscount(price, discount, variation.discountType) ?? price;
}

/**
 * The unit price of a campaign without variations: the display price of its title, so a
 * discount the server did not work out itself is still taken off.
 */
export function campaignUnitPrice(campaign: Service): number {
  const { basePrice, discount, discountType, discountedPrice } = campaign;
  return ServicePriceHelper.fromCampaign(
    new ServiceCampaign({ basePrice, discount, discountType, discountedPrice }),
  ).price;
}

/** The chosen variants in the campaign's order, each at its discounted unit price. */
export function chosenVariants(
  campaign: Service,
  selection: Pick<ServiceVariationSelectionMixin, 'getVariationQty'>,
): ServiceBuyNowVariant[] {
  const chosen: ServiceBuyNowVariant[] = [];
  for (const variation of campaign.variations ?? []) {
    const quantity = selection.getVariationQty(variation.name ?? '');
    if (quantity <= 0) continue;
    chosen.push(
      new ServiceBuyNowVariant(
        variation.variantKey ?? '',
        variation.name ?? '',
        quantity,
        variationUnitPrice(variation),
      ),
    );
  }
  return chosen;
}

export function variantsTotal(variants: readonly ServiceBuyNowVariant[]): number {
  return variants.reduce((sum, variant) => sum + variant.quantity * variant.price, 0);
}

/** None when the campaign cannot be booked: it has no id, or no provider. */
export function bookableIds(
  campaign: Service,
): { campaignId: number; providerId: number } | undefined {
  const providerId = serviceProviderId(campaign);
  if (campaign.id === undefined || providerId === 0) return undefined;
  return { campaignId: campaign.id, providerId };
}
