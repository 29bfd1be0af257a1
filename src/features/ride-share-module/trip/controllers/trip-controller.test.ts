/*
 * Checks the trip controller over the real service and repository, with the server's answers
 * scripted in order. The cases cover how the cancellation lists are rebuilt, how a choice toggles
 * and when a review closes the view that asked.
 */
import { describe, expect, it, vi } from 'vitest';
import { Response } from '@/api/response';
import { setUpApp } from '@/test-support/app';
import { TripRepository } from '../domain/repositories/trip-repository';
import { TripService } from '../domain/services/trip-service';
import { TripController } from './trip-controller';

async function trip(answers: { status: number; body: unknown }[]) {
  // Requests take the answers from the front; once none are left, a request succeeds with an empty
  // body.
  const app = await setUpApp({ answer: () => answers.shift() ?? { status: 200, body: {} } });
  return { app, trip: new TripController(new TripService(new TripRepository(app.api))) };
}

describe('the cancellation reasons', () => {
  it('end each present list with "other", replacing the lists on every load', async () => {
    const { trip: controller, app } = await trip([
      { status: 200, body: { data: { ongoing_ride: ['Driver is late'] } } },
      { status: 200, body: { data: { ongoing_ride: ['Wrong car'], accepted_ride: [] } } },
      { status: 500, body: {} },
    ]);
    await controller.getRideCancellationReasonList();
    expect(app.seen[0].url).toBe(
      'https://server.test/api/v1/rideshare/customer/config/cancellation-reason-list',
    );
    expect(controller.rideCancellationCauseList?.data?.ongoingRide).toEqual([
      'Driver is late',
      'Other',
    ]);
    // A list the server leaves out stays undefined, whereas the empty one in the second answer
    // becomes just "Other".
    expect(controller.rideCancellationCauseList?.data?.acceptedRide).toBeUndefined();
    await controller.getRideCancellationReasonList();
    expect(controller.rideCancellationCauseList?.data?.ongoingRide).toEqual(['Wrong car', 'Other']);
    expect(controller.rideCancellationCauseList?.data?.acceptedRide).toEqual(['Other']);
    // The third answer is a 500, so the lists of the second load have to remain.
    await controller.getRideCancellationReasonList();
    expect(controller.rideCancellationCauseList?.data?.ongoingRide).toEqual(['Wrong car', 'Other']);
  });

  // Starting from -1, tapping 2 twice goes to 2 and back to -1, while 2 and then 3 moves the
  // choice to 3.
  it.each([
    [[2], 2],
    [[2, 2], -1],
    [[2, 3], 3],
  ])('choosing %j leaves %s chosen', async (taps, chosen) => {
    const { trip: controller } = await trip([]);
    for (const index of taps) controller.setRideCancellationCurrentIndex(index);
    expect(controller.rideCancellationCurrentIndex).toBe(chosen);
  });
});

describe('the ride review', () => {
  it.each([
    { status: 200, closed: 1 },
    { status: 422, closed: 0 },
  ])('answered $status closes the asking sheet $closed time(s)', async ({ status, closed }) => {
    const { trip: controller, app } = await trip([{ status, body: { errors: [] } }]);
    const closeView = vi.fn();
    const response: Response = await controller.submitReview('77', 4, '', { closeView });
    expect(response.isOk).toBe(status === 200);
    // The empty feedback is left out of the body and not sent as an empty text.
    expect(JSON.parse(app.seen[0].body as string)).toEqual({ ride_request_id: '77', rating: 4 });
    expect(app.seen[0].url).toBe('https://server.test/api/v1/rideshare/customer/review/store');
    expect(closeView).toHaveBeenCalledTimes(closed);
    // Loading has to end after a refusal as well as after a success.
    expect(controller.isLoading).toBe(false);
  });
});
