/*
 * Tests the video tile with fake players, rendered through the preview widget so that its choice
 * between playing and showing a picture is covered too. The fakes record the calls, commands and
 * disposals they receive, and the tests hold these against the state name the view writes into its
 * markup. All views share one static set, so the tests that count it rely on earlier views having
 * been unmounted.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { englishOnly } from '@/test-support/kit';
import { fakePlayers } from '@/test-support/fake-players';
import { ItemMediaPreviewWidget } from './item-media-preview-widget';
import { ItemMediaVideoViewState } from './item-media-video-view';

/**
 * Replaced before each test, so index 0 means the first player the current test made.
 */
let players: ReturnType<typeof fakePlayers>;
beforeEach(() => {
  englishOnly();
  players = fakePlayers();
});

const CLIP = 'https://cdn.example.com/items/clip.mp4';
const YT = 'https://youtu.be/dQw4w9WgXcQ';

function tile(url: string, thumbnailUrl = 'https://cdn.example.com/v.jpg', playInline = true) {
  return (
    <ItemMediaPreviewWidget
      url={url}
      thumbnailUrl={thumbnailUrl}
      width={300}
      height={200}
      keepAspectRatio={false}
      playInline={playInline}
    />
  );
}

/**
 * Finds the first view only; the test with two tiles collects their states itself.
 */
const state = (container: HTMLElement) =>
  container.querySelector('[data-video-state]')?.getAttribute('data-video-state');

describe('item video view', () => {
  it('plays a file at once, shows its time and pauses on a tap', async () => {
    const { container } = render(tile(CLIP));
    // The empty async `act` lets the promises of `initialize` and `play` settle, and the rebuilds
    // they cause reach the page, before anything is checked.
    await act(async () => {});
    const [player] = players.files;
    expect(player.calls).toEqual(['initialize', 'play']);
    expect(state(container)).toBe('ready');
    // 3725 seconds are 1 hour, 2 minutes and 5 seconds. Position and duration are formatted
    // separately, so the short form stands beside the long one.
    act(() => player.emit({ position: 3, duration: 3725 }));
    expect(screen.getByText('00:03 / 01:02:05')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(player.calls.at(-1)).toBe('pause');
    expect(screen.getByRole('button', { name: 'Play' })).toBeInTheDocument();
  });

  it('plays a YouTube link in its player, muted, from the start, with English captions', async () => {
    render(tile(YT));
    await act(async () => {});
    expect(players.files).toEqual([]);
    // The whole flags object is compared, so a further flag coming in from the defaults would fail
    // here as well.
    expect(players.youtube.map((p) => [p.videoId, p.flags])).toEqual([
      [
        'dQw4w9WgXcQ',
        {
          autoPlay: true,
          mute: true,
          loop: false,
          enableCaption: true,
          captionLanguage: 'en',
          startAt: 0,
        },
      ],
    ]);
    expect(screen.getByTitle('Item video')).toBeInTheDocument();
  });

  it('shows the picture with a play sign when the file cannot be opened', async () => {
    // Has to come before the render, because the view opens its file as soon as it is mounted.
    players.failNextFile();
    const { container } = render(tile(CLIP));
    await act(async () => {});
    expect(state(container)).toBe('error');
    expect(container.querySelector('img:not([data-placeholder])')).toHaveAttribute(
      'src',
      'https://cdn.example.com/v.jpg',
    );
  });

  it('disposeAll stops every shown video, which then show their pictures, until they end', async () => {
    const { container, unmount } = render(
      <>
        {tile(CLIP)}
        {tile(YT, '')}
      </>,
    );
    await act(async () => {});
    expect(ItemMediaVideoViewState.shown.size).toBe(2);
    // Each stopped view asks for a rebuild during this call, hence the `act`.
    act(() => ItemMediaVideoViewState.disposeAll());
    expect(players.files[0].disposed).toBe(true);
    expect(players.youtube[0].commands).toEqual(['dispose']);
    const states = [...container.querySelectorAll('[data-video-state]')].map((e) =>
      e.getAttribute('data-video-state'),
    );
    expect(states).toEqual(['hidden', 'hidden']);
    // The paused YouTube frame waits under its picture, out of reach, until the view ends.
    expect(container.querySelectorAll('[data-video-picture]')).toHaveLength(2);
    expect(screen.getByTitle('Item video').parentElement).toHaveAttribute('inert');
    // The views stay in the set, hidden, until they end; no new player is made.
    expect(ItemMediaVideoViewState.shown.size).toBe(2);
    unmount();
    expect(ItemMediaVideoViewState.shown.size).toBe(0);
    expect([players.files.length, players.youtube.length]).toEqual([1, 1]);
  });

  it('releases the player when the view ends', async () => {
    const { unmount } = render(tile(CLIP));
    await act(async () => {});
    unmount();
    expect(players.files[0].disposed).toBe(true);
    expect(ItemMediaVideoViewState.shown.size).toBe(0);
  });

  // With `playInline` false the video view is not mounted at all, so no player can be made. The
  // `data-video` mark comes from the preview tile, not from the view.
  it('shows a video not playing in place as its picture with a play sign', () => {
    const { container } = render(tile(CLIP, 'https://cdn.example.com/v.jpg', false));
    expect(players.files).toEqual([]);
    expect(container.querySelector('[data-video]')).toBeInTheDocument();
    expect(container.querySelector('img:not([data-placeholder])')).toHaveAttribute(
      'src',
      'https://cdn.example.com/v.jpg',
    );
  });
});
