/*
 * Exercises the sponsored carousel with a small controller as its state and two looks as its
 * settings. Page changes are made by calling `onFeaturedPageChange` directly, and the tests then
 * read `autoPlay` and the recorded media calls. The media methods are replaced by mocks that
 * receive the element's address, so a test can tell which card's video was played or paused. The
 * looks differ above all in whether only the shown card's video plays or every video plays on its
 * own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { act, useSyncExternalStore } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { Controller } from '@/common/controllers/controller';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp } from '@/test-support/app';
import {
  FeaturedCardInfo,
  FeaturedCarousel,
  onFeaturedPageChange,
  topItemsStack,
  type FeaturedAd,
  type FeaturedCarouselState,
  type FeaturedLook,
} from './featured-carousel';

/** The carousel's state as a controller keeps it: a page change rebuilds, a hold does not. */
class Ads extends Controller implements FeaturedCarouselState {
  currentIndex = 0;
  autoPlay = true;
  setCurrentIndex(index: number) {
    this.currentIndex = index;
    this.update();
  }
  /**
   * Listeners are told only when `shouldUpdate` is set, so a test that reads `autoPlay` reads the
   * field directly and needs no new render.
   */
  updateAutoPlayStatus(value: boolean, { shouldUpdate = false } = {}) {
    this.autoPlay = value;
    if (shouldUpdate) this.update();
  }
}

/**
 * The given fields are spread last, so they override the `isVideo: false` default.
 */
const ad = (fields: Partial<FeaturedAd>): FeaturedAd => ({ isVideo: false, ...fields });
const image = ad({ id: 1, storeId: 61, title: 'Sparkle' });
/**
 * The id is part of the address, which lets the assertions name the video that was played or
 * paused.
 */
const video = (id: number) =>
  ad({
    id,
    storeId: 62,
    isVideo: true,
    title: `Clip ${id}`,
    videoAttachmentFullUrl: `https://server.test/v${id}.mp4`,
  });

/**
 * Leaves the optional flags unset, so it covers the default behaviour.
 */
const storeLook: FeaturedLook = {
  title: 'Featured stores',
  action: 'See menu',
  testId: 'featured',
  cardTestId: 'featured-card',
  shimmerRadius: 15,
};
/**
 * Same texts and test ids as the store look, so the helpers find the cards in either one.
 */
const providerLook: FeaturedLook = {
  ...storeLook,
  peek: true,
  ratingOnImage: true,
  ratingNeedsValue: true,
  playShownVideoOnly: true,
};

beforeAll(stubCarouselMeasures);

let play: Mock<(src: string) => Promise<void>>;
let pause: Mock<(src: string) => void>;

beforeEach(async () => {
  await setUpApp();
  // Playing succeeds unless a test replaces this with a rejection.
  play = vi.fn((_src: string) => Promise.resolve());
  pause = vi.fn((_src: string) => undefined);
  // A plain function rather than an arrow, because `this` must be the video element whose address
  // is recorded.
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

/**
 * Ties the carousel to the state: each notification makes React compare `revisionOf()` again and
 * render if it has changed. Leaving out `ads` stands for a list that has not arrived yet, which is
 * different from an empty one.
 */
function Harness({ state, ads, look }: { state: Ads; ads?: FeaturedAd[]; look: FeaturedLook }) {
  useSyncExternalStore(
    (listener) => state.subscribe(listener),
    () => state.revisionOf(),
  );
  return (
    <FeaturedCarousel
      ads={ads}
      state={state}
      look={look}
      rtl={false}
      onOpen={() => {}}
      heart={() => null}
      indicator={null}
    />
  );
}

/**
 * Uses the provider look unless told otherwise, and returns the state so that a test can change
 * pages and read the hold.
 */
function showAds(list: FeaturedAd[], look = providerLook) {
  const state = new Ads();
  render(<Harness state={state} ads={list} look={look} />);
  return state;
}

/**
 * Holds video cards only, in document order, so its indexes are not page indexes: with an image
 * first, `videos()[0]` is the card on page 1.
 */
const videos = () => screen.getAllByTestId<HTMLVideoElement>('featured-ad-video');

describe('the featured carousel', () => {
  it('shows the framed placeholder before the list and nothing for an empty list', () => {
    const state = new Ads();
    const { container, rerender } = render(<Harness state={state} look={storeLook} />);
    expect(screen.getByTestId('featured')).toBeInTheDocument();
    expect(screen.getByText('Featured stores')).toBeInTheDocument();
    expect(screen.getByTestId('shimmer')).toBeInTheDocument();
    // The same mounted carousel goes from no list to an empty list, and the title must vanish
    // along with the placeholder.
    rerender(<Harness state={state} ads={[]} look={storeLook} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the sponsored card', () => {
  // Each row gives the ad's fields, whether a rating needs a value, the texts that must appear and
  // those that must not. A rating of 0 still shows as "0.0" by default; when a value is needed it
  // is hidden, unless there is an active review with a count.
  it.each([
    [
      'rating and reviews',
      { isRatingActive: 1, isReviewActive: 1, averageRating: 4.25, reviewsCommentsCount: 12 },
      false,
      ['4.3', '12+'],
      [],
    ],
    [
      'rating only',
      { isRatingActive: 1, isReviewActive: 0, averageRating: 4 },
      false,
      ['4.0'],
      ['+'],
    ],
    ['neither', { isRatingActive: 0, isReviewActive: 1, averageRating: 4 }, false, [], ['4.0']],
    ['an empty rating', { isRatingActive: 1, averageRating: 0 }, false, ['0.0'], []],
    [
      'an empty rating where one is needed',
      { isRatingActive: 1, averageRating: 0 },
      true,
      [],
      ['0.0'],
    ],
    [
      'a review where a rating is needed',
      { isRatingActive: 1, isReviewActive: 1, averageRating: 0, reviewsCommentsCount: 1 },
      true,
      ['0.0', '1+'],
      [],
    ],
  ])('shows %s as the flags say', (_, fields, ratingNeedsValue, shown, hidden) => {
    render(
      <FeaturedCardInfo
        ad={ad({ ...image, ...fields })}
        action="See menu"
        heart={null}
        ratingNeedsValue={ratingNeedsValue}
      />,
    );
    // Matches part of a text, so "12+" is also found inside a longer label.
    for (const text of shown) expect(screen.getByText(text, { exact: false })).toBeInTheDocument();
    for (const text of hidden) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // At most three circles are shown, and the rest are counted from the total, or from the list's
  // own length without one: 5 items give 3 and 2 more, 2 items of 10 give 2 and 8 more. An empty
  // list gives 0 more even with a total of 7.
  it.each([
    [5, undefined, 3, 2],
    [2, 10, 2, 8],
    [3, undefined, 3, 0],
    [0, 7, 0, 0],
  ])('%s top items with item count %s: %s circles and %s more', (count, total, circles, more) => {
    const items = Array.from({ length: count }, (_, id) => ({ id }));
    const stack = topItemsStack(items, total);
    expect(stack.shown).toHaveLength(circles);
    expect(stack.more).toBe(more);
  });

  it.each([
    ['the store look', storeLook, 1],
    ['the provider look', providerLook, 2],
  ])('in %s the rating shows %s times', (_, look, times) => {
    // The provider look sets `ratingOnImage`, which accounts for the second "4.5".
    showAds([ad({ ...image, isRatingActive: 1, averageRating: 4.5 })], look);
    expect(screen.getAllByText('4.5')).toHaveLength(times);
  });
});

describe('the sponsored videos, shown card only', () => {
  it('play only on the shown card, and a page onto a video holds the carousel', () => {
    const ads = [image, video(2), video(3)];
    const state = showAds(ads);
    // The first page is an image, so no video may start on mounting.
    expect(play).not.toHaveBeenCalled();
    act(() => {
      onFeaturedPageChange(state, ads, 1);
    });
    expect(state.autoPlay).toBe(false);
    // Compares the full list of calls, so it also fails if the third card's video starts or the
    // second starts twice.
    expect(play.mock.calls).toEqual([['https://server.test/v2.mp4']]);
    act(() => {
      onFeaturedPageChange(state, ads, 2);
    });
    expect(pause).toHaveBeenCalledWith('https://server.test/v2.mp4');
    // Only the latest call matters here, as the second card's play is already in the list.
    expect(play.mock.calls.at(-1)).toEqual(['https://server.test/v3.mp4']);
    act(() => {
      onFeaturedPageChange(state, ads, 0);
    });
    // Coming back to an image releases the hold, since there is no video to wait for.
    expect(state.autoPlay).toBe(true);
  });

  it.each([
    ['ends', (v: HTMLVideoElement) => fireEvent.ended(v)],
    ['fails to load', (v: HTMLVideoElement) => fireEvent.error(v)],
  ])('let the carousel move on when the shown one %s', (_, happen) => {
    const ads = [image, video(2)];
    const state = showAds(ads);
    act(() => {
      onFeaturedPageChange(state, ads, 1);
    });
    expect(state.autoPlay).toBe(false);
    act(() => {
      // The first video is the one on page 1, which is the shown page.
      happen(videos()[0]);
    });
    expect(state.autoPlay).toBe(true);
  });

  it('let the carousel move on when the browser refuses to play', async () => {
    play.mockImplementation(() => Promise.reject(new Error('NotAllowedError')));
    const ads = [image, video(2)];
    const state = showAds(ads);
    act(() => {
      onFeaturedPageChange(state, ads, 1);
    });
    // An empty async `act` lets the rejected promise settle and its handler run before the state
    // is read.
    await act(async () => {});
    expect(state.autoPlay).toBe(true);
  });

  it('a hidden card ending or failing does not restart the carousel held by the shown video', () => {
    const ads = [image, video(2), video(3)];
    const state = showAds(ads);
    act(() => {
      // Page 2 shows clip 3, so `videos()[0]`, which is clip 2, is a hidden card. Neither its
      // error nor its end may release a hold that belongs to clip 3.
      onFeaturedPageChange(state, ads, 2);
    });
    act(() => {
      fireEvent.error(videos()[0]);
    });
    act(() => {
      fireEvent.ended(videos()[0]);
    });
    expect(state.autoPlay).toBe(false);
  });

  it('a first page that is a video holds the carousel and plays', () => {
    const state = showAds([video(2), image]);
    // No page change is reported before this, so the hold has to come from mounting with a video
    // on page 0.
    expect(state.autoPlay).toBe(false);
    expect(play.mock.calls).toEqual([['https://server.test/v2.mp4']]);
  });
});

describe('the sponsored videos, every card', () => {
  it('play on their own, a first video page does not hold, and any end lets it move on', () => {
    const ads = [image, video(2), video(3)];
    const state = showAds(ads, storeLook);
    // Here the videos start through the element's `autoplay` attribute, which is why the mocked
    // `play` is never called in this test.
    expect(videos().map((v) => v.autoplay)).toEqual([true, true]);
    expect(state.autoPlay).toBe(true);
    act(() => {
      onFeaturedPageChange(state, ads, 2);
    });
    expect(state.autoPlay).toBe(false);
    act(() => {
      // Clip 2 ends while page 2 shows clip 3, and the hold is still released; with
      // `playShownVideoOnly` the same event changes nothing.
      fireEvent.ended(videos()[0]);
    });
    expect(state.autoPlay).toBe(true);
    expect(play).not.toHaveBeenCalled();
  });
});
