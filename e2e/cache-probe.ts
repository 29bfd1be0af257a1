import type { Page } from '@playwright/test';
import { expect } from './fixtures';

/** The cache key of the configuration. */
export const CONFIG_CACHE_KEY = '/api/v1/config4.0';

/**
 * Asks the tab that holds the response cache for a stored text over the tabs' channel, as
 * another tab of the app does (asking again when a new holder announces itself); undefined when
 * nothing is stored or no holder answers in time.
 */
export function askHolder(
  page: Page,
  endPoint: string,
  timeoutMs = 2000,
): Promise<string | undefined> {
  return page.evaluate(
    ([key, wait]) =>
      new Promise<string | undefined>((resolve) => {
        const channel = new BroadcastChannel('brightlane-cache');
        const done = (value: string | undefined) => {
          clearTimeout(timer);
          channel.close();
          resolve(value);
        };
        const timer = setTimeout(() => done(undefined), wait);
        const ask = () =>
          channel.postMessage({
            kind: 'request',
            from: 'probe',
            request: { id: 1, operation: { op: 'getById', endPoint: key } },
          });
        channel.onmessage = (event: MessageEvent) => {
          const data = event.data as {
            kind: string;
            to?: string;
            answer?: { ok: boolean; result?: { response: string } };
          };
          if (data.kind === 'holder') ask();
          if (data.kind === 'answer' && data.to === 'probe') {
            done(data.answer?.ok ? data.answer.result?.response : undefined);
          }
        };
        ask();
      }),
    [endPoint, timeoutMs] as const,
  );
}

/** Waits until the cache holds the configuration: the app does not wait for its cache writes. */
export async function configurationCached(page: Page): Promise<void> {
  await expect
    .poll(() => askHolder(page, CONFIG_CACHE_KEY).catch(() => undefined), { timeout: 30_000 })
    .toBeTruthy();
}
