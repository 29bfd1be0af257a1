/**
 * The taps of the order path (home → store → item → cart → checkout → place) and of a service
 * booking (the services tab → details → cart → checkout → booked), each timed from the tap to the
 * moment its page shows its frame and its content, in the phone and the wide window, against the
 * built app served by the demo server on this machine, without CPU throttling and at 4× (a slow
 * phone).
 * Beside the times it counts what can be counted: the API requests the home sends and how many
 * of them went out again while the same one was on its way, the resources each page asked for
 * again in its life, the rounds of code loaded before a service's details are asked, and what the
 * wide outcome dialog still fetches once its wait is up.
 */
import { loadavg } from 'node:os';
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
import { CACHE_POOL_DIRECTORY } from '../src/local/cache-engine';
import { CHROMIUM_ARGS, chromiumPath } from './chromium';
import {
  apiRequests,
  askedAgain,
  CHECKOUT_TAP,
  CPU_RATES,
  fetchedWhenDialogOpens,
  medianOf,
  roundsOfCodeBefore,
  RUNS,
  sentAgainWhileOnItsWay,
  STORE_TAP,
  type Count,
  type PathFigure,
  type PathRun,
  type Sent,
  type TapTiming,
} from './tap-figures';
import { WINDOWS } from './windows';

/** How long the network stays quiet before the next tap: the customer looks at the page. */
const QUIET_MS = 500;

/** What a page shows, looked for in the page once a frame. */
interface Shows {
  /** A selector whose element holds `text` (any element of it when no text is given). */
  selector: string;
  text?: string;
  /** The page's path must be this one (or under it): the new page, not the one tapped on. */
  path?: string;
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
    ({ selector, text, path }) => {
      const found =
        (path === undefined ||
          location.pathname === path ||
          location.pathname.startsWith(`${path}/`)) &&
        // The text first: only the elements that hold it are measured, so that each frame's
        // look costs the page little.
        [...document.querySelectorAll(selector)].some(
          (el) =>
            (text === undefined || (el.textContent ?? '').includes(text)) &&
            el.getClientRects().length > 0,
        );
      const w = window as unknown as { __tapAt?: number };
      return found && w.__tapAt !== undefined ? performance.now() - w.__tapAt : false;
    },
    shows,
    { polling: 'raf', timeout: 60_000 },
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
): Promise<Omit<TapTiming, 'again'>> {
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

/** The headers that make one of the app's requests another. */
const APP_HEADERS = [
  'moduleid',
  'zoneid',
  'latitude',
  'longitude',
  'x-localization',
  'authorization',
];

function appHeaders(request: Request): string {
  const headers = request.headers();
  return JSON.stringify(APP_HEADERS.map((name) => headers[name] ?? null));
}

/** Every request of the pages of a context (not the service worker's own), in order. */
class NetLog {
  readonly sent: Sent[] = [];
  private seq = 0;
  private readonly open = new Map<Request, Sent>();
  private lastChange = Date.now();

  constructor(context: BrowserContext) {
    context.on('request', (request) => {
      if (request.serviceWorker()) return;
      const url = request.url();
      const one: Sent = {
        method: request.method(),
        url,
        headers: appHeaders(request),
        script: request.resourceType() === 'script' || /\.m?js$/.test(new URL(url).pathname),
        start: ++this.seq,
        at: Date.now(),
      };
      this.sent.push(one);
      this.open.set(request, one);
      this.lastChange = Date.now();
    });
    const settle = (request: Request) => {
      const one = this.open.get(request);
      if (!one) return;
      one.end = ++this.seq;
      this.open.delete(request);
      this.lastChange = Date.now();
    };
    context.on('requestfinished', settle);
    context.on('requestfailed', settle);
  }

  /** A point in the order of events: what is sent after it has a greater `start`. */
  mark(): number {
    return ++this.seq;
  }

  since(mark: number): Sent[] {
    return this.sent.filter((one) => one.start > mark);
  }

  /** Settles once no request has been open for `QUIET_MS`: the customer looks at the page. */
  async quiet(): Promise<void> {
    const deadline = Date.now() + 15_000;
    while (
      !(this.open.size === 0 && Date.now() - this.lastChange >= QUIET_MS) &&
      Date.now() < deadline
    ) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

async function throttle(page: Page, rate: number): Promise<void> {
  if (rate === 1) return;
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

/** Whether the browser holds the response cache's database. */
function cacheMade(page: Page): Promise<boolean> {
  return page.evaluate(async (name) => {
    try {
      await (await navigator.storage.getDirectory()).getDirectoryHandle(name);
      return true;
    } catch {
      return false;
    }
  }, CACHE_POOL_DIRECTORY);
}

/**
 * A returning customer: signed in, in the food module at a Downtown address, whose earlier visit
 * used the response cache; at the home, once it is quiet. Counts the home's API requests.
 */
async function atHome(page: Page, server: DemoServer, log: NetLog, counts: Count[]): Promise<void> {
  server.state().tokens.set(TOKEN, CUSTOMER);
  await page.goto(`${server.url}/`);
  await page.waitForURL(/\/language\?page=splash$/);
  // The first act on the first page: the cache database opens and keeps the answers. A press
  // before the page counts as shown is not yet its first act: pressed until the database is made.
  const deadline = Date.now() + 30_000;
  while (!(await cacheMade(page)) && Date.now() < deadline) {
    await page.keyboard.press('Shift');
    await page.waitForTimeout(250);
  }
  await log.quiet();
  const saved = JSON.stringify(moduleFixtures().find((m) => m.slug === 'food'));
  await page.evaluate(
    ({ token, address, saved }) => {
      localStorage.setItem('zelvo_token', JSON.stringify(token));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      localStorage.setItem('moduleId', JSON.stringify(saved));
      localStorage.setItem('cacheModuleId', JSON.stringify(saved));
    },
    { token: TOKEN, address: downtownAddress({ withZoneData: true }), saved },
  );
  const start = log.mark();
  await page.goto(`${server.url}/`);
  await page.getByTestId('home-body').waitFor();
  await log.quiet();
  const home = apiRequests(log.since(start));
  const again = askedAgain(home);
  counts.push(
    { what: 'home: API requests', value: home.length },
    { what: 'home: sent again while on its way', value: sentAgainWhileOnItsWay(home) },
    { what: 'home: asked again in its life', value: again.length, named: again },
  );
}

type TapArgs = Parameters<typeof timedTap> extends [Page, ...infer R] ? R : never;

/**
 * A path's taps in one page, each page looked at until it is quiet: its life, in which it should
 * ask for each resource once.
 */
function tapper(page: Page, log: NetLog, rows: TapTiming[]) {
  return async (...args: TapArgs): Promise<number> => {
    const mark = log.mark();
    const timing = await timedTap(page, ...args);
    await log.quiet();
    rows.push({ ...timing, again: askedAgain(log.since(mark)) });
    return mark;
  };
}

/** The order path's taps in one window, at a CPU throttling rate. */
export async function timeOrderPath(
  browser: Browser,
  server: DemoServer,
  options: BrowserContextOptions,
  rate: number,
): Promise<PathRun> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(MARK_TAPS);
    const log = new NetLog(context);
    const page = await context.newPage();
    await throttle(page, rate);
    const counts: Count[] = [];
    await atHome(page, server, log, counts);
    const rows: TapTiming[] = [];
    const tap = tapper(page, log, rows);
    const wide = !options.isMobile;
    await tap(
      STORE_TAP,
      () =>
        page
          .getByRole('button', { name: /Luigi's Pizzeria/ })
          .first()
          .click(),
      { selector: '[data-testid="store-page-loading"], h1', path: '/store' },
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
    await tap(
      'item → added',
      () => bar.getByRole('button', { name: 'Add to cart' }).click(),
      { selector: '[role="status"]', text: 'Item added to cart' },
      { selector: '[role="status"]', text: 'Item added to cart' },
    );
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
    // The wide window opens the home, and the outcome dialog over it a moment later: the home's
    // frame is its own figure.
    let homeAt = 0;
    const atHomeAgain = (frame: { url(): string }) => {
      if (homeAt === 0 && new URL(frame.url()).pathname === '/') homeAt = Date.now();
    };
    page.on('framenavigated', atHomeAgain);
    const placed = 'You placed the order successfully';
    const mark = await tap(
      'checkout → placed',
      () => main.getByRole('button', { name: 'Place order' }).click(),
      wide
        ? { selector: '[data-testid="home-body"]', path: '/' }
        : { selector: 'body', text: placed },
      { selector: 'body', text: placed },
    );
    page.off('framenavigated', atHomeAgain);
    if (wide) {
      const home = apiRequests(log.since(mark));
      counts.push(
        { what: 'home after placing: API requests', value: home.length },
        {
          what: 'home after placing: sent again while on its way',
          value: sentAgainWhileOnItsWay(home),
        },
        {
          what: 'outcome dialog: fetched once its 2 s are up',
          value: fetchedWhenDialogOpens(log.since(mark), homeAt),
        },
      );
    }
    return { taps: rows, counts };
  } finally {
    await context.close();
  }
}

/** A service booking's taps in one window, from the service home to the checkout's bill. */
export async function timeServicePath(
  browser: Browser,
  server: DemoServer,
  options: BrowserContextOptions,
  rate: number,
): Promise<PathRun> {
  const context = await browser.newContext(options);
  try {
    await context.addInitScript(MARK_TAPS);
    const log = new NetLog(context);
    const page = await context.newPage();
    await throttle(page, rate);
    const counts: Count[] = [];
    await atHome(page, server, log, []);
    const rows: TapTiming[] = [];
    const tap = tapper(page, log, rows);
    const home = page.getByTestId('service-home');
    const popular = home.getByTestId('service-popular-row').getByTestId('service-item-card');
    await tap(
      'home → services tab',
      () => page.getByRole('tab', { name: /Home Services/ }).click(),
      { selector: '[data-testid="service-home"]' },
      { selector: '[data-testid="service-popular-row"] [data-testid="service-item-card"]' },
    );
    const mark = await tap(
      'service home → details',
      () => popular.filter({ hasText: 'Deep Cleaning' }).first().click(),
      { selector: 'main, [role="status"]', path: '/service-details' },
      { selector: 'h1', text: 'Deep Cleaning' },
    );
    counts.push({
      what: 'service details: rounds of code before they are asked',
      value: roundsOfCodeBefore(log.since(mark), /\/api\/v1\/service\/details\//) ?? -1,
    });
    await tap(
      'details → added',
      () =>
        page
          .getByTestId('service-details-bottom-bar')
          .getByRole('button', { name: 'Add to cart' })
          .click(),
      { selector: '[role="status"]', text: 'Successfully added to cart' },
      { selector: '[role="status"]', text: 'Successfully added to cart' },
    );
    await tap(
      'added → carts',
      () =>
        page
          .getByRole('status')
          .filter({ hasText: 'Successfully added to cart' })
          .getByRole('button', { name: 'View cart' })
          .click(),
      { selector: 'main', path: '/global-cart' },
      { selector: '[data-testid="service-provider-cart-card"]', text: 'Sparkle Co' },
    );
    await tap(
      'carts → cart',
      () =>
        page
          .getByTestId('service-provider-cart-card')
          .filter({ hasText: 'Sparkle Co' })
          .getByRole('button', { name: 'View cart' })
          .click(),
      { selector: 'main, [role="status"]', path: '/service-cart' },
      { selector: '[data-testid="service-cart-line"]' },
    );
    await tap(
      'cart → checkout',
      () => page.getByRole('button', { name: 'Proceed to checkout' }).click(),
      { selector: 'main, [role="status"]', path: '/service-checkout' },
      { selector: 'section[aria-label="Billing summary"]', text: 'VAT/Tax' },
    );
    const confirm = page
      .getByTestId('service-checkout-bottom-bar')
      .getByRole('button', { name: 'Confirm Booking' });
    await confirm.and(page.locator(':enabled')).waitFor();
    await tap(
      'checkout → booked',
      () => confirm.click(),
      { selector: 'main, [role="status"]', path: '/service-booking-success' },
      { selector: 'h1, h2', text: 'Booking placed successfully' },
    );
    return { taps: rows, counts };
  } finally {
    await context.close();
  }
}

const PATHS = { order: timeOrderPath, service: timeServicePath } as const;

/** Both paths in both windows at each rate, each run `runs` times against a fresh demo server. */
export async function measureTaps(
  dist: string,
  {
    runs = RUNS,
    rates = CPU_RATES,
    paths = ['order', 'service'],
  }: { runs?: number; rates?: readonly number[]; paths?: readonly PathFigure['path'][] } = {},
): Promise<PathFigure[]> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const figures: PathFigure[] = [];
  try {
    for (const path of paths) {
      const time = PATHS[path];
      for (const rate of rates) {
        for (const [window, options] of Object.entries(WINDOWS)) {
          const timings: PathRun[] = [];
          const loads: number[] = [];
          for (let run = 0; run < runs; run++) {
            loads.push(loadavg()[0]);
            const server = await startDemoServer({ staticDir: dist });
            try {
              timings.push(await time(browser, server, options, rate));
            } finally {
              await server.close();
            }
          }
          const load = loads.reduce((sum, n) => sum + n, 0) / loads.length;
          figures.push({ window, path, rate, load, ...medianOf(timings) });
        }
      }
    }
  } finally {
    await browser.close();
  }
  return figures;
}
