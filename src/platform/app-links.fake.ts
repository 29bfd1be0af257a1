/*
 * Stands in for the browser's link source. The constructor text becomes the launch link, while
 * `emit` and `fail` synchronously drive the two listener sets that `onLink` fills.
 */
import { parse, type AppLinkListener, type AppLinks } from './app-links';

/** A fake for tests: `initial` is the launch address; `emit` delivers a link. */
export class FakeAppLinks implements AppLinks {
  initial: URL | undefined;
  private readonly listeners = new Set<AppLinkListener>();
  private readonly errorListeners = new Set<(error: unknown) => void>();

  constructor(initial?: string) {
    this.initial = parse(initial);
  }

  getInitialLink(): URL | undefined {
    return this.initial;
  }

  onLink(listener: AppLinkListener, onError?: (error: unknown) => void): () => void {
    this.listeners.add(listener);
    if (onError) this.errorListeners.add(onError);
    return () => {
      this.listeners.delete(listener);
      if (onError) this.errorListeners.delete(onError);
    };
  }

  emit(link: string): void {
    // There is no base address here, so a relative link such as '/cart' throws to the caller.
    const url = new URL(link);
    // The copy fixes who gets this link, even if a listener subscribes or unsubscribes others
    // meanwhile.
    for (const listener of [...this.listeners]) listener(url);
  }

  fail(error: unknown): void {
    for (const onError of [...this.errorListeners]) onError(error);
  }
}
