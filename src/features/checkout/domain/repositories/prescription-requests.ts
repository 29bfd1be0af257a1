/*
 * Makes the requests for the customer's saved prescription files and for an order placed by
 * prescription. The functions take the API client as an argument and keep no state, so the
 * repository can load them on demand and pass its own client.
 */
import { MultipartBody, type ApiClient } from '@/api/api-client';
import type { Response } from '@/api/response';
import { SavedPrescriptionModel } from '../models/saved-prescription-model';

export const SAVED_FILES_URI = '/api/v1/customer/saved-files';
export const SAVED_FILES_STORE_URI = '/api/v1/customer/saved-files/store';
export const SAVED_FILES_DELETE_URI = '/api/v1/customer/saved-files/delete-all';
export const PRESCRIPTION_PLACE_URI = '/api/v1/customer/order/prescription/place';

export async function getSavedPrescriptionImages(
  api: ApiClient,
): Promise<SavedPrescriptionModel[] | undefined> {
  const response = await api.getData(SAVED_FILES_URI, { handleError: false });
  if (response.statusCode !== 200) return undefined;
  // Undefined also comes back when a 200 answer has no `saved_files` list; an empty library gives
  // an empty list.
  return SavedPrescriptionModel.listFromJson(response.body);
}

export function storeSavedPrescriptionImages(
  api: ApiClient,
  files: readonly File[],
): Promise<Response> {
  // Each file becomes its own part under the same name, and there are no text fields to send with
  // them.
  return api.postMultipartData(
    SAVED_FILES_STORE_URI,
    {},
    files.map((file) => new MultipartBody('saved_images[]', file)),
    { handleError: false },
  );
}

export function deleteSavedPrescriptionImages(api: ApiClient): Promise<Response> {
  return api.deleteData(SAVED_FILES_DELETE_URI, { handleError: false });
}

export function placePrescriptionOrder(
  api: ApiClient,
  fields: Record<string, string>,
  files: readonly File[],
): Promise<Response> {
  return api.postMultipartData(
    PRESCRIPTION_PLACE_URI,
    fields,
    files.map((file) => new MultipartBody('order_attachment[]', file)),
    { handleError: false },
  );
}
