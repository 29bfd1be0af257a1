/*
 * Drives the vehicle review sheet through its real controller, with only the service and the snack
 * bar faked. One fixture of three vehicles, one of them rated, feeds every case, and open() builds
 * a fresh controller and renders the sheet on its first page. The cases then tap stars, type a
 * comment and press the buttons, and check both what is on screen and what reached the faked
 * addVehicleReview.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { englishOnly } from '@/test-support/kit';
import { TaxiOrderController } from '../controllers/taxi-order-controller';
import { TripDetailsModel } from '../domain/models/trip-model';
import type { TaxiOrderServiceInterface } from '../domain/services/taxi-order-service-interface';
import { ReviewBottomSheet } from './review-bottom-sheet';

// Vitest hoists this above the imports, so the sheet and the test get the same spy.
vi.mock('@/common/widgets/snackbar-queue', () => ({ showCustomSnackBar: vi.fn() }));

/**
 * The first entry already has a rating of 5 and gets no page. Axio is therefore page 0 with
 * "Submit and next", and Civic is page 1, the last, with "Submit" and "Cancel".
 */
const identities = TripDetailsModel.fromJson({
  vehicle_identity: [
    {
      id: 1,
      trip_id: 7,
      vehicle_id: 11,
      vehicle_identity_id: 21,
      rating: 5,
      vehicle_name: 'Rated',
    },
    { id: 2, trip_id: 7, vehicle_id: 12, vehicle_identity_id: 22, vehicle_name: 'Axio' },
    { id: 3, trip_id: 7, vehicle_id: 13, vehicle_identity_id: 23, vehicle_name: 'Civic' },
  ],
})!.vehicleIdentity!;

/**
 * The controller has to be in the registry before render, because the sheet looks it up there.
 * Resetting first keeps a controller of an earlier case out. The review mock is returned so that a
 * case can check its calls, and one resolving to false can be passed in.
 */
function open(review = vi.fn(() => Promise.resolve(true))) {
  registry.reset();
  englishOnly();
  const service = {
    addVehicleReview: review,
    getTripDetails: vi.fn(() => Promise.resolve(undefined)),
  } as unknown as TaxiOrderServiceInterface;
  registry.put(TaxiOrderController, new TaxiOrderController(service));
  render(<ReviewBottomSheet vehicleIdentity={identities} />);
  return review;
}

const button = (name: string) => screen.getByRole('button', { name });

// The spy is shared by the whole module, so calls of one case would otherwise count in the next.
beforeEach(() => vi.mocked(showCustomSnackBar).mockClear());

describe('the vehicle review sheet', () => {
  it('offers the unrated vehicles one page each, and skips without sending', () => {
    const review = open();
    expect(screen.getByText('Axio')).toBeTruthy();
    expect(button('Submit and next')).toBeTruthy();
    fireEvent.click(button('Skip for now'));
    expect(screen.getByText('Civic')).toBeTruthy();
    expect(button('Submit')).toBeTruthy();
    expect(button('Cancel')).toBeTruthy();
    expect(review).not.toHaveBeenCalled();
  });

  // The first row stops at the missing rating, although the comment is empty too; the second
  // passes that check with 3 stars and stops at the comment.
  it.each([
    [[], '', 'Please select your rating'],
    [[3], '', 'Please write your comment'],
  ])('with stars %j and comment %j refuses with %s', (stars, comment, message) => {
    const review = open();
    for (const star of stars) fireEvent.click(screen.getByRole('radio', { name: String(star) }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Type here' }), {
      target: { value: comment },
    });
    fireEvent.click(button('Submit and next'));
    expect(showCustomSnackBar).toHaveBeenCalledWith(message);
    expect(review).not.toHaveBeenCalled();
  });

  it('keeps the last star tapped, sends blanks as a comment and moves on after a yes', async () => {
    const review = open();
    fireEvent.click(screen.getByRole('radio', { name: '3' }));
    fireEvent.click(screen.getByRole('radio', { name: '1' }));
    expect(screen.getByText('Bad')).toBeTruthy();
    fireEvent.change(screen.getByRole('textbox', { name: 'Type here' }), {
      target: { value: '  ' },
    });
    fireEvent.click(button('Submit and next'));
    // Submitting awaits the service before the page turns, so Civic shows up only after a few
    // promise steps.
    await waitFor(() => expect(screen.getByText('Civic')).toBeTruthy());
    expect(review).toHaveBeenCalledWith({
      comment: '  ',
      rating: 1,
      tripId: 7,
      vehicleId: 12,
      vehicleIdentityId: 22,
    });
  });

  it('stays on the page when the review is refused', async () => {
    const review = open(vi.fn(() => Promise.resolve(false)));
    fireEvent.click(screen.getByRole('radio', { name: '4' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Type here' }), {
      target: { value: 'ok' },
    });
    fireEvent.click(button('Submit and next'));
    await waitFor(() => expect(review).toHaveBeenCalled());
    expect(screen.getByText('Axio')).toBeTruthy();
    expect(screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Type here' }).value).toBe(
      'ok',
    );
  });
});
