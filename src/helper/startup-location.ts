/**
 * The address the browser was opened at, kept when the splash takes over the address bar, so
 * that the start-up can honour it and pages can tell where the app was started from.
 */
let opened: string | undefined;

export function setStartupLocation(location: string | undefined): void {
  opened = location;
}

export function getStartupLocation(): string | undefined {
  return opened;
}

/** Where the splash's history entry keeps the address it replaced. */
const KEPT_KEY = 'openedAt';

/**
 * The history state of the splash entry that takes the opened address's place: the browser
 * keeps it across a reload, so that a reload while the splash shows still knows the address.
 */
export function splashEntryState(location: string): Record<string, string> {
  return { [KEPT_KEY]: location };
}

/** The address a splash entry's history state keeps: an address of this app, or none. */
export function keptStartupLocation(state: unknown): string | undefined {
  if (typeof state !== 'object' || state === null) return undefined;
  const kept = (state as Record<string, unknown>)[KEPT_KEY];
  if (typeof kept !== 'string' || !kept.startsWith('/') || kept.startsWith('//')) return undefined;
  return kept;
}
