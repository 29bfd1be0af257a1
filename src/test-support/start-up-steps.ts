/**
 * Start-up's registry steps one at a time, for tests that watch the app between them: the core
 * (store, gateway, configuration, language), then the features but the catalogue.
 */
export { initCore } from '@/app/get-di-core';

/** Loads the features' registration only when called, so a test may hold it back. */
export async function registerFeatures(): Promise<void> {
  const { registerFeatures: register } = await import('@/app/get-di');
  register();
}
