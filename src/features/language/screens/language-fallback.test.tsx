/*
 * Runs the phone language picker against a language table that fails to arrive. The test swaps the
 * registered controller for one whose loader rejects, picks Arabic, presses Continue, and then
 * checks that the controller, the page direction, the translations, the request header, the stored
 * preference and the marked radio agree on English. The move to onboarding still happens, because
 * the phone screen does not look at the outcome of applying the language.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { SnackbarHost } from '@/common/widgets/custom-snackbar';
import { snackbarQueue } from '@/common/widgets/snackbar-queue';
import { registry } from '@/helper/registry';
import { getTranslationLocale } from '@/helper/translation';
import { setUpApp } from '@/test-support/app';
import { setWindowWidth } from '@/test-support/kit';
import { recordNavigation, startupServer } from '@/test-support/startup';
import { LocalizationController } from '../controllers/language-controller';
import { LanguageServiceInterface } from '../domain/services/language-service-interface';
import { ChooseLanguageNewScreen } from './language-new-screen';

afterEach(() => {
  snackbarQueue.reset();
  document.documentElement.removeAttribute('dir');
  setWindowWidth(1024);
});

describe('a language whose texts cannot be loaded', () => {
  it('leaves the app in English, says so, and still leads on', async () => {
    setWindowWidth(400);
    const { api, prefs } = await setUpApp({ answer: startupServer() });
    const navigated = recordNavigation();
    // The table of the chosen language fails to arrive.
    registry.find(LocalizationController);
    registry.dispose(LocalizationController);
    // The replacement has to be registered before the render: the screen uses the registered
    // controller for its list and looks it up again when Continue is pressed.
    const localization = registry.put(
      LocalizationController,
      new LocalizationController(registry.find(LanguageServiceInterface), () =>
        Promise.reject(new Error('offline')),
      ),
    );
    render(
      <>
        <ChooseLanguageNewScreen fromMenu={false} />
        <SnackbarHost />
      </>,
    );

    await userEvent.click(screen.getByRole('radio', { name: 'عربى' }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByRole('alert')).toHaveTextContent(
      'The chosen language could not be loaded, so the app stays in English',
    );
    expect(localization.locale.languageCode).toBe('en');
    expect(localization.isLtr).toBe(true);
    expect(document.documentElement.dir).toBe('ltr');
    expect(getTranslationLocale()).toBe('en_US');
    expect(api.commonHeaders['X-localization']).toBe('en');
    // On a fresh start nothing is stored under this key before Continue, so 'en' here means that
    // the fallback itself was written.
    expect(prefs.getString('zelvo_language_code')).toBe('en');
    expect(screen.getByRole('radio', { name: 'English - Abc' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(navigated).toEqual([{ to: '/on-boarding', replace: false, clearStack: false }]);
  });
});
