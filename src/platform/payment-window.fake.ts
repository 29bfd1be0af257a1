import type { PaymentWindow, PaymentWindowOptions } from './payment-window';

/** A fake for tests: records what was opened; `popupAllowed` decides how it opened. */
export class FakePaymentWindow implements PaymentWindow {
  opened: { url: string; preferPopup: boolean; paying?: string }[] = [];
  closed = 0;
  popupAllowed = true;
  /** What the open popup pays for; none once it is closed. */
  paying: string | undefined;

  open(
    url: string,
    { preferPopup, paying, beforeLeaving }: PaymentWindowOptions,
  ): 'popup' | 'same-tab' {
    this.opened.push({ url, preferPopup, ...(paying === undefined ? {} : { paying }) });
    const popup = preferPopup && this.popupAllowed;
    this.paying = popup ? paying : undefined;
    if (!popup) beforeLeaving?.();
    return popup ? 'popup' : 'same-tab';
  }

  close(): void {
    this.closed += 1;
    this.paying = undefined;
  }

  closeIfPaying(paying: string): boolean {
    if (this.paying !== paying) return false;
    this.close();
    return true;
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
