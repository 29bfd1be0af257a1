/*
 * Drives the tracking form as a user would, by accessible names, and checks both the request sent
 * and the route opened. The first test follows a successful lookup; the table of cases checks that
 * a refused input shows its message and sends no tracking request.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { setUpApp } from '@/test-support/app';
import { recordNavigation } from '@/test-support/startup';
import { TrackBookingScreen } from './track-booking-screen';

// The snackbar queue is shared by the whole module, so a message from one case could otherwise
// satisfy the next.
beforeEach(() => snackbarQueue.reset());

function fill(id: string, phone: string) {
  fireEvent.change(screen.getByRole('textbox', { name: /Booking ID/ }), { target: { value: id } });
  fireEvent.change(screen.getByRole('textbox', { name: /Phone/ }), { target: { value: phone } });
  fireEvent.click(screen.getByRole('button', { name: 'Track booking' }));
}

describe('TrackBookingScreen', () => {
  it('finds a booking by id and phone and opens it read-only with the "+" intact', async () => {
    const { seen } = await setUpApp({
      values: { zelvo_user_country_code: '+880' },
      // Only the tracking call gets a booking; other requests made by the app receive an empty
      // body.
      answer: (request) =>
        request.url.includes('/booking/track')
          ? { body: { id: 31, booking_status: 'pending' } }
          : { body: {} },
    });
    const navigated = recordNavigation();
    render(<TrackBookingScreen />);
    fill(' 31 ', '1712345678');
    await waitFor(() =>
      expect(navigated.at(-1)?.to).toBe('/booking-details?id=31&contact_number=%2B8801712345678'),
    );
    // Parsing the URL decodes it, and a bare "+" in a query would decode to a space. Finding
    // "+880…" below therefore shows it was sent encoded.
    const track = new URL(seen.find((r) => r.url.includes('/booking/track'))!.url);
    expect(Object.fromEntries(track.searchParams)).toEqual({
      booking_id: '31',
      contact_number: '+8801712345678',
    });
  });

  it.each([
    ['both empty: the id is asked first', '', '', 'Please enter the booking ID'],
    ['no phone', '31', '', 'Enter phone number'],
    ['a number that is no phone', '31', '12', 'Invalid phone number'],
    [
      'an id that is no whole number',
      '3.1',
      '1712345678',
      'Enter a booking ID made of digits only',
    ],
  ])('%s: says so and sends nothing', async (_, id, phone, message) => {
    const { seen } = await setUpApp({ values: { zelvo_user_country_code: '+880' } });
    render(
      <>
        <TrackBookingScreen />
        <SnackbarHost />
      </>,
    );
    fill(id, phone);
    expect(await screen.findByText(message)).toBeTruthy();
    // Checked after the message has appeared, when the press has been handled.
    expect(seen.filter((r) => r.url.includes('/booking/track'))).toEqual([]);
  });
});
