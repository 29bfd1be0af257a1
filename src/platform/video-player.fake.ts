import { ListenedPlayer, type VideoPlayer, type VideoPlayerValue } from './video-player';

/** A fake for tests: starts, plays and fails as the test says. */
export class FakeVideoPlayer extends ListenedPlayer implements VideoPlayer {
  readonly element: HTMLElement = document.createElement('div');
  /** Set by the test before `initialize` to make opening fail. */
  failToOpen = false;
  disposed = false;
  readonly calls: string[] = [];

  constructor(readonly url: string) {
    super();
  }

  initialize(): Promise<void> {
    this.calls.push('initialize');
    if (this.failToOpen) {
      this.set({ hasError: true });
      return Promise.reject(new Error('The video could not be opened'));
    }
    this.set({ isInitialized: true, aspectRatio: 16 / 9, duration: 65 });
    return Promise.resolve();
  }

  play(): Promise<void> {
    this.calls.push('play');
    this.set({ isPlaying: true });
    return Promise.resolve();
  }

  pause(): void {
    this.calls.push('pause');
    this.set({ isPlaying: false });
  }

  seekTo(seconds: number): void {
    this.calls.push(`seekTo ${seconds}`);
    this.set({ position: seconds });
  }

  setVolume(volume: number): void {
    this.calls.push(`volume ${volume}`);
  }

  setLooping(looping: boolean): void {
    this.calls.push(`loop ${looping}`);
  }

  /** Moves the fake's state as a real video would. */
  emit(change: Partial<VideoPlayerValue>): void {
    this.set(change);
  }

  dispose(): void {
    this.calls.push('dispose');
    this.disposed = true;
    this.clearListeners();
  }
}
