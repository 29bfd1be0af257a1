import { asString, isJsonMap, type JsonMap } from './json-reader';
import type { LatLng } from './lat-lng';

const DECIMAL = /^[-+]?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** A decimal coordinate no further from 0 than `limit`; none for anything else. */
function coordinate(text: string | undefined, limit: number): number | undefined {
  const trimmed = text?.trim();
  if (trimmed === undefined || !DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Math.abs(value) <= limit ? value : undefined;
}

/** A coordinate's text; a JSON number is taken in its text form. */
function coordinateText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return asString(value);
}

/** One live position of a delivery man, as the realtime socket sends it. */
export class RecordLocationBodyModel {
  latitude?: string;
  longitude?: string;
  /** A readable address or place. */
  location?: string;

  constructor(init: Partial<RecordLocationBodyModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): RecordLocationBodyModel {
    const map: JsonMap = isJsonMap(json) ? json : {};
    return new RecordLocationBodyModel({
      latitude: coordinateText(map.latitude),
      longitude: coordinateText(map.longitude),
      location: asString(map.location),
    });
  }

  toJson(): JsonMap {
    return {
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      location: this.location ?? null,
    };
  }

  /** The point, when both coordinates are decimal numbers on the globe; none otherwise. */
  get position(): LatLng | undefined {
    const latitude = coordinate(this.latitude, 90);
    const longitude = coordinate(this.longitude, 180);
    return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
  }
}
