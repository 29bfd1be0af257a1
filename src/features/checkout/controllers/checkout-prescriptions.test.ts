import { afterEach, describe, expect, it, vi } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { tr } from '@/helper/translation';
import { setImagePicker } from '@/platform/image-picker';
import { FakeImagePicker } from '@/platform/image-picker.fake';
import { setUpApp } from '@/test-support/app';
import { CheckoutController } from './checkout-controller';

/**
 * Makes a zero-filled file of exactly `size` bytes, so a limit can be tested to the byte. The type
 * is whatever is passed, whatever the extension of the name.
 */
const png = (name: string, size: number, type = 'image/png') =>
  new File([new Uint8Array(size)], name, { type });

/**
 * Replaces the snackbar's `show` with a recorder that displays nothing. Call it before the action
 * under test; messages are then read from `mock.calls[n][0]`, the first argument of call n.
 */
function shown() {
  return vi.spyOn(snackbarQueue, 'show').mockImplementation(() => {});
}

// The picker and the spies live outside the app built by `setUpApp`, so they are undone here;
// otherwise one test's picker or message count would carry into the next.
afterEach(() => {
  setImagePicker(undefined);
  vi.restoreAllMocks();
});

describe('CheckoutController prescription images', () => {
  it('picks within 2,097,152 bytes and JPEG or PNG only, with one message', async () => {
    await setUpApp();
    const picker = new FakeImagePicker();
    // 2 × 1024 × 1024 is 2,097,152, so ok.png sits exactly on the limit and stays, while big.png
    // is one byte over. The GIF is tiny and fails on its type alone. Two files are refused for
    // different reasons, yet a single message is expected.
    picker.nextBatches.push([
      png('ok.png', 2_097_152),
      png('big.png', 2_097_153),
      png('anim.gif', 10, 'image/gif'),
      png('ok.jpg', 5, 'image/jpeg'),
    ]);
    setImagePicker(picker);
    const messages = shown();
    const checkout = registry.find(CheckoutController);
    const kept = await checkout.pickMultiplePrescriptionImages(5);
    expect(kept.map((f) => f.name)).toEqual(['ok.png', 'ok.jpg']);
    expect(messages.mock.calls[0][0].text).toBe(tr('max_file_size_2mb'));
    expect(messages).toHaveBeenCalledTimes(1);
  });

  it('refuses to pick with no slot left and asks for the slots that are left', async () => {
    await setUpApp();
    const picker = new FakeImagePicker();
    setImagePicker(picker);
    const messages = shown();
    const checkout = registry.find(CheckoutController);
    expect(await checkout.pickMultiplePrescriptionImages(0)).toEqual([]);
    // With 0 slots the picker must not open at all: an empty result alone would also fit a
    // customer who cancelled.
    expect(picker.opened).toBe(0);
    expect(messages).toHaveBeenCalledTimes(1);
    // Nothing is chosen yet, so five slots are free and the 9 asked for is cut to 5 before it
    // reaches the picker.
    await checkout.pickMultiplePrescriptionImages(9);
    expect(picker.lastLimit).toBe(5);
  });

  it('adds the first of 3 images to 4 chosen ones and shows the limit', async () => {
    await setUpApp();
    const messages = shown();
    const checkout = registry.find(CheckoutController);
    // Names and sizes both differ, so none of these can be mistaken for a duplicate of another.
    const four = [1, 2, 3, 4].map((n) => png(`${n}.png`, n));
    await checkout.addPrescriptionImages(four, null, []);
    // 4 chosen plus 3 new would make 7; only one place is left under the limit of 5, so 5.png goes
    // in and 6.png and 7.png are left out.
    await checkout.addPrescriptionImages(
      [png('5.png', 5), png('6.png', 6), png('7.png', 7)],
      null,
      [],
    );
    expect(checkout.prescriptionFiles.map((f) => f.name)).toEqual([
      '1.png',
      '2.png',
      '3.png',
      '4.png',
      '5.png',
    ]);
    // Flags passed as null and an empty name list still give one entry per file, which keeps the
    // three lists aligned by index.
    expect(checkout.prescriptionMediaLibraryFlags).toEqual([false, false, false, false, false]);
    expect(checkout.prescriptionSavedNames).toHaveLength(5);
    expect(messages).toHaveBeenCalledTimes(1);
    expect(messages.mock.calls[0][0].isError).toBe(true);
  });

  it('adds a duplicate once, and refuses a batch of only duplicates', async () => {
    await setUpApp();
    const messages = shown();
    const checkout = registry.find(CheckoutController);
    await checkout.addPrescriptionImages([png('a.png', 3), png('a.png', 3)], null, []);
    expect(checkout.prescriptionFiles).toHaveLength(1);
    // One of the two files was added, so the skipped twin is reported as a notice and not as an
    // error.
    expect(messages.mock.calls[0][0]).toMatchObject({
      text: 'Duplicate prescription image skipped.',
      isError: false,
    });
    // The name differs from a.png only in case and the size is the same, so it counts as the same
    // image. Nothing in this batch is new, hence the other message.
    await checkout.addPrescriptionImages([png('A.PNG', 3)], null, []);
    expect(checkout.prescriptionFiles).toHaveLength(1);
    expect(messages.mock.calls[1][0].text).toBe('This prescription image is already added.');
  });

  it('replaces the chosen set, keeping it when the batch is empty', async () => {
    await setUpApp();
    const messages = shown();
    const checkout = registry.find(CheckoutController);
    // Flags and names pair with the files by position: a.png comes from the library under its
    // saved name, b.png does not.
    await checkout.addPrescriptionImages(
      [png('a.png', 1), png('b.png', 2)],
      [true, false],
      ['a.png', null],
    );
    // An empty replacement is refused and both files stay; the next call, with one file, drops
    // them and resets the names to a single null.
    await checkout.updatePrescriptionImages([], null, []);
    expect(checkout.prescriptionFiles).toHaveLength(2);
    expect(messages.mock.calls[0][0].text).toBe('At least one prescription image is required.');
    await checkout.updatePrescriptionImages([png('c.png', 3)], null, []);
    expect(checkout.prescriptionFiles.map((f) => f.name)).toEqual(['c.png']);
    expect(checkout.prescriptionSavedNames).toEqual([null]);
  });

  it('stores new images in the library and gives them its names, flags kept false', async () => {
    // Flips once the store request arrives, so the list request answers empty before the upload
    // and with the stored image after it.
    let stored = false;
    await setUpApp({
      answer: (r) => {
        if (r.url.endsWith('/saved-files/store')) {
          stored = true;
          return { body: { message: 'ok' } };
        }
        if (r.url.endsWith('/saved-files')) {
          // The library's name x1.png differs from the picked x.png, so the expected saved name
          // can only come from this answer. The bare 7 is a malformed entry that must not break
          // the reading of the list.
          return {
            body: {
              saved_files: stored
                ? [{ file_name: 'x1.png', image_full_url: 'https://s.test/x1.png' }, 7]
                : [],
            },
          };
        }
        return { body: {} };
      },
    });
    const checkout = registry.find(CheckoutController);
    await checkout.addPrescriptionImages([png('x.png', 1)], null, [], { isAutoSaved: true });
    expect(checkout.prescriptionSavedNames).toEqual(['x1.png']);
    expect(checkout.prescriptionMediaLibraryFlags).toEqual([false]);
    // The count of saves in progress must be back at 0 once the awaited call ends.
    expect(checkout.prescriptionSavingCount).toBe(0);
    // Not from the library: it still travels as a file.
    expect(checkout.prescriptionAttachmentFiles).toHaveLength(1);
  });

  it('reports a failed library load and clears nothing without a library', async () => {
    const { seen } = await setUpApp({ answer: () => ({ status: 500, body: { message: 'down' } }) });
    const checkout = registry.find(CheckoutController);
    await checkout.getSavedPrescriptionImages();
    expect(checkout.savedPrescriptions).toEqual([]);
    expect(checkout.savedPrescriptionError).toBeTruthy();
    // Taken after the failed load, so the comparison shows that clearing an empty library returns
    // false without sending a request.
    const before = seen.length;
    expect(await checkout.clearAllSavedPrescriptionImages()).toBe(false);
    expect(seen.length).toBe(before);
  });

  it('takes a 200 without an order id as a failed prescription order', async () => {
    // The answer succeeds but carries no order id; success therefore depends on the id, and `-1`
    // stands for its absence.
    await setUpApp({ answer: () => ({ body: { message: 'done' } }) });
    const checkout = registry.find(CheckoutController);
    const result = await checkout.placePrescriptionOrder({
      storeId: 1,
      distance: 2,
      address: 'a',
      longitude: '0',
      latitude: '0',
      orderNote: '',
      dmTips: '0',
      deliveryInstruction: '',
    });
    expect(result).toMatchObject({ success: false, orderId: '-1' });
  });
});
