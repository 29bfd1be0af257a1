import type { JsonMap } from '@/util/json-reader';

/** A coordinate text read as a number; 0 when it is not one. */
export function coordinateOf(text: string | undefined): number {
  if (text === undefined || text.trim() === '') return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The place of one booking. */
export class ServiceLocation {
  constructor(
    /** "user" or "provider". */
    readonly getServiceAt: string,
    readonly address: string | undefined,
    readonly lat: number,
    readonly lng: number,
  ) {}

  toJson(): JsonMap {
    return {
      get_service_at: this.getServiceAt,
      address: this.address,
      lat: this.lat,
      lng: this.lng,
    };
  }
}
