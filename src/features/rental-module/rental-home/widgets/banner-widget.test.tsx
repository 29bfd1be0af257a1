/*
 * Checks where a tap on a rental banner leads and what the banner section draws for a filled, a
 * missing and an empty model. Taps run against a fake launcher, so the links opened, the snackbar
 * shown and the route pushed can each be compared. The app, launcher and snackbar queue are
 * renewed before each test, which keeps one case's result out of the next.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { stubCarouselMeasures } from '@/test-support/kit';
import { setUpApp, type TestApp } from '@/test-support/app';
import { TaxiHomeController } from '@/features/rental-module/common/vehicles/controllers/taxi-home-controller';
import {
  Banners,
  TaxiBannerModel,
} from '@/features/rental-module/common/vehicles/domain/models/taxi-banner-model';
import { BannerWidget, openRentalBanner, type RentalBanner } from './banner-widget';

beforeAll(stubCarouselMeasures);

let app: TestApp;
let launcher: FakeUrlLauncher;
/**
 * Taken while the module loads, before any test swaps the launcher, so the one restored afterwards
 * is the real one.
 */
const original = getUrlLauncher();
beforeEach(async () => {
  app = await setUpApp();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  snackbarQueue.reset();
});
afterEach(() => setUrlLauncher(original));

describe('a rental banner tap', () => {
  // The columns are the case's name, the banner, the links opened, the snackbar text and the last
  // route. The provider banner carries a link as well, which shows that the type decides and the
  // link is ignored.
  it.each<[string, RentalBanner, string[], string | undefined, string | undefined]>([
    [
      'a web link',
      { type: 'default', link: 'https://ride.example/offer' },
      ['https://ride.example/offer'],
      undefined,
      undefined,
    ],
    [
      'a script link',
      { type: 'default', link: 'javascript:alert(1)' },
      [],
      'Unable to open this link',
      undefined,
    ],
    ['no link', { type: 'default' }, [], 'Unable to open this link', undefined],
    [
      'a provider banner',
      { type: 'provider', link: 'https://x.example', providerId: 71 },
      [],
      undefined,
      '/vendor-detail?id=71',
    ],
  ])('%s', async (_, banner, opened, message, route) => {
    await openRentalBanner(banner);
    expect(launcher.opened).toEqual(opened);
    expect(snackbarQueue.current?.text).toBe(message);
    // With no page pushed, the last route is undefined, which is what the link cases expect.
    expect(app.routes.at(-1)).toBe(route);
  });

  it('tells the device refusing a web link as one it cannot open', async () => {
    // Here the address is acceptable and the launcher itself says no. The flag ends with the test,
    // as the next one gets a new launcher.
    launcher.result = false;
    await openRentalBanner({ type: 'default', link: 'https://ride.example/offer' });
    expect(snackbarQueue.current).toMatchObject({
      text: 'Unable to open this link',
      isError: true,
    });
  });
});

describe('the rental banners', () => {
  const show = (model: TaxiBannerModel | undefined) => {
    // The model is put on the controller before rendering, so the widget draws it without any
    // request.
    registry.find(TaxiHomeController).taxiBannerModel = model;
    return render(<BannerWidget />);
  };

  it('shows one page and one dot per banner', () => {
    // Ids run from 1 to 10; ten banners must give ten pages and ten dots, the first dot being
    // current.
    const banners = Array.from(
      { length: 10 },
      (_, i) => new Banners({ id: i + 1, type: 'default' }),
    );
    show(new TaxiBannerModel({ banners }));
    expect(screen.getAllByTestId('rental-banner')).toHaveLength(10);
    expect(screen.getAllByTestId('rental-banner-dot')).toHaveLength(10);
    expect(screen.getAllByTestId('rental-banner-dot')[0]).toHaveAttribute('aria-current', 'true');
  });

  it.each([
    ['while loading a placeholder', undefined, 1],
    ['without banners nothing', new TaxiBannerModel({}), 0],
  ])('%s', (_, model, shimmers) => {
    const { container } = show(model);
    expect(screen.queryAllByTestId('shimmer')).toHaveLength(shimmers);
    expect(screen.queryByTestId('rental-banners')).toBeNull();
    // Without banners the section leaves no markup at all, not even an empty wrapper.
    if (shimmers === 0) expect(container).toBeEmptyDOMElement();
  });
});
