import { createElement } from 'react';
import { navigation } from '@/helper/navigation';
import { pushPage } from '@/helper/push-page';
import { routeNames } from '@/helper/routes/route-names';
import { sessionStore } from '@/platform/session-store';
import { isJsonMap, parseJson } from '@/util/json-reader';
import { SearchVehicleScreen } from './screens/search-vehicle-screen';

/** The address of the list page that opened the search page. */
const OPENER_KEY = 'rental_vehicle_search_for';
/** A text searched after a reload of the search page, for that list page. */
const HANDED_KEY = 'rental_vehicle_search_handed';

/**
 * Pushes the search page at its own address over the list page shown, which `onSearch` tells
 * the text. A reload loses `onSearch`: the page remembers which list page opened it.
 */
export function openVehicleSearch(onSearch: (text: string) => void): void {
  sessionStore.setItem(OPENER_KEY, here());
  pushPage(createElement(SearchVehicleScreen, { onSearch }), {
    route: routeNames.searchVehicleScreen,
  });
}

const here = () => `${window.location.pathname}${window.location.search}`;

/**
 * The search of a reloaded search page, whose history below is no longer the app's: the text
 * waits for the list page that opened it, which takes the search page's place.
 */
export function handBackAfterReload(text: string): void {
  const opener = sessionStore.getItem(OPENER_KEY);
  if (opener === undefined) {
    navigation.back();
    return;
  }
  sessionStore.setItem(HANDED_KEY, JSON.stringify({ opener, text }));
  navigation.offNamed(opener);
}

/** The text handed back across a reload to the list page at this address, taken once. */
export function takeHandedSearch(): string | undefined {
  const json = parseJson(sessionStore.getItem(HANDED_KEY) ?? '');
  if (!isJsonMap(json) || json.opener !== here()) return undefined;
  sessionStore.removeItem(HANDED_KEY);
  return typeof json.text === 'string' ? json.text : undefined;
}
