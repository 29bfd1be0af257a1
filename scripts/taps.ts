/**
 * The taps of the order path (home → store → item → cart → checkout → place), each timed from
 * the tap to the moment its page shows its frame and its content, in the phone and the wide
 * window, against the built app served by the demo server on this machine.
 */
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
  type Request,
} from '@playwright/test';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { moduleFixtures } from '../demo-api/fixtures/modules';
import { startDemoServer, type DemoServer } from '../demo-api/server';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import { WINDOWS } from './windows';

/** The longest the store page's and the checkout's taps may take to their content. */
export const TAP_BUDGET_MS = 500;

export const STORE_TAP = 'home → store';
export const CHECKOUT_TAP = 'cart → checkout';
/** The taps held to `TAP_BUDGET_MS`; the others are shown beside them. */
export const BUDGETED_TAPS: ReadonlySet<string> = new Set([STORE_TAP, CHECKOUT_TAP]);

/** How long the network stays quiet before the next tap: the customer looks at the page. */
const QUIET_MS = 500;

export interface TapTiming {
  tap: string;
  /** Tap to the page's frame (its bar or its placeholder), in ms. */
  frame: number;
  /** Tap to its content, in ms. */
  content: number;
}

/** What a page shows, looked for in the page once a frame. */
interface Shows {
  /** A selector whose element holds `text` (any element of it when no text is given). */
  selector: string;
  text?: string;
}

const CUSTOMER = 21;
const TOKEN = 'size-taps-session';

/**
 * Marks the time of each press in the page, before the app sees it. Written as text: the page
 * runs it as it stands, without the helpers a compiled function may call.
 */
const MARK_TAPS = `
  for (const type of ['pointerdown', 'keydown']) {
    window.addEventListener(type, () => { window.__tapAt = performance.now(); }, { capture: true });
  }
`;

/** Milliseconds from the last tap to the first frame in which the page shows `shows`. */
async function shownAfterTap(page: Page, shows: Shows): Promise<number> {
  const handle = await page.waitForFunction(
    ({ selector, text }) => {
      const found = [...document.querySelectorAll(selector)].some(
        (el) =>
          el.getClientRects().length > 0 &&
          (text === undefined || (el.textContent ?? '').includes(text)),
      );
      const w = window as unknown as { __tapAt?: number };
      return found && w.__tapAt !== undefined ? performance.now() - w.__tapAt : false;
    },
    shows,
    { polling: 'raf', timeout: 30_000 },
  );
  return Math.round((await handle.jsonValue()) as number);
}

/** Taps and times the page it opens: its frame and its content (every part of it shown). */
async function timedTap(
  page: Page,
  tap: string,
  press: () => Promise<void>,
  frame: Shows,
  ...content: Shows[]
): Promise<TapTiming> {
  await page.evaluate(() => {
    (window as unknown as { __tapAt?: number }).__tapAt = undefined;
  });
  await press();
  const [frameMs, ...contentMs] = await Promise.all([
    shownAfterTap(page, frame),
    ...content.map((shows) => shownAfterTap(page, shows)),
  ]);
  return { tap, frame: frameMs, content: Math.max(...contentMs) };
}

/** Settles once no request of the page has been open for `QUIET_MS`: the customer looks at it. */
function quietWatch(context: BrowserContext): () => Promise<void> {
  const open = new Set<Request>();
  let lastChange = Date.now();
  context.on('request', (request) => {
    if (request.serviceWorker()) return;
    open.add(request);
    lastChange = Date.now();
  });
  const settle = (request: Request) => {
    if (open.delete(request)) lastChange = Date.now();
  };
  context.on('requestfinished', settle);
  context.on('requestfailed', settle);
  return async () => {
    const deadline = Date.now() + 15_000;
    while (!(open.size === 0 && Date.now() - lastChange >= QUIET_MS) && Date.now() < deadline) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  };
}

/**
 * A returning customer: signed in, in the food module at a Downtown address, whose earlier visit
 * used the response cache; at the home, once it is quiet.
 */
async function atHome(page: Page, server: DemoServer, quiet: () => Promise<void>): Promise<void> {
  server.state().tokens.set(TOKEN, CUSTOMER);
  await page.goto(`${server.url}/`);
  await page.waitForURL(/\/language\?page=splash$/);
  // The first act on the first page: the cache database opens and keeps the answers.
  await page.keyboard.press('Shift');
  await quiet();
  const food = JSON.stringify(moduleFixtures().find((m) => m.slug === 'food'));
  await page.evaluate(
    ({ token, address, module }) => {
      localStorage.setItem('zelvo_token', JSON.stringify(token));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      localStorage.setItem('moduleId', JSON.stringify(module));
      localStorage.setItem('cacheModuleId', JSON.stringify(module));
    },
    { token: TOKEN, address: downtownAddress({ withZoneData: true }), module: food },
  );
  await page.goto(`${server.url}/`);
  await page
    .getByRole('button', { name: /Luigi's Pizzeria/ })
    .first()
    .waitFor();
  await quiet();
}

/** The order path's taps in one window, each page looked at until it is quiet. */
export async function timeOrderPath(
  browser: Browser,
  server: DemoServer,
  options: BrowserContextOptions,
): Promise<TapTiming[]> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(MARK_TAPS);
    const quiet = quietWatch(context);
    const page = await context.newPage();
    await atHome(page, server, quiet);
    const rows: TapTiming[] = [];
    const tap = async (
      ...args: Parameters<typeof timedTap> extends [Page, ...infer R] ? R : never
    ) => {
      rows.push(await timedTap(page, ...args));
      await quiet();
    };
    await tap(
      STORE_TAP,
      () =>
        page
          .getByRole('button', { name: /Luigi's Pizzeria/ })
          .first()
          .click(),
      { selector: '[data-testid="store-page-loading"], h1' },
      // The store's name and its items.
      { selector: 'h1', text: "Luigi's Pizzeria" },
      { selector: 'button', text: 'Tiramisu' },
    );
    await tap(
      'store → item',
      () => page.getByRole('button', { name: 'Tiramisu', exact: true }).first().click(),
      { selector: '[data-testid="item-sheet"]' },
      { selector: '[data-testid="item-sheet"] h2', text: 'Tiramisu' },
    );
    const bar = page.getByTestId('item-sheet-bar');
    await bar.getByRole('button', { name: 'Increase quantity' }).click();
    await bar.getByText('13.00').first().waitFor();
    await bar.getByRole('button', { name: 'Add to cart' }).click();
    await tap(
      'item → carts',
      () =>
        page
          .getByRole('status')
          .filter({ hasText: 'Item added to cart' })
          .getByRole('button', { name: 'View cart' })
          .click(),
      { selector: '[data-testid="store-cart-card"], main' },
      { selector: '[data-testid="store-cart-card"]', text: "Luigi's Pizzeria" },
    );
    await tap(
      'carts → cart',
      () => page.getByTestId('store-cart-card').getByRole('button', { name: 'View cart' }).click(),
      { selector: '[data-testid="cart-screen"]' },
      { selector: '[data-testid="cart-screen"]', text: 'Tiramisu' },
    );
    await tap(
      CHECKOUT_TAP,
      () =>
        page
          .getByTestId('cart-screen')
          .getByRole('button', { name: 'Confirm delivery details' })
          .click(),
      { selector: '[data-testid="checkout-screen"]' },
      // The bill.
      { selector: '[data-testid="checkout-screen"]', text: 'Billing summary' },
    );
    const main = page.getByTestId('checkout-screen');
    const payment = main.getByRole('region', { name: 'Payment method' });
    await payment.getByRole('button', { name: /^(Edit|Add payment method)$/ }).click();
    const methods = page.getByRole('dialog');
    await methods.getByRole('radio', { name: 'Cash on delivery' }).check();
    await methods.getByRole('button', { name: 'Select' }).click();
    await methods.waitFor({ state: 'detached' });
    await tap(
      'checkout → placed',
      () => main.getByRole('button', { name: 'Place order' }).click(),
      { selector: 'body', text: 'You placed the order successfully' },
      { selector: 'body', text: 'You placed the order successfully' },
    );
    return rows;
  } finally {
    await context.close();
  }
}

/** Each tap's shorter time of two runs: a pause of a busy machine is not the app's. */
export function shorterOf(runs: readonly TapTiming[][]): TapTiming[] {
  return runs[0].map((first, i) => ({
    tap: first.tap,
    frame: Math.min(...runs.map((run) => run[i].frame)),
    content: Math.min(...runs.map((run) => run[i].content)),
  }));
}

/** Both windows' taps, each run twice against a fresh demo server. */
export async function measureTaps(dist: string, runs = 2): Promise<Record<string, TapTiming[]>> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const result: Record<string, TapTiming[]> = {};
  try {
    for (const [name, options] of Object.entries(WINDOWS)) {
      const timings: TapTiming[][] = [];
      for (let run = 0; run < runs; run++) {
        const server = await startDemoServer({ staticDir: dist });
        try {
          timings.push(await timeOrderPath(browser, server, options));
        } finally {
          await server.close();
        }
      }
      result[name] = shorterOf(timings);
    }
  } finally {
    await browser.close();
  }
  return result;
}
