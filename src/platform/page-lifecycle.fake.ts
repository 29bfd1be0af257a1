/*
 * Keeps hide and show listeners in two separate sets, which a test fires synchronously with
 * `hide()` and `show()`.
 */
import type { PageLifecycle } from './page-lifecycle';

/** A page lifecycle that tests hide and show by hand. */
export class FakePageLifecycle implements PageLifecycle {
  private readonly hideListeners = new Set<() => void>();
  private readonly showListeners = new Set<() => void>();

  onPageHide(listener: () => void): () => void {
    this.hideListeners.add(listener);
    return () => this.hideListeners.delete(listener);
  }

  onPageShown(listener: () => void): () => void {
    this.showListeners.add(listener);
    return () => this.showListeners.delete(listener);
  }

  hide(): void {
    // Runs over a copy, so a listener that subscribes or unsubscribes meanwhile does not change
    // who is called this time.
    for (const listener of [...this.hideListeners]) listener();
  }

  show(): void {
    for (const listener of [...this.showListeners]) listener();
  }
}
