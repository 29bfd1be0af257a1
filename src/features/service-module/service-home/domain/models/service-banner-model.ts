/*
 * Models the banners endpoint's answer: store campaigns beside the home banners, each banner with
 * the category, service or provider it points to. `ServiceBannerResponseModel` reads the two lists
 * and hands each entry to its own model, and a banner does the same for its nested records. Fields
 * that do not read stay undefined instead of failing the whole answer. Banners and their
 * categories can also be written back under the server's key names.
 */
import { Service } from '@/common/models/service-model';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { BasicCampaignModel } from '@/features/campaign/domain/models/basic-campaign-model';
import { asInt, asListOf, asScalarText, isJsonMap, type JsonMap, orNull } from '@/util/json-reader';
import { mapOf, record, records } from '../../../common/domain/models/service-json';

/** The category a banner points to. */
export class ServiceBannerCategory {
  id?: number;
  name?: string;
  slug?: string;
  imageFullUrl?: string;

  constructor(init: Partial<ServiceBannerCategory> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): ServiceBannerCategory {
    const map = mapOf(json);
    return new ServiceBannerCategory({
      id: asInt(map.id),
      name: asScalarText(map.name),
      slug: asScalarText(map.slug),
      imageFullUrl: asScalarText(map.image_full_url),
    });
  }

  /**
   * Unset fields are written as null, so the four keys are there whatever the category holds.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      name: orNull(this.name),
      slug: orNull(this.slug),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}

/** One home banner and what a tap on it opens. */
export class ServiceBannerModel {
  id?: number;
  title?: string;
  /** "item_wise" opens `service`, "store_wise" `provider` (or `storeId`), others `link`. */
  type?: string;
  image?: string;
  imageFullUrl?: string;
  link?: string;
  category?: ServiceBannerCategory;
  service?: Service;
  provider?: ServiceProvider;
  /**
   * Read from its own key, so it can be set even when `provider` is missing or did not read.
   */
  storeId?: number;

  constructor(init: Partial<ServiceBannerModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * A nested category, service or provider that is not an object, such as null, a list or a text,
   * is left undefined and the banner stands without it. A "store_id" of '12' is held as the number
   * 12.
   */
  static fromJson(json: unknown): ServiceBannerModel {
    const map = mapOf(json);
    return new ServiceBannerModel({
      id: asInt(map.id),
      title: asScalarText(map.title),
      type: asScalarText(map.type),
      image: asScalarText(map.image),
      imageFullUrl: asScalarText(map.image_full_url),
      link: asScalarText(map.link),
      category: record(map.category, (entry) => ServiceBannerCategory.fromJson(entry)),
      service: record(map.service, (entry) => Service.fromJson(entry)),
      provider: record(map.provider, (entry) => ServiceProvider.fromJson(entry)),
      storeId: asInt(map.store_id),
    });
  }

  /**
   * The inverse of `fromJson`: nested records write themselves, and what is unset becomes null,
   * which reads back as undefined. A new field has to be added in both methods, or it is lost on
   * the way through.
   */
  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      title: orNull(this.title),
      type: orNull(this.type),
      image: orNull(this.image),
      image_full_url: orNull(this.imageFullUrl),
      link: orNull(this.link),
      category: this.category === undefined ? null : this.category.toJson(),
      service: this.service === undefined ? null : this.service.toJson(),
      provider: this.provider === undefined ? null : this.provider.toJson(),
      store_id: orNull(this.storeId),
    };
  }
}

/** The answer of the banners endpoint: store campaigns and the home banners. */
export class ServiceBannerResponseModel {
  campaigns?: BasicCampaignModel[];
  banners?: ServiceBannerModel[];

  constructor(init: Partial<ServiceBannerResponseModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The two lists are read independently, so a bad entry in one leaves the other alone. They
   * differ in strictness: a banner without a readable id is kept, as its `fromJson` always returns
   * a banner.
   */
  static fromJson(json: unknown): ServiceBannerResponseModel {
    const map = mapOf(json);
    return new ServiceBannerResponseModel({
      // A campaign whose id does not read is skipped, the others stand.
      campaigns: asListOf(map.campaigns, (entry) =>
        isJsonMap(entry) ? BasicCampaignModel.fromJson(entry) : undefined,
      ),
      banners: records(map.banners, (entry) => ServiceBannerModel.fromJson(entry)),
    });
  }
}
