/*
 * Renders the raise-fare dialog for a pending ride and checks how one press of minus or plus
 * changes the offer. The dialog takes its opening amount from the ride controller, so each case
 * prepares that controller first.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { useShopConfig } from '@/test-support/shop-config';
import { RideController } from '../../ride-order/controllers/ride-controller';
import { RideDetails } from '../../common/domain/models/ride-details';
import { RaiseFareDialog } from './raise-fare-dialog';

describe('the offer price steps', () => {
  // Minus takes 5 off only an amount above 5; plus always adds 5.
  it.each([
    ['at the floor of 5, minus leaves it', 5, 'Decrease', '$ 5.00'],
    ['below the floor, minus leaves it', 3, 'Decrease', '$ 3.00'],
    ['just above the floor, minus takes 5 off', 5.5, 'Decrease', '$ 0.50'],
    ['at the floor, plus adds 5', 5, 'Increase', '$ 10.00'],
  ])('%s', async (_, fare, button, shown) => {
    await setUpApp({ values: { zelvo_token: 'token' } });
    useShopConfig();
    const ride = registry.find(RideController);
    // Must be set before the render, since the estimate is what the field opens with; the first
    // expectation confirms this before the button is pressed.
    ride.rideDetails = new RideDetails({
      id: 'r-7',
      estimatedFare: fare,
      currentStatus: 'pending',
    });
    render(<RaiseFareDialog />);
    const amount = screen.getByRole('textbox', { name: 'Input your offer price' });
    expect(amount).toHaveProperty('value', `$ ${fare.toFixed(2)}`);
    await userEvent.setup().click(screen.getByRole('button', { name: button }));
    // From 5.5, minus gives 0.50: the amount before the step is tested against 5, not the result.
    expect(amount).toHaveProperty('value', shown);
  });
});
