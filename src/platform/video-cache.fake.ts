/*
 * Stands in for the video cache without network or Cache Storage. `getFile` asks `lookup` first,
 * and only a miss is recorded in `downloads` and stored, with the URL itself as the file's
 * content. `download` takes the same path and drops the failure.
 */
import type { VideoCache, VideoCacheOptions } from './video-cache';

/** A fake for tests: files in memory, downloaded through `fetchFile`, dated by `now`. */
export class FakeVideoCache implements VideoCache {
  readonly files = new Map<string, { blob: Blob; at: number }>();
  readonly downloads: { url: string; headers: Record<string, string> }[] = [];
  failDownloads = false;

  constructor(
    private readonly options: VideoCacheOptions,
    private readonly now: () => number = Date.now,
  ) {}

  lookup(url: string): Promise<Blob | undefined> {
    const held = this.files.get(url);
    if (!held) return Promise.resolve(undefined);
    // A file exactly `stalePeriodMs` old is still served; one millisecond more removes it.
    if (this.now() - held.at > this.options.stalePeriodMs) {
      this.files.delete(url);
      return Promise.resolve(undefined);
    }
    return Promise.resolve(held.blob);
  }

  async getFile(url: string, headers: Record<string, string>): Promise<Blob> {
    const held = await this.lookup(url);
    if (held) return held;
    this.downloads.push({ url, headers });
    // Thrown after recording, so failed attempts also count in `downloads`.
    if (this.failDownloads) throw new Error('The download failed');
    const blob = new Blob([url], { type: 'video/webm' });
    this.files.set(url, { blob, at: this.now() });
    while (this.files.size > this.options.maxFiles) {
      // With `maxFiles` 2 and files dated 10, 20 and 30, the one dated 10 goes.
      const oldest = [...this.files.entries()].sort((a, b) => a[1].at - b[1].at)[0][0];
      this.files.delete(oldest);
    }
    return blob;
  }

  download(url: string, headers: Record<string, string>): void {
    this.getFile(url, headers).catch(() => undefined);
  }
}
