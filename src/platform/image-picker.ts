/** The gallery image picker: the browser's file chooser limited to images. */
export interface ImagePicker {
  /** Opens the chooser (call it from a tap); undefined when the user cancels. */
  pickImage(): Promise<File | undefined>;
  /**
   * Opens the chooser for up to `limit` JPEG or PNG images (one when `limit` is 1); the files
   * stay in memory. Past the limit only the first `limit` files are returned.
   */
  pickImages(limit: number): Promise<File[]>;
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
  pickImages(limit: number): Promise<File[]> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = PRESCRIPTION_IMAGE_TYPES.join(',');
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

/** A fake for tests: hands out the files queued in `next`, then cancels. */
export class FakeImagePicker implements ImagePicker {
  readonly next: (File | undefined)[] = [];
  opened = 0;
  pickImage(): Promise<File | undefined> {
    this.opened++;
    return Promise.resolve(this.next.shift());
  }
  /** Batches handed out by `pickImages`, in order; an empty batch when none is queued. */
  readonly nextBatches: File[][] = [];
  lastLimit: number | undefined;
  pickImages(limit: number): Promise<File[]> {
    this.opened++;
    this.lastLimit = limit;
    return Promise.resolve((this.nextBatches.shift() ?? []).slice(0, Math.max(limit, 0)));
  }
}

let current: ImagePicker | undefined;

export function getImagePicker(): ImagePicker {
  current ??= new BrowserImagePicker();
  return current;
}

export function setImagePicker(picker: ImagePicker | undefined): void {
  current = picker;
}
