/**
 * Hands the splash's start-up helper the start-up chunk. The helpers cannot import the app, so
 * the entry (and the test set-up) calls this before the splash routes.
 */
import { setStartupChunk } from '@/helper/splash-route-helper';

export function registerStartupChunk(): void {
  setStartupChunk(() => import('./app-start'));
}
