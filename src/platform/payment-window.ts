/**
 * Showing the server's payment page. On a desktop-wide window it may open in a popup, which
 * hands its outcome back to this tab; otherwise, or when popups are blocked, the page replaces
 * the app in the same tab and the server returns to the app's return route.
 */
export interface PaymentWindow {
  /**
   * 'popup' when a popup opened, else 'same-tab' (the app is being left). `paying` names what
   * the page pays for (`paymentFor`), so that its cancellation can close the page.
   */
  open(url: string, options: PaymentWindowOptions): 'popup' | 'same-tab';
  /** Closes the popup opened last, when there is one. */
  close(): void;
  /**
   * Closes the popup when it is paying for `paying`: what it pays for was cancelled, and the
   * page must not take money for it. True when a popup was closed.
   */
  closeIfPaying(paying: string): boolean;
  /** Calls the listener once when the popup opened last is closed; returns the unsubscribe. */
  onClosed(listener: () => void): () => void;
}

export interface PaymentWindowOptions {
  preferPopup: boolean;
  /** What the page pays for, as `paymentFor` names it. */
  paying?: string;
  /**
   * Runs just before the page replaces the app in the same tab: what a step back from the
   * server's page must find is written down then, since that step loads the app afresh.
   */
  beforeLeaving?: () => void;
}

/** The name of what a payment page pays for: an order or a booking, by its id. */
export function paymentFor(kind: 'order' | 'booking', id: number | string): string {
  return `${kind}:${String(id)}`;
}

const POPUP_FEATURES = 'popup,width=520,height=720';

export class BrowserPaymentWindow implements PaymentWindow {
  private popup: Window | null = null;
  private paying: string | undefined;

  open(
    url: string,
    { preferPopup, paying, beforeLeaving }: PaymentWindowOptions,
  ): 'popup' | 'same-tab' {
    if (preferPopup) {
      this.popup = window.open(url, 'brightlane_payment', POPUP_FEATURES);
      this.paying = this.popup ? paying : undefined;
      if (this.popup) return 'popup';
    }
    beforeLeaving?.();
    window.location.assign(url);
    return 'same-tab';
  }

  close(): void {
    if (this.popup && !this.popup.closed) this.popup.close();
    this.popup = null;
    this.paying = undefined;
  }

  closeIfPaying(paying: string): boolean {
    if (!this.popup || this.popup.closed || this.paying !== paying) return false;
    this.close();
    return true;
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

let current: PaymentWindow | undefined;

export function paymentWindow(): PaymentWindow {
  current ??= new BrowserPaymentWindow();
  return current;
}

/** Tests put a fake in place. */
export function setPaymentWindow(window: PaymentWindow | undefined): void {
  current = window;
}
