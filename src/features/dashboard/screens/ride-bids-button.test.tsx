/*
 * Checks which ride request the bids button answers for, when the button shows, and what a click
 * pushes. The tests set fields of a real RideController in the shared registry, and the rendered
 * button follows once update() is called. The page push is replaced by a spy, so a click ends in
 * recorded arguments and not in navigation.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { act, isValidElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { RideController } from '@/features/ride-share-module/ride-flow-controllers';
import { BiddingModel } from '@/features/ride-share-module/common/domain/models/fare-model';
import { RideDetailsModel } from '@/features/ride-share-module/common/domain/models/ride-details';
import { englishOnly } from '@/test-support/kit';
import { bidsRideRequestId, RideBidsButton } from './ride-bids-button';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses has to be hoisted as well.
 */
const pushed = vi.hoisted(() => vi.fn());
vi.mock('@/helper/push-page', () => ({ pushPage: pushed }));

const details = (id: string) => RideDetailsModel.fromJson({ data: { id } }).data;

function setUp() {
  registry.reset();
  englishOnly();
  // The empty object stands in for the constructor's argument, which is enough while the tests
  // touch just fields, clearBiddingList and update.
  return registry.put(
    RideController,
    new RideController({} as ConstructorParameters<typeof RideController>[0]),
  );
}

describe('the bids button of the ride-share home', () => {
  it.each([
    ['r-1', 'r-2', 'r-1'],
    [undefined, 'r-2', 'r-2'],
    [undefined, undefined, ''],
  ])('handled %s, open %s: the bids of %j', (handled, open, id) => {
    const ride = setUp();
    ride.rideDetails = handled ? details(handled) : undefined;
    ride.runningRideDetails = open ? details(open) : undefined;
    expect(bidsRideRequestId(ride)).toBe(id);
  });

  it('shows while the pending ride has bids and pushes their list for it', async () => {
    const ride = setUp();
    ride.runningRideDetails = details('r-7');
    render(<RideBidsButton />);
    // A function, so each call queries the DOM as it is then.
    const button = () => screen.queryByRole('button', { name: "Drivers' bids" });
    expect(button()).toBeNull();
    act(() => {
      ride.biddingList = BiddingModel.fromJson({ data: [{ id: '1' }] }).data ?? [];
      ride.update();
    });
    fireEvent.click(button()!);
    // The click handler does not await the opening of the page, so the push is waited for.
    await waitFor(() => expect(pushed).toHaveBeenCalledTimes(1));
    const [page, options] = pushed.mock.calls[0] as [unknown, { name: string; route: string }];
    expect(isValidElement(page) && (page.props as { rideRequestId: string }).rideRequestId).toBe(
      'r-7',
    );
    expect(options.name).toBe('/BidingListScreen');
    // The address names the request, so that a reload shows the same bids.
    expect(options.route).toBe('/BidingListScreen?ride_request_id=r-7');
    act(() => {
      ride.clearBiddingList();
      ride.update();
    });
    expect(button()).toBeNull();
  });

  it('shows nothing before the ride feature is registered', () => {
    registry.reset();
    const { container } = render(<RideBidsButton />);
    expect(container.innerHTML).toBe('');
  });
});
