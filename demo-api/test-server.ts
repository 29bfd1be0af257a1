import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server';

export interface TestServerOptions extends DemoServerOptions {
  /** Each test starts from the server's first data. */
  reset?: boolean;
  /** Sessions the server knows at the start of each test: token → customer id. */
  tokens?: Record<string, number>;
}

/**
 * A demo server for the tests of one file or block: started before them and closed after. The
 * view it answers reads the running server, so it can be kept in a constant.
 */
export function demoServerForTests({
  reset = false,
  tokens = {},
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
