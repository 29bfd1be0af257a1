/** Files the app received (an invoice) shown to the user. */
export interface FileOpener {
  /** Opens the PDF in a new tab under the given name; false when the browser refused. */
  openPdf(fileName: string, bytes: Uint8Array): Promise<boolean>;
}

/** How long the file's address stays valid once opened. */
const KEEP_MS = 60_000;

export class BrowserFileOpener implements FileOpener {
  openPdf(fileName: string, bytes: Uint8Array): Promise<boolean> {
    try {
      const file = new File([bytes as BlobPart], fileName, { type: 'application/pdf' });
      const url = URL.createObjectURL(file);
      const tab = window.open(url, '_blank');
      if (!tab) {
        URL.revokeObjectURL(url);
        return Promise.resolve(false);
      }
      setTimeout(() => URL.revokeObjectURL(url), KEEP_MS);
      return Promise.resolve(true);
    } catch {
      return Promise.resolve(false);
    }
  }
}

let current: FileOpener = new BrowserFileOpener();

export function getFileOpener(): FileOpener {
  return current;
}

export function setFileOpener(opener: FileOpener): void {
  current = opener;
}
