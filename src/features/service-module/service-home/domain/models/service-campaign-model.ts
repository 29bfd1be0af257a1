import { ServiceVariation } from '@/common/models/service-model';
import { asInt, asNumber, asScalarText } from '@/util/json-reader';
import { mapOf, records } from '../../../common/domain/models/service-json';

/**
 * One service campaign: a time-limited offer a provider publishes in the shape of a service.
 * Its price members read as a service's; the rest of the service arrives with its details.
 */
export class ServiceCampaign {
  id?: number;
  name?: string;
  slug?: string;
  thumbnailFullUrl?: string;
  basePrice?: number;
  discount?: number;
  /** "percent" or "amount", as for a service. */
  discountType?: string;
  discountedPrice?: number;
  variations?: ServiceVariation[];
  providerName?: string;
  providerImageFullUrl?: string;
  /** 1 when the provider is verified. */
  verifiedProvider?: number;

  constructor(init: Partial<ServiceCampaign> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCampaign {
    const map = mapOf(json);
    return new ServiceCampaign({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      thumbnailFullUrl: asScalarText(map.thumbnail_full_url),
      basePrice: asNumber(map.base_price),
      discount: asNumber(map.discount),
      discountType: asScalarText(map.discount_type),
      discountedPrice: asNumber(map.discounted_price),
      variations: records(map.variations, (entry) => ServiceVariation.fromJson(entry)),
      providerName: asScalarText(map.provider_name),
      providerImageFullUrl: asScalarText(map.provider_image_full_url),
      verifiedProvider: asInt(map.verified_provider),
    });
  }
}

/** A page of service campaigns. */
export class ServiceCampaignModel {
  totalSize?: number;
  offset?: number;
  campaigns?: ServiceCampaign[];

  constructor(init: Partial<ServiceCampaignModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceCampaignModel {
    const map = mapOf(json);
    return new ServiceCampaignModel({
      totalSize: asInt(map.total_size),
      offset: asInt(map.offset),
      campaigns: records(map.campaigns, (entry) => ServiceCampaign.fromJson(entry)),
    });
  }
}
