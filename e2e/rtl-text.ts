import type { Page } from '@playwright/test';

/**
 * The English texts the app shows as they stand in every language; every other text of the app
 * comes from the translation tables.
 */
export const FIXED_ENGLISH = [
  'Food',
  'Grocery',
  'Shop',
  'Pharmacy',
  'Module',
  'Skip',
  'Page Not Found',
  'Brightlane',
  'AD',
  'Verified',
  'Excellent',
  'Below',
  'Poor',
  'Last Order',
  'Continue',
];

/**
 * What a right-to-left page shows wrongly: Latin text that is neither a fixed English text nor
 * isolated in its own run (an untranslated text of the app, or server text left to the page's
 * direction), isolated runs that line up with the left of their row instead of its start, and
 * rolling prices whose digits stand apart.
 * Answers one line per text.
 */
export async function rtlTextProblems(page: Page): Promise<string[]> {
  return page.evaluate((fixed) => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode as Text;
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      if (!/[A-Za-z]/.test(text)) continue;
      const element = node.parentElement;
      if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (element.closest('[aria-hidden="true"], script, style')) continue;
      const run = element.closest('bdi, [dir]');
      const isolated = run !== null && run !== document.documentElement;
      if (!isolated) {
        const bare = text.replace(/['"]/g, '');
        if (!fixed.some((f) => bare === f || bare.startsWith(`${f} `))) {
          found.add(`not translated or isolated: "${text.slice(0, 60)}"`);
        }
        continue;
      }
      // A run wider than its text shows where its text stands in it.
      if (getComputedStyle(run.parentElement ?? run).direction !== 'rtl') continue;
      const style = getComputedStyle(run);
      const outer = run.getBoundingClientRect();
      const left = outer.left + parseFloat(style.borderLeftWidth) + parseFloat(style.paddingLeft);
      const right =
        outer.right - parseFloat(style.borderRightWidth) - parseFloat(style.paddingRight);
      const range = document.createRange();
      range.selectNodeContents(run);
      const drawn = range.getBoundingClientRect();
      const room = right - left - drawn.width;
      if (room < 4 || drawn.width === 0) continue;
      const atLeft = Math.abs(drawn.left - left) < 2;
      const centred = Math.abs(drawn.left - left - (right - drawn.right)) < 2;
      if (atLeft && !centred) {
        found.add(`aligned left in a right-to-left row: "${text.slice(0, 60)}"`);
      }
    }
    // A rolling price reads as one number: drawn no wider than its text set plainly.
    for (const visual of document.querySelectorAll<HTMLElement>('[data-testid="animated-price"]')) {
      if (!visual.checkVisibility()) continue;
      const text = visual.previousElementSibling?.textContent ?? '';
      const plain = document.createElement('span');
      plain.style.font = getComputedStyle(visual).font;
      plain.style.whiteSpace = 'pre';
      plain.style.position = 'absolute';
      plain.textContent = text;
      document.body.append(plain);
      const width = plain.getBoundingClientRect().width;
      plain.remove();
      if (visual.getBoundingClientRect().width > width + 2) {
        found.add(`a number drawn apart: "${text}"`);
      }
    }
    return [...found];
  }, FIXED_ENGLISH);
}
