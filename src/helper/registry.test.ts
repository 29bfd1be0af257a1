/*
 * Checks how entries of a Registry are registered, built, looked up and disposed, using the real
 * class. Each test makes its own Registry, so entries do not carry over; the build counter of
 * CountingController is static and does. The clean-up tests set currentRoute before the first
 * find, because that lookup is what ties an instance to a route.
 */
import { describe, expect, it } from 'vitest';
import { token } from '@/util/token';
import { Registry } from './registry';

/** A controller as the registry sees one: built by a builder, closed when disposed. */
class CountingController {
  static built = 0;
  closed = false;
  constructor() {
    CountingController.built++;
  }
  onClose(): void {
    this.closed = true;
  }
}

interface Service {
  name: string;
}
const ServiceToken = token<Service>('Service');

describe('registry', () => {
  it('returns the instance built at once, and builds a lazy entry only at its first lookup', () => {
    const registry = new Registry();
    const service = registry.put(ServiceToken, { name: 'a' });
    expect(registry.find(ServiceToken)).toBe(service);
    // The counter outlives a test, so it starts from zero here; the expectations of 0 and 1 then
    // count this test's builds alone.
    CountingController.built = 0;
    registry.lazyPut(CountingController, () => new CountingController());
    expect(CountingController.built).toBe(0);
    const first = registry.find(CountingController);
    expect(registry.find(CountingController)).toBe(first);
    expect(CountingController.built).toBe(1);
  });

  it('keeps the first registration of a type', () => {
    const registry = new Registry();
    registry.put(ServiceToken, { name: 'first' });
    registry.put(ServiceToken, { name: 'second' });
    expect(registry.find(ServiceToken).name).toBe('first');
  });

  it('fails loudly on a type that is not registered', () => {
    expect(() => new Registry().find(ServiceToken)).toThrow('"Service" is not registered');
  });

  it('disposes what was first looked up on a removed route; rebuildable entries come back fresh', () => {
    const registry = new Registry();
    registry.lazyPut(CountingController, () => new CountingController(), {
      rebuildable: true,
      longLived: false,
    });
    registry.currentRoute = '/reels';
    const first = registry.find(CountingController);
    // The instance belongs to '/reels', so removing another route must leave it open.
    registry.routeRemoved('/other');
    expect(registry.find(CountingController)).toBe(first);
    registry.routeRemoved('/reels');
    expect(first.closed).toBe(true);
    const second = registry.find(CountingController);
    expect(second).not.toBe(first);
  });

  it('never disposes long-lived controllers, and a plain disposed entry leaves the registry', () => {
    const registry = new Registry();
    // With no options, longLived defaults to true and rebuildable to false: routeRemoved skips the
    // entry, while a direct dispose drops it from the map.
    registry.lazyPut(CountingController, () => new CountingController());
    registry.currentRoute = '/cart';
    const controller = registry.find(CountingController);
    registry.routeRemoved('/cart');
    expect(registry.find(CountingController)).toBe(controller);
    registry.dispose(CountingController);
    expect(registry.isRegistered(CountingController)).toBe(false);
  });
});
