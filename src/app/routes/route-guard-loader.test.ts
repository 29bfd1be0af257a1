/*
 * Checks that asking for the guards without loading them puts in wrappers that answer null, so a
 * page behind either one stays hidden.
 */
import { expect, it } from 'vitest';
import { routePageWrappers } from '@/helper/routes/route-guard-slots';
import { installRouteGuards } from './route-guard-loader';

it('shows nothing behind a guard until the guard has loaded, never the bare page', () => {
  installRouteGuards();
  const wrappers = routePageWrappers();
  expect(wrappers.guard('page', { byPass: false, route: '/cart' })).toBeNull();
  expect(wrappers.waitForModule('page', { module: '1', fromDeeplink: false })).toBeNull();
});
