import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

export interface TestServerOptions extends DemoServerOptions {
  /** Each test starts from the server's first data. */
  reset?: boolean;
  /** Sessions the server knows at the start of each test: token → customer id. */
  tokens?: Record<string, number>;
  /** The server's clock at the start of each test (its own running clock when absent). */
  clockAt?: Date;
}

/**
 * Noon of the next Wednesday in the server's zone: a time every provider with weekday hours
 * works at, whatever the hour the tests run at.
 */
export function weekdayNoon(from: Date = new Date()): Date {
  const day = new Date(from.getFullYear(), from.getMonth(), from.getDate() + 1, 12);
  while (day.getDay() !== 3) day.setDate(day.getDate() + 1);
  return day;
}

/**
 * A demo server for the tests of one file or block: started before them and closed after. The
 * view it answers reads the running server, so it can be kept in a constant.
 */
export function demoServerForTests({
  reset = false,
  tokens = {},
  clockAt,
  ...options
}: TestServerOptions = {}): DemoServer {
  let started: DemoServer | undefined;
  const running = (): DemoServer => {
    if (!started) throw new Error('The demo server has not started yet');
    return started;
  };
  beforeAll(async () => {
    started = await startDemoServer(options);
  });
  afterAll(() => started?.close());
  beforeEach(async () => {
    if (reset) await fetch(`${running().url}/__demo/reset`, { method: 'POST' });
    // The server starts afresh at that time, so that its fixtures' times follow it.
    if (clockAt) {
      await fetch(`${running().url}/__demo/clock`, {
        method: 'POST',
        body: JSON.stringify({ at: clockAt.toISOString() }),
      });
    }
    for (const [token, customerId] of Object.entries(tokens)) {
      running().state().tokens.set(token, customerId);
    }
  });
  return {
    get url() {
      return running().url;
    },
    state: () => running().state(),
    get socket() {
      return running().socket;
    },
    close: () => running().close(),
  };
}
