import type { ReactElement } from 'react';
import type { ReadyPageArguments } from './routes/route-reading';
import { navigation } from './navigation';

/** The names pages were opened under, by their place in the browser's history. */
const names = new Map<number, string>();

/** The router's place of the shown entry in the history; 0 outside the router. */
function historyIndex(): number {
  const state: unknown = typeof history === 'undefined' ? null : history.state;
  const idx =
    state !== null && typeof state === 'object' ? (state as { idx?: unknown }).idx : undefined;
  return typeof idx === 'number' ? idx : 0;
}

/**
 * Opens a page carried in memory: a new history entry that Back leaves to where it was opened.
 * Without `route` the entry keeps the current address, and a reload shows the address's own page
 * again; with one, the entry shows that address, whose route builds the page anew after a reload.
 * `name` records the page ("/" and its class name) for `pageNameBelow`; `replace` puts it in the
 * current entry's place.
 */
export function pushPage(
  page: ReactElement,
  { name, replace = false, route }: { name?: string; replace?: boolean; route?: string } = {},
): void {
  const here = route ?? `${window.location.pathname}${window.location.search}`;
  const args: ReadyPageArguments = { page };
  const at = historyIndex() + (replace ? 0 : 1);
  for (const idx of [...names.keys()]) if (idx >= at) names.delete(idx);
  if (name !== undefined) names.set(at, name);
  if (replace) navigation.offNamed(here, args);
  else navigation.toNamed(here, args);
}

/** The recorded name of the page below the one shown, if it was opened with one. */
export function pageNameBelow(): string | undefined {
  return names.get(historyIndex() - 1);
}

/** Shows a page that has no route of its own in place of the current one. */
export function replacePage(page: ReactElement): void {
  const here = `${window.location.pathname}${window.location.search}`;
  const args: ReadyPageArguments = { page };
  navigation.offNamed(here, args);
}

/** The recorded name of the page shown, if it was opened with one. */
export function pageNameShown(): string | undefined {
  return names.get(historyIndex());
}
