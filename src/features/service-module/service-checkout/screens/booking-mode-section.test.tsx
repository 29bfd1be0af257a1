/*
 * Renders the booking mode section against a real controller and checks that the mode decides
 * which section stands below the tabs. The controller from the registry is the one the section
 * uses, so the test can set a schedule on it and see the page follow.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { appState } from '@/state/app-state';
import { ConfigModel } from '@/state/models/config-model';
import { AppConstants } from '@/util/app-constants';
import { setUpApp } from '@/test-support/app';
import { ServiceCheckoutController } from '../controllers/service-checkout-controller';
import { BookingModeSection } from './booking-mode-section';

/**
 * The tabs come with a signed-in session; the 24-hour format fixes how the chosen time is written.
 */
async function show(showTabs: boolean) {
  await setUpApp({ values: showTabs ? { [AppConstants.token]: 'session' } : {} });
  appState.configModel = new ConfigModel({ timeformat: '24' });
  render(<BookingModeSection showTabs={showTabs} instantBooking scheduleBooking />);
  return registry.find(ServiceCheckoutController);
}

describe('BookingModeSection', () => {
  it('without tabs, single visits only', async () => {
    await show(false);
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.getByTestId('instant-service-section')).toBeInTheDocument();
  });

  it('a tab tap switches the section and throws the schedule away; the selected tab keeps it', async () => {
    const user = userEvent.setup();
    const controller = await show(true);
    await user.click(screen.getByRole('tab', { name: 'Multiple booking' }));
    expect(screen.getByTestId('multiple-booking-section')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Single booking' }));
    // Months count from 0, so this is 1 January. The change comes from outside a user event, hence
    // `act`.
    act(() => controller.setSingleSchedule(new Date(2030, 0, 1, 9, 0)));
    expect(screen.getByText('1 January, 09:00')).toBeInTheDocument();
    // A second tap on the tab already chosen is no change of mode.
    await user.click(screen.getByRole('tab', { name: 'Single booking' }));
    // The section calls `setBookingMode` when the mode differs; without that check this tap would
    // lose the schedule.
    expect(controller.singleSchedule).toEqual(new Date(2030, 0, 1, 9, 0));
    await user.click(screen.getByRole('tab', { name: 'Multiple booking' }));
    expect(controller.singleSchedule).toBeUndefined();
  });
});
