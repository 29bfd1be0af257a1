/*
 * Covers the getting-started sheet in two parts. serviceSteps is checked alone as a plain function
 * that turns a flat list of entries into titled steps. The sheet is then rendered with content
 * placed straight into the parcel controller, to check its placeholder, its numbering and which
 * banner media it shows. Fake players stand in for the video and YouTube ones throughout.
 */
import { act, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { setYoutubePlayerFactory } from '@/platform/youtube-player';
import { FakeYoutubePlayerController } from '@/platform/youtube-player.fake';
import { openParcelApp } from '@/test-support/parcel-home';
import { BannerContents, VideoContentModel } from '../domain/models/video-content-model';
import { EasiestWayToGetServicesBottomSheet } from './easiest-way-to-get-services-bottom-sheet';
import { serviceSteps } from './parcel-video-content';

/**
 * Builds the flat entry list in reading order: title, description, title, description. An
 * undefined value makes an entry whose value is missing.
 */
const entries = (...values: (string | undefined)[]) =>
  values.map((value) => new BannerContents({ value }));

// The factories are set before each case because a banner's player is created while the sheet is
// being shown.
beforeEach(() => {
  setVideoPlayerFactory((url) => new FakeVideoPlayer(url));
  setYoutubePlayerFactory((id, flags) => new FakeYoutubePlayerController(id, flags));
});
afterEach(() => vi.restoreAllMocks());

describe('the getting-started steps', () => {
  it.each([
    [
      'pairs alternate title and description',
      entries('Pick', 'Choose a type', 'Send', 'Hand it over'),
      [
        { title: 'Pick', description: 'Choose a type' },
        { title: 'Send', description: 'Hand it over' },
      ],
    ],
    [
      'an odd count leaves the last title without a description',
      entries('A', 'a', 'B', 'b', 'C'),
      [
        { title: 'A', description: 'a' },
        { title: 'B', description: 'b' },
        { title: 'C', description: '' },
      ],
    ],
    ['a missing value is empty', entries(undefined, 'x'), [{ title: '', description: 'x' }]],
    ['no entries, no steps', undefined, []],
  ])('%s', (_case, contents, steps) => {
    expect(serviceSteps(contents)).toEqual(steps);
  });
});

describe('the getting-started sheet', () => {
  // The content is assigned after the app has opened and before the render, so the first render
  // already sees it; undefined stands for content not yet loaded.
  async function showSheet(content: VideoContentModel | undefined) {
    const { parcel } = await openParcelApp();
    parcel.videoContentDetails = content;
    const view = render(<EasiestWayToGetServicesBottomSheet />);
    // An empty async act lets effects and settled promises finish, so the assertions see the
    // resulting view.
    await act(async () => {});
    return view;
  }

  it('shows its placeholder until the content is loaded', async () => {
    await showSheet(undefined);
    expect(screen.getByTestId('video-content-shimmer')).toBeInTheDocument();
  });

  it('numbers the steps; an odd last title has no description', async () => {
    await showSheet(
      new VideoContentModel({
        bannerContents: entries('A', 'a', 'B', 'b', 'C'),
        bannerType: 'image',
      }),
    );
    const items = within(screen.getByRole('list')).getAllByRole('listitem');
    // textContent joins the number, title and description, so 1Aa is step 1 with title A and
    // description a. Five entries make three steps, and 3C shows that the last has nothing after
    // its title.
    expect(items.map((item) => item.textContent)).toEqual(['1Aa', '2Bb', '3C']);
  });

  it.each([
    [
      'an image banner shows the image',
      { bannerType: 'image', bannerImageFullUrl: 'https://cdn.test/b.png' },
      'image',
    ],
    [
      'a "video" banner plays its YouTube link',
      { bannerType: 'video', bannerVideo: 'https://youtu.be/dQw4w9WgXcQ' },
      'youtube',
    ],
    [
      'a file video alone shows no media',
      { bannerType: 'file', bannerVideoContentFullUrl: 'https://cdn.test/v.mp4' },
      'none',
    ],
  ])('%s', async (_case, fields, media) => {
    // Two entries make one step, which has to appear whatever the banner holds.
    const { container } = await showSheet(
      new VideoContentModel({ ...fields, bannerContents: entries('Step', 'Do it') }),
    );
    expect(container.querySelector('img[src="https://cdn.test/b.png"]') !== null).toBe(
      media === 'image',
    );
    expect(screen.queryByTestId('parcel-youtube-video') !== null).toBe(media === 'youtube');
    // Holds for all three rows: even the one with a file link gets no file player in this sheet.
    expect(screen.queryByTestId('parcel-file-video')).toBeNull();
    expect(screen.getByText('Step')).toBeInTheDocument();
  });
});
