/*
 * Checks that the bids page opened by its own address takes the ride request from the query
 * string, and goes home when there is none. Each case sets the address, renders the route screen
 * and looks at two spies, one for the bids request and one for navigation.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { registry } from '@/helper/registry';
import { RouteHelper } from '@/helper/route-helper';
import { RideController } from '@/features/ride-share-module/ride-order/controllers/ride-controller';
import { englishOnly } from '@/test-support/kit';
import { BidingListRouteScreen } from './biding-list-route-screen';

function openAt(search: string) {
  registry.reset();
  englishOnly();
  // The empty object stands in for the controller's dependency, which is enough because
  // getBiddingList is mocked before the render.
  const ride = registry.put(
    RideController,
    new RideController({} as ConstructorParameters<typeof RideController>[0]),
  );
  const asked = vi.spyOn(ride, 'getBiddingList').mockResolvedValue({} as never);
  const home = vi.spyOn(navigation, 'offNamed').mockImplementation(() => undefined);
  // Must precede the render, since the screen reads the address once, in its state initialiser.
  window.history.replaceState(null, '', `/BidingListScreen${search}`);
  render(<BidingListRouteScreen />);
  return { asked, home };
}

afterEach(() => window.history.replaceState(null, '', '/'));

describe("the drivers' bids at their own address", () => {
  it('asks the server for the bids on the request the address names', () => {
    const { asked, home } = openAt('?ride_request_id=r-9');
    expect(asked).toHaveBeenCalledWith('r-9');
    expect(home).not.toHaveBeenCalled();
    expect(screen.getByText('No bids found')).toBeInTheDocument();
  });

  // The %20 case decodes to a single space, which the screen trims to an empty id.
  it.each(['', '?ride_request_id=', '?ride_request_id=%20'])(
    'without a request (%j) goes to the home and asks for nothing',
    (search) => {
      const { asked, home } = openAt(search);
      expect(home).toHaveBeenCalledWith(RouteHelper.getInitialRoute({ fromSplash: false }));
      expect(asked).not.toHaveBeenCalled();
    },
  );
});
