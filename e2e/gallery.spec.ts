import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect, test } from './fixtures';
import { lowContrastEdges } from './icon-contrast';

test.use({ build: 'dist-gallery' });

// The picture view shows its placeholder for pictures that are not there, on purpose.
test.beforeEach(({ demo }) =>
  demo.provokes({ method: 'GET', path: '/unreachable/*', status: 404 }),
);

const sectionCount = readdirSync(
  fileURLToPath(new URL('../src/gallery/sections', import.meta.url)),
).filter((f) => f.endsWith('.tsx')).length;

const combinations = [
  { theme: 'light', lang: 'en', dir: 'ltr' },
  { theme: 'dark', lang: 'en', dir: 'ltr' },
  { theme: 'light', lang: 'ar', dir: 'rtl' },
  { theme: 'dark', lang: 'ar', dir: 'rtl' },
];

const GALLERY_SHOWN_MS = 60_000;

test.describe('component gallery', () => {
  for (const { theme, lang, dir } of combinations) {
    test(`renders every view (${theme}, ${lang})`, async ({ page }) => {
      test.setTimeout(240_000);
      await page.goto(`/__gallery?theme=${theme}&lang=${lang}`);
      // All views on one page: a busy machine takes long to lay it out the first time.
      await expect(page.getByTestId('gallery')).toBeVisible({ timeout: GALLERY_SHOWN_MS });
      await expect(page.locator('html')).toHaveAttribute('dir', dir);
      await expect(page.locator('html')).toHaveAttribute('data-theme', theme);
      await expect(page.locator('[data-section]')).toHaveCount(sectionCount);
      // One picture per view, kept as test artefacts. Tall views are taken in window-high
      // slices: capturing beyond the window resizes it, which reflows views sized by it.
      const viewport = page.viewportSize()!;
      for (const section of await page.locator('[data-section]').all()) {
        const name = await section.getAttribute('data-section');
        const { top, height } = await section.evaluate((el) => {
          const box = el.getBoundingClientRect();
          return { top: box.top + window.scrollY, height: box.height };
        });
        for (let offset = 0, slice = 1; offset < height - 1; offset += viewport.height, slice++) {
          await page.evaluate(
            (y) => window.scrollTo({ top: y, behavior: 'instant' }),
            top + offset,
          );
          const y = await section.evaluate((el) => el.getBoundingClientRect().top);
          const shown = Math.min(viewport.height, height - offset);
          await page.screenshot({
            path: test.info().outputPath(`${name}-${theme}-${lang}-${slice}.png`),
            animations: 'disabled',
            clip: {
              x: 0,
              y: Math.max(0, y + offset),
              width: viewport.width,
              height: Math.min(shown, viewport.height - Math.max(0, y + offset)),
            },
          });
        }
      }
      // The fixtures measure the views' icons; the edges of their chips and buttons as well.
      expect(await lowContrastEdges(page)).toEqual([]);
    });
  }
});

test('keyboard focus reaches every control of the gallery', async ({ page }) => {
  test.setTimeout(180_000);
  await page.goto('/__gallery?theme=light&lang=en');
  await expect(page.getByTestId('gallery')).toBeVisible({ timeout: GALLERY_SHOWN_MS });
  // Parts that load where they are first shown (the wide menu bar, the filter) arrive after the
  // gallery: count once the number of controls has settled.
  const count = () =>
    page.evaluate(
      () =>
        document.querySelectorAll(
          'a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"])',
        ).length,
    );
  let settled = -1;
  for (let next = await count(); next !== settled; next = await count()) {
    settled = next;
    await page.waitForTimeout(500);
  }
  const total = await page.evaluate(() => {
    const selector =
      'a[href], button, input, select, textarea, summary, [tabindex]:not([tabindex="-1"])';
    const controls = [...document.querySelectorAll<HTMLElement>(selector)].filter(
      (el) =>
        !el.closest('[inert], dialog:not([open])') &&
        !(el as HTMLButtonElement).disabled &&
        el.tabIndex >= 0 &&
        el.checkVisibility({ visibilityProperty: true }),
    );
    controls.forEach((el, i) => el.setAttribute('data-focus-probe', String(i)));
    return controls.length;
  });
  expect(total).toBeGreaterThan(50);
  await page.evaluate(() => {
    const seen = new Set<string>();
    (window as unknown as { __reached: Set<string> }).__reached = seen;
    document.addEventListener('focusin', (event) => {
      const probe = (event.target as Element).closest('[data-focus-probe]');
      if (probe) seen.add(probe.getAttribute('data-focus-probe')!);
    });
  });
  await page.locator('body').click({ position: { x: 1, y: 1 } });
  // Views that arrive late (a marker, a lazily loaded part) add stops that carry no probe: walk
  // on until every probe is reached, and fail only past three times the count.
  const reachedCount = () =>
    page.evaluate(() => (window as unknown as { __reached: Set<string> }).__reached.size);
  for (let i = 0; i < total * 3; i += 20) {
    for (let j = 0; j < 20; j++) await page.keyboard.press('Tab');
    if ((await reachedCount()) >= total) break;
  }
  const reached = await page.evaluate(() => [
    ...(window as unknown as { __reached: Set<string> }).__reached,
  ]);
  const missed = await page.evaluate(
    (seen) =>
      [...document.querySelectorAll<HTMLElement>('[data-focus-probe]')]
        .filter((el) => !seen.includes(el.dataset.focusProbe!))
        .map(
          (el) =>
            `${el.closest('[data-section]')?.getAttribute('data-section')}: ${el.outerHTML.slice(0, 120)}`,
        ),
    [...reached],
  );
  expect(missed).toEqual([]);
});

test('sheets and dialogs close on Escape and give focus back', async ({ page }) => {
  // The bubbles that open by themselves wait for the whole gallery to settle, which a busy
  // machine makes take longer than any wait here: this one is opened by its trigger instead.
  await page.goto('/__gallery?theme=light&lang=en&hints=off');
  // An open bubble stays open beneath each sheet: the Escape is still the sheet's.
  await page.locator('[data-section="custom-tool-tip"]').getByRole('button').nth(3).click();
  const bubble = page
    .getByRole('tooltip')
    .filter({ hasText: 'Opened 600 ms after the page shows.' });
  await expect(bubble).toBeVisible();
  for (const name of ['Open bottom sheet', 'Open animated dialog', 'Open the question']) {
    const opener = page.getByRole('button', { name, exact: true });
    await opener.focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('dialog[open]')).toHaveCount(1);
    await expect(opener).not.toBeFocused();
    await page.keyboard.press('Escape');
    await expect(page.locator('dialog[open]')).toHaveCount(0);
    await expect(opener).toBeFocused();
  }
  await expect(bubble).toBeVisible();
  // A press outside the bubble closes it and reaches the page.
  await page.getByRole('button', { name: 'Error message' }).click();
  // The message stays two seconds: looked for first, before a slow check of the bubble.
  await expect(page.getByRole('alert')).toHaveText('Connection to API server failed');
  await expect(bubble).toBeHidden();
});
