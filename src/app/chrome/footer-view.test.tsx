/*
 * Renders the footer around a small page body and checks what appears at a given window width and
 * configuration, and what each click leads to. start() builds the app with an optional server
 * answer and puts the configuration into the splash controller; it has to finish before
 * renderFooter(), since parts of the footer keep the configuration of their first render. Effects
 * are compared as recorded lists: outside links in launcher.opened, page changes in app.routes,
 * requests in app.seen. The launcher, the snackbar queue and the window width are shared by the
 * whole process, so hooks put them back after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfigModel } from '@/state/models/config-model';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { registry } from '@/helper/registry';
import { BrowserUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setUpApp, type TestApp } from '@/test-support/app';
import { englishOnly, setWindowWidth } from '@/test-support/kit';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { FooterView } from './footer-view';

/**
 * Assigned by start(), so helpers that read it, such as subscriptions(), work only after start()
 * has resolved.
 */
let app: TestApp;
let launcher: FakeUrlLauncher;

/**
 * Leaving out the answer function hands the decision on replies to setUpApp; passing one lets a
 * test hold back or fail a chosen request.
 */
async function start(
  config: Record<string, unknown> | undefined,
  answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>,
) {
  app = await setUpApp({ answer });
  englishOnly();
  // An empty object is truthy, so start({}) installs a configuration with nothing switched on,
  // while start(undefined) leaves the controller without one from here.
  if (config) registry.find(SplashController).configModel = ConfigModel.fromJson(config);
}

/**
 * The snackbar host is drawn beside the footer because the form only puts messages into the queue;
 * without the host there would be no snackbar element to query.
 */
function renderFooter(props: { visibility?: boolean; minHeight?: number } = {}) {
  return render(
    <>
      <FooterView {...props}>
        <p>Page body</p>
      </FooterView>
      <SnackbarHost />
    </>,
  );
}

beforeEach(() => {
  // A new launcher for each test starts with an empty opened list, so the exact list comparisons
  // below see only that test's clicks.
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // 1440 lies on the desktop side of the limit, so the footer shows unless a test narrows the
  // window; 1299 is already too narrow.
  setWindowWidth(1440);
});
afterEach(() => {
  setUrlLauncher(new BrowserUrlLauncher());
  // Clearing the queue can re-render a host that is still mounted, hence the act() around it.
  act(() => snackbarQueue.reset());
  setWindowWidth(1024);
});

describe('FooterView around the body', () => {
  it('on a window 1299 wide shows only the body, still 0.65 of the window high', async () => {
    await start({ footer_text: 'Brightlane Ltd' });
    // Narrowed before the render, so the footer is absent from the first render on and not removed
    // later.
    setWindowWidth(1299);
    renderFooter();
    expect(screen.getByText('Page body').parentElement).toHaveStyle({ minBlockSize: '65vh' });
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('adds no footer on a desktop window when it is switched off', async () => {
    await start({ footer_text: 'Brightlane Ltd' });
    renderFooter({ visibility: false, minHeight: 0.45 });
    // The fraction becomes a viewport height: 0.45 * 100 gives 45vh. The minimum height holds
    // although the footer is switched off.
    expect(screen.getByText('Page body').parentElement).toHaveStyle({ minBlockSize: '45vh' });
    expect(screen.queryByRole('contentinfo')).toBeNull();
  });

  it('shows the contact details and the footer line of the configuration', async () => {
    await start({
      email: 'help@brightlane.test',
      phone: '+1 555 0100',
      address: '1 Market Street',
      footer_text: 'Brightlane Ltd',
    });
    renderFooter();
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByText('+1 555 0100')).toBeInTheDocument();
    expect(within(footer).getByText('1 Market Street')).toBeInTheDocument();
    expect(within(footer).getByText('© Brightlane Ltd')).toBeInTheDocument();
    await userEvent.click(within(footer).getByRole('button', { name: 'help@brightlane.test' }));
    expect(launcher.opened).toEqual(['mailto:help@brightlane.test']);
  });

  it('renders without a configuration: "©" alone and no badges or social links', async () => {
    await start(undefined);
    renderFooter();
    const footer = screen.getByRole('contentinfo');
    // The line is rendered as "© " with nothing behind it; the text query trims the trailing space
    // before it compares.
    expect(within(footer).getByText('©')).toBeInTheDocument();
    expect(within(footer).queryByRole('button', { name: /Google Play|App Store/ })).toBeNull();
    // The social row comes first in the document and is drawn even when it has no entries. That
    // keeps the page links at list index 1, which the tests below rely on.
    expect(within(footer).getAllByRole('list')[0]).toBeEmptyDOMElement();
  });
});

describe('FooterView links', () => {
  it('with every partner switch off starts the links with help and support', async () => {
    await start({});
    renderFooter();
    const links = within(screen.getAllByRole('list')[1]).getAllByRole('button');
    expect(links.map((l) => l.textContent)).toEqual([
      'Help & support',
      'Privacy policy',
      'Terms & conditions',
    ]);
  });

  it('lists the partner forms that are switched on first, and opens each link page', async () => {
    await start({
      toggle_store_registration: true,
      toggle_dm_registration: true,
      toggle_rider_registration: true,
    });
    renderFooter();
    const links = within(screen.getAllByRole('list')[1]).getAllByRole('button');
    expect(links.map((l) => l.textContent)).toEqual([
      'Become a store owner',
      'Become a delivery man',
      'Join as a rider',
      'Help & support',
      'Privacy policy',
      'Terms & conditions',
    ]);
    // Navigation is only recorded here, so the footer stays mounted and the buttons found earlier
    // remain usable for all six clicks. The recorded routes therefore follow the order of the
    // list.
    for (const link of links) await userEvent.click(link);
    expect(app.routes).toEqual([
      '/store-registration',
      '/delivery-man-registration',
      '/rider-registration',
      '/help-and-support',
      '/privacy-policy',
      '/terms-and-condition',
    ]);
  });

  // Each row pairs a configured link with the address handed to the launcher; null means that the
  // launcher must not be called at all.
  it.each([
    // No scheme: "https://" in front; a leading "www." of the host goes.
    ['www.facebook.com/brightlane', 'https://facebook.com/brightlane'],
    ['facebook.com/brightlane', 'https://facebook.com/brightlane'],
    // A scheme stays as it is; "https://" is never put in front of one.
    ['http://facebook.com/brightlane', 'http://facebook.com/brightlane'],
    ['https://www.facebook.com/brightlane', 'https://facebook.com/brightlane'],
    // "www." inside the path is part of the address.
    ['https://facebook.com/www.brightlane', 'https://facebook.com/www.brightlane'],
    ['facebook.com/pages/www.brightlane', 'https://facebook.com/pages/www.brightlane'],
    // Only web pages open.
    ['javascript:alert(document.cookie)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['ftp://files.brightlane.test', null],
    ['', null],
  ])('a social link "%s" opens %s', async (link, opened) => {
    await start({ social_media: [{ id: 1, name: 'facebook', link, status: 1 }] });
    renderFooter();
    await userEvent.click(screen.getByRole('button', { name: 'facebook' }));
    // The empty link already stops in the click handler, while the script, data and ftp links get
    // as far as the web link check and are turned down there. Both paths must leave the list
    // empty.
    expect(launcher.opened).toEqual(opened === null ? [] : [opened]);
  });

  // youtube has status 0 and still appears, while myspace has status 1 and is dropped because it
  // has no image. Only the name decides.
  it('shows every known network in list order, whatever its status, and no unknown one', async () => {
    await start({
      social_media: [
        { id: 1, name: 'youtube', link: 'youtube.com/b', status: 0 },
        { id: 2, name: 'myspace', link: 'myspace.com/b', status: 1 },
        { id: 3, name: 'instagram', link: 'instagram.com/b', status: 1 },
      ],
    });
    renderFooter();
    const row = screen.getAllByRole('list')[0];
    // These buttons hold just an image, so their names are read from aria-label and not from text.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['youtube', 'instagram']);
  });

  // The statuses are the strings '0' and '1', as the component compares them with the string '1'.
  it.each([
    ['0', '1', ['App Store']],
    ['1', '0', ['Google Play']],
    ['1', '1', ['Google Play', 'App Store']],
    ['0', '0', []],
  ])('store badges with statuses %s and %s: %j', async (play, apple, shown) => {
    await start({
      download_user_app_links: {
        playstore_url_status: play,
        playstore_url: 'play.google.com/store/apps/details?id=brightlane',
        apple_store_url_status: apple,
        apple_store_url: 'https://apps.apple.com/app/brightlane',
      },
    });
    renderFooter();
    const badges = screen.queryAllByRole('button', { name: /Google Play|App Store/ });
    // Takes the badge's text if it has some, otherwise the alt text of its image. The non-null
    // assertion holds only while a badge without text contains an img.
    expect(badges.map((b) => b.textContent || b.querySelector('img')!.alt)).toEqual(shown);
    for (const badge of badges) await userEvent.click(badge);
    expect(launcher.opened).toEqual(
      shown.map((name) =>
        name === 'App Store'
          ? 'https://apps.apple.com/app/brightlane'
          : 'https://play.google.com/store/apps/details?id=brightlane',
      ),
    );
  });
});

describe('FooterView newsletter', () => {
  // These are functions, not stored elements, so every use queries the current document. The
  // button is found by its label even while the spinner has taken the place of its text.
  const field = () => screen.getByRole('textbox', { name: 'Your email address' });
  const button = () => screen.getByRole('button', { name: 'Subscribe' });
  // Selects by path, so requests to other endpoints do not disturb the counts.
  const subscriptions = () =>
    app.seen.filter((r) => new URL(r.url).pathname === '/api/v1/newsletter/subscribe');

  // Blank input is empty once trimmed and gets the first message; the second value passes that
  // check and fails the format check. Both stop before the controller is asked to send.
  it.each([
    ['   ', 'Enter email address'],
    ['not-an-address', 'Enter a valid email address'],
  ])('"%s" is refused with "%s" and nothing is sent', async (typed, message) => {
    await start({});
    renderFooter();
    await userEvent.type(field(), typed);
    await userEvent.click(button());
    expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
    expect(subscriptions()).toHaveLength(0);
  });

  it('sends the trimmed address, shows progress while it runs, then success once', async () => {
    // Receives the resolver of the pending request, so the test decides when the server replies.
    // The empty function is just a callable start value.
    let answer: (a: FakeAnswer) => void = () => undefined;
    await start({}, (request) =>
      new URL(request.url).pathname === '/api/v1/newsletter/subscribe'
        ? new Promise<FakeAnswer>((resolve) => (answer = resolve))
        : { status: 200, body: {} },
    );
    // The spy calls through to the real queue, so messages are counted and still shown.
    const shown = vi.spyOn(snackbarQueue, 'show');
    renderFooter();
    await userEvent.type(field(), '  ada@brightlane.test  ');
    await userEvent.click(button());
    expect(button()).toHaveAttribute('aria-busy', 'true');
    expect(screen.getByTestId('subscribe-progress')).toBeInTheDocument();
    // Enter while the request runs sends nothing more.
    await userEvent.type(field(), '{Enter}');
    // Enter submits the form again, but the handler returns early while the controller is loading,
    // so the count stays at one.
    expect(subscriptions()).toHaveLength(1);
    expect(JSON.parse(subscriptions()[0].body as string)).toEqual({ email: 'ada@brightlane.test' });

    await act(async () => {
      answer({ status: 200, body: { message: 'Successfully subscribed' } });
      await Promise.resolve();
    });
    // The reply passes through several asynchronous steps before loading ends; the single promise
    // turn inside act() may not cover them, so the state is polled.
    await vi.waitFor(() => expect(button()).toHaveAttribute('aria-busy', 'false'));
    expect(button()).toHaveTextContent('Subscribe');
    // The controller reports the outcome; a second message from the form would make this count
    // two.
    expect(shown).toHaveBeenCalledOnce();
    expect(shown.mock.calls[0][0]).toMatchObject({
      text: 'Subscribed successfully',
      isError: false,
    });
    expect(field()).toHaveValue('');
  });

  it.each([
    [
      'the server refuses it',
      {
        status: 403,
        body: { errors: [{ code: 'email', message: 'The email has already been taken.' }] },
      },
      'The email has already been taken.',
    ],
    [
      'the server cannot be reached',
      new TypeError('Failed to fetch'),
      'Connection to API server failed',
    ],
  ])('when %s shows why and keeps the address', async (_case, failure, message) => {
    // One failure is a response with status 403, the other an Error object in place of a response,
    // for a request that never reached the server.
    await start({}, (request) =>
      new URL(request.url).pathname === '/api/v1/newsletter/subscribe'
        ? failure
        : { status: 200, body: {} },
    );
    renderFooter();
    await userEvent.type(field(), 'ada@brightlane.test');
    await userEvent.click(button());
    expect(await screen.findByTestId('snackbar')).toHaveTextContent(message);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    // The form empties the field only after a successful subscription, so the visitor can correct
    // or resend the address.
    expect(field()).toHaveValue('ada@brightlane.test');
    expect(button()).toHaveAttribute('aria-busy', 'false');
  });
});

describe('FooterView in right-to-left pages', () => {
  it('isolates the phone number and e-mail address, and lets server text set its own direction', async () => {
    await start({
      phone: '+15555550123',
      email: 'support@brightlane.example',
      address: '12 Harbour Street, Riverside',
      footer_text: 'Copyright 2026 Brightlane.',
    });
    // The direction sits on the root element, outside what the renderer cleans up, so the finally
    // block removes it even when an assertion fails. Otherwise later tests would run
    // right-to-left.
    document.documentElement.dir = 'rtl';
    try {
      renderFooter();
      const footer = within(screen.getByRole('contentinfo'));
      for (const text of ['+15555550123', 'support@brightlane.example']) {
        // The query returns the element that directly holds the text, so the tag and direction
        // checked here belong to the isolated run itself and not to its paragraph or button.
        const run = footer.getByText(text);
        expect(run.tagName).toBe('BDI');
        expect(run).toHaveAttribute('dir', 'ltr');
      }
      // With "auto" the browser takes the direction from the first strongly directional character
      // of the text, whatever the direction of the page.
      expect(footer.getByText('12 Harbour Street, Riverside')).toHaveAttribute('dir', 'auto');
      expect(footer.getByText('© Copyright 2026 Brightlane.')).toHaveAttribute('dir', 'auto');
      expect(footer.getByRole('textbox', { name: 'Your email address' })).toHaveAttribute(
        'dir',
        'ltr',
      );
    } finally {
      document.documentElement.removeAttribute('dir');
    }
  });
});
