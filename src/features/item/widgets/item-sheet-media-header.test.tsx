/*
 * Checks how the media header looks and behaves at chosen heights, picture indexes and item data,
 * with fake players in place of real video playback. Each case builds an item from JSON, renders
 * it through one helper whose height defaults to the expanded one, and reads the result from
 * roles, labels and data attributes. Video cases must first let the pending promises settle,
 * because the player starts in an effect and reports back with a rebuild. The collapse formula is
 * also tested directly, without rendering.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Item } from '@/common/models/item-model';
import { fakePlayers } from '@/test-support/fake-players';
import {
  collapseProgress,
  COLLAPSED_HEIGHT,
  HeaderVideoPlayerState,
  ItemSheetMediaHeader,
} from './item-sheet-media-header';

let players: ReturnType<typeof fakePlayers>;
// Runs before each test, so the config that the badge test assigns and the calls recorded by the
// fake players do not carry over to the next test.
beforeEach(async () => {
  await setUpApp();
  registry.find(SplashController).configModel = new ConfigModel({});
  players = fakePlayers();
});

const CLIP = 'https://cdn.example.com/items/clip.mp4';
/**
 * Gives one main picture and two more, so the header has three pages, indexes 0 to 2; a test
 * overrides single JSON fields through the spread at the end.
 */
const item = (json: Record<string, unknown> = {}) =>
  Item.fromJson({
    id: 5,
    name: 'Pizza',
    image_full_url: 'https://cdn.example.com/a.png',
    images_full_url: ['https://cdn.example.com/b.png', 'https://cdn.example.com/c.png'],
    ...json,
  });

/**
 * The default height of 316 is the fully expanded one: a media height of 300, a top inset of 0 and
 * the 16 that the header adds.
 */
function header(
  shown: Item,
  { index = 0, height = 316, isCampaign = false, onOpenMedia = vi.fn() } = {},
) {
  return (
    <ItemSheetMediaHeader
      item={shown}
      isCampaign={isCampaign}
      available
      topInset={0}
      mediaHeight={300}
      height={height}
      mediaIndex={index}
      onMediaIndex={vi.fn()}
      onOpenMedia={onOpenMedia}
      onClose={vi.fn()}
    />
  );
}

const videoState = (container: HTMLElement) =>
  container.querySelector('[data-video-state]')?.getAttribute('data-video-state');

describe('sheet media header', () => {
  it.each([
    ['expanded', 316, 0, 0],
    ['at t = 0.62 the toolbar is still hidden', 316 - 0.62 * (316 - COLLAPSED_HEIGHT), 0.62, 0],
    ['collapsed', COLLAPSED_HEIGHT, 1, 1],
  ])('collapse progress: %s', (_case, height, t, f) => {
    // With 316 and 98 the header travels 218, so the middle case has a height of 316 - 0.62 * 218
    // = 180.84, the last point at which f is still 0.
    const progress = collapseProgress(316, COLLAPSED_HEIGHT, height);
    expect(progress.t).toBeCloseTo(t);
    expect(progress.f).toBeCloseTo(f);
  });

  it.each([
    [0, ['Next']],
    [1, ['Previous', 'Next']],
    [2, ['Previous']],
  ])('shows only the arrows that lead somewhere, at index %i', (index, arrows) => {
    render(header(item(), { index }));
    const shown = ['Previous', 'Next'].filter((name) => screen.queryByRole('button', { name }));
    expect(shown).toEqual(arrows);
  });

  it('takes no taps on the arrows and badges once collapsed', () => {
    render(header(item(), { height: COLLAPSED_HEIGHT }));
    // The arrow stays in the DOM when collapsed, so finding it proves nothing; what stops taps is
    // the inert wrapper around it, set once the control opacity falls below 0.5.
    expect(screen.getByRole('button', { name: 'Next' }).closest('[inert]')).not.toBeNull();
  });

  it('plays a video first, muted and looping, with a sound button that unmutes it', async () => {
    const { container } = render(header(item({ video_full_url: CLIP })));
    // An empty async act lets the awaited initialize and play calls finish and the rebuild render;
    // without it the state would still be read as starting.
    await act(async () => {});
    const [player] = players.files;
    // The order matters as much as the content: the volume is set to 0 before play, so the clip
    // never starts with sound.
    expect(player.calls).toEqual(['initialize', 'volume 0', 'loop true', 'play']);
    expect(videoState(container)).toBe('playing');
    await userEvent.click(screen.getByRole('button', { name: 'Unmute' }));
    expect(player.calls.at(-1)).toBe('volume 1');
    expect(screen.getByRole('button', { name: 'Mute' })).toBeInTheDocument();
    HeaderVideoPlayerState.pauseAll();
    expect(player.calls.at(-1)).toBe('pause');
  });

  it('keeps the thumbnail without a sound button when the video cannot be opened', async () => {
    players.failNextFile();
    const { container } = render(header(item({ video_full_url: CLIP })));
    await act(async () => {});
    // A failed opening ends in the catch of the state's initialize, which sets the failed flag;
    // the sound button needs a ready state that has not failed. The pattern below matches both
    // Mute and Unmute.
    expect(videoState(container)).toBe('failed');
    expect(screen.queryByRole('button', { name: /mute/i })).toBeNull();
  });

  it('opens a picture full screen, but not for a campaign item', async () => {
    const onOpenMedia = vi.fn();
    const { unmount } = render(header(item(), { onOpenMedia }));
    await userEvent.click(screen.getByRole('button', { name: 'Pizza 1 / 3' }));
    expect(onOpenMedia).toHaveBeenCalledWith(0);
    // The first header must go before the second is rendered, or its picture button and heart
    // would still be found by the queries below.
    unmount();
    render(header(item(), { isCampaign: true, onOpenMedia }));
    // A campaign item shows its main picture only, and no heart.
    expect(screen.queryByRole('button', { name: /Pizza \d/ })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Favourite' })).toBeNull();
  });

  it("loads its badges from the app's own assets, whatever page the sheet opens over", () => {
    // The veg badge needs both the app-wide toggle and the module's own flag, so both are switched
    // on here.
    registry.find(SplashController).configModel = new ConfigModel({
      toggleVegNonVeg: true,
      moduleConfig: new ModuleConfig(['grocery'], new Module({ vegNonVeg: true })),
    });
    const { container } = render(
      header(
        item({ halal_tag_status: 1, is_halal: 1, veg: 1, organic: 1, module_type: 'grocery' }),
      ),
    );
    const badges = [...container.querySelectorAll('[class*="badge"] img')].map((img) =>
      img.getAttribute('src'),
    );
    // The leading slash is the point: the badges are named without it in the code, and a relative
    // path would resolve against the address of the page below the sheet.
    expect(badges).toEqual([
      '/assets/image/halal_tag.svg',
      '/assets/image/veg_new.svg',
      '/assets/image/organic.svg',
    ]);
  });

  it('draws a server SVG picture through an image, never inlined', () => {
    // The upper-case ending checks that the SVG test ignores letter case.
    const svg = 'https://cdn.example.com/Pizza.SVG';
    const { container } = render(header(item({ image_full_url: svg, images_full_url: [] })));
    expect(container.querySelector(`img[src="${svg}"]`)).not.toBeNull();
    expect(container.querySelector('svg use, foreignObject')).toBeNull();
  });
});
