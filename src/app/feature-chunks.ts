/**
 * Hands the feature loader the features' and the catalogue's registration. The helpers cannot
 * import the app, so the start-up chunk (and the test set-up) calls this before any page can
 * load the features; kept out of the entry, which would otherwise count them as its own.
 */
import { setFeatureChunks } from '../helper/feature-loader';

export function registerFeatureChunks(): void {
  setFeatureChunks({
    features: () => import('./get-di'),
    catalogue: () => import('./get-di-catalogue'),
  });
}
