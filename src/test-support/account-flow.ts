import { ConfigModel } from '@/state/models/config-model';
import { navigation } from '@/helper/navigation';
import { appState } from '@/state/app-state';
import { configFixture } from '../../demo-api/fixtures/config';
import { setUpApp, type TestApp } from './app';
import type { FakeAnswer, SeenRequest } from './fake-fetch';

export interface Opened {
  to: string;
  memory: unknown;
}

export interface AccountFlow {
  app: TestApp;
  /** Where the pages went, with what they carried in memory; "back" for a step back. */
  opened: Opened[];
  /** The server's answers by path; any other path answers an empty body. */
  answers: Record<string, FakeAnswer>;
  /** The JSON bodies sent to a path, in order. */
  bodiesTo: (path: string) => Record<string, unknown>[];
}

/**
 * The app for the account pages: a guest with id 77, the demo configuration (with `config` over
 * it) and a navigator that records every move. `backChangesRoute` announces a step back as a
 * route change, as the browser's history does.
 */
export async function setUpAccountFlow({
  config = {},
  backChangesRoute = false,
}: { config?: Record<string, unknown>; backChangesRoute?: boolean } = {}): Promise<AccountFlow> {
  const answers: Record<string, FakeAnswer> = {};
  const app = await setUpApp({
    answer: (request: SeenRequest) => answers[new URL(request.url).pathname] ?? { body: {} },
    values: { zelvo_guest_id: '77' },
  });
  appState.configModel = ConfigModel.fromJson({
    ...configFixture(),
    ...config,
  });
  const opened: Opened[] = [];
  navigation.attach({
    navigate: (to, options) => opened.push({ to, memory: navigation.argumentsOf(options?.state) }),
    back: () => {
      opened.push({ to: 'back', memory: undefined });
      if (backChangesRoute) navigation.routeChanged();
    },
    canGoBack: () => true,
  });
  const bodiesTo = (path: string) =>
    app.seen
      .filter((r) => new URL(r.url).pathname === path)
      .map((r) => JSON.parse(r.body as string) as Record<string, unknown>);
  return { app, opened, answers, bodiesTo };
}
