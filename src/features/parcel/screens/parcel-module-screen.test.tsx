/*
 * Tests the two pure helpers that label a recent address chip, then the parcel home as a customer
 * or guest sees it. The screen tests first set up the app with `openParcelApp`, then render, and
 * wait for the lazily loaded sections where they need the chips. Taps are judged by the receiver
 * held in the controller, the routes recorded and the calls to the location choice.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '@/common/widgets/modal-stack';
import { AddressModel } from '@/state/models/address-model';
import { categoryJson, openParcelApp, routeCategory } from '@/test-support/parcel-home';
import { parcelChipIcon, parcelChipShortLabel } from '../widgets/parcel-home-content';
import { ParcelModuleScreen } from './parcel-module-screen';

const initialWidth = window.innerWidth;
afterEach(() => {
  window.innerWidth = initialWidth;
  // The stack is shared between tests, and clearing it may redraw mounted components, hence the
  // `act`.
  act(() => modalStack.reset());
  vi.restoreAllMocks();
});

const receiver = (address: string, type?: string) =>
  new AddressModel({ address, addressType: type, latitude: '23.7', longitude: '90.3' });

describe('a recent address chip', () => {
  // The label is the text before the first comma, trimmed: " , Banani" has only a blank before its
  // comma and so gives an empty label.
  it.each([
    ['House 5, Road 2, Dhaka', 'House 5'],
    ['  Gulshan Avenue  ', 'Gulshan Avenue'],
    ['   ', ''],
    [undefined, ''],
    [' , Banani', ''],
  ])('labels %j as %j', (text, label) => {
    expect(parcelChipShortLabel(new AddressModel({ address: text }))).toBe(label);
  });

  // Case does not matter, and a missing type or one such as "others" falls back to the "other"
  // icon.
  it.each([
    ['home', 'home'],
    ['Home', 'home'],
    ['OFFICE', 'office'],
    ['others', 'other'],
    [undefined, 'other'],
  ])('type %j shows the %s icon', (type, icon) => {
    expect(parcelChipIcon(type)).toBe(icon);
  });
});

/** The sections under the search bar arrive with their own code. */
const contentShown = () => screen.findByRole('heading', { name: /What would you like to send/ });

describe('the parcel home', () => {
  const recent = [receiver('House 5, Road 2, Dhaka', 'home'), receiver('Tower 9, Motijheel')];

  const stored = {
    zelvo_parcel_recent_addresses: JSON.stringify(recent.map((address) => address.toJson())),
  };

  it.each([
    ['a signed-in customer sees the stored addresses from the first frame', true, 2],
    ['a guest sees no chips, even with addresses stored', false, 0],
  ])('%s', async (_case, signedIn, chips) => {
    await openParcelApp({ signedIn, values: stored });
    render(<ParcelModuleScreen />);
    await contentShown();
    const row = screen.queryByRole('list', { name: 'Deliver to' });
    // A guest has no list at all, so a missing row counts as zero chips instead of failing the
    // lookup.
    expect(row ? within(row).getAllByRole('button') : []).toHaveLength(chips);
    // The anchored pattern proves that the chip shows the short label alone and that the stored
    // order is kept.
    if (row) expect(within(row).getAllByRole('button')[0]).toHaveTextContent(/^House 5$/);
  });

  it('a chip makes its address the next receiver and opens the flow with the first category', async () => {
    const { parcel, routes } = await openParcelApp({
      signedIn: true,
      values: stored,
      answers: {
        '/api/v1/parcel-category': () => ({ status: 200, body: categoryJson(3) }),
      },
    });
    render(<ParcelModuleScreen />);
    await contentShown();
    fireEvent.click(screen.getByRole('button', { name: 'Tower 9' }));
    // The controller must get the whole address, not the shortened "Tower 9" of the chip. It is
    // set before the route opens, so it is checked without waiting.
    expect(parcel.pendingDestination).toMatchObject({ address: 'Tower 9, Motijheel' });
    await waitFor(() => expect(routes.at(-1)).toMatch(/^\/parcel-location/));
    expect(routeCategory(routes.at(-1))).toMatchObject({ id: 1 });
  });

  it('the search bar opens the location choice when no delivery address is stored', async () => {
    const { routes, locationChoice } = await openParcelApp({ withAddress: false });
    render(<ParcelModuleScreen />);
    // No wait for the sections here: the search bar belongs to the frame that shows at once.
    fireEvent.click(screen.getByRole('button', { name: 'Search delivery address' }));
    await waitFor(() => expect(locationChoice).toHaveBeenCalledWith('home', { canRoute: true }));
    // Checked after the location choice was called; checked earlier, it would pass before the tap
    // had any effect.
    expect(routes.filter((r) => r.startsWith('/parcel-location'))).toEqual([]);
  });
});
