/*
 * Renders the running-bookings strip with one row and with three, and checks the progress
 * segments, the button counting the others and where a row's tap leads. Both tests call setUpApp
 * before rendering and build their rows from pairs of id and status.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { setUpApp } from '@/test-support/app';
import { recordNavigation } from '@/test-support/startup';
import { ServiceRunningBookingWidget } from './service-running-booking-widget';

const running = (...rows: [number, string][]) =>
  rows.map(([id, status]) => OrderData.fromJson({ id, status })!);

describe('ServiceRunningBookingWidget', () => {
  it('one booking: its progress and an arrow, no count of more', async () => {
    await setUpApp();
    render(
      <ServiceRunningBookingWidget runningBookings={running([7, 'ongoing'])} onTap={vi.fn()} />,
    );
    const progress = screen.getByTestId('running-progress');
    expect(progress.children).toHaveLength(4);
    // 'ongoing' stands at step 3, so three of the four segments are marked. The class is matched
    // by a part of its name.
    expect(progress.querySelectorAll('[class*="reached"]')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: /more/ })).toBeNull();
    expect(screen.getByText(/Your Booking is/).textContent).toContain('Ongoing');
  });

  it('three bookings: the first counts two more, only it shows progress; a row opens its booking', async () => {
    await setUpApp();
    const more = vi.fn();
    const navigated = recordNavigation();
    render(
      <ServiceRunningBookingWidget
        runningBookings={running([7, 'pending'], [8, 'confirmed'], [9, 'refunding'])}
        onTap={more}
      />,
    );
    expect(screen.getAllByTestId('running-progress')).toHaveLength(1);
    // Three bookings less the one in the first row give +2.
    fireEvent.click(screen.getByRole('button', { name: '+2 more' }));
    expect(more).toHaveBeenCalledTimes(1);
    const rows = screen.getAllByRole('listitem');
    expect(within(rows[2]).getByText('refunding')).toBeTruthy();
    // The $ ties the match to the end of the name, so #8 can't also match a number such as #80.
    fireEvent.click(within(rows[1]).getByRole('button', { name: /Booking #8$/ }));
    expect(navigated.at(-1)?.to).toBe('/booking-details?id=8');
  });
});
