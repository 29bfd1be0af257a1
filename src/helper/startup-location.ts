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
