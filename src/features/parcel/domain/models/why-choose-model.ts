/*
 * Reads the why-choose section of the parcel home and writes it back as JSON. WhyChooseModel holds
 * the section's own addresses and builds its cards through Banners.fromJson, dropping entries that
 * are no objects. Whether a list of cards was sent at all is preserved in both directions.
 */
import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { readTranslations, type Translations } from '@/common/models/record-translations';

/** One why-choose card of the parcel home. */
export class Banners {
  id?: number;
  moduleId?: number;
  title?: string;
  shortDescription?: string;
  imageFullUrl?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  translations?: Translations[];

  constructor(init: Partial<Banners> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Banners | undefined {
    // A card is refused only when it is no object; one that lacks a title or image is still kept
    // with those fields absent.
    if (!isJsonMap(json)) return undefined;
    return new Banners({
      id: asInt(json.id),
      moduleId: asInt(json.module_id),
      title: asString(json.title),
      shortDescription: asString(json.short_description),
      imageFullUrl: asString(json.image_full_url),
      status: asInt(json.status),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      translations: readTranslations(json.translations),
    });
  }

  toJson(): JsonMap {
    // Absent values become null under the server's key names, so these eight keys are present for
    // every card.
    const json: JsonMap = {
      id: this.id ?? null,
      module_id: this.moduleId ?? null,
      title: this.title ?? null,
      short_description: this.shortDescription ?? null,
      image_full_url: this.imageFullUrl ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

/** The why-choose section of the parcel home. */
export class WhyChooseModel {
  whyChooseUrl?: string;
  whyChooseS3Url?: string;
  /** Absent (not empty) when the answer has no "banners". */
  banners?: Banners[];

  constructor(init: Partial<WhyChooseModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WhyChooseModel | undefined {
    // No object means no model, which differs from an empty object: {} gives a model with all
    // fields absent.
    if (!isJsonMap(json)) return undefined;
    return new WhyChooseModel({
      whyChooseUrl: asString(json.why_choose_url),
      whyChooseS3Url: asString(json.why_choose_s3_url),
      banners:
        json.banners == null ? undefined : asListOf(json.banners, (e) => Banners.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      why_choose_url: this.whyChooseUrl ?? null,
      why_choose_s3_url: this.whyChooseS3Url ?? null,
    };
    // With [{ id: 1, title: 'Fast' }, 'x'] as input one card is written back; with null or no
    // banners the key is missing.
    if (this.banners) json.banners = this.banners.map((b) => b.toJson());
    return json;
  }
}
