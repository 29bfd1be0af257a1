import type { ComponentType } from 'react';

/** The loaders of the wide chrome's parts, each part in a chunk of its own. */
export interface WideChromeParts {
  loadWebMenuBar: () => Promise<{ WebMenuBar: ComponentType }>;
  loadMenuDrawer: () => Promise<{ MenuDrawer: ComponentType }>;
  loadSiteFooter: () => Promise<{ SiteFooter: ComponentType }>;
}

let setLoader!: (load: () => Promise<WideChromeParts>) => void;
const loader = new Promise<() => Promise<WideChromeParts>>((resolve) => (setLoader = resolve));

/**
 * The app puts the loader of the chrome's parts here before the first page: the parts read the
 * features, which shared views may not import. Only the first call counts.
 */
export function setWideChromeParts(load: () => Promise<WideChromeParts>): void {
  setLoader(load);
}

/** The chrome's part loaders; waits until the app has set them. */
export function loadWideChromeParts(): Promise<WideChromeParts> {
  return loader.then((load) => load());
}
