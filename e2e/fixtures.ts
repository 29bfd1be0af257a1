import axe from 'axe-core';
import {
  test as base,
  expect,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
  type Request,
  type Response,
} from '@playwright/test';
import { arabicModuleName, moduleFixtures } from '../demo-api/fixtures/modules';
import { downtownAddress } from '../demo-api/fixtures/saved-address';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { startDemoServer, type DemoServer } from '../demo-api/server';
import { loopbackHosts } from '../demo-api/socket-server';
import { lowContrastIcons } from './icon-contrast';
import { matchesRule, type FaultRule } from '../demo-api/state';
import type { MalformedPreset } from '../demo-api/fixtures/malformed';

const buildDir = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));

export interface Demo {
  server: DemoServer;
  /** Makes matching answers slow, fail, take a body or never arrive. */
  fault(rule: FaultRule | FaultRule[]): void;
  clearFaults(): void;
  /** Changes the configuration the server answers. */
  config(patch: Record<string, unknown>): void;
  /** Switches on malformed records the platform should never send, for the lenient readers. */
  malformed(preset: MalformedPreset | MalformedPreset[]): Promise<void>;
  /**
   * Says that the test provokes these failures itself (a wrong password, a page opened
   * offline), so that the failed-request check lets them pass.
   */
  provokes(failure: ProvokedFailure | ProvokedFailure[]): void;
}

/** A failure a test provokes: an answer of `status`, or (`failed`) no answer at all. */
export interface ProvokedFailure {
  method?: string;
  /** An exact path, or a prefix ending in "*". */
  path: string;
  status?: number;
  failed?: boolean;
}

/** What a test did that makes its own origin's requests fail. */
interface Provocations {
  /** The fault rules the test set, with when they were set and cleared. */
  rules: { rule: FaultRule; from: number; until: number }[];
  failures: ProvokedFailure[];
}

const provocations = new WeakMap<Demo, Provocations>();

/**
 * The instant at which the run's time zone reads a local date and time: "YYYY-MM-DDTHH:mm", or
 * "HH:mm" for today.
 */
export function localInstant(local: string): Date {
  const [, date, hours, minutes] = /^(?:(\d{4}-\d{2}-\d{2})T)?(\d{2}):(\d{2})$/.exec(local) ?? [];
  if (hours === undefined) throw new Error(`Not a local time: ${local}`);
  const day = date ? new Date(`${date}T00:00`) : new Date();
  day.setHours(Number(hours), Number(minutes), 0, 0);
  return day;
}

export const test = base.extend<
  {
    demo: Demo;
    /** Runs the test from this local time ("YYYY-MM-DDTHH:mm" or "HH:mm"), browser and server. */
    clockAt: string | undefined;
    /** The instant `clockAt` names; a test that installs its own fake clock starts it there. */
    clockStart: Date | undefined;
    consoleErrors: string[];
    accessibility: Accessibility;
    failedRequests: void;
  },
  { demoServer: DemoServer; build: string }
>({
  /** The build the worker serves: "dist", or "dist-gallery" for the component gallery. */
  build: ['dist', { scope: 'worker', option: true }],
  demoServer: [
    async ({ build }, use) => {
      // Each worker's socket gets a loopback host of its own, 127.0.0.1 staying for `npm start`.
      const server = await startDemoServer({
        staticDir: buildDir(build),
        socket: { hosts: loopbackHosts('127.0.0.2') },
      });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ demoServer }, use) => {
    await use(demoServer.url);
  },
  // Every test starts from fresh fixture state, whether or not it asks for the demo server.
  demo: [
    async ({ demoServer }, use) => {
      await fetch(`${demoServer.url}/__demo/reset`, { method: 'POST' });
      const state = () => demoServer.state();
      const provoked: Provocations = { rules: [], failures: [] };
      const demo: Demo = {
        server: demoServer,
        fault: (rule) => {
          const rules = Array.isArray(rule) ? rule : [rule];
          state().faults.push(...rules);
          const from = Date.now();
          provoked.rules.push(...rules.map((r) => ({ rule: { ...r }, from, until: Infinity })));
        },
        clearFaults: () => {
          state().faults = [];
          const now = Date.now();
          for (const set of provoked.rules) set.until = Math.min(set.until, now);
        },
        config: (patch) => Object.assign(state().config, patch),
        malformed: async (preset) => {
          const response = await fetch(`${demoServer.url}/__demo/malformed`, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ preset }),
          });
          expect(response.status, `malformed preset ${String(preset)}`).toBe(200);
        },
        provokes: (failure) =>
          provoked.failures.push(...(Array.isArray(failure) ? failure : [failure])),
      };
      provocations.set(demo, provoked);
      await use(demo);
    },
    { auto: true },
  ],

  clockAt: [undefined, { option: true }],
  // The browser's clock runs from the instant set, and the server's from the same one; the
  // server starts afresh, so that its fixtures' times follow it.
  clockStart: [
    async ({ page, demo, clockAt }, use) => {
      const at = clockAt ? localInstant(clockAt) : undefined;
      if (at) {
        await page.clock.install({ time: at });
        const answer = await fetch(`${demo.server.url}/__demo/clock`, {
          method: 'POST',
          body: JSON.stringify({ at: at.toISOString() }),
        });
        expect(answer.ok, 'the server takes the clock').toBe(true);
      }
      await use(at);
    },
    { auto: true },
  ],

  // Fails a test in which a request of the app's own origin fails or is answered with a status
  // of 400 or more, in any of its tabs, unless the test made it so: one of its fault rules, or a
  // failure it says it provokes. A request a navigation cut off is no failure.
  failedRequests: [
    async ({ context, demo, demoServer }, use) => {
      const failures = watchFailedRequests(context, new URL(demoServer.url).origin);
      await use();
      const provoked = provocations.get(demo)!;
      const unexplained = failures()
        .filter((failure) => !explained(failure, provoked))
        .map((failure) => failure.text);
      expect(unexplained, "failed requests of the app's own origin").toEqual([]);
    },
    { auto: true },
  ],

  // Fails a test whose page logs an error; failed loads are the tests' own faults.
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource')) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await use(errors);
      expect(errors, 'console errors').toEqual([]);
    },
    { auto: true },
  ],

  // Runs axe and the icon-contrast measure on every screen the test shows: once each navigation
  // has settled, at every picture, and at the end. Fails the test on a serious or critical
  // violation, or on an icon that acts and falls short of its contrast.
  accessibility: [
    async ({ page }, use) => {
      const found = new Set<string>();
      const checked = new Set<string>();
      /** The screen measured last, while nothing in it changed; none once anything has. */
      let measuredWhole: string | undefined;
      let queue = Promise.resolve();
      let timer: ReturnType<typeof setTimeout> | undefined;
      let closed = false;
      page.on('close', () => (closed = true));

      const check = (always: boolean) => {
        queue = queue.then(async () => {
          let remeasured = 0;
          let replaced = 0;
          while (!closed) {
            try {
              // Noted from before the wait for a still screen: a fade that begins between that
              // wait and axe's run is one that axe measures half-drawn.
              await watchForMotion(page);
              const screen = await screenOf(page);
              if (!screen || (!always && checked.has(screen))) return;
              // Every start passes the splash, and a run there would slow the start it is part
              // of: the tests that show the splash take its picture, which checks it.
              if (!always && screen.startsWith('/splash')) return;
              // Nothing has changed since it was measured: axe would answer as it did then.
              const changed = await changedSinceNoted(page);
              if (!changed && screen === measuredWhole) return;
              measuredWhole = undefined;
              const seen = [
                ...(await violations(page, screen)),
                ...(await lowContrastIcons(page)).map((line) => `${screen}: ${line}`),
              ];
              // A bubble or sheet that began to fade in while axe ran was measured half-drawn. A
              // test goes on acting while axe runs, so each of its steps can start a new fade.
              if ((await motionStarted(page)) && remeasured++ < 8) continue;
              checked.add(screen);
              for (const line of seen) found.add(line);
              // A screen that changed while it was measured is measured again when asked.
              if (!(await changedSinceNoted(page))) measuredWhole = screen;
              return;
            } catch (error) {
              if (closed) return;
              if (!isNavigationError(error)) {
                found.add(`axe could not run: ${String(error)}`);
                return;
              }
              // The document was replaced while axe ran. Its successor's own navigation has
              // set a check for it; a check asked for now waits for it to load.
              if (!always) return;
              if (replaced++ === 5) {
                found.add(`axe could not run: ${String(error)}`);
                return;
              }
              await new Promise((resolve) => setTimeout(resolve, 200));
            }
          }
        });
        return queue;
      };
      page.on('framenavigated', (frame) => {
        if (frame !== page.mainFrame()) return;
        clearTimeout(timer);
        timer = setTimeout(() => void check(false), NAVIGATION_QUIET_MS);
      });
      const accessibility = { check: () => check(true) };
      checkers.set(page, accessibility);
      await use(accessibility);
      clearTimeout(timer);
      await check(true);
      expect([...found], 'serious or critical accessibility violations').toEqual([]);
    },
    { auto: true },
  ],
});

const checkers = new WeakMap<Page, Accessibility>();

/** A request of the app's own origin that failed or was refused. */
interface FailedRequest {
  method: string;
  url: URL;
  /** The status it was answered with; none when no answer came. */
  status?: number;
  /** When it was sent. */
  at: number;
  text: string;
}

/** How soon after an aborted request its page's navigation may be seen to have cut it off. */
const NAVIGATION_NOTICE_MS = 1000;

/**
 * Watches every tab of the context; the returned function lists, once the test is over, the
 * requests that failed or were refused. An aborted request was cut off by a navigation when it
 * was a navigation (another one took its place), or when its page began one (in the document or
 * to another) or closed between sending it and just after it was aborted.
 */
function watchFailedRequests(context: BrowserContext, origin: string): () => FailedRequest[] {
  const failed: FailedRequest[] = [];
  const aborted: { failure: FailedRequest; abortedAt: number; page?: Page }[] = [];
  const navigations = new WeakMap<Page, number[]>();
  const sent = new WeakMap<Request, { at: number; page?: Page }>();
  const pageOf = (request: Request): Page | undefined => {
    try {
      return request.frame().page();
    } catch {
      // a worker's request has no frame
      return undefined;
    }
  };
  const moved = (page: Page) => navigations.get(page)?.push(Date.now());
  const watch = (page: Page) => {
    navigations.set(page, []);
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) moved(page);
    });
    page.on('close', () => moved(page));
  };
  for (const page of context.pages()) watch(page);
  context.on('page', watch);
  const own = (request: Request) => new URL(request.url()).origin === origin;
  context.on('request', (request) => {
    const page = pageOf(request);
    sent.set(request, { at: Date.now(), page });
    if (page && request.isNavigationRequest() && request.frame() === page.mainFrame()) {
      moved(page);
    }
  });
  const failure = (request: Request, status: number | undefined, reason: string) => {
    const url = new URL(request.url());
    return {
      method: request.method(),
      url,
      status,
      at: sent.get(request)?.at ?? Date.now(),
      text: `${request.method()} ${url.pathname}${url.search}: ${reason}`,
    };
  };
  context.on('response', (response: Response) => {
    const request = response.request();
    if (own(request) && response.status() >= 400) {
      failed.push(failure(request, response.status(), String(response.status())));
    }
  });
  context.on('requestfailed', (request) => {
    if (!own(request)) return;
    const reason = request.failure()?.errorText ?? 'failed';
    // The service worker fetches a page with redirects left to the browser: its copy of the
    // redirect's next hop stops at once, and the page follows the redirect itself.
    if (reason === 'net::ERR_ABORTED' && request.serviceWorker() && request.redirectedFrom()) {
      return;
    }
    // A picture or a video whose element goes before it has loaded (a map redrawing its markers,
    // a strip moving on), or a video's loader that holds enough, cancels its request: no failure.
    // A missing file still fails by its status.
    if (reason === 'net::ERR_ABORTED' && ['image', 'media'].includes(request.resourceType())) {
      return;
    }
    const entry = failure(request, undefined, reason);
    if (reason !== 'net::ERR_ABORTED') failed.push(entry);
    else if (!request.isNavigationRequest()) {
      aborted.push({ failure: entry, abortedAt: Date.now(), page: sent.get(request)?.page });
    }
  });
  const cutOff = ({ failure: { at }, abortedAt, page }: (typeof aborted)[number]) =>
    (page ? (navigations.get(page) ?? []) : []).some(
      (t) => t >= at && t <= abortedAt + NAVIGATION_NOTICE_MS,
    );
  return () => [...failed, ...aborted.filter((a) => !cutOff(a)).map((a) => a.failure)];
}

/**
 * Answers of 400 or more that are the server's ordinary answer, not a failure: the app asks
 * each at every start, and a customer with nothing to report gets them.
 */
const ORDINARY_ANSWERS: ProvokedFailure[] = [
  // A customer with no order whose card payment failed.
  { method: 'GET', path: '/api/v1/customer/order/payment-failed', status: 404 },
];

/** Whether the test made the request fail: a fault rule in force, or a failure it provokes. */
function explained(failure: FailedRequest, { rules, failures: provoked }: Provocations): boolean {
  const failures = [...provoked, ...ORDINARY_ANSWERS];
  const { method, url, status, at } = failure;
  const byRule = rules.some(
    ({ rule, from, until }) =>
      at >= from &&
      at <= until &&
      matchesRule(rule, method, url.pathname, url.searchParams) &&
      (status === undefined ? rule.drop === true || rule.hang === true : rule.status === status),
  );
  return (
    byRule ||
    failures.some(
      (f) =>
        matchesRule({ method: f.method, path: f.path }, method, url.pathname) &&
        (status === undefined ? f.failed === true : f.status === status),
    )
  );
}

interface Accessibility {
  /** Checks the screen as it is now. */
  check(): Promise<void>;
}

/**
 * How long a screen stays put after a navigation before it is checked: past the 600 ms after
 * which the wide menu bar's hint opens by itself and its fade-in, so no half-drawn bubble is
 * measured.
 */
const NAVIGATION_QUIET_MS = 1000;

/** Names the screen by its address, theme, direction and window, once it has rendered. */
async function screenOf(page: Page): Promise<string | undefined> {
  await page.waitForLoadState('domcontentloaded');
  await settled(page);
  // Colours in the middle of a fade or a theme change are neither the old nor the new ones.
  await until(page, () =>
    document.getAnimations().every(
      (a) =>
        a.playState !== 'running' ||
        !Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)) ||
        // A decoration that moves for as long as it is shown (a verified store's flipping
        // logo) never lets the screen stand still; its colours are not a fade's.
        ((a.effect as KeyframeEffect | null)?.target?.closest('[data-endless-motion]') ?? null) !==
          null,
    ),
  );
  const state = await page.evaluate(() => {
    const html = document.documentElement;
    return {
      ready: document.body.childElementCount > 0,
      path: location.pathname + location.search,
      theme: html.dataset.theme ?? 'light',
      dir: html.dir || 'ltr',
    };
  });
  if (!state.ready || state.path === '/') return undefined;
  const width = page.viewportSize()?.width ?? 0;
  return `${state.path} (${state.theme}, ${state.dir}, ${width}px)`;
}

/** Notes any animation or transition that starts from now on. */
async function watchForMotion(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as { __motion?: boolean; __motionWatched?: boolean };
    w.__motion = false;
    if (w.__motionWatched) return;
    w.__motionWatched = true;
    const note = (event: Event) => {
      if ((event.target as Element | null)?.closest?.('[data-endless-motion]')) return;
      w.__motion = true;
    };
    document.addEventListener('animationstart', note, true);
    document.addEventListener('transitionstart', note, true);
  });
}

/**
 * True when a fade started or is still running; also true in a document that replaced the
 * watched one: nothing was watched there. A fade whose start event is not yet dispatched is
 * already among the running animations.
 */
async function motionStarted(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const w = window as { __motion?: boolean; __motionWatched?: boolean };
    const running = document
      .getAnimations()
      .some(
        (a) =>
          a.playState === 'running' &&
          Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)) &&
          ((a.effect as KeyframeEffect | null)?.target?.closest('[data-endless-motion]') ??
            null) === null,
      );
    return w.__motion === true || w.__motionWatched !== true || running;
  });
}

/**
 * Whether anything that could change what axe or the icon measure answer has happened in the page
 * since this was last asked: a change to the document, a scroll, typing, a key, the focus or the
 * pointer moving, a picture, a font or a frame loading, the window's size or the address's
 * fragment changing, an animation starting or ending. True in a document not asked before, and in
 * a page with frames, whose documents are not watched. A style sheet built in script is not seen:
 * the app adds its styles as elements.
 */
async function changedSinceNoted(page: Page): Promise<boolean> {
  if (page.frames().length > 1) return true;
  return page.evaluate(() => {
    const w = window as {
      __changes?: { observer: MutationObserver; changed: boolean; notedAt: number };
    };
    const now = Number(document.timeline.currentTime);
    const watch = w.__changes;
    if (!watch) {
      const changes = {
        observer: new MutationObserver(() => note()),
        changed: false,
        notedAt: now,
      };
      const note = () => (changes.changed = true);
      changes.observer.observe(document, {
        subtree: true,
        childList: true,
        attributes: true,
        characterData: true,
      });
      const acts = ['scroll', 'input', 'change', 'keydown', 'focusin', 'focusout', 'toggle'];
      const pointer = ['pointerover', 'pointerout', 'mouseover', 'mouseout'];
      const loads = ['load', 'error'];
      const motion = ['animationstart', 'animationend', 'animationcancel'].flatMap((type) => [
        type,
        type.replace('animation', 'transition'),
      ]);
      for (const type of [...acts, ...pointer, ...loads, ...motion]) {
        addEventListener(type, note, true);
      }
      for (const type of ['resize', 'hashchange', 'popstate']) addEventListener(type, note);
      document.fonts.addEventListener('loadingdone', note);
      w.__changes = changes;
      return true;
    }
    // An animation started by script (`animate()`) sends no event, and one that keeps its end
    // state changes the page's colours all the same.
    const animated = document
      .getAnimations()
      .some((a) => a.startTime === null || Number(a.startTime) > watch.notedAt);
    const changed = watch.changed || watch.observer.takeRecords().length > 0 || animated;
    watch.changed = false;
    watch.notedAt = now;
    return changed;
  });
}

/**
 * axe's own minified build (the code of `axe.source` in less than half its length, which a new
 * page parses in two thirds of the time), set as @axe-core/playwright sets it in each frame it
 * measures.
 */
const AXE_SCRIPT = `${readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8')};axe.configure({allowedOrigins:['<same_origin>'],branding:{application:'playwright'}});`;

/**
 * The rules left out of every run: axe gives each violation its rule's own impact, so a rule of
 * minor or moderate impact never finds what fails a test, and these took a tenth of each run. A
 * rule without an impact of its own runs.
 */
const NEVER_SERIOUS = Object.fromEntries(
  ((axe as { _audit?: { rules?: { id: string; impact?: string }[] } })._audit?.rules ?? [])
    .filter(({ impact }) => impact === 'minor' || impact === 'moderate')
    .map(({ id }) => [id, { enabled: false }]),
);

/** How long a frame inside the page may take to take axe; one that does not is measured without. */
const FRAME_INJECT_MS = 1000;

/**
 * Puts axe into every frame of the page that lacks it. A document keeps it for the checks that
 * follow on it: parsing axe anew at every check took as long as the check.
 */
async function injectAxe(page: Page): Promise<void> {
  const into = async (frame: Frame) => {
    const lacks = await frame.evaluate(() => !('axe' in window));
    if (lacks) await frame.evaluate(AXE_SCRIPT);
  };
  await into(page.mainFrame());
  for (const frame of page.frames()) {
    if (frame === page.mainFrame()) continue;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => (timer = setTimeout(resolve, FRAME_INJECT_MS)));
    await Promise.race([into(frame).catch(() => undefined), late]);
    clearTimeout(timer);
  }
}

/** Serious and critical violations on the screen, one line for each element. */
async function violations(page: Page, screen: string): Promise<string[]> {
  await injectAxe(page);
  // Asked for violations only, axe lists a single element of each rule that passed or could not
  // tell, and hands back a small result.
  const found = await page.evaluate(async (rules) => {
    const { axe: inPage } = window as unknown as { axe: typeof axe };
    const { violations } = await inPage.run(document, { resultTypes: ['violations'], rules });
    return violations
      .filter((v) => v.impact === 'serious' || v.impact === 'critical')
      .flatMap((v) =>
        v.nodes.map((node) => ({
          rule: v.id,
          help: v.help,
          target: node.target.join(' '),
          summary: node.failureSummary,
        })),
      );
  }, NEVER_SERIOUS);
  return found.map(
    ({ rule, help, target, summary }) =>
      `${screen}: ${rule}: ${target}: ${summary?.split('\n').slice(1).join(' ').trim() ?? help}`,
  );
}

function isNavigationError(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  // "axe" is gone when the page was replaced between injecting it and running it; a promise of
  // the page is dropped when a window it waits on (a payment popup) closes under it.
  return /Execution context was destroyed|navigation|closed|reading 'run|axe is not defined|promise was garbage collected/i.test(
    text,
  );
}

export { expect };

/** Where a first start lands: the language choice the splash opens. */
export const firstStartPage = /\/language\?page=splash$/;

/**
 * A first visit with nothing saved: the language, the onboarding, the device's place taken as
 * the delivery address (the wide window confirms it on its map and asks for a module there, and
 * `moduleName` is picked), then on as a guest. Needs the geolocation permission.
 */
export async function firstVisitAsGuest(
  page: Page,
  isMobile: boolean,
  moduleName: string,
  /** The device's place as the wide window's map names it. */
  place: RegExp | string = 'Pier 17',
): Promise<void> {
  await firstVisit(page, isMobile, moduleName, place);
  // The home suggests a sign-in first; the customer goes on as a guest.
  await tapSettledPrompt(page, 'Continue as guest');
}

/**
 * The first visit of `firstVisitAsGuest` up to the home, where the sign-in suggestion is about
 * to open.
 */
export async function firstVisit(
  page: Page,
  isMobile: boolean,
  moduleName: string,
  place: RegExp | string = 'Pier 17',
): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(firstStartPage);
  await page.getByRole('button', { name: isMobile ? 'Continue' : 'Update' }).click();
  await expect(page).toHaveURL(/\/on-boarding/);
  await page.getByRole('button', { name: 'Skip' }).click();
  if (!isMobile) {
    const map = page.getByRole('dialog', { name: 'Pick location' });
    await expect(map.getByRole('button', { name: /Search location/ })).toContainText(place);
    await map.getByRole('button', { name: 'Pick location' }).click();
    await page
      .getByRole('dialog', { name: 'Select the type of module for your order' })
      .getByRole('button', { name: moduleName })
      .click();
  }
  await expect(page).toHaveURL(/\/\?(module=[\w-]+&)?from-splash=/);
}

/**
 * Taps a button of a prompt the app opened on its own once the prompt is on screen: the tap
 * acts on that button alone.
 */
export async function tapSettledPrompt(page: Page, name: string): Promise<void> {
  const button = page.getByRole('button', { name });
  // The prompt waits for a pause in the taps and for the page's own loads.
  await expect(button).toBeVisible({ timeout: 30_000 });
  await button.click();
}

/** Opens the app once so that its configuration and guest session are in place. */
export async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(firstStartPage);
}

/** What a visitor who came before left on this device, besides a session. */
export interface Returning {
  /** The page opened once all is in place; none opens when left out. */
  at?: string;
  /** The delivery address saved, as the app keeps it; a customer's `signedIn` saved this one. */
  address?: object;
  /** Whether the sign-in suggestion is still due; it was answered unless this says so. */
  suggestSignIn?: boolean;
  /** Other values the app kept, by their key. */
  stored?: Record<string, unknown>;
}

/**
 * A guest, or a customer after `signedIn`, who came before: past the introduction, with a
 * delivery address saved, then opened at `at`. Call after `started`.
 */
export async function returning(
  page: Page,
  { at, address = downtownAddress(), suggestSignIn = false, stored = {} }: Returning = {},
): Promise<void> {
  await page.evaluate(
    ({ address, suggestSignIn, stored }) => {
      localStorage.setItem('zelvo_intro', JSON.stringify(false));
      localStorage.setItem('zelvo_login_suggestion', JSON.stringify(suggestSignIn));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    },
    { address, suggestSignIn, stored },
  );
  if (at !== undefined) await page.goto(at);
}

/** The module the customer chose earlier, as the app keeps it; call after `started`. */
export async function inModule(page: Page, slug: string): Promise<void> {
  const module = JSON.stringify(moduleFixtures().find((m) => m.slug === slug));
  await page.evaluate((saved) => {
    localStorage.setItem('moduleId', JSON.stringify(saved));
    localStorage.setItem('cacheModuleId', JSON.stringify(saved));
  }, module);
}

/** A module tab's name, as the server names the module in English or in Arabic. */
export function moduleTab(english: string): RegExp {
  const arabic = arabicModuleName(english);
  const escaped = english.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(arabic ? `${escaped}|${arabic}` : escaped, 'i');
}

/**
 * What the words of a dialog are drawn on: the colour of the first ground from `content` up to
 * its dialog (none when they lie over the page), beside the kit's dialog ground.
 */
export function dialogGround(content: Locator): Promise<{ ground?: string; kit: string }> {
  return content.evaluate((element) => {
    const dialog = element.closest('dialog');
    let ground: string | undefined;
    for (let at: Element | null = element; at && !ground; at = at.parentElement) {
      const colour = getComputedStyle(at).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') ground = colour;
      if (at === dialog) break;
    }
    const probe = document.createElement('div');
    probe.style.backgroundColor = 'var(--dialog-bg)';
    document.body.append(probe);
    const kit = getComputedStyle(probe).backgroundColor;
    probe.remove();
    return { ground, kit };
  });
}

/** The headers problems the demo server saw. */
export function headerProblems(demo: Demo): string[] {
  return demo.server.state().headerProblems;
}

/** Every address the page shows from now on, the history's own changes included. */
export function visitedUrls(page: Page): string[] {
  const urls: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) urls.push(frame.url());
  });
  return urls;
}

/** A full-page picture, kept as a test artefact, once route transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  // Chromium's own full-page capture rebuilds the views that depend on the window width (the
  // wide menu bar reopens its hint): the window grows to the page's height instead.
  const viewport = page.viewportSize();
  const height = await page.evaluate(() => document.documentElement.scrollHeight);
  if (viewport && height > viewport.height) {
    await page.setViewportSize({ width: viewport.width, height });
  }
  try {
    await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
  } finally {
    if (viewport && height > viewport.height) await page.setViewportSize(viewport);
  }
  await checkers.get(page)?.check();
}

/**
 * Waits until `holds` is true in the page, through navigations. It asks with `evaluate`, as
 * `waitForFunction` leaves a handle to its result, and a page that closes while that handle is
 * on its way breaks Playwright's connection ("Object with guid handle@… was not bound").
 */
async function until(page: Page, holds: () => boolean): Promise<void> {
  for (;;) {
    try {
      if (await page.evaluate(holds)) return;
    } catch (error) {
      if (!/Execution context was destroyed|navigat/i.test(String(error))) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, 30));
  }
}

/** Waits until no page transition is running. */
export async function settled(page: Page): Promise<void> {
  await until(page, () =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition') ||
          a.playState === 'finished',
      ),
  );
}

/** Waits for two frames: what the page has just taken in (an answer, a scroll) is drawn by then. */
export async function painted(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Settles once the page has taken in the answer to its next request that `matches` (or that
 * request has failed) and drawn what it changed; asked for before the act that sends it.
 */
export async function answered(page: Page, matches: (url: URL) => boolean): Promise<void> {
  const request = await page.waitForRequest((r) => matches(new URL(r.url())));
  await (await request.response())?.finished();
  await painted(page);
}

/**
 * Waits until the element has come to rest: no animation or transition with an end runs in the
 * page, and its box stays put over two frames (a part that script moves frame by frame has no
 * animation to wait for).
 */
export async function atRest(element: Locator): Promise<void> {
  await element.evaluate(async (el) => {
    const frame = () => new Promise((done) => requestAnimationFrame(done));
    for (;;) {
      await Promise.all(
        document
          .getAnimations()
          .filter(
            (a) =>
              a.playState === 'running' &&
              Number.isFinite(Number(a.effect?.getComputedTiming().endTime ?? Infinity)),
          )
          .map((a) => a.finished.catch(() => undefined)),
      );
      const before = JSON.stringify(el.getBoundingClientRect());
      await frame();
      await frame();
      if (JSON.stringify(el.getBoundingClientRect()) === before) return;
    }
  });
}

/**
 * Takes the console errors of a page that showed the server's page HTML, whose hostile event
 * handlers the page's policy refuses: some browser versions report each refusal while the
 * sanitiser parses the HTML, others none; nothing else may be there.
 */
export function takeRefusedHandlers(consoleErrors: string[]): void {
  const taken = consoleErrors.splice(0);
  for (const error of taken) {
    expect(error).toMatch(/^Executing inline event handler violates .* 'script-src /);
  }
}

/**
 * The server's page HTML of the fixtures keeps a picture of a file that is not there (the hostile
 * edit whose error handler the sanitiser drops): its 404 is the test's own doing.
 */
export function showsServerPageHtml(demo: Demo): void {
  demo.provokes({ method: 'GET', path: '/does-not-exist.png', status: 404 });
}

/**
 * A customer who signed in on this device earlier and chose a delivery address: the demo server
 * knows the session, and the app reads it at its next start. Call after `started`.
 */
export async function signedIn(page: Page, demo: Demo, customerId = 21): Promise<string> {
  const token = `e2e-session-${customerId}`;
  demo.server.state().tokens.set(token, customerId);
  await page.evaluate(
    ({ session, address }) => {
      localStorage.setItem('zelvo_token', JSON.stringify(session));
      localStorage.setItem('zelvo_user_address', JSON.stringify(JSON.stringify(address)));
    },
    { session: token, address: downtownAddress() },
  );
  return token;
}

/**
 * The next load of all carts answers late, so that a load started after it answers first. Only
 * the later load may count.
 */
export function slowNextCartLoad(demo: Demo, delayMs = 1500): void {
  demo.fault({ method: 'GET', path: '/api/v1/customer/cart/get-all', delayMs, times: 1 });
}

/** The next removal of one cart line fails with the server's error body. */
export function failNextCartLineRemoval(demo: Demo): void {
  demo.fault({
    method: 'DELETE',
    path: '/api/v1/customer/cart/remove-item',
    status: 500,
    body: { errors: [{ code: 'cart', message: 'The item could not be removed.' }] },
    times: 1,
  });
}

// ---- pay: the demo server's checkout and payment faults, each through a fault rule ----

const serverError = (code: string, message: string) => ({
  status: 500,
  body: { errors: [{ code, message }] },
});

/** The next order-tax answer is slow, so that a later tax request is answered first. */
export function taxAnswersReversed(demo: Demo, delayMs = 1500): void {
  demo.fault({ method: 'POST', path: '/api/v1/customer/order/get-Tax', delayMs, times: 1 });
}

/** Every distance request fails. */
export function distanceFails(demo: Demo): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/config/distance-api',
    ...serverError('distance', 'The distance service is down.'),
  });
}

/** The next order placed is answered 200 without an "order_id". */
export function placedWithoutOrderId(demo: Demo): void {
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/order/place',
    status: 200,
    body: { message: 'Order placed successfully!', total_ammount: 10, status: 'pending' },
    times: 1,
  });
}

/** Applying `code` answers the coupon without its "discount". */
export function couponWithoutDiscount(demo: Demo, code: string): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/coupon/apply',
    query: { code },
    status: 200,
    body: {
      id: 11,
      title: 'Ten off',
      code,
      min_purchase: 0,
      max_discount: 50,
      discount_type: 'percent',
      coupon_type: 'default',
      store_id: null,
    },
  });
}

/** The next load of the offline payment methods fails. */
export function offlineMethodsFail(demo: Demo): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/offline_payment_method_list',
    ...serverError('server', 'Server error'),
    times: 1,
  });
}

/** The next load of the failed-payment details of `orderId` fails. */
export function paymentFailedDetailsFail(demo: Demo, orderId: number): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/customer/order/payment-failed',
    query: { order_id: String(orderId) },
    ...serverError('server', 'Server error'),
    times: 1,
  });
}

/** A sum of money as a page writes it ("$ 1,234.50", "Amount: 17.45"), in cents. */
export function cents(text: string): number {
  const found = /(\d[\d,]*)\.(\d{2})/.exec(text);
  if (!found) throw new Error(`No amount in "${text}"`);
  return Number(found[1].replace(/,/g, '')) * 100 + Number(found[2]);
}

/** The amount the demo server's payment page charges, in cents. */
export async function pageCharge(payPage: Page): Promise<number> {
  const line = payPage.getByText(/^Amount: \d/);
  await expect(line).toBeVisible();
  return cents(await line.innerText());
}

/** The total the checkout shows beside "Total amount" (the bar on a phone), in cents. */
export async function shownTotal(page: Page, label = 'Total amount'): Promise<number> {
  const row = page
    .locator('div', { has: page.getByText(label, { exact: true }) })
    .filter({ hasText: /\d\.\d{2}/ })
    .last();
  return cents(await row.innerText());
}
// ---- end pay ----

/** Burgers at Burger Dock (ketchup, fries) in the server cart of the customer or a guest. */
export function seedBurger(
  demo: Demo,
  {
    userId = 21,
    isGuest = false,
    quantity = 1,
  }: { userId?: number; isGuest?: boolean; quantity?: number } = {},
): void {
  const state = demo.server.state();
  state.cartLines.push({
    id: state.nextCartId++,
    userId,
    isGuest,
    moduleId: 1,
    isCampaign: false,
    itemId: 1004,
    storeId: 12,
    price: 10.5,
    quantity,
    variation: [
      { name: 'Sauces', values: { label: ['Ketchup'] } },
      { name: 'Side', values: { label: ['Fries'] } },
    ],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
  });
}

/**
 * Tiramisu at Luigi's Pizzeria in the customer's server cart: a store that also hands orders
 * over the counter and charges for delivery.
 */
export function seedTiramisu(
  demo: Demo,
  { userId = 21, quantity = 2 }: { userId?: number; quantity?: number } = {},
): void {
  const state = demo.server.state();
  state.cartLines.push({
    id: state.nextCartId++,
    userId,
    isGuest: false,
    moduleId: 1,
    isCampaign: false,
    itemId: 1003,
    storeId: 11,
    price: 6.5,
    quantity,
    variation: [],
    addOnIds: [],
    addOnQtys: [],
    createdAt: '2025-01-10T08:00:00.000000Z',
    updatedAt: '2025-01-10T08:00:00.000000Z',
  });
}

/**
 * Zooms a map out `zoomOuts` times and drags it up and to the right until `until` holds. The
 * last zoom may start its animation only after the check between clicks: a drag it swallows is
 * made again.
 */
export async function dragMapFar(
  page: Page,
  map: Locator,
  zoomOuts: number,
  until: () => Promise<void>,
): Promise<void> {
  for (let i = 0; i < zoomOuts; i++) {
    await page.getByRole('button', { name: 'Zoom out' }).click();
    // A drag in the middle of a zoom's animation does not move the map.
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
  }
  const box = (await map.boundingBox())!;
  await expect(async () => {
    await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + 250, box.y + box.height / 2 - 250, {
      steps: 10,
    });
    await page.mouse.up();
    await until();
  }).toPass({ timeout: 20_000 });
}

// ---- pro: the membership's faults, each through a fault rule ----

/** The next subscribe call fails with the server's error body. */
export function proSubscribeFails(demo: Demo): void {
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/pro-customer/subscribe',
    ...serverError('subscription', 'The subscription could not be made.'),
    times: 1,
  });
}

/** The next cancel call fails with the server's error body. */
export function proCancelFails(demo: Demo): void {
  demo.fault({
    method: 'POST',
    path: '/api/v1/customer/pro-customer/cancel',
    ...serverError('subscription', 'The subscription could not be cancelled.'),
    times: 1,
  });
}

/** The next load of the membership's terms fails. */
export function proTermsFail(demo: Demo): void {
  demo.fault({
    method: 'GET',
    path: '/api/v1/pro-customer/terms-and-conditions',
    ...serverError('terms', 'The terms could not be loaded.'),
    times: 1,
  });
}

/**
 * On a wide window, `content` keeps to the column of the menu bar's content: its start and end
 * edge no further out than the bar's.
 */
export async function withinHeaderColumn(page: Page, content: Locator): Promise<void> {
  const column = await page.locator('header nav').first().boundingBox();
  const box = await content.boundingBox();
  expect(column, 'the menu bar').not.toBeNull();
  expect(box, 'the content').not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(column!.x - 1);
  expect(box!.x + box!.width).toBeLessThanOrEqual(column!.x + column!.width + 1);
}
