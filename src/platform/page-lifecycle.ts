import { token } from '@/util/token';

/** The page being hidden (closed, left, in the background) and coming back into view. */
export interface PageLifecycle {
  /** Calls the listener each time the page is hidden; returns the unsubscribe. */
  onPageHide(listener: () => void): () => void;
  /** Calls the listener each time the page comes back into view; returns the unsubscribe. */
  onPageShown(listener: () => void): () => void;
}

export const PageLifecycleToken = token<PageLifecycle>('PageLifecycle');

export class BrowserPageLifecycle implements PageLifecycle {
  onPageHide(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  }

  onPageShown(listener: () => void): () => void {
    if (typeof document === 'undefined') return () => undefined;
    const changed = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }
}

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
    for (const listener of [...this.hideListeners]) listener();
  }

  show(): void {
    for (const listener of [...this.showListeners]) listener();
  }
}
