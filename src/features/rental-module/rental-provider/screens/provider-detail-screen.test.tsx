/*
 * Renders the provider page against scripted server answers and checks what it shows and what it
 * asks for. A script maps parts of a request path to answers, and openPage sets up the app, draws
 * the page and returns the list of requests, which keeps growing as the test goes on. Tests change
 * an answer between steps by reassigning a variable that the script reads on each call. The last
 * group calls the banner tap handler directly, with a fake URL launcher in place of the real one.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { openRoute } from '@/test-support/routes';
import { useShopConfig as withShopConfig } from '@/test-support/shop-config';
import { TaxiVendorController } from '@/features/rental-module/common/provider/controllers/rental-provider-controller';
import { VendorBannerModel } from '@/features/rental-module/common/provider/domain/models/provider-vehicles-model';
import { handleProviderBannerTap } from '../widgets/provider-banner-widget';
import { ProviderDetailScreen } from './provider-detail-screen';

/**
 * Hours for each weekday from 0 to 6, so the open case does not depend on the day the tests run.
 */
const allDay = [0, 1, 2, 3, 4, 5, 6].map((day) => ({
  id: day + 1,
  day,
  opening_time: '00:00',
  closing_time: '23:59',
}));

/**
 * Members in extra are spread last and so replace the defaults, as with status: 0.
 */
const provider = (extra: Record<string, unknown> = {}) => ({
  id: 71,
  name: 'Swift Rides',
  status: 1,
  schedules: allDay,
  avg_rating: 4.5,
  rating_count: 12,
  announcement: 0,
  verified_seller: 0,
  ...extra,
});

/**
 * Ids start at 701, so a count of 2 gives vehicles 701 "Car 1" and 702 "Car 2"; a count of 0 gives
 * a valid but empty page.
 */
const vehiclePage = (count: number) => ({
  total_size: count,
  limit: 25,
  offset: 1,
  min_price: 0,
  max_price: 500,
  vehicles: Array.from({ length: count }, (_, i) => ({ id: 701 + i, name: `Car ${i + 1}` })),
});

type Script = Record<string, () => FakeAnswer>;

/** Answers each provider call from the script by its path; the requests are kept. */
async function openPage(
  script: Script,
  { providerId }: { providerId?: number } = { providerId: 71 },
) {
  const asked: SeenRequest[] = [];
  await setUpApp({
    answer: (request) => {
      asked.push(request);
      const path = new URL(request.url).pathname;
      // The first key contained in the path wins, so keys must not overlap. A request that matches
      // none gets an empty map and does not fail the test.
      const key = Object.keys(script).find((part) => path.includes(part));
      return key ? script[key]() : { body: {} };
    },
  });
  withShopConfig();
  render(<ProviderDetailScreen providerId={providerId} />);
  return asked;
}

const defaults: Script = {
  'get-provider-details': () => ({ body: provider() }),
  'get-provider-vehicles': () => ({ body: vehiclePage(2) }),
  'category-list': () => ({ body: { vehicles: [{ id: 2, name: 'Sedan' }] } }),
  banners: () => ({ body: [] }),
};

// The snackbar queue outlives a single test; a message left in it would break the banner rows that
// expect none.
beforeEach(() => snackbarQueue.reset());

describe('the provider page', () => {
  it('reads an "id" that is not a whole number as none and shows "no_data_found"', async () => {
    expect(openRoute('/vendor-detail?id=7x').args).toEqual({ providerId: undefined });
    expect(openRoute('/vendor-detail?id=71').args).toEqual({ providerId: 71 });
    // The empty object replaces the default argument as a whole, so providerId is undefined here;
    // leaving it out would give 71.
    const asked = await openPage(defaults, {});
    expect(screen.getByText('No data found')).toBeInTheDocument();
    // Without an id the page must not start any of its rental loads.
    expect(asked.filter((r) => r.url.includes('/rental/'))).toEqual([]);
  });

  it.each([
    ['an open provider', false, provider()],
    ['a provider with status 0', true, provider({ status: 0 })],
    ['a provider without hours today', true, provider({ schedules: [] })],
  ])('%s: the "close" band shows %s', async (_, closed, record) => {
    await openPage({ ...defaults, 'get-provider-details': () => ({ body: record }) });
    // Waiting for the name first matters: the band is missing while the page still loads, so the
    // open case would pass without testing anything.
    await screen.findByText('Swift Rides');
    expect(screen.queryByTestId('provider-closed') !== null).toBe(closed);
  });

  it('writes a percent discount with two blanks after the sign, and shows the announcement', async () => {
    await openPage({
      ...defaults,
      'get-provider-details': () => ({
        body: provider({
          announcement: 1,
          announcement_message: 'Closed on holidays',
          discount: { discount: 10, discount_type: 'percent', min_purchase: 100, max_discount: 50 },
        }),
      }),
    });
    const discount = await screen.findByTestId('provider-discount');
    // The whole number 10 is written as 10.0, and the pattern asks for exactly two blanks after
    // the percent sign. The amounts are matched loosely, leaving room for the currency format.
    expect(discount.textContent).toMatch(
      /^10\.0% {2}discount will be applicable when the booking amount is more than .*100.*, Max .*50.* discount is applicable\.$/,
    );
    expect(screen.getByTestId('provider-announcement')).toHaveTextContent('Closed on holidays');
  });

  it('after a failed provider load offers a retry instead of spinning', async () => {
    // Read by the script at call time, so changing it before the click makes the second load
    // succeed.
    let fail = true;
    await openPage({
      ...defaults,
      'get-provider-details': () => (fail ? { status: 500 } : { body: provider() }),
    });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByText('Swift Rides')).toBeInTheDocument();
  });

  it('resets a filter held from an earlier page before its first vehicle page', async () => {
    await setUpApp();
    const held = registry.find(TaxiVendorController);
    // A brand, the air condition switch and a category are three separate holdings that the page
    // has to clear.
    held.filter.addOrRemoveBrand(3);
    held.filter.toggleAirCondition();
    held.setCategoryId(5);
    const asked: string[] = [];
    await setUpApp({
      // Every request gets the same empty vehicle page, because this test looks at the addresses
      // asked for and not at the screen.
      answer: (request) => {
        asked.push(request.url);
        return { body: vehiclePage(0) };
      },
    });
    const controller = registry.find(TaxiVendorController);
    // Set again after the second setup, so the controller looked up from here on holds the
    // leftovers when the page is drawn.
    controller.filter.addOrRemoveBrand(3);
    controller.filter.toggleAirCondition();
    controller.setCategoryId(5);
    withShopConfig();
    render(<ProviderDetailScreen providerId={71} />);
    // No wait is needed: render runs the page's effect before it returns, and the vehicle request
    // must have been recorded by then.
    const first = asked.find((url) => url.includes('get-provider-vehicles'))!;
    const query = new URL(first).searchParams;
    // A cleared brand list and switch are still sent, as "[]" and an empty text, whereas a cleared
    // category leaves its parameter out altogether.
    expect(query.get('brand_ids')).toBe('[]');
    expect(query.get('air_condition')).toBe('');
    expect(query.has('category_ids')).toBe(false);
  });

  it('shows "no_vehicle_available" for an empty first page and a retry for a failed one', async () => {
    let answer: FakeAnswer = { body: vehiclePage(0) };
    await openPage({ ...defaults, 'get-provider-vehicles': () => answer });
    expect(await screen.findByText('No vehicle available')).toBeInTheDocument();

    answer = { status: 500 };
    // The category chips stay on screen above an empty list, so tapping one is a way to ask for
    // page one again, this time with the failing answer.
    fireEvent.click(screen.getByRole('button', { name: 'Sedan' }));
    const retry = await screen.findByRole('button', { name: 'Retry' });
    answer = { body: vehiclePage(2) };
    fireEvent.click(retry);
    // Both cards must come from the retry, since the first answer held no vehicles.
    const list = await screen.findByTestId('provider-vehicles');
    expect(within(list).getAllByTestId('vehicle-card')).toHaveLength(2);
  });

  it('loads the chosen category with the "all" chip first', async () => {
    const asked = await openPage(defaults);
    await screen.findByTestId('provider-vehicles');
    // Collects the toggle buttons that are not pressed; Sedan has to be among them before it is
    // tapped.
    const chips = screen.getAllByRole('button', { pressed: false }).map((b) => b.textContent);
    expect(chips).toContain('Sedan');
    // The script sends only Sedan, so this chip is added by the app, and it starts out selected.
    expect(screen.getByRole('button', { name: 'All', pressed: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Sedan' }));
    await screen.findByTestId('provider-vehicles');
    // The latest vehicle request is the one the tap caused; the opening load came before it.
    const last = asked.filter((r) => r.url.includes('get-provider-vehicles')).at(-1)!;
    expect(new URL(last.url).searchParams.get('category_ids')).toBe('[2]');
  });

  it("as a guest, the provider's heart only says the user is not signed in", async () => {
    const asked = await openPage(defaults);
    await screen.findByText('Swift Rides');
    // Counted after the page has appeared, so that a later difference can be put down to the tap.
    const before = asked.length;
    // The header stands above the vehicle list, so its heart is the first match in document order.
    fireEvent.click(screen.getAllByTestId('taxi-favourite')[0]);
    expect(snackbarQueue.current?.text).toBe('You are not logged in');
    expect(asked.length).toBe(before);
  });
});

describe('a banner tap', () => {
  // Each row gives the banner type, its link, the addresses expected to open and the expected
  // message. The refused link shows a message, while the unsupported type stays silent.
  it.each([
    [
      'a "default" https link opens',
      'default',
      'https://example.com/deal',
      ['https://example.com/deal'],
      undefined,
    ],
    [
      'a "javascript:" link is refused',
      'default',
      'javascript:alert(1)',
      [],
      'Unable to open this link',
    ],
    ['another type does nothing', 'vehicle', 'https://example.com/vans', [], undefined],
  ])('%s', async (_, type, link, opened, message) => {
    await setUpApp();
    // Records the addresses instead of opening them, and has to be in place before the tap.
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await handleProviderBannerTap(new VendorBannerModel({ type, link }));
    expect(launcher.opened).toEqual(opened);
    expect(snackbarQueue.current?.text).toBe(message);
  });
});
