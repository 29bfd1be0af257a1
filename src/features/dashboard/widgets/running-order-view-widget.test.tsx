/*
 * Tests the running-orders panel at two levels. The status table and the segment rule are checked
 * as plain functions, and the rendered panel is checked for its count, its progress bar and what a
 * tap does for each kind of entry. Taps are judged by the routes the test app recorded, by a spy
 * on the ride controller and by the order controller's flag for showing the panel.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/helper/registry';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly } from '@/test-support/kit';
import { OrderController } from '@/features/order/controllers/order-controller';
import { OrderData } from '@/features/order/domain/models/ongoing-order-model';
import { RideController } from '@/features/ride-share-module/ride-flow-controllers';
import { isSegmentLit, orderStage, RunningOrderViewWidget } from './running-order-view-widget';

let app: TestApp;
beforeEach(async () => {
  app = await setUpApp();
  englishOnly();
});

/**
 * Defaults to a plain order, the kind whose tap leads to a details page.
 */
const entry = (id: number, status: string, orderType = 'order') =>
  new OrderData({ id, status, orderType });

// The last two rows are statuses outside the table. 'toString' is there because every plain object
// inherits a member of that name, which a bare lookup would return instead of the fallback.
describe('order stages', () => {
  it.each([
    ['pending', 1, 'pending', [true, false, false, false]],
    ['accepted', 2, 'confirmed', [true, true, false, false]],
    ['processing', 2, 'processing', [true, true, false, false]],
    ['handover', 3, 'handover', [true, true, true, false]],
    ['picked_up', 3, 'on_the_way', [true, true, true, false]],
    ['ongoing', 0, 'pending', [false, false, false, false]],
    ['toString', 0, 'pending', [false, false, false, false]],
  ])('%s: stage %i, picture %s', (status, stage, picture, lit) => {
    const result = orderStage(status);
    expect(result.stage).toBe(stage);
    // The slash and the dot pin the whole file name, so a longer name that merely contains the
    // word does not match.
    expect(result.picture).toContain(`/${picture}.`);
    expect([1, 2, 3, 4].map((segment) => isSegmentLit(stage, segment))).toEqual(lit);
  });
});

describe('RunningOrderViewWidget', () => {
  it('three entries: all listed, the first counts the other two and alone has the progress bar', async () => {
    const onSeeAll = vi.fn();
    const { container } = render(
      <RunningOrderViewWidget
        runningOrders={[entry(1, 'processing'), entry(2, 'pending'), entry(3, 'picked_up', 'ride')]}
        onSeeAll={onSeeAll}
      />,
    );
    const items = screen.getAllByRole('listitem');
    expect(items).toHaveLength(3);
    // Three entries leave two others, hence +2.
    expect(within(items[0]).getByText('+2')).toBeInTheDocument();
    expect(within(items[0]).getByText('Processing')).toBeInTheDocument();
    expect(container.querySelectorAll('[class*="progress"]')).toHaveLength(1);
    // 'processing' is stage 2, which lights segments 1 and 2. Unlit segments carry no data-lit
    // attribute at all, so the selector counts lit ones only.
    expect(container.querySelectorAll('[data-lit]')).toHaveLength(2);
    await userEvent.click(within(items[0]).getByRole('button', { name: /\+2/ }));
    expect(onSeeAll).toHaveBeenCalledTimes(1);
  });

  it('one entry has no count; tapping an order opens its details and hides the panel', async () => {
    render(<RunningOrderViewWidget runningOrders={[entry(7, 'pending')]} onSeeAll={() => {}} />);
    expect(screen.queryByText(/^\+/)).toBeNull();
    // getByRole throws on several matches, so this also proves that a lone entry has no separate
    // count button.
    await userEvent.click(screen.getByRole('button'));
    expect(app.routes).toHaveLength(1);
    expect(app.routes[0]).toMatch(/id=7/);
    expect(registry.find(OrderController).showRunningOrder).toBe(false);
  });

  it.each([
    ['a ride asks for the current ride', 'ride', 1],
    ['another kind opens nothing', 'parcel', 0],
  ])('%s and hides the panel', async (_, orderType, rideChecks) => {
    // The spy still runs the real method; it only counts the calls.
    const status = vi.spyOn(registry.find(RideController), 'getCurrentRideStatus');
    render(
      <RunningOrderViewWidget
        runningOrders={[entry(8, 'ongoing', orderType)]}
        onSeeAll={() => {}}
      />,
    );
    await userEvent.click(screen.getByRole('button'));
    expect(status).toHaveBeenCalledTimes(rideChecks);
    // Neither kind adds a route, unlike an order.
    expect(app.routes).toEqual([]);
    expect(registry.find(OrderController).showRunningOrder).toBe(false);
  });
});
