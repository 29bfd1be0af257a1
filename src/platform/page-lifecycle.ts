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
