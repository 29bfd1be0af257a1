// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import {
  BrowserUrlLauncher,
  canOpenUrl,
  normalizeWebLink,
  openExternalUrl,
  openWebLink,
  openWebUrl,
  setUrlLauncher,
} from './url-launcher';
import { FakeUrlLauncher } from './url-launcher.fake';

// The launcher is module state shared by all the tests here, so a fake left in place would carry
// over into the next one. Making the browser launcher touches no `window`, which the node
// environment lacks.
afterEach(() => setUrlLauncher(new BrowserUrlLauncher()));

describe('normalizeWebLink', () => {
  it.each([
    ['www.facebook.com/brightlane', 'https://facebook.com/brightlane'],
    ['facebook.com/brightlane', 'https://facebook.com/brightlane'],
    ['https://www.instagram.com/brightlane', 'https://instagram.com/brightlane'],
    // A scheme is kept as it is, http included; only a missing one is added.
    ['http://example.com/page', 'http://example.com/page'],
    ['HTTPS://example.com', 'https://example.com/'],
    // "www." in a path or query is part of the address, not the host.
    ['https://linkedin.com/company/www.brightlane', 'https://linkedin.com/company/www.brightlane'],
    ['example.com/?next=www.other.com', 'https://example.com/?next=www.other.com'],
    ['wwwshop.com', 'https://wwwshop.com/'],
    ['  youtube.com/@brightlane  ', 'https://youtube.com/@brightlane'],
    ['example.com:8443/x', 'https://example.com:8443/x'],
    ['//cdn.example.com/a', 'https://cdn.example.com/a'],
  ])('%s opens %s', (link, expected) => {
    expect(normalizeWebLink(link)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:text/html,<b>x</b>'],
    ['mailto:help@example.com'],
    ['ftp://example.com/file'],
    [''],
    [null],
    ['https://'],
  ])('%s is not a web link', (link) => {
    expect(normalizeWebLink(link)).toBeUndefined();
  });
});

describe('canOpenUrl', () => {
  // "mailto:" has an allowed scheme but nothing after it, and "example.com" has no scheme; this
  // check adds none, unlike `normalizeWebLink`. Capitals do not help "JavaScript:", since `URL`
  // lower-cases the scheme.
  it.each([
    ['https://example.com', true],
    ['http://example.com/a?b=c', true],
    ['tel:+15555550123', true],
    ['mailto:support@brightlane.example', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html;base64,PHNjcmlwdD4=', false],
    ['vbscript:msgbox', false],
    ['file:///etc/passwd', false],
    ['intent://scan#Intent;end', false],
    ['mailto:', false],
    ['example.com', false],
    ['', false],
  ])('%s: %s', (url, expected) => {
    expect(canOpenUrl(url)).toBe(expected);
  });
});

describe('opening links', () => {
  it('opens only what passes the check, and social links after normalising', async () => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    expect(await openExternalUrl('javascript:alert(1)')).toBe(false);
    expect(await openExternalUrl('tel:+15555550123')).toBe(true);
    expect(await openWebLink('www.twitter.com/brightlane')).toBe(true);
    expect(await openWebLink('javascript:alert(1)')).toBe(false);
    // Refused links must not reach the launcher at all, so the exact list is compared as well as
    // the returned values.
    expect(launcher.opened).toEqual(['tel:+15555550123', 'https://twitter.com/brightlane']);
  });
});

describe('opening a file sent in a chat', () => {
  // The tel and mailto rows pass `canOpenUrl` yet are refused here, because a chat file must be a
  // web address.
  it.each([
    ['https://files.example/a.pdf', true],
    ['http://files.example/a.docx?x=1', true],
    ['tel:+15555550123', false],
    ['mailto:a@b.example', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>x</script>', false],
    ['/storage/a.pdf', false],
    ['file:///etc/passwd', false],
  ])('%s opens: %s', async (url, opens) => {
    const launcher = new FakeUrlLauncher();
    setUrlLauncher(launcher);
    expect(await openWebUrl(url)).toBe(opens);
    expect(launcher.opened).toEqual(opens ? [url] : []);
  });
});
