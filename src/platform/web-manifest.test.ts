/*
 * Checks on the page's own head that a repeated call leaves a single manifest link, then empties
 * the head so no link outlives the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { linkWebManifest } from './web-manifest';

describe('linkWebManifest', () => {
  afterEach(() => document.head.replaceChildren());

  it('links the manifest once', () => {
    linkWebManifest();
    linkWebManifest();
    const links = document.head.querySelectorAll('link[rel="manifest"]');
    expect(links).toHaveLength(1);
    expect(links[0]?.getAttribute('href')).toBe('/manifest.webmanifest');
  });
});
