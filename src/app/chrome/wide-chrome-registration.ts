import { setWideChromeParts } from '@/common/widgets/wide-chrome-slot';

/**
 * Gives the shared wide chrome its parts, which read the features. Their code loads only where
 * the wide layout shows them, so a phone never fetches it.
 */
export function registerWideChrome(): void {
  setWideChromeParts(() => import('./wide-chrome-parts'));
}
