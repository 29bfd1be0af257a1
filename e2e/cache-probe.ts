import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The cache key of the configuration. */
export const CONFIG_CACHE_KEY = '/api/v1/config4.0';

type Operation = { op: 'getById'; endPoint: string } | { op: 'deleteByPrefix'; prefixes: string[] };

/**
 * Sends one statement to the tab that holds the response cache over the tabs' channel, as
 * another tab of the app does (sending it again when a new holder announces itself); resolves
 * with the answer, or undefined when no holder answers in time.
 */
function askHolderFor(
  page: Page,
  operation: Operation,
  timeoutMs: number,
): Promise<{ ok: boolean; result?: unknown } | undefined> {
  return page.evaluate(
    ([statement, wait]) =>
      new Promise<{ ok: boolean; result?: unknown } | undefined>((resolve) => {
        const channel = new BroadcastChannel('brightlane-cache');
        const done = (value: { ok: boolean; result?: unknown } | undefined) => {
          clearTimeout(timer);
          channel.close();
          resolve(value);
        };
        const timer = setTimeout(() => done(undefined), wait);
        const ask = () =>
          channel.postMessage({
            kind: 'request',
            from: 'probe',
            request: { id: 1, operation: statement },
          });
        channel.onmessage = (event: MessageEvent) => {
          const data = event.data as {
            kind: string;
            to?: string;
            answer?: { ok: boolean; result?: unknown };
          };
          if (data.kind === 'holder') ask();
          if (data.kind === 'answer' && data.to === 'probe') done(data.answer);
        };
        ask();
      }),
    [operation, timeoutMs] as const,
  );
}

/**
 * Asks the holder for a stored text; undefined when nothing is stored or no holder answers in
 * time.
 */
export async function askHolder(
  page: Page,
  endPoint: string,
  timeoutMs = 2000,
): Promise<string | undefined> {
  const answer = await askHolderFor(page, { op: 'getById', endPoint }, timeoutMs);
  return answer?.ok ? (answer.result as { response?: string } | undefined)?.response : undefined;
}

/**
 * Waits until the cache's database holds the configuration: the app does not wait for its cache
 * writes, and its holder answers the rows written this session before its database has loaded.
 * A write is answered by the database, after the writes asked before it. A first visit's
 * database opens once its first page is idle: a key press, the customer's first act on it,
 * says so at once.
 */
export async function configurationCached(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
  const inDatabase = async () => {
    const written = await askHolderFor(page, { op: 'deleteByPrefix', prefixes: ['/probe/'] }, 2000);
    return written?.ok === true && (await askHolder(page, CONFIG_CACHE_KEY));
  };
  await expect.poll(() => inDatabase().catch(() => undefined), { timeout: 30_000 }).toBeTruthy();
}

/**
 * Waits until the cache's database has written every answer the app has asked it to keep so
 * far, as `configurationCached` does for the configuration alone.
 */
export async function cacheWritten(page: Page): Promise<void> {
  await page.keyboard.press('Shift');
  const written = async () =>
    (await askHolderFor(page, { op: 'deleteByPrefix', prefixes: ['/probe/'] }, 2000))?.ok === true;
  await expect.poll(() => written().catch(() => false), { timeout: 30_000 }).toBe(true);
}
