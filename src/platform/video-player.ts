/**
 * Playing a video file reached by a link. The browser's own `<video>` element does the work; the
 * player owns the element and the view places it on the page.
 */
export interface VideoPlayerValue {
  isInitialized: boolean;
  isPlaying: boolean;
  /** Seconds. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  /** Seconds buffered from the start. */
  buffered: number;
  /** Width over height; 1 until known. */
  aspectRatio: number;
  /** Set when the video could not be loaded or played. */
  hasError: boolean;
}

export interface VideoPlayer {
  readonly value: VideoPlayerValue;
  /** The element that shows the picture; placed by the view. */
  readonly element: HTMLElement;
  /** Loads the video's size and length; rejects when it cannot be opened. */
  initialize(): Promise<void>;
  /** Plays with sound; rejects when the video cannot be played. */
  play(): Promise<void>;
  pause(): void;
  seekTo(seconds: number): void;
  /** 0 is silent, 1 full. */
  setVolume(volume: number): void;
  setLooping(looping: boolean): void;
  /** Calls `listener` on every change of `value`; returns the unsubscribe. */
  addListener(listener: () => void): () => void;
  /** Stops and unloads the video; the player is unusable afterwards. */
  dispose(): void;
}

const initialValue = (): VideoPlayerValue => ({
  isInitialized: false,
  isPlaying: false,
  position: 0,
  duration: 0,
  buffered: 0,
  aspectRatio: 1,
  hasError: false,
});

export abstract class ListenedPlayer {
  value: VideoPlayerValue = initialValue();
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected set(change: Partial<VideoPlayerValue>): void {
    this.value = { ...this.value, ...change };
    for (const listener of [...this.listeners]) listener();
  }

  protected clearListeners(): void {
    this.listeners.clear();
  }
}

const EVENTS = [
  'loadedmetadata',
  'timeupdate',
  'progress',
  'play',
  'pause',
  'ended',
  'durationchange',
  'error',
] as const;

export class BrowserVideoPlayer extends ListenedPlayer implements VideoPlayer {
  readonly element: HTMLVideoElement;
  private disposed = false;

  constructor(readonly url: string) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    this.element.loop = false;
    for (const name of EVENTS) this.element.addEventListener(name, this.onEvent);
  }

  private readonly onEvent = () => {
    if (this.disposed) return;
    const video = this.element;
    const ranges = video.buffered;
    const duration = Number.isFinite(video.duration) ? video.duration : 0;
    this.set({
      isPlaying: !video.paused && !video.ended,
      position: video.currentTime,
      duration,
      buffered: ranges.length > 0 ? ranges.end(ranges.length - 1) : 0,
      aspectRatio:
        video.videoWidth > 0 && video.videoHeight > 0 ? video.videoWidth / video.videoHeight : 1,
      hasError: this.value.hasError || video.error !== null,
    });
  };

  initialize(): Promise<void> {
    const video = this.element;
    return new Promise<void>((resolve, reject) => {
      const done = (ok: boolean) => {
        video.removeEventListener('loadedmetadata', loaded);
        video.removeEventListener('error', failed);
        if (ok) {
          this.set({ isInitialized: true });
          resolve();
        } else {
          this.set({ hasError: true });
          reject(new Error('The video could not be opened'));
        }
      };
      const loaded = () => done(true);
      const failed = () => done(false);
      video.addEventListener('loadedmetadata', loaded);
      video.addEventListener('error', failed);
      video.src = this.url;
      video.load();
    });
  }

  async play(): Promise<void> {
    try {
      await this.element.play();
    } catch (error) {
      // Browsers refuse sound before the user has used the page: such a video plays muted.
      if (!(error instanceof DOMException) || error.name !== 'NotAllowedError') throw error;
      this.element.muted = true;
      await this.element.play();
    }
  }

  pause(): void {
    this.element.pause();
  }

  seekTo(seconds: number): void {
    this.element.currentTime = seconds;
  }

  setVolume(volume: number): void {
    this.element.volume = volume;
    this.element.muted = volume === 0;
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clearListeners();
    for (const name of EVENTS) this.element.removeEventListener(name, this.onEvent);
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    this.element.remove();
  }
}

export type VideoPlayerFactory = (url: string) => VideoPlayer;

let factory: VideoPlayerFactory = (url) => new BrowserVideoPlayer(url);

/** A player for the video at `url`, not yet started. */
export function createVideoPlayer(url: string): VideoPlayer {
  return factory(url);
}

/** Replaces how players are made (tests pass a `FakeVideoPlayer` maker). */
export function setVideoPlayerFactory(next: VideoPlayerFactory): void {
  factory = next;
}
