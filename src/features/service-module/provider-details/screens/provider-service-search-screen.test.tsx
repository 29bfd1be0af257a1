/*
 * Drives the provider search screen with real typing against a fake backend and checks which
 * requests leave and what ends up on the page. The answer function given to the helper decides
 * each reply, and the requests are then read back from the app's record of what it saw. Between
 * them the tests cover submitting, clearing, overlapping searches and reopening the screen.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { ConfigModel } from '@/state/models/config-model';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { ProviderDataController } from '../controllers/provider-data-controller';
import { ProviderServiceSearchScreen } from './provider-service-search-screen';

/**
 * Ids count from 1 in the order of the names, and calling it with no names gives the empty result:
 * total_size 0 and no services.
 */
const found = (...names: string[]) => ({
  body: {
    total_size: names.length,
    offset: 1,
    services: names.map((name, i) => ({ id: i + 1, name })),
  },
});

/**
 * The app must be set up before the registry is touched and the screen rendered. Since answer may
 * return a promise, a test can hold one reply back while another goes through.
 */
async function open(answer: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>) {
  const app = await setUpApp({ answer });
  // The rows show prices.
  registry.find(SplashController).configModel = ConfigModel.fromJson({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
  render(<ProviderServiceSearchScreen providerId={9} />);
  const field = screen.getByRole('searchbox', { name: 'Search services of this provider' });
  // It is a function, so each call filters the requests seen up to that moment; other endpoints
  // don't count.
  const searches = () =>
    app.seen
      .map((request) => new URL(request.url))
      .filter((url) => url.pathname.endsWith('/service/search'));
  return { app, field, searches };
}

describe('the in-provider search', () => {
  it('searches on submit only, for the trimmed text, encoded as a query value', async () => {
    const { field, searches } = await open(() => found('Sofa & rug'));
    await userEvent.type(field, '  a b&c ');
    expect(searches()).toHaveLength(0);
    await userEvent.keyboard('{Enter}');
    expect(await screen.findByText('Sofa & rug')).toBeTruthy();
    // The typed "  a b&c " is trimmed to "a b&c"; the space then becomes + and the ampersand %26,
    // so it can't start a new query parameter.
    expect(searches().map((url) => url.search)).toEqual([
      '?name=a+b%26c&store_id=9&offset=1&limit=10',
    ]);
  });

  it('an empty submit forgets the result and shows the prompt; no match says so', async () => {
    const { field, searches } = await open(() => found());
    await userEvent.type(field, 'zzz{Enter}');
    expect(await screen.findByText('No services found')).toBeTruthy();
    await userEvent.clear(field);
    await userEvent.keyboard('{Enter}');
    expect(screen.getByTestId('provider-search-idle')).toBeTruthy();
    // Still the one request for "zzz": the empty submit cleared the page without asking the
    // server.
    expect(searches()).toHaveLength(1);
  });

  it('drops an answer overtaken by a later search', async () => {
    let release!: () => void;
    const slow = new Promise<void>((resolve) => (release = resolve));
    const { field } = await open(async (request) => {
      if (new URL(request.url).searchParams.get('name') === 'a') {
        await slow;
        return found('Old answer');
      }
      return found('New answer');
    });
    await userEvent.type(field, 'a{Enter}');
    // The field still holds "a", so this submits "ab" while the first answer is waiting.
    await userEvent.type(field, 'b{Enter}');
    expect(await screen.findByText('New answer')).toBeTruthy();
    // Lets the held answer arrive and gives its handlers 10 ms to run; without the wait the next
    // check could pass simply because nothing had landed yet.
    await act(async () => {
      release();
      await slow;
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(screen.queryByText('Old answer')).toBeNull();
    expect(registry.find(ProviderDataController).page(9)?.searchText).toBe('ab');
  });

  it('opens empty even when an earlier search is held', async () => {
    const app = await setUpApp({ answer: () => found('Earlier') });
    await registry.find(ProviderDataController).searchProviderServices('x', 9, 1);
    render(<ProviderServiceSearchScreen providerId={9} />);
    expect(screen.getByTestId('provider-search-idle')).toBeTruthy();
    expect(screen.queryByText('Earlier')).toBeNull();
    // The one request is the direct controller call above, so opening the screen sent none.
    expect(app.seen).toHaveLength(1);
  });
});
