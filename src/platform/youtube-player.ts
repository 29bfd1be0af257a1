/**
 * Playing a YouTube video inside the page: YouTube's privacy-mode embed in a frame, steered
 * through the frame's message interface. The page's Content-Security-Policy allows frames from
 * `YOUTUBE_EMBED_ORIGIN` only.
 */
export const YOUTUBE_EMBED_ORIGIN = 'https://www.youtube-nocookie.com';

export interface YoutubePlayerFlags {
  autoPlay: boolean;
  mute: boolean;
  loop: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  /** Seconds from the start. */
  startAt: number;
  /** Seconds from the start; none plays to the end. */
  endAt?: number;
}

export const defaultYoutubePlayerFlags: YoutubePlayerFlags = {
  autoPlay: true,
  mute: false,
  loop: false,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
};

/** The frame's address for a video id, with the settings as the embed's parameters. */
export function youtubeEmbedUrl(
  videoId: string,
  flags: YoutubePlayerFlags,
  pageOrigin: string,
): string {
  const url = new URL(`${YOUTUBE_EMBED_ORIGIN}/embed/${encodeURIComponent(videoId)}`);
  const query = url.searchParams;
  query.set('autoplay', flags.autoPlay ? '1' : '0');
  query.set('mute', flags.mute ? '1' : '0');
  query.set('loop', flags.loop ? '1' : '0');
  // A looping embed repeats the playlist it is given: the video itself.
  if (flags.loop) query.set('playlist', videoId);
  query.set('cc_load_policy', flags.enableCaption ? '1' : '0');
  query.set('cc_lang_pref', flags.captionLanguage);
  query.set('start', String(Math.max(0, Math.floor(flags.startAt))));
  if (flags.endAt !== undefined) query.set('end', String(Math.floor(flags.endAt)));
  // The progress bar and controls are shown.
  query.set('controls', '1');
  query.set('playsinline', '1');
  query.set('rel', '0');
  // The frame accepts commands by message only with the message interface switched on and told
  // which page sends them.
  query.set('enablejsapi', '1');
  query.set('origin', pageOrigin);
  return url.href;
}

/** What a command is posted to: the frame's window. */
export interface YoutubeMessageTarget {
  postMessage(message: string, targetOrigin: string): void;
}

export type YoutubeCommand = 'playVideo' | 'pauseVideo' | 'stopVideo' | 'mute' | 'unMute';

/** The text the embed reads as a command. */
export function youtubeCommandMessage(command: YoutubeCommand, args: unknown[] = []): string {
  return JSON.stringify({ event: 'command', func: command, args });
}

export interface YoutubePlayerController {
  readonly videoId: string;
  readonly flags: YoutubePlayerFlags;
  /** The frame's address. */
  readonly embedUrl: string;
  readonly disposed: boolean;
  /** Connects the frame once it has loaded; commands given before then are sent now. */
  attach(target: YoutubeMessageTarget | null): void;
  play(): void;
  pause(): void;
  mute(): void;
  unMute(): void;
  /** Stops the video and forgets the frame. */
  dispose(): void;
}

export class BrowserYoutubePlayerController implements YoutubePlayerController {
  readonly embedUrl: string;
  disposed = false;
  private target: YoutubeMessageTarget | null = null;
  private readonly waiting: YoutubeCommand[] = [];

  constructor(
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
    pageOrigin: string = typeof window === 'undefined' ? '' : window.location.origin,
  ) {
    this.embedUrl = youtubeEmbedUrl(videoId, flags, pageOrigin);
  }

  attach(target: YoutubeMessageTarget | null): void {
    if (this.disposed) return;
    this.target = target;
    if (target) for (const command of this.waiting.splice(0)) this.send(command);
  }

  private send(command: YoutubeCommand): void {
    if (this.disposed) return;
    if (!this.target) {
      this.waiting.push(command);
      return;
    }
    // Only YouTube's frame may read the command.
    this.target.postMessage(youtubeCommandMessage(command), YOUTUBE_EMBED_ORIGIN);
  }

  play(): void {
    this.send('playVideo');
  }

  pause(): void {
    this.send('pauseVideo');
  }

  mute(): void {
    this.send('mute');
  }

  unMute(): void {
    this.send('unMute');
  }

  dispose(): void {
    if (this.disposed) return;
    if (this.target) this.send('pauseVideo');
    this.disposed = true;
    this.target = null;
    this.waiting.length = 0;
  }
}

export type YoutubePlayerFactory = (
  videoId: string,
  flags: YoutubePlayerFlags,
) => YoutubePlayerController;

let factory: YoutubePlayerFactory = (videoId, flags) =>
  new BrowserYoutubePlayerController(videoId, flags);

export function createYoutubePlayerController(
  videoId: string,
  flags: YoutubePlayerFlags,
): YoutubePlayerController {
  return factory(videoId, flags);
}

/** Replaces how controllers are made (tests pass a `FakeYoutubePlayerController` maker). */
export function setYoutubePlayerFactory(next: YoutubePlayerFactory): void {
  factory = next;
}
