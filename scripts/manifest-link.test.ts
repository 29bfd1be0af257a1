import { describe, expect, it } from 'vitest';
import { withoutManifestLink } from './manifest-link';

describe('the page without its manifest link', () => {
  it('takes out the link the PWA plugin writes and leaves the rest', () => {
    const html =
      '<head><link rel="icon" href="/a.png"><link rel="manifest" href="/manifest.webmanifest"></head>';
    expect(withoutManifestLink(html)).toBe('<head><link rel="icon" href="/a.png"></head>');
    // A second page still finds its link: the pattern keeps no state between calls.
    expect(withoutManifestLink(html)).not.toContain('manifest');
  });

  it('fails the build when the link is not where it was written', () => {
    expect(() => withoutManifestLink('<head></head>')).toThrow(/no manifest link/);
  });
});
