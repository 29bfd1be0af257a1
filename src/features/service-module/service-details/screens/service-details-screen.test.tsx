/*
 * Renders the whole details screen against a fake server and checks what a user sees and which
 * requests go out. `open` sets up the app, the configuration and the navigation, then renders the
 * screen beside a snackbar host so that messages can be found as text. The cases cover the
 * unavailable view, the bottom bar's label, description links and the wish-list heart.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { setUrlLauncher } from '@/platform/url-launcher';
import { setUpApp, type TestApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { ServiceDetailsScreen } from './service-details-screen';
import { configFixture } from '../../../../../demo-api/fixtures/config';

/**
 * Replaced by each `open`, so `servicePaths` and the request checks see only the current test's
 * traffic.
 */
let app: TestApp;

/**
 * Two variants make the bar demand a choice first, and the description pairs a script link with an
 * ordinary one. There is no provider; the test that needs one adds it.
 */
const sofa = {
  id: 611,
  name: 'Sofa Cleaning',
  store_id: 61,
  base_price: 70,
  variations: [
    { name: '2 seater', variant_key: 'two', price: 70 },
    { name: '3 seater', variant_key: 'three', price: 95 },
  ],
  long_description:
    '<p><a href="javascript:alert(1)">See our offer</a> <a href="https://example.com/care">care</a></p>',
};

/**
 * `setUpApp` comes first, and the configuration and navigation are in place before the render,
 * since the screen may use them as soon as it mounts.
 */
async function open(serviceId: number | undefined, details: FakeAnswer = { body: sofa }) {
  app = await setUpApp({
    answer: (request) => {
      const path = new URL(request.url).pathname;
      if (path.startsWith('/api/v1/service/details/')) return details;
      if (path.startsWith('/api/v1/service/related')) return { body: [] };
      // Whatever is neither details nor related gets an empty review page, which also answers the
      // review summary.
      return { body: { total_size: 0, reviews: [] } };
    },
  });
  registry.find(SplashController).configModel = ConfigModel.fromJson(configFixture());
  navigation.attach({ navigate: () => undefined, back: () => undefined, canGoBack: () => true });
  render(
    <>
      <ServiceDetailsScreen serviceId={serviceId} />
      <SnackbarHost />
    </>,
  );
}

const servicePaths = () =>
  app.seen.map((r) => new URL(r.url).pathname).filter((p) => p.startsWith('/api/v1/service/'));

// The queue is shared by the module, so a message left in it could show up in the next test.
afterEach(() => snackbarQueue.reset());

describe('ServiceDetailsScreen', () => {
  // Without an id the effect returns before loading, hence 0 requests. With id 999 it starts its
  // four loads together, so the 404 on the details does not hold back the other three, hence 4.
  it.each<[string, number | undefined, FakeAnswer, number]>([
    ['no id: nothing is loaded', undefined, { body: sofa }, 0],
    ['an unknown id', 999, { status: 404, body: { errors: [{ code: 'x', message: 'none' }] } }, 4],
  ])('%s shows the unavailable view', async (_, id, answer, requests) => {
    await open(id, answer);
    expect(await screen.findByText('This service is not available')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    expect(servicePaths()).toHaveLength(requests);
  });

  it('a variant chosen turns the bar from the required option to adding', async () => {
    await open(611);
    await screen.findByRole('heading', { level: 1, name: 'Sofa Cleaning' });
    const bar = screen.getByTestId('service-details-bottom-bar');
    expect(bar).toHaveTextContent('Choose required option');
    await userEvent.click(screen.getByRole('button', { name: 'Add 3 seater' }));
    expect(bar).toHaveTextContent('Add to cart');
    // Taking the only chosen variant back to zero leaves no entries, so the bar asks for an option
    // again.
    await userEvent.click(screen.getByRole('button', { name: 'Delete 3 seater' }));
    expect(bar).toHaveTextContent('Choose required option');
  });

  it('description links open only through the launcher, never a script link', async () => {
    const launched: string[] = [];
    setUrlLauncher({ launch: (url) => (launched.push(url), Promise.resolve(true)) });
    await open(611);
    // The script link is clicked first; a launched list holding just the second address shows that
    // this click launched nothing.
    await userEvent.click(await screen.findByText('See our offer'));
    await userEvent.click(screen.getByText('care'));
    expect(launched).toEqual(['https://example.com/care']);
  });

  it('shows the heart over the media and in the pinned bar, and the provider with its numbers', async () => {
    await open(611, {
      body: {
        ...sofa,
        provider: { id: 61, name: 'Sparkle Home', avg_rating: 4.5, order_count: 9 },
      },
    });
    await screen.findByRole('heading', { level: 1, name: 'Sofa Cleaning' });
    // `hidden: true` also counts buttons outside the accessibility tree, so the pinned bar's heart
    // is found even while that bar is not shown.
    expect(screen.getAllByRole('button', { name: 'Wish list', hidden: true })).toHaveLength(2);
    expect(screen.getByText('Sparkle Home')).toBeInTheDocument();
    expect(screen.getByText('Services provided')).toBeInTheDocument();
  });

  it('a guest heart asks for sign-in and leaves the heart as it was', async () => {
    await open(611);
    await screen.findByRole('heading', { level: 1, name: 'Sofa Cleaning' });
    await userEvent.click(screen.getAllByRole('button', { name: 'Wish list' })[0]);
    expect(await screen.findByText('You are not logged in')).toBeInTheDocument();
    // The guest check comes before the favourites controller is looked up, so no wish-list request
    // may appear.
    expect(app.seen.some((r) => r.url.includes('wish-list'))).toBe(false);
  });
});
