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
  // The sign-in page's brand.
  'OrvantaPay',
  'NQR Code · CBN Standard',
  'Money moves in a second',
  'with the NQR Code',
  'Send money, pay bills and collect payments',
  'across Nigeria — instantly and securely.',
  'Instant',
  'NQR transfers in a second',
  'Secure',
  'Bank-grade encryption',
  'Support when you need it',
];

/**
 * Names that stand as they are in every language, on the screens the Arabic checks visit: the
 * people, streets and places of the fixtures, the platform's name and brands, and the build
 * setting the maps name. A server text may hold them in an Arabic page.
 */
export const PROPER_NAMES = [
  'Ada Lovelace',
  'Nora Quinn',
  'Harbour Street',
  'Bleecker Street',
  'City Hall Park',
  'Pier 17',
  'South St',
  'New York',
  'NY',
  'USA',
  'Riverside',
  'Brightlane',
  'VITE_MAP_TILE_URL',
];

export interface RtlTextOptions {
  /**
   * Also finds English in the server's texts (the runs isolated as the server's): only the fixed
   * English texts, proper names and what the customer typed may be Latin there.
   */
  serverText?: boolean;
  /** Texts the customer typed, shown back as they stand. */
  typed?: string[];
}

/**
 * What a right-to-left page shows wrongly: Latin text that is neither a fixed English text nor
 * isolated in its own run (an untranslated text of the app, or server text left to the page's
 * direction), isolated runs that line up with the left of their row instead of its start,
 * Arabic words set left to right (a time's "ص" drawn before its figure, a span of times read
 * from its end), signed figures drawn with their sign after them ("2.00 $-"), and rolling prices
 * whose digits stand apart; with `serverText`, also English the server answered. Answers one
 * line per text.
 */
export async function rtlTextProblems(
  page: Page,
  { serverText = false, typed = [] }: RtlTextOptions = {},
): Promise<string[]> {
  return page.evaluate(
    ({ fixed, names, serverText }) => {
      const found = new Set<string>();
      // Longest first, so that a name is taken whole before a shorter one inside it.
      const allowed = [...fixed, ...names].sort((a, b) => b.length - a.length);
      const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      const english = (text: string) => {
        // E-mail addresses, and counts in the compact form the Parts write (1.5K, 2.5M).
        let rest = text.replace(/\S+@\S+\.\w+/g, ' ').replace(/\d(?:\.\d)?[KM](?![A-Za-z])/g, ' ');
        for (const name of allowed) {
          rest = rest.replace(new RegExp(`(^|[^A-Za-z])${escaped(name)}(?![A-Za-z])`, 'g'), '$1 ');
        }
        return /[A-Za-z]/.test(rest);
      };
      const arabic = /[\u0600-\u06ff]/;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        const node = walker.currentNode as Text;
        const raw = node.textContent ?? '';
        const text = raw.replace(/\s+/g, ' ').trim();
        const shown = node.parentElement?.checkVisibility({
          visibilityProperty: true,
          opacityProperty: true,
        });
        if (shown && node.parentElement && !node.parentElement.closest('[aria-hidden="true"]')) {
          // Words of the page's language take its direction: figures among Arabic words set
          // left to right read backwards ("ص" before its time, a span from its end). Arabic
          // words alone draw the same either way.
          const whole = node.parentElement.textContent ?? '';
          const strong = /[A-Za-z\u0600-\u06ff]/.exec(whole)?.[0];
          if (
            strong &&
            arabic.test(strong) &&
            /\d/.test(whole) &&
            getComputedStyle(node.parentElement).direction === 'ltr'
          ) {
            found.add(
              `Arabic set left to right: "${whole.replace(/\s+/g, ' ').trim().slice(0, 60)}"`,
            );
          }
          // A figure's sign stands before it, as a number reads in every language.
          const signed = /^\s*[-+\u2212]\s?(?=[$\d])/.exec(raw);
          if (signed) {
            const box = (at: number) => {
              const range = document.createRange();
              range.setStart(node, at);
              range.setEnd(node, at + 1);
              return range.getBoundingClientRect();
            };
            const at = raw.search(/[-+\u2212]/);
            const figure = raw.slice(at).search(/\d/) + at;
            const sign = box(at);
            if (sign.width > 0 && sign.left > box(figure).left) {
              found.add(`a sign drawn after its figure: "${text.slice(0, 60)}"`);
            }
          }
        }
        if (!/[A-Za-z]/.test(text)) continue;
        const element = node.parentElement;
        if (!element?.checkVisibility({ visibilityProperty: true, opacityProperty: true }))
          continue;
        if (element.closest('[aria-hidden="true"], script, style')) continue;
        const run = element.closest('bdi, [dir]');
        const isolated = run !== null && run !== document.documentElement;
        if (!isolated) {
          // A sentence's mark may follow a fixed text ("Brightlane!").
          const bare = text.replace(/['"]/g, '').replace(/[!?.,:;]+$/, '');
          if (!fixed.some((f) => bare === f || bare.startsWith(`${f} `))) {
            found.add(`not translated or isolated: "${text.slice(0, 60)}"`);
          }
          continue;
        }
        if (serverText && english(text)) {
          found.add(`English in the server's text: "${text.slice(0, 60)}"`);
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
      for (const visual of document.querySelectorAll<HTMLElement>(
        '[data-testid="animated-price"]',
      )) {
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
    },
    { fixed: FIXED_ENGLISH, names: [...PROPER_NAMES, ...typed], serverText },
  );
}
