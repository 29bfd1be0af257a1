/**
 * Showing the server's payment page. On a desktop-wide window it may open in a popup, which
 * hands its outcome back to this tab; otherwise, or when popups are blocked, the page replaces
 * the app in the same tab and the server returns to the app's return route.
 */
export interface PaymentWindow {
  /** 'popup' when a popup opened, else 'same-tab' (the app is being left). */
  open(url: string, { preferPopup }: { preferPopup: boolean }): 'popup' | 'same-tab';
  /** Closes the popup opened last, when there is one. */
  close(): void;
  /** Calls the listener once when the popup opened last is closed; returns the unsubscribe. */
  onClosed(listener: () => void): () => void;
}

const POPUP_FEATURES = 'popup,width=520,height=720';

export class BrowserPaymentWindow implements PaymentWindow {
  private popup: Window | null = null;

  open(url: string, { preferPopup }: { preferPopup: boolean }): 'popup' | 'same-tab' {
    if (preferPopup) {
      this.popup = window.open(url, 'brightlane_payment', POPUP_FEATURES);
      if (this.popup) return 'popup';
    }
    window.location.assign(url);
    return 'same-tab';
  }

  close(): void {
    if (this.popup && !this.popup.closed) this.popup.close();
    this.popup = null;
  }

  onClosed(listener: () => void): () => void {
    const popup = this.popup;
    if (!popup) return () => undefined;
    // A window of another origin tells nothing but whether it is closed.
    const timer = setInterval(() => {
      if (!popup.closed) return;
      clearInterval(timer);
      listener();
    }, 500);
    return () => clearInterval(timer);
  }
}

/** A fake for tests: records what was opened; `popupAllowed` decides how it opened. */
export class FakePaymentWindow implements PaymentWindow {
  opened: { url: string; preferPopup: boolean }[] = [];
  closed = 0;
  popupAllowed = true;

  open(url: string, { preferPopup }: { preferPopup: boolean }): 'popup' | 'same-tab' {
    this.opened.push({ url, preferPopup });
    return preferPopup && this.popupAllowed ? 'popup' : 'same-tab';
  }

  close(): void {
    this.closed += 1;
  }

  private readonly closedListeners = new Set<() => void>();

  onClosed(listener: () => void): () => void {
    this.closedListeners.add(listener);
    return () => this.closedListeners.delete(listener);
  }

  /** The user closes the popup. */
  userCloses(): void {
    for (const listener of [...this.closedListeners]) listener();
    this.closedListeners.clear();
  }
}

let current: PaymentWindow | undefined;

export function paymentWindow(): PaymentWindow {
  current ??= new BrowserPaymentWindow();
  return current;
}

/** Tests put a fake in place. */
export function setPaymentWindow(window: PaymentWindow | undefined): void {
  current = window;
}
