/*
 * Tests two pieces of a store's identity: the logo that flips to a verified badge, and the strip
 * of banners that moves on by itself. Both depend on time, so most cases fake the clock and
 * advance it inside act, and the avatar also takes its random source as a prop to make its waits
 * predictable. Banner taps are judged by the routes the test app records, or by the links a fake
 * launcher was asked to open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appState } from '@/state/app-state';
import { ModuleModel } from '@/state/models/module-model';
import { setUpApp, type TestApp } from '@/test-support/app';
import { setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import {
  BANNER_AUTOPLAY_MS,
  handleBannerTap,
  StoreHeaderBanner,
  type HeaderBanner,
} from './store-header-banner';
import { StoreVerifiedAvatar } from './store-verified-avatar';

let app: TestApp;

beforeEach(async () => {
  app = await setUpApp();
});

afterEach(() => {
  vi.useRealTimers();
});

/** A random source that gives the listed values in turn. */
const sequence = (...values: number[]) => {
  // The counter wraps around, so a component that draws more often than there are values starts
  // again from the first one and never gets undefined.
  let next = 0;
  return () => values[next++ % values.length];
};

const side = () => screen.getByTestId('store-verified-avatar').dataset.side;

describe('StoreVerifiedAvatar', () => {
  it('never leaves the logo when the seller is not verified, and shows the placeholder without an address', () => {
    vi.useFakeTimers();
    const { container } = render(<StoreVerifiedAvatar isVerified={false} imageUrl="" size={18} />);
    act(() => {
      // Far longer than the 2000 ms after which the verified avatar flips in the next test.
      vi.advanceTimersByTime(20_000);
    });
    expect(side()).toBe('avatar');
    expect(container.querySelector('img')?.getAttribute('src')).toContain('placeholder.jpg');
  });

  it('first flips to the badge 1000 ms plus the random wait after it is shown, later flips drawn at random', () => {
    vi.useFakeTimers();
    // 0.5 → a wait of 1000 + 1000 ms; the next draws give the flip length and the next wait.
    render(
      <StoreVerifiedAvatar
        isVerified
        imageUrl="logo.png"
        size={18}
        random={sequence(0.5, 0.3, 0)}
      />,
    );
    act(() => {
      // One millisecond short of the 2000 ms wait, to pin the flip to its exact moment.
      vi.advanceTimersByTime(1999);
    });
    expect(side()).toBe('avatar');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(side()).toBe('badge');
    expect(screen.getByTestId('store-verified-avatar').dataset.flipMs).toBe('500');
    act(() => {
      // The third draw is 0, so the wait is the bare 1000 ms and the logo is back after it.
      vi.advanceTimersByTime(1000);
    });
    expect(side()).toBe('avatar');
    expect(screen.getByTestId('store-verified-avatar').dataset.flipMs).toBe('500');
  });

  it('stops on the logo at once when the seller is no longer verified', () => {
    vi.useFakeTimers();
    const { rerender } = render(<StoreVerifiedAvatar isVerified size={18} random={() => 0} />);
    act(() => {
      // A random source of 0 adds nothing to the base wait, so the first flip comes at exactly
      // 1000 ms.
      vi.advanceTimersByTime(1000);
    });
    expect(side()).toBe('badge');
    rerender(<StoreVerifiedAvatar isVerified={false} size={18} random={() => 0} />);
    // Checked before any time passes: the change of the prop alone must bring back the logo,
    // without waiting for the next flip.
    expect(side()).toBe('avatar');
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(side()).toBe('avatar');
  });

  it('holds the logo still for a user who asks for less motion', () => {
    vi.useFakeTimers();
    // Installed before the render, so the avatar finds the preference when it mounts. The stub
    // matches only the query for reduced motion.
    vi.stubGlobal('matchMedia', (query: string) => ({
      matches: query === '(prefers-reduced-motion: reduce)',
    }));
    render(<StoreVerifiedAvatar isVerified size={18} random={() => 0} />);
    act(() => {
      vi.advanceTimersByTime(10_000);
    });
    expect(side()).toBe('avatar');
    // The shared clean-up restores only the timers, so the global is put back here.
    vi.unstubAllGlobals();
  });
});

describe('StoreHeaderBanner', () => {
  // One id is a string and the other a number, as a banner allows both; the tap handler turns
  // either into text before parsing it.
  const banners: HeaderBanner[] = [
    { type: 'item', data: '42', title: 'Pie', imageFullUrl: 'a.png' },
    { type: 'store', data: 7, imageFullUrl: 'b.png' },
  ];
  // Pages out of view are hidden from assistive tools, and role queries skip those unless `hidden`
  // is set. The result is the position of the one page marked as not hidden.
  const current = () =>
    screen
      .getAllByRole('group', { hidden: true })
      .findIndex((page) => page.getAttribute('aria-hidden') === 'false');

  it('moves on every 5 s and loops with two banners; one banner stays', () => {
    vi.useFakeTimers();
    const { rerender } = render(<StoreHeaderBanner banners={banners} height={150} />);
    expect(current()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS);
    });
    expect(current()).toBe(1);
    // Each move needs an act of its own: the timer for the next page is set by an effect after the
    // render, which act completes as it ends. From page 1 of two, (1 + 1) % 2 leads back to 0.
    act(() => {
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS);
    });
    expect(current()).toBe(0);
    // The same mounted strip loses its second banner; with fewer than two it sets no timer, so
    // even three periods change nothing.
    rerender(<StoreHeaderBanner banners={banners.slice(0, 1)} height={150} />);
    act(() => {
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS * 3);
    });
    expect(current()).toBe(0);
  });

  it('opens an item in the food module form and a store with its banner page', async () => {
    // The module's type shapes the item's route: food gives the `page=restaurant` checked below.
    appState.module = new ModuleModel({ id: 1, moduleType: 'food' });
    render(<StoreHeaderBanner banners={banners} height={150} />);
    // No pointer press comes before this click, so the strip counts the movement as 0 and takes it
    // for a tap.
    fireEvent.click(screen.getByTitle('Pie'));
    await handleBannerTap(banners[1]);
    expect(app.routes[0]).toMatch(/^\/item-details\/item_42\?id=42&page=restaurant/);
    expect(app.routes[1]).toMatch(/^\/store\/store_7\?id=7&page=banner/);
  });

  it('opens the banner it shows with Enter, and holds still while it has the focus', () => {
    vi.useFakeTimers();
    render(<StoreHeaderBanner banners={banners} height={150} />);
    const carousel = screen.getByRole('region', { name: 'Pie' });
    // Focus stops the autoplay, so the first banner is still the one shown when Enter is pressed.
    act(() => carousel.focus());
    act(() => {
      vi.advanceTimersByTime(BANNER_AUTOPLAY_MS * 2);
    });
    expect(current()).toBe(0);
    // The key event bubbles from the focused region up to the strip's wrapper, which opens the
    // banner on show.
    fireEvent.keyDown(carousel, { key: 'Enter' });
    expect(app.routes[0]).toMatch(/^\/item-details\/item_42\?/);
  });

  it.each([
    ['a web link', 'https://example.com/sale', true],
    ['an empty link', '', false],
    ['a script link', 'javascript:alert(1)', false],
    ['a dialler link', 'tel:123', false],
  ])('opens %s of another kind only when it is a web address', async (_, link, opened) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    await handleBannerTap({ type: 'link', defaultLink: link });
    // The script and dialler links parse as URLs but fail the check for http or https; the empty
    // one is dropped before parsing.
    expect(launcher.opened).toEqual(opened ? [link] : []);
    expect(app.routes).toEqual([]);
  });
});
