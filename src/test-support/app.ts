import { ApiClient } from '@/api/api-client';
import { registerWideChrome } from '@/app/chrome/wide-chrome-registration';
import { init } from '@/app/get-di';
import { registerCardSlots } from '@/app/card-slots';
import { navigation, type RouteNavigator } from '@/helper/navigation';
import { appEvents } from '@/helper/app-events';
import { registry } from '@/helper/registry';
import { addTranslationTables, setTranslationLocale } from '@/helper/translation';
import type { KeyValueStore } from '@/platform/key-value-store';
import { createFakeKeyValueStore } from '@/platform/key-value-store.fake';
import { setPushMessaging } from '@/platform/push-messaging';
import { FakePushMessaging } from '@/platform/push-messaging.fake';
import { fakeFetch, type FakeAnswer, type SeenRequest } from './fake-fetch';
import enTable from '../../public/assets/language/en.json';

/** The wide chrome's parts load where they are first shown; tests may load them beforehand. */
export { loadSiteFooter, loadWebMenuBar } from '@/app/chrome/wide-chrome-parts';
/** Other features' cards load through slots the app fills; tests may fill them beforehand. */
export { registerCardSlots } from '@/app/card-slots';

export interface TestApp {
  prefs: KeyValueStore;
  api: ApiClient;
  seen: SeenRequest[];
  push: FakePushMessaging;
  routes: string[];
}

/** Fills the registry as start-up does, over a scripted server and an in-memory store. */
export async function setUpApp({
  answer = () => ({ status: 200, body: {} }),
  values = {},
  timeoutMs,
}: {
  answer?: (request: SeenRequest) => FakeAnswer | Promise<FakeAnswer>;
  values?: Record<string, unknown>;
  timeoutMs?: number;
} = {}): Promise<TestApp> {
  registry.reset();
  appEvents.reset();
  registerWideChrome();
  registerCardSlots();
  const prefs = createFakeKeyValueStore(values);
  const { fetch, seen } = fakeFetch(answer);
  const push = new FakePushMessaging();
  setPushMessaging(push);
  await init({
    keyValueStore: prefs,
    apiClient: (store) => new ApiClient('https://server.test', store, { fetch, timeoutMs }),
    loadTranslation: () => Promise.resolve({ ...(enTable as Record<string, string>) }),
  });
  const routes: string[] = [];
  const navigator: RouteNavigator = {
    navigate: (to) => {
      routes.push(to);
      navigation.routeChanged();
    },
    back: () => routes.push('back'),
    canGoBack: () => false,
  };
  navigation.attach(navigator);
  return { prefs, api: registry.find(ApiClient), seen, push, routes };
}

/** Makes the English table the current one without start-up. */
export function useEnglish(): void {
  addTranslationTables({ en_US: { ...(enTable as Record<string, string>) } });
  setTranslationLocale('en', 'US');
}

/** The item page's route loads the store controller beside it; a test of the page loads it here. */
export function loadItemPageStores(): Promise<unknown> {
  return import('@/features/store/controllers/store-controller');
}
