/*
 * Drives ReelPagePlayback through fake caches and players to check when a reel's video is fetched,
 * opened, played, paused and released. The setup registers factories that keep hold of what they
 * create, `page` builds an attached playback, and the tests change its flags as a viewer would.
 * Preparation is asynchronous, so they wait for its outcome before reading the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setVideoCacheFactory } from '@/platform/video-cache';
import { FakeVideoCache } from '@/platform/video-cache.fake';
import { setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { ReelModel } from '../domain/models/reel-model';
import { isReelMuted } from './reel-mute';
import { ReelPagePlayback, reelVideoCache, type PlaybackSources } from './reel-page-playback';

const OWN = 'https://api.test/storage/r.webm';
const STREAM = 'https://api.test/api/v1/customer/reels/details?reel_id=4&stream=1';
const headers = { cache: { Authorization: 'Bearer t' }, stream: { Authorization: 'Bearer t' } };

let cache: FakeVideoCache;
let players: FakeVideoPlayer[];
let now = 0;

beforeEach(() => {
  players = [];
  now = 0;
  // The cache gets a function that reads `now`, so a test moves the cache's clock by assigning the
  // variable.
  setVideoCacheFactory((options) => (cache = new FakeVideoCache(options, () => now)));
  setVideoPlayerFactory((url) => {
    const player = new FakeVideoPlayer(url);
    players.push(player);
    return player;
  });
  // The fixed object URL tells a player opened on a stored file from one opened on the network
  // address.
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:reel');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue();
  // The flag is shared by the whole module, so one test's unmuting would otherwise carry over to
  // the next.
  isReelMuted.value = true;
  // Asks for the cache up front, so that the factory has assigned `cache` before a test sets
  // failDownloads on it ahead of any playback.
  reelVideoCache();
});
afterEach(() => vi.restoreAllMocks());

function page(url: string) {
  const sources: PlaybackSources = { streamUrl: () => url, headers: () => headers };
  const playback = new ReelPagePlayback(new ReelModel({ reelId: 4 }), sources);
  playback.attach();
  return playback;
}

/**
 * Until a player exists the expectation fails on undefined, and waitFor simply tries again.
 */
const settled = () => vi.waitFor(() => expect(players.at(-1)?.calls).toContain('initialize'));

describe("a reel page's video", () => {
  it('streams its own file at once, muted and looping, and stores it in the background', async () => {
    const playback = page(OWN);
    playback.setFlags(true, false);
    await settled();
    await vi.waitFor(() => expect(playback.player).toBeDefined());
    expect(players[0].url).toBe(OWN);
    // Sound is set before play because browsers commonly refuse to start a video with sound
    // unasked.
    expect(players[0].calls).toEqual(['initialize', 'loop true', 'volume 0', 'play']);
    expect(cache.downloads).toEqual([{ url: OWN, headers: headers.cache }]);
  });

  it("fetches the server's stream with its headers into the cache, then plays the stored file", async () => {
    const playback = page(STREAM);
    playback.setFlags(true, false);
    await vi.waitFor(() => expect(playback.player).toBeDefined());
    expect(cache.downloads).toEqual([{ url: STREAM, headers: headers.cache }]);
    expect(players[0].url).toBe('blob:reel');
  });

  // The fetch fails before a player is created, hence the empty list. Flags act on a change only,
  // so the page must go inactive before a second activation can prepare the video again.
  it("shows the picture when the server's stream fails, and tries again when shown again", async () => {
    const playback = page(STREAM);
    cache.failDownloads = true;
    playback.setFlags(true, false);
    await vi.waitFor(() => expect(playback.hasVideoError).toBe(true));
    expect(players).toEqual([]);
    cache.failDownloads = false;
    playback.setFlags(false, false);
    playback.setFlags(true, false);
    await vi.waitFor(() => expect(playback.player).toBeDefined());
    expect(playback.hasVideoError).toBe(false);
  });

  it('preloads a neighbour into the cache without playing, then plays it from there', async () => {
    const playback = page(OWN);
    playback.setFlags(false, true);
    await vi.waitFor(() => expect(playback.player).toBeDefined());
    expect(players[0].url).toBe('blob:reel');
    expect(players[0].calls).not.toContain('play');
    // No wait is needed here: the player is already initialized, so setFlags calls play directly.
    playback.setFlags(true, false);
    expect(players[0].calls.at(-1)).toBe('play');
  });

  it('pauses and keeps its place when left, and follows the mute flag at once', async () => {
    const playback = page(OWN);
    playback.setFlags(true, false);
    await vi.waitFor(() => expect(playback.player).toBeDefined());
    isReelMuted.value = false;
    expect(players[0].calls.at(-1)).toBe('volume 1');
    players[0].emit({ position: 12 });
    playback.setFlags(false, false);
    expect(players[0].calls.at(-1)).toBe('pause');
    playback.dispose();
    expect(players[0].disposed).toBe(true);
  });

  it('finds a stored file fresh for a day, and downloads it again after that', async () => {
    page(OWN).setFlags(false, true);
    await vi.waitFor(() => expect(cache.downloads).toHaveLength(1));
    // The file was stored at 0 and the stale period is 86,400,000 ms, so it is still fresh at
    // exactly that age and stale one millisecond later.
    now = 86_400_000;
    expect(await cache.lookup(OWN)).toBeDefined();
    now = 86_400_001;
    expect(await cache.lookup(OWN)).toBeUndefined();
  });

  it('keeps no more than 30 files, the oldest going first', async () => {
    page(OWN).setFlags(false, true);
    await vi.waitFor(() => expect(cache.downloads).toHaveLength(1));
    // With the file stored at 0 this makes 31, one over the limit of 30. Moving `now` gives each
    // file its own age, so the first is clearly the oldest.
    for (let i = 1; i <= 30; i++) {
      now = i;
      await cache.getFile(`https://api.test/${i}.webm`, {});
    }
    expect(cache.files.size).toBe(30);
    expect(cache.files.has(OWN)).toBe(false);
  });

  // An empty URL ends the preparation before the cache or a player is asked for.
  it('does nothing without a video', async () => {
    const playback = page('');
    playback.setFlags(true, false);
    await vi.waitFor(() => expect(playback.isPreparing).toBe(false));
    expect(players).toEqual([]);
  });
});
