import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The lowest text or picture of the home's body beside a box (not a box's own padding). */
function contentEndBeside(page: Page, box: { x: number; width: number }): Promise<number> {
  return page.getByTestId('home-body').evaluate(
    (body, [start, end]) =>
      Math.max(
        0,
        ...[...body.querySelectorAll('*')]
          .map((e) => [e, e.getBoundingClientRect()] as const)
          .filter(([e, r]) => e.childElementCount === 0 && r.height > 0 && e.checkVisibility())
          .filter(([, r]) => r.right > start && r.left < end)
          .map(([, r]) => r.bottom),
      ),
    [box.x, box.x + box.width],
  );
}

/**
 * Scrolled to its end, the phone home's last content ends above what floats over its bottom:
 * the floating buttons, the bar and the running strip's handle. Each scroll to the end may load
 * the next page of stores, sometimes only once the page has come to rest there: the customer
 * scrolls down again until the home ends.
 */
export async function homeEndsClearOfFloatingParts(page: Page): Promise<void> {
  const list = page.getByTestId('main-scroll');
  const buttons = page.getByTestId('home-floating-buttons');
  const bar = page.getByRole('navigation', { name: 'Menu' });
  // The bar and the strip's handle float over the home below the wide layout's width only.
  const narrow = (page.viewportSize()?.width ?? 0) < 1300;
  const parts: Locator[] = narrow
    ? [buttons, bar, page.getByRole('region', { name: /running orders/i }).first()]
    : [buttons];
  await expect(async () => {
    await page.waitForLoadState('networkidle');
    const height = await list.evaluate((e) => {
      e.scrollTo(0, e.scrollHeight);
      return e.scrollHeight;
    });
    await page.waitForLoadState('networkidle');
    expect(await list.evaluate((e) => e.scrollHeight)).toBe(height);
    // A step back up brings the bar and the buttons back.
    await list.evaluate((e) => e.scrollBy(0, -2));
    if (narrow) await expect(bar).toBeInViewport();
    if ((await buttons.getByRole('button').count()) > 0) {
      await expect(buttons).toHaveCSS('opacity', '1');
    }
    for (const part of parts) {
      const box = await part.boundingBox();
      if (!box || box.height === 0) continue;
      expect(await contentEndBeside(page, box)).toBeLessThanOrEqual(box.y);
    }
  }).toPass({ timeout: 30_000 });
  await list.evaluate((e) => e.scrollTo(0, 0));
}
