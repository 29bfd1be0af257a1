/*
 * Exercises the QR landing through its rendered page, with a scripted server, a fake URL launcher
 * and recorded navigation in place of the real ones. One case follows a complete section through
 * both store buttons and into the web app; the other feeds it an unusable link and checks the
 * fallback page.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp } from '@/test-support/app';
import { recordNavigation } from '@/test-support/startup';
import { appDownloadSectionFixture } from '../../../../demo-api/fixtures/app-download-section';
import { QrScreen } from './qr-screen';

/**
 * Read at module load, before a test swaps in its fake, so the hook below can put the real
 * launcher back.
 */
const original = getUrlLauncher();
afterEach(() => setUrlLauncher(original));

/**
 * `unknown` lets a test pass a malformed or partial section as the response body.
 */
async function open(section: unknown) {
  await setUpApp({
    answer: (request) =>
      new URL(request.url).pathname === '/api/v1/app-download-section'
        ? { body: section }
        : { body: {} },
  });
  const launcher = new FakeUrlLauncher();
  // Installed before rendering, so that clicks land in `launcher.opened` and no window opens.
  setUrlLauncher(launcher);
  const navigated = recordNavigation();
  render(<QrScreen />);
  return { launcher, navigated };
}

describe('the QR landing', () => {
  it('offers the store pages of the app and the way into the web app', async () => {
    const { launcher, navigated } = await open(appDownloadSectionFixture());
    expect(
      await screen.findByRole('heading', { name: 'Everything you need, delivered by Brightlane' }),
    ).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Google Play' }));
    await userEvent.click(screen.getByRole('button', { name: 'App Store' }));
    expect(launcher.opened).toEqual([
      'https://play.google.com/store/apps/details?id=com.brightlane.customer',
      'https://apps.apple.com/app/brightlane/id000000000',
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Continue in the browser' }));
    expect(navigated).toHaveLength(1);
    // `clearStack` matters here: the landing must not remain behind the app.
    expect(navigated[0]).toMatchObject({ replace: true, clearStack: true });
  });

  it('still leads into the app when the section has no usable links', async () => {
    await open({ download_user_app_links: { playstore_url: 'javascript:alert(1)' } });
    expect(await screen.findByRole('heading', { name: 'Get the app' })).toBeInTheDocument();
    // The `javascript:` link is rejected, so its button is absent.
    expect(screen.queryByRole('button', { name: 'Google Play' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Continue in the browser' })).toBeInTheDocument();
  });
});
