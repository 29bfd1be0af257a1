/*
 * Drives the pick-location screen in checkout mode through its current-location row, with the zone
 * lookup answered from the demo fixtures. One case follows an accepted address to the caller and
 * back out of the screen; the table covers the two refusals, where a message shows and the screen
 * stays.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { recordNavigation } from '@/test-support/startup';
import type { AddressModel } from '@/state/models/address-model';
import { zoneLookupAnswer } from '../../../../demo-api/fixtures/zones';
import { PickLocationScreen } from './pick-location-screen';

// The queue is shared by the whole module, so a message left from one case could satisfy the text
// search of the next.
afterEach(() => snackbarQueue.reset());

const answer = (request: SeenRequest): FakeAnswer => {
  const url = new URL(request.url);
  if (url.pathname === '/api/v1/config/get-zone-id') {
    return zoneLookupAnswer(url.searchParams.get('lat'), url.searchParams.get('lng'));
  }
  return { body: {} };
};

/**
 * Stores the address before rendering, because the screen reads it once on mount, then taps its
 * row. The name is matched by pattern since the button's text also holds the address.
 */
async function open(current: Record<string, unknown>) {
  await setUpApp({ answer, values: { zelvo_user_address: JSON.stringify(current) } });
  const navigated = recordNavigation();
  const onPicked = vi.fn<(address: AddressModel) => Promise<void>>(() => Promise.resolve());
  render(
    <>
      <PickLocationScreen mode="checkout" onPicked={onPicked} />
      <SnackbarHost />
    </>,
  );
  await userEvent.setup().click(await screen.findByRole('button', { name: /Current location/ }));
  return { navigated, onPicked };
}

describe('the pick-location screen in the checkout mode', () => {
  it('hands the address with the zones of its point to the caller, then closes', async () => {
    const { navigated, onPicked } = await open({
      address: 'Pier 17',
      latitude: '40.7055',
      longitude: '-74.0026',
      additional_address: 'back door',
    });
    // The back navigation comes after the zone lookup and after the caller's promise, so seeing it
    // means that the hand-over has finished.
    await vi.waitFor(() => expect(navigated.map((n) => n.to)).toEqual(['back']));
    expect(onPicked).toHaveBeenCalledTimes(1);
    const picked = onPicked.mock.calls[0][0];
    expect(picked).toMatchObject({ address: 'Pier 17', zoneId: 1, zoneIds: [1] });
    // The stored address had a back door note; the address handed on must not carry it over.
    expect(picked.additionalAddress).toBeUndefined();
  });

  // The first row is refused before a lookup, for want of coordinates. The second has coordinates,
  // but the lookup finds no zone for them.
  it.each([
    ['without coordinates', { address: 'Somewhere' }, 'Please select an address'],
    [
      'outside every zone',
      { address: 'Liberty Island', latitude: '40.6892', longitude: '-74.0445' },
      'Service not available in this location',
    ],
  ])('refuses an address %s and stays', async (_case, current, message) => {
    const { navigated, onPicked } = await open(current);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(onPicked).not.toHaveBeenCalled();
    expect(navigated).toEqual([]);
  });
});
