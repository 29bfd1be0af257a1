/**
 * A disk cache of video files keyed by their URL, kept in the browser's Cache Storage: a file is
 * stale after `stalePeriodMs`, and past `maxFiles` the oldest goes.
 */
export interface VideoCache {
  /** The stored file for the URL; none when missing or stale. */
  lookup(url: string): Promise<Blob | undefined>;
  /** The stored file, else downloads it with the headers and stores it; rejects on failure. */
  getFile(url: string, headers: Record<string, string>): Promise<Blob>;
  /** Downloads and stores the file in the background; failures are dropped. */
  download(url: string, headers: Record<string, string>): void;
}

export interface VideoCacheOptions {
  name: string;
  stalePeriodMs: number;
  maxFiles: number;
  now?: () => number;
}

const STORED_AT = 'x-stored-at';

export class BrowserVideoCache implements VideoCache {
  private readonly now: () => number;
  private readonly running = new Map<string, Promise<Blob>>();

  constructor(private readonly options: VideoCacheOptions) {
    this.now = options.now ?? Date.now;
  }

  private open(): Promise<Cache> {
    return caches.open(this.options.name);
  }

  async lookup(url: string): Promise<Blob | undefined> {
    try {
      const cache = await this.open();
      const stored = await cache.match(url);
      if (!stored) return undefined;
      const at = Number(stored.headers.get(STORED_AT));
      if (!Number.isFinite(at) || this.now() - at > this.options.stalePeriodMs) {
        await cache.delete(url);
        return undefined;
      }
      return await stored.blob();
    } catch {
      // Cache Storage is missing (an insecure page) or refuses: nothing is held.
      return undefined;
    }
  }

  getFile(url: string, headers: Record<string, string>): Promise<Blob> {
    const running = this.running.get(url);
    if (running) return running;
    const fetched = this.fetchAndStore(url, headers).finally(() => this.running.delete(url));
    this.running.set(url, fetched);
    return fetched;
  }

  download(url: string, headers: Record<string, string>): void {
    this.getFile(url, headers).catch(() => undefined);
  }

  private async fetchAndStore(url: string, headers: Record<string, string>): Promise<Blob> {
    const held = await this.lookup(url);
    if (held) return held;
    const answer = await fetch(url, { headers, mode: 'cors', credentials: 'omit' });
    if (answer.status !== 200) {
      // Read to its end: a refused answer left unread counts as a cut-off request.
      await answer.arrayBuffer().catch(() => undefined);
      throw new Error(`The video answered ${answer.status}`);
    }
    const blob = await answer.blob();
    try {
      const cache = await this.open();
      const stored = new Response(blob, {
        headers: {
          'Content-Type': answer.headers.get('Content-Type') ?? blob.type,
          [STORED_AT]: String(this.now()),
        },
      });
      await cache.put(url, stored);
      await this.trim(cache);
    } catch {
      // A full or refused store still plays the file just fetched.
    }
    return blob;
  }

  /** Keeps the newest `maxFiles` files. */
  private async trim(cache: Cache): Promise<void> {
    const requests = await cache.keys();
    if (requests.length <= this.options.maxFiles) return;
    const dated = await Promise.all(
      requests.map(async (request) => {
        const stored = await cache.match(request);
        return { request, at: Number(stored?.headers.get(STORED_AT) ?? 0) };
      }),
    );
    dated.sort((a, b) => a.at - b.at);
    for (const { request } of dated.slice(0, dated.length - this.options.maxFiles)) {
      await cache.delete(request);
    }
  }
}

const caches_ = new Map<string, VideoCache>();
let makeCache = (options: VideoCacheOptions): VideoCache => new BrowserVideoCache(options);

/** The app-wide cache of that name, made at its first use. */
export function videoCache(options: VideoCacheOptions): VideoCache {
  let cache = caches_.get(options.name);
  if (!cache) {
    cache = makeCache(options);
    caches_.set(options.name, cache);
  }
  return cache;
}

/** Replaces how caches are made (tests pass a `FakeVideoCache` maker); forgets those made. */
export function setVideoCacheFactory(next: (options: VideoCacheOptions) => VideoCache): void {
  makeCache = next;
  caches_.clear();
}
