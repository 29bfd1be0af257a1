import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { signedIn } from '@/test-support/startup';
import type { ServiceRateReviewScreenProps } from '../../service-review/screens/service-rate-review-screen';
import { BookingDetailsScreen } from './booking-details-screen';

describe('BookingDetailsScreen', () => {
  it('opens rate-and-review with the booking lines as the page carried in memory', async () => {
    const { seen } = await setUpApp({
      values: signedIn,
      answer: () => ({
        body: {
          id: 901,
          booking_status: 'completed',
          details: [
            { service_id: 601, service_name: 'Deep Cleaning' },
            { service_id: 604, service_name: 'Sofa Care' },
          ],
        },
      }),
    });
    const states: unknown[] = [];
    const routes: string[] = [];
    navigation.attach({
      navigate: (to, options) => {
        routes.push(to);
        states.push(options?.state);
      },
      back: () => undefined,
      canGoBack: () => false,
    });
    render(<BookingDetailsScreen bookingId={901} fromNotification={false} isSubBooking={false} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Review' }));
    await waitFor(() => expect(routes).toEqual(['/service-rate-review']));
    expect(new URL(seen[0].url).pathname).toBe('/api/v1/service/booking/details/901');
    const page = (navigation.argumentsOf(states[0]) as { page: unknown }).page;
    expect(isValidElement(page)).toBe(true);
    const props = (page as ReactElement<ServiceRateReviewScreenProps>).props;
    expect([props.bookingId, props.lineItems.map((line) => line.serviceName)]).toEqual([
      901,
      ['Deep Cleaning', 'Sofa Care'],
    ]);
  });

  it('offers no review for a booking still running', async () => {
    await setUpApp({
      values: signedIn,
      answer: () => ({
        body: { id: 902, booking_status: 'ongoing', details: [{ service_id: 1 }] },
      }),
    });
    render(<BookingDetailsScreen bookingId={902} fromNotification={false} isSubBooking={false} />);
    await screen.findByText('Status: Ongoing');
    expect(screen.queryByRole('button', { name: 'Review' })).toBeNull();
  });
});
