import { token } from '../util/token';

/** The page being hidden: the tab closed, navigated away or put in the background for good. */
export interface PageLifecycle {
  /** Calls the listener each time the page is hidden; returns the unsubscribe. */
  onPageHide(listener: () => void): () => void;
}

export const PageLifecycleToken = token<PageLifecycle>('PageLifecycle');

export class BrowserPageLifecycle implements PageLifecycle {
  onPageHide(listener: () => void): () => void {
    if (typeof window === 'undefined') return () => undefined;
    window.addEventListener('pagehide', listener);
    return () => window.removeEventListener('pagehide', listener);
  }
}

/** A page lifecycle that tests hide by hand. */
export class FakePageLifecycle implements PageLifecycle {
  private readonly listeners = new Set<() => void>();

  onPageHide(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  hide(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
