/*
 * Tests the trip entry screen against a faked server, with the real trip controller taken from the
 * registry. Each test renders through entryPage, which seeds the stored home address, the recent
 * trips and the saved addresses before the screen mounts, as its start steps read them at once.
 * Opening the map is replaced by a recording mock, so the tests check the arguments handed over
 * rather than a second screen. Tests that depend on the typing or opening delay switch to a fake
 * clock and restore the real one in a finally block.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import type { SeenRequest } from '@/test-support/fake-fetch';
import { englishOnly } from '@/test-support/kit';
import { SavedAddressesToken } from '@/features/location/controllers/saved-addresses';
import { TaxiLocationController } from '@/features/rental-module/common/trip/controllers/taxi-location-controller';
import { pushTaxiLocationScreen } from '../trip-screens-slot';
import { RentalLocationSuggestionScreen } from './rental-location-suggestion-screen';

vi.mock('../trip-screens-slot', () => ({
  pushTaxiLocationScreen: vi.fn(() => Promise.resolve()),
  pushTaxiLocationSuggestion: vi.fn(() => Promise.resolve()),
}));

const home = new AddressModel({
  address: '12 Home Street',
  addressType: 'home',
  latitude: '40.7065',
  longitude: '-74.0036',
});

const suggestion = (id: string, text: string) => ({
  placePrediction: { placeId: id, text: { text } },
});

/** The place search answers from the test, one text at a time. */
let places: Record<string, unknown[]> = {};

/**
 * Routes by the end of the path; a path that matches no case gets an empty object, so unrelated
 * requests still succeed.
 */
function answer(request: SeenRequest) {
  const url = new URL(request.url);
  if (url.pathname.endsWith('place-api-autocomplete')) {
    // The lookup needs the exact typed text: with only "Mai" listed, a search for "Ma" finds
    // nothing. An empty result is sent as a body without the suggestions key, not as an empty
    // list.
    const found = places[url.searchParams.get('search_text') ?? ''] ?? [];
    return { body: found.length === 0 ? {} : { suggestions: found } };
  }
  if (url.pathname.endsWith('place-api-details')) {
    return { body: { location: { latitude: 40.73, longitude: -73.99 } } };
  }
  if (url.pathname.endsWith('get-zone-id')) return { body: { zone_id: '[1]', zone_data: [] } };
  if (url.pathname.endsWith('zone/check')) return { body: true };
  return { body: {} };
}

/**
 * Recent trips go in through storage, while saved addresses are set directly on the registered
 * object. Both have to happen before render, since the first tab depends on whether recent trips
 * exist.
 */
async function entryPage({ saved = [] as AddressModel[], history = [] as AddressModel[] } = {}) {
  const app = await setUpApp({
    answer,
    values: {
      zelvo_user_address: JSON.stringify(home.toJson()),
      zelvo_taxi_search_address_history: JSON.stringify(history.map((a) => a.toJson())),
    },
  });
  englishOnly();
  const addresses = registry.find(SavedAddressesToken) as unknown as {
    addressList: AddressModel[] | undefined;
  };
  addresses.addressList = saved;
  const location = registry.find(TaxiLocationController);
  render(<RentalLocationSuggestionScreen />);
  return { app, location };
}

/**
 * A function rather than a constant, so every use queries the current document.
 */
const destination = () => screen.getByRole('searchbox', { name: 'Destination' });

beforeEach(() => {
  places = {};
  // The mock is shared by the whole module, so calls from an earlier test would otherwise be
  // counted here.
  vi.mocked(pushTaxiLocationScreen).mockClear();
});

describe('the trip entry', () => {
  it('starts from the stored address with the destination to fill, both marks dim until a tap', async () => {
    const { location } = await entryPage();
    expect(screen.getByRole('searchbox', { name: 'Pickup' })).toHaveValue('12 Home Street');
    expect(destination()).toHaveValue('');
    expect(location.isFromSelected).toBe(false);
    // The destination is already the chosen point, but a row is marked only after a tap as well.
    // Focusing the destination therefore lights one row, not two.
    expect(document.querySelectorAll('[data-active="true"]')).toHaveLength(0);
    fireEvent.focus(destination());
    expect(document.querySelectorAll('[data-active="true"]')).toHaveLength(1);
  });

  it('offers the saved tab first without recent trips, each tab with its empty text', async () => {
    await entryPage();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Saved', 'true'],
      ['Recent', 'false'],
    ]);
    expect(screen.getByText('No saved address found')).toBeInTheDocument();
    fireEvent.click(tabs[1]);
    expect(screen.getByText('No recent address found')).toBeInTheDocument();
  });

  it('lists ten of twelve saved addresses, "Other" for one without a type', async () => {
    // Twelve entries against a limit of ten; only the first lacks a type, so the first button must
    // read "Other" followed by its address.
    const saved = Array.from(
      { length: 12 },
      (_, i) =>
        new AddressModel({
          id: i + 1,
          address: `Saved ${i + 1}`,
          addressType: i === 0 ? undefined : 'office',
          latitude: '40.7',
          longitude: '-74',
        }),
    );
    await entryPage({ saved });
    const list = screen.getByRole('list', { name: 'Saved' });
    expect(within(list).getAllByRole('listitem')).toHaveLength(10);
    expect(within(list).getAllByRole('button')[0]).toHaveTextContent(/^OtherSaved 1$/);
  });

  it('opens the map with both points once a recent address fills the destination', async () => {
    const pier = new AddressModel({
      address: 'Pier 17',
      latitude: '40.7058',
      longitude: '-74.0021',
    });
    // With one recent trip stored, its list is on show at once and no tab has to be clicked.
    const { location } = await entryPage({ history: [pier] });
    const recent = screen.getByRole('list', { name: 'Recent' });
    // With shouldAdvanceTime the fake clock also moves along with real time, so library code that
    // waits on timers does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(within(recent).getByRole('button', { name: 'Pier 17' }));
      await act(() => vi.advanceTimersByTimeAsync(500));
    } finally {
      vi.useRealTimers();
    }
    expect(location.toAddress?.address).toBe('Pier 17');
    // Comparing the whole call list proves a single push with a single argument. The pier matches
    // by its fields, since the list was read back from storage.
    expect(vi.mocked(pushTaxiLocationScreen).mock.calls).toEqual([
      [
        expect.objectContaining({
          fromAddress: expect.objectContaining({ address: '12 Home Street' }),
          toAddress: pier,
          isNewTrip: true,
          pickOnMap: false,
        }),
      ],
    ]);
  });

  it('waits while searching, says when nothing was found and finds the place on retry', async () => {
    const { location } = await entryPage();
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.focus(destination());
      fireEvent.change(destination(), { target: { value: 'Mai' } });
      // The lists give way to the suggestions at the first key.
      expect(screen.queryByRole('tab')).toBeNull();
      expect(screen.getByRole('progressbar')).toBeInTheDocument();
      await act(() => vi.advanceTimersByTimeAsync(800));
      expect(screen.getByRole('status')).toHaveTextContent('No address found');

      // The answer changes only after the first search came back empty, so Retry has to send the
      // same text again to find the street.
      places = { Mai: [suggestion('p1', 'Main Street')] };
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      await act(() => vi.advanceTimersByTimeAsync(800));
      const option = screen.getByRole('button', { name: 'Main Street' });
      expect(option.querySelector('b')).toHaveTextContent('Mai');

      fireEvent.click(option);
      await act(() => vi.advanceTimersByTimeAsync(500));
    } finally {
      vi.useRealTimers();
    }
    // Choosing a suggestion needs a details request before the address is set, hence the wait.
    // Afterwards the suggestions are gone, the two tabs are back, and the map was opened once.
    await vi.waitFor(() => expect(location.toAddress?.address).toBe('Main Street'));
    expect(location.predictions).toBeUndefined();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(pushTaxiLocationScreen).toHaveBeenCalledTimes(1);
  });

  it('brings the lists back when the typed text is erased', async () => {
    await entryPage();
    // No clock is advanced here: lists and suggestions must swap with the input event itself, not
    // after the search delay.
    fireEvent.change(destination(), { target: { value: 'M' } });
    expect(screen.queryByRole('tab')).toBeNull();
    fireEvent.change(destination(), { target: { value: '' } });
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
