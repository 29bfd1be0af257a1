/**
 * Incoming app links. On the web the link that launched the app is the address the page was
 * opened at; links opened while the app runs reach it through the installed app's launch queue
 * (a launch into the running window) or from the app itself (`dispatch`).
 */
export type AppLinkListener = (link: URL) => void;

export interface AppLinks {
  /** The address the app was opened at, if it was opened at one. */
  getInitialLink(): URL | undefined;
  /** Links received from now on; errors of the source go to `onError`. Returns the unsubscribe. */
  onLink(listener: AppLinkListener, onError?: (error: unknown) => void): () => void;
}

interface LaunchParamsLike {
  targetURL?: string | null;
}

interface LaunchQueueLike {
  setConsumer(consumer: (params: LaunchParamsLike) => void): void;
}

export function parse(text: string | null | undefined, base?: string): URL | undefined {
  if (!text) return undefined;
  try {
    return new URL(text, base);
  } catch {
    return undefined;
  }
}

/** Read when this module loads, before the app puts its splash address into the bar. */
const launchAddress = typeof window === 'undefined' ? undefined : window.location.href;

export class BrowserAppLinks implements AppLinks {
  private readonly listeners = new Set<AppLinkListener>();
  private readonly errorListeners = new Set<(error: unknown) => void>();
  private queueWatched = false;

  constructor(private readonly initial: string | undefined = launchAddress) {}

  getInitialLink(): URL | undefined {
    return parse(this.initial);
  }

  onLink(listener: AppLinkListener, onError?: (error: unknown) => void): () => void {
    this.listeners.add(listener);
    if (onError) this.errorListeners.add(onError);
    this.watchLaunchQueue();
    return () => {
      this.listeners.delete(listener);
      if (onError) this.errorListeners.delete(onError);
    };
  }

  /** Hands a link opened inside the app to the listeners. */
  dispatch(link: string | URL): void {
    const url = typeof link === 'string' ? parse(link, this.initial) : link;
    if (!url) {
      for (const onError of [...this.errorListeners]) onError(new Error('not an address'));
      return;
    }
    for (const listener of [...this.listeners]) listener(url);
  }

  private watchLaunchQueue(): void {
    if (this.queueWatched || typeof window === 'undefined') return;
    this.queueWatched = true;
    const queue = (window as Window & { launchQueue?: LaunchQueueLike }).launchQueue;
    let first = true;
    queue?.setConsumer((params) => {
      // The launch that opened this page is the initial link, not a new one.
      const isLaunch = first && params.targetURL === this.initial;
      first = false;
      if (!isLaunch && params.targetURL) this.dispatch(params.targetURL);
    });
  }
}

let current: AppLinks | undefined;

export function getAppLinks(): AppLinks {
  current ??= new BrowserAppLinks();
  return current;
}

export function setAppLinks(appLinks: AppLinks | undefined): void {
  current = appLinks;
}
