/*
 * Records PDFs instead of opening tabs. `result` picks the outcome: true records, false refuses
 * without recording, an Error rejects the promise.
 */
import type { FileOpener } from './file-opener';

/** A fake for tests: keeps what was opened. */
export class FakeFileOpener implements FileOpener {
  readonly opened: { fileName: string; bytes: Uint8Array }[] = [];
  result: boolean | Error = true;

  openPdf(fileName: string, bytes: Uint8Array): Promise<boolean> {
    if (this.result instanceof Error) return Promise.reject(this.result);
    if (this.result) this.opened.push({ fileName, bytes });
    return Promise.resolve(this.result);
  }
}
