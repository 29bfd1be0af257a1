/*
 * Carries an item's name, images and video addresses between snake_case JSON and typed fields.
 * fromJson and toJson use the same nine keys, so a field added to one needs its counterpart in the
 * other.
 */
import {
  asInt,
  asString,
  asStringList,
  compact,
  isJsonMap,
  type JsonMap,
} from '../../../../helper/json-reader';

/** A catalogue item: the members the shared views read; the catalogue adds the rest. */
export class Item {
  id?: number;
  name?: string;
  imageFullUrl?: string;
  imagesFullUrl?: string[];
  videoEmbedUrl?: string;
  videoLink?: string;
  videoFullUrl?: string;
  videoPreviewUrl?: string;
  videoThumbnailUrl?: string;

  constructor(init: Partial<Item> = {}) {
    // Field declarations take effect before the constructor body, so the values assigned here are
    // not reset by them.
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Item {
    // Falling back to an empty map lets the property reads below work even when the input is null
    // or a plain value.
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new Item({
      id: asInt(map.id),
      name: asString(map.name),
      imageFullUrl: asString(map.image_full_url),
      imagesFullUrl: asStringList(map.images_full_url),
      videoEmbedUrl: asString(map.video_embed_url),
      videoLink: asString(map.video_link),
      videoFullUrl: asString(map.video_full_url),
      videoPreviewUrl: asString(map.video_preview_url),
      videoThumbnailUrl: asString(map.video_thumbnail_url),
    });
  }

  toJson(): JsonMap {
    // Unset fields are handed to compact as undefined, not turned into null first.
    return compact({
      id: this.id,
      name: this.name,
      image_full_url: this.imageFullUrl,
      images_full_url: this.imagesFullUrl,
      video_embed_url: this.videoEmbedUrl,
      video_link: this.videoLink,
      video_full_url: this.videoFullUrl,
      video_preview_url: this.videoPreviewUrl,
      video_thumbnail_url: this.videoThumbnailUrl,
    });
  }
}
