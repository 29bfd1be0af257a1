/*
 * Covers the question list and the terms sheet of the pro pages. The list is rendered on its own
 * with hand-made models and driven by clicks. The sheet needs a test app that answers its request
 * from a scripted list, plus a fake launcher that records opened links. That launcher and the
 * modals are global, so they are reset after each sheet test.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ModalHost } from '@/common/widgets/modal-host';
import { getUrlLauncher, setUrlLauncher } from '@/platform/url-launcher';
import { FakeUrlLauncher } from '@/platform/url-launcher.fake';
import { setUpApp } from '@/test-support/app';
import { resetModals } from '@/test-support/dialogs';
import type { FakeAnswer } from '@/test-support/fake-fetch';
import { ProFaqModel } from '../domain/models/pro-faq-model';
import { ProFaqWidget } from './pro-faq-widget';
import { ProTermsBottomSheetWidget } from './pro-terms-bottom-sheet-widget';

const TERMS = '/api/v1/pro-customer/terms-and-conditions';

/**
 * Assigns onto a real model instance, so a question can be left undefined in a way the
 * blank-question cases rely on.
 */
const faq = (question: string | undefined, answer?: string) =>
  Object.assign(new ProFaqModel(), { question, answer });

describe('the questions', () => {
  it('skips blank questions and keeps one answer open at a time', async () => {
    render(
      <ProFaqWidget
        faqs={[
          faq('How do I pay?', 'By card or wallet.'),
          faq('   '),
          faq('Can I cancel?', 'Any time.'),
        ]}
      />,
    );
    // The question headers are the only buttons, so their count and text show that the blank entry
    // was dropped. The elements are reused for the later clicks.
    const questions = screen.getAllByRole('button');
    expect(questions.map((q) => q.textContent)).toEqual(['How do I pay?', 'Can I cancel?']);
    expect(screen.queryByText('By card or wallet.')).toBeNull();

    await userEvent.click(questions[0]);
    expect(screen.getByText('By card or wallet.')).toBeVisible();
    // Opening the second question must close the first, because the widget holds a single open
    // index; clicking the same one again closes it and leaves none open.
    await userEvent.click(questions[1]);
    expect(screen.queryByText('By card or wallet.')).toBeNull();
    expect(screen.getByText('Any time.')).toBeVisible();
    expect(questions[1]).toHaveAttribute('aria-expanded', 'true');
    await userEvent.click(questions[1]);
    expect(screen.queryByText('Any time.')).toBeNull();
  });

  // Whitespace and line breaks count as blank after trimming, so such a list removes the whole
  // section, heading included.
  it.each([
    ['no list', undefined],
    ['only blank questions', [faq(''), faq('  \n'), faq(undefined)]],
  ])('shows nothing for %s', (_, faqs) => {
    const { container } = render(<ProFaqWidget faqs={faqs} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('the terms sheet', () => {
  // Read once before any test swaps the launcher, so that afterEach restores the real one and not
  // a fake.
  const original = getUrlLauncher();
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
  });
  afterEach(() => {
    setUrlLauncher(original);
    resetModals();
  });

  // Sets up the app and returns the sheet's element. Answers are used in order and the last one
  // repeats: with two answers, the first request gets index 0 and later ones index 1. Any other
  // path is answered with 404.
  async function open(answers: (() => FakeAnswer)[]) {
    let call = 0;
    await setUpApp({
      answer: (request) =>
        new URL(request.url).pathname === TERMS
          ? answers[Math.min(call++, answers.length - 1)]()
          : { status: 404, body: {} },
    });
    render(
      <>
        <ProTermsBottomSheetWidget />
        <ModalHost />
      </>,
    );
    return screen.getByTestId('pro-terms');
  }

  const page = (description: string, title = 'Pro terms') => ({
    status: 200,
    body: { page_title: title, page_description: description, page_status: 1 },
  });

  it("shows the server's page cleaned, under its title, and opens its links outside", async () => {
    const sheet = await open([
      () =>
        page(
          '<p onclick="steal()">Members save.</p><script>steal()</script>' +
            '<a href="https://example.com/more">More</a>',
        ),
    ]);
    // The spinner is checked before waiting for text, since it is gone once the page has arrived.
    expect(within(sheet).getByRole('progressbar')).toBeInTheDocument();
    const text = await within(sheet).findByText('Members save.');
    expect(within(sheet).getByRole('heading', { name: 'Pro terms' })).toBeInTheDocument();
    expect(text).not.toHaveAttribute('onclick');
    expect(sheet.querySelector('script')).toBeNull();
    // The click must end in the launcher with the link's exact address, which shows that the sheet
    // handles links inside the server's markup itself.
    await userEvent.click(within(sheet).getByRole('link', { name: 'More' }));
    expect(launcher.opened).toEqual(['https://example.com/more']);
  });

  it('says so when the page is empty', async () => {
    // Both title and description are empty, so the heading falls back to the translated default as
    // well.
    const sheet = await open([() => page('', '')]);
    expect(await within(sheet).findByText('No terms and conditions found')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: 'Terms & conditions' })).toBeInTheDocument();
  });

  it('offers a retry when the page does not come', async () => {
    // The first request fails and the second succeeds, so the text can appear only if the button
    // sends a new request.
    const sheet = await open([() => ({ status: 500, body: {} }), () => page('<p>Now here.</p>')]);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Retry' }));
    expect(await within(sheet).findByText('Now here.')).toBeInTheDocument();
  });
});
