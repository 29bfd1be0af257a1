/**
 * The web manifest and the icon it names are not needed before the first page: the page leaves
 * out the link the PWA plugin writes into it, and the app adds the same link once that page is
 * on screen (`linkWebManifest`), so the two requests do not compete with the first page's files.
 */
import type { Plugin } from 'vite';

const MANIFEST_LINK = /<link rel="manifest"[^>]*>/;

/** The page without its manifest link; fails the build when there is none to take out. */
export function withoutManifestLink(html: string): string {
  if (!MANIFEST_LINK.test(html)) throw new Error('The page has no manifest link to move');
  return html.replace(MANIFEST_LINK, '');
}

export function manifestLinkLater(): Plugin {
  return {
    name: 'manifest-link-later',
    // After the PWA plugin, which writes the link in its own post-processing.
    enforce: 'post',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: withoutManifestLink },
  };
}
