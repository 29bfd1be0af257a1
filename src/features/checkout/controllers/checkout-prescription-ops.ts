/*
 * Handles prescription images from picking to placing the order, working on the state of the host
 * passed in. Picked or downloaded files go through takePrescriptionBatch, which drops duplicates,
 * applies the image limit, may save new ones to the customer's library and then adds them to the
 * host's lists. Placing an order reads those lists back through the host as names and attachments.
 * State changes are followed by the host's update call, and loading flags are raised before a
 * request goes out.
 */
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { FileValidationHelper } from '@/helper/file-validation-helper';
import { asMap, asScalarText, asString } from '@/util/json-reader';
import { tr } from '@/helper/translation';
import { getImagePicker, PRESCRIPTION_IMAGE_TYPES } from '@/platform/image-picker';
import type { SavedPrescriptionModel } from '../domain/models/saved-prescription-model';
import {
  baseName,
  filesNeedingMediaSave,
  limitPrescriptionPayload,
  MAX_PRESCRIPTION_IMAGES,
  mergeSavedImageNames,
  newlySavedFileNames,
  prescriptionSignatureSet,
  savedFileNameCounts,
  uniquePrescriptionPayload,
} from '../domain/services/prescription-payload';
import type { CheckoutServiceInterface } from '../domain/services/checkout-service-interface';
import type { PickedFile } from './checkout-records';

/** What the prescription work reads and sets on the checkout controller that loads it. */
export interface PrescriptionHost {
  /**
   * Undefined before the first load and while one runs; an empty list after a failed load, an
   * empty answer or a deletion.
   */
  savedPrescriptions: SavedPrescriptionModel[] | undefined;
  prescriptionFiles: PickedFile[];
  readonly checkoutServiceInterface: CheckoutServiceInterface;
  /**
   * Runs parallel to prescriptionFiles and prescriptionMediaLibraryFlags: index i in all three
   * means the same image, so they have to be changed together. Null marks an image without a
   * library name.
   */
  prescriptionSavedNames: (string | null)[];
  isSavedPrescriptionLoading: boolean;
  isSavedPrescriptionDeleting: boolean;
  savedPrescriptionError: string | undefined;
  /**
   * How many images are being saved to the library right now; 0 when no save runs.
   */
  prescriptionSavingCount: number;
  prescriptionMediaLibraryFlags: boolean[];
  isPrescriptionOrderLoading: boolean;
  readonly prescriptionSavedImageNames: string[];
  readonly prescriptionAttachmentFiles: File[];
  update(): void;
}

// The prescription work of the checkout, loaded when a prescription is first handled.

export async function pickMultiplePrescriptionImages(
  _c: PrescriptionHost,
  remaining: number,
): Promise<File[]> {
  const n = Math.min(remaining, MAX_PRESCRIPTION_IMAGES);
  // Also catches a negative number of remaining places, before the picker is opened.
  if (n < 1) {
    showCustomSnackBar(tr('you_have_reached_your_maximum_limit'));
    return [];
  }
  const picked = await getImagePicker().pickImages(n);
  const validator = new FileValidationHelper();
  const kept: File[] = [];
  let tooLarge = false;
  let wrongType = false;
  // The slice holds the limit even if the picker hands back more than it was asked for.
  for (const file of picked.slice(0, n)) {
    // The type is tested first, so a file of the wrong type is never measured and counts as wrong
    // type even when it is also too large.
    if (!(PRESCRIPTION_IMAGE_TYPES as readonly string[]).includes(file.type)) wrongType = true;
    else if (!(await validator.isFileUnder2MB(file))) tooLarge = true;
    else kept.push(file);
  }
  // One message at most for the whole batch: with one oversized and one wrongly typed file, only
  // the size is reported.
  if (tooLarge) showCustomSnackBar(tr('max_file_size_2mb'));
  else if (wrongType) showCustomSnackBar(tr('jpg_jpeg_png_image_size_max_2_mb'));
  return kept;
}

export async function takePrescriptionBatch(
  c: PrescriptionHost,
  files: readonly File[],
  givenFlags: readonly boolean[] | null | undefined,
  givenNames: readonly (string | null)[],
  isAutoSaved: boolean,
  replace: boolean,
): Promise<void> {
  // An empty batch has nothing to add, but an empty replacement goes on, to be refused below with
  // its own message.
  if (files.length === 0 && !replace) return;
  // Names are matched to files by position, so a list of another length cannot be trusted: three
  // files with two names get three nulls. The flags follow the same rule and fall back to false.
  const names = givenNames.length === files.length ? [...givenNames] : files.map(() => null);
  const flags =
    givenFlags && givenFlags.length === files.length ? [...givenFlags] : files.map(() => false);
  // A replacement is compared with nothing already chosen, since those images are about to go;
  // otherwise keeping one of them would count as a duplicate.
  const existing = replace
    ? new Set<string>()
    : prescriptionSignatureSet(c.prescriptionFiles, c.prescriptionSavedNames);
  const unique = uniquePrescriptionPayload(files, names, flags, existing);
  // Returning here leaves the present images untouched, even for a replacement, because the lists
  // are cleared only further down.
  if (unique.files.length === 0) {
    showCustomSnackBar(
      replace
        ? 'At least one prescription image is required.'
        : 'This prescription image is already added.',
    );
    return;
  }
  // A replacement has every place free, while an addition gets what the present images leave over.
  const slots = replace
    ? MAX_PRESCRIPTION_IMAGES
    : MAX_PRESCRIPTION_IMAGES - c.prescriptionFiles.length;
  const limited = limitPrescriptionPayload(unique, slots);
  if (limited.files.length === 0) {
    showCustomSnackBar(tr('you_have_reached_your_maximum_limit'));
    return;
  }
  if (unique.skippedCount > 0) {
    showCustomSnackBar('Duplicate prescription image skipped.', { isError: false });
  }
  if (limited.skippedCount > 0) showCustomSnackBar(tr('you_have_reached_your_maximum_limit'));
  const toSave = filesNeedingMediaSave(limited.files, limited.savedNames);
  let newNames: string[] = [];
  if (isAutoSaved && toSave.length > 0) {
    // Set before the update so that listeners see the save while it runs. The finally block brings
    // it back to 0 even when the upload throws.
    c.prescriptionSavingCount = toSave.length;
    c.update();
    try {
      newNames = await saveToMediaLibrary(c, toSave);
    } finally {
      c.prescriptionSavingCount = 0;
    }
  }
  // Cleared only after the save, so an upload that throws leaves the former images in place.
  if (replace) {
    c.prescriptionFiles = [];
    c.prescriptionSavedNames = [];
    c.prescriptionMediaLibraryFlags = [];
  }
  c.prescriptionFiles.push(...limited.files);
  c.prescriptionSavedNames.push(...mergeSavedImageNames(limited.savedNames, newNames));
  c.prescriptionMediaLibraryFlags.push(...limited.mediaLibraryFlags);
  c.update();
}

async function saveToMediaLibrary(c: PrescriptionHost, files: readonly File[]): Promise<string[]> {
  if (files.length === 0) return [];
  // Counted before the upload because the reload replaces the list. The new file names are found
  // by comparing the library before and after, not read from the upload's answer.
  const before = savedFileNameCounts(c.savedPrescriptions);
  const response = await c.checkoutServiceInterface.storeSavedPrescriptionImages(files);
  if (response.statusCode === 200) {
    await getSavedPrescriptionImages(c);
    return newlySavedFileNames(before, c.savedPrescriptions);
  }
  showCustomSnackBar(asString(asMap(response.body)?.message) ?? response.statusText);
  // A refused save does not stop the batch: with no new names the images are still added to the
  // order.
  return [];
}

export async function getSelectedSavedPrescriptionFiles(
  c: PrescriptionHost,
  indexes: Iterable<number>,
): Promise<File[]> {
  const library = c.savedPrescriptions ?? [];
  const files: File[] = [];
  // Downloads run one after another in the order of the indexes. Strays and failed downloads are
  // skipped, so the result can be shorter than the selection; a names list of another length is
  // then ignored by takePrescriptionBatch.
  for (const i of indexes) {
    if (i < 0 || i >= library.length) continue;
    const file = await downloadSavedPrescriptionFile(library[i]);
    if (file) files.push(file);
  }
  return files;
}

/** A plain GET without the app's headers; the file stays in memory. */
async function downloadSavedPrescriptionFile(
  saved: SavedPrescriptionModel,
): Promise<File | undefined> {
  const url = saved.imageFullUrl ?? '';
  if (url === '') return undefined;
  try {
    // The page address serves as base, so a relative image path works too. Schemes such as data:
    // or blob: are turned down next.
    const parsed = new URL(url, window.location.href);
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
    const trimmed = baseName(saved.fileName?.trim() ?? '');
    // Taken from the path alone, so a query is left out: /img/a.png?v=2 gives .png. It is used
    // only when the saved image has no usable name.
    const extension = /\.[A-Za-z0-9]+$/.exec(parsed.pathname)?.[0] ?? '';
    const name = trimmed || `saved_prescription_${Date.now()}${extension}`;
    // Omitting credentials keeps cookies out of the request, also for an image on the app's own
    // origin.
    const answer = await fetch(parsed.href, { credentials: 'omit' });
    if (answer.status !== 200) return undefined;
    const blob = await answer.blob();
    return new File([blob], name, { type: blob.type });
  } catch {
    // A malformed address or a failed request counts as a missing file, so one bad image does not
    // end the whole selection.
    return undefined;
  }
}

export async function clearAllSavedPrescriptionImages(c: PrescriptionHost): Promise<boolean> {
  // Refuses a second deletion while one is running, and sends no request when the library is empty
  // or not loaded.
  if (c.isSavedPrescriptionDeleting || !c.savedPrescriptions?.length) return false;
  c.isSavedPrescriptionDeleting = true;
  c.update();
  const response = await c.checkoutServiceInterface.deleteSavedPrescriptionImages();
  c.isSavedPrescriptionDeleting = false;
  if (response.statusCode === 200) {
    c.savedPrescriptions = [];
    c.update();
    return true;
  }
  showCustomSnackBar(asString(asMap(response.body)?.message) ?? response.statusText);
  c.update();
  return false;
}

/** Places a prescription-only order; the order id is set only when the server gives one. */
export async function placePrescriptionOrder(
  c: PrescriptionHost,
  input: PrescriptionOrderInput,
): Promise<{ success: boolean; message: string; orderId: string }> {
  c.isPrescriptionOrderLoading = true;
  c.update();
  try {
    // Library names travel inside the text fields, the host's attachments as files beside them.
    const response = await c.checkoutServiceInterface.placePrescriptionOrder(
      prescriptionOrderFields(c, input),
      c.prescriptionAttachmentFiles,
    );
    const body = asMap(response.body);
    const orderId = asScalarText(body?.order_id)?.trim() ?? '';
    // A 200 without an order id has placed nothing the customer can follow.
    if (response.statusCode === 200 && orderId !== '') {
      return { success: true, message: asString(body?.message) ?? '', orderId };
    }
    // Also reached by a 200 without an order id. The id '-1' marks the failure, and the message
    // falls back from the server's text to the status text, then to an empty string.
    return {
      success: false,
      message: asString(body?.message) ?? response.statusText ?? '',
      orderId: '-1',
    };
  } finally {
    c.isPrescriptionOrderLoading = false;
    c.update();
  }
}

export async function getSavedPrescriptionImages(c: PrescriptionHost): Promise<void> {
  // A call during a running load returns at once and does not wait for that load to end.
  if (c.isSavedPrescriptionLoading) return;
  c.isSavedPrescriptionLoading = true;
  c.savedPrescriptionError = undefined;
  c.savedPrescriptions = undefined;
  c.update();
  try {
    const list = await c.checkoutServiceInterface.getSavedPrescriptionImages();
    // An absent list becomes an empty one plus an error text, so savedPrescriptionError is what
    // tells a failed load from an empty library.
    c.savedPrescriptions = list ?? [];
    if (!list) c.savedPrescriptionError = tr('unable_to_load_data');
  } finally {
    // Lowered even when the request throws, or the guard at the top would block later loads.
    c.isSavedPrescriptionLoading = false;
    c.update();
  }
}

export interface PrescriptionOrderInput {
  storeId: number;
  distance: number | undefined;
  address: string;
  longitude: string;
  latitude: string;
  orderNote: string;
  dmTips: string;
  deliveryInstruction: string;
}

/** The text fields of a prescription-only order, in the order the server reads them. */
export function prescriptionOrderFields(
  c: PrescriptionHost,
  input: PrescriptionOrderInput,
): Record<string, string> {
  // All values are text. A missing distance is sent as the word 'null', while a distance of 0
  // stays '0'.
  const fields: Record<string, string> = {
    store_id: String(input.storeId),
    distance: String(input.distance ?? 'null'),
    address: input.address,
    longitude: input.longitude,
    latitude: input.latitude,
    order_note: input.orderNote,
    dm_tips: input.dmTips,
    delivery_instruction: input.deliveryInstruction,
    payment_method: 'cash_on_delivery',
    order_type: 'delivery',
  };
  const saved = c.prescriptionSavedImageNames;
  // The names are sent in two forms: a.png and b.png give saved_images as the JSON text
  // ["a.png","b.png"], plus saved_images[0] and saved_images[1] with one name each. Without
  // library images none of these keys is present.
  if (saved.length > 0) {
    fields.saved_images = JSON.stringify(saved);
    saved.forEach((name, i) => (fields[`saved_images[${i}]`] = name));
  }
  return fields;
}
