/** The app's web manifest: what installing it to the home screen reads. */
export const WEB_MANIFEST_PATH = 'manifest.webmanifest';

/** Links the manifest into the page, once (the page's own HTML leaves it out; see the build). */
export function linkWebManifest(doc: Document = document): void {
  if (doc.head.querySelector('link[rel="manifest"]')) return;
  const link = doc.createElement('link');
  link.rel = 'manifest';
  link.href = `${import.meta.env.BASE_URL}${WEB_MANIFEST_PATH}`;
  doc.head.append(link);
}
