import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import ar from '../../public/assets/language/ar.json';
import en from '../../public/assets/language/en.json';

/** The English table as the current one, without start-up. */
export function englishOnly(): void {
  addTranslationTables({ en_US: { ...(en as Record<string, string>) } });
  setTranslationLocale('en', 'US');
}

/** The Arabic table as the current one, English behind it, without start-up. */
export function arabicOnly(): void {
  addTranslationTables({
    en_US: { ...(en as Record<string, string>) },
    ar_SA: { ...(ar as Record<string, string>) },
  });
  setTranslationLocale('ar', 'SA');
}

/** Resizes the window and tells the views that listen. */
export function setWindowWidth(width: number): void {
  window.innerWidth = width;
  act(() => void window.dispatchEvent(new Event('resize')));
}

class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/** The browser parts a carousel measures through, which the test environment lacks. */
export function stubCarouselMeasures(): void {
  vi.stubGlobal('ResizeObserver', NoObserver);
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('matchMedia', () => ({
    matches: false,
    addListener() {},
    removeListener() {},
    addEventListener() {},
    removeEventListener() {},
  }));
}
