/**
 * Hands the helpers the app's chunks they load on demand: the features, the catalogue and the
 * start-up chunk. The helpers cannot import the app, so the entry (and the test set-up) calls
 * this before anything loads them.
 */
import { setFeatureChunks } from '../helper/feature-loader';
import { setStartupChunk } from '../helper/splash-route-helper';

export function registerChunkLoaders(): void {
  setFeatureChunks({
    features: () => import('./get-di'),
    catalogue: () => import('./get-di-catalogue'),
  });
  setStartupChunk(() => import('./app-start'));
}
