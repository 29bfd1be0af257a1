/*
 * Pins down how EventBus delivers: order, ranks, unsubscribing, holding and failure. Each test
 * builds its own bus, so no handler leaks into another test or the app's bus. Most handlers push
 * to an array, whose order is then the order of calls.
 */
import { describe, expect, it } from 'vitest';
import { EventBus } from './app-events';

/**
 * `ping` must be emitted with a payload; `done` is undefined, so it is emitted by name alone.
 */
interface Events {
  ping: { n: number };
  done: undefined;
}

describe('the event bus', () => {
  it('runs handlers in subscription order, awaiting each that returns a promise', async () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    bus.on('ping', ({ n }) => {
      seen.push(`a${n}`);
    });
    // The delay exposes a missing await: without one, the order would be a1, c1, b1.
    bus.on('ping', async ({ n }) => {
      await new Promise((resolve) => setTimeout(resolve, 5));
      seen.push(`b${n}`);
    });
    bus.on('ping', ({ n }) => {
      seen.push(`c${n}`);
    });
    const emitted = bus.emit('ping', { n: 1 });
    // A handler that returns nothing runs at once, before the emitter goes on.
    expect(seen).toEqual(['a1']);
    await emitted;
    expect(seen).toEqual(['a1', 'b1', 'c1']);
  });

  it('runs a feature subscribed later in its rank, before the features ranked after it', async () => {
    const bus = new EventBus<Events>();
    const seen: string[] = [];
    bus.ranked(0, () => bus.on('done', () => void seen.push('cart')));
    bus.ranked(2, () => bus.on('done', () => void seen.push('offers')));
    // Outside `ranked` the rank is infinity, so `lists` with rank 1 is later inserted before
    // `offers` with rank 2.
    bus.on('done', () => void seen.push('unranked'));
    // The catalogue registers on demand, after the rest.
    bus.ranked(1, () => bus.on('done', () => void seen.push('lists')));
    await bus.emit('done');
    expect(seen).toEqual(['cart', 'lists', 'offers', 'unranked']);
    // The rank holds only inside `ranked`.
    seen.length = 0;
    // Equal ranks keep subscription order, so this lands after `unranked`.
    bus.on('done', () => void seen.push('late'));
    await bus.emit('done');
    expect(seen).toEqual(['cart', 'lists', 'offers', 'unranked', 'late']);
  });

  it('stops calling a handler once unsubscribed', async () => {
    const bus = new EventBus<Events>();
    let calls = 0;
    const off = bus.on('done', () => {
      calls++;
    });
    await bus.emit('done');
    off();
    await bus.emit('done');
    expect(calls).toBe(1);
  });

  it('holds events until released, then delivers them in order to late subscribers', async () => {
    const bus = new EventBus<Events>();
    bus.hold();
    const released = bus.whenReleased();
    expect(released).toBeInstanceOf(Promise);
    // Awaiting either emit here would hang the test, since held events settle only on release.
    const first = bus.emit('ping', { n: 1 });
    const second = bus.emit('ping', { n: 2 });
    const seen: number[] = [];
    // Handlers are looked up at delivery, so this one still receives both earlier events.
    bus.on('ping', ({ n }) => {
      seen.push(n);
    });
    expect(seen).toEqual([]);
    await bus.release();
    await Promise.all([first, second, released]);
    expect(seen).toEqual([1, 2]);
    expect(bus.whenReleased()).toBeUndefined();
    await bus.emit('ping', { n: 3 });
    expect(seen).toEqual([1, 2, 3]);
  });

  it('passes a failing handler to the emitter that awaits it', async () => {
    const bus = new EventBus<Events>();
    bus.on('done', () => Promise.reject(new Error('refused')));
    await expect(bus.emit('done')).rejects.toThrow('refused');
  });
});
