/*
 * Sends the checkout's requests through the API client it is given and reads the answers. Some
 * methods return the response as it came, so their callers must check the status themselves.
 * Others reduce it to a value with a fallback: 0 for the extra charge and the tip, undefined for a
 * surge price or a list that could not be loaded. The saved-file and prescription requests live in
 * a module of their own that is loaded when first needed.
 */
import { MultipartBody, type ApiClient } from '@/api/api-client';
import { asInt, asMap } from '@/util/json-reader';
import type { Response } from '@/api/response';
import { asListOf, asScalarText } from '@/util/json-reader';
import { decimalText, type LatLng } from '@/util/lat-lng';
import type { SavedPrescriptionModel } from '../models/saved-prescription-model';
import { OfflineMethodModel } from '../models/offline-method-model';
import type { PlaceOrderBodyModel } from '../models/place-order-body-model';
import { SurgePriceModel } from '../models/surge-price-model';
import type { CheckoutRepositoryInterface } from './checkout-repository-interface';

export const DISTANCE_URI = '/api/v1/config/distance-api';
export const EXTRA_CHARGE_URI = '/api/v1/vehicle/extra_charge';
export const SURGE_PRICE_URI = '/api/v1/customer/order/get-surge-price';
export const ORDER_TAX_URI = '/api/v1/customer/order/get-Tax';
export const PLACE_ORDER_URI = '/api/v1/customer/order/place';
export const OFFLINE_METHOD_LIST_URI = '/api/v1/offline_payment_method_list';
export const MOST_TIPS_URI = '/api/v1/most-tips';
/**
 * The module is loaded on the first call, and later calls get the same loaded module. If loading
 * fails, the promise of the calling method rejects before any request is sent.
 */
const savedFiles = () => import('./prescription-requests');

export class CheckoutRepository implements CheckoutRepositoryInterface {
  constructor(readonly apiClient: ApiClient) {}

  getDistanceInMeter(origin: LatLng, destination: LatLng): Promise<Response> {
    return this.apiClient.getData(
      `${DISTANCE_URI}?origin_lat=${decimalText(origin.latitude)}` +
        `&origin_lng=${decimalText(origin.longitude)}` +
        `&destination_lat=${decimalText(destination.latitude)}` +
        `&destination_lng=${decimalText(destination.longitude)}&mode=WALK`,
      { handleError: false },
    );
  }

  async getExtraCharge(distanceKm: number): Promise<number> {
    const response = await this.apiClient.getData(
      `${EXTRA_CHARGE_URI}?distance=${decimalText(distanceKm)}`,
      { handleError: false },
    );
    if (response.statusCode !== 200) return 0;
    // An answer that is not a number counts as no charge.
    const charge = Number(asScalarText(response.body)?.trim() || Number.NaN);
    // A text such as "12.5" gives 12.5, while "abc" becomes NaN and "Infinity" is not finite, so
    // both give 0. A negative number passes through unchanged.
    return Number.isFinite(charge) ? charge : 0;
  }

  async getSurgePrice(
    zoneId: string,
    moduleId: string,
    dateTime: string,
    guestId: string,
  ): Promise<SurgePriceModel | undefined> {
    const response = await this.apiClient.postData(SURGE_PRICE_URI, {
      zone_id: zoneId,
      module_id: moduleId,
      date_time: dateTime,
      guest_id: guestId,
    });
    // The result is undefined for a status other than 200 and also for a 200 answer whose body is
    // not a JSON object.
    return response.statusCode === 200 ? SurgePriceModel.fromJson(response.body) : undefined;
  }

  getOrderTax(body: PlaceOrderBodyModel): Promise<Response> {
    // Uses `toTaxJson` and not `toJson`, so that a new account's password stays out of the tax
    // request.
    return this.apiClient.postData(ORDER_TAX_URI, body.toTaxJson(), { handleError: false });
  }

  placeOrder(
    body: PlaceOrderBodyModel,
    attachments: readonly MultipartBody[],
    savedImageNames: readonly string[],
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response> {
    // `toJson` returns a new object, so the image fields added below do not change the order body.
    const fields = body.toJson();
    // Blank names are dropped before numbering, so the indexes below run from 0 without gaps.
    const names = savedImageNames.map((name) => name.trim()).filter((name) => name !== '');
    if (names.length > 0) {
      // The names are sent in two forms, once as a JSON list and once as numbered fields. The
      // names "a.png", " " and "b.png" give `saved_images` as ["a.png","b.png"], `saved_images[0]`
      // as a.png and `saved_images[1]` as b.png.
      fields.saved_images = JSON.stringify(names);
      names.forEach((name, i) => (fields[`saved_images[${i}]`] = name));
    }
    return this.apiClient.postMultipartData(PLACE_ORDER_URI, fields, attachments, {
      handleError: false,
      onLateAnswer,
    });
  }

  async getList(): Promise<OfflineMethodModel[] | undefined> {
    const response = await this.apiClient.getData(OFFLINE_METHOD_LIST_URI);
    // Undefined means that loading failed. A 200 answer that `asListOf` cannot read as a list
    // gives an empty list instead, so callers can tell the two apart.
    if (response.statusCode !== 200) return undefined;
    // One method that cannot be read is left out, never the whole list.
    return asListOf(response.body, (json) => OfflineMethodModel.fromJson(json)) ?? [];
  }

  async getDmTipMostTapped(): Promise<number> {
    const response = await this.apiClient.getData(MOST_TIPS_URI);
    if (response.statusCode !== 200) return 0;
    // A body that is not an object, or one without a readable amount, also counts as 0.
    return asInt(asMap(response.body)?.most_tips_amount) ?? 0;
  }

  async getSavedPrescriptionImages(): Promise<SavedPrescriptionModel[] | undefined> {
    return (await savedFiles()).getSavedPrescriptionImages(this.apiClient);
  }

  async storeSavedPrescriptionImages(files: readonly File[]): Promise<Response> {
    return (await savedFiles()).storeSavedPrescriptionImages(this.apiClient, files);
  }

  async deleteSavedPrescriptionImages(): Promise<Response> {
    return (await savedFiles()).deleteSavedPrescriptionImages(this.apiClient);
  }

  async placePrescriptionOrder(
    fields: Record<string, string>,
    files: readonly File[],
  ): Promise<Response> {
    return (await savedFiles()).placePrescriptionOrder(this.apiClient, fields, files);
  }
}
