import type { ReactElement } from 'react';
import type { ReadyPageArguments } from './routes/route-reading';
import { navigation } from './navigation';

/**
 * Opens a page that has no route of its own: a new history entry on the current address that
 * carries the page in memory, so Back returns to where it was opened. After a reload the entry
 * shows the address's own page again.
 */
export function pushPage(page: ReactElement): void {
  const here = `${window.location.pathname}${window.location.search}`;
  const args: ReadyPageArguments = { page };
  navigation.toNamed(here, args);
}
