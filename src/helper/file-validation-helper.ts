import { debugPrint } from '@/util/debug-log';

/** The upload limit of picked files, the limit itself included. */
export const MAX_UPLOAD_BYTES = 2 * 1024 * 1024;

/** A picked file: the browser's `File`, or anything that knows its name and size. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
}

/** Checks a picked file before it is uploaded. Callers create one where they need it. */
export class FileValidationHelper {
  isFileUnder2MB(file: PickedFile): Promise<boolean> {
    const bytes = file.size;
    debugPrint(`File path: ${file.name}`);
    debugPrint(`File size bytes: ${bytes}`);
    debugPrint(`File size MB: ${bytes / (1024 * 1024)}`);
    return Promise.resolve(bytes <= MAX_UPLOAD_BYTES);
  }
}
