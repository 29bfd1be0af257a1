/*
 * Renders the schedule section with a provider that takes repeat bookings, and checks who sees the
 * tabs and what a tab tap does to the chosen schedule. The test reads and drives the same
 * registered controller as the rendered section, so changes made on either side are visible to the
 * other.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { ServiceProvider } from '@/common/models/service-provider-model';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { BookingScheduleSection } from './booking-schedule-section';

/**
 * Repeat booking is on, so sign-in is the only thing that decides whether tabs appear in these
 * tests.
 */
const repeating = new ServiceProvider({ id: 3, repeatBooking: true, instantBooking: true });

async function show(signedIn: boolean) {
  // A stored token is what makes the customer count as signed in.
  await setUpApp({ values: signedIn ? { [AppConstants.token]: 'session' } : {} });
  appState.configModel = new ConfigModel({ timeformat: '24' });
  render(<BookingScheduleSection provider={repeating} />);
  return registry.find(ServiceCheckoutController);
}

describe('BookingScheduleSection', () => {
  it('a guest books single visits only, without tabs', async () => {
    await show(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('instant-service-section')).toBeInTheDocument();
  });

  it('a tab tap switches the section and throws the schedule away, also on the selected tab', async () => {
    const user = userEvent.setup();
    const controller = await show(true);
    await user.click(screen.getByRole('tab', { name: 'Multiple booking' }));
    expect(screen.getByTestId('multiple-booking-section')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Single booking' }));
    // Set directly on the controller, inside act so that the section rerenders; month 0 is
    // January, and the 24-hour setting gives 09:00.
    act(() => controller.setSingleSchedule(new Date(2030, 0, 1, 9, 0)));
    expect(screen.getByText('1 January, 09:00')).toBeInTheDocument();
    // This tab is already selected, so the tap changes no mode and the cleared schedule comes from
    // the tap alone.
    await user.click(screen.getByRole('tab', { name: 'Single booking' }));
    expect(controller.singleSchedule).toBeUndefined();
    expect(screen.getByTestId('instant-service-section')).toBeInTheDocument();
  });
});
