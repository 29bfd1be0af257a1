import { createVideoPlayer, type VideoPlayer } from '@/platform/video-player';
import { videoCache } from '@/platform/video-cache';
import { debugPrint } from '@/util/debug-log';
import { ChangeNotifier } from '@/util/listenable';
import type { ReelModel } from '../domain/models/reel-model';
import { isReelMuted } from './reel-mute';
import { REELS_DETAILS_URI } from './reel-page-rules';

/** The reels' video files, shared by every page for the whole run of the app. */
export const reelVideoCache = () =>
  videoCache({ name: 'reel_video_cache', stalePeriodMs: 86_400_000, maxFiles: 30 });

export interface PlaybackSources {
  /** The reel's video URL; empty without one. */
  streamUrl(reel: ReelModel): string;
  headers(url: string): { cache: Record<string, string>; stream: Record<string, string> };
}

/**
 * One reel page's video: prepared when the page is current or next to it, played only while
 * current, released with the page. The reel's own file streams natively and is stored in the
 * background when its host allows; the server's stream needs its headers, so it is fetched into
 * the cache first and played from there.
 */
export class ReelPagePlayback extends ChangeNotifier {
  player: VideoPlayer | undefined;
  isPreparing = false;
  hasVideoError = false;
  isOrderLoading = false;
  private resumePosition = 0;
  private playWhenReady = false;
  private objectUrl: string | undefined;
  private shown = true;
  private active = false;
  private offMute: (() => void) | undefined;

  constructor(
    private readonly reel: ReelModel,
    private readonly sources: PlaybackSources,
  ) {
    super();
  }

  /** The page is on screen: it follows the mute flag from now on. */
  attach(): void {
    this.shown = true;
    this.offMute ??= isReelMuted.subscribe(() => {
      if (this.player?.value.isInitialized) this.player.setVolume(isReelMuted.value ? 0 : 1);
    });
  }

  /** The page's flags changed: it became current, left, or came next to the current one. */
  setFlags(isActive: boolean, shouldPreload: boolean): void {
    const was = this.active;
    this.active = isActive;
    if (isActive && !was) {
      if (this.player?.value.isInitialized) {
        void this.player.play().catch(() => undefined);
        this.update();
      } else if (this.isPreparing) this.playWhenReady = true;
      else void this.prepareMedia(true);
      return;
    }
    if (!isActive && was) {
      this.playWhenReady = false;
      if (this.player) {
        this.resumePosition = this.player.value.position;
        this.player.pause();
        this.update();
      }
    }
    if (!isActive && shouldPreload && !this.player && !this.isPreparing) {
      void this.prepareMedia(false);
    }
  }

  async prepareMedia(play: boolean): Promise<void> {
    if (this.isPreparing) {
      if (play) this.playWhenReady = true;
      return;
    }
    if (this.player) {
      if (play && !this.player.value.isPlaying) {
        await this.player.play().catch(() => undefined);
        this.update();
      }
      return;
    }
    this.playWhenReady = play;
    this.isPreparing = true;
    this.update();
    const url = this.sources.streamUrl(this.reel);
    if (url === '') {
      this.isPreparing = false;
      this.update();
      return;
    }
    const headers = this.sources.headers(url);
    const serverStream = url.includes(REELS_DETAILS_URI);
    const cache = reelVideoCache();
    let player: VideoPlayer | undefined;
    try {
      let file = await cache.lookup(url);
      if (!file && (!play || serverStream)) {
        file = await cache.getFile(url, headers.cache).catch((error: unknown) => {
          if (serverStream) throw error;
          return undefined;
        });
      } else if (!file) {
        cache.download(url, headers.cache);
      }
      if (!this.shown) throw new Error('The page was closed');
      if (file) this.objectUrl = URL.createObjectURL(file);
      player = createVideoPlayer(this.objectUrl ?? url);
      await player.initialize();
      player.setLooping(true);
      player.setVolume(isReelMuted.value ? 0 : 1);
      const duration = player.value.duration;
      if (this.resumePosition > 0 && this.resumePosition < duration) {
        player.seekTo(this.resumePosition);
      }
      if (this.playWhenReady) await player.play();
      if (!this.shown) throw new Error('The page was closed');
      this.player = player;
      this.hasVideoError = false;
    } catch (error) {
      debugPrint(`=======> ReelDetails: Video controller error: ${String(error)}`);
      player?.dispose();
      this.hasVideoError = true;
      if (!this.shown) this.releaseFile();
    }
    this.isPreparing = false;
    if (this.shown) this.update();
  }

  async togglePlayback(): Promise<void> {
    const player = this.player;
    if (!player) return;
    if (player.value.isPlaying) player.pause();
    else await player.play().catch(() => undefined);
    if (this.shown) this.update();
  }

  pause(): void {
    if (this.player?.value.isPlaying) {
      this.player.pause();
      this.update();
    }
  }

  /** One order action at a time; `run` is not started while one runs. */
  async ordering(run: () => Promise<void>): Promise<void> {
    if (this.isOrderLoading) return;
    this.isOrderLoading = true;
    this.update();
    try {
      await run();
    } finally {
      this.isOrderLoading = false;
      if (this.shown) this.update();
    }
  }

  get isShown(): boolean {
    return this.shown;
  }

  dispose(): void {
    this.shown = false;
    this.active = false;
    this.offMute?.();
    this.offMute = undefined;
    const player = this.player;
    this.player = undefined;
    if (player) {
      if (player.value.isInitialized) this.resumePosition = player.value.position;
      player.pause();
      player.dispose();
    }
    // A player still opening the file lets it go once it has given up.
    if (!this.isPreparing) this.releaseFile();
  }

  private releaseFile(): void {
    if (this.objectUrl) URL.revokeObjectURL(this.objectUrl);
    this.objectUrl = undefined;
  }
}
