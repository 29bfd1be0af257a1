/*
 * Drives the three ways to choose a language: the phone picker, the bottom sheet and the wide
 * page. start() builds an app with a narrow window, and each test then renders what it needs and
 * compares the controller, the request header and the stored preferences before and after the
 * confirming button. The difference under test is when a choice takes effect: the pickers wait for
 * their button, while the sheet previews at once and settles the language when it closes.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { ModalHost } from '@/common/widgets/modal-host';
import { modalStack } from '@/common/widgets/modal-stack';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { recordNavigation, startupServer } from '@/test-support/startup';
import { LocalizationController } from '../controllers/language-controller';
import { showLanguageBottomSheet } from '../widgets/language-bottom-sheet-widget';
import { ChooseLanguageNewScreen } from './language-new-screen';

// What loads where it is first shown is loaded before the tests, so that a busy machine
// cannot outlast a query's wait.
beforeAll(async () => {
  await import('./web-language-screen');
});

afterEach(() => {
  // Wrapped in act because a ModalHost may still be mounted and would render again when the stack
  // empties.
  act(() => modalStack.reset());
  snackbarQueue.reset();
  document.documentElement.removeAttribute('dir');
  setWindowWidth(1024);
});

async function start() {
  // The phone width is the starting point; tests of the wide page widen the window after this call
  // and before they render.
  setWindowWidth(400);
  const app = await setUpApp({ answer: startupServer() });
  const navigated = recordNavigation();
  return { ...app, navigated, localization: registry.find(LocalizationController) };
}

/**
 * A string has to match the whole accessible name, so 'Bengali' finds the wide card but not the
 * phone tile 'Bengali - বাংলা'.
 */
const radio = (name: string | RegExp) => screen.getByRole('radio', { name });

describe('the phone language picker', () => {
  it('marks a tapped language, and applies and stores it only on Continue', async () => {
    const { api, prefs, localization, navigated } = await start();
    render(<ChooseLanguageNewScreen fromMenu={false} />);
    expect(radio('English - Abc')).toHaveAttribute('aria-checked', 'true');
    expect(radio('Bengali - বাংলা')).toBeInTheDocument();
    // The app bar is only there when the screen was opened from the menu.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await userEvent.click(radio('عربى'));
    expect(radio('عربى')).toHaveAttribute('aria-checked', 'true');
    // The tap moved the mark alone: locale, header and storage still stand as they were before it.
    expect(localization.locale.languageCode).toBe('en');
    expect(api.commonHeaders['X-localization']).toBe('en');
    expect(prefs.getString('zelvo_language_code')).toBeUndefined();

    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(localization.isLtr).toBe(false);
    expect(document.documentElement.dir).toBe('rtl');
    expect(api.commonHeaders['X-localization']).toBe('ar');
    expect(prefs.getString('zelvo_language_code')).toBe('ar');
    expect(navigated).toEqual([{ to: '/on-boarding', replace: false, clearStack: false }]);
  });

  it('is one tab stop whose arrow keys move the choice, mirrored on a right-to-left page', async () => {
    const { localization } = await start();
    render(<ChooseLanguageNewScreen fromMenu={false} />);
    const radios = screen.getAllByRole('radio');
    // Four languages are listed and the first is marked, so Tab can reach that one and no other.
    expect(radios.map((r) => r.tabIndex)).toEqual([0, -1, -1, -1]);
    await userEvent.tab();
    expect(radios[0]).toHaveFocus();
    await userEvent.keyboard('{ArrowDown}');
    expect(radios[1]).toHaveFocus();
    expect(radios[1]).toHaveAttribute('aria-checked', 'true');
    expect(localization.selectedLanguageIndex).toBe(1);
    expect(screen.getAllByRole('radio').map((r) => r.tabIndex)).toEqual([-1, 0, -1, -1]);
    // Going up twice from index 1 wraps round the start: 1 to 0, then (0 - 1 + 4) % 4 = 3.
    await userEvent.keyboard('{ArrowUp}{ArrowUp}');
    expect(radios[3]).toHaveFocus();
    expect(localization.selectedLanguageIndex).toBe(3);
    // Wraps at the end too: (3 + 1 + 4) % 4 = 0.
    await userEvent.keyboard('{ArrowRight}');
    expect(localization.selectedLanguageIndex).toBe(0);
    document.documentElement.dir = 'rtl';
    // On a right-to-left page the left arrow counts as forward, so the step of -1 is turned into 1
    // and the choice goes from 0 to 1.
    await userEvent.keyboard('{ArrowLeft}');
    expect(localization.selectedLanguageIndex).toBe(1);
    // Tab leaves the group at once.
    await userEvent.tab();
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveFocus();
  });

  it('applies the language in force on a fresh start, and returns when opened from the menu', async () => {
    const { prefs, navigated } = await start();
    render(<ChooseLanguageNewScreen fromMenu />);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // No tile was tapped. The mark starts on the language in force, so Continue alone is enough to
    // store 'en'.
    expect(prefs.getString('zelvo_language_code')).toBe('en');
    expect(navigated).toEqual([{ to: 'back', replace: false, clearStack: false }]);
  });

  it('asks for a language when none is marked', async () => {
    const { localization, navigated, prefs } = await start();
    render(
      <>
        <ChooseLanguageNewScreen fromMenu={false} />
        <SnackbarHost />
      </>,
    );
    // Takes the mark away through the controller, since tapping can move it but not clear it.
    act(() => localization.setSelectLanguageIndex(-1));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByRole('alert')).toHaveTextContent('Select a language');
    expect(navigated).toEqual([]);
    expect(prefs.getString('zelvo_language_code')).toBeUndefined();
  });
});

describe('the language sheet', () => {
  it('previews a tapped language and goes back to the old one when closed without update', async () => {
    const { api, prefs, localization } = await start();
    render(<ModalHost />);
    let closed!: Promise<void>;
    act(() => {
      // The braces keep act from receiving the promise, which settles only after the sheet has
      // closed; act would otherwise treat it as work to wait for.
      closed = showLanguageBottomSheet();
    });
    const sheet = within(screen.getByRole('radiogroup', { name: 'Choose your language' }));
    // The sheet shows the plain names.
    expect(sheet.getByRole('radio', { name: 'English' })).toHaveAttribute('aria-checked', 'true');

    await userEvent.click(sheet.getByRole('radio', { name: 'عربى' }));
    expect(localization.isLtr).toBe(false);
    expect(api.commonHeaders['X-localization']).toBe('ar');
    // The preview changes direction and header like a real change, but the sheet's cards ask for
    // it with fromBottomSheet, which leaves the saved language alone.
    expect(prefs.getString('zelvo_language_code')).toBeUndefined();

    act(() => void modalStack.closeTop());
    // The old language returns after the sheet has gone, when showLanguageBottomSheet applies the
    // cache language it kept on opening. Checking before this promise settles could still find
    // Arabic.
    await act(() => closed);
    expect(localization.locale.languageCode).toBe('en');
    expect(localization.isLtr).toBe(true);
    expect(api.commonHeaders['X-localization']).toBe('en');
  });

  it('keeps and stores the previewed language on update', async () => {
    const { api, prefs, localization } = await start();
    render(<ModalHost />);
    let closed!: Promise<void>;
    act(() => {
      closed = showLanguageBottomSheet();
    });
    await userEvent.click(screen.getByRole('radio', { name: 'Spanish' }));
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await act(() => closed);
    expect(modalStack.isOpen).toBe(false);
    expect(localization.locale.languageCode).toBe('es');
    expect(api.commonHeaders['X-localization']).toBe('es');
    // Update itself saves Spanish as the cache language and closes the sheet; the opener then
    // applies that cache language, and with that it becomes the saved one.
    expect(prefs.getString('zelvo_language_code')).toBe('es');
    expect(prefs.getString('cache_language_code')).toBe('es');
  });
});

describe('the wide-screen language picker', () => {
  it('stores the language as saved and as cache language and says so', async () => {
    const { prefs, navigated } = await start();
    // Widened before the render, so the first layout drawn is already the wide one.
    setWindowWidth(1300);
    render(
      <>
        <ChooseLanguageNewScreen fromMenu={false} />
        <SnackbarHost />
      </>,
    );
    // The wide window's page loads where it is first shown, through its own loader.
    await screen.findByRole('button', { name: 'Update' }, { timeout: 5000 });
    // A tap marks only; the wide-screen cards show the plain names.
    await userEvent.click(radio('Bengali'));
    expect(prefs.getString('zelvo_language_code')).toBeUndefined();
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    expect(prefs.getString('zelvo_language_code')).toBe('bn');
    expect(prefs.getString('cache_language_code')).toBe('bn');
    expect(await screen.findByRole('status')).toHaveTextContent('Language updated successfully');
    // On first use the desktop picker leads on to onboarding too.
    expect(navigated.map((n) => n.to)).toEqual(['/on-boarding']);
  });

  it('stays open when opened from the menu', async () => {
    const { navigated } = await start();
    setWindowWidth(1300);
    render(<ChooseLanguageNewScreen fromMenu />);
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    // From the menu, Update on the wide page neither leads on nor goes back, whereas Continue on
    // the phone returns.
    expect(navigated).toEqual([]);
  });
});
