import { test as base, expect, type Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';
import { startDemoServer, type DemoServer } from '../demo-api/server';
import type { FaultRule } from '../demo-api/state';

const buildDir = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));

export interface Demo {
  server: DemoServer;
  /** Makes matching answers slow, fail, take a body or never arrive. */
  fault(rule: FaultRule | FaultRule[]): void;
  clearFaults(): void;
  /** Changes the configuration the server answers. */
  config(patch: Record<string, unknown>): void;
}

export const test = base.extend<
  { demo: Demo; consoleErrors: string[] },
  { demoServer: DemoServer; build: string }
>({
  /** The build the worker serves: "dist", or "dist-gallery" for the component gallery. */
  build: ['dist', { scope: 'worker', option: true }],
  demoServer: [
    async ({ build }, use) => {
      const server = await startDemoServer({ staticDir: buildDir(build) });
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
      await use({
        server: demoServer,
        fault: (rule) => state().faults.push(...(Array.isArray(rule) ? rule : [rule])),
        clearFaults: () => {
          state().faults = [];
        },
        config: (patch) => Object.assign(state().config, patch),
      });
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
});

export { expect };

/** Where a first start lands: the language choice the splash opens. */
export const firstStartPage = /\/language\?page=splash$/;

/** Opens the app once so that its configuration and guest session are in place. */
export async function started(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page).toHaveURL(firstStartPage);
}

/** The headers problems the demo server saw. */
export function headerProblems(demo: Demo): string[] {
  return demo.server.state().headerProblems;
}

/** A full-page picture, kept as a test artefact, once route transitions have ended. */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`), fullPage: true });
}

/** Waits until no page transition is running. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (a) =>
          !(a.effect as KeyframeEffect | null)?.pseudoElement?.startsWith('::view-transition') ||
          a.playState === 'finished',
      ),
  );
}

/**
 * Takes the console errors of a page that showed the server's page HTML, whose hostile event
 * handlers the page's policy refuses: the browser reports each refusal, and nothing else may be
 * there.
 */
export function takeRefusedHandlers(consoleErrors: string[]): void {
  const taken = consoleErrors.splice(0);
  expect(taken.length).toBeGreaterThan(0);
  for (const error of taken) {
    expect(error).toMatch(/^Executing inline event handler violates .* 'script-src /);
  }
}
