import type { ApiClient, MultipartBody } from '@/api/api-client';
import type { Response } from '@/api/response';
import { token } from '@/util/token';
import type { LatLng } from '@/util/lat-lng';
import type { OfflineMethodModel } from '../models/offline-method-model';
import type { PlaceOrderBodyModel } from '../models/place-order-body-model';
import type { SurgePriceModel } from '../models/surge-price-model';
import type { SavedPrescriptionModel } from '../models/saved-prescription-model';

export interface CheckoutRepositoryInterface {
  readonly apiClient: ApiClient;
  /** The server's distance service, answered as it came (no error message is shown). */
  getDistanceInMeter(origin: LatLng, destination: LatLng): Promise<Response>;
  /** The extra vehicle charge for a distance; 0 when the server gives none. */
  getExtraCharge(distanceKm: number): Promise<number>;
  /** The surge price of a zone and module at a time; absent on failure (shown by the client). */
  getSurgePrice(
    zoneId: string,
    moduleId: string,
    dateTime: string,
    guestId: string,
  ): Promise<SurgePriceModel | undefined>;
  /** The tax of an order body, answered as it came. */
  getOrderTax(body: PlaceOrderBodyModel): Promise<Response>;
  /** Places an order with its attachments and library image names, answered as it came. */
  /** `onLateAnswer` hears the answer that comes after the time-out, or that none ever will. */
  placeOrder(
    body: PlaceOrderBodyModel,
    attachments: readonly MultipartBody[],
    savedImageNames: readonly string[],
    onLateAnswer?: (response: Response | undefined) => void,
  ): Promise<Response>;
  /** The offline payment methods; absent when the list could not be loaded. */
  getList(): Promise<OfflineMethodModel[] | undefined>;
  /** The tip customers give most; 0 when the server gives none. */
  getDmTipMostTapped(): Promise<number>;
  /** The saved-files library; undefined when it cannot be loaded. */
  getSavedPrescriptionImages(): Promise<SavedPrescriptionModel[] | undefined>;
  storeSavedPrescriptionImages(files: readonly File[]): Promise<Response>;
  deleteSavedPrescriptionImages(): Promise<Response>;
  /** A prescription-only order: the text fields in order and one attachment part per file. */
  placePrescriptionOrder(fields: Record<string, string>, files: readonly File[]): Promise<Response>;
}

export const CheckoutRepositoryInterface = token<CheckoutRepositoryInterface>(
  'CheckoutRepositoryInterface',
);
