/** The gallery image picker: the browser's file chooser limited to images. */
export interface ImagePicker {
  /** Opens the chooser (call it from a tap); undefined when the user cancels. */
  pickImage(): Promise<File | undefined>;
  /**
   * Opens the chooser for up to `limit` JPEG or PNG images (one when `limit` is 1); the files
   * stay in memory. Past the limit only the first `limit` files are returned.
   */
  pickImages(limit: number, accept?: readonly string[]): Promise<File[]>;
  /**
   * Opens the chooser for one document with one of the given extensions (without the dot);
   * undefined when the user cancels. The list is only a hint: see `isAllowedDocument`.
   */
  pickDocument(extensions: readonly string[]): Promise<File | undefined>;
}

/** The picture types a prescription may be. */
export const PRESCRIPTION_IMAGE_TYPES = ['image/jpeg', 'image/png'] as const;

/** The largest picture a profile takes; one byte more is refused. */
export const IMAGE_SIZE_LIMIT_BYTES = 1_000_000;
/** The message key of a refused picture. */
export const IMAGE_TOO_LARGE_MESSAGE = 'please_upload_lower_size_file';

export type ImagePick =
  { kind: 'picked'; file: File } | { kind: 'cancelled' } | { kind: 'tooLarge'; message: string };

/** Picks an image and applies the size limit. */
export async function pickImageWithinLimit(
  picker: ImagePicker,
  limit = IMAGE_SIZE_LIMIT_BYTES,
): Promise<ImagePick> {
  const file = await picker.pickImage();
  if (!file) return { kind: 'cancelled' };
  if (file.size > limit) return { kind: 'tooLarge', message: IMAGE_TOO_LARGE_MESSAGE };
  return { kind: 'picked', file };
}

/** `<input type=file accept=image/*>`, added for one pick and removed after it. */
export class BrowserImagePicker implements ImagePicker {
  pickImages(limit: number, accept: readonly string[] = PRESCRIPTION_IMAGE_TYPES): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = accept.join(',');
      input.multiple = limit > 1;
      input.hidden = true;
      const done = (files: File[]) => {
        input.remove();
        resolve(files);
      };
      input.addEventListener(
        'change',
        // The accept list is only a hint to the chooser: callers check the types again.
        () => done([...(input.files ?? [])].slice(0, Math.max(limit, 0))),
        { once: true },
      );
      input.addEventListener('cancel', () => done([]), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  pickDocument(extensions: readonly string[]): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((e) => `.${e}`).join(',');
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }

  pickImage(): Promise<File | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.hidden = true;
      const done = (file: File | undefined) => {
        input.remove();
        resolve(file);
      };
      input.addEventListener('change', () => done(input.files?.[0] ?? undefined), { once: true });
      input.addEventListener('cancel', () => done(undefined), { once: true });
      document.body.append(input);
      input.click();
    });
  }
}

/** The document types a registration takes as a tax certificate. */
export const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx', 'jpg', 'jpeg', 'png'] as const;

const DOCUMENT_MAGIC: Record<string, readonly number[]> = {
  pdf: [0x25, 0x50, 0x44, 0x46],
  doc: [0xd0, 0xcf, 0x11, 0xe0],
  docx: [0x50, 0x4b, 0x03, 0x04],
  jpg: [0xff, 0xd8, 0xff],
  jpeg: [0xff, 0xd8, 0xff],
  png: [0x89, 0x50, 0x4e, 0x47],
};

/**
 * Whether a picked file is one of the extensions, by its name and by its first bytes: the
 * chooser's filter is only a hint, and a renamed file is refused.
 */
export async function isAllowedDocument(
  file: File,
  extensions: readonly string[] = DOCUMENT_EXTENSIONS,
): Promise<boolean> {
  const extension = /\.([^.]+)$/.exec(file.name)?.[1]?.toLowerCase() ?? '';
  const magic = DOCUMENT_MAGIC[extension];
  if (!extensions.includes(extension) || !magic) return false;
  const head = new Uint8Array(await file.slice(0, magic.length).arrayBuffer());
  return startsWith(head, magic);
}

/** The picture types a chat sends, told by the file's first bytes. */
export const PICTURE_TYPES = ['image/jpeg', 'image/png', 'image/gif', 'image/webp'] as const;
export type PictureType = (typeof PICTURE_TYPES)[number];

/** The largest picture sent after re-encoding; one byte more is refused. */
export const MAX_PICTURE_BYTES = 2_097_152;
/** The message key of a picture over `MAX_PICTURE_BYTES`. */
export const PICTURE_TOO_LARGE_MESSAGE = 'max_file_size_2mb';
/** The message key of a file whose bytes are not a JPEG, PNG, GIF or WebP picture. */
export const NOT_A_PICTURE_MESSAGE = 'only_jpeg_png_gif_webp_pictures';

const startsWith = (bytes: Uint8Array, prefix: readonly number[], at = 0) =>
  bytes.length >= at + prefix.length && prefix.every((b, i) => bytes[at + i] === b);
const ascii = (text: string) => [...text].map((c) => c.charCodeAt(0));

/** The picture type of a file's first bytes; whatever its name or stated type says. */
export function sniffPictureType(bytes: Uint8Array): PictureType | undefined {
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return 'image/png';
  if (startsWith(bytes, ascii('GIF87a')) || startsWith(bytes, ascii('GIF89a'))) return 'image/gif';
  if (startsWith(bytes, ascii('RIFF')) && startsWith(bytes, ascii('WEBP'), 8)) return 'image/webp';
  return undefined;
}

/** The picture type of a file by its first bytes; none for a file that is no picture. */
export async function pictureTypeOf(file: File): Promise<PictureType | undefined> {
  return sniffPictureType(new Uint8Array(await file.slice(0, 16).arrayBuffer()));
}

/** A picked file as the picture it is, typed by its bytes, or the message key of its refusal. */
export type JudgedPicture =
  { file: File } | { refused: typeof NOT_A_PICTURE_MESSAGE | typeof PICTURE_TOO_LARGE_MESSAGE };

/**
 * A picked file sent as it is: kept when its first bytes are a JPEG, PNG, GIF or WebP picture of
 * at most `maxBytes`, and then typed by those bytes (a chooser may give no type, or the name's).
 */
export async function judgePicture(
  file: File,
  maxBytes = MAX_PICTURE_BYTES,
): Promise<JudgedPicture> {
  const type = await pictureTypeOf(file);
  if (!type) return { refused: NOT_A_PICTURE_MESSAGE };
  if (file.size > maxBytes) return { refused: PICTURE_TOO_LARGE_MESSAGE };
  return { file: file.type === type ? file : new File([file], file.name, { type }) };
}

/** Draws a picture anew at a quality from 0 to 100, as the phone's gallery picker does. */
export interface PictureEncoder {
  encode(file: File, quality: number): Promise<File>;
}

/** The browser: the picture drawn on a white canvas and written as a JPEG. */
export class CanvasPictureEncoder implements PictureEncoder {
  async encode(file: File, quality: number): Promise<File> {
    const bitmap = await createImageBitmap(file);
    try {
      const canvas = document.createElement('canvas');
      canvas.width = bitmap.width;
      canvas.height = bitmap.height;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('No canvas to draw the picture on');
      // A transparent picture keeps a light background rather than turning black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) =>
        canvas.toBlob(resolve, 'image/jpeg', quality / 100),
      );
      if (!blob) throw new Error('The picture could not be encoded');
      const name = `${file.name.replace(/\.[^./]*$/, '') || 'picture'}.jpg`;
      return new File([blob], name, { type: 'image/jpeg' });
    } finally {
      bitmap.close();
    }
  }
}

let encoder: PictureEncoder | undefined;

export function getPictureEncoder(): PictureEncoder {
  encoder ??= new CanvasPictureEncoder();
  return encoder;
}

export function setPictureEncoder(next: PictureEncoder | undefined): void {
  encoder = next;
}

/** A picture ready to send, with its bytes for a preview. */
export interface PickedPicture {
  file: File;
  bytes: Uint8Array;
}

/** The pictures a gallery pick gave, and the message key of what was refused, if anything. */
export interface PicturePick {
  pictures: PickedPicture[];
  refused?: typeof PICTURE_TOO_LARGE_MESSAGE | typeof NOT_A_PICTURE_MESSAGE;
}

/**
 * Opens the gallery for any number of pictures. Only files whose bytes are a JPEG, PNG, GIF or
 * WebP picture are kept; each is re-encoded at `imageQuality` and refused when still larger
 * than `maxBytes`.
 */
export async function pickGalleryPictures(
  picker: ImagePicker,
  { imageQuality, maxBytes = MAX_PICTURE_BYTES }: { imageQuality: number; maxBytes?: number },
): Promise<PicturePick> {
  const files = await picker.pickImages(Number.POSITIVE_INFINITY, PICTURE_TYPES);
  const pictures: PickedPicture[] = [];
  let refused: PicturePick['refused'];
  for (const file of files) {
    const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
    if (!sniffPictureType(head)) {
      refused ??= NOT_A_PICTURE_MESSAGE;
      continue;
    }
    let encoded: File;
    try {
      encoded = await getPictureEncoder().encode(file, imageQuality);
    } catch {
      // A file that starts like a picture but cannot be drawn is no picture.
      refused ??= NOT_A_PICTURE_MESSAGE;
      continue;
    }
    if (encoded.size > maxBytes) {
      refused = PICTURE_TOO_LARGE_MESSAGE;
      continue;
    }
    pictures.push({ file: encoded, bytes: new Uint8Array(await encoded.arrayBuffer()) });
  }
  return { pictures, refused };
}

let current: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
