/**
 * Hands the feature loader the features' and the catalogue's registration. The helpers cannot
 * import the app, so the start-up chunk (and the test set-up) calls this before any page can
 * load the features; kept out of the entry, which would otherwise count them as its own.
 */
import { setFeatureChunks } from '@/helper/feature-loader';

export function registerFeatureChunks(): void {
  // Each names the one function it uses, so that the rest of the module's exports (and what
  // only they import) stay out of the build.
  setFeatureChunks({
    features: () => import('./get-di').then((m) => m.registerFeatures),
    catalogue: () => import('./get-di-catalogue').then((m) => m.registerCatalogue),
  });
}
