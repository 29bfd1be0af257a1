import { asStrictInt, asString, type JsonMap, orNull } from '@/util/json-reader';

/** The paging members of a rental list answer. */
export interface ListPage {
  totalSize?: number;
  limit?: number;
  offset?: number;
}

/**
 * The paging members; "total_size" is a JSON integer, while `readInt` says how the list's own
 * answer sends "limit" and "offset" (some send them as text too).
 */
export function readListPage(
  map: JsonMap,
  readInt: (value: unknown) => number | undefined,
): ListPage {
  return {
    totalSize: asStrictInt(map.total_size),
    limit: readInt(map.limit),
    offset: readInt(map.offset),
  };
}

/** The paging members as `toJson` writes them, first in the answer. */
export function listPageJson(page: ListPage): JsonMap {
  return {
    total_size: orNull(page.totalSize),
    limit: orNull(page.limit),
    offset: orNull(page.offset),
  };
}

/** The members of a brand or category row; a member of the wrong kind reads as absent. */
export function readImageNamed(map: JsonMap): Partial<ImageNamedRecord> {
  return {
    id: asStrictInt(map.id),
    image: asString(map.image),
    name: asString(map.name),
    imageFullUrl: asString(map.image_full_url),
  };
}

/** A row of a rental list known by its name and image: a brand, a vehicle category. */
export class ImageNamedRecord {
  id?: number;
  image?: string;
  name?: string;
  imageFullUrl?: string;

  constructor(init: Partial<ImageNamedRecord> = {}) {
    Object.assign(this, init);
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      image: orNull(this.image),
      name: orNull(this.name),
      image_full_url: orNull(this.imageFullUrl),
    };
  }
}
