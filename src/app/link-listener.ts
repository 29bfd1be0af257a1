/**
 * Starts the link converter, whose code loads when a link needs it: at once when the app was
 * opened at a link page or one is handed over at start (the start gate waits for it then),
 * else once the first page is on screen (`listenForLinks`).
 */
import { getAppLinks, type AppLinks } from '@/platform/app-links';
import { isOpenedAtLink } from '@/helper/link-target';
import { startGate } from '@/helper/start-gate';

type Converter = (typeof import('./link-converter'))['LinkConverter'];

let loading: Promise<Converter> | undefined;
const converter = (): Promise<Converter> =>
  (loading ??= import('./link-converter').then(
    (m) => m.LinkConverter,
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

let later: (() => void) | undefined;

/** The start waits until the converter has taken the link over. */
function beforeStart(work: (converter: Converter) => void): void {
  startGate.hold();
  void converter()
    .then(work)
    .catch(() => undefined)
    .finally(() => startGate.open());
}

export const LinkConverter = {
  /** Hands incoming links to the converter for the life of the app (see `LinkConverter.listen`). */
  listen(appLinks: AppLinks = getAppLinks()): void {
    const initial = appLinks.getInitialLink();
    if (initial && isOpenedAtLink(initial)) {
      beforeStart((c) => c.listen(appLinks));
      return;
    }
    later = () => {
      void converter()
        .then((c) => c.listen(appLinks))
        .catch(() => undefined);
    };
  },

  /** Opens a link handed over at start (see `LinkConverter.convertDeepLink`). */
  convertDeepLink(link: URL): void {
    beforeStart((c) => {
      c.convertDeepLink(link);
    });
  },
};

/** Starts listening for incoming links where the start did not need the converter. */
export function listenForLinks(): void {
  const start = later;
  later = undefined;
  start?.();
}
