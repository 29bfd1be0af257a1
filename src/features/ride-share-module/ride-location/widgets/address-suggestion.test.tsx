/*
 * Tests the text-matching helper with a table of cases, then the rendered component against the
 * registered controllers. Each component test seeds those controllers through one setup helper,
 * acts by clicking or by changing controller state, and reads back both the page and the
 * controller. Results of a tap on a row are awaited because they arrive after timers, while direct
 * controller changes are wrapped in act so that React has rendered before the next query.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AddressController } from '@/features/address/controllers/address-controller';
import { registry } from '@/helper/registry';
import { AddressModel } from '@/state/models/address-model';
import { setUpApp } from '@/test-support/app';
import { SearchLocationController } from '../controllers/search-location-controller';
import { LocationType, RideAddress } from '../domain/models/ride-address';
import { AddressSuggestion, highlightParts } from './address-suggestion';

describe('the bold stretch of a suggestion', () => {
  // Each row holds a case name, the full text, the typed query and the three expected parts. In
  // the first, 'AVE' matches at index 8, and the middle part keeps the capital and small letters
  // of the text.
  it.each<[string, string, string, [string, string, string]]>([
    [
      'another letter case, in its own letters',
      'Gulshan Avenue',
      'AVE',
      ['Gulshan ', 'Ave', 'nue'],
    ],
    ['the first occurrence only', 'Road 1, Road 2', 'road', ['', 'Road', ' 1, Road 2']],
    ['a text that does not occur', 'Banani', 'xyz', ['Banani', '', '']],
    ['an empty typed text', 'Banani', '', ['Banani', '', '']],
  ])('%s', (_name, text, query, parts) => {
    expect(highlightParts(text, query)).toEqual(parts);
  });
});

/**
 * Both lists are assigned before the render, so the first paint already shows them and no
 * controller update is needed. An undefined history stands for one that has not been loaded.
 */
async function shown(history: RideAddress[] | undefined, saved: AddressModel[] | undefined) {
  await setUpApp();
  const search = registry.find(SearchLocationController);
  search.historyAddresses = history;
  registry.find(AddressController).addressList = saved;
  const picked = vi.fn();
  render(<AddressSuggestion locationType={LocationType.to} onAddressPicked={picked} />);
  return { search, picked };
}

describe('the recent and saved addresses', () => {
  it('puts the recent tab first when there is a history, and takes an entry into the field', async () => {
    const { search, picked } = await shown(
      [new RideAddress({ address: 'Banani 11', zoneId: '3' })],
      [],
    );
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => [t.textContent, t.getAttribute('aria-selected')])).toEqual([
      ['Recent', 'true'],
      ['Saved address', 'false'],
    ]);
    await userEvent.setup().click(screen.getByText('Banani 11'));
    // The ink well runs the tap after its press animation.
    await vi.waitFor(() => expect(search.destinationAddress?.address).toBe('Banani 11'));
    // Needs a wait of its own: the component calls back 100 ms after it handles the tap, so the
    // destination is set earlier than this.
    await vi.waitFor(() => expect(picked).toHaveBeenCalledOnce());
  });

  // The first address covers the conversion to a ride point: the longitude 'x' cannot be parsed
  // and becomes 0, and of the zones 2 and 5 the first is taken, as the text '2'. The second has no
  // type, so both its label and its picture fall back to other.
  it('puts the saved tab first without a history; office and typeless addresses get their own picture', async () => {
    const { search } = await shown(undefined, [
      new AddressModel({
        id: 4,
        addressType: 'office',
        address: 'Tower 7',
        latitude: '23.79',
        longitude: 'x',
        zoneIds: [2, 5],
      }),
      new AddressModel({ id: 5, address: 'Somewhere' }),
    ]);
    const [first, second] = screen.getAllByRole('tab');
    expect([first.textContent, second.textContent]).toEqual(['Saved address', 'Recent']);
    expect(screen.getByText('Office')).toBeTruthy();
    expect(screen.getByText('Other')).toBeTruthy();
    const kinds = [...document.querySelectorAll('[data-kind]')].map((e) =>
      e.getAttribute('data-kind'),
    );
    expect(kinds).toEqual(['office', 'other']);
    await userEvent.setup().click(screen.getByText('Tower 7'));
    await vi.waitFor(() => expect(search.destinationAddress).toBeDefined());
    expect(search.destinationAddress).toMatchObject({
      id: 4,
      latitude: 23.79,
      longitude: 0,
      zoneId: '2',
    });
    // The history is undefined here, so this also proves that a missing list shows the empty
    // message instead of failing.
    await userEvent.setup().click(second);
    expect(screen.getByText('No recent address found')).toBeTruthy();
  });

  it('shows the suggestions while the field has text and results are shown, and the tabs once it is cleared', async () => {
    const { search } = await shown([], []);
    // The field has text and results are switched on, but the list is empty, and that alone keeps
    // the suggestions hidden.
    act(() => {
      search.destinationController.set('abc');
      search.predictionList = [];
      search.setSearchResultShowHide(true);
    });
    expect(screen.queryByText('Suggestions')).toBeNull();
    const { PredictionModel } = await import('@/features/location/domain/models/prediction-model');
    act(() => {
      search.predictionList = [
        PredictionModel.fromJson({
          placePrediction: { placeId: 'p', text: { text: 'ABC Tower' } },
        }),
      ];
      search.update();
    });
    expect(screen.getByText('Suggestions')).toBeTruthy();
    // Only the text is cleared; the prediction and the results flag remain, so the empty field by
    // itself must bring the tabs back.
    act(() => {
      search.destinationController.set('');
      search.update();
    });
    expect(screen.queryByText('Suggestions')).toBeNull();
    expect(screen.getAllByRole('tab')).toHaveLength(2);
  });
});
