/*
 * Renders the parcel category page and its app bar against faked answers, and checks what they
 * request and show. `openParcelApp` has to come before `render`, since the page finds its
 * controllers in the registry. Cases then write controller fields directly to pick the state in
 * which the page opens.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setVideoPlayerFactory } from '@/platform/video-player';
import { FakeVideoPlayer } from '@/platform/video-player.fake';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { categories, categoryJson, openParcelApp } from '@/test-support/parcel-home';
import { BannerContents, VideoContentModel } from '../domain/models/video-content-model';
import { ParcelCategoryScreen } from './parcel-category-screen';

const CATEGORY_PATH = '/api/v1/parcel-category';
const initialWidth = window.innerWidth;
beforeEach(() => setVideoPlayerFactory((url) => new FakeVideoPlayer(url)));
afterEach(() => {
  // A plain assignment to `innerWidth` is not undone by `restoreAllMocks`, so without this line
  // one case's width would leak into the next.
  window.innerWidth = initialWidth;
  vi.restoreAllMocks();
});

describe('the parcel category page', () => {
  it.each([
    ['opened by its address with no list held, it asks for the categories', false, 1],
    ['with the home’s list held, it shows that list and asks nothing', true, 0],
  ])('%s', async (_case, held, requests) => {
    const { parcel, seen } = await openParcelApp({
      answers: { [CATEGORY_PATH]: () => ({ status: 200, body: categoryJson(6) }) },
    });
    if (held) parcel.parcelCategoryList = categories(6);
    render(<ParcelCategoryScreen />);
    // Both cases end with the same six tiles, so only the request count tells them apart; waiting
    // for the last tile makes sure the list is drawn before counting.
    await screen.findByText('Type 6');
    expect(seen.filter((r) => new URL(r.url).pathname === CATEGORY_PATH)).toHaveLength(requests);
  });

  it('a failed load offers a retry', async () => {
    let calls = 0;
    await openParcelApp({
      answers: {
        // Only the first call fails, so the tile can come from nothing but the retry's request.
        [CATEGORY_PATH]: () =>
          ++calls === 1 ? { status: 500, body: {} } : { status: 200, body: categoryJson(1) },
      },
    });
    render(<ParcelCategoryScreen />);
    const alert = await screen.findByRole('alert');
    fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    await screen.findByText('Type 1');
  });

  it.each([
    ['two modules: shown', 2, false, true],
    ['one module: hidden', 1, false, false],
    ['a module fixed by the configuration: hidden', 2, true, false],
  ])('the app bar’s module button, %s', async (_case, modules, fixed, shown) => {
    const { parcel } = await openParcelApp();
    // An empty list counts as held, which keeps the page from asking for categories.
    parcel.parcelCategoryList = [];
    const splash = registry.find(SplashController);
    // A negative slice keeps the last entries: `slice(-1)` leaves one module and `slice(-2)` two.
    splash.moduleList = splash.moduleList!.slice(-modules);
    if (fixed) {
      splash.configModel = ConfigModel.fromJson({
        module: { id: 5, module_name: 'Parcel', module_type: 'parcel' },
      });
    }
    // Fields assigned directly announce nothing, so the change is announced by hand.
    act(() => splash.update());
    render(<ParcelCategoryScreen />);
    expect(screen.queryByRole('button', { name: 'Modules' }) !== null).toBe(shown);
  });

  it.each([
    ['a narrow window shows the file video above the steps', 400, true],
    ['a desktop window shows no media beside them', 1440, false],
  ])('with only a video file: %s', async (_case, width, video) => {
    const { parcel } = await openParcelApp({ width });
    parcel.parcelCategoryList = [];
    parcel.videoContentDetails = new VideoContentModel({
      bannerType: 'file',
      bannerVideoContentFullUrl: 'https://cdn.test/how.mp4',
      bannerContents: [new BannerContents({ value: 'Book' }), new BannerContents({ value: 'Go' })],
    });
    // The page asks for these details as it opens; the stub keeps that request from replacing the
    // content set above.
    vi.spyOn(parcel, 'getVideoContentDetails').mockResolvedValue();
    render(<ParcelCategoryScreen />);
    await waitFor(() => expect(screen.queryByTestId('parcel-file-video') !== null).toBe(video));
    expect(screen.getByText('Book')).toBeInTheDocument();
  });
});
