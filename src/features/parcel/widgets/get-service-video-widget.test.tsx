/*
 * Checks how the explanatory video picks its player, and what it does with that player from mount
 * to unmount. The factories hand out fakes and keep each one in files or youtube, so a case can
 * see which players were made and which calls they received. Cases about the silent preview use
 * fake timers to step to the exact millisecond at which it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { setYoutubePlayerFactory } from '@/platform/youtube-player';
import { FakeYoutubePlayerController } from '@/platform/youtube-player.fake';
import { GetServiceVideoWidget, PREVIEW_MS } from './get-service-video-widget';

const CLIP = 'https://cdn.test/parcel/how-it-works.mp4';
const YT = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';

let files: FakeVideoPlayer[];
let youtube: FakeYoutubePlayerController[];
beforeEach(() => {
  englishOnly();
  // Fresh arrays for each case, so that index 0 is the first player made in that case.
  files = [];
  youtube = [];
  setVideoPlayerFactory((url) => {
    const player = new FakeVideoPlayer(url);
    files.push(player);
    return player;
  });
  setYoutubePlayerFactory((id, flags) => {
    const player = new FakeYoutubePlayerController(id, flags);
    youtube.push(player);
    return player;
  });
});
// Fake timers would otherwise carry over into cases that expect real ones.
afterEach(() => vi.useRealTimers());

describe('the parcel explanatory video', () => {
  it.each([
    ['a YouTube link', YT, '', 'youtube'],
    ['a bare YouTube id', 'dQw4w9WgXcQ', '', 'youtube'],
    ['a YouTube link wins over a file', YT, CLIP, 'youtube'],
    ['a file link', '', CLIP, 'file'],
    ['a link with no YouTube id and no file', 'https://example.com/watch', '', 'none'],
    ['no links', '', '', 'none'],
  ])('%s: %s mode', async (_case, youtubeLink, fileLink, mode) => {
    const { container } = render(
      <GetServiceVideoWidget youtubeVideoUrl={youtubeLink} fileVideoUrl={fileLink} />,
    );
    await act(async () => {});
    // Both lists are compared in each row, so a YouTube row also proves that no file player was
    // created beside it.
    expect(youtube.map((p) => p.videoId)).toEqual(mode === 'youtube' ? ['dQw4w9WgXcQ'] : []);
    expect(files.map((p) => p.url)).toEqual(mode === 'file' ? [CLIP] : []);
    if (mode === 'none') expect(container).toBeEmptyDOMElement();
  });

  it('plays YouTube muted from the start, with English captions, without looping', async () => {
    const { unmount } = render(<GetServiceVideoWidget youtubeVideoUrl={YT} fileVideoUrl="" />);
    await act(async () => {});
    expect(youtube[0].flags).toMatchObject({
      autoPlay: true,
      mute: true,
      loop: false,
      enableCaption: true,
      captionLanguage: 'en',
      startAt: 0,
    });
    // With no end set, the video runs to its own end.
    expect(youtube[0].flags.endAt).toBeUndefined();
    expect(screen.getByTitle('Easiest way to get services')).toBeInTheDocument();
    unmount();
    // The view drops its controller on unmount, but the array still holds it, so its disposal can
    // be checked.
    expect(youtube[0].disposed).toBe(true);
  });

  it('plays a file silently for 2 s, then pauses with the sound on and waits for the play button', async () => {
    // Fake timers have to be on before the render, because the preview timer starts in the mount
    // effect.
    vi.useFakeTimers();
    render(<GetServiceVideoWidget youtubeVideoUrl="" fileVideoUrl={CLIP} />);
    await act(async () => {});
    const [player] = files;
    expect(player.calls).toEqual(['initialize', 'volume 0', 'play']);
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    act(() => {
      // Stops at 1999 ms, when the preview must still be running; the single millisecond after it
      // reaches 2000 and pauses the video.
      vi.advanceTimersByTime(PREVIEW_MS - 1);
    });
    expect(player.calls).not.toContain('pause');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    // slice(3) skips the initialize, volume 0 and play already checked. The sound comes back only
    // after the pause, so nothing is heard until the user presses play.
    expect(player.calls.slice(3)).toEqual(['pause', 'volume 1']);
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.calls.at(-1)).toBe('play');
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
  });

  it('a view gone before the 2 s leaves its released player alone', async () => {
    vi.useFakeTimers();
    const { unmount } = render(<GetServiceVideoWidget youtubeVideoUrl="" fileVideoUrl={CLIP} />);
    await act(async () => {});
    unmount();
    act(() => {
      vi.advanceTimersByTime(PREVIEW_MS);
    });
    // dispose is the last call: unmounting clears the timer, so no pause or volume 1 reaches a
    // released player.
    expect(files[0].calls).toEqual(['initialize', 'volume 0', 'play', 'dispose']);
  });

  it('shows nothing, and no button, while the file has not opened', async () => {
    // Replaces the factory before the render, since the player is made on mount. The failed
    // opening is swallowed by the view, which keeps rendering nothing as the player never becomes
    // initialized.
    setVideoPlayerFactory((url) => {
      const player = new FakeVideoPlayer(url);
      player.failToOpen = true;
      files.push(player);
      return player;
    });
    const { container } = render(<GetServiceVideoWidget youtubeVideoUrl="" fileVideoUrl={CLIP} />);
    await act(async () => {});
    expect(container).toBeEmptyDOMElement();
  });
});
