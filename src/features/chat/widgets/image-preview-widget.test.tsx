/*
 * Drives the media viewer with players whose preparation the test ends by hand, which makes the
 * time between opening a page and its video being ready testable. The factory collects the players
 * in the order they are created, not by page: clip.webm on page 0 becomes players[0], the photo on
 * page 1 makes none, and other.mp4 on page 2 becomes players[1]. Tests move with the arrow buttons
 * and then read the calls a player recorded.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { BrowserVideoPlayer, setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { englishOnly } from '@/test-support/kit';
import { Message } from '../domain/models/chat-model';
import { ImagePreviewWidget } from './image-preview-widget';

/** A player whose preparation ends when the test says so. */
class SlowPlayer extends FakeVideoPlayer {
  private release: (() => void) | undefined;
  /**
   * The promise runs its callback at once, so `release` is set as soon as the player exists.
   * `release` has to stay declared above this field, since a later declaration without a value can
   * reset it to undefined.
   */
  private readonly ready = new Promise<void>((resolve) => (this.release = resolve));
  override async initialize(): Promise<void> {
    this.calls.push('initialize');
    await this.ready;
    // The ratio is finite and above zero, so the viewer takes it as it is instead of falling back
    // to 1.
    this.emit({ isInitialized: true, aspectRatio: 16 / 9 });
  }
  finish(): Promise<void> {
    // Waiting inside act lets the viewer's state updates after initialize settle before the test
    // goes on.
    return act(async () => {
      this.release?.();
      await this.ready;
    });
  }
}

let players: SlowPlayer[];
const message = new Message({
  fileFullUrl: [
    'https://files.example/clip.webm',
    'https://files.example/photo.png',
    'https://files.example/other.mp4',
  ],
});

beforeEach(() => {
  englishOnly();
  players = [];
  // The factory must be in place before a render, because the viewer creates its first player in
  // an effect of that render.
  setVideoPlayerFactory((url) => {
    const player = new SlowPlayer(url);
    players.push(player);
    return player;
  });
});

afterEach(() => {
  setVideoPlayerFactory((url) => new BrowserVideoPlayer(url));
  modalStack.reset();
});

const next = () => userEvent.click(screen.getByRole('button', { name: 'Next' }));
const previous = () => userEvent.click(screen.getByRole('button', { name: 'Previous' }));

describe('the media viewer', () => {
  it('plays a video opened on by itself once it is ready', async () => {
    render(<ImagePreviewWidget message={message} initialIndex={0} />);
    expect(players).toHaveLength(1);
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    await players[0].finish();
    // The exact list fixes the order, looping off before preparation and play after it, and rules
    // out a second preparation.
    expect(players[0].calls).toEqual(['loop false', 'initialize', 'play']);
  });

  it('a video ready after its page was left does not play unseen, and waits paused', async () => {
    render(<ImagePreviewWidget message={message} initialIndex={0} />);
    await next();
    await players[0].finish();
    expect(players[0].calls).not.toContain('play');
    await previous();
    expect(players[0].calls).not.toContain('play');
    // Prepared once only.
    expect(players).toHaveLength(1);
  });

  it('paging away pauses a playing video; coming back before a preparation ends starts no second one', async () => {
    render(<ImagePreviewWidget message={message} initialIndex={0} />);
    await players[0].finish();
    await next();
    expect(players[0].calls.at(-1)).toBe('pause');
    await next();
    // Page 2 is now shown with its player left unfinished, so the next two clicks return to a page
    // still in preparation.
    expect(players).toHaveLength(2);
    await previous();
    await next();
    expect(players).toHaveLength(2);
  });

  it('shows the arrows only where there is a page to go to', async () => {
    render(<ImagePreviewWidget message={message} initialIndex={1} />);
    expect(screen.getByRole('button', { name: 'Previous' })).toBeInTheDocument();
    await next();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  it('releases every player when it closes, also one still being prepared', async () => {
    const view = render(<ImagePreviewWidget message={message} initialIndex={0} />);
    await players[0].finish();
    await next();
    await next();
    view.unmount();
    expect(players[0].disposed).toBe(true);
    // This player was not ready at unmount, so the viewer's cleanup could not reach it; it is
    // disposed once its preparation ends.
    await players[1].finish();
    expect(players[1].disposed).toBe(true);
    expect(players[1].calls).not.toContain('play');
  });
});
