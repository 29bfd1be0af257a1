import { ApiClient } from '@/api/api-client';
import { Controller } from '@/common/controllers/controller';
import { registry } from '@/helper/registry';
import type { AddressModel } from '@/state/models/address-model';
import { asStrictNumber, asString, isJsonMap } from '@/util/json-reader';
import { decimalText, distanceInMeters, latLng, type LatLng } from '@/util/lat-lng';
import { ValueNotifier } from '@/util/value-notifier';
import { taxiLocationJoins } from '../../rental-joins';

export const TAXI_DISTANCE_URI = '/api/v1/config/distance-api';

export type RentalType = 'hourly' | 'day_wise' | 'distance_wise';

/** The position of an address, when both its texts are numbers. */
export function positionOf(address: AddressModel | undefined): LatLng | undefined {
  const lat = Number.parseFloat(address?.latitude ?? '');
  const lng = Number.parseFloat(address?.longitude ?? '');
  return Number.isFinite(lat) && Number.isFinite(lng) ? latLng(lat, lng) : undefined;
}

/** "1234s" as a number of seconds; 0 when it does not read. */
export function parseDuration(text: string): number {
  const seconds = Number.parseFloat(text.replaceAll('s', ''));
  return Number.isFinite(seconds) ? seconds : 0;
}

/**
 * The rental trip being put together: its type, the hours or days it is expected to take, its
 * pickup and destination, its date and time, and the route measured between the two points.
 */
export class TaxiLocationController extends Controller {
  /** "hourly", "day_wise" or "distance_wise". */
  selectedRentalType: string = 'distance_wise';
  /** The hours of an hourly trip, as typed. */
  readonly estimateHourController = new ValueNotifier('');
  /** The days of a day-wise trip, as typed. */
  readonly estimateDayController = new ValueNotifier('');
  fromAddress: AddressModel | undefined;
  toAddress: AddressModel | undefined;
  fromText = '';
  toText = '';
  /** Pickup and destination are both chosen. */
  fromToEnabled = false;
  /** The pickup moment sent with the trip. */
  finalTripDateTime = new Date();
  /** Kilometres; −1 until measured. */
  distanceKm = -1;
  /** The route's travel time in hours; −1 until measured. */
  durationHours = -1;
  isLocationLoading = false;
  private routeAsk = 0;

  constructor(readonly apiClient: ApiClient) {
    super();
  }

  /** Starts a new trip: no points, no route, now as its time; the type stays. Announces nothing. */
  initialSetup({ preserveEstimate = false }: { preserveEstimate?: boolean } = {}): void {
    this.fromAddress = undefined;
    this.toAddress = undefined;
    this.fromText = '';
    this.toText = '';
    if (!preserveEstimate) {
      this.estimateHourController.set('');
      this.estimateDayController.set('');
    }
    this.finalTripDateTime = new Date();
    this.fromToEnabled = false;
    this.distanceKm = -1;
    this.durationHours = -1;
    this.routeAsk++;
    this.isLocationLoading = false;
  }

  selectTripType(type: string, { willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.selectedRentalType = type;
    if (willUpdate) this.update();
  }

  setFromAddress(address: AddressModel | undefined): void {
    this.fromAddress = address;
    this.fromText = address?.address ?? '';
    this.pointsChanged();
  }

  setToAddress(address: AddressModel | undefined): void {
    this.toAddress = address;
    this.toText = address?.address ?? '';
    this.pointsChanged();
  }

  setFinalTripDateTime(at: Date): void {
    this.finalTripDateTime = at;
    this.update();
  }

  private pointsChanged(): void {
    this.fromToEnabled = this.fromAddress !== undefined && this.toAddress !== undefined;
    this.distanceKm = -1;
    this.durationHours = -1;
    this.routeAsk++;
    this.isLocationLoading = false;
    this.update();
  }

  /**
   * Measures the route between the chosen points: the server's road distance and driving time,
   * else the straight line with no time. Whether both points have a position.
   */
  async measureRoute(): Promise<boolean> {
    const from = positionOf(this.fromAddress);
    const to = positionOf(this.toAddress);
    if (!from || !to) return false;
    const ask = ++this.routeAsk;
    this.isLocationLoading = true;
    this.update();
    const response = await this.apiClient.getData(
      `${TAXI_DISTANCE_URI}?origin_lat=${decimalText(from.latitude)}` +
        `&origin_lng=${decimalText(from.longitude)}` +
        `&destination_lat=${decimalText(to.latitude)}` +
        `&destination_lng=${decimalText(to.longitude)}&mode=DRIVE`,
      { handleError: false },
    );
    // Points changed meanwhile: this measure belongs to an older trip.
    if (ask !== this.routeAsk) return true;
    const body = isJsonMap(response.body) ? response.body : {};
    const metres = response.statusCode === 200 ? asStrictNumber(body.distanceMeters) : undefined;
    if (metres !== undefined) {
      this.distanceKm = metres / 1000;
      this.durationHours = parseDuration(asString(body.duration) ?? '') / 3600;
    } else {
      this.distanceKm = distanceInMeters(from, to) / 1000;
      this.durationHours = 0;
    }
    this.isLocationLoading = false;
    this.update();
    return true;
  }
}

taxiLocationJoins.loaded(() => {
  registry.lazyPut(
    TaxiLocationController,
    () => new TaxiLocationController(registry.find(ApiClient)),
  );
});
