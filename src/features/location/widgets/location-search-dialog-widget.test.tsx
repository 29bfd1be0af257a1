/*
 * Drives the place search as a user would, against an app whose autocomplete and details requests
 * are answered from fixtures. Each test opens the search, types, and then checks the requests the
 * app recorded as well as what is on screen. The modal stack is shared between tests, so it is
 * reset after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { autocompleteAnswer, placeDetailsAnswer } from '../../../../demo-api/fixtures/gazetteer';
import { LocationController } from '../controllers/location-controller';
import { LocationSearchDialogWidget } from './location-search-dialog-widget';

/**
 * With an empty `searchText` and no hint the button's name is the bare "Search location", which
 * the exact name match needs. Requests other than the two place calls get an empty 200.
 */
async function open() {
  const app = await setUpApp({
    answer: (request) => {
      const url = new URL(request.url);
      if (url.pathname.endsWith('place-api-autocomplete')) {
        return autocompleteAnswer(url.searchParams.get('search_text'));
      }
      if (url.pathname.endsWith('place-api-details')) {
        return placeDetailsAnswer(url.searchParams.get('placeid'));
      }
      return { status: 200, body: {} };
    },
  });
  render(<LocationSearchDialogWidget child={<span>Pick</span>} searchText="" />);
  await userEvent.click(screen.getByRole('button', { name: 'Search location' }));
  return app;
}

afterEach(() => act(() => modalStack.reset()));

describe('location search', () => {
  it('picks the suggestion chosen when two have the same text', async () => {
    const app = await open();
    await userEvent.type(screen.getByRole('combobox'), 'Joe');
    const options = await screen.findAllByRole('option', {}, { timeout: 2000 });
    expect(options.map((o) => o.textContent)).toEqual([
      "Joe's Pizza, New York, NY, USA",
      "Joe's Pizza, New York, NY, USA",
    ]);
    // The second of two rows with equal text is clicked, so a lookup by text would find the first
    // row and ask for the wrong place id.
    await userEvent.click(options[1]);
    await waitFor(() => expect(screen.queryByRole('combobox')).toBeNull());
    const details = app.seen.filter((r) => r.url.includes('place-api-details'));
    expect(details.map((r) => new URL(r.url).searchParams.get('placeid'))).toEqual([
      'gz-joes-pizza-broadway',
    ]);
    const controller = registry.find(LocationController);
    expect(controller.pickPosition).toMatchObject({ latitude: 40.7547, longitude: -73.987 });
    expect(controller.pickAddress).toBe("Joe's Pizza, New York, NY, USA");
    expect(screen.queryByRole('combobox')).toBeNull();
  });

  it('sends one search for what was typed quickly, and none for an empty text', async () => {
    const app = await open();
    await userEvent.type(screen.getByRole('combobox'), 'Pier');
    await screen.findAllByRole('option', {}, { timeout: 2000 });
    await userEvent.clear(screen.getByRole('combobox'));
    const searches = app.seen.filter((r) => r.url.includes('place-api-autocomplete'));
    // Typing "Pier" changes the field four times, yet one request with the full text is expected,
    // and clearing the field adds none.
    expect(searches.map((r) => new URL(r.url).searchParams.get('search_text'))).toEqual(['Pier']);
    expect(screen.queryAllByRole('option')).toEqual([]);
  });
});
