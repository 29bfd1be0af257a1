/*
 * Checks that the home loader and the category section share one category request, whichever of
 * them comes first. Each case opens the parcel app on a fake server that counts the category
 * answers, runs the two in the given order, and then reads the count. In the failing cases the
 * section must show a single alert, and the second request may come from its Retry button alone.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { registry } from '@/helper/registry';
import { categoryJson, openParcelApp } from '@/test-support/parcel-home';
import { ParcelCategoryNewScreen } from '@/features/parcel/widgets/parcel-category-section';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { HomeScreenLoader } from './home-screen-loader';

afterEach(() => vi.restoreAllMocks());

const CATEGORY_PATH = '/api/v1/parcel-category';

/** The parcel module open, its settings marking it a parcel module; the category answers counted. */
async function parcelHome(failFirst: boolean) {
  // Lives in the closure of this one opening, so each case counts from zero.
  let asked = 0;
  const app = await openParcelApp({
    answers: {
      // The count rises before it is compared, so at most the first answer fails: with `failFirst`
      // the answers run 500, 200, 200.
      [CATEGORY_PATH]: () =>
        ++asked === 1 && failFirst
          ? { status: 500, body: {} }
          : { status: 200, body: categoryJson(2) },
    },
  });
  registry.find(SplashController).configModel = new ConfigModel({
    moduleConfig: new ModuleConfig(['parcel'], new Module({ isParcel: true })),
  });
  // A filled list or the failure flag ends the wait, so the helper serves the failing cases too.
  const settled = () =>
    waitFor(() =>
      expect(app.parcel.parcelCategoryList ?? app.parcel.categoryLoadFailed).toBeTruthy(),
    );
  const paths = () => app.seen.map((r) => new URL(r.url).pathname);
  // `asked` goes out as a function because a plain number would stay at its value of this moment.
  return { ...app, asked: () => asked, settled, paths };
}

describe('the parcel home as its module opens', () => {
  it.each([
    ['the home loader has its answer before the section shows', 'loader', false],
    ['the section has shown and settled before the home loader asks', 'section', false],
    ['the home loader has its failure before the section shows', 'loader', true],
    ['the section has shown and settled before the home loader asks, which fails', 'section', true],
  ])('%s: the categories are asked once', async (_case, first, fails) => {
    const home = await parcelHome(fails);
    if (first === 'loader') {
      await act(() => HomeScreenLoader.loadData(true, { fromModule: true }));
      await home.settled();
      render(<ParcelCategoryNewScreen />);
    } else {
      render(<ParcelCategoryNewScreen />);
      // Holds the loader back until the banner request is seen, so the section has its turn first.
      await waitFor(() => expect(home.paths()).toContain('/api/v1/other-banners/video-content'));
      await act(() => HomeScreenLoader.loadData(true, { fromModule: true }));
    }
    if (fails) {
      // The one failure offers a retry, which asks again and brings the tiles.
      const alert = await screen.findByRole('alert');
      // Read before the click: a count of 1 here shows that neither party asked again by itself
      // after the failure.
      expect(home.asked()).toBe(1);
      fireEvent.click(within(alert).getByRole('button', { name: 'Retry' }));
    }
    await screen.findByText('Type 2');
    expect(screen.queryByRole('alert')).toBeNull();
    // With a failure the count is the 500 plus the retry's 200, so 2; otherwise one answer served
    // both.
    expect(home.asked()).toBe(fails ? 2 : 1);
  });
});
