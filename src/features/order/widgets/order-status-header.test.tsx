/*
 * Renders the history sheet for a pending order and checks that only the step already reached
 * carries a tick, while a later one shows its upcoming text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpApp } from '@/test-support/app';
import { OrderStatusHistorySheet } from './order-status-header';

describe('the status history sheet', () => {
  it('ticks only the steps a pending order has reached', async () => {
    await setUpApp();
    render(
      <OrderStatusHistorySheet
        order={{ createdAt: '2026-12-01T10:00:00Z', orderStatus: 'pending' }}
      />,
    );
    const steps = await screen.findAllByRole('listitem');
    // The tick is the only svg a step can hold, so finding one tells a reached step from an empty
    // ring.
    const ticked = steps.filter((step) => step.querySelector('svg') !== null);
    // Comparing the whole array proves two things: exactly one step is ticked, and its
    // data-reached attribute agrees.
    expect(ticked.map((step) => step.dataset.reached)).toEqual(['true']);
    expect(ticked[0]).toHaveTextContent('Order placed');
    const delivered = steps.find((step) => step.textContent?.includes('Delivered'));
    expect(delivered?.querySelector('svg')).toBeNull();
    // An open step says what is still to come, not what its own title denies.
    const confirmed = steps.find((step) => step.textContent?.includes('Order confirmed'));
    // The title and subtitle are adjacent spans with no space between them, so their texts run
    // together here.
    expect(confirmed).toHaveTextContent('Order confirmedThe store confirms your order');
    expect(confirmed).not.toHaveTextContent('Waiting for confirmation');
  });
});
