/*
 * Runs the wish-list screen in a test app whose server answers are faked, and checks its labels,
 * loading, failure, empty and filled states for shop, service and guest use. Each test calls
 * start, which builds a new app, sets the module and configuration and renders the screen. The
 * helpers then read the page and the requests recorded on the shared app variable, so they are of
 * use only after start has run.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel, Module, ModuleConfig } from '@/state/models/config-model';
import { ModuleModel } from '@/state/models/module-model';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { registerCardSlots, setUpApp, type TestApp } from '@/test-support/app';
import { loadStoreCard } from '@/common/widgets/store-card-slot';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { AppConstants } from '@/util/app-constants';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { Store } from '@/common/models/store-model';
import { favouriteServiceCards } from '../widgets/favourite-card-slot';
import { FavouriteController } from '../controllers/favourite-controller';
import { FavouriteScreen } from './favourite-screen';

let app: TestApp;

/**
 * The item and the service both have id 3, so the service test can tell whether a removal touched
 * the right id list.
 */
const wishList = {
  item: [{ id: 3, name: 'Mug', price: 9, discount: 0, module_id: 6 }],
  store: [{ id: 11, name: 'Sparkle Cleaners', module_id: 6, verified_seller: 1 }],
  service: [{ id: 3, name: 'Deep cleaning', min_price: 40 }],
};

/**
 * Order matters here: setUpApp comes first because the registry lookups use what it sets up, and
 * the module and configuration are in place before the render, so the first paint already has the
 * right labels. The controller is returned for tests that change or read its state directly.
 */
async function start({
  signedIn = true,
  moduleType = 'ecommerce',
  restaurantText = false,
  answer = () => ({ body: wishList }),
}: {
  signedIn?: boolean;
  moduleType?: string;
  restaurantText?: boolean;
  answer?: () => FakeAnswer | Promise<FakeAnswer>;
} = {}) {
  app = await setUpApp({
    // Only the exact list path gets the test's own answer; other requests, such as adding or
    // removing an entry, get the plain message.
    answer: (request) =>
      new URL(request.url).pathname === '/api/v1/customer/wish-list'
        ? answer()
        : { body: { message: 'Done' } },
    values: signedIn ? { [AppConstants.token]: 'token-1' } : {},
  });
  englishOnly();
  snackbarQueue.reset();
  const splash = registry.find(SplashController);
  splash.module = ModuleModel.fromJson({ id: 6, module_type: moduleType });
  splash.configModel = new ConfigModel({
    currencySymbol: '$',
    currencySymbolDirection: 'left',
    digitAfterDecimalPoint: 2,
    moduleConfig: new ModuleConfig(
      [moduleType],
      new Module({ showRestaurantText: restaurantText }),
    ),
  });
  render(<FavouriteScreen />);
  return registry.find(FavouriteController);
}

const chips = () => within(screen.getByRole('group', { name: 'Favourite' }));
const count = () => screen.getByTestId('favourite-count').textContent;
/**
 * The prefix match also takes in the add and remove paths below the wish list, which is how the
 * service test finds its removal request.
 */
const wishListRequests = () =>
  app.seen.filter((r) => new URL(r.url).pathname.startsWith('/api/v1/customer/wish-list'));

beforeAll(async () => {
  // The page's lazily shown parts, fetched once so that the tests do not wait on them.
  registerCardSlots();
  const cards = await favouriteServiceCards();
  await Promise.all([
    loadStoreCard(),
    cards.loadServiceCard(),
    cards.loadProviderCard(),
    import('../controllers/favourite-lists'),
  ]);
});
beforeEach(() => snackbarQueue.reset());

describe('FavouriteScreen', () => {
  // The last row turns restaurant wording on as well, and still expects the service labels because
  // favouriteLabels tests the service module first.
  it.each([
    ['a shop module', 'ecommerce', false, ['Items', 'Stores']],
    ['restaurant wording', 'food', true, ['Foods', 'Restaurants']],
    ['the service module, whatever the wording', 'service', true, ['Services', 'Providers']],
  ])('names its halves for %s', async (_name, moduleType, restaurantText, labels) => {
    await start({ moduleType, restaurantText });
    expect(
      chips()
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(labels);
  });

  it('shows the placeholders while the list loads, then the empty view on both halves', async () => {
    // The answer stays pending until the test calls release, which holds the page in its loading
    // state. The variable is filled only when the request asks for its answer.
    let release!: (answer: FakeAnswer) => void;
    await start({ answer: () => new Promise((resolve) => (release = resolve)) });
    expect(screen.getByTestId('favourite-count-loading')).toBeInTheDocument();
    expect(screen.getByTestId('favourite-placeholder')).toBeInTheDocument();
    // Calling release before the request has gone out would fail, as it would still be undefined.
    await vi.waitFor(() => expect(release).toBeDefined());
    // A body without lists ends the loading with nothing to show, so both halves count 0.
    act(() => release({ body: {} }));
    expect(await screen.findByText('No wish list data found')).toBeInTheDocument();
    expect(count()).toBe('0 Items');
    await userEvent.click(chips().getByRole('button', { name: 'Stores' }));
    expect(count()).toBe('0 Stores');
    expect(screen.getByText('No wish list data found')).toBeInTheDocument();
  });

  it('shows a wish list that did not arrive with a retry, not an endless placeholder', async () => {
    // The first request takes the 500 answer off the array; shift then gives undefined, so the
    // retry receives the normal wish list.
    const answers: FakeAnswer[] = [{ status: 500, body: { message: 'down' } }];
    await start({ answer: () => answers.shift() ?? { body: wishList } });
    expect(await screen.findByText('Unable to load data')).toBeInTheDocument();
    expect(screen.queryByTestId('favourite-placeholder')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Mug')).toBeInTheDocument();
  });

  it('lists items and stores, leaving out the placeholder of a store just added', async () => {
    const favourite = await start();
    expect(await screen.findByText('Mug')).toBeInTheDocument();
    expect(count()).toBe('1 Items');
    act(() => {
      // Puts the controller in the state of a store just added: its id is known, but its record is
      // still an empty Store. The store list then holds two entries, and favouriteLists drops the
      // one without an id, so the count stays 1.
      favourite.wishStoreIdList.push(12);
      favourite.wishStoreList?.push(new Store());
      // The lists were changed in place, which React cannot notice by itself, so the controller
      // has to announce it.
      favourite.update();
    });
    await userEvent.click(chips().getByRole('button', { name: 'Stores' }));
    expect(count()).toBe('1 Stores');
    expect(await screen.findAllByTestId('featured-store-card')).toHaveLength(1);
    expect(screen.getByText('Sparkle Cleaners')).toBeInTheDocument();
  });

  it('in the service module lists services and providers; a service heart removes the service', async () => {
    const favourite = await start({ moduleType: 'service' });
    expect(await screen.findByText('Deep cleaning')).toBeInTheDocument();
    expect(count()).toBe('1 Services');
    await userEvent.click(await screen.findByRole('button', { name: 'Favourite', pressed: true }));
    // The removal runs on after the click, so the id lists are read only once the controller is no
    // longer updating.
    await vi.waitFor(() => expect(favourite.isUpdating).toBe(false));
    expect(favourite.wishServiceIdList).toEqual([]);
    // The item with the same id 3 stays wished; only the service list was emptied.
    expect(favourite.wishItemIdList).toEqual([3]);
    expect(wishListRequests().map((r) => new URL(r.url).search)).toContain('?service_id=3');

    await userEvent.click(chips().getByRole('button', { name: 'Providers' }));
    expect(count()).toBe('1 Providers');
    expect(await screen.findByTestId('service-provider-card')).toHaveTextContent(
      'Sparkle Cleaners',
    );
  });

  it('keeps its half and asks nothing when the selected chip is tapped again', async () => {
    await start();
    await screen.findByText('Mug');
    // Taken after the first load has been shown, so the comparison below catches any request that
    // the tap adds.
    const asked = wishListRequests().length;
    await userEvent.click(chips().getByRole('button', { name: 'Items' }));
    expect(chips().getByRole('button', { name: 'Items' })).toHaveAttribute('aria-pressed', 'true');
    expect(wishListRequests()).toHaveLength(asked);
  });

  it('shows a guest the sign-in page and asks for no wish list', async () => {
    await start({ signedIn: false });
    expect(screen.getByRole('heading', { name: 'You are not logged in' })).toBeInTheDocument();
    expect(screen.queryByRole('group', { name: 'Favourite' })).toBeNull();
    // Covers both the load at mount and the requests of the hearts: a guest's page sends neither.
    expect(wishListRequests()).toEqual([]);
  });
});
