import { afterEach, beforeEach, vi } from 'vitest';
import { ModuleModel } from '@/state/models/module-model';
import { registry } from '@/helper/registry';
import { FakeSpeechToText } from '@/platform/speech-to-text.fake';
import { SplashController } from '@/features/splash/controllers/splash-controller';
import { SearchController } from '@/features/search/controllers/search-controller';
import { SearchServiceInterface } from '@/features/search/domain/services/search-service-interface';
import { setUpApp, type TestApp } from './app';
import type { FakeAnswer, SeenRequest } from './fake-fetch';

// The search controller's tests share one scripted app: two result modules and a parcel one.

export const food = new ModuleModel({ id: 1, moduleName: 'Food', moduleType: 'food' });
export const grocery = new ModuleModel({ id: 2, moduleName: 'Grocery', moduleType: 'grocery' });

type Handler = (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;

/** The app of the running test; set anew before each test. */
export let app: TestApp;
let handler: Handler;

/** How the scripted server answers from now on. */
export function answer(next: Handler): void {
  handler = next;
}

export function itemPage(total: number, offset: number, limit: unknown = '10') {
  return {
    total_size: total,
    offset,
    limit,
    products: [{ id: offset * 100, name: `Item ${offset}`, price: 10 }],
  };
}

/** The search requests sent so far. */
export function searches(): URL[] {
  return app.seen.map((r) => new URL(r.url)).filter((u) => u.pathname.endsWith('/search'));
}

export function deferred() {
  let resolve!: (answer: FakeAnswer) => void;
  const promise = new Promise<FakeAnswer>((r) => (resolve = r));
  return { promise, resolve };
}

/** Sets up the app before each test of the file calling it: every search finds one item of 25. */
export function setUpSearchAppEachTest(): void {
  beforeEach(async () => {
    handler = () => ({ status: 200, body: itemPage(25, 1) });
    app = await setUpApp({ answer: (request) => handler(request) });
    const splash = registry.find(SplashController);
    splash.moduleList = [food, grocery, new ModuleModel({ id: 9, moduleType: 'parcel' })];
    splash.module = food;
  });

  afterEach(() => {
    vi.useRealTimers();
  });
}

/** A search controller over the app's search service and a fake recogniser. */
export function controller(options: ConstructorParameters<typeof SearchController>[1] = {}) {
  return new SearchController(registry.find(SearchServiceInterface), {
    speech: new FakeSpeechToText(),
    ...options,
  });
}
