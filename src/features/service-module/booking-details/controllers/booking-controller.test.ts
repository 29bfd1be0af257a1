import { describe, expect, it } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { AppConstants } from '@/util/app-constants';
import { BookingController } from './booking-controller';

describe('BookingController.getDashboardRunningBookings', () => {
  it.each<[string, Record<string, string>, string]>([
    ['a guest names its guest id', { [AppConstants.guestId]: '55' }, '?guest_id=55'],
    ['a customer sends none', { [AppConstants.token]: 'session' }, ''],
  ])('%s', async (_, values, query) => {
    const app = await setUpApp({ values, answer: () => ({ body: { data: [{ id: 3 }] } }) });
    const bookings = registry.find(BookingController);
    await bookings.getDashboardRunningBookings();
    expect(new URL(app.seen[0].url).search).toBe(query);
    expect(bookings.runningBookingList?.map((b) => b.id)).toEqual([3]);
  });

  it('a failed request leaves none', async () => {
    let answer: FakeAnswer = { body: { data: [{ id: 3 }] } };
    await setUpApp({ answer: () => answer });
    const bookings = registry.find(BookingController);
    await bookings.getDashboardRunningBookings();
    answer = { status: 500, body: {} };
    await bookings.getDashboardRunningBookings();
    expect(bookings.runningBookingList).toBeUndefined();
  });
});
