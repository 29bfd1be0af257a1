import { configPresets } from '../demo-api/fixtures/config';
import {
  expect,
  firstStartPage,
  shot,
  started,
  showsServerPageHtml,
  takeRefusedHandlers,
  test,
} from './fixtures';

test.describe('first start', () => {
  test('goes from the language choice through onboarding to the location step', async ({
    page,
    isMobile,
  }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/language\?page=splash$/);
    await shot(page, 'language-choice');
    await page.getByRole('radio', { name: /Spanish/ }).click();
    await expect(page.getByRole('radio', { name: /Spanish/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await page.getByRole('radio', { name: /English/ }).click();
    await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
    await expect(page).toHaveURL(/\/on-boarding/);
    await shot(page, 'onboarding');
    await page.getByRole('button', { name: 'Skip' }).click();
    // The location step: the pick map, as a page on a phone and as a dialog on a wide window.
    await expect(page).toHaveURL(
      isMobile ? /\/pick-map\?page=%2Fon-boarding&route=false$/ : /\/on-boarding/,
    );
    if (!isMobile) await expect(page.getByRole('dialog', { name: 'Pick location' })).toBeVisible();
    await shot(page, 'location-step');
  });
});

/**
 * A visitor whose browser already holds a theme or a language (chosen on an earlier visit whose
 * other data is gone) walks the first-visit path in it.
 */
const firstVisits = [
  { theme: 'light', lang: 'en', dir: 'ltr' },
  { theme: 'dark', lang: 'en', dir: 'ltr' },
  { theme: 'light', lang: 'ar', dir: 'rtl' },
  { theme: 'dark', lang: 'ar', dir: 'rtl' },
] as const;

test.describe('first visit in each theme and language', () => {
  for (const { theme, lang, dir } of firstVisits) {
    test(`shows the splash, language choice, onboarding and location step (${theme}, ${lang})`, async ({
      page,
      demo,
      isMobile,
    }) => {
      await page.addInitScript(
        ([dark, code]) => {
          // Only before the app has stored its own choice.
          if (localStorage.getItem('zelvo_theme') === null) {
            localStorage.setItem('zelvo_theme', JSON.stringify(dark));
          }
          if (code === 'ar' && localStorage.getItem('zelvo_language_code') === null) {
            localStorage.setItem('zelvo_language_code', JSON.stringify('ar'));
            localStorage.setItem('zelvo_country_code', JSON.stringify('SA'));
          }
        },
        [theme === 'dark', lang] as const,
      );
      // The splash stays while the configuration is on its way.
      demo.fault({ path: '/api/v1/config', delayMs: 5000, times: 1 });
      await page.goto('/');
      const html = page.locator('html');
      await expect(html).toHaveAttribute('data-theme', theme);
      await expect(html).toHaveAttribute('dir', dir);
      await expect(html).toHaveAttribute('lang', lang);
      await expect(page).toHaveURL(/\/splash/);
      await shot(page, `splash-${theme}-${lang}`);

      await expect(page).toHaveURL(/\/language\?page=splash$/);
      await expect(page.getByRole('radio', { checked: true })).toContainText(
        lang === 'ar' ? 'عربى' : 'English',
      );
      // The wide window's location hint, as it first shows.
      if (!isMobile) await expect(page.getByRole('tooltip')).toBeVisible();
      await shot(page, `language-${theme}-${lang}`);
      await page
        .getByRole('button', { name: isMobile ? 'Continue' : lang === 'ar' ? 'تحديث' : 'Update' })
        .click();
      await expect(page).toHaveURL(/\/on-boarding/);
      await expect(html).toHaveAttribute('dir', dir);
      await shot(page, `onboarding-${theme}-${lang}`);
      await page.getByRole('button', { name: lang === 'ar' ? 'تخطي' : 'Skip' }).click();
      await expect(page).toHaveURL(
        isMobile ? /\/pick-map\?page=%2Fon-boarding&route=false$/ : /\/on-boarding/,
      );
      if (!isMobile) {
        await expect(
          page.getByRole('dialog', { name: lang === 'ar' ? 'اختيار الموقع' : 'Pick location' }),
        ).toBeVisible();
      }
      await expect(html).toHaveAttribute('data-theme', theme);
      await shot(page, `location-step-${theme}-${lang}`);
    });
  }
});

test.describe('guards', () => {
  for (const [preset, text] of [
    ['forceUpdate', /update/i],
    ['maintenance', /making Brightlane better/i],
  ] as const) {
    test(`a ${preset} configuration shows its screen`, async ({ page, demo }) => {
      demo.config(configPresets[preset]());
      await page.goto('/');
      await expect(page).toHaveURL(new RegExp(`/update\\?update=${preset === 'forceUpdate'}`));
      await expect(page.getByRole('heading').first()).toContainText(text);
      await shot(page, preset);
    });
  }
});

test.describe('the update page', () => {
  test('a reload goes on to the start once the configuration stops demanding it', async ({
    page,
    demo,
  }) => {
    demo.config(configPresets.maintenance());
    await page.goto('/');
    await expect(page).toHaveURL(/\/update\?update=false$/);
    await expect(page.getByRole('heading').first()).toContainText(/making Brightlane better/i);
    demo.config({ maintenance_mode: false });
    // The cached configuration still demands it; the server's answer no longer does.
    await page.reload();
    await expect(page).toHaveURL(firstStartPage);
    await expect(page.getByRole('heading', { name: /making Brightlane better/i })).toHaveCount(0);
  });

  test('a new visitor opening it with nothing demanded goes to the start', async ({ page }) => {
    await page.goto('/update?update=false');
    await expect(page).toHaveURL(firstStartPage);
    await page.goto('/update?update=true');
    await expect(page).toHaveURL(firstStartPage);
  });

  test('the QR landing address opens its page even when an update is demanded', async ({
    page,
    demo,
  }) => {
    demo.config(configPresets.forceUpdate());
    await page.goto('/?qr=1');
    await expect(page.getByRole('button', { name: 'Continue in the browser' })).toBeVisible();
    await expect(page).toHaveURL(/\/\?qr=1$/);
  });
});

test('switching to Arabic mirrors the app and survives a reload', async ({ page, isMobile }) => {
  await started(page);
  await page.getByRole('radio', { name: /عربى/ }).click();
  await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
  const html = page.locator('html');
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(html).toHaveAttribute('lang', 'ar');
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
  await shot(page, 'onboarding-arabic');
  await page.reload();
  await expect(page).toHaveURL(/\/on-boarding/);
  await expect(html).toHaveAttribute('dir', 'rtl');
  await expect(page.getByRole('button', { name: 'تخطي' })).toBeVisible();
});

test('a policy page shows the server HTML sanitised, and each page keeps its own text', async ({
  page,
  demo,
  consoleErrors,
}) => {
  showsServerPageHtml(demo);
  await started(page);
  await page.goto('/privacy-policy');
  const content = page.getByTestId('html-content');
  await expect(content).toContainText('What we collect');
  await shot(page, 'privacy-policy');
  expect(await content.locator('script, iframe, [onclick], [onerror]').count()).toBe(0);
  // Links of other schemes lose their address and stay as text.
  for (const link of await content.locator('a[href]').all()) {
    expect(await link.getAttribute('rel')).toBe('noopener noreferrer');
    expect(await link.getAttribute('href')).toMatch(/^(https?:|mailto:|tel:)/);
  }
  await expect(content.getByText('Download your data')).toBeVisible();
  await content.getByText('Tap here for details.').first().click();
  expect(await page.locator('body').getAttribute('data-pwned')).toBeNull();

  await page.goto('/terms-and-condition');
  await expect(content).toContainText('Using Brightlane');
  await expect(content).not.toContainText('What we collect');
  expect(demo.server.state().headerProblems).toEqual([]);
  takeRefusedHandlers(consoleErrors);
});

test('a policy page that fails to load offers a retry', async ({ page, demo, consoleErrors }) => {
  showsServerPageHtml(demo);
  await started(page);
  demo.fault({ path: '/api/v1/privacy-policy', status: 500, body: { message: 'Server error' } });
  await page.goto('/privacy-policy');
  await expect(page.getByRole('button', { name: /retry/i })).toBeVisible();
  demo.clearFaults();
  await page.getByRole('button', { name: /retry/i }).click();
  await expect(page.getByTestId('html-content')).toContainText('What we collect');
  takeRefusedHandlers(consoleErrors);
});
