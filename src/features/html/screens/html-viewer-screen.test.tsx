/*
 * Runs the policy page viewer against a faked network, with the real controller, service and
 * repository in between. The first group renders the screen and checks what a user sees while
 * pages load, fail, retry or overtake each other. The second calls HtmlController directly and
 * checks which values it keeps from each shape of answer. The URL launcher, window width and
 * snackbar queue outlive a single test, so they are set or restored around each one.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp } from '@/test-support/app';
import type { FakeAnswer, SeenRequest } from '@/test-support/fake-fetch';
import { setWindowWidth } from '@/test-support/kit';
import { HtmlController } from '../controllers/html-controller';
import type { HtmlType } from '../enums/html-type';
import { HtmlViewerScreen } from './html-viewer-screen';

/**
 * Taken before any fake is installed, so that afterEach can put the real launcher back.
 */
const original = getUrlLauncher();
let launcher: FakeUrlLauncher;
beforeEach(() => {
  setWindowWidth(400);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setUrlLauncher(original);
  snackbarQueue.reset();
  setWindowWidth(1024);
});

/**
 * The viewer's heading comes from translation keys and not from page_title, so finding this text
 * on screen proves that the body was shown.
 */
const page = (text: string, status: unknown = 1) => ({
  body: { page_title: text, page_description: `<p>${text}</p>`, page_status: status },
});

/**
 * Allowing a promise lets a test hold an answer back and release it later.
 */
type Answer = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

async function start(answers: Record<string, Answer>) {
  return setUpApp({
    answer: (request) => {
      // Matched by path alone, so host and query do not matter; a path that is not listed gets a
      // 404.
      const answer = answers[new URL(request.url).pathname];
      return answer ? answer(request) : { status: 404, body: { message: 'Not found' } };
    },
  });
}

/**
 * The snackbar host is rendered beside the screen because messages of failed requests appear
 * there.
 */
function view(type: HtmlType) {
  return render(
    <>
      <HtmlViewerScreen htmlType={type} />
      <SnackbarHost />
    </>,
  );
}

describe('the policy page viewer', () => {
  it('asks the page in the app language with its own headers only', async () => {
    const { seen } = await start({ '/api/v1/cancelation': () => page('Cancel in time') });
    view('cancellation');
    // Checked right after rendering, before anything awaits the answer.
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(await screen.findByText('Cancel in time')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Cancellation policy' })).toBeInTheDocument();
    expect(seen).toHaveLength(1);
    // Compares the whole header object, so an additional header fails the test too.
    expect(seen[0].headers).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      Accept: 'application/json',
      'X-localization': 'en',
    });
  });

  it('shows each of two pages opened in a row with its own text, whatever answers last', async () => {
    // The `!` is needed because the variable is assigned inside the promise callback, where the
    // type checker does not see it.
    let answerTerms!: () => void;
    const terms = new Promise<FakeAnswer>((resolve) => {
      answerTerms = () => resolve(page('Old terms text'));
    });
    await start({
      '/api/v1/terms-and-conditions': () => terms,
      '/api/v1/privacy-policy': () => page('Privacy text'),
    });
    const first = view('termsAndCondition');
    // Unmounting does not cancel the request, and the controller stays in the registry, so the
    // terms answer is still to come when the privacy page loads.
    first.unmount();
    view('privacyPolicy');
    expect(await screen.findByText('Privacy text')).toBeInTheDocument();

    // Releases the older answer last. By now the controller's loadGeneration has moved on from the
    // one the terms load remembered, so the text must be dropped.
    await act(async () => {
      answerTerms();
      await terms;
    });
    expect(screen.getByText('Privacy text')).toBeInTheDocument();
    expect(screen.queryByText('Old terms text')).toBeNull();
    expect(registry.find(HtmlController).htmlType).toBe('privacyPolicy');
  });

  it('never shows the previous page while the next one loads', async () => {
    // The about-us answer never settles, which keeps the second page in its loading state for the
    // checks.
    await start({
      '/api/v1/refund-policy': () => page('Refund text'),
      '/api/v1/about-us': () => new Promise<FakeAnswer>(() => undefined),
    });
    const first = view('refund');
    await screen.findByText('Refund text');
    first.unmount();
    view('aboutUs');
    expect(screen.queryByText('Refund text')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
  });

  it('shows a failed load with a retry instead of an endless spinner', async () => {
    // Read at the time of each request, so flipping it later lets the same handler answer the
    // retry with a page.
    let fail = true;
    await start({
      '/api/v1/shipping-policy': () =>
        fail ? { status: 500, body: { message: 'Server error' } } : page('Shipping text'),
    });
    view('shippingPolicy');
    expect(await screen.findByText('The page could not be loaded')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The answer handling has shown the server's message too.
    expect(screen.getByTestId('snackbar')).toHaveTextContent('Server error');

    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Shipping text')).toBeInTheDocument();
    expect(screen.queryByText('The page could not be loaded')).toBeNull();
  });

  it('opens a link of the page with the URL launcher', async () => {
    await start({
      '/api/v1/about-us': () => ({
        body: {
          page_status: true,
          page_description:
            '<p>See <a href="https://brightlane.example/about">more</a> or <a href="javascript:alert(1)">this</a>.</p>',
        },
      }),
    });
    view('aboutUs');
    await userEvent.click(await screen.findByRole('link', { name: 'more' }));
    // The sanitised link has no href, so this click must launch nothing and the list below holds
    // only the first address.
    await userEvent.click(screen.getByText('this'));
    // The launcher is reached asynchronously, so the expectation is repeated until it holds.
    await vi.waitFor(() => expect(launcher.opened).toEqual(['https://brightlane.example/about']));
  });
});

describe('the page state', () => {
  // Only the number 1 or true makes a page active; the text "1" does not. Inactive pages and
  // unusable bodies give an empty text and not null, since null would mean still loading.
  it.each([
    ['an active page', page('Active'), '<p>Active</p>', 'Active'],
    ['a page whose status is the text "1"', page('Inactive', '1'), '', null],
    ['a page with status false', page('Off', false), '', null],
    [
      'an older server answering the HTML itself',
      { raw: '<p>Plain</p>', headers: {} },
      '<p>Plain</p>',
      null,
    ],
    ['an object without a description', { body: { page_title: 'x' } }, '', null],
  ])('reads %s', async (_, answer, text, title) => {
    await start({ '/api/v1/privacy-policy': () => answer });
    const controller = registry.find(HtmlController);
    await controller.getHtmlText('privacyPolicy');
    expect(controller.htmlText).toBe(text);
    expect(controller.htmlTitle).toBe(title);
    expect(controller.failedType).toBeUndefined();
  });
});
