import { devices, type BrowserContextOptions } from '@playwright/test';

/** The two windows the app is measured in, as the end-to-end tests open them. */
export const WINDOWS: Record<'phone' | 'wide', BrowserContextOptions> = {
  phone: devices['Pixel 7'],
  wide: { viewport: { width: 1440, height: 900 }, deviceScaleFactor: 1, hasTouch: false },
};
