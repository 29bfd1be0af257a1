/*
 * Checks the provider reviews page from its arithmetic up to the rendered screen. The first groups
 * call the pure helpers behind the stars and the bars, with no app set up. The last group renders
 * the whole screen against a fake server answer, which setUpApp must put in place before render
 * because the screen asks for its reviews on mount.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { starTenths } from '../widgets/taxi-rating-bar';
import { calculateProgressForEach, starPercentages } from '../widgets/taxi-provider-rating-widget';
import { ReviewDetailsScreen } from './review-details-screen';

describe('the star bar', () => {
  it.each([
    [4.0, [10, 10, 10, 10, 0]],
    // Tenths are counted after rounding: 4.2 is two tenths, not the three of a raw ceiling.
    [4.2, [10, 10, 10, 10, 2]],
    [4.5, [10, 10, 10, 10, 5]],
    [4.7, [10, 10, 10, 10, 7]],
    [5.0, [10, 10, 10, 10, 10]],
    [0.0, [0, 0, 0, 0, 0]],
  ])('%s fills %j tenths', (rating, tenths) => {
    // For 4.5 the helper counts 45 tenths: four whole stars and 5 tenths in the fifth. At 5.0 the
    // whole part is 5, past the last index, so no star is left partly filled.
    expect(starTenths(rating)).toEqual(tenths);
  });
});

describe('the rating summary', () => {
  it.each([
    [
      [6, 3, 1, 0, 0],
      [60, 30, 10, 0, 0],
    ],
    [
      [0, 0, 0, 0, 0],
      [0, 0, 0, 0, 0],
    ],
    [undefined, [0, 0, 0, 0, 0]],
    [
      [4, 1],
      [80, 20, 0, 0, 0],
    ],
  ])('star counts %j give %j percent', (counts, percentages) => {
    // Each share is taken of the sum of the counts, so [4, 1] has a total of 5 and gives 80 and
    // 20, with the absent rows at zero. A zero total gives zeros instead of dividing by zero.
    expect(starPercentages(counts)).toEqual(percentages);
  });

  it('turns percentages into fractions in order', () => {
    expect(calculateProgressForEach([60, 30, 10, 0, 0])).toEqual([0.6, 0.3, 0.1, 0, 0]);
  });
});

/**
 * Counts run from 5 stars down, so 6 of 10 puts 60 on the bar named 5. The first review's three
 * dates differ, which shows which one the reply uses; the second has no reply and no dates.
 */
const reviewPage = {
  total_size: 2,
  provider: { name: 'Swift Rides', ratings: [6, 3, 1, 0, 0], avg_rating: 4.5, rating_count: 10 },
  reviews: [
    {
      id: 1,
      rating: 5,
      customer_name: 'Ana Maria Lopez',
      comment: 'Spotless car.',
      reply: 'Thank you!',
      created_at: '2026-03-05 10:00:00',
      updated_at: '2026-03-07 09:00:00',
      replied_at: '2026-03-06 09:00:00',
      vehicle_name: 'Toyota Corolla',
    },
    { id: 2, rating: 4, customer_name: 'Omar', comment: 'Good value.' },
  ],
};

describe('the reviews page', () => {
  it('shows the summary and each review, a reply dated by its last change', async () => {
    await setUpApp({ answer: () => ({ body: reviewPage }) });
    render(<ReviewDetailsScreen providerName="Swift Rides" providerId={71} />);
    const reviews = await screen.findAllByTestId('taxi-review');
    expect(reviews).toHaveLength(2);
    expect(screen.getByText('4.5')).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: '5' })).toHaveAttribute('aria-valuenow', '60');
    const reply = within(reviews[0]).getByTestId('taxi-review-reply');
    expect(reply).toHaveTextContent('Thank you!');
    expect(reply).toHaveTextContent('07 Mar 2026');
    expect(within(reviews[1]).queryByTestId('taxi-review-reply')).toBeNull();
  });

  it('after a failed load offers a retry, with a zero summary meanwhile', async () => {
    // The fake server reads this variable at each request, so reassigning it later lets the retry
    // succeed.
    let answer: FakeAnswer = { status: 500 };
    await setUpApp({ answer: () => answer });
    render(<ReviewDetailsScreen providerName={undefined} providerId={71} />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // With no model loaded the average falls back to 0, and the summary stays drawn because it
    // sits outside the list that shows the retry.
    expect(screen.getByText('0.0')).toBeInTheDocument();
    answer = { body: reviewPage };
    fireEvent.click(retry);
    expect(await screen.findAllByTestId('taxi-review')).toHaveLength(2);
  });
});
