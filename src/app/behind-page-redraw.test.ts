/*
 * Checks when a page drawn out of step with the router makes it revalidate. Fake timers stand in
 * for the delay, and a hand-made router supplies the location key and navigation state that each
 * delayed check reads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { behindPageRedraw, REDRAW_DELAY_MS } from './behind-page-redraw';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** A router at the home's entry, after a Back from the provider page. */
function atHome() {
  let running = 0;
  const router = {
    state: { location: { key: 'home' }, navigation: { state: 'idle' } },
    revalidate: vi.fn(),
  };
  // Handed over as a function, so a later `setRunning` changes what the next check sees.
  const redraw = behindPageRedraw(router, () => running);
  return { router, redraw, setRunning: (n: number) => (running = n) };
}

const later = () => vi.advanceTimersByTime(REDRAW_DELAY_MS);

describe('a page drawn behind the router', () => {
  it('is drawn again when the overtaking page is drawn after the transitions have settled', () => {
    const { router, redraw } = atHome();
    redraw.drawn('home');
    redraw.settled();
    later();
    // Drawn key and router key are both `home`, so this check does nothing. It also clears the
    // timer, which lets the next `drawn` start a new one.
    expect(router.revalidate).not.toHaveBeenCalled();
    // The provider page the Back interrupted is drawn last.
    redraw.drawn('provider');
    later();
    expect(router.revalidate).toHaveBeenCalledTimes(1);
  });

  it('waits for the transitions under way, and is drawn again once they settle', () => {
    const { router, redraw, setRunning } = atHome();
    setRunning(1);
    redraw.drawn('provider');
    later();
    // The check ran with one transition under way and gave up without rescheduling itself; only
    // `settled` below starts another.
    expect(router.revalidate).not.toHaveBeenCalled();
    setRunning(0);
    redraw.settled();
    later();
    expect(router.revalidate).toHaveBeenCalledTimes(1);
  });

  // The first row has matching keys. In the second, `provider` differs from `home`, so the loading
  // state alone holds the redraw back.
  it.each([
    ['the page drawn is the router’s own', 'home', 'idle'],
    ['a navigation is still loading the next page', 'provider', 'loading'],
  ])('is left as it is when %s', (_case, drawn, navigation) => {
    const { router, redraw } = atHome();
    router.state.navigation.state = navigation;
    redraw.drawn(drawn);
    redraw.settled();
    later();
    expect(router.revalidate).not.toHaveBeenCalled();
  });
});
