/** Putting plain text on the system clipboard. */
export interface Clipboard {
  /** False when the platform refused (no permission, no focus, no clipboard). */
  setText(text: string): Promise<boolean>;
}

/** The browser's asynchronous clipboard; it needs a secure page with focus. */
export class BrowserClipboard implements Clipboard {
  async setText(text: string): Promise<boolean> {
    if (typeof navigator === 'undefined' || !navigator.clipboard) return false;
    try {
      await navigator.clipboard.writeText(text);
      return true;
    } catch {
      return false;
    }
  }
}

let current: Clipboard = new BrowserClipboard();

export function getClipboard(): Clipboard {
  return current;
}

export function setClipboard(clipboard: Clipboard): void {
  current = clipboard;
}
