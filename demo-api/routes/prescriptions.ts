/*
 * Keeps each signed-in customer's prescription pictures in memory and serves them back by address.
 * The API routes list, add and clear the pictures of the customer the request is signed in as,
 * while the separate file route reads the same map by the customer id and name in the path. Both
 * meet in one map held per demo state. A customer's library comes into being, with one starter
 * picture, the first time an API route asks for it.
 */
import * as clock from '../clock';
import type { Hono } from 'hono';
import {
  MOST_TIPS_AMOUNT,
  SAVED_FILES_PATH,
  STARTER_PNG,
  type SavedFile,
} from '../fixtures/prescriptions';
import {
  answer,
  customerOf,
  fail,
  ok,
  unauthorized,
  type DemoApi,
  type DemoContext,
  type DemoEnv,
} from '../http-types';
import type { DemoState } from '../state';

const MAX_BYTES = 2 * 1024 * 1024;
/**
 * Keyed by the state object, so another state begins with no libraries and a dropped one takes its
 * files with it.
 */
const libraries = new WeakMap<DemoState, Map<number, SavedFile[]>>();

/**
 * Returns the stored array itself, not a copy: the store and delete routes change the library by
 * changing this array.
 */
function libraryOf(c: DemoContext, customer: number): SavedFile[] {
  let byCustomer = libraries.get(c.var.state);
  if (!byCustomer) libraries.set(c.var.state, (byCustomer = new Map<number, SavedFile[]>()));
  let library = byCustomer.get(customer);
  if (!library) {
    library = [{ fileName: 'prescription-1.png', bytes: STARTER_PNG, contentType: 'image/png' }];
    byCustomer.set(customer, library);
  }
  return library;
}

/**
 * Judges by the leading bytes and ignores the declared type and the file name. Input shorter than
 * a signature reads as undefined there and so matches nothing.
 */
function imageType(bytes: Uint8Array): string | undefined {
  const starts = (...magic: number[]) => magic.every((byte, i) => bytes[i] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  return undefined;
}

/** The most-given tip and the saved prescription library of a customer. */
export function prescriptionRoutes(api: DemoApi): void {
  api.get('/api/v1/most-tips', () => answer(ok({ most_tips_amount: MOST_TIPS_AMOUNT })));

  api.get('/api/v1/customer/saved-files', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    const origin = new URL(c.req.url).origin;
    const files = libraryOf(c, customer).map((file) => ({
      file_name: file.fileName,
      image_full_url: `${origin}${SAVED_FILES_PATH}${customer}/${encodeURIComponent(file.fileName)}`,
    }));
    return answer(ok({ saved_files: files }));
  });

  api.post('/api/v1/customer/saved-files/store', async (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // A request without a form gives an empty list, and text parts under the same key are dropped,
    // so both end in the "required" answer below.
    const parts = (c.var.form?.getAll('saved_images[]') ?? []).filter(
      (part): part is File => typeof part !== 'string',
    );
    if (parts.length === 0)
      return answer(fail(403, 'saved_images', 'The saved images field is required.'));
    const library = libraryOf(c, customer);
    for (const part of parts) {
      const bytes = new Uint8Array(await part.arrayBuffer());
      const type = imageType(bytes);
      if (!type || bytes.length > MAX_BYTES) {
        return answer(
          fail(403, 'saved_images', 'The saved images must be JPEG or PNG of at most 2 MB.'),
        );
      }
      // The running count keeps names apart when several files of one upload fall in the same
      // millisecond: a library of one gives "-2", then "-3" after the push.
      const fileName = `${clock.nowMs()}-${library.length + 1}.${type === 'image/png' ? 'png' : 'jpg'}`;
      library.push({ fileName, bytes, contentType: type });
    }
    return answer(ok({ message: 'Files saved successfully.' }));
  });

  api.delete('/api/v1/customer/saved-files/delete-all', (c) => {
    const customer = customerOf(c);
    if (customer === undefined) return answer(unauthorized());
    // Emptied in place so the array stays in the map; removing the entry would bring the starter
    // picture back on the next request.
    libraryOf(c, customer).length = 0;
    return answer(ok({ message: 'All saved files removed.' }));
  });
}

/** The library's files, outside the API paths. */
export function savedPrescriptionFileRoutes(app: Hono<DemoEnv>, state: () => DemoState): void {
  app.get(`${SAVED_FILES_PATH}:customer/:name`, (c) => {
    // Looks up without creating, so a customer whose library was never asked for gets the 404, as
    // does an id that is not a number.
    const file = libraries
      .get(state())
      ?.get(Number(c.req.param('customer')))
      ?.find((each) => each.fileName === c.req.param('name'));
    if (!file) return answer(fail(404, 'file', 'Not found.'));
    return answer({ status: 200, rawBody: file.bytes, contentType: file.contentType });
  });
}
