/*
 * Checks how the tracking page picks between socket, polling and idle, and how `TrackingRefresh`
 * acts on that over time. The second group runs on fake timers and hands the refresh callbacks
 * that read `held` and `socket` and record into `refreshes` and `followed`. A test plays a server
 * reply by changing `held` and then calling `answered()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeliveryMan, OrderModel } from '../domain/models/order-model';
import type { TrackingMode } from '../controllers/tracking-mode';
import { pageTrackingMode, TRACK_REFRESH_MS, TrackingRefresh } from './order-tracking-refresh';

/**
 * Without a delivery man's id the order has nobody assigned, which is what separates the polling
 * rows from the socket row.
 */
const order = (status: string, man?: number) =>
  new OrderModel({
    id: 9,
    orderStatus: status,
    deliveryMan: man === undefined ? undefined : new DeliveryMan({ id: man }),
  });

describe('how the tracking page follows its order', () => {
  it.each<[string, boolean, OrderModel | undefined, TrackingMode['kind']]>([
    ['socket on, delivery man on the way: his channel', true, order('picked_up', 7), 'socket'],
    ['socket on, nobody assigned yet: polling', true, order('confirmed'), 'poll'],
    ['socket on, no order held (a failed load): polling', true, undefined, 'poll'],
    ['socket off, no order held: polling', false, undefined, 'poll'],
    ['socket off, delivery man on the way: polling', false, order('picked_up', 7), 'poll'],
    ['socket on, delivered: nothing', true, order('delivered', 7), 'idle'],
  ])('%s', (_, socket, held, mode) => {
    expect(pageTrackingMode(socket, held).kind).toBe(mode);
  });
});

describe('the tracking page’s refresh', () => {
  let held: OrderModel | undefined;
  let socket: boolean;
  let refreshes: number;
  // The channel calls in order: a number joins that delivery man's channel, null leaves it.
  let followed: (number | null)[];
  let refresh: TrackingRefresh;

  beforeEach(() => {
    // Has to come before `start()`, so that the refresh's timers are created on the fake clock.
    vi.useFakeTimers();
    held = order('confirmed');
    socket = true;
    refreshes = 0;
    followed = [];
    refresh = new TrackingRefresh({
      refresh: () => refreshes++,
      // Callbacks, not values: a later assignment to `held` or `socket` is seen the next time the
      // refresh asks.
      order: () => held,
      websocketOn: () => socket,
      follow: (man) => followed.push(man),
    });
  });

  afterEach(() => {
    // Closed while the fake clock is still installed, so its timer is cleared on the clock that
    // created it.
    refresh.close();
    vi.useRealTimers();
  });

  it('polls with the socket on, and once a delivery man is assigned also listens to his channel', () => {
    refresh.start();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 2);
    expect(refreshes).toBe(2);
    expect(followed).toEqual([]);

    held = order('picked_up', 7);
    refresh.answered();
    expect(followed).toEqual([7]);
    // The channel only moves the marker: the order's status still comes from reading it.
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    // 2 ticks before the assignment and 3 after make 5: joining the channel neither stops the
    // polling nor adds a refresh of its own.
    expect(refreshes).toBe(5);
  });

  it('learns on its channel’s poll that the order was delivered, and leaves the channel', () => {
    held = order('picked_up', 7);
    refresh.start();
    expect(followed).toEqual([7]);
    vi.advanceTimersByTime(TRACK_REFRESH_MS);
    expect(refreshes).toBe(1);
    held = order('delivered', 7);
    refresh.answered();
    expect(followed).toEqual([7, null]);
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    // Still the one tick from before the delivery; three more intervals add nothing.
    expect(refreshes).toBe(1);
  });

  it('moves to the delivery man a refresh names instead, with one refresh', () => {
    held = order('picked_up', 7);
    refresh.start();
    held = order('picked_up', 8);
    refresh.answered();
    // The channel goes from 7 straight to 8 with no null between. No time has passed, so the
    // single refresh below comes from the change itself.
    expect(followed).toEqual([7, 8]);
    expect(refreshes).toBe(1);
  });

  it('leaves the channel and stops when the order ends', () => {
    held = order('picked_up', 7);
    refresh.start();
    held = order('delivered', 7);
    refresh.answered();
    expect(followed).toEqual([7, null]);
    expect(refresh.polling).toBe(false);
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    expect(refreshes).toBe(0);
  });

  it('polls every 10 s with the socket off, and stops once the order has ended', () => {
    socket = false;
    held = order('picked_up', 7);
    refresh.start();
    // One millisecond short of the interval: neither starting nor waiting this long refreshes; the
    // next millisecond does.
    vi.advanceTimersByTime(TRACK_REFRESH_MS - 1);
    expect(refreshes).toBe(0);
    vi.advanceTimersByTime(1);
    expect(refreshes).toBe(1);
    held = order('delivered', 7);
    refresh.answered();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    expect(refreshes).toBe(1);
    // With the socket off, no channel is joined even though delivery man 7 is assigned.
    expect(followed).toEqual([]);
  });

  it('starts no timer for an order that had already ended', () => {
    held = order('canceled');
    refresh.start();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    expect(refreshes).toBe(0);
    expect(refresh.polling).toBe(false);
  });

  it('pauses while the page is hidden and refreshes at once when it shows again', () => {
    refresh.start();
    refresh.pause();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 5);
    expect(refreshes).toBe(0);
    refresh.resume();
    // The five intervals missed while paused are not made up for: resuming gives one refresh, and
    // the next follows a full interval later.
    expect(refreshes).toBe(1);
    vi.advanceTimersByTime(TRACK_REFRESH_MS);
    expect(refreshes).toBe(2);
  });

  it('keeps the channel while hidden', () => {
    held = order('picked_up', 7);
    refresh.start();
    refresh.pause();
    expect(followed).toEqual([7]);
    refresh.resume();
    // Neither a null nor a second 7: pausing held on to the channel, so resuming has nothing to
    // join again.
    expect(followed).toEqual([7]);
    expect(refreshes).toBe(1);
  });

  it('does nothing more once closed: no tick, no channel, no late start', () => {
    held = order('picked_up', 7);
    refresh.start();
    refresh.close();
    // Closing leaves the channel itself. The calls after it must neither refresh nor leave a timer
    // behind, which the final count of 0 confirms.
    expect(followed).toEqual([7, null]);
    refresh.answered();
    refresh.resume();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 3);
    expect(refreshes).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('waits for the first answer before it polls', () => {
    // `start()` was not called, so this answer alone must not set the polling going.
    refresh.answered();
    vi.advanceTimersByTime(TRACK_REFRESH_MS * 2);
    expect(refreshes).toBe(0);
  });
});
