/*
 * Checks what a tap on each quick-filter chip opens, by calling the tap handler directly without
 * rendering the row. A recording navigation collects the page elements that get pushed, and the
 * tests compare their type and props. Because the handler loads page code before pushing, the
 * positive cases wait for the array to fill.
 */
import { isValidElement, type ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '@/helper/navigation';
import { setUpApp } from '@/test-support/app';
import { loadAllStoresScreen } from '@/features/home/home-pages';
import { loadOfferScreen } from '@/features/offer/offer-pages';
import { handleQuickFilterTap } from './quick-filters-widget';

async function pushedPages() {
  await setUpApp();
  // The caller receives this same array and sees later pushes in it. Navigations whose state
  // carries no React element are not recorded.
  const pages: ReactElement[] = [];
  navigation.attach({
    navigate: (_to, options) => {
      const page = (navigation.argumentsOf(options?.state) as { page?: unknown } | undefined)?.page;
      if (isValidElement(page)) pages.push(page);
    },
    back: () => undefined,
    canGoBack: () => false,
  });
  return pages;
}

describe('quick filter chips', () => {
  it('"offers" switches the enclosing dashboard, and opens the offers page without one', async () => {
    const pages = await pushedPages();
    const frame = { setPage: vi.fn() };
    handleQuickFilterTap(frame, { title: 'offers' });
    expect(frame.setPage).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(0);
    // With no dashboard to switch, the handler falls back to pushing the page.
    handleQuickFilterTap(null, { title: 'offers' });
    const { OfferScreen } = await loadOfferScreen();
    await vi.waitFor(() => expect(pages.map((p) => p.type)).toEqual([OfferScreen]));
  });

  it.each([
    ['express_delivery', 'quickDelivery'],
    ['top_rated', 'topRated'],
    ['nearby', 'nearBy'],
  ])('"%s" opens the %s store list over the current page', async (title, mode) => {
    const pages = await pushedPages();
    handleQuickFilterTap(null, { title });
    // The first row also loads the store list's code, which takes a while on a busy machine.
    await vi.waitFor(() => expect(pages).toHaveLength(1), { timeout: 5000 });
    const { AllStoresScreen } = await loadAllStoresScreen();
    expect(pages[0].type).toBe(AllStoresScreen);
    expect((pages[0].props as { mode: string }).mode).toBe(mode);
  });

  it('an unknown chip does nothing', async () => {
    const pages = await pushedPages();
    handleQuickFilterTap(null, { title: 'verified_only' });
    // A push would arrive asynchronously, so checking straight after the tap would pass even if a
    // page were on its way.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pages).toHaveLength(0);
  });
});
