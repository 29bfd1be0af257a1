/*
 * Checks that the review sheet gives up its submit and skip buttons while an on-screen keyboard
 * shortens the viewport, and gets them back afterwards. The test drives a fake visual viewport,
 * changing its height and firing `resize`, then looks for the buttons by name.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { RideDetails } from '../../common/domain/models/ride-details';
import { RideReviewBottomSheet } from './ride-review-bottom-sheet';

/** A visual viewport that the test shortens as an on-screen keyboard would. */
class FakeViewport extends EventTarget {
  height = window.innerHeight;
  scale = 1;
}

let viewport: FakeViewport;
beforeEach(async () => {
  await setUpApp();
  englishOnly();
  // A fresh viewport at the window's full height means that the keyboard starts closed.
  viewport = new FakeViewport();
  vi.stubGlobal('visualViewport', viewport);
});

describe('the ride review sheet', () => {
  it('gives the room to the keyboard: submit and skip go while it is open', () => {
    render(<RideReviewBottomSheet rideDetails={RideDetails.fromJson({ id: '77' })} />);
    expect(screen.getByRole('button', { name: 'Skip for now' })).toBeInTheDocument();
    act(() => {
      // The height changes before the event, so a listener that reads it finds 300 pixels less.
      viewport.height = window.innerHeight - 300;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.queryByRole('button', { name: 'Skip for now' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Submit' })).not.toBeInTheDocument();
    act(() => {
      viewport.height = window.innerHeight;
      viewport.dispatchEvent(new Event('resize'));
    });
    expect(screen.getByRole('button', { name: 'Submit' })).toBeInTheDocument();
  });
});
