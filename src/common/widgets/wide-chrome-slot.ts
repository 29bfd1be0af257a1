import type { ComponentType } from 'react';
import { slot } from '@/util/slot';

/** The loaders of the wide chrome's parts, each part in a chunk of its own. */
export interface WideChromeParts {
  loadWebMenuBar: () => Promise<{ WebMenuBar: ComponentType }>;
  loadMenuDrawer: () => Promise<{ MenuDrawer: ComponentType }>;
  loadSiteFooter: () => Promise<{ SiteFooter: ComponentType }>;
}

const chromeParts = slot<() => Promise<WideChromeParts>>();

/**
 * The app puts the loader of the chrome's parts here before the first page: the parts read the
 * features, which shared views may not import. Only the first call counts.
 */
export function setWideChromeParts(load: () => Promise<WideChromeParts>): void {
  chromeParts.fill(load);
}

/** The chrome's part loaders; waits until the app has set them. */
export function loadWideChromeParts(): Promise<WideChromeParts> {
  return chromeParts.value.then((load) => load());
}
