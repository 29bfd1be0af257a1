/*
 * Checks BrowserAppLinks against a hand-made launch queue. The test captures the consumer that
 * `onLink` registers and calls it as the browser would, next to direct `dispatch` calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserAppLinks } from './app-links';

afterEach(() => {
  // The queue sits on the shared window, so it would leak into later tests.
  delete (window as { launchQueue?: unknown }).launchQueue;
});

describe('app links in the browser', () => {
  it('gives the address the app was opened at as the initial link', () => {
    expect(new BrowserAppLinks('http://localhost/store/x?id=1').getInitialLink()?.pathname).toBe(
      '/store/x',
    );
    expect(new BrowserAppLinks('').getInitialLink()).toBeUndefined();
  });

  it('delivers links opened while the app runs, not the launch itself', () => {
    let consumer: ((params: { targetURL?: string }) => void) | undefined;
    (window as { launchQueue?: unknown }).launchQueue = {
      setConsumer: (c: typeof consumer) => {
        consumer = c;
      },
    };
    const links = new BrowserAppLinks('http://localhost/cart');
    const seen = vi.fn<(href: string) => void>();
    const errors = vi.fn();
    const stop = links.onLink((link) => {
      seen(link.href);
    }, errors);
    // As the first launch and equal to the initial address, this one is dropped; the next goes
    // through.
    consumer!({ targetURL: 'http://localhost/cart' });
    consumer!({ targetURL: 'http://localhost/store/y' });
    links.dispatch('/item-details/z?id=2');
    // Cannot be parsed even with a base, so it reaches the error listener and no link listener.
    links.dispatch('http://[bad');
    expect(seen.mock.calls).toEqual([
      ['http://localhost/store/y'],
      ['http://localhost/item-details/z?id=2'],
    ]);
    expect(errors).toHaveBeenCalledTimes(1);
    stop();
    links.dispatch('/store/w');
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
