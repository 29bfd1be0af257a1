/*
 * Reads the video section of the parcel home, with its list of steps, and writes it back as JSON.
 * VideoContentModel.fromJson passes each step to BannerContents.fromJson, which leaves
 * translations to the shared reader. Both toJson methods mirror this, so a model that is written
 * and read again equals the first one.
 */
import { asInt, asListOf, asString, isJsonMap, type JsonMap } from '@/util/json-reader';
import { readTranslations, type Translations } from '@/common/models/record-translations';

/** One step of the parcel home's video section. */
export class BannerContents {
  id?: number;
  moduleId?: number;
  key?: string;
  value?: string;
  type?: string;
  status?: number;
  createdAt?: string;
  updatedAt?: string;
  translations?: Translations[];

  /**
   * Object.assign runs after the field declarations have been initialised, so the given values are
   * the ones that remain.
   */
  constructor(init: Partial<BannerContents> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): BannerContents | undefined {
    // Returning undefined marks the step as unusable, and the list reader then leaves it out while
    // keeping its neighbours.
    if (!isJsonMap(json)) return undefined;
    return new BannerContents({
      id: asInt(json.id),
      moduleId: asInt(json.module_id),
      key: asString(json.key),
      value: asString(json.value),
      type: asString(json.type),
      status: asInt(json.status),
      createdAt: asString(json.created_at),
      updatedAt: asString(json.updated_at),
      translations: readTranslations(json.translations),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      module_id: this.moduleId ?? null,
      key: this.key ?? null,
      value: this.value ?? null,
      type: this.type ?? null,
      status: this.status ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
    // Translations are written only when a list exists; the fields above always have a key, with
    // null for an absent value.
    if (this.translations) json.translations = this.translations.map((t) => t.toJson());
    return json;
  }
}

/** The video section of the parcel home. */
export class VideoContentModel {
  /**
   * Absent when the answer has no "banner_contents" or has null there; a list that was sent but
   * empty is a different state.
   */
  bannerContents?: BannerContents[];
  sectionTitle?: string;
  bannerType?: string;
  bannerVideo?: string;
  bannerImageFullUrl?: string;
  bannerVideoContentFullUrl?: string;

  constructor(init: Partial<VideoContentModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): VideoContentModel | undefined {
    // Text, numbers, null and arrays all give undefined, so a caller has to expect no section at
    // all.
    if (!isJsonMap(json)) return undefined;
    return new VideoContentModel({
      bannerContents:
        json.banner_contents == null
          ? undefined
          : asListOf(json.banner_contents, (e) => BannerContents.fromJson(e)),
      sectionTitle: asString(json.section_title),
      bannerType: asString(json.banner_type),
      bannerVideo: asString(json.banner_video),
      bannerImageFullUrl: asString(json.banner_image_full_url),
      bannerVideoContentFullUrl: asString(json.banner_video_content_full_url),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // The steps are added conditionally, so an absent list does not turn into null or [] in the
    // output.
    if (this.bannerContents) json.banner_contents = this.bannerContents.map((c) => c.toJson());
    json.section_title = this.sectionTitle ?? null;
    json.banner_type = this.bannerType ?? null;
    json.banner_video = this.bannerVideo ?? null;
    json.banner_image_full_url = this.bannerImageFullUrl ?? null;
    json.banner_video_content_full_url = this.bannerVideoContentFullUrl ?? null;
    return json;
  }
}
