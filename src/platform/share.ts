import { getClipboard } from './clipboard';

/** The share sheet: hands a text to another app of the user's choice. */
export interface Share {
  /** Resolves once the sheet closed; false when nothing could be shared. */
  share(text: string): Promise<boolean>;
}

/**
 * The Web Share API where the browser offers it (phones); elsewhere the text is copied, which is
 * what a desktop user can paste on.
 */
export class BrowserShare implements Share {
  async share(text: string): Promise<boolean> {
    if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
      try {
        await navigator.share({ text });
        return true;
      } catch (error) {
        // Closing the sheet is the user's answer, not a failure to fall back from.
        if (error instanceof DOMException && error.name === 'AbortError') return false;
      }
    }
    return getClipboard().setText(text);
  }
}

let current: Share = new BrowserShare();

export function getShare(): Share {
  return current;
}

export function setShare(share: Share): void {
  current = share;
}
