import type { ImagePicker, PictureEncoder } from './image-picker';

/** A fake for tests: hands out the files queued in `next`, then cancels. */
export class FakeImagePicker implements ImagePicker {
  readonly next: (File | undefined)[] = [];
  opened = 0;
  pickImage(): Promise<File | undefined> {
    this.opened++;
    return Promise.resolve(this.next.shift());
  }
  /** Documents handed out by `pickDocument`, in order; a cancel when none is queued. */
  readonly nextDocuments: (File | undefined)[] = [];
  pickDocument(): Promise<File | undefined> {
    this.opened++;
    return Promise.resolve(this.nextDocuments.shift());
  }
  /** Batches handed out by `pickImages`, in order; an empty batch when none is queued. */
  readonly nextBatches: File[][] = [];
  lastLimit: number | undefined;
  lastAccept: readonly string[] | undefined;
  pickImages(limit: number, accept?: readonly string[]): Promise<File[]> {
    this.opened++;
    this.lastLimit = limit;
    this.lastAccept = accept;
    return Promise.resolve((this.nextBatches.shift() ?? []).slice(0, Math.max(limit, 0)));
  }
}

/** A fake for tests: hands the file back unchanged and notes the quality asked for. */
export class FakePictureEncoder implements PictureEncoder {
  readonly qualities: number[] = [];
  encode(file: File, quality: number): Promise<File> {
    this.qualities.push(quality);
    return Promise.resolve(file);
  }
}
