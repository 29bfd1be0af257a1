/**
 * Opening links outside the app (browser tab, dialler, mail program). Every link that comes from
 * the server or a user goes through `openExternalUrl`, which refuses anything but http(s), tel and
 * mailto, so a "javascript:" or "data:" link can never run.
 */
export interface UrlLauncher {
  /** Opens an already checked address outside the app; false when the platform refused. */
  launch(url: string): Promise<boolean>;
}

const OPENABLE_SCHEMES = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** A scheme is letters, digits, "+", "-" or "." before the first ":"; "example.com:8080" has none. */
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

function hasScheme(link: string): boolean {
  const match = SCHEME.exec(link);
  return match !== null && !match[1].includes('.');
}

/**
 * The address a configured web link (social page, store badge) stands for: "https://" in front
 * when it has no scheme, and a leading "www." dropped from the host only, never from the path.
 * Undefined when the result is not an http(s) address.
 */
export function normalizeWebLink(link: string | null | undefined): string | undefined {
  const trimmed = (link ?? '').trim();
  if (trimmed === '') return undefined;
  const withScheme = hasScheme(trimmed) ? trimmed : `https://${trimmed.replace(/^\/+/, '')}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return undefined;
  if (url.hostname.toLowerCase().startsWith('www.') && url.hostname.length > 4) {
    url.hostname = url.hostname.slice(4);
  }
  return url.href;
}

/** Whether the address may be opened: a well-formed http, https, tel or mailto address. */
export function canOpenUrl(url: string | null | undefined): boolean {
  const text = (url ?? '').trim();
  if (text === '' || !hasScheme(text)) return false;
  try {
    const parsed = new URL(text);
    if (!OPENABLE_SCHEMES.has(parsed.protocol)) return false;
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.hostname !== '';
    return parsed.pathname !== '';
  } catch {
    return false;
  }
}

/** Opens the address outside the app when it passes `canOpenUrl`; false otherwise. */
export async function openExternalUrl(url: string | null | undefined): Promise<boolean> {
  if (!canOpenUrl(url)) return false;
  return current.launch(new URL(url!.trim()).href);
}

/** Whether the address is a well-formed http or https address with a host. */
export function isWebUrl(url: string | null | undefined): boolean {
  if (!canOpenUrl(url)) return false;
  const { protocol } = new URL(url!.trim());
  return protocol === 'http:' || protocol === 'https:';
}

/**
 * Opens an http(s) address (a file sent in a chat) in a new tab without access to this page;
 * false, and nothing opened, for any other address.
 */
export function openWebUrl(url: string | null | undefined): Promise<boolean> {
  return isWebUrl(url) ? openExternalUrl(url) : Promise.resolve(false);
}

/** Opens a configured web link after `normalizeWebLink`; false when it is not a web address. */
export function openWebLink(link: string | null | undefined): Promise<boolean> {
  const url = normalizeWebLink(link);
  return url === undefined ? Promise.resolve(false) : openExternalUrl(url);
}

/** The browser: web pages in a new tab without access to this page; tel and mailto in place. */
export class BrowserUrlLauncher implements UrlLauncher {
  launch(url: string): Promise<boolean> {
    if (url.startsWith('http:') || url.startsWith('https:')) {
      // With "noopener" the browser answers null even when the tab opened, so there is no answer.
      window.open(url, '_blank', 'noopener,noreferrer');
      return Promise.resolve(true);
    }
    window.location.assign(url);
    return Promise.resolve(true);
  }
}

let current: UrlLauncher = new BrowserUrlLauncher();

export function getUrlLauncher(): UrlLauncher {
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
