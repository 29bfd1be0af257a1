/*
 * Checks picture recognition, size limits and the file chooser without opening a real chooser or
 * drawing on a canvas. The gallery and profile picks run against fakes whose queues stand for the
 * user's choices, while `BrowserImagePicker` runs against the document with `click` replaced.
 * Files are built from a few header bytes plus zero filler, because the code under test looks only
 * at the header and the size. The encoder is module state, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BrowserImagePicker,
  IMAGE_SIZE_LIMIT_BYTES,
  judgePicture,
  MAX_PICTURE_BYTES,
  PICTURE_TYPES,
  pickGalleryPictures,
  pickImageWithinLimit,
  setPictureEncoder,
  sniffPictureType,
} from './image-picker';
import { FakeImagePicker, FakePictureEncoder } from './image-picker.fake';

const fileOf = (bytes: number, name = 'me.png') =>
  new File([new Uint8Array(bytes)], name, { type: 'image/png' });

// Without the reset, an encoder set by one test would still answer `getPictureEncoder` in the
// next; undefined makes that function build its default again.
afterEach(() => {
  document.body.innerHTML = '';
  setPictureEncoder(undefined);
});

/**
 * Joins number arrays and strings into one byte array, one byte per character: `bytes([0x89],
 * 'PNG')` gives 89 50 4e 47.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)),
  );

describe('pictures told by their bytes', () => {
  // RIFF is a container shared with sound, so the WebP row needs `WEBP` at offset 8, after four
  // bytes of any value. The cut-off PNG has 4 of the 8 signature bytes and must not match.
  it.each([
    ['a JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'image/jpeg'],
    ['a PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'image/png'],
    ['a GIF of 1987', bytes('GIF87a'), 'image/gif'],
    ['a GIF of 1989', bytes('GIF89a'), 'image/gif'],
    ['a WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'image/webp'],
    ['a RIFF sound', bytes('RIFF', [1, 2, 3, 4], 'WAVE'), undefined],
    ['an SVG named .png', bytes('<svg xmlns'), undefined],
    ['a cut-off PNG header', bytes([0x89], 'PNG'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_, head, type) => {
    expect(sniffPictureType(head)).toBe(type);
  });

  it.each([
    ['a PNG of exactly 2 MB is kept, typed by its bytes', MAX_PICTURE_BYTES, 'image/png'],
    ['a PNG 1 byte over 2 MB is refused', MAX_PICTURE_BYTES + 1, 'max_file_size_2mb'],
  ])('%s', async (_, size, expected) => {
    const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);
    // The filler is `size` less the 8 header bytes, so the file has exactly `size` bytes. It is
    // given no type, so `image/png` can only come from the header.
    const judged = await judgePicture(new File([png, new Uint8Array(size - png.length)], 'p'));
    expect('file' in judged ? judged.file.type : judged.refused).toBe(expected);
  });

  it('a gallery pick asks for the four types, keeps pictures re-encoded and refuses the rest', async () => {
    const encoder = new FakePictureEncoder();
    setPictureEncoder(encoder);
    const picker = new FakeImagePicker();
    const png = bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]);
    picker.nextBatches.push([
      new File([png], 'a.png'),
      new File([bytes('%PDF-1.4')], 'b.jpg', { type: 'image/jpeg' }),
      new File([png, new Uint8Array(MAX_PICTURE_BYTES - png.length)], 'edge.png'),
      new File([png, new Uint8Array(MAX_PICTURE_BYTES)], 'big.png'),
    ]);
    const pick = await pickGalleryPictures(picker, { imageQuality: 40 });
    expect(picker.lastAccept).toEqual(PICTURE_TYPES);
    expect(pick.pictures.map((p) => p.file.name)).toEqual(['a.png', 'edge.png']);
    expect(pick.pictures[0].bytes).toEqual(png);
    // The PDF sets the not-a-picture key first, then `big.png`, 8 bytes over the limit, overwrites
    // it: the size refusal wins.
    expect(pick.refused).toBe('max_file_size_2mb');
    // Three calls for four files: the PDF is dropped before encoding, but `big.png` is encoded
    // first because the limit applies to the result.
    expect(encoder.qualities).toEqual([40, 40, 40]);
  });

  it('a pick of a file that is no picture says so', async () => {
    const picker = new FakeImagePicker();
    setPictureEncoder(new FakePictureEncoder());
    picker.nextBatches.push([new File([bytes('<html>')], 'page.png', { type: 'image/png' })]);
    expect(await pickGalleryPictures(picker, { imageQuality: 40 })).toEqual({
      pictures: [],
      refused: 'only_jpeg_png_gif_webp_pictures',
    });
  });
});

describe('the image picker', () => {
  // The limit is inclusive, and an empty file still counts as picked, not as a cancel.
  it.each([
    [IMAGE_SIZE_LIMIT_BYTES, 'picked'],
    [IMAGE_SIZE_LIMIT_BYTES + 1, 'tooLarge'],
    [0, 'picked'],
  ])('a picture of %i bytes is %s', async (bytes, kind) => {
    const picker = new FakeImagePicker();
    picker.next.push(fileOf(bytes));
    const pick = await pickImageWithinLimit(picker);
    expect(pick.kind).toBe(kind);
    if (pick.kind === 'tooLarge') expect(pick.message).toBe('please_upload_lower_size_file');
  });

  it('a cancelled pick is reported as such', async () => {
    expect(await pickImageWithinLimit(new FakeImagePicker())).toEqual({ kind: 'cancelled' });
  });

  it('opens a file chooser for images and answers the chosen file, then removes it', async () => {
    const chosen = fileOf(10);
    const opened: HTMLInputElement[] = [];
    // A plain `function`, since an arrow function would not receive the clicked input as `this`.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      opened.push(this);
      // An own property shadows the built-in `files`, which does not accept a plain array.
      Object.defineProperty(this, 'files', { value: [chosen] });
      // Fires inside `click()`, so the pick only settles if the listeners were attached before the
      // click.
      this.dispatchEvent(new Event('change'));
    });
    expect(await new BrowserImagePicker().pickImage()).toBe(chosen);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ type: 'file', accept: 'image/*' });
    expect(document.querySelector('input')).toBeNull();
  });

  it('closing the chooser answers nothing', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (
      this: HTMLInputElement,
    ) {
      this.dispatchEvent(new Event('cancel'));
    });
    expect(await new BrowserImagePicker().pickImage()).toBeUndefined();
    expect(document.querySelector('input')).toBeNull();
  });
});
