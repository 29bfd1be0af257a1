/*
 * Stands in for the browser controller in tests: calls append names to one shared array in call
 * order, and no frame is needed.
 */
import type { YoutubePlayerController, YoutubePlayerFlags } from './youtube-player';

/** A fake for tests: records the commands. */
export class FakeYoutubePlayerController implements YoutubePlayerController {
  readonly embedUrl: string;
  disposed = false;
  readonly commands: string[] = [];

  constructor(
    readonly videoId: string,
    readonly flags: YoutubePlayerFlags,
  ) {
    this.embedUrl = `about:blank#${encodeURIComponent(videoId)}`;
  }

  attach(): void {}
  play(): void {
    this.commands.push('playVideo');
  }
  pause(): void {
    this.commands.push('pauseVideo');
  }
  mute(): void {
    this.commands.push('mute');
  }
  unMute(): void {
    this.commands.push('unMute');
  }
  /**
   * Unlike the browser controller, a second call is recorded again, and commands given afterwards
   * still reach the list.
   */
  dispose(): void {
    this.commands.push('dispose');
    this.disposed = true;
  }
}
