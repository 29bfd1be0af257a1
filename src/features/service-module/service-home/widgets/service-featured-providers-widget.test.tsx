import { fireEvent, render, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { AdvertisementController } from '@/features/advertisement/controllers/advertisement-controller';
import { AdvertisementModel } from '@/features/advertisement/domain/models/advertisement-model';
import {
  onFeaturedPageChange,
  ServiceFeaturedProviders,
} from './service-featured-providers-widget';

const ad = (fields: Partial<AdvertisementModel>) => Object.assign(new AdvertisementModel(), fields);
const image = ad({ id: 1, storeId: 61, addType: 'store_promotion', title: 'Sparkle' });
const video = (id: number) =>
  ad({
    id,
    storeId: 62,
    addType: 'video_promotion',
    title: `Clip ${id}`,
    videoAttachmentFullUrl: `https://server.test/v${id}.mp4`,
  });

class Observer {
  observe() {}
  unobserve() {}
  disconnect() {}
}
beforeAll(() => {
  // The carousel measures through these; the test environment has none.
  vi.stubGlobal('ResizeObserver', Observer);
  vi.stubGlobal('IntersectionObserver', Observer);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
});

let play: Mock<(src: string) => Promise<void>>;
let pause: Mock<(src: string) => void>;

beforeEach(async () => {
  await setUpApp();
  if (!registry.isRegistered(AdvertisementController)) {
    const Bare = AdvertisementController as unknown as new () => AdvertisementController;
    registry.lazyPut(AdvertisementController, () => new Bare());
  }
  play = vi.fn((_src: string) => Promise.resolve());
  pause = vi.fn((_src: string) => undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    return play(this.src);
  });
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(function (
    this: HTMLMediaElement,
  ) {
    pause(this.src);
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

function showAds(list: AdvertisementModel[]) {
  const ads = registry.find(AdvertisementController);
  ads.currentIndex = 0;
  ads.autoPlay = true;
  ads.advertisementList = list;
  render(<ServiceFeaturedProviders />);
  return ads;
}

const videos = () => screen.getAllByTestId<HTMLVideoElement>('featured-ad-video');

describe('the sponsored videos', () => {
  it('play only on the shown card, and a page onto a video holds the carousel', () => {
    const ads = showAds([image, video(2), video(3)]);
    expect(play).not.toHaveBeenCalled();
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 1);
    });
    expect(ads.autoPlay).toBe(false);
    expect(play.mock.calls).toEqual([['https://server.test/v2.mp4']]);
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 2);
    });
    expect(pause).toHaveBeenCalledWith('https://server.test/v2.mp4');
    expect(play.mock.calls.at(-1)).toEqual(['https://server.test/v3.mp4']);
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 0);
    });
    expect(ads.autoPlay).toBe(true);
  });

  it.each([
    ['ends', (v: HTMLVideoElement) => fireEvent.ended(v)],
    ['fails to load', (v: HTMLVideoElement) => fireEvent.error(v)],
  ])('let the carousel move on when the shown one %s', (_, happen) => {
    const ads = showAds([image, video(2)]);
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 1);
    });
    expect(ads.autoPlay).toBe(false);
    act(() => {
      happen(videos()[0]);
    });
    expect(ads.autoPlay).toBe(true);
  });

  it('let the carousel move on when the browser refuses to play', async () => {
    play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    const ads = showAds([image, video(2)]);
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 1);
    });
    await act(async () => {});
    expect(ads.autoPlay).toBe(true);
  });

  it('a hidden card ending or failing does not restart the carousel held by the shown video', () => {
    const ads = showAds([image, video(2), video(3)]);
    act(() => {
      onFeaturedPageChange(ads, ads.advertisementList!, 2);
    });
    act(() => {
      fireEvent.error(videos()[0]);
    });
    act(() => {
      fireEvent.ended(videos()[0]);
    });
    expect(ads.autoPlay).toBe(false);
  });

  it('a first page that is a video holds the carousel and plays', () => {
    const ads = showAds([video(2), image]);
    expect(ads.autoPlay).toBe(false);
    expect(play.mock.calls).toEqual([['https://server.test/v2.mp4']]);
  });
});
